import { defineConfig } from '@playwright/test';
import { findChromium } from './tests/browsers';
import { origin, type Look } from './tests/fixtures';

const port = Number(new URL(origin).port);

export default defineConfig<{ look: Look }>({
  testDir: 'tests',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: origin,
    launchOptions: { executablePath: findChromium() },
    viewport: { width: 1280, height: 800 },
    // A worker would answer later loads from its cache; the tests of offline use and updates allow it.
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'md', use: { look: 'md' } },
    { name: 'ios', use: { look: 'ios' } },
  ],
  webServer: {
    command: `npx sirv www --single --brotli --gzip --port ${port} --quiet`,
    port,
    reuseExistingServer: false,
  },
});
