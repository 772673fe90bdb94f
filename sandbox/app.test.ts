import { describe, expect, it } from 'vitest';
import { createSandbox } from './app.mjs';

const request = (method: string, path: string, body: unknown = null) => ({
  method,
  path,
  query: new URLSearchParams(),
  headers: {},
  body,
});

describe('sandbox backend', () => {
  it('answers an unknown path with 404 and a JSON message', async () => {
    const reply = await createSandbox().handle(request('GET', '/api/nowhere/'));
    expect(reply.status).toBe(404);
    expect(reply.body).toEqual({ message: expect.stringContaining('/api/nowhere/') });
  });

  it('a reset brings back the starting data, switches and an empty request log', async () => {
    const fresh = createSandbox();
    const used = createSandbox();
    used.state.__log = used.log;
    const init = { ...request('POST', '/api/core/v3/init', {}), headers: { authorization: 'Bearer t', from: '1.0.0_myket' } };
    await used.handle(request('POST', '/sandbox/init/options', { min_version: 999 }));
    await used.handle(request('POST', '/sandbox/faults', { 'GET api/study/*': { kind: 'status500', times: 5 } }));
    expect((await used.handle(init)).body).not.toEqual((await fresh.handle(init)).body);

    expect((await used.handle(request('POST', '/sandbox/reset'))).status).toBe(200);
    expect(used.log).toEqual([]);
    expect((await used.handle(init)).body).toEqual((await fresh.handle(init)).body);
    expect((await used.handle(request('GET', '/api/study/nowhere'))).status).toBe(404);
  });

  it('matches by method and path and logs what it saw', async () => {
    const sandbox = createSandbox();
    expect((await sandbox.handle(request('GET', '/sandbox/health'))).status).toBe(200);
    expect((await sandbox.handle(request('POST', '/sandbox/health'))).status).toBe(404);
    expect(sandbox.log.map((r) => `${r.method} ${r.path}`)).toEqual(['GET sandbox/health', 'POST sandbox/health']);
  });
});
