import type { CrashReportingClient, CrashReportingModule } from './types';

export type * from './types';

const nothing = () => {};

// The web build reports nowhere: it is a development aid, and no report of it should reach the service.
export const crashReportingClient: CrashReportingClient = {
  init: nothing,
  setTag: nothing,
  setUser: nothing,
  setExtra: nothing,
  addBreadcrumb: nothing,
  captureException: nothing,
  captureEvent: nothing,
};

({ crashReportingClient }) satisfies CrashReportingModule;
