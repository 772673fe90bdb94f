// Endpoints of the sandbox itself.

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
];
