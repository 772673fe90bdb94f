// What the ticket chat may open from server texts: links in a message (https, or mailto for an
// e-mail address) and attachments (https, or http on this machine, on the backend's or the
// download host only). Texts are split into plain parts and links, drawn as elements.
import { isSafeRemoteUrl } from '../../../platform/http/safe_url';
import { apiBaseUrl } from '../../../model/services/base_service';
import { downloadBaseUrl } from '../news/news_text';

export interface TextPart {
  text: string;
  /** Set on a link: the address opened on a tap. */
  href?: string;
}

// An address with a scheme, an e-mail address, or a bare host name (optionally with a path).
const TOKEN = /\bhttps?:\/\/[^\s<>"]+|\b[\w.+-]+@(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}\b|\b(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}\b(?:\/[^\s<>"]*)?/g;

/** The text with its links: bare host names become https addresses, shown without the scheme. */
export function processText(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(TOKEN)) {
    let token = match[0];
    // A trailing period (or comma) ends the sentence, not the link.
    const trail = /[.,!?؟،)]+$/.exec(token)?.[0] ?? '';
    token = token.slice(0, token.length - trail.length);
    const start = match.index;
    if (start > last) parts.push({ text: text.slice(last, start) });
    let href: string | undefined;
    let shown = token;
    if (/^https?:\/\//i.test(token)) {
      href = isSafeRemoteUrl(token) && token.startsWith('https://') ? token : undefined;
      shown = token.replace(/^https?:\/\//i, '');
    } else if (token.includes('@')) {
      href = `mailto:${token}`;
    } else {
      href = `https://${token}`;
    }
    parts.push(href ? { text: shown, href } : { text: token });
    if (trail) parts.push({ text: trail });
    last = start + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts.reduce<TextPart[]>((out, p) => {
    const prev = out[out.length - 1];
    if (prev && !prev.href && !p.href) prev.text += p.text;
    else out.push({ ...p });
    return out;
  }, []);
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The attachment address when the chat may fetch or open it, else null. */
export function attachmentUrl(text: string): string | null {
  if (!isSafeRemoteUrl(text)) return null;
  const origin = originOf(text.trim());
  const hosts = [originOf(apiBaseUrl()), originOf(downloadBaseUrl())].filter((o) => o !== null);
  return origin !== null && hosts.includes(origin) ? new URL(text.trim()).href : null;
}
