/*
 * Runs the web server script as a child process over a small temporary site and talks to it with
 * real requests. The site is written first, then the server is started and its address read from
 * its output, and all cases share that one server. They cover caching, revalidation and a path
 * that tries to leave the site folder.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const SCRIPT = resolve(__dirname, '../serve-web.mjs');

// Starts the web server on a free port over a small site and resolves its address.
function serve(root: string): Promise<{ child: ChildProcess; base: string }> {
  return new Promise((done, fail) => {
    // Port 0 lets the system pick a free port, so the real one is known only from what the server
    // prints.
    const child = spawn(process.execPath, [SCRIPT], {
      env: { ...process.env, WEB_DIR: root, WEB_PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // Output is collected because the address may arrive split over two chunks.
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (found) done({ child, base: found[1] });
    });
    // An exit before the address appears fails the start at once instead of leaving the caller
    // waiting.
    child.on('exit', (code) => fail(new Error(`web server exited ${code}: ${out}`)));
  });
}

describe('web server', () => {
  let work: string;
  let site: string;
  let server: { child: ChildProcess; base: string };
  const HASHED = '/assets/node_modules/fonts/Icons.0123456789abcdef0123456789abcdef.ttf';
  const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

  beforeAll(async () => {
    work = mkdtempSync(join(tmpdir(), 'serve-web-'));
    site = join(work, 'dist');
    mkdirSync(join(site, 'assets/node_modules/fonts'), { recursive: true });
    mkdirSync(join(site, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(site, 'ffmpeg'));
    // The name starts with "dist" too, so comparing paths by plain text prefix would take this
    // folder for part of the site.
    mkdirSync(join(work, 'dist-private'));
    writeFileSync(join(site, 'index.html'), '<html>app</html>');
    writeFileSync(join(site, HASHED), 'font');
    writeFileSync(join(site, BUNDLE), 'bundle');
    writeFileSync(join(site, 'ffmpeg/ffmpeg-core.wasm'), 'core');
    writeFileSync(join(work, 'dist-private/secret.txt'), 'secret');
    server = await serve(site);
  });
  afterAll(() => {
    // The exit caused by the next line is wanted, so the listener that treats an exit as a failure
    // goes first.
    server.child.removeAllListeners('exit');
    server.child.kill();
    rmSync(work, { recursive: true, force: true });
  });

  it.each([
    ['the page', '/', 'no-cache'],
    ['an app route', '/match', 'no-cache'],
    ['an unhashed static file', '/ffmpeg/ffmpeg-core.wasm', 'no-cache'],
    ['a hashed asset', HASHED, 'public, max-age=31536000, immutable'],
    ['a hashed bundle', BUNDLE, 'public, max-age=31536000, immutable'],
  ])('lets the browser keep %s and answers its revalidation with 304', async (_, path, cache) => {
    const first = await fetch(server.base + path);
    expect(first.status).toBe(200);
    expect(first.headers.get('cache-control')).toBe(cache);
    const etag = first.headers.get('etag');
    expect(etag).toBeTruthy();
    await first.arrayBuffer();

    const again = await fetch(server.base + path, { headers: { 'if-none-match': etag! } });
    expect(again.status).toBe(304);
    expect((await again.arrayBuffer()).byteLength).toBe(0);

    // A tag that doesn't match must bring the full answer; this rules out a server that answers
    // 304 to any request with the header.
    const changed = await fetch(server.base + path, { headers: { 'if-none-match': '"other"' } });
    expect(changed.status).toBe(200);
    await changed.arrayBuffer();
  });

  it('serves nothing from a folder beside the site whose name begins like it', async () => {
    // The encoded slash keeps fetch from resolving the `..` itself, so the server receives the
    // path as written.
    const answer = await fetch(`${server.base}/..%2Fdist-private%2Fsecret.txt`);
    expect(await answer.text()).not.toContain('secret');
  });
});
