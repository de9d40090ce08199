import type { WebSocket } from 'ws';

import type { BackendContext } from '../context';

export type FeatureGroup = 'beta' | 'billing' | 'tracking';

/** The organization's feature switches; every one is off until a test turns it on. */
export const FEATURE_SWITCHES: Record<FeatureGroup, readonly string[]> = {
  beta: ['billerGenie', 'newSettings'],
  billing: ['billerGenie', 'stripe', 'quickbooksOnline'],
  tracking: ['googleAnalytics', 'logRocket', 'mixPanel'],
};

export const FEATURES_COLLECTION = 'organizationFeatures';

export interface SubscriptionConnection {
  /** The "Authorization" of the connection parameters' `headers`, its credential as the request log marks it. */
  authorization: unknown;
  accepted: boolean;
}

export interface SubscriptionClose {
  code: number;
  reason: string;
}

/** An answer a test lays down for the next request of one operation, in place of the schema's. */
export interface CannedAnswer {
  status?: number;
  body?: unknown;
}

/** What the GraphQL endpoints keep per backend for tests. */
interface GraphqlDevState {
  canned: Map<string, CannedAnswer[]>;
  withholdPongs: boolean;
  sockets: Set<WebSocket>;
  connections: SubscriptionConnection[];
  closes: SubscriptionClose[];
  pings: number;
}

const states = new WeakMap<BackendContext, GraphqlDevState>();

export function graphqlDevState(context: BackendContext): GraphqlDevState {
  let state = states.get(context);
  if (!state) {
    state = { canned: new Map(), withholdPongs: false, sockets: new Set(), connections: [], closes: [], pings: 0 };
    states.set(context, state);
  }
  return state;
}

/** The canned answer for a request of that operation, taken from its queue. */
export function takeCannedAnswer(context: BackendContext, operationName: unknown): CannedAnswer | undefined {
  if (typeof operationName !== 'string') return undefined;
  return graphqlDevState(context).canned.get(operationName)?.shift();
}

/** The test handle of the GraphQL API and its subscription endpoint. */
export interface GraphqlHandle {
  /**
   * The next request of the named operation gets this answer (status 200 unless given), and the schema is
   * not asked; several calls answer several requests in order. Such requests are recorded as any other.
   */
  answerOnce(operationName: string, answer: CannedAnswer): void;
  clearAnswers(): void;
  /** While on, pings over "/subscriptions" get no pong, as from a server that hangs. */
  withholdPongs(on: boolean): void;
  /** The server closes every open subscription socket with this code, as on a token it no longer takes. */
  closeSockets(code: number, reason: string): void;
  readonly openSockets: number;
  /** Every connection initialisation received, in order. */
  readonly connections: readonly SubscriptionConnection[];
  /** Every socket close, with the code and reason of whichever side closed first. */
  readonly closes: readonly SubscriptionClose[];
  readonly pings: number;
  clearRecords(): void;
  /** Turns one of the organization's feature switches on or off. */
  setOrganizationFeature(group: FeatureGroup, name: string, on: boolean): void;
}

export function graphqlHandle(context: BackendContext): GraphqlHandle {
  const state = graphqlDevState(context);
  return {
    answerOnce: (operationName, answer) => {
      const queue = state.canned.get(operationName) ?? [];
      queue.push(answer);
      state.canned.set(operationName, queue);
    },
    clearAnswers: () => state.canned.clear(),
    withholdPongs: (on) => {
      state.withholdPongs = on;
    },
    closeSockets: (code, reason) => {
      for (const socket of state.sockets) socket.close(code, reason);
    },
    get openSockets() {
      return state.sockets.size;
    },
    get connections() {
      return state.connections;
    },
    get closes() {
      return state.closes;
    },
    get pings() {
      return state.pings;
    },
    clearRecords: () => {
      state.connections.length = 0;
      state.closes.length = 0;
      state.pings = 0;
    },
    setOrganizationFeature: (group, name, on) => {
      if (!FEATURE_SWITCHES[group]?.includes(name)) throw new Error(`No feature switch ${group}.${name}`);
      const stored = context.store.get(context.company, FEATURES_COLLECTION, '1') ?? { _id: '1' };
      const switches = (stored[group] as Record<string, boolean> | undefined) ?? {};
      context.store.put(context.company, FEATURES_COLLECTION, '1', { ...stored, [group]: { ...switches, [name]: on } });
    },
  };
}
