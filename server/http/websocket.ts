import type { Server } from 'node:http';

import { type ExecutionArgs, GraphQLError, type execute, type subscribe } from 'graphql';
// graphql-ws names its ws adapter like a React hook; it is a plain function.
import { useServer as serveGraphQLOverWs } from 'graphql-ws/use/ws';
import { type WebSocket, WebSocketServer } from 'ws';

import type { Identity } from '../auth/sessions';
import type { GraphQLContext } from '../graphql/context';
import type { GraphQLServer } from '../graphql/schema';
import type { Services } from '../services';
import { identify } from './identify';

/** graphql-ws gives up for good on 4401, so refused credentials close with 4403 and the app retries. */
export const FORBIDDEN_CLOSE_CODE = 4403;

function isOwnOrigin(origin: string, host: string | undefined): boolean {
  try {
    return Boolean(host) && new URL(origin).host === host;
  } catch {
    return false;
  }
}

type Enveloped = { execute: typeof execute; subscribe: typeof subscribe };

/**
 * Subscriptions over graphql-ws at /graphql. A connection takes its identity from the
 * "authorization" connection parameter, or else the session cookie of the upgrade request.
 */
export function attachWebSocket(httpServer: Server, services: Services, graphql: GraphQLServer) {
  const wss = new WebSocketServer({ noServer: true, maxPayload: 1_000_000 });
  const connections = new Map<WebSocket, Identity>();

  httpServer.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Browsers send their origin, and a cookie must not let another site listen in. The
    // app's native WebSocket sends the API's own origin, which is always fine.
    const origin = req.headers.origin;
    const allowedOrigin =
      !origin ||
      services.settings.corsOrigins.includes(origin) ||
      isOwnOrigin(origin, req.headers.host);
    if (url.pathname !== '/graphql' || !allowedOrigin) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return;
    }
    if (services.controls.areSocketsRefused) {
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });

  const forbid = (socket: WebSocket) => {
    connections.delete(socket);
    socket.close(FORBIDDEN_CLOSE_CODE, 'Forbidden');
  };

  const server = serveGraphQLOverWs(
    {
      onConnect(ctx) {
        const authorization = ctx.connectionParams?.authorization;
        const caller = identify(
          typeof authorization === 'string' ? authorization : '',
          ctx.extra.request.headers.cookie,
          services,
        );
        if (caller.kind !== 'ok') return false;
        connections.set(ctx.extra.socket, caller.identity);
        return true;
      },
      onClose(ctx) {
        connections.delete(ctx.extra.socket);
      },
      async onSubscribe(ctx, _id, payload) {
        const socket = ctx.extra.socket;
        const identity = connections.get(socket);
        if (!identity || !services.sessions.isValid(identity)) {
          forbid(socket);
          return [new GraphQLError('Forbidden')];
        }
        const initial: GraphQLContext = {
          services,
          identity,
          transport: 'ws',
          responseCookies: [],
          closeConnection: (code, reason) => {
            connections.delete(socket);
            socket.close(code, reason);
          },
        };
        const enveloped = graphql.getEnveloped(initial);
        let document;
        try {
          document = enveloped.parse(payload.query);
        } catch (error) {
          return [error instanceof GraphQLError ? error : new GraphQLError('Syntax error')];
        }
        const args: ExecutionArgs = {
          schema: enveloped.schema,
          document,
          operationName: payload.operationName,
          variableValues: payload.variables,
          contextValue: await enveloped.contextFactory(),
          rootValue: {
            execute: enveloped.execute,
            subscribe: enveloped.subscribe,
          } satisfies Enveloped,
        };
        const errors = enveloped.validate(args.schema, args.document);
        return errors.length ? errors : args;
      },
      execute: (args) => (args.rootValue as Enveloped).execute(args),
      subscribe: (args) => (args.rootValue as Enveloped).subscribe(args),
    },
    wss,
  );

  const unsubscribe = services.sessions.onInvalidated(() => {
    for (const [socket, identity] of connections)
      if (!services.sessions.isValid(identity)) forbid(socket);
  });

  // The test controls' stand-in for a lost network: the sockets go without a close frame.
  const stopDropping = services.controls.onSocketsDropped(() => {
    for (const socket of wss.clients) socket.terminate();
  });

  return {
    async close() {
      unsubscribe();
      stopDropping();
      for (const socket of wss.clients) socket.terminate();
      await server.dispose();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  };
}
