import { getErrorInfo } from '@corvane/utils';

import { fullName } from './fullName';
import { afterSessionURL } from './getSessionURL';
import type { Breadcrumb, CrashReportingUser, OutgoingReport } from './platform/crash-reporting';
import { crashReportingClient } from './platform/crash-reporting';
import { processValue } from './processValue';
import { readField } from './readField';
import { addTracker } from './registry';
import { statusCodeToLabel } from './statusCodeToLabel';
import type { Tracker } from './types';
import { withoutCredentialHeaders } from './withoutCredentialHeaders';

export interface SentryTrackerOptions {
  dsn?: string;
  /** The environment name. */
  stage?: string;
  /** The build number. */
  release?: string;
  /** The app version. */
  version?: string;
  /** True when absent. */
  enabled?: boolean;
  /** The domain under which the legacy web service serves each company as a subdomain. */
  legacyWebDomain?: string;
}

// The HTTP client's time-outs and network failures say nothing about the app, only about the road.
const IGNORE_ERRORS: (string | RegExp)[] = [
  'TimeoutError',
  /timeout/i,
  /AxiosError: timeout of 15000ms exceeded|AxiosError: timeout of 30000ms exceeded|AxiosError: timeout|AxiosError: Network Error/im,
];

function beforeBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return breadcrumb.data === undefined
    ? breadcrumb
    : { ...breadcrumb, data: withoutCredentialHeaders(breadcrumb.data) };
}

function beforeSend(report: OutgoingReport): OutgoingReport {
  const copy = { ...report };
  for (const part of ['request', 'breadcrumbs', 'contexts', 'extra'] as const) {
    if (copy[part] !== undefined) copy[part] = withoutCredentialHeaders(copy[part]);
  }
  return copy;
}

function setSessionExtra(url: string) {
  crashReportingClient.setExtra('LogRocket', url);
}

function httpMethod(config: unknown): string | undefined {
  const method = readField(config, 'method');
  return typeof method === 'string' ? method.toUpperCase() : undefined;
}

/** Feeds the crash-reporting service: errors as captured exceptions, everything else as breadcrumbs. */
export function createSentryTracker(options: SentryTrackerOptions = {}): Tracker {
  const client = crashReportingClient;
  const legacyWebDomain = options.legacyWebDomain ?? '';
  let user: CrashReportingUser | undefined;

  try {
    client.init({
      dsn: options.dsn ?? '',
      tracesSampleRate: 1,
      release: options.release,
      enabled: options.enabled ?? true,
      environment: options.stage,
      profilesSampleRate: 1,
      ignoreErrors: IGNORE_ERRORS,
      beforeBreadcrumb,
      beforeSend,
    });
    client.setTag('version', processValue(options.version));
  } catch {
    // A client that cannot start leaves the tracker with nothing to feed; the app goes on.
  }

  const step = (action: () => void) => afterSessionURL(setSessionExtra, action);

  const tracker: Tracker = {
    onError(error) {
      step(() => client.captureException(error, { user, level: 'error' }));
    },
    onEvent(id, name, data) {
      step(() =>
        client.addBreadcrumb({ type: 'user', category: 'event', level: 'log', message: name, event_id: id, data }),
      );
    },
    onInfo(message, data) {
      step(() => client.addBreadcrumb({ type: 'debug', category: 'info', level: 'info', message, data }));
    },
    onScreen(name, params) {
      step(() =>
        client.addBreadcrumb({ type: 'navigation', category: 'screen', level: 'info', message: name, data: params }),
      );
    },
    onRequest(error, response) {
      if (error !== undefined && error !== null) {
        step(() => {
          const { name, message } = getErrorInfo(error);
          client.addBreadcrumb({ type: 'error', category: 'xhr', data: { name, message }, timestamp: Date.now() });
        });
      } else if (response !== undefined && response !== null) {
        step(() => {
          const config = readField(response, 'config');
          const status = readField(response, 'status');
          const reason = statusCodeToLabel(status);
          client.addBreadcrumb({
            type: 'http',
            category: 'xhr',
            data: {
              url: readField(config, 'url'),
              method: httpMethod(config),
              status_code: status,
              ...(reason === undefined ? {} : { reason }),
            },
            timestamp: Date.now(),
          });
        });
      }
    },
    onUser(realm, given) {
      step(() => {
        if (given === undefined || given === null) {
          user = undefined;
          client.setUser(null);
          return;
        }
        const realmText = processValue(realm);
        const record: CrashReportingUser = {
          id: processValue(readField(given, 'id')),
          name: fullName(given),
          email: processValue(readField(given, 'email')),
          realm: realmText,
          domain: `https://${realmText}.${legacyWebDomain}`,
          username: readField(given, 'username'),
        };
        user = record;
        client.setUser(record);
        client.setTag('realm', realmText);
        client.setTag('domain', record.domain);
      });
    },
    onEnable() {},
    onFileUploadBegin() {},
    onFileUploadError() {},
    onFileUploadFinish() {},
  };

  addTracker(tracker);
  return tracker;
}
