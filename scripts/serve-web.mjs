// Serves an exported web build (default dist/) on 127.0.0.1:8081, falling back to
// index.html for app routes so that deep links and reloads land in the app.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, resolve } from 'node:path';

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
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

const server = createServer((req, res) => {
  const url = new URL(req.url || '/', `http://${host}`);
  let path;
  try {
    path = normalize(join(root, decodeURIComponent(url.pathname)));
  } catch {
    res.writeHead(400).end();
    return;
  }
  if (!path.startsWith(root)) {
    res.writeHead(403).end();
    return;
  }
  // Dot files (the recorded build settings) are not part of the site.
  if (!existsSync(path) || statSync(path).isDirectory() || basename(path).startsWith('.')) {
    path = join(root, 'index.html');
  }
  res.writeHead(200, {
    'content-type': TYPES[extname(path)] || 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  createReadStream(path).pipe(res);
});

server.listen(port, host, () => {
  console.log(`web build ${root} on http://${host}:${port}`);
});
