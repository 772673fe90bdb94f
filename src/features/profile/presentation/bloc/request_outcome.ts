// How a profile request ends for the event-to-state classes: the entity, or the text of its
// Error state. A reply that cannot be read or a missing stored token (thrown, not a failure) also
// ends in an error, so no class is left in Loading.
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import { problemMessage, settle, type RequestProblem } from '../../../../core/presentation/request_bloc';
// Through core's lookup: these classes are registered at start-up, before the table has loaded.
import { textOf } from '../../../../core/texts';

/** The Error text when the failure carries none (no reply, a reply without "message", a bad reply). */
export const profileRequestFallbackMessage = (): string => textOf('load_failed');

/** The Error text of a profile request that ended without its record. */
export function profileProblemText(problem: RequestProblem): string {
  return problemMessage(problem) ?? profileRequestFallbackMessage();
}

export type RequestOutcome<T> = { ok: true; value: T } | { ok: false; message: string };

export async function requestOutcome<T>(call: () => Promise<Result<T, Failure>>): Promise<RequestOutcome<T>> {
  const outcome = await settle(call);
  return outcome.ok ? outcome : { ok: false, message: profileProblemText(outcome.problem) };
}
