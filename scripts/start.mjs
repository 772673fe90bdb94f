// `npm start`: the sandbox backend and the app (Vite dev server) pointed at it, each on its
// default port when free, else on a free one; the addresses in use are printed.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startSandboxServer } from '../sandbox/server.mjs';
import { DEV_PORT, SANDBOX_PORT, reservePort, sandboxProbeUrls, sandboxUrl } from './ports.mjs';

const sandbox = await startSandboxServer(SANDBOX_PORT, '127.0.0.1', { orFreePort: true });
const sandboxPort = sandbox.address().port;
console.log(`Sandbox backend: ${sandboxUrl(sandboxPort)}`);

const dev = await reservePort(DEV_PORT);
await dev.release();
// Vite runs as a direct child (not behind npx), so stopping `npm start` stops the dev server too.
const viteBin = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
const vite = spawn(process.execPath, [viteBin, '--host', '127.0.0.1', '--port', String(dev.port), '--strictPort'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: {
    ...process.env,
    VITE_BACKEND_BASE_URL: sandboxUrl(sandboxPort),
    VITE_CONNECTIVITY_PROBE_URLS: sandboxProbeUrls(sandboxPort),
  },
});
setTimeout(() => {
  console.log(`\nOpen the app at http://127.0.0.1:${dev.port}/ (phone size: 360 × 800 in the browser's device mode)\n`);
}, 1500);
const stop = () => {
  vite.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', (code) => process.exit(code ?? 0));
