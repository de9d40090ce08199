import { isRecord } from '@corvane/utils';
import axios, { isAxiosError } from 'axios';
import { v4 as uuidv4 } from 'uuid';

import { type HalvernStorage, read, write } from './storage';

export const DEFAULT_STORAGE_KEY = '@@halvernTracker';
export const IDEMPOTENCY_HEADER = 'X-Idempotency-Key';

/** The JSON body of one "/track" request. */
export interface TrackEvent {
  event: 'file_upload_begin' | 'file_upload_finish' | 'file_upload_error';
  fields: {
    realm: string;
    userId: string;
    type: string;
    referenceId: string;
    os: string;
    version: string;
    error?: string;
  };
  meta: Record<string, never> | { name: string; message: string; stack: string };
}

/** One event waiting to be sent, as it is kept in memory and in the store. */
export interface QueueItem {
  attempts: number;
  config: {
    method: string;
    url: string;
    headers: { [IDEMPOTENCY_HEADER]: string };
    data: unknown;
  };
}

export interface QueueOptions {
  storage: HalvernStorage;
  storageKey?: string;
  /** The service's base address. */
  url: string;
  /** Sent as "X-Token" with each request; never stored. */
  token: string;
  os?: string;
  version?: string;
  release?: string;
  /** How often the queue tries to send, in ms. */
  tickMs?: number;
  /** How soon after a success the next event goes, in ms. */
  followUpMs?: number;
  /** Time limit of one request, in ms. */
  timeoutMs?: number;
}

const MAX_ATTEMPTS = 100;

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A stored item as the queue can send it, or nothing when it is not one. */
function storedItem(value: unknown): QueueItem | undefined {
  if (!isRecord(value) || !isRecord(value.config)) return undefined;
  const { method, url, headers, data } = value.config;
  const key = isRecord(headers) ? headers[IDEMPOTENCY_HEADER] : undefined;
  if (!nonEmptyText(method) || !nonEmptyText(url) || !nonEmptyText(key) || !isRecord(data)) return undefined;
  const attempts = Number.isInteger(value.attempts) && (value.attempts as number) >= 0 ? (value.attempts as number) : 0;
  // Only what the queue itself wrote is taken over: no stored header travels but the key.
  return { attempts, config: { method, url, headers: { [IDEMPOTENCY_HEADER]: key }, data } };
}

function loadedItems(stored: unknown): QueueItem[] {
  if (!Array.isArray(stored)) return [];
  return stored.map(storedItem).filter((item): item is QueueItem => item !== undefined);
}

/** The service's "/track" address: the base without one trailing "/". */
export function trackUrl(base: string): string {
  return `${base.replace(/\/$/, '')}/track`;
}

function unref(timer: ReturnType<typeof setInterval>) {
  // Node keeps a process alive for a pending timer; the app's queue lives as long as the app anyway.
  (timer as { unref?: () => void }).unref?.();
}

/**
 * The persistent send queue of the usage-tracking service: one request at a time, head first, each event
 * with its own idempotency key, retried on every failure but an answer from 400 to 499 until it has failed
 * 101 times.
 */
export class Queue {
  private queue: QueueItem[] = [];
  private locked = false;
  // The item of the request under way; it stays stored until the request has settled.
  private sending: QueueItem | undefined;
  private loaded = false;
  // Events pushed before the stored queue was read go after the stored ones.
  private early: QueueItem[] = [];
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly storageKey: string;
  private readonly tickMs: number;
  private readonly followUpMs: number;
  private readonly timeoutMs: number;

  constructor(private readonly options: QueueOptions) {
    this.storageKey = options.storageKey ?? DEFAULT_STORAGE_KEY;
    this.tickMs = options.tickMs ?? 2500;
    this.followUpMs = options.followUpMs ?? 100;
    this.timeoutMs = options.timeoutMs ?? 5000;
    read(options.storage, this.storageKey, (stored) => this.load(stored));
  }

  private load(stored: unknown): void {
    if (this.loaded) return;
    this.loaded = true;
    this.queue = [...loadedItems(stored), ...this.early];
    const hadEarly = this.early.length > 0;
    this.early = [];
    this.timer = setInterval(() => this.process(), this.tickMs);
    unref(this.timer);
    if (hadEarly) {
      this.save();
      this.process();
    }
  }

  push(event: TrackEvent): void {
    const item: QueueItem = {
      attempts: 0,
      config: {
        method: 'POST',
        url: trackUrl(this.options.url),
        headers: { [IDEMPOTENCY_HEADER]: uuidv4() },
        data: event,
      },
    };
    if (!this.loaded) {
      // Saving now would replace the stored queue that has not been read yet.
      this.early.push(item);
      return;
    }
    this.queue = [...this.queue, item];
    this.save();
    this.process();
  }

  process(): void {
    if (!this.loaded || this.locked || this.queue.length === 0) return;
    this.locked = true;
    const [item, ...rest] = this.queue;
    this.queue = rest;
    this.sending = item;
    this.send(item).then(
      () => {
        this.sending = undefined;
        this.save();
        this.locked = false;
        setTimeout(() => this.process(), this.followUpMs);
      },
      (failure: unknown) => {
        this.sending = undefined;
        const status = isAxiosError(failure) ? failure.response?.status : undefined;
        const refused = status !== undefined && status >= 400 && status <= 499;
        if (!refused && item.attempts < MAX_ATTEMPTS) {
          this.queue = [{ ...item, attempts: item.attempts + 1 }, ...this.queue];
        }
        this.save();
        this.locked = false;
      },
    );
  }

  /** Ends the timer; the app's queue runs for the life of the process, so only tests call this. */
  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private send(item: QueueItem): Promise<unknown> {
    try {
      // The process's default client, so these requests never reach the facade's request reports. It
      // carries the app's default headers: the Bearer credential is taken off, "X-Token" is the only one.
      return axios.request({
        method: item.config.method,
        url: item.config.url,
        data: item.config.data,
        headers: { ...item.config.headers, 'X-Token': this.options.token, Authorization: false },
        withCredentials: false,
        timeout: this.timeoutMs,
      });
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private save(): void {
    // A push while a request is under way must not store the queue without the item in flight: a restart
    // then would lose it. Sent again after a restart, its key keeps it from being counted twice.
    write(this.options.storage, this.storageKey, this.sending ? [this.sending, ...this.queue] : this.queue);
  }
}
