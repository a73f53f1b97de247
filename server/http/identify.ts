import type { IncomingHttpHeaders } from 'node:http';

import type { Identity } from '../auth/sessions';
import type { Services } from '../services';
import { SESSION_COOKIE, parseCookies } from './cookies';

export type Identification =
  { kind: 'none' } | { kind: 'invalid' } | { kind: 'ok'; identity: Identity };

/**
 * Who is calling: a bearer in "authorization" wins; an empty header (the app sends one
 * when it holds no token) falls back to the session cookie.
 */
export function identify(
  authorization: string | undefined | null,
  cookieHeader: string | undefined,
  services: Services,
): Identification {
  const header = (authorization ?? '').trim();
  const cookie = parseCookies(cookieHeader)[SESSION_COOKIE];
  let identity: Identity | null;
  if (header) {
    const bearer = /^Bearer\s+(\S+)$/i.exec(header);
    if (!bearer) return { kind: 'invalid' };
    identity = services.sessions.authenticate('bearer', bearer[1]);
  } else if (cookie) {
    identity = services.sessions.authenticate('cookie', cookie);
  } else {
    return { kind: 'none' };
  }
  if (!identity || !services.domain.activeUser(identity.userId)) return { kind: 'invalid' };
  return { kind: 'ok', identity };
}

export const identifyRequest = (headers: IncomingHttpHeaders, services: Services) =>
  identify(headers.authorization, headers.cookie, services);
