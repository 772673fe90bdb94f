// `npm test`: two lanes side by side. The browser lane runs the component tests, then the
// end-to-end tests (one browser tier at a time, so their timing never competes with the other's);
// beside it, from the start, the type check, the lint and the unit tests run together (none of them
// opens a browser, and each alone leaves most cores idle), over the component tests' first minute.
// The browser lane prints as it goes; a step beside it keeps its output until it ends and then
// prints it whole, so no two outputs are mixed line by line. Each step's time is printed; the first
// failed step stops the others, and the exit code is non-zero when any step failed.
import { spawn } from 'node:child_process';

const BROWSER_LANE = ['test:component', 'test:e2e'];
const BESIDE = ['typecheck', 'lint', 'test:unit'];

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

async function browserLane() {
  for (const script of BROWSER_LANE) {
    if (stopping) return false;
    if (!(await runScript(script, true))) return false;
  }
  return true;
}

const started = performance.now();
const results = await Promise.all([browserLane(), ...BESIDE.map((script) => runScript(script, false))]);
const passed = results.every(Boolean) && !stopping;
console.log(`\nnpm test: ${passed ? 'passed' : 'FAILED'} in ${((performance.now() - started) / 1000).toFixed(0)} s`);
process.exit(passed ? 0 : 1);
