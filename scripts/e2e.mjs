// End-to-end tier: builds the app once against a stand-in sandbox port, reserves one sandbox port
// per Playwright worker (free ones; SANDBOX_PORT is tried first for the first worker), then runs
// Playwright; each worker starts its sandbox on its port and serves the build with that port
// written in (e2e/fixtures.ts). The build keeps React's and MobX's development checks
// (NODE_ENV=development), so their warnings reach the page's console, where e2e/console_guard.ts
// fails the test; `npm run bench` measures the production build.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { E2E_BUILD_SANDBOX_PORT, SANDBOX_PORT, e2eWorkerCount, reservePort, sandboxProbeUrls, sandboxUrl } from './ports.mjs';

// A build folder of this run's own, so runs side by side never serve each other's build.
const outDir = `node_modules/.cache/e2e-dist-${process.pid}`;
const standIn = sandboxUrl(E2E_BUILD_SANDBOX_PORT);
const buildEnv = {
  ...process.env,
  NODE_ENV: 'development',
  VITE_BACKEND_BASE_URL: standIn,
  VITE_PUBLIC_ASSET_BUCKET_URL: `${standIn}bucket/`,
  VITE_CONNECTIVITY_PROBE_URLS: sandboxProbeUrls(E2E_BUILD_SANDBOX_PORT),
  // The sandbox serves the embedded video pages of the learning content.
  VITE_CSP_FRAME_ORIGINS: standIn,
  VITE_E2E_HOOKS: '1',
  // The test command's own Vite cache folder (see vite.config.ts).
  OMVEX_VITE_CACHE_DIR: 'node_modules/.vite-test',
};
const run = (cmd, args, env) => spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;

let status;
try {
  status = run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'], buildEnv);
  if (status === 0) status = await runPlaywright(process.argv.slice(2));
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(status);

async function runPlaywright(args) {
  // A --workers (-j) given on the command line wins over E2E_WORKERS and the default.
  const cli = args.join(' ').match(/(?:^|\s)(?:--workers[= ]|-j\s*)(\d+)/);
  const workers = cli ? Number(cli[1]) : e2eWorkerCount();
  const held = [];
  for (let i = 0; i < workers; i++) held.push(await reservePort(i === 0 ? SANDBOX_PORT : 0));
  for (const port of held) await port.release();
  const ports = held.map((p) => p.port);
  console.log(`e2e: ${workers} worker(s), sandbox backends on ports ${ports.join(', ')}`);

  return run('npx', ['playwright', 'test', ...(cli ? [] : ['--workers', String(workers)]), ...args], {
    ...process.env,
    E2E_OUT_DIR: outDir,
    E2E_SANDBOX_PORTS: ports.join(','),
  });
}
