// Serves an exported web build (default dist/) on 127.0.0.1:8081, falling back to
// index.html for app routes so that deep links and reloads land in the app.
//
// Every answer carries a validator, so the browser keeps what it fetched and asks again with
// a 304 costing no body (the ffmpeg core is ~30 MB, the fonts and bundle are large too). Files
// whose names carry the export's content hash never change under that name: the browser may
// keep them without asking.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.env.WEB_DIR || process.argv[2] || 'dist');
const port = Number(process.env.WEB_PORT || 8081);
const host = '127.0.0.1';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

const isFile = (path) => {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

const cacheControl = (path) => {
  const inside = path.slice(root.length);
  const hashedFolder =
    inside.startsWith(`${sep}assets${sep}`) || inside.startsWith(`${sep}_expo${sep}static${sep}`);
  return hashedFolder && HASHED_NAME.test(basename(path)) ? IMMUTABLE : 'no-cache';
};

const matches = (header, etag) =>
  typeof header === 'string' &&
  header.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*');

const server = createServer((req, res) => {
  const url = new URL(req.url || '/', `http://${host}`);
  let path;
  try {
    path = normalize(join(root, decodeURIComponent(url.pathname)));
  } catch {
    res.writeHead(400).end();
    return;
  }
  if (path !== root && !path.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  // Dot files (the recorded build settings) are not part of the site.
  if (!isFile(path) || basename(path).startsWith('.')) {
    path = join(root, 'index.html');
  }
  const stat = statSync(path);
  const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
  const headers = {
    'content-type': TYPES[extname(path)] || 'application/octet-stream',
    'cache-control': cacheControl(path),
    etag,
    'last-modified': stat.mtime.toUTCString(),
  };
  if (matches(req.headers['if-none-match'], etag)) {
    res.writeHead(304, headers).end();
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': stat.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(path).pipe(res);
});

server.listen(port, host, () => {
  const address = server.address();
  console.log(
    `web build ${root} on http://${host}:${typeof address === 'object' ? address.port : port}`,
  );
});
