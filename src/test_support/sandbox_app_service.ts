// A request service for browser tests: every call is answered by the sandbox's own route
// handlers in the page, and recorded. A reply of status 300 or more fails the call.

export interface SentRequest {
  method: string;
  url: string;
  body: unknown;
}

interface SandboxRoute {
  method: string;
  path: string;
  handler: (req: never, state: never) => unknown;
}

interface SandboxReply {
  status: number;
  body?: unknown;
}

export function sandboxAppService(tables: readonly (readonly SandboxRoute[])[], state: Record<string, unknown>, sent: SentRequest[]) {
  // GET passes its own `apiType`, while writes leave it out and so go to `qb`. An undefined
  // `apiType` also falls back to `qb`.
  async function answer(method: string, url: string, body: string | null, apiType = 'qb'): Promise<unknown> {
    const parsed = body ? (JSON.parse(body) as unknown) : null;
    // Recorded before any route is tried, so a call that fails or matches no route still shows up
    // in `sent`.
    sent.push({ method, url, body: parsed });
    const [path, query = ''] = url.split('?');
    const full = `api/${apiType}/${path}`;
    // Tables are searched in the order given and the first match answers, so a specific path must
    // come before a pattern that would also match it.
    for (const route of tables.flat()) {
      if (route.method !== method) continue;
      // Each `:name` matches exactly one path segment: `api/qb/exam/:id` matches `api/qb/exam/7`
      // but not `api/qb/exam/7/x`.
      const m = new RegExp(`^${route.path.replace(/:[a-z]+/g, '([^/]+)')}$`).exec(full);
      if (!m) continue;
      const names = [...route.path.matchAll(/:([a-z]+)/g)].map((x) => x[1]);
      // Decoded only after matching, so an encoded slash stays inside its parameter.
      const params = Object.fromEntries(names.map((n, i) => [n, decodeURIComponent(m[i + 1])]));
      const req = { method, path: full, params, query: new URLSearchParams(query), headers: { authorization: 'Bearer t' }, body: parsed };
      const reply = (await (route.handler as (r: unknown, s: unknown) => unknown)(req, state)) as SandboxReply;
      if (reply.status >= 300) throw new Error(`status ${reply.status}`);
      // A 204 carries no body, so callers get the text `done` instead.
      return reply.status === 204 ? 'done' : reply.body;
    }
    throw new Error(`no route for ${method} ${url}`);
  }
  return {
    AppService: class {
      getResponse = (url: string, o: { apiType?: string } = {}) => answer('GET', url, null, o.apiType);
      postData = (url: string, body: string) => answer('POST', url, body);
      putData = (url: string, body: string) => answer('PUT', url, body);
      deleteData = (url: string, body: string) => answer('DELETE', url, body);
    },
  };
}
