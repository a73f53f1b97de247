// npm start: the development API server on 127.0.0.1:4000 and the web build on
// 127.0.0.1:8081, rebuilt first when it is stale. PORT moves the API server (build the app for
// it with EXPO_PUBLIC_API_HOST), WEB_PORT the web build, WEB_DIR the folder it serves.
//
// Each server runs in a process group of its own, so that a stop reaches every process under
// it (a plain `kill` of this script used to leave the API server holding its port). When either
// server ends, the other is stopped too.
import { spawn, execFileSync } from 'node:child_process';
import { createServer } from 'node:net';

const HOST = '127.0.0.1';
const STOP_GRACE_MS = 5000;
const apiPort = Number(process.env.PORT || 4000);
const webPort = Number(process.env.WEB_PORT || 8081);
const webDir = process.env.WEB_DIR || 'dist';

const portIsFree = (port) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });

const PORT_ADVICE = {
  api: (port) =>
    `Port ${port} on ${HOST} is taken, so the development API server cannot start. Stop what ` +
    `listens there, or move the API server with PORT and build the app for it with ` +
    `EXPO_PUBLIC_API_HOST, for instance: PORT=${port + 1} ` +
    `EXPO_PUBLIC_API_HOST=http://${HOST}:${port + 1} npm start`,
  web: (port) =>
    `Port ${port} on ${HOST} is taken, so the web build cannot be served. Stop what listens ` +
    `there, or move the web build with WEB_PORT, for instance: WEB_PORT=${port + 1} npm start`,
};

for (const [name, port] of [
  ['api', apiPort],
  ['web', webPort],
]) {
  if (!(await portIsFree(port))) {
    console.error(`[start] ${PORT_ADVICE[name](port)}`);
    process.exit(1);
  }
}

execFileSync(process.execPath, ['scripts/build-web-if-stale.mjs'], {
  stdio: 'inherit',
  env: { ...process.env, WEB_DIR: webDir },
});

const children = new Set();
let stopping = false;
let exitCode = 0;

const signalGroup = (child, signal) => {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has already gone.
  }
};

const stop = (code) => {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const child of children) signalGroup(child, 'SIGTERM');
  if (children.size === 0) process.exit(exitCode);
  setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
    process.exit(exitCode);
  }, STOP_GRACE_MS).unref();
};

const run = (name, args, env) => {
  const child = spawn(process.execPath, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
    detached: true,
  });
  children.add(child);
  child.on('exit', (code, signal) => {
    children.delete(child);
    // Whatever the server left running in its group goes with it.
    signalGroup(child, 'SIGTERM');
    if (!stopping) {
      console.error(`[start] the ${name} stopped (${signal ?? `exit ${code}`}); stopping the rest`);
      stop(code || 1);
    } else if (children.size === 0) {
      process.exit(exitCode);
    }
  });
};

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

const webOrigins = `http://${HOST}:${webPort},http://localhost:${webPort}`;
run('development API server', ['--import', 'tsx', 'server/index.ts'], {
  PORT: String(apiPort),
  CORS_ORIGINS: process.env.CORS_ORIGINS || webOrigins,
});
run('web server', ['scripts/serve-web.mjs'], { WEB_DIR: webDir, WEB_PORT: String(webPort) });
