// A multipart upload from the app's own code to the development API server over real HTTP:
// the form is built by the browser's seam and sent by the HTTPS client without a hand-set
// Content-Type, and the server must read the file out of it.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

type DevServer = { url: string; close(): Promise<void> };
type Helpers = {
  startTestServer(): Promise<DevServer>;
  signIn(server: DevServer, slug: string): Promise<{ userId: string; accessToken: string }>;
};
type Upload = typeof import('./uploadFile').uploadFile;

const JPEG_FIXTURE = path.join(__dirname, '../../server/fixtures/avatars/bob.jpg');

let server: DevServer;
let uploadFile: Upload;
let alice: { userId: string; accessToken: string };

beforeAll(async () => {
  const helpers = jest.requireActual<Helpers>('../../server/test/helpers');
  server = await helpers.startTestServer();
  process.env.EXPO_PUBLIC_API_HOST = server.url;
  // The browser's seam: a picked file's address is read over fetch, here a data: address.
  jest.doMock('@/platform/media-picker', () =>
    jest.requireActual('../platform/media-picker/index.web'),
  );
  uploadFile = require('./uploadFile').uploadFile;
  alice = await helpers.signIn(server, 'alice');
  const { setTokensToEncryptedStorage } = require('@/core/storage');
  await setTokensToEncryptedStorage(alice.accessToken, 'refresh', '4102444800');
});

afterAll(async () => {
  await server?.close();
});

it('stores the file of the named part and serves the same bytes back', async () => {
  const bytes = await readFile(JPEG_FIXTURE);
  const uri = `data:image/jpeg;base64,${bytes.toString('base64')}`;

  const answer = await uploadFile<{ avatarKey?: string }>('/avatars', 'avatar', {
    uri,
    type: 'image/jpeg',
    name: 'avatar',
  });

  expect(answer.avatarKey).toMatch(/^[a-f0-9]{32}$/);
  const served = await fetch(`${server.url}/avatars/${answer.avatarKey}/${alice.userId}`, {
    headers: { authorization: `Bearer ${alice.accessToken}` },
  });
  expect(served.status).toBe(200);
  expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
});

it('sends the part under the given field name, which the server requires', async () => {
  const bytes = await readFile(JPEG_FIXTURE);
  const uri = `data:image/jpeg;base64,${bytes.toString('base64')}`;

  await expect(
    uploadFile('/avatars', 'video', { uri, type: 'image/jpeg', name: 'avatar' }),
  ).rejects.toMatchObject({ response: { status: 400 } });
});
