// `npm start`: the sandbox backend and the app (Vite dev server) pointed at it, each on its
// default port when free, else on a free one; the addresses in use are printed. The sandbox serves
// the public picture bucket too. Stopping this process (Ctrl-C or any signal) stops the Vite
// server with it.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startSandboxServer } from '../sandbox/server.mjs';
import { DEV_PORT, SANDBOX_PORT, reservePort, sandboxProbeUrls, sandboxUrl } from './ports.mjs';

const server = await startSandboxServer(SANDBOX_PORT, '127.0.0.1', { orFreePort: true });
const sandboxPort = server.address().port;
console.log(`Sandbox backend: ${sandboxUrl(sandboxPort)}`);

const dev = await reservePort(DEV_PORT);
await dev.release();
// Vite runs as a direct child (not under npx), so a signal sent to it reaches the server itself.
const viteBin = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
const vite = spawn(process.execPath, [viteBin, '--host', '127.0.0.1', '--port', String(dev.port), '--strictPort'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: {
    ...process.env,
    // A Vite cache folder of its own, so `npm test` and `npm run bench` can run beside it.
    OMVEX_VITE_CACHE_DIR: 'node_modules/.vite-start',
    VITE_BACKEND_BASE_URL: sandboxUrl(sandboxPort),
    VITE_PUBLIC_ASSET_BUCKET_URL: process.env.VITE_PUBLIC_ASSET_BUCKET_URL ?? `${sandboxUrl(sandboxPort)}bucket/`,
    VITE_CONNECTIVITY_PROBE_URLS: sandboxProbeUrls(sandboxPort),
    VITE_CSP_FRAME_ORIGINS: process.env.VITE_CSP_FRAME_ORIGINS ?? `https://www.aparat.com ${sandboxUrl(sandboxPort)}`,
  },
});
const hint = setTimeout(() => {
  console.log(`\nOpen the app at http://127.0.0.1:${dev.port}/ (phone size: 360 × 800 in the browser's device mode)\n`);
}, 1500);

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  clearTimeout(hint);
  server.close();
  if (vite.exitCode !== null || vite.signalCode !== null) process.exit(code);
  vite.once('exit', () => process.exit(code));
  vite.kill('SIGTERM');
  // A Vite that does not stop within 3 s is killed.
  setTimeout(() => vite.kill('SIGKILL'), 3000).unref();
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
vite.on('exit', (code) => {
  if (!stopping) {
    stopping = true;
    server.close();
    process.exit(code ?? 0);
  }
});
