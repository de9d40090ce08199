import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import type { BackendContext, RecordedRequest } from './context';
import { createRequestLog } from './requestLog';
import { type Company, DocumentStore } from './database';
import { type Fault, FaultList, type ServerName } from './faults';
import { issueAccessToken } from './accessTokens';
import { graphqlHandle, type GraphqlHandle, graphqlRoutes } from './graphql';
import { appointmentNoticeRoutes } from './routes/appointmentNotices';
import { appointmentRoutes } from './routes/appointments';
import { backendConfigRoutes } from './routes/backendConfig';
import { bootstrapRoutes } from './routes/bootstrap';
import { chemistryConstantRoutes } from './routes/chemistryConstants';
import { controlRoutes } from './routes/control';
import { customerRoutes } from './routes/customers';
import { customerWriteRoutes } from './routes/customerWrites';
import {
  connectivityProbeRoutes,
  nativeClientInfoRoutes,
  restHealthRoutes,
  servicesHealthRoutes,
} from './routes/health';
import { releaseInfoRoutes } from './routes/releaseInfo';
import { inventoryRoutes } from './routes/inventory';
import { legacyLoginRoutes } from './routes/legacyLogin';
import { oauthTokenRoutes } from './routes/oauthToken';
import { geocodingRoutes } from './routes/geocoding';
import { fileStorageRoutes, legacyPictureUploadRoutes } from './routes/pictureUploads';
import { referenceDataRoutes } from './routes/referenceData';
import { serviceReadRoutes } from './routes/services';
import { serviceWriteRoutes } from './routes/serviceWrites';
import { createTrackingState, type TrackingHandle, trackingHandle, trackingRoutes } from './routes/tracking';
import { ticketRoutes } from './routes/tickets';
import { userReportRoutes } from './routes/userReports';
import { passwordChangeRoutes, webClientRoutes } from './routes/webClient';
import { seedCompany } from './seed';

export const DEFAULT_PORTS: Record<ServerName, number> = { rest: 3234, services: 3001, tracking: 3002 };

/** Where `npm start` serves the web build. */
export const DEFAULT_WEB_PORT = 8080;

/** The origins of the web build served on a port of this machine, by name and by loopback address. */
export function webOrigins(port: number = DEFAULT_WEB_PORT): string[] {
  return [`http://localhost:${port}`, `http://127.0.0.1:${port}`];
}

export interface DevBackendOptions {
  /** Which company it plays; one at a time, because the development company address has no subdomain. */
  company?: Company;
  /** Ports to listen on; 0 picks a free one. Defaults to the development build's ports. */
  ports?: Partial<Record<ServerName, number>>;
  host?: string;
  /** SQLite file; a fresh in-memory database when absent. A file that already holds data is not seeded again. */
  databasePath?: string;
  /** The moment the seeded schedule is laid out around ("today"). */
  now?: Date;
  /** Log each request to the console. */
  logRequests?: boolean;
  /** The "X-Token" the usage-tracking service accepts; without one it accepts none. */
  trackingToken?: string;
  /**
   * Adds the switches that the test harness drives over HTTP (POST and DELETE "/__dev/faults", POST
   * "/__dev/backend-config"). Off unless asked for: any page open in the developer's browser could use them.
   */
  controlRoutes?: boolean;
  /** The origins whose pages may call with credentials; the web build's own (`webOrigins()`) by default. */
  allowedOrigins?: readonly string[];
}

export interface DevBackend {
  readonly company: Company;
  readonly ports: Record<ServerName, number>;
  /** Loopback origins such as "http://127.0.0.1:3234", by server. */
  readonly origins: Record<ServerName, string>;
  readonly store: DocumentStore;
  /**
   * The requests received since the start or the last `clearRequests`, in order: the latest few thousand,
   * each credential in it (an "Authorization" or "X-Token" header, a password or token in a body) replaced
   * by its mark (`redacted`), and a body too long to keep by its length.
   */
  readonly requests: RecordedRequest[];
  clearRequests(): void;
  /** The mark the request log keeps in place of this credential, scheme and all ("Bearer …" stays "Bearer "). */
  redacted(value: string): string;
  addFault(fault: Fault): void;
  clearFaults(): void;
  /**
   * Lets a legacy company answer "/v3/backend-config", as after its move to the next backend; `version`
   * ("2" unless given) is the document's.
   */
  setBackendConfigPublished(published: boolean, version?: string): void;
  /** The lowest app version "/.app-info/native-client-info" names; none when not given. */
  setMinimumRequiredVersion(version?: string): void;
  /** Stops listening (connections are refused) but keeps the data, for `resume`. */
  pause(): Promise<void>;
  /** Listens again on the same ports; nothing happens while it is listening. */
  resume(): Promise<void>;
  /** Stops for good and closes the database. */
  stop(): Promise<void>;
  /**
   * Mints an access token for a seeded user of the company played, as the auth server's password grant
   * would, and keeps it in the backend's database; the company REST API takes it as "Bearer " credential.
   */
  issueAccessToken(userName: string, lifetimeMs?: number): string;
  /** The usage-tracking service: its token, its stored events and its lost answers. */
  readonly tracking: TrackingHandle;
  /** The GraphQL API's switches and its subscription sockets. */
  readonly graphql: GraphqlHandle;
}

type RouteSet = (app: FastifyInstance, context: BackendContext) => void;

