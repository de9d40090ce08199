import {
  GraphQLBoolean,
  GraphQLFloat,
  GraphQLID,
  GraphQLInt,
  GraphQLNonNull,
  GraphQLObjectType,
  GraphQLString,
  type GraphQLFieldConfigMap,
} from 'graphql';

import { FEATURE_SWITCHES, FEATURES_COLLECTION, type FeatureGroup } from './devControls';
import { requireUser, type GraphqlContext } from './context';

// Where the seeded companies work; their records name no place of their own.
const GEOMETRY = { latitude: 27.9506, longitude: -82.4572 };

/** An IANA zone name as the API's time-zone enumeration writes it ("America/New_York": "AMERICA___NEW_YORK"). */
export function timeZoneMember(name: string): string {
  return name.toUpperCase().replaceAll('/', '___').replaceAll('-', '_').replaceAll('+', '');
}

const Geometry = new GraphQLObjectType({
  name: 'Geometry',
  fields: { latitude: { type: GraphQLFloat }, longitude: { type: GraphQLFloat } },
});

const TimeZone = new GraphQLObjectType({
  name: 'TimeZone',
  fields: { name: { type: GraphQLString }, timeZone: { type: GraphQLString } },
});

const Organization = new GraphQLObjectType({
  name: 'Organization',
  fields: {
    id: { type: new GraphQLNonNull(GraphQLID) },
    name: { type: GraphQLString },
    geometry: { type: Geometry },
    timeZone: { type: TimeZone },
  },
});

const OrganizationSettings = new GraphQLObjectType({
  name: 'OrganizationSettings',
  fields: {
    id: { type: new GraphQLNonNull(GraphQLID) },
    currency: { type: GraphQLString },
    defaultAppointmentDuration: { type: GraphQLInt },
  },
});

function switchesType(name: string, group: FeatureGroup) {
  return new GraphQLObjectType({
    name,
    fields: Object.fromEntries(FEATURE_SWITCHES[group].map((switchName) => [switchName, { type: GraphQLBoolean }])),
  });
}

const OrganizationFeatures = new GraphQLObjectType({
  name: 'OrganizationFeatures',
  fields: {
    beta: { type: switchesType('OrganizationBetaFeatures', 'beta') },
    billing: { type: switchesType('OrganizationBillingFeatures', 'billing') },
    tracking: { type: switchesType('OrganizationTrackingFeatures', 'tracking') },
  },
});

const UserSettings = new GraphQLObjectType({
  name: 'UserSettings',
  fields: {
    id: { type: new GraphQLNonNull(GraphQLID) },
    language: { type: GraphQLString },
  },
});

function companyRecord(context: GraphqlContext) {
  return context.backend.store.get(context.backend.company, 'company', '1') ?? {};
}

/** The four roots of the app's settings query. */
export const organizationFields: GraphQLFieldConfigMap<unknown, GraphqlContext> = {
  organization: {
    type: Organization,
    resolve: (_root, _args, context) => {
      requireUser(context);
      const company = companyRecord(context);
      const zone = typeof company.timeZone === 'string' ? company.timeZone : null;
      return {
        id: `org-${String(company.realm ?? context.backend.company)}`,
        name: typeof company.name === 'string' ? company.name : null,
        geometry: GEOMETRY,
        timeZone: zone === null ? null : { name: zone, timeZone: timeZoneMember(zone) },
      };
    },
  },
  organizationSettings: {
    type: OrganizationSettings,
    resolve: (_root, _args, context) => {
      requireUser(context);
      return {
        id: `settings-${String(companyRecord(context).realm ?? '')}`,
        currency: 'USD',
        defaultAppointmentDuration: 45,
      };
    },
  },
  organizationFeatures: {
    type: OrganizationFeatures,
    resolve: (_root, _args, context) => {
      requireUser(context);
      const stored = context.backend.store.get(context.backend.company, FEATURES_COLLECTION, '1') ?? {};
      return Object.fromEntries(
        (Object.keys(FEATURE_SWITCHES) as FeatureGroup[]).map((group) => {
          const on = (stored[group] ?? {}) as Record<string, unknown>;
          return [group, Object.fromEntries(FEATURE_SWITCHES[group].map((name) => [name, on[name] === true]))];
        }),
      );
    },
  },
  userSettings: {
    type: UserSettings,
    resolve: (_root, _args, context) => {
      const user = requireUser(context);
      return { id: `user-settings-${String(user._id)}`, language: 'en' };
    },
  },
};
