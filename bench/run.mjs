// `npm run bench`: builds the app against the sandbox backend, serves the build and measures it
// in headless Chromium with 4× CPU slow-down. Each measurement module adds rows to one table; one
// that throws gives a failed row with its reason, the others still run, the whole table is
// printed and the run exits non-zero. `--quick` (CI) takes each measurement once, on the same
// code paths, several side by side, to prove every row still works; its figures are not
// measurements. Words after the
// command (`npm run bench -- ticket league`) run only the measurements whose names hold one.
import { build, preview } from 'vite';
import { availableParallelism } from 'node:os';
import { chromium } from 'playwright';
import { requireChromium, CHROMIUM_ARGS } from '../scripts/chromium_path.mjs';
import { startSandboxServer } from '../sandbox/server.mjs';
import { PREVIEW_PORT, SANDBOX_PORT, sandboxProbeUrls, sandboxUrl } from '../scripts/ports.mjs';
import { firstScreenRows } from './first_screen.mjs';
import { questionTypesetRows } from './question_typeset.mjs';
import { homePaintRows } from './home_paint.mjs';
import { reportsPaintRows } from './reports_paint.mjs';
import { addPlanPaintRows } from './add_plan_paint.mjs';
import { cachedPicturesRows } from './cached_pictures.mjs';
import { chronometerTickRows } from './chronometer_tick.mjs';
import { learningPaintRows } from './learning_paint.mjs';
import { weekStripPaintRows } from './week_strip_paint.mjs';
import { competitionHubPaintRows } from './competition_hub_paint.mjs';
import { ticketListRows } from './ticket_list.mjs';
import { examNextQuestionRows } from './exam_next_question.mjs';
import { testPaintRows } from './test_paint.mjs';
import { matchWallRows } from './match_wall.mjs';
import { weeklyLeagueScrollRows } from './weekly_league_scroll.mjs';
import { flashcardListRows } from './flashcard_list.mjs';
import { duelQuestionPaintRows } from './duel_question_paint.mjs';
import { unitLevelsRows } from './unit_levels_paint.mjs';
import { studyAnswerPaintRows } from './study_answer_paint.mjs';
import { flashcardSetPageRows } from './flashcard_set_page.mjs';
import { followersListRows } from './followers_list.mjs';

// Each measurement with the name its row takes when it fails.
const MEASUREMENTS = [
  ['first screen', firstScreenRows],
  ['home paint', homePaintRows],
  ['reports paint', reportsPaintRows],
  ['question typesetting', questionTypesetRows],
  ['add plan paint', addPlanPaintRows],
  ['cached pictures', cachedPicturesRows],
  ['chronometer tick', chronometerTickRows],
  ['learning paint', learningPaintRows],
  ['week strip paint', weekStripPaintRows],
  ['competition hub paint', competitionHubPaintRows],
  ['support ticket list', ticketListRows],
  ['exam next question', examNextQuestionRows],
  ['test paint', testPaintRows],
  ['match wall', matchWallRows],
  ['weekly league scroll', weeklyLeagueScrollRows],
  ['flashcard list', flashcardListRows],
  ['duel question paint', duelQuestionPaintRows],
  ['unit levels paint', unitLevelsRows],
  ['study answer paint', studyAnswerPaintRows],
  ['flashcard set page', flashcardSetPageRows],
  ['followers list', followersListRows],
];

const only = process.argv.slice(2).filter((word) => !word.startsWith('--')).map((word) => word.toLowerCase());
const chosen = only.length === 0 ? MEASUREMENTS : MEASUREMENTS.filter(([name]) => only.some((word) => name.includes(word)));

const quick = process.argv.includes('--quick');
// The bench's own Vite cache folder, so it runs beside `npm start` and `npm test`.
process.env.OMVEX_VITE_CACHE_DIR = 'node_modules/.vite-bench';

