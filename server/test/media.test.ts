/*
 * Checks over HTTP how a started test server takes, refuses, stores and serves videos and avatars,
 * and then the in-app review answer, CORS preflights and the seed's media files. The constants and
 * box builders at the top make small whole or damaged files in memory, and tables of such files
 * drive the upload tests. The data is reset before each test, and the checks on the media
 * directory count on it being empty by then. Requests carry Alice's current token unless a test
 * passes another one, or null for none.
 */
import { readFileSync, statSync } from 'node:fs';
import { readdir } from 'node:fs/promises';

import { SEED_MEDIA_SLUGS, seedAvatarFile, seedMediaKey, seedVideoFile } from '../domain/seed';
import { DEFAULT_SETTINGS } from '../settings';
import { type Session, type TestServer, dev, gqlOk, signIn, startTestServer } from './helpers';

/**
 * The seed files double as valid uploads, so Alice's video must fit the 5,000 bytes and her avatar
 * the 3,000 bytes set in LIMITS, or the accepting tests would fail on size.
 */
const VIDEO = readFileSync(seedVideoFile('alice'));
const JPEG = readFileSync(seedAvatarFile('alice'));
/**
 * Has to be a complete PNG with an IDAT chunk that ends in its 12-byte end chunk (length, type, no
 * data, checksum), because the refusal cases below damage it at exactly these places.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** An mp4 / QuickTime box: 32-bit size, type, payload. */
const box = (type: string, payload: Uint8Array = new Uint8Array()) => {
  const head = Buffer.alloc(8);
  // The size counts the 8-byte header too and is big-endian: a payload of 100 bytes gives 108.
  head.writeUInt32BE(8 + payload.length, 0);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, payload]);
};
/** A box with a 64-bit size (size field 1). */
const largeBox = (type: string, payload: Uint8Array, extra = 0) => {
  // The header is 16 bytes here: the marker 1, the type, then the real size in 64 bits. `extra`
  // makes the box claim more than it holds: 64 bytes of payload give 80, and with extra 1 the box
  // says 81 while 80 bytes exist.
  const head = Buffer.alloc(16);
  head.writeUInt32BE(1, 0);
  head.write(type, 4, 'latin1');
  head.writeBigUInt64BE(BigInt(16 + payload.length + extra), 8);
  return Buffer.concat([head, payload]);
};
/** A box that runs to the end of the file (size field 0). */
const lastBox = (type: string, payload: Uint8Array) =>
  Buffer.concat([Buffer.from([0, 0, 0, 0]), Buffer.from(type, 'latin1'), payload]);
/**
 * 100 zero bytes inside mvhd inside moov, 8 + 8 + 100 = 116 bytes in all. It can't be played, yet
 * files built with it are accepted below, so those tests are about box structure and not about
 * decodable video.
 */
const MOOV = box('moov', box('mvhd', Buffer.alloc(100)));
/**
 * The payload is a major brand, a four-byte minor version and one compatible brand, 12 bytes that
 * make a box of 20.
 */
const FTYP = box('ftyp', Buffer.from('qt  \0\0\0\0qt  ', 'latin1'));
/**
 * Filler for mdat boxes. Boxed it takes 72 bytes, so cutting one byte off the end of a file leaves
 * a last box that claims 72 and has 71.
 */
const FRAMES = Buffer.alloc(64, 7);
const HTML = Buffer.from('<html><script>alert(document.cookie)</script></html>');

type RefusedUpload = [
  string,
  '/avatars' | '/videos',
  { name: string; bytes: Uint8Array; type: string },
  RegExp,
];
// Bytes sent as a file of the given type whose content is not wholly that type.
const refusedAs =
  (path: '/avatars' | '/videos', name: string, type: string) =>
  ([what, bytes]: readonly [string, Uint8Array]): RefusedUpload => [
    what,
    path,
    { name, bytes, type },
    /content is not/,
  ];
/**
 * Each of these three fixes the path, part name and type, and is itself a function from a pair of
 * description and bytes to a full table row, so it can be handed straight to map.
 */
