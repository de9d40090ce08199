import type { CrashReportingClient, CrashReportingModule, CrashReportingSettings } from './types';

export type * from './types';

type Operation = keyof CrashReportingClient;
export type CrashReportingCall = { [K in Operation]: [K, ...Parameters<CrashReportingClient[K]>] }[Operation];

const calls: CrashReportingCall[] = [];
let settings: CrashReportingSettings | undefined;

/** Every call made so far, in order. */
export function crashReportingCalls(): CrashReportingCall[] {
  return calls;
}

/** The settings of the latest `init`. */
export function crashReportingSettings(): CrashReportingSettings | undefined {
  return settings;
}

export function resetCrashReporting(): void {
  calls.length = 0;
  settings = undefined;
}

function record<K extends Operation>(operation: K) {
  return (...args: Parameters<CrashReportingClient[K]>) => {
    calls.push([operation, ...args] as unknown as CrashReportingCall);
  };
}

export const crashReportingClient: CrashReportingClient = {
  init: (given) => {
    settings = given;
    record('init')(given);
  },
  setTag: record('setTag'),
  setUser: record('setUser'),
  setExtra: record('setExtra'),
  addBreadcrumb: record('addBreadcrumb'),
  captureException: record('captureException'),
  captureEvent: record('captureEvent'),
};

({ crashReportingClient }) satisfies CrashReportingModule;
