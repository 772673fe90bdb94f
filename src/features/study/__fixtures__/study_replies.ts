// Replies of the study-planning service taken from the sandbox, for the record tests.
import { createSandbox } from '../../../../sandbox/app.mjs';

const headers = { authorization: 'Bearer fixture' };

export async function sandboxReply(method: string, path: string, body: unknown = null): Promise<unknown> {
  const sandbox = createSandbox();
  const reply = await sandbox.handle({ method, path, query: new URLSearchParams(), headers, body });
  if (reply.status !== 200) throw new Error(`sandbox answered ${reply.status} for ${path}`);
  return reply.body;
}

export type Json = Record<string, unknown>;

/** A deep copy that a test may change freely. */
export const copy = <T>(value: T): T => structuredClone(value);
