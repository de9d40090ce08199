import type { UnknownAction } from '@reduxjs/toolkit';
import { tracking } from '@corvane/tracking';
import { isRecord } from '@corvane/utils';

import type { RootState } from '../../../store';
import { filterTransparentTypes, isTransparentType, sortSyncQueue } from './queueOrder';
import { isSyncItemType, type SyncItemType, type SyncQueueItem, type SyncStatus } from './types';

/** How a handler settles its item: sent (the server took it) or dropped. */
export interface SyncItemCallbacks {
  onItemSync(item: SyncQueueItem): void;
  cancelItem(item: SyncQueueItem): void;
}

/** Sends one item; it settles the item through its callbacks before completing, or throws to end the pass. */
export type SyncItemHandler = (item: SyncQueueItem) => Promise<void>;

export type SyncItemHandlers = Partial<Record<SyncItemType, SyncItemHandler>>;

export interface SyncEngineStore {
  getState(): RootState;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
}

export interface SyncEngineClock {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export interface SyncEngineOptions {
  store: SyncEngineStore;
  /** The backend's queue in the state. */
  selectQueue(state: RootState): readonly SyncQueueItem[];
  /** The backend's action that removes the queued item with the given item's `id`. */
  removeFromSyncQueue(item: SyncQueueItem): UnknownAction;
  /** The server's health check: true for a 2xx answer; a failure counts as unreachable. */
  probe(): Promise<boolean>;
  /** Waits until the persisted state holds every change made so far. */
  flush(): Promise<unknown>;
  handlers?: SyncItemHandlers;
  /** Told after every change of the queue, and once at the start. */
  onQueueChange?(queue: readonly SyncQueueItem[]): void;
  /** Told at the end of every pass, with the items its handlers reported sent. */
  onPassEnd?(synced: readonly SyncQueueItem[]): void;
  /**
   * Told when a handler settles an item that the queue no longer holds: one kept apart at a sign-out while
   * its request was on its way, which must not be sent again when it comes back.
   */
  onSettledOffQueue?(item: SyncQueueItem): void;
  clock?: SyncEngineClock;
  periodMs?: number;
  /** The developer log: where a failed health check goes. */
  log?(message: string): void;
}

export const SYNC_PERIOD_MS = 30000;

const INITIAL_STATUS: SyncStatus = Object.freeze({ isSyncing: false });

const SYSTEM_CLOCK: SyncEngineClock = {
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/** A queued item of a known type that no handler sends yet: its step fails, and the item stays. */
export class MissingSyncHandlerError extends Error {
  constructor(type: string) {
    super(`No handler sends "${type}" items yet`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MissingSyncHandlerError';
  }
}

/** A queued item of a type this version does not know; it is dropped. */
export class UnknownSyncItemTypeError extends Error {
  constructor(type: unknown) {
    super(`Dropped a queued item of the unknown type ${JSON.stringify(type) ?? String(type)}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnknownSyncItemTypeError';
  }
}

const REQUEST_ERROR_FLAG = 'isAxiosError';

function isRequestError(value: unknown): value is Record<string, unknown> & { message?: unknown } {
  return isRecord(value) && value[REQUEST_ERROR_FLAG] === true;
}

/**
 * A request error that ends a pass without a report: the client's own time-out, or an answer that says
 * the session (401) or the resource (404) is not there. The wording is the HTTP client's: its time-out
 * reads "timeout of …ms exceeded", while a refused or broken connection ("Network Error", "connect
 * ECONNREFUSED …") is reported.
 */
export function isSilentFailure(value: unknown): boolean {
  if (!isRequestError(value)) return false;
  const message = typeof value.message === 'string' ? value.message : '';
  if (message.includes('timeout') || message.includes('network')) return true;
  const status = isRecord(value.response) ? value.response.status : undefined;
  return status === 401 || status === 404;
}

const CREDENTIAL_HEADER = /^(authorization|proxy-authorization|cookie|x-token)$/i;

/** A plain-data copy, as JSON keeps it, without credential headers at any depth. */
function plainCopy(value: unknown): unknown {
  const text = JSON.stringify(value, (key, member: unknown) => (CREDENTIAL_HEADER.test(key) ? undefined : member));
  return text === undefined ? undefined : JSON.parse(text);
}

function sendDiagnostics(failure: object): void {
  const source = failure as Record<string, unknown>;
  const steps: [string, () => unknown, boolean][] = [
    ['response', () => plainCopy(source.response), source.response !== undefined],
    ['config', () => plainCopy(source.config), source.config !== undefined],
    [REQUEST_ERROR_FLAG, () => source[REQUEST_ERROR_FLAG], Object.hasOwn(source, REQUEST_ERROR_FLAG)],
    ['request', () => plainCopy(source.request), source.request !== undefined],
    ['toJSON', () => plainCopy((source.toJSON as () => unknown).call(failure)), typeof source.toJSON === 'function'],
    [
      'error_details',
      () => {
        const error = failure as Error & { status?: unknown };
        return { message: error.message, name: error.name, status: error.status };
      },
      failure instanceof Error,
    ],
  ];
  for (const [label, copy, present] of steps) {
    if (!present) continue;
    let data: unknown;
    try {
      data = copy();
    } catch {
      // A value that cannot be copied (a live request with cycles) ends the diagnostics; the error follows.
      return;
    }
    tracking.info(label, data);
  }
}

/** The key of the text shown once a pass is over, by what it sent; nothing when it sent nothing counted. */
export function endOfPassMessageKey(synced: readonly SyncQueueItem[]): string | undefined {
  const counted = filterTransparentTypes(synced);
  if (counted.length > 1) return 'syncModule.provider.allSynced';
  if (counted.length === 0) return undefined;
  return SINGLE_ITEM_KEYS[counted[0].type];
}

// The report e-mail's handler shows its own texts.
const SINGLE_ITEM_KEYS: Partial<Record<string, string>> = {
  CREATE_SERVICE: 'syncModule.provider.createService',
  UPDATE_SERVICE: 'syncModule.provider.updateService',
  DELETE_SERVICE: 'syncModule.provider.deleteService',
  CREATE_SERVICE_PICTURE: 'syncModule.provider.createServicePicture',
  UPDATE_SERVICE_PICTURE: 'syncModule.provider.updateServicePicture',
  DELETE_SERVICE_PICTURE: 'syncModule.provider.deleteServicePicture',
  SEND_APPOINTMENT_EMAIL: 'syncModule.provider.sendAppointmentEmail',
  SEND_APPOINTMENT_MESSAGE: 'syncModule.provider.sendAppointmentMessage',
  SEND_SERVICE_MESSAGE: 'syncModule.provider.sendServiceMessage',
};

/**
 * The status as the screens get it: while a pass runs it shows as syncing only while the queue holds an
 * item that counts, and never names a transparent item's type.
 */
export function publishedStatus(status: SyncStatus, queue: readonly SyncQueueItem[]): SyncStatus {
  if (!status.isSyncing) return status;
  const { syncingType, ...rest } = status;
  return {
    ...rest,
    isSyncing: filterTransparentTypes(queue).length > 0,
    ...(syncingType !== undefined && !isTransparentType(syncingType) ? { syncingType } : {}),
  };
}

/**
 * The only sender of queued changes: on its triggers (reachability, the foreground, its timer, a change of
 * the queue, a request) it asks the server's health check and, when that answers, runs one pass over the
 * queue: the head of the processing order goes to its type's handler, one at a time, until the queue is
 * empty or a handler throws. At most one pass runs; the persisted state is flushed before the first step
 * and after each one, so a kill loses no queued change and sends again at most the item it was on.
 */
export class SyncEngine {
  readonly callbacks: SyncItemCallbacks;
  private readonly options: SyncEngineOptions;
  private readonly clock: SyncEngineClock;
  private handlers: SyncItemHandlers;
  private status: SyncStatus = INITIAL_STATUS;
  private readonly listeners = new Set<(status: SyncStatus) => void>();
  private running = false;
  private passes = 0;
  private signedIn = false;
  private reachable: boolean | null | undefined;
  private started = false;
  private stopped = false;
  private done = 0;
  private total = 0;
  private reportedSynced = new Set<string>();
  private timer: unknown;
  private unsubscribe: (() => void) | undefined;
  private lastQueue: readonly SyncQueueItem[] | undefined;

  constructor(options: SyncEngineOptions) {
    this.options = options;
    this.clock = options.clock ?? SYSTEM_CLOCK;
    this.handlers = options.handlers ?? {};
    this.callbacks = {
      onItemSync: (item) => this.settle(item, true),
      cancelItem: (item) => this.settle(item, false),
    };
  }

  /** The stored status; screens read `publishedStatus` of it. */
  getStatus(): SyncStatus {
    return this.status;
  }

  subscribe(listener: (status: SyncStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setHandlers(handlers: SyncItemHandlers): void {
    this.handlers = handlers;
  }

  setSignedIn(signedIn: boolean): void {
    this.signedIn = signedIn;
  }

  /** Starts the timer and the queue watch, and runs the start's triggers; again after a stop too. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.stopped = false;
    this.timer = this.clock.setInterval(() => this.syncNow(), this.options.periodMs ?? SYNC_PERIOD_MS);
    this.unsubscribe = this.options.store.subscribe(() => this.queueMaybeChanged());
    this.lastQueue = this.queue();
    this.options.onQueueChange?.(this.lastQueue);
    if (this.lastQueue.length > 0) this.syncNow();
    if (this.reachable === true) this.syncNow();
  }

  /** Stops the timer and the queue watch; a running pass finishes its step and ends at its next re-read. */
  stop(): void {
    this.stopped = true;
    this.started = false;
    if (this.timer !== undefined) this.clock.clearInterval(this.timer);
    this.timer = undefined;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** The network's latest reachability; a change to reachable triggers a pass. */
  setReachable(reachable: boolean | null | undefined): void {
    const was = this.reachable;
    this.reachable = reachable;
    if (this.started && reachable === true && was !== true) this.syncNow();
  }

  handleAppStateChange = (state: string): void => {
    if (state === 'active') this.syncNow();
  };

  /** Asks for a pass; does nothing while signed out or while one runs. Never throws. */
  syncNow = (): void => {
    if (!this.signedIn || this.running || this.stopped) return;
    // Probes pending together start one pass between them: the first to answer.
    const passesBefore = this.passes;
    let probing: Promise<boolean>;
    try {
      probing = this.options.probe();
    } catch (failure) {
      this.logProbeFailure(failure);
      return;
    }
    probing.then(
      (reachable) => {
        if (reachable !== true || this.running || this.stopped || this.passes !== passesBefore) return;
        const queue = this.queue();
        if (queue.length > 0) void this.runPass(queue);
      },
      (failure: unknown) => this.logProbeFailure(failure),
    );
  };

  private logProbeFailure(failure: unknown): void {
    const message = failure instanceof Error ? failure.message : String(failure);
    (this.options.log ?? defaultLog)(`Sync: the health check failed (${message})`);
  }

  private queue(): readonly SyncQueueItem[] {
    return this.options.selectQueue(this.options.store.getState()) ?? [];
  }

  private queueMaybeChanged(): void {
    const queue = this.queue();
    if (queue === this.lastQueue) return;
    this.lastQueue = queue;
    this.options.onQueueChange?.(queue);
    if (queue.length > 0) this.syncNow();
  }

  private setStatus(status: SyncStatus): void {
    this.status = status;
    for (const listener of [...this.listeners]) listener(status);
  }

  private settle(item: SyncQueueItem, synced: boolean): void {
    const queued = this.queue().some((entry) => entry.id === item?.id);
    this.options.store.dispatch(this.options.removeFromSyncQueue(item));
    if (!queued && item?.id !== undefined) this.options.onSettledOffQueue?.(item);
    if (synced && item?.id !== undefined) this.reportedSynced.add(item.id);
    if (isTransparentType(item?.type)) return;
    if (synced) {
      this.done += 1;
    } else {
      this.total -= 1;
      this.done -= 1;
    }
    if (this.running) this.setStatus({ ...this.status, progress: this.done / this.total });
  }

  private async runPass(first: readonly SyncQueueItem[]): Promise<void> {
    this.running = true;
    this.passes += 1;
    this.setStatus({ isSyncing: true, progress: 0 });
    this.done = 0;
    this.total = filterTransparentTypes(first).length;
    const synced: SyncQueueItem[] = [];
    // A handler that completes without settling leaves its item at the head; meeting it again ends the pass.
    const tried = new Set<string>();
    let head: SyncQueueItem | undefined;
    try {
      await this.options.flush();
      let queue = first;
      while (queue.length > 0) {
        head = { ...sortSyncQueue(queue)[0] };
        if (tried.has(head.id)) break;
        tried.add(head.id);
        tracking.event('sync', 'Sync', {
          remaining_items_in_queue: queue.length,
          item_type: head.type,
          data: head,
        });
        this.setStatus({ ...this.status, syncingType: head.type });
        this.reportedSynced = new Set();
        if (!isSyncItemType(head.type)) {
          // Written by a version that knew more types; no handler can ever send it.
          tracking.info('src/modules/sync/providers/index: unknown item type', head);
          tracking.error(new UnknownSyncItemTypeError(head.type));
          this.callbacks.cancelItem(head);
        } else {
          const handler = this.handlers[head.type];
          if (!handler) throw new MissingSyncHandlerError(head.type);
          await handler(head);
          if (this.reportedSynced.has(head.id)) synced.push(head);
        }
        await this.options.flush();
        queue = this.queue();
      }
    } catch (failure) {
      this.reportStepFailure(failure, head);
    } finally {
      const { error } = this.status;
      this.setStatus(error === undefined ? { isSyncing: false } : { isSyncing: false, error });
      this.running = false;
      this.options.onPassEnd?.(synced);
    }
  }

  private reportStepFailure(failure: unknown, head: SyncQueueItem | undefined): void {
    if (isSilentFailure(failure)) return;
    if (typeof failure === 'object' && failure !== null) sendDiagnostics(failure);
    if (!(failure instanceof Error)) {
      tracking.info('src/modules/sync/providers/index:267');
      tracking.error(new Error(''), 'UnknownError');
      return;
    }
    tracking.info('data', head);
    tracking.info('src/modules/sync/providers/index:258');
    tracking.error(failure, 'SyncError');
    this.setStatus({ isSyncing: false, error: failure });
  }
}

function defaultLog(message: string): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.log(message);
}
