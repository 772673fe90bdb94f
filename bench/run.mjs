// `npm run bench`: builds the app against the sandbox backend, serves the build and measures it
// in headless Chromium with 4× CPU slow-down. Each measurement module adds rows to one table.
import { build, preview } from 'vite';
import { chromium } from 'playwright';
import { requireChromium, CHROMIUM_ARGS } from '../scripts/chromium_path.mjs';
import { startSandboxServer } from '../sandbox/server.mjs';
import { SANDBOX_PORT, sandboxUrl } from '../scripts/ports.mjs';
import { firstScreenRows } from './first_screen.mjs';
import { questionTypesetRows } from './question_typeset.mjs';
import { homePaintRows } from './home_paint.mjs';
import { reportsPaintRows } from './reports_paint.mjs';
import { matchWallRows } from './match_wall.mjs';

const MEASUREMENTS = [firstScreenRows, homePaintRows, reportsPaintRows, questionTypesetRows, matchWallRows];

// The build talks to the sandbox started below, on whatever port it has.
process.env.VITE_BACKEND_BASE_URL = sandboxUrl();
const outDir = 'node_modules/.cache/bench-dist';
await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });

const sandbox = await startSandboxServer(SANDBOX_PORT);
const server = await preview({ preview: { port: 4174, strictPort: false, host: '127.0.0.1' }, build: { outDir }, logLevel: 'silent' });
const baseUrl = server.resolvedUrls.local[0];
const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });

const rows = [];
try {
  for (const measure of MEASUREMENTS) rows.push(...(await measure({ browser, baseUrl, cpuSlowdown: 4, runs: 5 })));
} finally {
  await browser.close();
  await server.close();
  sandbox.close();
}

const width = Math.max(...rows.map((r) => r.name.length));
console.log(`\n${'measurement'.padEnd(width)}  value`);
console.log(`${'-'.repeat(width)}  -----`);
for (const row of rows) console.log(`${row.name.padEnd(width)}  ${row.value}`);
for (const row of rows) if (row.budget && !row.budget.ok) console.log(`over budget: ${row.name} (${row.budget.text})`);
