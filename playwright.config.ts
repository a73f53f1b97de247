import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';
import { E2E_API_PORT, E2E_API_URL, E2E_WEB_PORT, E2E_WEB_URL } from './e2e/ports';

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
