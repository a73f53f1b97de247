/*
 * Runs the test controls through one switch keyed on method plus path, such as "POST
 * /__dev/reset". A POST body is read and parsed up front; the chosen case then checks its own
 * fields, reads or changes the shared services and answers in JSON. The ordinary routes work on
 * the same services, so a change made here shows in later calls to them. Domain errors become 400
 * answers, and other errors from the switch are rethrown to the caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { MovableClock } from '../clock';
import { DomainError } from '../domain/errors';
import type { Services } from '../services';
import { readMoment } from '../settings';
import { BodyTooLargeError, readBody, sendError, sendJson } from './respond';

type Json = Record<string, unknown>;

/**
 * Zero bytes count as {}, so a control without parameters can be posted with no body at all.
 * Anything above 100,000 bytes, malformed JSON, or a top-level array, null or primitive makes it
 * throw, and the caller turns that into a 400.
 */
async function readJson(req: IncomingMessage): Promise<Json> {
  const body = await readBody(req, 100_000);
  if (body.length === 0) return {};
  const value: unknown = JSON.parse(body.toString('utf8'));
  // In JavaScript typeof gives 'object' for null and for arrays as well, hence the two extra
  // tests.
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new SyntaxError('Expected a JSON object');
  return value as Json;
}

/**
 * Missing fields, values of another type and the empty string all become null, so the cases below
 * need just one test or a ?? default.
 */
const text = (value: unknown) => (typeof value === 'string' && value ? value : null);

/** The /__dev/ test controls; mounted only when the server runs with controls on. */
export async function handleDevRoute(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  services: Services,
  rootFields: ReadonlySet<string>,
): Promise<void> {
  // The query string is not part of pathname, so parameters such as since never affect which case
  // is chosen.
  const route = `${req.method} ${url.pathname}`;
  let body: Json = {};
  if (req.method === 'POST') {
    try {
      body = await readJson(req);
    } catch (error) {
      // Size is told apart by the error class; every other read or parse failure gets the JSON
      // message.
      const message =
        error instanceof BodyTooLargeError
          ? 'The body is too large'
          : 'The body must be a JSON object';
      return sendError(res, 400, 'bad_request', message);
    }
  }
  const { domain, sessions, controls } = services;
  try {
    switch (route) {
      case 'POST /__dev/reset':
        await services.reset();
        return sendJson(res, 200, { ok: true });
      case 'POST /__dev/expire-access-tokens':
        return sendJson(res, 200, { expired: sessions.expireAllAccess() });
      case 'POST /__dev/revoke-refresh-tokens':
        return sendJson(res, 200, { revoked: sessions.revokeAllRefresh() });
      case 'POST /__dev/drop-sockets': {
        // Leaving refuse out means true. An explicit null is not the same as leaving it out: it
        // stays null and fails the boolean check.
        const refuse = body.refuse === undefined ? true : body.refuse;
        if (typeof refuse !== 'boolean')
          return sendError(res, 400, 'bad_request', 'refuse must be true or false');
        controls.dropSockets(refuse);
        return sendJson(res, 200, { refusing: controls.areSocketsRefused });
      }
      case 'GET /__dev/fail':
        return sendJson(res, 200, { pending: controls.pendingFailures() });
      case 'POST /__dev/fail': {
        const rootField = text(body.rootField);
        const count = body.count === undefined ? 1 : body.count;
        // The name is checked against the schema's root fields, so a misspelt one is answered with
        // a 400 instead of being registered as a pending failure.
        if (!rootField || !rootFields.has(rootField))
          return sendError(
            res,
            400,
            'bad_request',
            'rootField must name a root field of the schema',
          );
        // Zero passes this check, while 1.5, -1 and the string "2" are refused.
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 0)
          return sendError(res, 400, 'bad_request', 'count must be a whole number');
        controls.failNext(
          rootField,
          count,
          text(body.code) ?? 'dev_injected_failure',
          text(body.message) ?? `Failure of ${rootField} asked for by the test controls`,
        );
        return sendJson(res, 200, { pending: controls.pendingFailures() });
      }
      case 'POST /__dev/publish': {
        if (body.event === 'blockedUser') {
          const userId = text(body.userId);
          if (!userId || typeof body.isBlocked !== 'boolean')
            return sendError(res, 400, 'bad_request', 'blockedUser needs userId and isBlocked');
          const user = domain.setBlocked(userId, body.isBlocked);
          return sendJson(res, 200, { ok: true, user: { id: user.id, isBlocked: user.isBlocked } });
        }
        if (body.event === 'superLike') {
          const fromUserId = text(body.fromUserId);
          const toUserId = text(body.toUserId);
          if (!fromUserId || !toUserId)
            return sendError(res, 400, 'bad_request', 'superLike needs fromUserId and toUserId');
          const action = domain.addAction(fromUserId, toUserId, 'superLike', { spend: false });
          return sendJson(res, 200, { ok: true, action: { id: action.id, type: action.type } });
        }
        return sendError(res, 400, 'bad_request', 'event must be "blockedUser" or "superLike"');
      }
      case 'GET /__dev/operations': {
        // Without the parameter this is 0. Text such as "abc" turns into NaN, which the isFinite
        // test below also replaces with 0.
        const since = Number(url.searchParams.get('since') ?? 0);
        return sendJson(res, 200, {
          operations: controls.recorded({
            rootField: url.searchParams.get('rootField'),
            callerId: url.searchParams.get('callerId'),
            since: Number.isFinite(since) ? since : 0,
          }),
        });
      }
      case 'GET /__dev/clock':
        return sendJson(res, 200, { now: new Date(services.clock.now()).toISOString() });
      case 'POST /__dev/clock': {
        const { clock } = services;
        // The clock can be supplied through the server's options and need not be movable, so its
        // class is tested before reset or moveTo is called.
        if (!(clock instanceof MovableClock))
          return sendError(res, 400, 'bad_request', "This server's clock cannot be moved");
        // Only an explicit null resets the clock; when the field is absent, undefined goes on to
        // readMoment.
        if (body.now === null) clock.reset();
        else {
          const moment = readMoment(body.now);
          if (moment === null)
            return sendError(
              res,
              400,
              'bad_request',
              'now must be an ISO 8601 date-time, milliseconds since the epoch or null',
            );
          clock.moveTo(moment);
        }
        // The clock is read again after the change, so the answer shows the time now in force
        // rather than an echo of the input.
        return sendJson(res, 200, { now: new Date(clock.now()).toISOString() });
      }
      case 'GET /__dev/messages':
        return sendJson(res, 200, {
          messages: domain.allMessages().map((m) => ({
            id: m.id,
            matchId: m.matchId,
            senderId: m.senderId,
            receiverId: m.receiverId,
            localId: m.localId,
            text: m.text,
            sentAt: new Date(m.sentAt).toISOString(),
            received: m.received,
          })),
        });
      case 'GET /__dev/reports':
        return sendJson(res, 200, {
          reports: domain.reports.map((r) => ({
            ...r,
            createdAt: new Date(r.createdAt).toISOString(),
          })),
        });
      default:
        return sendError(res, 404, 'not_found', `No test control ${route}`);
    }
  } catch (error) {
    // The domain's own code and message reach the tester unchanged. Other errors go on to the
    // server's outer catch, which logs them and answers 500 if no headers have been sent.
    if (error instanceof DomainError) return sendError(res, 400, error.code, error.message);
    throw error;
  }
}
