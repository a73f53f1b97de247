import type { IncomingMessage, ServerResponse } from 'node:http';

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

export const sendError = (res: ServerResponse, status: number, error: string, message: string) =>
  sendJson(res, status, { error, message });

/**
 * The answer to a request without a working session. It is plain JSON and no GraphQL
 * result, so the app's GraphQL client sees a network error with status 401 and renews
 * the session.
 */
export const sendUnauthorized = (res: ServerResponse) =>
  sendJson(
    res,
    401,
    { error: 'unauthorized', message: 'The session is missing, expired or revoked; sign in again' },
    { 'WWW-Authenticate': 'Bearer' },
  );

export class BodyTooLargeError extends Error {}

/**
 * Reads the whole body, refusing more than `limit` bytes. A larger body is read to its end
 * (so the client gets the answer) without being kept, up to twice the limit.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? NaN);
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = Number.isFinite(declared) && declared > limit;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      if (tooLarge) {
        chunks.length = 0;
        if (size > limit * 2) {
          req.pause();
          reject(new BodyTooLargeError());
        }
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () =>
      tooLarge ? reject(new BodyTooLargeError()) : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}
