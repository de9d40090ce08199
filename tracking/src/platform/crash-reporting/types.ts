export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

/** One step recorded before a report; it goes along with the next captured error. */
export interface Breadcrumb {
  type?: string;
  category?: string;
  level?: SeverityLevel;
  message?: string;
  event_id?: string;
  data?: unknown;
  /** Milliseconds since the epoch. */
  timestamp?: number;
}

/** The signed-in user as the crash reports name them. */
export interface CrashReportingUser {
  id: string;
  name: string;
  email: string;
  realm: string;
  domain: string;
  username?: unknown;
}

/** A report that is no exception: a message with its level. */
export interface CrashReportingEvent {
  message: string;
  level: SeverityLevel;
  extra?: Record<string, unknown>;
}

/** A report as the client is about to send it; only the parts that can carry request headers are named. */
export interface OutgoingReport {
  request?: unknown;
  breadcrumbs?: unknown;
  contexts?: unknown;
  extra?: unknown;
  [key: string]: unknown;
}

export interface CrashReportingSettings {
  dsn: string;
  tracesSampleRate: number;
  release: string | undefined;
  enabled: boolean;
  environment: string | undefined;
  profilesSampleRate: number;
  ignoreErrors: (string | RegExp)[];
  /** Sees every breadcrumb, the client's own included; null drops it. */
  beforeBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null;
  /** Sees every report before it leaves; null drops it. */
  beforeSend(report: OutgoingReport): OutgoingReport | null;
}

/** The crash-reporting client. None of its operations waits for the network. */
export interface CrashReportingClient {
  init(settings: CrashReportingSettings): void;
  setTag(key: string, value: string): void;
  setUser(user: CrashReportingUser | null): void;
  /** Sets an extra on the current scope, so it goes with every later report. */
  setExtra(key: string, value: unknown): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(error: unknown, context: { user?: CrashReportingUser; level: SeverityLevel }): void;
  captureEvent(event: CrashReportingEvent): void;
}

export interface CrashReportingModule {
  crashReportingClient: CrashReportingClient;
}
