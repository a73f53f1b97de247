/*
 * Runs the start script as a real process on ports of its own and checks that both servers come
 * up, and that nothing is left running after a signal or the death of the API server. A prepared
 * web folder spares the export. The checks find the script's child processes through /proc, so
 * they need a system that has it. The last cases occupy a port beforehand and expect the script to
 * give up with a helpful message.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { type AddressInfo, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const { settingsText, SETTINGS_FILE } = require('../buildSettings.cjs');

const ROOT = resolve(__dirname, '../..');
const HOST = '127.0.0.1';

/**
 * Binds to port 0 to have the system choose, and hands the number over only after the probe has
 * closed, so that the port can be bound again.
 */
const freePort = (): Promise<number> =>
  new Promise((done) => {
    const probe = createServer().listen(0, HOST, () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => done(port));
    });
  });

/**
 * Any HTTP answer counts, even an error status, because fetch rejects only when no answer comes.
 */
const answers = async (url: string) => {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
};

// A first start compiles the API server's TypeScript, which takes a while on a loaded machine.
jest.setTimeout(120_000);

/**
 * The time limit is looked at only after a failed check, so the condition is tried at least once
 * and a late success still counts.
 */
const until = async (check: () => Promise<boolean> | boolean, what: string, ms = 60_000) => {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > ms) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
};

const alive = (pid: number) => {
  try {
    // Signal 0 delivers nothing; the call throws when there is no such process.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

// Every process below `pid`, read from /proc (the servers run in process groups of their own).
const descendants = (pid: number): number[] => {
  const parents = new Map<number, number[]>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // The process name stands in parentheses and may itself hold spaces or a parenthesis, so the
      // fields are counted from the last one. For `12 (a b) S 7 1` the rest is `S 7 1`, and index
      // 1 gives the parent, 7.
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      parents.set(ppid, [...(parents.get(ppid) ?? []), Number(name)]);
    } catch {
      // The process ended while being read.
    }
  }
  const found: number[] = [];
  const walk = (parent: number) =>
    (parents.get(parent) ?? []).forEach((child) => {
      found.push(child);
      walk(child);
    });
  // The starting process itself is not part of the result.
  walk(pid);
  return found;
};

describe('npm start', () => {
  let web: string;
  let apiPort: number;
  let webPort: number;
  let started: ChildProcess[] = [];

  // A web build the staleness check takes as current, so no export runs.
  beforeAll(() => {
    web = mkdtempSync(join(tmpdir(), 'start-web-'));
    writeFileSync(join(web, 'index.html'), '<html>app</html>');
    writeFileSync(join(web, SETTINGS_FILE), settingsText(process.env));
    // A year ahead, in the seconds utimesSync expects, so that the page is newer than the sources.
    const later = Date.now() / 1000 + 365 * 24 * 3600;
    utimesSync(join(web, 'index.html'), later, later);
  });
  afterAll(() => rmSync(web, { recursive: true, force: true }));
  beforeEach(async () => {
    apiPort = await freePort();
    webPort = await freePort();
  });
  afterEach(() => {
    // Cleans up after a failed test; exitCode is also null for a child ended by a signal, and
    // killing that one again has no effect.
    for (const child of started) if (child.exitCode === null) child.kill('SIGKILL');
    started = [];
  });

  const start = () => {
    const child = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: ROOT,
      env: { ...process.env, PORT: String(apiPort), WEB_PORT: String(webPort), WEB_DIR: web },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    started.push(child);
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => (output += chunk));
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk));
    // Listens from the moment of the spawn, so an exit is not missed however late a test awaits
    // it.
    const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
    return { child, exited, output: () => output };
  };

  const startBoth = async () => {
    const run = start();
    await until(
      async () =>
        (await answers(`http://${HOST}:${apiPort}/graphql`)) &&
        (await answers(`http://${HOST}:${webPort}/`)),
      'both servers',
    );
    // Collected while the script is alive: once it ends, its orphans get another parent and can no
    // longer be found below it.
    const below = descendants(run.child.pid!);
    expect(below.length).toBeGreaterThanOrEqual(2);
    return { ...run, below };
  };

  const expectAllGone = async (below: number[]) => {
    await until(() => below.every((pid) => !alive(pid)), 'every server process to end', 30_000);
    expect(await answers(`http://${HOST}:${apiPort}/graphql`)).toBe(false);
    expect(await answers(`http://${HOST}:${webPort}/`)).toBe(false);
  };

  it.each(['SIGINT', 'SIGTERM', 'SIGHUP'] as const)(
    'stops both servers and everything under them on %s',
    async (signal) => {
      const run = await startBoth();
      run.child.kill(signal);
      await run.exited;
      await expectAllGone(run.below);
    },
  );

  it('stops the web server when the API server dies', async () => {
    const run = await startBoth();
    // Picks the processes whose command line names the API's entry file; several may match, and
    // all of them are killed.
    const apiProcesses = run.below.filter((pid) =>
      readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('server/index.ts'),
    );
    expect(apiProcesses.length).toBeGreaterThan(0);
    apiProcesses.forEach((pid) => process.kill(pid, 'SIGKILL'));
    expect(await run.exited).not.toBe(0);
    await expectAllGone(run.below);
  });

  // The ports are read through functions because beforeEach sets them only after this table is
  // built.
  it.each([
    ['API', () => apiPort, ['PORT', 'EXPO_PUBLIC_API_HOST']],
    ['web', () => webPort, ['WEB_PORT']],
  ])(
    'stops at once when the %s port is taken, naming it and what moves it',
    async (_, port, names) => {
      const holder: Server = await new Promise((done) => {
        const server = createServer().listen(port(), HOST, () => done(server));
      });
      try {
        const run = start();
        expect(await run.exited).toBe(1);
        expect(run.output()).toContain(`Port ${port()}`);
        for (const name of names) expect(run.output()).toContain(name);
        expect(run.output()).not.toContain('up to date');
      } finally {
        // Frees the port even when an expectation fails, so that the open server doesn't outlive
        // the test.
        await new Promise((done) => holder.close(done));
      }
    },
  );
});
