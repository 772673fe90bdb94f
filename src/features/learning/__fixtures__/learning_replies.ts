// Replies of the learning service taken from the sandbox, for the record and client tests.
import { createSandbox } from '../../../../sandbox/app.mjs';

export type Json = Record<string, unknown>;

const headers = { authorization: 'Bearer fixture', host: 'sandbox.test' };

/** One sandbox that keeps its state across calls (created exams can then be submitted). */
export function learningSandbox() {
  const sandbox = createSandbox();
  return async function reply(method: string, path: string, body: unknown = null): Promise<unknown> {
    const answer = await sandbox.handle({ method, path, query: new URLSearchParams(), headers, body });
    if (answer.status !== 200) throw new Error(`sandbox answered ${answer.status} for ${path}`);
    return answer.body;
  };
}

/** A deep copy that a test may change freely. */
export const copy = <T>(value: T): T => structuredClone(value);
