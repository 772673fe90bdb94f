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

  it('matches by method and path and logs what it saw', async () => {
    const sandbox = createSandbox();
    expect((await sandbox.handle(request('GET', '/sandbox/health'))).status).toBe(200);
    expect((await sandbox.handle(request('POST', '/sandbox/health'))).status).toBe(404);
    expect(sandbox.log.map((r) => `${r.method} ${r.path}`)).toEqual(['GET sandbox/health', 'POST sandbox/health']);
  });
});
