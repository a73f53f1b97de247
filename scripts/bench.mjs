#!/usr/bin/env node
// Runs the deck and chat benchmarks one after the other, then prints their figures together
// with the size of the web build's JavaScript and of the icon fonts it serves. The figures only mean something on a quiet
// machine, so CI does not run this.
//
//   npm run bench
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { bundleSizes } from './check-web-bundle.mjs';

const BENCHES = ['bench:deck', 'bench:chat'];
const WEB_DIR = 'dist';
const WEB_JS = join(WEB_DIR, '_expo', 'static', 'js', 'web');
const WEB_ASSETS = join(WEB_DIR, 'assets');
const FONT_FILE = /\.(ttf|otf|woff2?)$/;

// Runs a command with its output shown as it comes; its standard output is kept for the
// summary (progress marks go to standard error).
const run = (command, args, env = process.env) =>
  new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'inherit'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });

// A benchmark's figures: its tagged lines ("[bench:deck] ...") where it tags them, else the
// closing lines it printed (the chat benchmark's six).
const figuresOf = (name, output) => {
  const lines = output.split('\n').map((line) => line.trimEnd());
  const tagged = lines.filter((line) => line.startsWith(`[${name}]`));
  if (tagged.length > 0) return tagged;
  return lines.filter((line) => line.trim() !== '').slice(-6);
};

const webSizes = () => {
  const files = readdirSync(WEB_JS)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(WEB_JS, name))
    .filter((path) => statSync(path).isFile());
  return { files: files.length, ...bundleSizes(files.map((path) => readFileSync(path, 'utf8'))) };
};

// Every font file of the build: a page fetches all of them as it loads.
const fontSizes = (directory = WEB_ASSETS) =>
  readdirSync(directory, { recursive: true })
    .filter((name) => FONT_FILE.test(name))
    .map((name) => statSync(join(directory, name)).size)
    .reduce((sizes, size) => ({ files: sizes.files + 1, bytes: sizes.bytes + size }), {
      files: 0,
      bytes: 0,
    });

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const main = async () => {
  const results = [];
  for (const name of BENCHES) {
    console.log(`\n::: npm run ${name}`);
    const { code, output } = await run('npm', ['run', '--silent', name]);
    results.push({ name, code, figures: figuresOf(name, output) });
  }

  // The production web build, exported again only when its sources changed; the browser
  // tests' build carries the in-memory services and is not what people download.
  const env = { ...process.env, WEB_DIR };
  delete env.EXPO_PUBLIC_FAKE_SERVICES;
  console.log('\n::: web build');
  const build = await run('node', ['scripts/build-web-if-stale.mjs'], env);

  console.log('\n=== Benchmarks');
  for (const { name, code, figures } of results) {
    console.log(`${name}${code === 0 ? '' : ` (failed, exit ${code})`}`);
    for (const line of figures) console.log(`  ${line}`);
  }
  if (build.code === 0) {
    const { files, raw, gzip } = webSizes();
    console.log(`web JavaScript (${files} file(s) in ${WEB_JS})`);
    console.log(`  raw ${raw} bytes (${kib(raw)}), gzip ${gzip} bytes (${kib(gzip)})`);
    const fonts = fontSizes();
    console.log(`icon fonts (${fonts.files} file(s) in ${WEB_ASSETS})`);
    console.log(`  ${fonts.bytes} bytes (${kib(fonts.bytes)})`);
  } else {
    console.log(`web JavaScript: the build failed (exit ${build.code})`);
  }
  const failed = results.some(({ code }) => code !== 0) || build.code !== 0;
  process.exit(failed ? 1 : 0);
};

await main();
