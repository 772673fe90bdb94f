// Whether the internet can be reached. A browser cannot open raw TCP probes, so the checker asks
// `navigator.onLine` first (false answers at once) and then probes hosts over HTTP: any reply, of
// any status, counts as reachable; a transport failure or the time-out counts as unreachable.
import { apiBaseUrl } from '../../model/services/base_service';

export interface ConnectivityChecker {
  hasInternetAccess(): Promise<boolean>;
}

export type ProbeFetch = (url: string, init: RequestInit) => Promise<unknown>;

export interface ConnectivityCheckerOptions {
  /** Hosts to probe; by default the backend base URL. */
  probeUrls?: () => readonly string[];
  timeoutMs?: number;
  fetch?: ProbeFetch;
  /** Reports the platform's own offline flag; by default `navigator.onLine`. */
  online?: () => boolean;
}

export const PROBE_TIMEOUT_MS = 10_000;

export class HttpConnectivityChecker implements ConnectivityChecker {
  private readonly probeUrls: () => readonly string[];
  private readonly timeoutMs: number;
  private readonly fetchFn: ProbeFetch;
  private readonly online: () => boolean;

  constructor(options: ConnectivityCheckerOptions = {}) {
    this.probeUrls = options.probeUrls ?? (() => [apiBaseUrl()]);
    this.timeoutMs = options.timeoutMs ?? PROBE_TIMEOUT_MS;
    this.fetchFn = options.fetch ?? ((url, init) => fetch(url, init));
    this.online = options.online ?? (() => typeof navigator === 'undefined' || navigator.onLine !== false);
  }

  async hasInternetAccess(): Promise<boolean> {
    if (!this.online()) return false;
    const results = await Promise.all(this.probeUrls().map((url) => this.probe(url)));
    return results.some(Boolean);
  }

  private async probe(url: string): Promise<boolean> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      // no-cors: an opaque reply still proves the host answered, whatever its CORS rules.
      await this.fetchFn(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: controller.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}

let instance: ConnectivityChecker | null = null;

/** The checker's one process-wide instance with its default probes. */
export function connectivityChecker(): ConnectivityChecker {
  instance ??= new HttpConnectivityChecker();
  return instance;
}
