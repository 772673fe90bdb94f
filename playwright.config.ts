import { defineConfig } from '@playwright/test';
import { findChromium, CHROMIUM_ARGS } from './scripts/chromium_path.mjs';
import { e2eWorkerCount } from './scripts/ports.mjs';

// End-to-end tests run against the build that scripts/e2e.mjs makes (`npm run test:e2e`), in
// several workers. Each worker starts its own sandbox backend and serves the build pointed at it
// (e2e/fixtures.ts), so tests of different workers never share sandbox state.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: e2eWorkerCount(),
  // A test that fails is run once more in a fresh worker; one that then passes is listed as flaky in
  // the report, so a timing slip on a loaded machine is seen without failing the whole run.
  retries: 1,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    viewport: { width: 360, height: 800 },
    locale: 'fa-IR',
    launchOptions: { executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS },
    trace: 'off',
  },
});
