// Addresses from the server (pictures, files) are used only over https, or http on this machine.

export function safeMediaUrl(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const parsed = new URL(url.trim());
    if (parsed.protocol === 'https:') return parsed.href;
    if (parsed.protocol === 'http:' && (parsed.hostname === 'localhost' || parsed.hostname === '127.0.0.1')) return parsed.href;
  } catch {
    // not an absolute address
  }
  return null;
}