// The full bench measures one thing at a time. The quick form only proves that every row still
// works, so it runs measurements side by side in lanes, each with a sandbox, a build pointed at it
// and a browser of its own: no measurement sees another's sandbox switches or pages.
const laneCount = quick ? Math.max(1, Math.min(chosen.length, Math.floor(availableParallelism() / 2))) : 1;
const lanes = [];
const rows = [];
try {
  // One after another: a build reads the backend address from the environment.
  for (let i = 0; i < laneCount; i++) lanes.push(await startLane(i === 0 ? SANDBOX_PORT : 0));
  const byMeasurement = [];
  let next = 0;
  // Each lane takes the next measurement when it is free; the table keeps the measurements' order.
  await Promise.all(
    lanes.map(async (lane) => {
      while (next < chosen.length) {
        const index = next++;
        byMeasurement[index] = await measureRows(lane, ...chosen[index]);
      }
    }),
  );
  rows.push(...byMeasurement.flat());
} finally {
  for (const lane of lanes) await lane.close();
}

/** A sandbox (on `port` when free), the app built against it and served, and a browser. */
async function startLane(port) {
  const sandbox = await startSandboxServer(port, '127.0.0.1', { orFreePort: true });
  const sandboxPort = sandbox.address().port;
  process.env.VITE_BACKEND_BASE_URL = sandboxUrl(sandboxPort);
  process.env.VITE_CONNECTIVITY_PROBE_URLS = sandboxProbeUrls(sandboxPort);
  const outDir = `node_modules/.cache/bench-dist-${sandboxPort}`;
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({ preview: { port: PREVIEW_PORT + 1, strictPort: false, host: '127.0.0.1' }, build: { outDir }, logLevel: 'silent' });
  const baseUrl = server.resolvedUrls.local[0];
  console.log(`bench: sandbox backend ${sandboxUrl(sandboxPort)}, app ${baseUrl}`);
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  return {
    browser,
    baseUrl,
    sandboxUrl: sandboxUrl(sandboxPort),
    close: async () => {
      await browser.close();
      await server.close();
      sandbox.close();
    },
  };
}

/** One measurement's rows, or one failed row with the reason when it throws. */
async function measureRows({ browser, baseUrl, sandboxUrl }, name, measure) {
  const started = performance.now();
  try {
    const measured = await measure({ browser, baseUrl, sandboxUrl, cpuSlowdown: 4, runs: quick ? 1 : 5 });
    // A figure that came out as NaN means the measurement found nothing to measure.
    return measured.map((row) => (/NaN/.test(row.value) ? { ...row, value: 'FAILED: no figure (NaN)', failed: true } : row));
  } catch (error) {
    return [{ name, value: `FAILED: ${failureReason(error)}`, failed: true }];
  } finally {
    // Pages a failed measurement left open would weigh on the next ones.
    for (const context of browser.contexts()) await context.close().catch(() => {});
    console.log(`bench: ${name} took ${((performance.now() - started) / 1000).toFixed(1)} s`);
  }
}

/** The first line of the error, with the step it was waiting for when Playwright names one. */
function failureReason(error) {
  const lines = (error instanceof Error ? error.message : String(error)).split('\n').map((l) => l.trim());
  const waiting = lines.find((l) => /waiting for/.test(l));
  return waiting && waiting !== lines[0] ? `${lines[0]} (${waiting.replace(/^- /, '')})` : lines[0];
}

const width = Math.max(...rows.map((r) => r.name.length));
console.log(`\n${'measurement'.padEnd(width)}  value`);
console.log(`${'-'.repeat(width)}  -----`);
for (const row of rows) console.log(`${row.name.padEnd(width)}  ${row.value}`);
if (quick) console.log(`\nquick form: each measurement once, ${laneCount} side by side; the figures prove the rows work and are not measurements`);
for (const row of rows) if (row.budget && !row.budget.ok) console.log(`over budget: ${row.name} (${row.budget.text})`);
const failed = rows.filter((row) => row.failed);
if (failed.length > 0) {
  console.log(`\n${failed.length} measurement(s) failed: ${failed.map((row) => row.name).join(', ')}`);
  process.exitCode = 1;
}
