/** The argument of the three file-upload reports. */
export interface FileUploadInfo {
  /** The picture's type, "" when it has none. */
  type: string;
  /** The reference of the picture's upload item in the sync queue, "" when it has none. */
  referenceId: string;
  /** Only on the error report. */
  error?: unknown;
}

/** The part of an HTTP answer that trackers read. */
export interface TrackedResponse {
  status: number;
  statusText?: string;
  config?: { url?: string; method?: string };
  [key: string]: unknown;
}

/** One destination of the facade's reports. Every operation returns before its slow work and never throws. */
export interface Tracker {
  onError(error: unknown, label?: string): void;
  onEvent(id: string, name: string, data?: Record<string, unknown>): void;
  onInfo(message: string, data?: unknown): void;
  onRequest(error?: unknown, response?: unknown): void;
  onScreen(name: string, params?: unknown): void;
  onUser(realm?: string, user?: unknown): void;
  onFileUploadBegin(info: FileUploadInfo): void;
  onFileUploadError(info: FileUploadInfo): void;
  onFileUploadFinish(info: FileUploadInfo): void;
  onEnable(name: string, enabled: boolean): void;
}
