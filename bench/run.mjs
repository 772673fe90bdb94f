// `npm run bench`: builds the app against the sandbox backend, serves the build and measures it
// in headless Chromium with 4× CPU slow-down. Each measurement module adds rows to one table;
// words after the command choose the measurements to run.
import { build, preview } from 'vite';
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

const MEASUREMENTS = [
  firstScreenRows,
  homePaintRows,
  reportsPaintRows,
  questionTypesetRows,
  addPlanPaintRows,
  cachedPicturesRows,
  chronometerTickRows,
  learningPaintRows,
  weekStripPaintRows,
  competitionHubPaintRows,
  ticketListRows,
  examNextQuestionRows,
  testPaintRows,
  matchWallRows,
  weeklyLeagueScrollRows,
  flashcardListRows,
  duelQuestionPaintRows,
  unitLevelsRows,
  studyAnswerPaintRows,
  flashcardSetPageRows,
  followersListRows,
];

// `npm run bench -- ticket league` runs only the measurements whose names hold one of the words.
const only = process.argv.slice(2).map((word) => word.toLowerCase());
const chosen = only.length === 0 ? MEASUREMENTS : MEASUREMENTS.filter((measure) => only.some((word) => measure.name.toLowerCase().includes(word)));

// The sandbox takes its port first (the default when free), and the build talks to that port.
const sandbox = await startSandboxServer(SANDBOX_PORT, '127.0.0.1', { orFreePort: true });
const sandboxPort = sandbox.address().port;
process.env.VITE_BACKEND_BASE_URL = sandboxUrl(sandboxPort);
process.env.VITE_CONNECTIVITY_PROBE_URLS = sandboxProbeUrls(sandboxPort);
const outDir = `node_modules/.cache/bench-dist-${sandboxPort}`;
await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });

const server = await preview({ preview: { port: PREVIEW_PORT + 1, strictPort: false, host: '127.0.0.1' }, build: { outDir }, logLevel: 'silent' });
const baseUrl = server.resolvedUrls.local[0];
console.log(`bench: sandbox backend ${sandboxUrl(sandboxPort)}, app ${baseUrl}`);
const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });

const rows = [];
try {
  for (const measure of chosen) rows.push(...(await measure({ browser, baseUrl, sandboxUrl: sandboxUrl(sandboxPort), cpuSlowdown: 4, runs: 5 })));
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