// Each server's routes, as the app's real servers split them.
const ROUTES: Record<ServerName, RouteSet[]> = {
  rest: [
    restHealthRoutes,
    backendConfigRoutes,
    legacyLoginRoutes,
    bootstrapRoutes,
    chemistryConstantRoutes,
    serviceWriteRoutes,
    legacyPictureUploadRoutes,
    appointmentNoticeRoutes,
    userReportRoutes,
    ticketRoutes,
    customerWriteRoutes,
    customerRoutes,
    inventoryRoutes,
    serviceReadRoutes,
    referenceDataRoutes,
    appointmentRoutes,
    webClientRoutes,
  ],
  services: [
    servicesHealthRoutes,
    nativeClientInfoRoutes,
    oauthTokenRoutes,
    graphqlRoutes,
    fileStorageRoutes,
    releaseInfoRoutes,
    geocodingRoutes,
    passwordChangeRoutes,
  ],
  tracking: [connectivityProbeRoutes, trackingRoutes],
};

interface ServerOptions {
  logRequests: boolean;
  controlRoutes: boolean;
  allowedOrigins: readonly string[];
}

function buildServer(name: ServerName, context: BackendContext, options: ServerOptions): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: 50 * 1024 * 1024, forceCloseConnections: true });

  // The web build calls from another origin and sends credentials: only its own origins are echoed, so
  // no other page open in the browser can read what this backend answers.
  app.register(cors, {
    origin: [...options.allowedOrigins],
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: [
      'Authorization',
      'Content-Type',
      'Accept',
      'X-Token',
      'X-Idempotency-Key',
      'X-Requested-With',
      'apollo-require-preflight',
    ],
    maxAge: 600,
  });

  // Requests whose route runs but whose answer never leaves.
  const answersToLose = new WeakSet<object>();

  app.addHook('onRequest', async (request, reply) => {
    // Pages served with cross-origin isolation may still load what this backend serves.
    reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
    if (request.method === 'OPTIONS' || request.url.startsWith('/__dev/')) return;
    const fault = context.faults.take(name, request.method, request.url);
    if (!fault) return;
    fault.onRequest?.();
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.holdUntil) await Promise.resolve(fault.holdUntil).catch(() => undefined);
    if (fault.loseAnswer) {
      answersToLose.add(request.raw);
      return;
    }
    if (fault.destroy) {
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.status !== undefined) {
      return reply.code(fault.status).send(fault.body ?? { message: `Fault injected: ${fault.status}` });
    }
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    if (answersToLose.has(request.raw)) request.raw.socket.destroy();
    return payload;
  });

  app.addHook('preHandler', async (request) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__dev/')) return;
    context.requestLog.record({
      server: name,
      method: request.method,
      url: request.url,
      headers: { ...request.headers },
      body: request.body,
    });
    if (options.logRequests) console.log(`[${name}] ${request.method} ${request.url}`);
  });

  if (name === 'rest' && options.controlRoutes) controlRoutes(app, context);
  for (const routes of ROUTES[name]) routes(app, context);
  return app;
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const company = options.company ?? 'next';
  const host = options.host ?? '127.0.0.1';
  const store = new DocumentStore(options.databasePath);
  if (store.isEmpty()) {
    seedCompany(store, 'legacy', options.now ?? new Date());
    seedCompany(store, 'next', options.now ?? new Date());
  }

  const wanted = { ...DEFAULT_PORTS, ...options.ports };
  const context: BackendContext = {
    company,
    store,
    faults: new FaultList(),
    requestLog: createRequestLog(),
    ports: { ...wanted },
    backendConfigPublished: false,
    backendConfigVersion: '2',
    tracking: createTrackingState(options.trackingToken),
  };

  const serverOptions: ServerOptions = {
    logRequests: options.logRequests ?? false,
    controlRoutes: options.controlRoutes ?? false,
    allowedOrigins: options.allowedOrigins ?? webOrigins(),
  };
  const names = Object.keys(DEFAULT_PORTS) as ServerName[];
  let servers: Partial<Record<ServerName, FastifyInstance>> = {};

  async function listenAll() {
    try {
      for (const name of names) {
        const server = buildServer(name, context, serverOptions);
        servers[name] = server;
        await server.listen({ port: context.ports[name], host });
        const address = server.server.address();
        if (address && typeof address === 'object') context.ports[name] = address.port;
      }
    } catch (error) {
      await closeAll();
      throw error;
    }
  }

  async function closeAll() {
    await Promise.all(Object.values(servers).map((server) => server?.close()));
    servers = {};
  }

  // Listening again while listening would meet its own ports in use and, failing, close everything.
  async function resume() {
    if (Object.keys(servers).length === names.length) return;
    await closeAll();
    await listenAll();
  }

  try {
    await listenAll();
  } catch (error) {
    store.close();
    throw error;
  }

  const origin = (name: ServerName) => `http://${host.includes(':') ? `[${host}]` : host}:${context.ports[name]}`;

  return {
    company,
    get ports() {
      return { ...context.ports };
    },
    get origins() {
      return { rest: origin('rest'), services: origin('services'), tracking: origin('tracking') };
    },
    store,
    requests: context.requestLog.entries,
    clearRequests: () => context.requestLog.clear(),
    redacted: (value) => context.requestLog.redacted(value),
    addFault: (fault) => context.faults.add(fault),
    clearFaults: () => context.faults.clear(),
    setBackendConfigPublished: (published, version = '2') => {
      context.backendConfigPublished = published;
      context.backendConfigVersion = version;
    },
    setMinimumRequiredVersion: (version) => {
      context.minimumRequiredVersion = version;
    },
    pause: closeAll,
    resume,
    issueAccessToken: (userName, lifetimeMs) => issueAccessToken(store, company, userName, lifetimeMs),
    tracking: trackingHandle(context),
    graphql: graphqlHandle(context),
    stop: async () => {
      await closeAll();
      store.close();
    },
  };
}
