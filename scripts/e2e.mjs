// End-to-end tier: builds the app against the sandbox backend's port, then runs Playwright,
// which starts the sandbox and `vite preview` itself. The build keeps React's and MobX's
// development checks (NODE_ENV=development), so their warnings reach the page's console, where
// e2e/console_guard.ts fails the test; `npm run bench` measures the production build.
import { spawnSync } from 'node:child_process';
import { SANDBOX_PORT, sandboxUrl } from './ports.mjs';

// Each sandbox port gets its own build folder, so runs side by side never serve each other's build.
const outDir = `node_modules/.cache/e2e-dist-${SANDBOX_PORT}`;
const env = {
  ...process.env,
  NODE_ENV: 'development',
  VITE_BACKEND_BASE_URL: sandboxUrl(),
  VITE_PUBLIC_ASSET_BUCKET_URL: `${sandboxUrl()}bucket/`,
  E2E_OUT_DIR: outDir,
};
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;

const built = run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir']);
if (built !== 0) process.exit(built);
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
