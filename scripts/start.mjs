// npm start: the development API server on 127.0.0.1:4000 and the web build on
// 127.0.0.1:8081, rebuilt first when it is stale.
import { spawn, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

execSync('node scripts/build-web-if-stale.mjs', { stdio: 'inherit' });

const children = [];
const run = (cmd, args) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env: process.env });
  children.push(child);
  child.on('exit', (code) => {
    children.forEach((c) => c !== child && c.kill());
    process.exit(code ?? 0);
  });
};

if (existsSync('server/index.ts')) run('npx', ['tsx', 'server/index.ts']);
run('node', ['scripts/serve-web.mjs', 'dist']);

const stop = () => children.forEach((c) => c.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
