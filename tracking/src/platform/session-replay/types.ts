/** A request as the session recording keeps it; the sanitizer may change or drop it. */
export interface RecordedRequest {
  reqId: string;
  url: string;
  headers: Record<string, string | null | undefined>;
  body?: string;
  method: string;
  [key: string]: unknown;
}

/** An answer as the session recording keeps it. */
export interface RecordedResponse {
  reqId: string;
  status?: number;
  headers: Record<string, string | null | undefined>;
  body?: string;
  method: string;
  url?: string;
  [key: string]: unknown;
}

export interface ConsoleCapture {
  log: boolean;
  info: boolean;
  warn: boolean;
  error: boolean;
  debug: boolean;
}

export interface SessionReplaySettings {
  console: { isEnabled: ConsoleCapture };
  network: {
    requestSanitizer(request: RecordedRequest): RecordedRequest | null;
    responseSanitizer(response: RecordedResponse): RecordedResponse | null;
  };
}

export type SessionReplayTraits = Record<string, string | number | boolean | undefined>;

/** The session-replay client. */
export interface SessionReplayClient {
  /** Starts recording; a later call starts again with the new settings. */
  init(appId: string, settings: SessionReplaySettings): void;
  identify(userId: string, traits: SessionReplayTraits): void;
  /** Calls back with the address of the current recording when the client knows it; may never call back. */
  getSessionURL(callback: (url: unknown) => void): void;
}

export interface SessionReplayModule {
  sessionReplayClient: SessionReplayClient;
}
