import type { AnalyticsClient, AnalyticsInstance, AnalyticsModule } from './types';

export type * from './types';

const nothing = () => {};

// The web build sends no analytics: an instance that takes every call and keeps nothing.
const silent: AnalyticsInstance = {
  track: nothing,
  identify: nothing,
  reset: nothing,
  getPeople: () => ({ set: nothing, unset: nothing }),
  getGroup: () => undefined,
  setGroup: nothing,
  addGroup: nothing,
  deleteGroup: nothing,
};

export const analyticsClient: AnalyticsClient = {
  create: async () => silent,
};

({ analyticsClient }) satisfies AnalyticsModule;
