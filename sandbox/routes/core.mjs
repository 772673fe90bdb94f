// Endpoints of the sandbox itself, and test endpoints for the request roads. The test endpoints
// answer under every service prefix ("api/<service>/sandbox/...") and at the root ("sandbox/..."),
// so tests see which prefix a request went to.

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const ROOTS = ['sandbox', 'api/:service/sandbox'];

/** The same handler for every method and both roots. */
function everywhere(path, handler) {
  return ROOTS.flatMap((root) => METHODS.map((method) => ({ method, path: `${root}/${path}`, handler })));
}

/** "saسل!" with both Persian letters split across chunks: a reader must join the bytes before decoding. */
const SPLIT_UTF8 = [Buffer.from([0x73, 0x61, 0xd8]), Buffer.from([0xb3, 0xd9]), Buffer.from([0x84, 0x21])];
/** Bytes that are not UTF-8. */
const NOT_UTF8 = [Buffer.from([0x6f, 0x6b, 0xff, 0xfe, 0x20])];

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: 'sandbox/health',
    handler: () => ({ status: 200, body: { ok: true } }),
  },
  {
    // What the app sent, for end-to-end tests that check requests.
    method: 'GET',
    path: 'sandbox/requests',
    handler: (_req, state) => ({ status: 200, body: state.__log ?? [] }),
  },
  {
    // Everything back to how it starts (every area's data and switches, the request log), as a
    // restart would, so each end-to-end test starts from the same sandbox.
    method: 'POST',
    path: 'sandbox/reset',
    handler: (_req, state) => {
      for (const key of Object.keys(state)) if (key !== '__log') delete state[key];
      if (Array.isArray(state.__log)) state.__log.length = 0;
      return { status: 200, body: { reset: true } };
    },
  },
  // What the request looked like on arrival.
  ...everywhere('echo', (req) => ({
    status: 200,
    body: { method: req.method, path: req.path, service: req.params.service ?? null, headers: req.headers, body: req.body },
  })),
  // Any status; 4xx and 5xx carry {"message"}, 201 carries a record, 204 nothing.
  ...everywhere('status/:code', (req) => {
    const status = Number(req.params.code);
    if (status === 204) return { status };
    if (status === 201) return { status, body: { created: true, id: 7 } };
    if (status >= 400) {
      const message = req.query.get('message');
      return { status, body: message === null ? { message: `خطای ${status}` } : message === '' ? {} : { message } };
    }
    return { status, body: { status } };
  }),
  // Answers after the given milliseconds.
  ...everywhere('slow/:ms', (req) => ({ status: 200, body: { waited: Number(req.params.ms) }, delayMs: Number(req.params.ms) })),
  // A reply that is not JSON.
  ...everywhere('text', () => ({ status: 200, raw: 'plain words', headers: { 'Content-Type': 'text/plain; charset=utf-8' } })),
  // Counts the requests it served, so tests see whether a cached reply was used.
  ...everywhere('counter', (req, state) => {
    const counts = (state.counters ??= {});
    const key = req.params.service ?? '';
    counts[key] = (counts[key] ?? 0) + 1;
    return { status: 200, body: { count: counts[key], service: req.params.service ?? null } };
  }),
  // File upload: answers the status; 200 describes the multipart body it got, or sends
  // ?bytes=split (a multi-byte text over three chunks) or ?bytes=bad (not UTF-8).
  ...everywhere('upload/:code', (req) => {
    const status = Number(req.params.code);
    if (status !== 200) return { status, body: { message: `upload ${status}` } };
    const bytes = req.query.get('bytes');
    if (bytes === 'split') return { status, raw: SPLIT_UTF8, chunkDelayMs: 20 };
    if (bytes === 'bad') return { status, raw: NOT_UTF8 };
    const text = typeof req.body === 'string' ? req.body : '';
    return {
      status,
      body: {
        contentType: req.headers['content-type'] ?? null,
        headers: req.headers,
        part: /Content-Disposition: form-data; name="file"; filename="([^"]*)"/.exec(text)?.[1] ?? null,
        partType: /Content-Type: ([^\r\n]+)/.exec(text)?.[1] ?? null,
        payload: text.split('\r\n\r\n')[1]?.split('\r\n')[0] ?? null,
      },
    };
  }),
];
