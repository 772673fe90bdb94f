// Serves the sandbox backend on a local port: `node sandbox/server.mjs [--port N]`.
import { createServer } from 'node:http';
import { createSandbox } from './app.mjs';
import { SANDBOX_PORT, listen, listenPreferring } from '../scripts/ports.mjs';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, Accept-Language, From',
  'Access-Control-Max-Age': '600',
};

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(buffer, contentType) {
  if (buffer.length === 0) return null;
  const text = buffer.toString('utf8');
  if ((contentType ?? '').includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

/**
 * Starts the sandbox on a port (0 picks a free one: read it from `server.address()`). With
 * `orFreePort`, a port in use gives way to a free one instead of failing.
 */
export async function startSandboxServer(port = SANDBOX_PORT, host = '127.0.0.1', { orFreePort = false } = {}) {
  const sandbox = createSandbox();
  sandbox.state.__log = sandbox.log;
  const server = createServer(async (req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    try {
      // A path that starts with "//" would read as a host name: keep it a path.
      const url = new URL((req.url ?? '/').replace(/^\/{2,}/, '/'), `http://${host}`);
      const raw = await readBody(req);
      const headers = Object.fromEntries(
        Object.entries(req.headers).map(([k, v]) => [k.toLowerCase(), Array.isArray(v) ? v.join(', ') : String(v)]),
      );
      const reply = await sandbox.handle({
        method: req.method ?? 'GET',
        path: url.pathname, // route params are decoded after matching, so an encoded "/" stays inside its segment
        query: url.searchParams,
        headers,
        body: parseBody(raw, headers['content-type']),
        // The bytes as sent, for uploads whose files are not text.
        rawBody: raw,
      });
      if (reply.hang) return;
      if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
      // Failure switches: a dropped connection (after the delay, when one is given), or a request
      // that is never answered (above).
      if (reply.drop) {
        req.socket.destroy();
        return;
      }
      if (reply.raw !== undefined) {
        // Raw bytes, optionally in several chunks with a pause between them.
        const chunks = Array.isArray(reply.raw) ? reply.raw : [reply.raw];
        res.writeHead(reply.status, { 'Content-Type': 'application/octet-stream', ...CORS, ...reply.headers });
        for (const [i, chunk] of chunks.entries()) {
          if (i > 0 && reply.chunkDelayMs) await new Promise((r) => setTimeout(r, reply.chunkDelayMs));
          res.write(Buffer.from(chunk));
        }
        res.end();
        return;
      }
      res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8', ...CORS, ...reply.headers });
      res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
    } catch (error) {
      res.writeHead(500, { 'Content-Type': 'application/json; charset=utf-8', ...CORS });
      res.end(JSON.stringify({ message: `Sandbox error: ${error instanceof Error ? error.message : String(error)}` }));
    }
  });
  // Clients reuse idle connections for a while; a server that closes one first (Node's default
  // is 5 s) races a request just sent on it, which then fails with a reset.
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;
  await (orFreePort ? listenPreferring(server, port, host) : listen(server, port, host));
  return server;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const i = process.argv.indexOf('--port');
  const port = i > 0 ? Number(process.argv[i + 1]) : SANDBOX_PORT;
  await startSandboxServer(port);
  console.log(`Sandbox backend on http://127.0.0.1:${port}/`);
}
