// Shared by the sandbox's own tests: requests to an in-process sandbox as the app sends them, and
// the date texts its services take.
import { expect } from 'vitest';
import { toJalaali } from 'jalaali-js';
import { createSandbox } from './app.mjs';

export type Sandbox = ReturnType<typeof createSandbox>;
export type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The host the requests name, so the sandbox's own addresses in replies start with it. */
export const HOST = '127.0.0.1:8787';
/** A signed-in student's request headers. */
export const headers = { authorization: 'Bearer sandbox-token', host: HOST };

/** One request, its reply as it comes (`extra` adds fields such as the raw bytes of an upload). */
export const send = (sandbox: Sandbox, method: string, path: string, body: unknown = null, query = '', extra: Record<string, unknown> = {}) =>
  sandbox.handle({ method, path, query: new URLSearchParams(query), headers, body, ...extra });

/** One request that must succeed; its reply's body. */
export const call = async (sandbox: Sandbox, method: string, path: string, body: unknown = null, query = '') => {
  const reply = await send(sandbox, method, path, body, query);
  expect(reply.status, `${method} ${path}`).toBe(200);
  return reply.body as Json;
};

export const pad = (n: number) => String(n).padStart(2, '0');
/** A local date as the study-planning service takes it ("yyyy-MM-dd"). */
export const iso = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** A local date as the other services take it (Jalali "y/MM/dd"). */
export const jalali = (d: Date) => {
  const { jy, jm, jd } = toJalaali(d.getFullYear(), d.getMonth() + 1, d.getDate());
  return `${jy}/${pad(jm)}/${pad(jd)}`;
};
