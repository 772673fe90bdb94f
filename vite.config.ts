/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { findChromium, CHROMIUM_ARGS } from './scripts/chromium_path.mjs';
import { PREVIEW_PORT, DEV_PORT } from './scripts/ports.mjs';
import { cspPlugin } from './scripts/csp.mjs';

// Ionic's index pulls in every component; marking its modules side-effect free lets the
// bundler keep only the components the app uses. Style sheets keep their side effects.
function moduleSideEffects(id: string): boolean {
  if (/\.css($|\?)/.test(id)) return true;
  if (/node_modules[\\/]@ionic[\\/](core|react)[\\/]/.test(id)) return false;
  if (/node_modules[\\/]ionicons[\\/]/.test(id)) return false;
  return true;
}

const chromium = findChromium();

// Each command gives Vite a cache folder of its own (`npm start`, `npm test`, `npm run bench` set
// OMVEX_VITE_CACHE_DIR; Vitest runs take the test one), so the three run side by side in one checkout
// without waiting on each other's lock.
const cacheDir = process.env.OMVEX_VITE_CACHE_DIR ?? (process.env.VITEST ? 'node_modules/.vite-test' : 'node_modules/.vite');

export default defineConfig({
  cacheDir,
  plugins: [react(), cspPlugin()],
  // `src/…` imports name a file by its place in the tree instead of climbing `../../..`.
  resolve: { alias: [{ find: /^src\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
  // SQLite's wasm build is loaded as it ships (it finds its .wasm beside itself), in an ES worker.
  worker: { format: 'es' },
  server: { port: DEV_PORT, strictPort: true },
  // Pre-bundled up front so the dev server and browser tests never load two copies of React.
  optimizeDeps: { include: ['@ionic/react', 'react', 'react-dom', 'mobx', 'mobx-react-lite'], exclude: ['@sqlite.org/sqlite-wasm'] },
  preview: { port: PREVIEW_PORT, strictPort: true },
  build: {
    target: 'es2022',
    // The end-to-end build carries React's development checks, which make its main chunk larger.
    chunkSizeWarningLimit: process.env.NODE_ENV === 'development' ? 2000 : 500,
    rolldownOptions: { treeshake: { moduleSideEffects } },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          // Tests that import a screen's module graph on first use can take seconds on a busy machine.
          testTimeout: 20_000,
          hookTimeout: 60_000,
          include: ['src/**/*.test.ts', 'sandbox/**/*.test.{ts,mjs}', 'scripts/**/*.test.ts'],
          exclude: ['**/*.browser.test.*', 'node_modules/**'],
          setupFiles: ['src/test_support/unit_setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'component',
          include: ['src/**/*.browser.test.{ts,tsx}'],
          // A real browser on a machine that may be running other suites: room for slow frames.
          testTimeout: 30_000,
          setupFiles: ['src/test_support/browser_setup.ts'],
          browser: {
            enabled: true,
            headless: true,
            // Several runs may share the machine; take the next free port.
            api: { strictPort: false },
            provider: playwright({
              launchOptions: { executablePath: chromium ?? undefined, args: CHROMIUM_ARGS },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 360, height: 800 } }],
          },
        },
      },
    ],
  },
});
