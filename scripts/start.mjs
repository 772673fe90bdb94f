// `npm start`: the sandbox backend and the app (Vite dev server) pointed at it.
import { spawn } from 'node:child_process';
import { startSandboxServer } from '../sandbox/server.mjs';
import { DEV_PORT, SANDBOX_PORT, sandboxUrl } from './ports.mjs';

await startSandboxServer(SANDBOX_PORT);
console.log(`Sandbox backend: ${sandboxUrl()}`);

const vite = spawn('npx', ['vite', '--host', '127.0.0.1', '--port', String(DEV_PORT), '--strictPort'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, VITE_BACKEND_BASE_URL: sandboxUrl() },
});
setTimeout(() => {
  console.log(`\nOpen the app at http://127.0.0.1:${DEV_PORT}/ (phone size: 360 × 800 in the browser's device mode)\n`);
}, 1500);
const stop = () => {
  vite.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', (code) => process.exit(code ?? 0));
