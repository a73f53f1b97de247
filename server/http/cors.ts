/*
 * Decides whether a request's origin is on the allow list and writes the matching CORS headers;
 * the boolean result then steers how the preflight is answered.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Lets the web build (its origin is a setting) call with credentials and the bearer. */
export function applyCors(
  req: IncomingMessage,
  res: ServerResponse,
  allowedOrigins: string[],
): boolean {
  const origin = req.headers.origin;
  // Set before the origin check, so answers to origins that are not allowed also tell caches that
  // the response depends on Origin.
  res.setHeader('Vary', 'Origin');
  if (!origin || !allowedOrigins.includes(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  return true;
}

export function answerPreflight(req: IncomingMessage, res: ServerResponse, allowed: boolean): void {
  if (allowed) {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? 'authorization, content-type, accept',
    );
    res.setHeader('Access-Control-Max-Age', '600');
  }
  res.writeHead(204);
  res.end();
}
