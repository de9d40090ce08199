import * as Sentry from '@sentry/react-native';

import type { CrashReportingClient, CrashReportingModule } from './types';

export type * from './types';

export const crashReportingClient: CrashReportingClient = {
  init(settings) {
    Sentry.init({
      dsn: settings.dsn,
      tracesSampleRate: settings.tracesSampleRate,
      release: settings.release,
      enabled: settings.enabled,
      environment: settings.environment,
      profilesSampleRate: settings.profilesSampleRate,
      ignoreErrors: settings.ignoreErrors,
      beforeBreadcrumb: (breadcrumb) => settings.beforeBreadcrumb(breadcrumb as never) as Sentry.Breadcrumb | null,
      beforeSend: (event) => settings.beforeSend(event as never) as Sentry.ErrorEvent | null,
    });
  },
  setTag: (key, value) => Sentry.setTag(key, value),
  setUser: (user) => Sentry.setUser(user as Sentry.User | null),
  setExtra: (key, value) => {
    Sentry.getCurrentScope().setExtra(key, value);
  },
  addBreadcrumb: ({ timestamp, ...breadcrumb }) =>
    // The client counts breadcrumb time in seconds.
    Sentry.addBreadcrumb({
      ...(breadcrumb as Sentry.Breadcrumb),
      ...(timestamp === undefined ? {} : { timestamp: timestamp / 1000 }),
    }),
  captureException: (error, context) => {
    Sentry.captureException(error, context as never);
  },
  captureEvent: ({ message, level, extra }) => {
    Sentry.captureEvent({ message, level, extra });
  },
};

({ crashReportingClient }) satisfies CrashReportingModule;