const asJpeg = refusedAs('/avatars', 'avatar', 'image/jpeg');
const asPng = refusedAs('/avatars', 'avatar', 'image/png');
const asMp4 = refusedAs('/videos', 'video', 'video/mp4');
/**
 * Flips the first data byte after the four letters of the chunk type and leaves the stored
 * checksum alone, so the two no longer agree. It works on a copy because other cases use the same
 * PNG whole.
 */
const withCrcOfIdatBroken = (png: Buffer) => {
  const copy = Buffer.from(png);
  copy[copy.indexOf('IDAT', 0, 'latin1') + 4] ^= 0xff;
  return copy;
};

let server: TestServer;
let alice: Session;
let bob: Session;

// Small limits keep the size checks quick; the real ones are checked below.
const LIMITS = { maxVideoBytes: 5000, maxAvatarBytes: 3000 };

beforeAll(async () => {
  server = await startTestServer({ settings: LIMITS });
});
afterAll(() => server.close());
beforeEach(async () => {
  await dev(server, 'reset', {});
  alice = await signIn(server, 'alice');
  bob = await signIn(server, 'bob');
});

/**
 * Sends one file as a multipart form. The content type is left to fetch, which adds the boundary
 * that the form needs. The default token is read at call time, so it belongs to the session of the
 * running test.
 */
function upload(
  path: '/videos' | '/avatars',
  part: { name: string; bytes: Uint8Array; type: string; filename?: string },
  token: string | null = alice.accessToken,
) {
  const form = new FormData();
  form.append(
    part.name,
    new Blob([new Uint8Array(part.bytes)], { type: part.type }),
    part.filename ?? 'file',
  );
  return fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { authorization: token ? `Bearer ${token}` : '' },
    body: form,
  });
}

/**
 * Null means no session and sends an empty authorization header. Leaving the token out, or passing
 * undefined, sends Alice's instead.
 */
const download = (path: string, token: string | null = alice.accessToken) =>
  fetch(`${server.url}${path}`, { headers: { authorization: token ? `Bearer ${token}` : '' } });

const myMedia = () =>
  gqlOk<{ user: { videos: { key: string; mimetype: string }[]; avatar: { key: string } | null } }>(
    server,
    'query { user { videos { key mimetype } avatar { key } } }',
    {},
    { token: alice.accessToken },
  );

