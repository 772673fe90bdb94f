// End-to-end tier: builds the app against the sandbox backend's port, then runs Playwright,
// which starts the sandbox and `vite preview` itself.
import { spawnSync } from 'node:child_process';
import { sandboxUrl } from './ports.mjs';

const env = { ...process.env, VITE_BACKEND_BASE_URL: sandboxUrl() };
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;

const built = run('npx', ['vite', 'build', '--logLevel', 'warn']);
if (built !== 0) process.exit(built);
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
