// The left arm of every result of the newer layer. Failures compare by value.
import { dequal } from 'dequal';
import type { HttpClientError } from '../../platform/http/http_client';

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
 * server's reply; null when the reply has no such text (the state then picks its own).
 */
export function failureMessage(failure: Failure): string | null {
  if (failure instanceof OfflineFailure) return failure.message;
  if (failure instanceof ServerFailure) {
    const data: unknown = failure.clientError.response?.data;
    if (data !== null && typeof data === 'object' && 'message' in data) {
      const message = (data as { message: unknown }).message;
      if (typeof message === 'string') return message;
    }
  }
  return null;
}
