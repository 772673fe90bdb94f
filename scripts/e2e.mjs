// End-to-end tier: takes a sandbox and a preview port (the defaults when free, else free ones),
// holds them while the app is built against that sandbox, then runs Playwright, which starts the
// sandbox and `vite preview` itself on exactly those ports. The build keeps React's and MobX's
// development checks (NODE_ENV=development), so their warnings reach the page's console, where
// e2e/console_guard.ts fails the test; `npm run bench` measures the production build.
import { spawnSync } from 'node:child_process';
import { PREVIEW_PORT, SANDBOX_PORT, reservePort, sandboxProbeUrls, sandboxUrl } from './ports.mjs';

const sandbox = await reservePort(SANDBOX_PORT);
const preview = await reservePort(PREVIEW_PORT);
console.log(`e2e: sandbox backend ${sandboxUrl(sandbox.port)}, app http://127.0.0.1:${preview.port}/`);

// Each sandbox port gets its own build folder, so runs side by side never serve each other's build.
const outDir = `node_modules/.cache/e2e-dist-${sandbox.port}`;
const env = {
  ...process.env,
  NODE_ENV: 'development',
  SANDBOX_PORT: String(sandbox.port),
  PREVIEW_PORT: String(preview.port),
  VITE_BACKEND_BASE_URL: sandboxUrl(sandbox.port),
  VITE_PUBLIC_ASSET_BUCKET_URL: `${sandboxUrl(sandbox.port)}bucket/`,
  VITE_CONNECTIVITY_PROBE_URLS: sandboxProbeUrls(sandbox.port),
  // The sandbox serves the embedded video pages of the learning content.
  VITE_CSP_FRAME_ORIGINS: sandboxUrl(sandbox.port),
  E2E_OUT_DIR: outDir,
  VITE_E2E_HOOKS: '1',
};
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;

const built = run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir']);
await sandbox.release();
await preview.release();
if (built !== 0) process.exit(built);
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
