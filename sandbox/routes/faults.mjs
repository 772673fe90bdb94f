// Failure switches for tests: `POST sandbox/faults` with {"<METHOD> <path>": {kind, times?, delayMs?}}
// makes the next requests to that endpoint fail in the given way (every time, or `times` times),
// `delayMs` after they arrive when given (a failure that comes late); a null body clears every switch. Paths are written without the leading "/" and may end in "*" to
// cover a prefix ("GET api/study/v1/planning/*").

const HTML_PAGE = '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1><script>window.__pwned=1</script></body></html>';

/** Replies of each kind of failure. */
const KINDS = {
  html500: () => ({ status: 500, raw: HTML_PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  html200: () => ({ status: 200, raw: HTML_PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  not_json: () => ({ status: 200, raw: 'OK then', headers: { 'Content-Type': 'text/plain' } }),
  truncated: () => ({ status: 200, raw: '{"token":{"access":"ab', headers: { 'Content-Type': 'application/json' } }),
  empty: () => ({ status: 200, raw: '', headers: { 'Content-Type': 'application/json' } }),
  null: () => ({ status: 200, body: null }),
  array: () => ({ status: 200, body: [1, 2, 3] }),
  status401: () => ({
    status: 401,
    body: { detail: 'Given token not valid for any token type', code: 'token_not_valid', messages: [{ token_class: 'AccessToken' }] },
  }),
  status500: () => ({ status: 500, body: { detail: 'Internal Server Error' } }),
  // A failure whose reply carries a text for the student.
  message500: () => ({ status: 500, body: { message: 'سرویس موقتا در دسترس نیست.' } }),
  status503: () => ({ status: 503, raw: '', headers: { 'Content-Type': 'text/plain' } }),
  drop: () => ({ status: 0, drop: true }),
  hang: () => ({ status: 0, hang: true }),
};

function faults(state) {
  state.faults ??= {};
  return state.faults;
}

/** The failure reply due for this request, if a switch covers it (its count goes down by one). */
export function takeFault(state, method, path) {
  const table = faults(state);
  const key = Object.keys(table).find((k) => {
    const [m, p] = k.split(' ');
    if (m !== method) return false;
    return p.endsWith('*') ? path.startsWith(p.slice(0, -1)) : p === path;
  });
  if (key === undefined) return null;
  const entry = table[key];
  if (typeof entry.times === 'number') {
    entry.times -= 1;
    if (entry.times <= 0) delete table[key];
  }
  const make = KINDS[entry.kind];
  if (!make) return null;
  const reply = make();
  return typeof entry.delayMs === 'number' && entry.delayMs > 0 ? { ...reply, delayMs: entry.delayMs } : reply;
}

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: 'sandbox/faults',
    handler: (req, state) => {
      if (req.body === null || typeof req.body !== 'object') state.faults = {};
      else {
        for (const [key, value] of Object.entries(req.body)) {
          if (value === null) delete faults(state)[key];
          else faults(state)[key] = { ...value };
        }
      }
      return { status: 200, body: faults(state) };
    },
  },
];
