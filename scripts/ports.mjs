// Local ports of the sandbox backend and the served app. The defaults (or SANDBOX_PORT,
// PREVIEW_PORT, DEV_PORT from the environment) are taken when free; when one is taken by another
// run on the machine, a free port is used instead, so runs side by side never collide.
// In an end-to-end worker, SANDBOX_PORT is that worker's own sandbox: scripts/e2e.mjs reserves one
// port per worker (E2E_SANDBOX_PORTS) and Playwright numbers its workers (TEST_PARALLEL_INDEX).
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';

/** The sandbox port of the end-to-end worker this process is, or null outside one. */
export function e2eWorkerSandboxPort(env = process.env) {
  if (!env.E2E_SANDBOX_PORTS || env.TEST_PARALLEL_INDEX === undefined) return null;
  const ports = env.E2E_SANDBOX_PORTS.split(',').map(Number);
  const port = ports[Number(env.TEST_PARALLEL_INDEX)];
  if (!Number.isInteger(port) || port <= 0) {
    throw new Error(`no sandbox port for end-to-end worker ${env.TEST_PARALLEL_INDEX} (ports: ${env.E2E_SANDBOX_PORTS}); run fewer workers`);
  }
  return port;
}

export const SANDBOX_PORT = e2eWorkerSandboxPort() ?? Number(process.env.SANDBOX_PORT ?? 8787);
export const PREVIEW_PORT = Number(process.env.PREVIEW_PORT ?? 4173);
export const DEV_PORT = Number(process.env.DEV_PORT ?? 5173);
export const sandboxUrl = (port = SANDBOX_PORT) => `http://127.0.0.1:${port}/`;

/** Listens on the port; rejects on an error such as EADDRINUSE. Resolves with the port in use. */
export function listen(server, port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const onError = (error) => reject(error);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve(server.address().port);
    });
  });
}

/** Listens on the preferred port, or on a free one when it is in use. */
export async function listenPreferring(server, preferred, host = '127.0.0.1') {
  try {
    return await listen(server, preferred, host);
  } catch (error) {
    if (error?.code !== 'EADDRINUSE' && error?.code !== 'EACCES') throw error;
    return listen(server, 0, host);
  }
}

/**
 * Holds a port (the preferred one when free) until `release()`, so a run that starts its servers
 * later (after a build) keeps the port from other runs in the meantime.
 */
export async function reservePort(preferred, host = '127.0.0.1') {
  const holder = createServer();
  const port = await listenPreferring(holder, preferred, host);
  return { port, release: () => new Promise((resolve) => holder.close(() => resolve())) };
}

/** The probe list of the connectivity check for a build against the sandbox at this port. */
export const sandboxProbeUrls = (port = SANDBOX_PORT) => `${sandboxUrl(port)}sandbox/health`;

/**
 * How many end-to-end workers run: E2E_WORKERS when set (a positive whole number), else three
 * for every four cores this process may use. A worker mostly waits on its page (replies, timers,
 * transitions), so half as many took twice as long; one per core saturated an 8-core machine at
 * the heavy moments and timing-sensitive tests failed at random.
 */
export function e2eWorkerCount(env = process.env, cores = availableParallelism()) {
  const asked = Number(env.E2E_WORKERS);
  if (env.E2E_WORKERS !== undefined && env.E2E_WORKERS !== '') {
    if (!Number.isInteger(asked) || asked < 1) throw new Error(`E2E_WORKERS must be a positive whole number, not "${env.E2E_WORKERS}"`);
    return asked;
  }
  return Math.max(1, Math.round((cores * 3) / 4));
}

/**
 * The end-to-end build is made once against this stand-in sandbox port; each worker serves that
 * build with its own sandbox's port written in its place (e2e/serve_build.ts).
 */
export const E2E_BUILD_SANDBOX_PORT = 65535;
