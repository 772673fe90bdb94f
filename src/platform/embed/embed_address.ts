// The address of a video embed: the server's embed HTML is only parsed (never put into the page),
// and the first iframe's address is taken when it is https (http only on this machine's own
// hosts) on one of the allowed origins. Anything else gives null.

/** Whether the address is on one of the allowed origins, over https (http only for localhost). */
export function isAllowedEmbedUrl(raw: string, allowedOrigins: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return false;
  }
  const local = url.hostname === 'localhost' || url.hostname === '127.0.0.1';
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && local)) return false;
  if (url.username || url.password) return false;
  return allowedOrigins.some((o) => {
    try {
      return new URL(o).origin === url.origin;
    } catch {
      return false;
    }
  });
}

export function embedAddress(html: string, allowedOrigins: readonly string[]): string | null {
  if (typeof DOMParser === 'undefined') return null;
  // An inert document: nothing of it loads or runs.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const src = doc.querySelector('iframe')?.getAttribute('src')?.trim();
  if (!src) return null;
  return isAllowedEmbedUrl(src, allowedOrigins) ? new URL(src).href : null;
}

/** Origins from a setting of addresses separated by spaces or commas. */
export function originsOf(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(/[\s,]+/)
    .filter((s) => s.length > 0)
    .flatMap((s) => {
      try {
        return [new URL(s).origin];
      } catch {
        return [];
      }
    });
}
