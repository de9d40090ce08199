import { getTimeZoneEnumFromName, type TimeZoneEnum } from '@corvane/utils';
import { useContext } from 'react';

import type {
  Organization,
  OrganizationBetaFeatures,
  OrganizationBillingFeatures,
  OrganizationFeatures,
  OrganizationSettings,
  OrganizationTrackingFeatures,
} from '../graphql/documents/fragments';
import { useLocalTimeZone } from '../hooks/useLocalTimeZone';
import { type SettingsQueryResult, SettingsQueryResultContext } from './SettingsProvider';

// What the hooks give while nothing has been received; one object each, so consumers see no change.
const DEFAULT_BETA_FEATURES: OrganizationBetaFeatures = {
  __typename: 'OrganizationBetaFeatures',
  billerGenie: false,
  newSettings: false,
};
const DEFAULT_BILLING_FEATURES: OrganizationBillingFeatures = {
  __typename: 'OrganizationBillingFeatures',
  billerGenie: false,
  stripe: false,
  quickbooksOnline: false,
};
const DEFAULT_TRACKING_FEATURES: OrganizationTrackingFeatures = {
  __typename: 'OrganizationTrackingFeatures',
  googleAnalytics: false,
  logRocket: false,
  mixPanel: false,
};

export function useSettingsQueryResult(): SettingsQueryResult {
  const result = useContext(SettingsQueryResultContext);
  if (!result) throw new Error('cannot use useSettingsQueryResult outside of SettingsProvider');
  return result;
}

export function useOrganization(): Organization | undefined {
  return useSettingsQueryResult().data?.organization ?? undefined;
}

export function useOrganizationSettings(): OrganizationSettings | undefined {
  return useSettingsQueryResult().data?.organizationSettings ?? undefined;
}

export function useOrganizationFeatures(): OrganizationFeatures | undefined {
  return useSettingsQueryResult().data?.organizationFeatures ?? undefined;
}

// A features object received with a member missing is given as received; only an absent one is replaced.
export function useBetaFeatures(): OrganizationBetaFeatures {
  return useOrganizationFeatures()?.beta ?? DEFAULT_BETA_FEATURES;
}

export function useBillingFeatures(): OrganizationBillingFeatures {
  return useOrganizationFeatures()?.billing ?? DEFAULT_BILLING_FEATURES;
}

export function useTrackingFeatures(): OrganizationTrackingFeatures {
  return useOrganizationFeatures()?.tracking ?? DEFAULT_TRACKING_FEATURES;
}

/** The organization's IANA time zone, else the device's: the zone the next backend's screens show dates in. */
export function useTimeZone(): string {
  const local = useLocalTimeZone();
  const name = useOrganization()?.timeZone?.name;
  return typeof name === 'string' && name !== '' ? name : local;
}

/** The same zone as a member of the API's enumeration; none when the device's zone is not in it. */
export function useTimeZoneEnum(): TimeZoneEnum | string | undefined {
  const local = useLocalTimeZone();
  const member = useOrganization()?.timeZone?.timeZone;
  if (typeof member === 'string' && member !== '') return member;
  return getTimeZoneEnumFromName(local) || undefined;
}
