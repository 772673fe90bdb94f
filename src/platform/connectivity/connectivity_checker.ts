// Whether the internet can be reached. A browser cannot open raw TCP probes to the public DNS
// resolvers, so the checker asks `navigator.onLine` first (false answers at once) and then probes
// the resolvers' HTTPS addresses: any reply, of any status, counts as reachable; a transport
// failure or the time-out counts as unreachable. The answer comes when every probe has ended.
// The probe list is the build setting VITE_CONNECTIVITY_PROBE_URLS (comma-separated); the sandbox
// build and the tests point it at the sandbox backend.

export interface ConnectivityChecker {
  hasInternetAccess(): Promise<boolean>;
}

export type ProbeFetch = (url: string, init: RequestInit) => Promise<unknown>;

export interface ConnectivityCheckerOptions {
  /** Addresses to probe; by default those of the build setting, else the three public resolvers. */
  probeUrls?: () => readonly string[];
  timeoutMs?: number;
  fetch?: ProbeFetch;
  /** Reports the platform's own offline flag; by default `navigator.onLine`. */
  online?: () => boolean;
}

export const PROBE_TIMEOUT_MS = 10_000;

/** Public DNS resolvers of three providers (Cloudflare, Google, Quad9), by their HTTPS addresses. */
export const DEFAULT_PROBE_URLS: readonly string[] = ['https://1.1.1.1/', 'https://8.8.8.8/', 'https://9.9.9.9/'];

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

/** The probe addresses of a comma-separated setting: https only (http for localhost); none usable gives the default. */
export function parseProbeUrls(raw: string | undefined): readonly string[] {
  const urls = (raw ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => {
      try {
        const url = new URL(part);
        return url.protocol === 'https:' || (url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname));
      } catch {
        return false;
      }
    });
  return urls.length > 0 ? urls : DEFAULT_PROBE_URLS;
}

function configuredProbeUrls(): readonly string[] {
  return parseProbeUrls(import.meta.env?.VITE_CONNECTIVITY_PROBE_URLS as string | undefined);
}

export class HttpConnectivityChecker implements ConnectivityChecker {
  private readonly probeUrls: () => readonly string[];
  private readonly timeoutMs: number;
  private readonly fetchFn: ProbeFetch;
  private readonly online: () => boolean;

  constructor(options: ConnectivityCheckerOptions = {}) {
    this.probeUrls = options.probeUrls ?? configuredProbeUrls;
    this.timeoutMs = options.timeoutMs ?? PROBE_TIMEOUT_MS;
    this.fetchFn = options.fetch ?? ((url, init) => fetch(url, init));
    this.online = options.online ?? (() => typeof navigator === 'undefined' || navigator.onLine !== false);
  }

  async hasInternetAccess(): Promise<boolean> {
    if (!this.online()) return false;
    // All probes run to their end (the slowest, at most the time-out, sets the pace); one that
    // reached its host is enough.
    const reached = await Promise.all(this.probeUrls().map((url) => this.probe(url)));
    return reached.some(Boolean);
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
