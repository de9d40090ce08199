import type { SeverityLevel } from './platform/crash-reporting';
import { crashReportingClient } from './platform/crash-reporting';
import { redact, redactText } from './redact';

export type { SeverityLevel } from './platform/crash-reporting';

export interface CrashReportingBreadcrumb {
  category?: string;
  message?: string;
  level?: SeverityLevel;
  data?: unknown;
}

function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // Reporting never fails the caller.
  }
}

/**
 * The crash-reporting client for the app's direct calls (breadcrumbs of a form, a picture failure), beside
 * the tracker. What goes out is a redacted copy, as with the facade; nothing here throws.
 */
export const crashReporting = {
  addBreadcrumb(breadcrumb: CrashReportingBreadcrumb): void {
    quietly(() =>
      crashReportingClient.addBreadcrumb({
        ...breadcrumb,
        message: redactText(breadcrumb.message),
        data: redact(breadcrumb.data),
      }),
    );
  },

  captureException(error: unknown, level: SeverityLevel = 'error'): void {
    quietly(() => crashReportingClient.captureException(redact(error), { level }));
  },

  captureEvent(event: { message: string; level: SeverityLevel }): void {
    quietly(() => crashReportingClient.captureEvent({ message: redactText(event.message), level: event.level }));
  },
};

export type CrashReporting = typeof crashReporting;
