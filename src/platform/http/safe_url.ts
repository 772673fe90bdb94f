// Addresses the server hands us (pictures, links, files, media) are used only over https; plain
// http is accepted for the local machine alone, where the sandbox backend runs.

const LOCAL_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

export function isLocalHost(hostname: string): boolean {
  return LOCAL_HOSTS.has(hostname.toLowerCase());
}

/** True for an absolute https address, or an http address of the local machine. */
export function isSafeRemoteUrl(value: string | null | undefined): value is string {
  if (!value) return false;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '';
  return url.protocol === 'http:' && isLocalHost(url.hostname);
}
