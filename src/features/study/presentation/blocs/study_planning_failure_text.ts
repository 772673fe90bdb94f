import { CacheException } from '../../../../core/error/exceptions';
import { failureMessage, isSessionExpired, type Failure } from '../../../../core/error/failures';
import { SESSION_EXPIRED_TEXT } from '../../../../core/error/session_expiry';

/** Shown when a failed request brought no message of its own (time-out, lost connection). */
export const STUDY_PLANNING_FALLBACK_MESSAGE = 'ارتباط با سرور برقرار نشد. لطفا دوباره تلاش کنید.';
/** Shown when no access token is stored. */
export const STUDY_PLANNING_SIGNED_OUT_MESSAGE = SESSION_EXPIRED_TEXT;
/** Shown when the reply did not fit its record. */
export const STUDY_PLANNING_BAD_REPLY_MESSAGE = 'پاسخ سرور قابل خواندن نبود. لطفا دوباره تلاش کنید.';

/** The error text of a failure: the offline text, the expired sign-in, or the reply's "message". */
export function studyFailureText(failure: Failure): string {
  if (isSessionExpired(failure)) return SESSION_EXPIRED_TEXT;
  return failureMessage(failure) ?? STUDY_PLANNING_FALLBACK_MESSAGE;
}

/** The error text of an exception that escaped the repository. */
export function studyExceptionText(error: unknown): string {
  if (error instanceof CacheException) return STUDY_PLANNING_SIGNED_OUT_MESSAGE;
  if (error instanceof TypeError) return STUDY_PLANNING_BAD_REPLY_MESSAGE;
  return STUDY_PLANNING_FALLBACK_MESSAGE;
}
