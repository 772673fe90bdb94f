// Local ports of the sandbox backend and the served app. The defaults (or SANDBOX_PORT,
// PREVIEW_PORT, DEV_PORT from the environment) are taken when free; when one is taken by another
// run on the machine, a free port is used instead, so runs side by side never collide.
import { createServer } from 'node:net';

export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 8787);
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
