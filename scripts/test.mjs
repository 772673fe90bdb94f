// `npm test`: the type check, the lint and the unit tests side by side (none of them opens a
// browser, and each alone leaves most cores idle), then the component tests and the end-to-end
// tests one after another. A step run side by side keeps its output until it ends and then prints
// it whole, so outputs never interleave. Each step's time is printed; the first failed group stops
// the run, and the exit code is non-zero when any step failed.
import { spawn } from 'node:child_process';

const GROUPS = [
  ['typecheck', 'lint', 'test:unit'],
  ['test:component'],
  ['test:e2e'],
];

/** Runs `npm run <script>`; alone it prints as it goes, side by side it prints at its end. */
function runScript(script, alone) {
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], { stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    const finish = (code) => {
      const seconds = ((performance.now() - started) / 1000).toFixed(1);
      if (!alone) {
        console.log(`\n── npm run ${script}`);
        process.stdout.write(Buffer.concat(output));
      }
      console.log(`── npm run ${script}: ${code === 0 ? 'passed' : `FAILED (exit ${code})`} in ${seconds} s`);
      resolve(code);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(1);
    });
    child.on('close', (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });
}

const started = performance.now();
let status = 0;
for (const group of GROUPS) {
  const codes = await Promise.all(group.map((script) => runScript(script, group.length === 1)));
  if (codes.some((code) => code !== 0)) {
    status = 1;
    break;
  }
}
console.log(`\nnpm test: ${status === 0 ? 'passed' : 'FAILED'} in ${((performance.now() - started) / 1000).toFixed(0)} s`);
process.exit(status);
