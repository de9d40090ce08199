import type { FastifyInstance } from 'fastify';

import { isRecord } from '@corvane/utils';
import type { BackendContext } from '../context';

const EVENTS = 'trackEvents';
const EVENT_NAMES = new Set(['file_upload_begin', 'file_upload_finish', 'file_upload_error']);
const TEXT_FIELDS = ['realm', 'userId', 'type', 'referenceId', 'os', 'version'] as const;
const ERROR_META = ['name', 'message', 'stack'] as const;

/** One event as the usage-tracking service keeps it. */
export interface StoredTrackEvent {
  idempotencyKey: string;
  event: string;
  fields: Record<string, unknown>;
  meta: Record<string, unknown>;
}

/** What tests and the start options set on the usage-tracking service. */
export interface TrackingState {
  /** The only "X-Token" accepted; none set accepts nothing. */
  token: string | undefined;
  /** How many of the next "/track" answers are lost after the event was stored. */
  answersToLose: number;
}

/** The test handle of the usage-tracking service. */
export interface TrackingHandle {
  setToken(token: string | undefined): void;
  /** Lets the next `times` requests store their event and then drop the connection without an answer. */
  loseAnswers(times: number): void;
  /** The stored events, in the order they first arrived. */
  readonly events: StoredTrackEvent[];
  clearEvents(): void;
}

export function createTrackingState(token?: string): TrackingState {
  return { token: token || undefined, answersToLose: 0 };
}

export function trackingHandle(context: BackendContext): TrackingHandle {
  return {
    setToken: (token) => {
      context.tracking.token = token || undefined;
    },
    loseAnswers: (times) => {
      context.tracking.answersToLose = Math.max(0, Math.floor(times));
    },
    get events() {
      return context.store.list(context.company, EVENTS) as unknown as StoredTrackEvent[];
    },
    clearEvents: () => {
      for (const stored of context.store.list(context.company, EVENTS)) {
        context.store.delete(context.company, EVENTS, String(stored.idempotencyKey));
      }
    },
  };
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function header(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** Why a body is no track event, or nothing when it is one. */
function trackEventProblem(body: unknown): string | undefined {
  if (!isRecord(body)) return 'The body must be a JSON object';
  const { event, fields, meta } = body;
  if (!isText(event) || !EVENT_NAMES.has(event)) return 'Unknown event';
  if (!isRecord(fields)) return '"fields" must be an object';
  const missing = TEXT_FIELDS.find((key) => !isText(fields[key]));
  if (missing) return `"fields.${missing}" must be a text`;
  if (!isRecord(meta)) return '"meta" must be an object';
  if (event === 'file_upload_error') {
    if (!isText(fields.error)) return '"fields.error" must be a text';
    const absent = ERROR_META.find((key) => !isText(meta[key]));
    if (absent) return `"meta.${absent}" must be a text`;
  }
  return undefined;
}

/**
 * The usage-tracking service: POST "/track". Each event is kept once by its "X-Idempotency-Key", so a resend
 * after a lost answer gets the same answer and stores nothing new.
 */
export function trackingRoutes(app: FastifyInstance, context: BackendContext) {
  app.post('/track', async (request, reply) => {
    const token = header(request.headers['x-token']);
    if (context.tracking.token === undefined || token !== context.tracking.token) {
      return reply.code(401).send({ message: 'Invalid token' });
    }
    const key = header(request.headers['x-idempotency-key']);
    if (!key) return reply.code(400).send({ message: 'Missing "X-Idempotency-Key"' });
    const problem = trackEventProblem(request.body);
    if (problem) return reply.code(400).send({ message: problem });

    if (!context.store.get(context.company, EVENTS, key)) {
      const { event, fields, meta } = request.body as Omit<StoredTrackEvent, 'idempotencyKey'>;
      const stored: StoredTrackEvent = { idempotencyKey: key, event, fields, meta };
      context.store.put(context.company, EVENTS, key, stored as unknown as Record<string, unknown>);
    }

    if (context.tracking.answersToLose > 0) {
      context.tracking.answersToLose -= 1;
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    return reply.code(204).send();
  });
}
