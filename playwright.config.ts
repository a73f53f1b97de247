import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { E2E_API_PORT, E2E_API_URL, E2E_WEB_PORT, E2E_WEB_URL } from './e2e/ports';

// Debian's chromium, found in CHROMIUM_PATH or on PATH; Playwright never downloads a browser here.
const findChromium = (): string => {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
};

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts/results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: E2E_WEB_URL,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--overscroll-history-navigation=0',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'node scripts/build-web-if-stale.mjs && node scripts/serve-web.mjs',
      // Built for the browser tests' own API server; the recorded build settings make a build of
      // another API host or without fake services count as stale.
      env: {
        WEB_DIR: 'dist-e2e',
        WEB_PORT: String(E2E_WEB_PORT),
        EXPO_PUBLIC_FAKE_SERVICES: '1',
        EXPO_PUBLIC_API_HOST: E2E_API_URL,
      },
      url: E2E_WEB_URL,
      timeout: 240_000,
      reuseExistingServer: false,
    },
    {
      // The development API server with its test controls, answering the browser build's origin.
      command: 'npx tsx server/index.ts --controls',
      env: { PORT: String(E2E_API_PORT), CORS_ORIGINS: E2E_WEB_URL },
      url: `${E2E_API_URL}/__dev/operations`,
      timeout: 60_000,
      reuseExistingServer: false,
    },
  ],
});
