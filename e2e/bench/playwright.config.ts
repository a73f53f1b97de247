import { defineConfig } from '@playwright/test';
import path from 'node:path';

import baseConfig from '../../playwright.config';
import { E2E_API_PORT, E2E_WEB_URL } from '../ports';

// The deck's measurements (`npm run bench:deck`): the browser tests' web build against a
// development server seeded with 300 more candidates. Not part of CI.
const [webServer, apiServer] = Array.isArray(baseConfig.webServer) ? baseConfig.webServer : [];
// The servers' commands are written for the repository's root.
const ROOT = path.resolve(__dirname, '..', '..');

export default defineConfig({
  ...baseConfig,
  testDir: '.',
  testMatch: '*.bench.ts',
  outputDir: '../artifacts/bench',
  timeout: 15 * 60_000,
  reporter: [['list']],
  webServer: [
    webServer && { ...webServer, cwd: ROOT },
    apiServer && {
      ...apiServer,
      cwd: ROOT,
      env: {
        ...apiServer?.env,
        PORT: String(E2E_API_PORT),
        CORS_ORIGINS: E2E_WEB_URL,
        DEV_EXTRA_CANDIDATES: '300',
      },
    },
  ].filter((server): server is NonNullable<typeof server> => Boolean(server)),
});
