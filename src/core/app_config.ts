// Settings read from the build environment.
import { isLocalHost } from '../platform/http/safe_url';

/**
 * Checks the backend base URL: it must be an absolute https URL ending in "/"; plain http is
 * accepted only for the local sandbox backend on localhost or 127.0.0.1.
 */
export function parseBackendBaseUrl(raw: string | undefined): string {
  if (!raw) throw new Error('VITE_BACKEND_BASE_URL is not set');
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`VITE_BACKEND_BASE_URL is not a valid URL: ${raw}`);
  }
  const local = isLocalHost(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && local)) {
    throw new Error('VITE_BACKEND_BASE_URL must use https (http only for localhost or 127.0.0.1)');
  }
  if (!raw.endsWith('/')) throw new Error('VITE_BACKEND_BASE_URL must end in "/"');
  if (url.search || url.hash || url.username || url.password) {
    throw new Error('VITE_BACKEND_BASE_URL must not carry a query, fragment or credentials');
  }
  return raw;
}

let cached: string | undefined;

/** The backend base URL of this build, checked once. */
export function backendBaseUrl(): string {
  cached ??= parseBackendBaseUrl(import.meta.env.VITE_BACKEND_BASE_URL as string | undefined);
  return cached;
}

/** The client token every profile update carries as "temp_token"; a build setting, never in source. */
export function profileClientToken(): string | null {
  const raw = (import.meta.env as Record<string, unknown>).VITE_PROFILE_CLIENT_TOKEN;
  return typeof raw === 'string' && raw !== '' ? raw : null;
}
