/*
 * Builds the development API and routes its HTTP requests. Startup creates the services, prepares
 * the media store, loads the starting state, attaches the WebSocket side to the same HTTP server
 * and only then listens. Each request gets its CORS headers first and is then matched by path and
 * method, falling through to a 404. Both transports share one services object and one GraphQL
 * server, so they work on the same state.
 */
import { type IncomingMessage, type Server, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildSchema } from 'graphql';

import { type Clock, MovableClock } from '../clock';
import type { SeedData } from '../domain/domain';
import { type GraphQLServer, createGraphQL, readSchemaSdl } from '../graphql/schema';
import { type Services, createServices } from '../services';
import { DEFAULT_SETTINGS, type Settings } from '../settings';
import { answerPreflight, applyCors } from './cors';
import { handleDevRoute } from './devRoutes';
import { handleGraphQLHttp } from './graphqlHttp';
import { handleDownload, handleInAppReview, handleUpload } from './media';
import { sendError, sendJson } from './respond';
import { attachWebSocket } from './websocket';

/**
 * Every part is optional: given settings are laid over the defaults, and without a clock a
 * MovableClock starting at settings.clockStart is used.
 */
export type DevServerOptions = {
  settings?: Partial<Settings>;
  clock?: Clock;
  seed?: () => SeedData;
};

export type DevServer = {
  services: Services;
  /**
   * The port really bound, which differs from the setting when that is 0.
   */
  port: number;
  /** "http://host:port" */
  url: string;
  close(): Promise<void>;
};

/**
 * Matches exactly two non-empty segments after the kind. The groups are the kind, the media key
 * and the user id, the last two still percent-encoded.
 */
const MEDIA_PATH = /^\/(videos|avatars)\/([^/]+)\/([^/]+)$/;

/**
 * Collects query, mutation and subscription fields in one set; a root type the schema lacks adds
 * nothing.
 */
function rootFieldNames(): Set<string> {
  const schema = buildSchema(readSchemaSdl());
  return new Set(
    [schema.getQueryType(), schema.getMutationType(), schema.getSubscriptionType()].flatMap(
      (type) => (type ? Object.keys(type.getFields()) : []),
    ),
  );
}

function createHandler(services: Services, graphql: GraphQLServer) {
  // Built once per handler, so the schema is not parsed again for each request.
  const rootFields = rootFieldNames();
  const route = async (req: IncomingMessage, res: ServerResponse) => {
    // req.url normally holds just path and query, and URL needs a base to parse that; the host
    // given here plays no part in routing.
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Runs before routing so that error answers carry the headers too, and a browser page on an
    // allowed origin can read them.
    const corsAllowed = applyCors(req, res, services.settings.corsOrigins);
    if (req.method === 'OPTIONS') return answerPreflight(req, res, corsAllowed);
    const path = url.pathname;
    if (path === '/graphql' && req.method === 'POST')
      return handleGraphQLHttp(req, res, services, graphql);
    // The app's network monitor pings the GraphQL address with HEAD to learn the host is there.
    if (path === '/graphql' && req.method === 'HEAD') {
      res.writeHead(204).end();
      return;
    }
    if (path === '/health' && req.method === 'GET') return sendJson(res, 200, { status: 'ok' });
    if (path === '/videos' && req.method === 'POST')
      return handleUpload(req, res, services, 'video');
    if (path === '/avatars' && req.method === 'POST')
      return handleUpload(req, res, services, 'avatar');
    if (path === '/in-app-review' && req.method === 'GET')
      return handleInAppReview(req, res, services);
    const media = MEDIA_PATH.exec(path);
    if (media && req.method === 'GET') {
      let userId: string;
      // A broken escape such as "%E0" makes decodeURIComponent throw; that is answered as an
      // unknown file rather than a 500.
      try {
        userId = decodeURIComponent(media[3]);
      } catch {
        return sendError(res, 404, 'not_found', 'No such file');
      }
      return handleDownload(
        req,
        res,
        services,
        media[1] === 'videos' ? 'video' : 'avatar',
        media[2],
        userId,
      );
    }
    // With controls off, these paths fall through to the same 404 as any unknown route.
    if (path.startsWith('/__dev/') && services.settings.controls)
      return handleDevRoute(req, res, url, services, rootFields);
    return sendError(res, 404, 'not_found', `No route ${req.method} ${path}`);
  };
  return (req: IncomingMessage, res: ServerResponse) => {
    // Node ignores the promise of an async listener, so rejections have to be caught here. Once
    // headers are out the status can no longer change, and the connection is cut instead.
    route(req, res).catch((error: unknown) => {
      console.error('[vorlanix-server] request failed:', error);
      if (!res.headersSent)
        sendError(res, 500, 'internal_server_error', 'Something went wrong on the server');
      else res.destroy();
    });
  };
}

/** Starts the development API on the settings' host and port (port 0 picks a free one). */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const settings: Settings = { ...DEFAULT_SETTINGS, ...options.settings };
  const services = createServices(
    settings,
    options.clock ?? new MovableClock(settings.clockStart),
    options.seed,
  );
  // Both steps finish before listen, so no request meets an unprepared store or state.
  await services.media.init();
  await services.reset();
  const graphql = createGraphQL();
  const httpServer: Server = createServer(createHandler(services, graphql));
  const ws = attachWebSocket(httpServer, services, graphql);
  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported through the error event, not thrown by listen, so this is
    // what makes startup reject.
    httpServer.once('error', reject);
    httpServer.listen(settings.port, settings.host, () => resolve());
  });
  const { port } = httpServer.address() as AddressInfo;
  return {
    services,
    port,
    url: `http://${settings.host}:${port}`,
    // WebSockets are closed first, then the remaining connections are cut, because
    // httpServer.close waits for open connections to end before it calls back.
    async close() {
      await ws.close();
      httpServer.closeAllConnections();
      await new Promise<void>((resolve) => httpServer.close(() => resolve()));
    },
  };
}
