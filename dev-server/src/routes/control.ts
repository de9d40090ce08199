import type { FastifyInstance } from 'fastify';

import { isRecord } from '@corvane/utils';
import type { BackendContext } from '../context';
import type { Fault, ServerName } from '../faults';

const SERVERS: readonly ServerName[] = ['rest', 'services', 'tracking'];
const TEXTS = ['method', 'path'] as const;
const WHOLE_NUMBERS = ['delayMs', 'times'] as const;

const isWholeNumber = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

/**
 * What is wrong with a fault sent over HTTP, or nothing. A fault of the wrong shape would make every
 * later request fail (an unknown status cannot be answered), so it is refused instead.
 */
export function faultProblem(fault: unknown): string | undefined {
  if (!isRecord(fault)) return 'a fault is a JSON object';
  for (const name of TEXTS) {
    if (fault[name] !== undefined && typeof fault[name] !== 'string') return `${name} must be a text`;
  }
  for (const name of WHOLE_NUMBERS) {
    if (fault[name] !== undefined && !isWholeNumber(fault[name])) return `${name} must be a whole number`;
  }
  for (const name of ['holdUntil', 'onRequest'] as const) {
    if (fault[name] !== undefined) return `${name} is for tests in the backend’s own process`;
  }
  const { status, server, destroy, loseAnswer } = fault;
  if (status !== undefined && !(isWholeNumber(status) && status >= 100 && status <= 599)) {
    return 'status must be a whole number from 100 to 599';
  }
  if (server !== undefined && !SERVERS.includes(server as ServerName))
    return `server must be one of ${SERVERS.join(', ')}`;
  if (destroy !== undefined && typeof destroy !== 'boolean') return 'destroy must be true or false';
  if (loseAnswer !== undefined && typeof loseAnswer !== 'boolean') return 'loseAnswer must be true or false';
  return undefined;
}

/** Switches for tests that drive the backend over HTTP (the browser tests); never part of a real server. */
export function controlRoutes(app: FastifyInstance, context: BackendContext) {
  app.post<{ Body: { published?: boolean; version?: unknown } }>('/__dev/backend-config', async (request) => {
    context.backendConfigPublished = request.body?.published === true;
    context.backendConfigVersion = typeof request.body?.version === 'string' ? request.body.version : '2';
    return { published: context.backendConfigPublished, version: context.backendConfigVersion };
  });

  app.post<{ Body: { minimumRequiredVersion?: unknown } }>('/__dev/native-client-info', async (request) => {
    const version = request.body?.minimumRequiredVersion;
    context.minimumRequiredVersion = typeof version === 'string' ? version : undefined;
    return { minimumRequiredVersion: context.minimumRequiredVersion ?? null };
  });

  app.post<{ Body: unknown }>('/__dev/faults', async (request, reply) => {
    const body = request.body ?? {};
    const problem = faultProblem(body);
    if (problem) return reply.code(400).send({ message: `Invalid fault: ${problem}` });
    context.faults.add(body as Fault);
    return { ok: true };
  });

  app.delete('/__dev/faults', async () => {
    context.faults.clear();
    return { ok: true };
  });
}
