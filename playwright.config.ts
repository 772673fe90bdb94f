import { defineConfig } from '@playwright/test';
import { findChromium, CHROMIUM_ARGS } from './scripts/chromium_path.mjs';
import { PREVIEW_PORT, SANDBOX_PORT } from './scripts/ports.mjs';

// End-to-end tests run against the production build (`vite build` first) served by
// `vite preview`, talking to the sandbox backend; both are started here.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PREVIEW_PORT}/`,
    viewport: { width: 360, height: 800 },
    locale: 'fa-IR',
    launchOptions: { executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS },
    trace: 'off',
  },
  webServer: [
    {
      command: `node sandbox/server.mjs --port ${SANDBOX_PORT}`,
      url: `http://127.0.0.1:${SANDBOX_PORT}/sandbox/health`,
      reuseExistingServer: false,
      timeout: 20_000,
    },
    {
      command: `npx vite preview --host 127.0.0.1 --port ${PREVIEW_PORT} --strictPort --outDir ${process.env.E2E_OUT_DIR ?? 'dist'}`,
      url: `http://127.0.0.1:${PREVIEW_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