describe('uploads', () => {
  // Both rows send the same bytes, so the stored and served type must follow the type declared
  // with the upload.
  it.each([
    ['an mp4', 'video/mp4'],
    ['a QuickTime video', 'video/quicktime'],
  ])(
    'accepts %s, replaces the user’s video and serves it back with the bearer',
    async (_case, type) => {
      const response = await upload('/videos', {
        name: 'video',
        bytes: VIDEO,
        type,
        filename: '../../etc/evil.mp4',
      });
      expect(response.status).toBe(200);
      const { videos } = (await response.json()) as { videos: { key: string; mimetype: string }[] };
      expect(videos).toEqual([{ key: expect.stringMatching(/^[a-f0-9]{32}$/), mimetype: type }]);
      // The upload's answer and the later query must agree, which shows that the new video has
      // replaced the seed one on the profile.
      expect((await myMedia()).user.videos).toEqual(videos);
      // The file is stored under its key only, never under the client's file name.
      expect(await readdir(server.services.settings.mediaDir)).toEqual([videos[0].key]);

      const served = await download(`/videos/${videos[0].key}/${alice.userId}`);
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toBe(type);
      expect(Buffer.from(await served.arrayBuffer()).equals(VIDEO)).toBe(true);
    },
  );

  it('drops the replaced upload', async () => {
    const first = (await (
      await upload('/videos', { name: 'video', bytes: VIDEO, type: 'video/mp4' })
    ).json()) as {
      videos: { key: string }[];
    };
    // The same bytes are sent again and the first key must still stop working, so the new upload
    // gets a key of its own.
    await upload('/videos', { name: 'video', bytes: VIDEO, type: 'video/mp4' });
    expect((await download(`/videos/${first.videos[0].key}/${alice.userId}`)).status).toBe(404);
    expect(await readdir(server.services.settings.mediaDir)).toHaveLength(1);
  });

  it.each([
    ['a JPEG', JPEG, 'image/jpeg'],
    ['a PNG', PNG, 'image/png'],
  ])('accepts %s as the avatar and answers its key', async (_case, bytes, type) => {
    const response = await upload('/avatars', { name: 'avatar', bytes, type });
    expect(response.status).toBe(200);
    const { avatarKey } = (await response.json()) as { avatarKey: string };
    expect(avatarKey).toMatch(/^[a-f0-9]{32}$/);
    expect((await myMedia()).user.avatar).toEqual({ key: avatarKey });
    // Bob downloads it, so the new avatar is reachable for another user and not just for its
    // owner.
    const served = await download(`/avatars/${avatarKey}/${alice.userId}`, bob.accessToken);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe(type);
  });

  // As QuickTime, a movie may begin with `wide` or `mdat` and have its moov box last. The refusals
  // below hold the counterpart: declared as mp4, a file that has `wide` before its file type is
  // turned down.
  it.each([
    [
      'a QuickTime movie that begins with `wide`',
      Buffer.concat([box('wide'), box('mdat', FRAMES), MOOV]),
    ],
    ['a QuickTime movie that begins with `mdat`', Buffer.concat([box('mdat', FRAMES), MOOV])],
    [
      'an mp4 whose frames come in a 64-bit box',
      Buffer.concat([FTYP, MOOV, largeBox('mdat', FRAMES)]),
    ],
    ['an mp4 whose last box runs to the end', Buffer.concat([FTYP, MOOV, lastBox('mdat', FRAMES)])],
  ])('accepts %s', async (_case, bytes) => {
    const response = await upload('/videos', { name: 'video', bytes, type: 'video/quicktime' });
    expect(response.status).toBe(200);
  });

  it('serves an upload with its stored type, never to be sniffed as another', async () => {
    // Declared as image/jpg, a common misspelling, but expected back under the registered name
    // image/jpeg.
    const response = await upload('/avatars', { name: 'avatar', bytes: JPEG, type: 'image/jpg' });
    const { avatarKey } = (await response.json()) as { avatarKey: string };
    const served = await download(`/avatars/${avatarKey}/${alice.userId}`, bob.accessToken);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // This header tells browsers to keep to the declared type and not to guess one from the bytes.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // The message pattern in each row shows which rule refused the file, so a refusal for a
  // different reason fails the test. The size rows sit one byte over the limits, 5,001 and 3,001,
  // and their filler isn't a valid file either, so the size has to be reported ahead of the
  // content. In the mp4 start followed by a web page, the first box claims 24 bytes: 12 are its
  // own, the next 12 come from the page, and the rest of the page forms no box.
  const refusals: RefusedUpload[] = [
    [
      'a video of another type',
      '/videos',
      { name: 'video', bytes: VIDEO, type: 'video/webm' },
      /mp4 or QuickTime/,
    ],
    [
      'text posing as an mp4',
      '/videos',
      { name: 'video', bytes: Buffer.from('definitely not a video file'), type: 'video/mp4' },
      /content is not/,
    ],
    [
      'a PNG posing as a JPEG',
      '/avatars',
      { name: 'avatar', bytes: PNG, type: 'image/jpeg' },
      /content is not/,
    ],
    ...(
      [
        [
          'a JPEG start followed by a web page',
          Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), HTML]),
        ],
        ['a JPEG cut short', JPEG.subarray(0, JPEG.length - 2)],
        ['a JPEG with a web page after its end', Buffer.concat([JPEG, HTML])],
      ] as const
    ).map(asJpeg),
    ...(
      [
        ['a PNG with a broken checksum', withCrcOfIdatBroken(PNG)],
        ['a PNG cut before its end chunk', PNG.subarray(0, PNG.length - 12)],
        ['a PNG with a web page after its end', Buffer.concat([PNG, HTML])],
      ] as const
    ).map(asPng),
    ...(
      [
        [
          'an mp4 file type followed by a web page',
          Buffer.concat([Buffer.from('00000018', 'hex'), Buffer.from('ftypisom', 'latin1'), HTML]),
        ],
        ['an mp4 without a movie box', Buffer.concat([FTYP, box('mdat', FRAMES)])],
        ['an mp4 whose file type is not first', Buffer.concat([box('wide'), FTYP, MOOV])],
        [
          'an mp4 whose box runs past the end',
          Buffer.concat([FTYP, MOOV, box('mdat', FRAMES)]).subarray(0, -1),
        ],
        [
          'an mp4 whose 64-bit box runs past the end',
          Buffer.concat([FTYP, MOOV, largeBox('mdat', FRAMES, 1)]),
        ],
        ['an mp4 with a web page after its last box', Buffer.concat([FTYP, MOOV, HTML])],
      ] as const
    ).map(asMp4),
    [
      'a GIF avatar',
      '/avatars',
      { name: 'avatar', bytes: Buffer.from('GIF89a....'), type: 'image/gif' },
      /JPEG or PNG/,
    ],
    [
      'a video over the limit',
      '/videos',
      { name: 'video', bytes: Buffer.alloc(5001, 1), type: 'video/mp4' },
      /at most 5,000 bytes/,
    ],
    [
      'an avatar over the limit',
      '/avatars',
      { name: 'avatar', bytes: Buffer.alloc(3001, 1), type: 'image/png' },
      /at most 3,000 bytes/,
    ],
    [
      'a body far over the limit',
      '/videos',
      { name: 'video', bytes: Buffer.alloc(1_100_000, 1), type: 'video/mp4' },
      /at most 5,000 bytes/,
    ],
    [
      'an empty file',
      '/videos',
      { name: 'video', bytes: new Uint8Array(), type: 'video/mp4' },
      /empty/,
    ],
    [
      'a file in the wrong part',
      '/videos',
      { name: 'file', bytes: VIDEO, type: 'video/mp4' },
      /part named "video"/,
    ],
  ];

  it.each(refusals)('refuses %s with 400 and keeps no file', async (_case, path, part, message) => {
    const response = await upload(path, part);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { message: string }).message).toMatch(message);
    // Seed media isn't kept in this directory, so it must be empty after a refusal although Alice
    // still has her seed video and avatar.
    expect(await readdir(server.services.settings.mediaDir)).toEqual([]);
    // A refused upload must leave the profile as it was: the old video and avatar may not be
    // dropped before the new file has passed every check.
    expect((await myMedia()).user).toEqual({
      videos: [{ key: seedMediaKey('video', 'user-alice'), mimetype: 'video/mp4' }],
      avatar: { key: seedMediaKey('avatar', 'user-alice') },
    });
  });

  it('refuses a body that is not a multipart form', async () => {
    // Calls fetch directly, because upload() always builds a multipart form.
    const response = await fetch(`${server.url}/videos`, {
      method: 'POST',
      headers: { authorization: `Bearer ${alice.accessToken}`, 'content-type': 'application/json' },
      body: '{}',
    });
    expect(response.status).toBe(400);
  });

  it('has the real limits of 50,000,000 and 10,000,000 bytes by default', () => {
    // Read from the defaults themselves, since the server in these tests runs with the small
    // LIMITS.
    expect(DEFAULT_SETTINGS).toMatchObject({
      maxVideoBytes: 50_000_000,
      maxAvatarBytes: 10_000_000,
    });
  });
});

