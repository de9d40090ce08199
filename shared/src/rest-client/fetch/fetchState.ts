/** What a fetch hook tells of its fetches; it holds no data. */
export interface FetchStatus {
  /** The failure of the latest failed attempt; null at start and after every successful attempt. */
  error: unknown;
  loading: boolean;
  refreshing: boolean;
  /** True after the first fully successful fetch; only `reset` makes it false again. */
  fetched: boolean;
}

/** The result of the single-request hook; its actions settle when the attempts of their call end. */
export interface FetchQueryResult extends FetchStatus {
  fetch(refreshing?: boolean): Promise<void>;
  refetch(): Promise<void>;
  refresh(): Promise<void>;
}

/** The result of the paged hook; its actions return at once, the attempts go on by themselves. */
export interface InfiniteFetchQueryResult extends FetchStatus {
  fetch(refreshing?: boolean): void;
  refetch(): void;
  refresh(): void;
  reset(): void;
}

export type PublishStatus = (change: Partial<FetchStatus>) => void;

export const INITIAL_FETCH_STATUS: FetchStatus = Object.freeze({
  error: null,
  loading: true,
  refreshing: false,
  fetched: false,
});

export const SUCCEEDED: Partial<FetchStatus> = Object.freeze({
  error: null,
  loading: false,
  refreshing: false,
  fetched: true,
});

/** A failed attempt: `fetched` stays as it was. */
export const failed = (error: unknown): Partial<FetchStatus> => ({ error, loading: false, refreshing: false });

/** Options every fetch hook takes. */
export interface FetchTriggerOptions {
  /** The hook may fetch; once true at any render it stays allowed to. */
  enabled?: boolean;
  /** Fetch at mount and whenever the hook becomes enabled. */
  fetchOnMount?: boolean;
  /** Fetch at the first focus of the holding screen, when `fetchOnMount` was false at the first render. */
  fetchOnFocus?: boolean;
  /** Fetch whenever the app comes back to the foreground. */
  fetchOnAppActive?: boolean;
  fetchOnInterval?: boolean;
  /** Period of the interval trigger, in ms. */
  fetchInterval?: number;
}

export const FETCH_INTERVAL_MS = 60000;
