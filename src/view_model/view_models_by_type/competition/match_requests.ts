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
  post: (path, body, opts = {}) => new AppService().postData(path, body, { apiType: 'qb', hasLoading: opts.hasLoading ?? true }),
  get: (path, opts = {}) =>
    new AppService().getResponse(path, {
      hasCache: opts.hasCache,
      saveData: opts.saveData,
      showLoadWidget: opts.showLoadWidget,
      onRetryMethod: opts.onRetry,
    }),
};

export { segment } from '../../../platform/http/path_segment';


/** A POST reply that carries something (postData gives null for a failed request). */
export function isReply(value: unknown): boolean {
  return value !== null && value !== undefined && typeof value !== 'number' && value !== '';
}
