/*
 * Stores uploaded videos and avatars, serves them back, and answers the review question, each only
 * for a caller with a working session. An upload passes from cheap checks to costly ones: session,
 * content type, total size, form part, declared type and finally the bytes themselves. Only then
 * is the file saved and its record given to the domain, which returns the records it replaces so
 * their files can be removed. A download goes the other way, from key to record to file, with the
 * domain deciding who may see it.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { DomainError } from '../domain/errors';
import type { MediaKind, MediaRecord } from '../domain/types';
import { MEDIA_KEY_PATTERN } from '../mediaStore';
import type { Services } from '../services';
import { identifyRequest } from './identify';
import { contentMatches } from './mediaContent';
import { BodyTooLargeError, readBody, sendError, sendJson, sendUnauthorized } from './respond';

/** Room for the multipart envelope around the file itself. */
const FORM_OVERHEAD_BYTES = 1_000_000;

/**
 * Keys are the types an upload may declare; values are the types stored and later sent on
 * download. An avatar declared as image/jpg is therefore kept as image/jpeg.
 */
const ALLOWED_TYPES: Record<MediaKind, Record<string, string>> = {
  video: { 'video/mp4': 'video/mp4', 'video/quicktime': 'video/quicktime' },
  avatar: { 'image/jpeg': 'image/jpeg', 'image/jpg': 'image/jpeg', 'image/png': 'image/png' },
};
const TYPE_NAMES: Record<MediaKind, string> = {
  video: 'an mp4 or QuickTime video (video/mp4, video/quicktime)',
  avatar: 'a JPEG or PNG image (image/jpeg, image/png)',
};

// Browsers take a served file for its stored type only, never for what its bytes look like.
const NO_SNIFF = 'X-Content-Type-Options';

const formatBytes = (bytes: number) => bytes.toLocaleString('en-US');

/** POST /videos (part "video") and POST /avatars (part "avatar"). */
export async function handleUpload(
  req: IncomingMessage,
  res: ServerResponse,
  services: Services,
  kind: MediaKind,
): Promise<void> {
  // Set before the first check, so error answers carry the header too.
  res.setHeader(NO_SNIFF, 'nosniff');
  const caller = identifyRequest(req.headers, services);
  if (caller.kind !== 'ok') return sendUnauthorized(res);
  const limit =
    kind === 'video' ? services.settings.maxVideoBytes : services.settings.maxAvatarBytes;
  const tooLarge = `The ${kind} may be at most ${formatBytes(limit)} bytes`;
  const contentType = req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data\b/i.test(contentType)) {
    // Nothing else reads the body on this path, so it is drained and discarded.
    req.resume();
    return sendError(res, 400, 'bad_request', `Send the ${kind} as multipart/form-data`);
  }

  let body: Buffer;
  try {
    // The limit here covers the file plus its envelope: with a file limit of 5,000,000, a body of
    // up to 6,000,000 bytes is accepted. A file slightly over its own limit can still get through,
    // so file.size is tested again below.
    body = await readBody(req, limit + FORM_OVERHEAD_BYTES);
  } catch (error) {
    if (!(error instanceof BodyTooLargeError)) throw error;
    res.setHeader('Connection', 'close');
    return sendError(res, 400, 'file_too_large', tooLarge);
  }
  let form: FormData;
  try {
    form = await new Request('http://localhost/upload', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(body.buffer as ArrayBuffer, body.byteOffset, body.length),
    }).formData();
  } catch {
    return sendError(res, 400, 'bad_request', 'The body is not a valid multipart form');
  }
  const file = form.get(kind);
  // A missing part gives null and a plain text field gives a string; neither is a file.
  if (!file || typeof file === 'string')
    return sendError(
      res,
      400,
      'bad_request',
      `The form needs a part named "${kind}" holding the file`,
    );
  // This size excludes the multipart envelope, and a file of exactly limit bytes passes.
  if (file.size > limit) return sendError(res, 400, 'file_too_large', tooLarge);
  if (file.size === 0) return sendError(res, 400, 'bad_request', `The ${kind} is empty`);
  // Parameters and letter case are dropped before the lookup, so "image/PNG; x=1" is looked up as
  // image/png.
  const mimetype = ALLOWED_TYPES[kind][file.type.split(';')[0].trim().toLowerCase()];
  if (!mimetype)
    return sendError(res, 400, 'bad_file_type', `The ${kind} must be ${TYPE_NAMES[kind]}`);
  const bytes = new Uint8Array(await file.arrayBuffer());
  if (!contentMatches(mimetype, bytes))
    return sendError(res, 400, 'bad_file_type', `The file's content is not ${TYPE_NAMES[kind]}`);

  const ownerId = caller.identity.userId;
  const key = services.media.newKey();
  const record: MediaRecord = { key, kind, ownerId, mimetype, path: '', isFixture: false };
  // The path is known only once the save has finished, so the record is completed here, before the
  // domain receives it.
  record.path = await services.media.save(key, bytes);
  try {
    if (kind === 'video') {
      const { videos, replaced } = services.domain.setVideo(ownerId, record);
      // Old files are removed only after the domain has taken the new record, so a refused change
      // leaves them in place.
      await services.media.remove(replaced);
      return sendJson(res, 200, { videos });
    }
    const { replaced } = services.domain.setAvatar(ownerId, record);
    await services.media.remove(replaced);
    return sendJson(res, 200, { avatarKey: key });
  } catch (error) {
    await services.media.remove([record]);
    if (error instanceof DomainError) return sendUnauthorized(res);
    throw error;
  }
}

/** GET /videos/:key/:userId and GET /avatars/:key/:userId. */
export async function handleDownload(
  req: IncomingMessage,
  res: ServerResponse,
  services: Services,
  kind: MediaKind,
  key: string,
  userId: string,
): Promise<void> {
  res.setHeader(NO_SNIFF, 'nosniff');
  // Tested before the session, so a malformed key gets a 404 even from a caller without one.
  if (!MEDIA_KEY_PATTERN.test(key)) return sendError(res, 404, 'not_found', 'No such file');
  const caller = identifyRequest(req.headers, services);
  if (caller.kind !== 'ok') return sendUnauthorized(res);
  const record = services.domain.mediaRecord(key);
  // An unknown key, another kind, another owner and a user the caller may not see all get the same
  // 404, so the answer does not reveal which test failed.
  if (
    !record ||
    record.kind !== kind ||
    record.ownerId !== userId ||
    !services.domain.canSee(caller.identity.userId, userId)
  )
    return sendError(res, 404, 'not_found', 'No such file');
  // The file may be gone although its record exists; a failed stat becomes null and ends in a 404
  // before any headers are sent.
  const info = await stat(record.path).catch(() => null);
  if (!info?.isFile()) return sendError(res, 404, 'not_found', 'No such file');
  res.writeHead(200, {
    'Content-Type': record.mimetype,
    'Content-Length': info.size,
    'Cache-Control': 'private, max-age=86400',
  });
  // By the time a read error arrives the 200 may already be out, so the response is destroyed and
  // the client sees a broken transfer.
  createReadStream(record.path)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** GET /in-app-review: whether the app may offer the store's review prompt now. */
export function handleInAppReview(
  req: IncomingMessage,
  res: ServerResponse,
  services: Services,
): void {
  const caller = identifyRequest(req.headers, services);
  if (caller.kind !== 'ok') return sendUnauthorized(res);
  sendJson(res, 200, { doAsk: services.domain.shouldAskForReview(caller.identity.userId) });
}