describe('downloads', () => {
  it('serves a candidate’s seed video and avatar', async () => {
    const { user } = await gqlOk<{ user: { videos: { key: string }[]; avatar: { key: string } } }>(
      server,
      'query { user(id: "user-bob") { videos { key } avatar { key } } }',
      {},
      { token: alice.accessToken },
    );
    const video = await download(`/videos/${user.videos[0].key}/user-bob`);
    expect(video.status).toBe(200);
    expect(Buffer.from(await video.arrayBuffer()).equals(readFileSync(seedVideoFile('bob')))).toBe(
      true,
    );
    const avatar = await download(`/avatars/${user.avatar.key}/user-bob`);
    expect(avatar.headers.get('content-type')).toBe('image/jpeg');
    for (const answer of [video, avatar])
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // The paths are functions because the server and its data don't exist yet when the table is
  // built. The encoded slashes in the second row keep the client from resolving the dots, so the
  // whole text is sent as one segment. Hanna's key is her real one, so that row fails on her being
  // hidden and not on the key.
  it.each([
    ['a key of the wrong form', () => `/videos/not-a-key/user-bob`],
    ['a key with a path in it', () => `/videos/..%2F..%2Fschema.graphql/user-bob`],
    ['an unknown key', () => `/videos/${'0'.repeat(32)}/user-bob`],
    ['a key under another user', () => `/videos/${bobVideoKey()}/user-alice`],
    ['a video asked for as an avatar', () => `/avatars/${bobVideoKey()}/user-bob`],
    [
      'the video of a hidden user',
      () => `/videos/${server.services.domain.userRecord('user-hanna')?.videos[0].key}/user-hanna`,
    ],
  ])('answers 404 for %s', async (_case, path) => {
    // Every case gets the same status, so the answer doesn't tell whether a key exists, belongs to
    // someone else or is hidden.
    expect((await download(path())).status).toBe(404);
  });

  it.each([
    ['a download', () => download(`/videos/${bobVideoKey()}/user-bob`, null)],
    [
      'an upload',
      () => upload('/videos', { name: 'video', bytes: VIDEO, type: 'video/mp4' }, null),
    ],
    ['the review check', () => download('/in-app-review', null)],
  ])('answers %s without a session with 401', async (_case, request) => {
    expect((await request()).status).toBe(401);
  });
});

/**
 * Defined below the table that uses it, which works because the rows call it only when their tests
 * run. The key is read afresh from the server's record on each call.
 */
const bobVideoKey = () => server.services.domain.userRecord('user-bob')?.videos[0].key ?? '';

describe('in-app review', () => {
  it('asks once the user has had a match', async () => {
    const doAsk = async () =>
      ((await (await download('/in-app-review')).json()) as { doAsk: boolean }).doAsk;
    expect(await doAsk()).toBe(false);
    // Carla already likes Alice in the seed, so this single like makes the match that turns the
    // answer to true.
    await gqlOk(
      server,
      'mutation { addAction(userIdSecond: "user-carla", type: "like") { id } }',
      {},
      { token: alice.accessToken },
    );
    expect(await doAsk()).toBe(true);
  });
});

describe('CORS', () => {
  it.each([
    ['the web build', 'http://127.0.0.1:8081', true],
    ['another site', 'https://elsewhere.example', false],
  ])('answers a preflight from %s', async (_case, origin, allowed) => {
    const response = await fetch(`${server.url}/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, content-type',
      },
    });
    expect(response.status).toBe(204);
    // The origin is echoed by name because browsers don't accept a wildcard together with
    // credentials. Another site gets 204 as well, but without these headers its browser blocks the
    // real request.
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    expect(response.headers.get('access-control-allow-credentials')).toBe(allowed ? 'true' : null);
    if (allowed)
      expect(response.headers.get('access-control-allow-headers')).toMatch(/authorization/);
  });
});

describe('seed media', () => {
  it.each(SEED_MEDIA_SLUGS)('%s has a small committed mp4 and JPEG', (slug) => {
    const video = readFileSync(seedVideoFile(slug));
    const avatar = readFileSync(seedAvatarFile(slug));
    // Bytes 4 to 7 hold the type of the first box, right after its 32-bit size.
    expect(video.subarray(4, 8).toString('latin1')).toBe('ftyp');
    // A JPEG opens with the start marker FF D8, and the next FF begins the marker after it.
    expect([...avatar.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect(statSync(seedVideoFile(slug)).size).toBeLessThan(10_000);
    expect(statSync(seedAvatarFile(slug)).size).toBeLessThan(10_000);
  });
});
