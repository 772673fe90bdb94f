// `npm test`: the lint and the unit tests side by side, then the component tests, then the
// end-to-end tests; the type check runs beside them from the start (it takes one core, and longer
// than the lint and unit tests), so the browser tiers need not wait for it. The component tests
// start only once the lint and unit tests are done: beside those, several cores busy, their timing
// missed its waits. A step run beside another keeps its output until it ends and then prints it
// whole; a browser tier prints as it goes. Each step's time is printed; the first failed step stops
// the others, and the exit code is non-zero when any step failed.
import { spawn } from 'node:child_process';

const FIRST = ['lint', 'test:unit'];
const BROWSER_TIERS = ['test:component', 'test:e2e'];
const BESIDE = ['typecheck'];

/** Running steps, by process group, so a failure or a signal can stop them with their children. */
const running = new Set();
let stopping = false;

function stopAll(signal = 'SIGTERM') {
  stopping = true;
  for (const child of running) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopAll(signal);
    process.exitCode = 1;
  });
}

/** Runs `npm run <script>` in a process group of its own; `live` prints as it goes, else at its end. */
function runScript(script, live) {
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], { detached: true, stdio: live ? ['ignore', 'inherit', 'inherit'] : ['ignore', 'pipe', 'pipe'] });
    running.add(child);
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    const finish = (code, signal) => {
      running.delete(child);
      const seconds = ((performance.now() - started) / 1000).toFixed(1);
      if (!live) {
        console.log(`\n── npm run ${script}`);
        process.stdout.write(Buffer.concat(output));
      }
      const stopped = signal && stopping;
      console.log(`── npm run ${script}: ${code === 0 ? 'passed' : stopped ? 'stopped' : `FAILED (exit ${code ?? signal})`} in ${seconds} s`);
      const ok = code === 0;
      // The first failure stops whatever still runs.
      if (!ok && !stopping) stopAll();
      resolve(ok);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(1, null);
    });
    child.on('close', finish);
  });
}

async function mainLane() {
  const first = await Promise.all(FIRST.map((script) => runScript(script, false)));
  if (!first.every(Boolean)) return false;
  for (const script of BROWSER_TIERS) {
    if (stopping) return false;
    if (!(await runScript(script, true))) return false;
  }
  return true;
}

const started = performance.now();
const results = await Promise.all([mainLane(), ...BESIDE.map((script) => runScript(script, false))]);
const passed = results.every(Boolean) && !stopping;
console.log(`\nnpm test: ${passed ? 'passed' : 'FAILED'} in ${((performance.now() - started) / 1000).toFixed(0)} s`);
process.exit(passed ? 0 : 1);
