import { CacheException } from '../../../../core/error/exceptions';
import { failureMessage, isSessionExpired, type Failure } from '../../../../core/error/failures';
import { sessionExpiredText } from '../../../../core/error/session_expiry';

import { getString } from '../../../../consts/strings';
/** Shown when a failed request brought no message of its own (time-out, lost connection). */
export const studyPlanningFallbackMessage = (): string => getString('server_unreachable');
/** Shown when the reply did not fit its record. */
export const studyPlanningBadReplyMessage = (): string => getString('reply_unreadable');

/** The error text of a failure: the offline text, the expired sign-in, or the reply's "message". */
export function studyFailureText(failure: Failure): string {
  if (isSessionExpired(failure)) return sessionExpiredText();
  return failureMessage(failure) ?? studyPlanningFallbackMessage();
}

/** The error text of an exception that escaped the repository. */
export function studyExceptionText(error: unknown): string {
  if (error instanceof CacheException) return sessionExpiredText();
  if (error instanceof TypeError) return studyPlanningBadReplyMessage();
  return studyPlanningFallbackMessage();
}
