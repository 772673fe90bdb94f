// `npm start`: the sandbox backend and the app (Vite dev server) pointed at it, with the public
// picture bucket served by the sandbox too. Stopping this process (Ctrl-C or any signal) stops
// the Vite server with it.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { startSandboxServer } from '../sandbox/server.mjs';
import { DEV_PORT, SANDBOX_PORT, sandboxUrl } from './ports.mjs';

const server = await startSandboxServer(SANDBOX_PORT);
console.log(`Sandbox backend: ${sandboxUrl()}`);

// Vite runs as a direct child (not under npx), so a signal sent to it reaches the server itself.
const viteBin = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js');
const vite = spawn(process.execPath, [viteBin, '--host', '127.0.0.1', '--port', String(DEV_PORT), '--strictPort'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: {
    ...process.env,
    VITE_BACKEND_BASE_URL: sandboxUrl(),
    VITE_PUBLIC_ASSET_BUCKET_URL: process.env.VITE_PUBLIC_ASSET_BUCKET_URL ?? `${sandboxUrl()}bucket/`,
  },
});
const hint = setTimeout(() => {
  console.log(`\nOpen the app at http://127.0.0.1:${DEV_PORT}/ (phone size: 360 × 800 in the browser's device mode)\n`);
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
