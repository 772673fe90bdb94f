// TeX written between "$", "$$" or "\(" "\)" in the text of a question becomes MathML through
// Temml. Only text nodes are searched, so markup, attributes and entities are never touched.
import temml from 'temml';

export interface TexSegment {
  kind: 'text' | 'math';
  value: string;
  display?: boolean;
}

function findClose(text: string, from: number, closer: string): number {
  for (let j = from; j < text.length; j++) {
    if (text.startsWith(closer, j)) return j;
    if (text[j] === '\\') j++;
  }
  return -1;
}

/** Splits a text into plain runs and TeX runs ("\$" is a literal dollar sign). */
export function splitTex(text: string): TexSegment[] {
  const out: TexSegment[] = [];
  let plain = '';
  const flush = () => {
    if (plain) out.push({ kind: 'text', value: plain });
    plain = '';
  };
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === '\\' && text[i + 1] === '$') {
      plain += '$';
      i += 2;
      continue;
    }
    let opener = '';
    let closer = '';
    let display = false;
    if (c === '$') {
      display = text[i + 1] === '$';
      opener = closer = display ? '$$' : '$';
    } else if (c === '\\' && text[i + 1] === '(') {
      opener = '\\(';
      closer = '\\)';
    }
    if (opener) {
      const close = findClose(text, i + opener.length, closer);
      const tex = close < 0 ? '' : text.slice(i + opener.length, close);
      if (tex.trim()) {
        flush();
        out.push({ kind: 'math', value: tex, display });
        i = close + closer.length;
        continue;
      }
    }
    plain += c;
    i++;
  }
  flush();
  return out;
}

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function texToMathML(tex: string, display: boolean): string {
  try {
    // trust stays off: \href, \url, \class, \style and friends render as plain text.
    return temml.renderToString(tex, { displayMode: display, throwOnError: false, trust: false, strict: false });
  } catch {
    // Temml reports most faults in its output; anything it throws leaves the source visible.
    return `<span class="tex-error" dir="ltr">${escapeHtml(tex)}</span>`;
  }
}

const MATHML_NS = 'http://www.w3.org/1998/Math/MathML';
let parser: HTMLTemplateElement | undefined;

/**
 * Temml's output, parsed inert. With trust off Temml writes only MathML of its own making
 * (and a span for a formula it cannot read); the walk below keeps it that way at a fraction
 * of what a second full sanitiser pass would cost.
 */
export function parseTemmlOutput(html: string): DocumentFragment {
  parser ??= document.createElement('template');
  parser.innerHTML = html;
  // Scrub while the nodes are still in the template's inert document: moving an element into the
  // page's document first would start loads (and fire their handlers) before it is cleaned.
  for (const el of Array.from(parser.content.querySelectorAll('*'))) {
    if (el.namespaceURI !== MATHML_NS && el.localName !== 'span') {
      el.replaceWith(el.textContent ?? '');
      continue;
    }
    for (const { name } of Array.from(el.attributes)) {
      if (/^on|^(?:xlink:)?href$|^src$/i.test(name)) el.removeAttribute(name);
    }
  }
  const out = document.createDocumentFragment();
  out.append(...Array.from(parser.content.childNodes));
  return out;
}

const SKIP = new Set(['math', 'script', 'style', 'textarea', 'pre', 'code', 'annotation', 'annotation-xml', 'svg']);

function skipped(node: Node, root: Node): boolean {
  for (let p = node.parentNode; p && p !== root; p = p.parentNode) {
    if (p instanceof Element && SKIP.has(p.localName)) return true;
  }
  return false;
}

/** Replaces the TeX in the text nodes under `root` by MathML elements. */
export function convertTexIn(root: DocumentFragment | Element): void {
  root.normalize();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const candidates: Text[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const value = n.nodeValue ?? '';
    if ((value.includes('$') || value.includes('\\(')) && !skipped(n, root)) candidates.push(n as Text);
  }
  for (const node of candidates) {
    const segments = splitTex(node.nodeValue ?? '');
    if (segments.length === 1 && segments[0].kind === 'text') {
      node.nodeValue = segments[0].value;
      continue;
    }
    // One parse for the whole text node: its plain runs escaped, each formula Temml's one element.
    const formulas = segments.filter((s) => s.kind === 'math');
    const replacement = parseTemmlOutput(segments.map((s) => (s.kind === 'text' ? escapeHtml(s.value) : texToMathML(s.value, !!s.display))).join(''));
    const drawn = Array.from(replacement.children);
    // The formula is named by its TeX source, so a control that holds only math has a name.
    if (drawn.length === formulas.length) drawn.forEach((el, i) => el.localName === 'math' && el.setAttribute('aria-label', formulas[i].value.trim()));
    node.replaceWith(replacement);
  }
}
