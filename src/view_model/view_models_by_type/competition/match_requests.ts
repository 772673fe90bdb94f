// The request road of the match controllers: the older request service on the question bank,
// behind a small interface so the controllers can be driven by the sandbox's handlers in tests.
import { AppService } from '../../../model/services/app_service';

export interface MatchRequests {
  /** POST; resolves with the decoded reply, or null when the request failed (its toast is shown). */
  post(path: string, body: string, opts?: { hasLoading?: boolean }): Promise<unknown>;
  /** GET; rejects when the request failed. */
  get(path: string, opts?: { hasCache?: boolean; saveData?: boolean; showLoadWidget?: boolean; onRetry?: () => void }): Promise<unknown>;
}

export const appServiceRequests: MatchRequests = {
  post: (path, body, opts = {}) => new AppService().postData(path, body, { hasLoading: opts.hasLoading ?? true }),
  get: (path, opts = {}) =>
    new AppService().getResponse(path, {
      hasCache: opts.hasCache,
      saveData: opts.saveData,
      showLoadWidget: opts.showLoadWidget,
      onRetryMethod: opts.onRetry,
    }),
};

/** A uid as one path segment: encoded, and never a "." or ".." step. */
export function segment(uid: string): string {
  const encoded = encodeURIComponent(uid);
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

/** A POST reply that carries something (postData gives null for a failed request). */
export function isReply(value: unknown): boolean {
  return value !== null && value !== undefined && typeof value !== 'number' && value !== '';
}
