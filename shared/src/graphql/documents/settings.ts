import { gql, type TypedDocumentNode } from '@apollo/client/core';

import {
  GeometryFragment,
  type Organization,
  type OrganizationFeatures,
  OrganizationFeaturesFragment,
  OrganizationFragment,
  type OrganizationSettings,
  OrganizationSettingsFragment,
  TimeZoneFragment,
  type UserSettings,
  UserSettingsFragment,
} from './fragments';
import { queryHooks } from './operationHooks';

export interface SettingsQueryData {
  organization?: Organization | null;
  organizationSettings?: OrganizationSettings | null;
  organizationFeatures?: OrganizationFeatures | null;
  userSettings?: UserSettings | null;
}

export type SettingsQueryVariables = Record<string, never>;

export const SettingsQueryDocument: TypedDocumentNode<SettingsQueryData, SettingsQueryVariables> = gql`
  query SettingsQuery {
    organization {
      ...OrganizationFragment
      geometry {
        ...GeometryFragment
      }
      timeZone {
        ...TimeZoneFragment
      }
    }
    organizationSettings {
      ...OrganizationSettingsFragment
    }
    organizationFeatures {
      ...OrganizationFeaturesFragment
    }
    userSettings {
      ...UserSettingsFragment
    }
  }
  ${OrganizationFragment}
  ${GeometryFragment}
  ${TimeZoneFragment}
  ${OrganizationSettingsFragment}
  ${OrganizationFeaturesFragment}
  ${UserSettingsFragment}
`;

const settingsHooks = queryHooks(SettingsQueryDocument);
export const useSettingsQuery = settingsHooks.useQuery;
export const useSettingsQueryLazyQuery = settingsHooks.useLazyQuery;
