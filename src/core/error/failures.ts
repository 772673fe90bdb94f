// The left arm of every result of the newer layer. Failures compare by value.
import { dequal } from 'dequal';
import type { HttpClientError } from '../../platform/http/http_client';
import { serverMessage } from './server_message';
import { isUnauthorizedStatus, sessionExpiredText } from './session_expiry';

export const OFFLINE_MESSAGE = 'Please Check your Internet Connection';

export abstract class Failure {
  /** The values that make two failures equal. */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return other instanceof Failure && other.constructor === this.constructor && dequal(this.props, other.props);
  }
}

/** The shared client's error, with the server's reply (status, decoded body) when there was one. */
export class ServerFailure extends Failure {
  constructor(readonly clientError: HttpClientError) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.clientError.code, this.clientError.response?.status, this.clientError.response?.data];
  }
}

export class OfflineFailure extends Failure {
  constructor(readonly message: string = OFFLINE_MESSAGE) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * The text an error state shows for a failure: the offline text, or the "message" text of the
 * server's JSON reply; null when the reply has no such text (the state then picks its own).
 */
export function failureMessage(failure: Failure): string | null {
  if (failure instanceof OfflineFailure) return failure.message;
  if (failure instanceof ServerFailure) return serverMessage(failure.clientError.response?.data);
  return null;
}

/** The server rejected the token the request carried (the sign-in has expired). */
export function isSessionExpired(failure: Failure): boolean {
  return failure instanceof ServerFailure && isUnauthorizedStatus(failure.clientError.response?.status);
}

/**
 * The text a failed first load shows beside its retry: the expired sign-in, the reply's own
 * "message", or null, where the screen shows its own Persian text (offline, a time-out, a reply
 * that is not JSON).
 */
export function loadFailureText(failure: Failure): string | null {
  if (isSessionExpired(failure)) return sessionExpiredText();
  if (failure instanceof ServerFailure) return serverMessage(failure.clientError.response?.data);
  return null;
}
