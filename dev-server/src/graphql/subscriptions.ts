import websocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';
import { GraphQLError } from 'graphql';
import { CloseCode, makeServer, MessageType, stringifyMessage } from 'graphql-ws';
import type { WebSocket } from 'ws';

import type { BackendContext } from '../context';
import type { Document } from '../database';
import type { GraphqlContext } from './context';
import { graphqlDevState } from './devControls';
import { schema } from './schema';

interface ConnectionExtra {
  socket: WebSocket;
  token?: string;
  user?: Document;
}

const UNAUTHORIZED = 4401;

function authorizationOf(connectionParams: Readonly<Record<string, unknown>> | undefined): unknown {
  const headers = connectionParams?.headers;
  return typeof headers === 'object' && headers !== null
    ? (headers as Record<string, unknown>).Authorization
    : undefined;
}

/**
 * "/subscriptions": graphql-ws's protocol over @fastify/websocket, through this adapter rather than the
 * library's ready-made handler, which answers every ping: here a test can withhold pongs, and a bad token
 * is closed with 4401 as the real API does (the library's own refusal is 4403).
 */
export function subscriptionRoutes(
  app: FastifyInstance,
  backend: BackendContext,
  userOfToken: (token: string | undefined) => Document | undefined,
  bearerToken: (header: unknown) => string | undefined,
) {
  const state = graphqlDevState(backend);
  const server = makeServer<Record<string, unknown> | undefined, ConnectionExtra>({
    schema,
    context: (ctx): GraphqlContext => ({ backend, user: ctx.extra.user }),
    onConnect: (ctx) => {
      const authorization = authorizationOf(ctx.connectionParams);
      const token = bearerToken(authorization);
      const user = userOfToken(token);
      state.connections.push({
        authorization: typeof authorization === 'string' ? backend.requestLog.redacted(authorization) : authorization,
        accepted: user !== undefined,
      });
      if (!user) {
        ctx.extra.socket.close(UNAUTHORIZED, 'Unauthorized');
        return false;
      }
      ctx.extra.token = token;
      ctx.extra.user = user;
      return true;
    },
    onSubscribe: (ctx) => {
      // A token that expired while its socket stayed open subscribes to nothing more.
      if (!userOfToken(ctx.extra.token)) {
        return [new GraphQLError('UNAUTHENTICATED', { extensions: { code: 'UNAUTHENTICATED' } })];
      }
    },
  });

  app.register(websocket, {
    // `pause` plays a server gone away: its sockets drop at once, without a closing handshake.
    preClose(done) {
      for (const socket of state.sockets) socket.terminate();
      this.websocketServer.close();
      done();
    },
  });

  app.register(async (scope) => {
    scope.get('/subscriptions', { websocket: true }, (socket) => {
      state.sockets.add(socket);
      const send = (data: string) =>
        new Promise<void>((resolve, reject) => socket.send(data, (error) => (error ? reject(error) : resolve())));
      const closed = server.opened(
        {
          protocol: socket.protocol,
          send,
          close: (code, reason) => socket.close(code, reason),
          onMessage: (handle) =>
            socket.on('message', async (data) => {
              try {
                await handle(String(data));
              } catch {
                socket.close(CloseCode.InternalServerError, 'Internal server error');
              }
            }),
          onPing: async (payload) => {
            state.pings += 1;
            if (state.withholdPongs) return;
            await send(stringifyMessage(payload ? { type: MessageType.Pong, payload } : { type: MessageType.Pong }));
          },
        },
        { socket },
      );
      socket.once('close', (code, reason) => {
        state.sockets.delete(socket);
        state.closes.push({ code, reason: reason.toString() });
        void closed(code, reason.toString());
      });
    });
  });
}
