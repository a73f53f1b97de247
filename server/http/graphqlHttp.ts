/*
 * Takes one GraphQL operation from a Node request to the GraphQL server and back. The body is read
 * and parsed here first, because the operation's type and root fields decide whether it may run
 * over HTTP and whether it needs a session. The untouched bytes are then passed on in a web
 * Request, together with a context through which the GraphQL side can hand back cookies.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { GraphQLContext } from '../graphql/context';
import { PUBLIC_ROOT_FIELDS, summariseOperation } from '../graphql/operations';
import type { GraphQLServer } from '../graphql/schema';
import type { Services } from '../services';
import { identifyRequest } from './identify';
import { BodyTooLargeError, readBody, sendError, sendUnauthorized } from './respond';

const MAX_GRAPHQL_BODY_BYTES = 1_000_000;

/**
 * POST /graphql. The session is checked here, before the GraphQL server sees the request,
 * so a request without one gets a plain 401 instead of a GraphQL result.
 */
export async function handleGraphQLHttp(
  req: IncomingMessage,
  res: ServerResponse,
  services: Services,
  graphql: GraphQLServer,
): Promise<void> {
  let body: Buffer;
  try {
    body = await readBody(req, MAX_GRAPHQL_BODY_BYTES);
  } catch (error) {
    if (error instanceof BodyTooLargeError) {
      // readBody stops reading past twice the limit, so unread bytes may remain and the connection
      // cannot be reused for another request.
      res.setHeader('Connection', 'close');
      return sendError(
        res,
        413,
        'payload_too_large',
        'A GraphQL request may hold at most 1,000,000 bytes',
      );
    }
    throw error;
  }
  let params: unknown;
  try {
    params = JSON.parse(body.toString('utf8'));
  } catch {
    return sendError(res, 400, 'bad_request', 'The body must be a JSON GraphQL request');
  }
  if (!params || typeof params !== 'object' || Array.isArray(params))
    return sendError(res, 400, 'bad_request', 'Send one GraphQL operation per request');
  const { query, operationName } = params as { query?: unknown; operationName?: unknown };
  const operation = summariseOperation(query, operationName);
  if (operation?.type === 'subscription')
    return sendError(
      res,
      400,
      'bad_request',
      'Subscriptions are served over the WebSocket at /graphql',
    );

  const caller = identifyRequest(req.headers, services);
  // A null summary counts as not public. One field outside the public set is enough to require a
  // session, even when it is requested beside public ones.
  const isPublic =
    operation !== null && operation.rootFields.every((field) => PUBLIC_ROOT_FIELDS.has(field));
  if (!isPublic && caller.kind !== 'ok') return sendUnauthorized(res);

  const context: GraphQLContext = {
    services,
    identity: caller.kind === 'ok' ? caller.identity : null,
    transport: 'http',
    responseCookies: [],
  };
  // The incoming stream is already used up, so the request is rebuilt from the buffer. A Buffer
  // may be a view into a larger ArrayBuffer, which is why its offset and length are passed along.
  const request = new Request('http://localhost/graphql', {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: req.headers.accept || 'application/graphql-response+json, application/json',
    },
    body: new Uint8Array(body.buffer as ArrayBuffer, body.byteOffset, body.length),
  });
  const response = await graphql.handleRequest(request, context);
  const answer = Buffer.from(await response.arrayBuffer());
  res.statusCode = response.status;
  // The length is set again from the buffered answer, and cookies come from the context instead.
  response.headers.forEach((value, name) => {
    if (name !== 'content-length' && name !== 'set-cookie') res.setHeader(name, value);
  });
  res.setHeader('Cache-Control', 'no-store');
  // Appending gives each cookie its own header; setHeader would keep only the last one.
  for (const cookie of context.responseCookies) res.appendHeader('Set-Cookie', cookie);
  res.setHeader('Content-Length', answer.length);
  res.end(answer);
}
