export type AnalyticsValue =
  string | number | boolean | null | undefined | AnalyticsValue[] | { [key: string]: unknown };
export type AnalyticsProperties = Record<string, unknown>;

/** The user profile of the signed-in user. */
export interface AnalyticsPeople {
  set(property: string, value: AnalyticsValue): void;
  unset(property: string): void;
}

/** One initialised analytics client. */
export interface AnalyticsInstance {
  track(eventName: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string): Promise<void> | void;
  reset(): void;
  getPeople(): AnalyticsPeople;
  /** The group of that key and id, or nothing when the client has none. */
  getGroup(groupKey: string, groupId: string): unknown;
  setGroup(groupKey: string, groupId: string): void;
  addGroup(groupKey: string, groupId: string): void;
  deleteGroup(groupKey: string, groupId: string): void;
}

export interface AnalyticsClient {
  /** Initialises a client for the project token; the flag is the client's automatic-events switch. */
  create(token: string, trackAutomaticEvents: boolean): Promise<AnalyticsInstance>;
}

export interface AnalyticsModule {
  analyticsClient: AnalyticsClient;
}
