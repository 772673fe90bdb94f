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
    expect((await sandbox.handle(request('HEAD', '/sandbox/health'))).status).toBe(200);
    expect(sandbox.log.map((r) => `${r.method} ${r.path}`)).toEqual(['GET sandbox/health', 'POST sandbox/health', 'HEAD sandbox/health']);
  });

  it('serves the pictures its fixtures name, at the address the app reached it by', async () => {
    const sandbox = createSandbox();
    const withHost = (method: string, path: string) => ({ ...request(method, path), headers: { host: '127.0.0.1:9999', authorization: 'Bearer sandbox-token-profile' } });
    const profile = await sandbox.handle(withHost('GET', '/api/core/v5/user/profile/'));
    const text = JSON.stringify(profile.body);
    expect(text).not.toContain('sandbox-origin:');
    const icons = [...text.matchAll(/http:\/\/127\.0\.0\.1:9999(\/sandbox\/own_pictures\/[^"]+)/g)].map((m) => m[1]);
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of new Set(icons)) {
      const reply = await sandbox.handle(withHost('GET', icon));
      expect(reply, icon).toMatchObject({ status: 200, headers: { 'Content-Type': 'image/svg+xml' } });
    }
  });
});
