import { gql } from '@apollo/client/core';

import type { CustomFieldTarget, CustomFieldType } from '../enums';

// The fragments of the app's documents, each sent with the queries that spread it.

export const GeometryFragment = gql`
  fragment GeometryFragment on Geometry {
    latitude
    longitude
  }
`;

export const TimeZoneFragment = gql`
  fragment TimeZoneFragment on TimeZone {
    name
    timeZone
  }
`;

export const OrganizationFragment = gql`
  fragment OrganizationFragment on Organization {
    id
    name
  }
`;

export const OrganizationSettingsFragment = gql`
  fragment OrganizationSettingsFragment on OrganizationSettings {
    id
    currency
    defaultAppointmentDuration
  }
`;

export const OrganizationFeaturesFragment = gql`
  fragment OrganizationFeaturesFragment on OrganizationFeatures {
    beta {
      billerGenie
      newSettings
    }
    billing {
      billerGenie
      stripe
      quickbooksOnline
    }
    tracking {
      googleAnalytics
      logRocket
      mixPanel
    }
  }
`;

export const UserSettingsFragment = gql`
  fragment UserSettingsFragment on UserSettings {
    id
    language
  }
`;

export const UserFragment = gql`
  fragment UserFragment on User {
    id
    legacyId
    firstName
    lastName
    email
    username
    isActive
    isDisplayedOnSchedule
    createdAt
    updatedAt
  }
`;

export const BillingStatusFragment = gql`
  fragment BillingStatusFragment on BillingStatus {
    id
    name
  }
`;

export const CustomFieldFragment = gql`
  fragment CustomFieldFragment on CustomField {
    id
    legacyId
    name
    type
    target
    values
  }
`;

export const ChemistryConstantNextFragment = gql`
  fragment ChemistryConstantNextFragment on ChemistryConstantNext {
    identifier
    type
    values
    defaultValues
  }
`;

export interface Geometry {
  __typename?: 'Geometry';
  latitude?: number | null;
  longitude?: number | null;
}

export interface TimeZone {
  __typename?: 'TimeZone';
  /** The IANA name ("America/New_York"). */
  name?: string | null;
  /** The same zone as a member of the API's time-zone enumeration ("AMERICA___NEW_YORK"). */
  timeZone?: string | null;
}

export interface Organization {
  __typename?: 'Organization';
  id: string;
  name?: string | null;
  geometry?: Geometry | null;
  timeZone?: TimeZone | null;
}

export interface OrganizationSettings {
  __typename?: 'OrganizationSettings';
  id: string;
  currency?: string | null;
  defaultAppointmentDuration?: number | null;
}

export interface OrganizationBetaFeatures {
  __typename?: 'OrganizationBetaFeatures';
  billerGenie?: boolean | null;
  newSettings?: boolean | null;
}

export interface OrganizationBillingFeatures {
  __typename?: 'OrganizationBillingFeatures';
  billerGenie?: boolean | null;
  stripe?: boolean | null;
  quickbooksOnline?: boolean | null;
}

export interface OrganizationTrackingFeatures {
  __typename?: 'OrganizationTrackingFeatures';
  googleAnalytics?: boolean | null;
  logRocket?: boolean | null;
  mixPanel?: boolean | null;
}

export interface OrganizationFeatures {
  __typename?: 'OrganizationFeatures';
  beta?: OrganizationBetaFeatures | null;
  billing?: OrganizationBillingFeatures | null;
  tracking?: OrganizationTrackingFeatures | null;
}

export interface UserSettings {
  __typename?: 'UserSettings';
  id: string;
  language?: string | null;
}

export interface User {
  __typename?: 'User';
  id: string;
  legacyId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  username?: string | null;
  isActive?: boolean | null;
  isDisplayedOnSchedule?: boolean | null;
  createdAt?: string | null;
  updatedAt?: string | null;
}

export interface BillingStatus {
  __typename?: 'BillingStatus';
  id: string;
  name?: string | null;
}

export interface CustomField {
  __typename?: 'CustomField';
  id: string;
  legacyId?: string | null;
  name?: string | null;
  type?: CustomFieldType | null;
  target?: CustomFieldTarget | null;
  /** The choices of an "ENUM" field. */
  values?: string[] | null;
}

export interface ChemistryConstantNext {
  __typename?: 'ChemistryConstantNext';
  identifier: string;
  type?: string | null;
  values?: string[] | null;
  defaultValues?: string[] | null;
}

/** A cursor connection as the reference-data queries select it. */
export interface CursorConnection<TNode> {
  __typename?: string;
  edges: { __typename?: string; cursor: string; node: TNode }[];
  pageInfo: {
    __typename?: 'PageInfo';
    endCursor?: string | null;
    hasNextPage: boolean;
    hasPreviousPage: boolean;
    startCursor?: string | null;
  };
}
