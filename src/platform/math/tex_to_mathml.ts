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

/** Only a dollar sign or a backslash can open a formula: the runs between them are taken whole. */
const OPENER = /[$\\]/g;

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
    if (c !== '$' && c !== '\\') {
      OPENER.lastIndex = i;
      const next = OPENER.exec(text)?.index ?? text.length;
      plain += text.slice(i, next);
      i = next;
      continue;
    }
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

const MATHML_NS = 'http://www.w3.org/1998/Math/MathML';

/** A node of Temml's MathML tree: an element (`type`), a text (`text`) or a group of children. */
export interface MathTreeNode {
  type?: unknown;
  text?: unknown;
  attributes?: Record<string, unknown>;
  classes?: unknown[];
  style?: Record<string, unknown>;
  children?: MathTreeNode[];
  href?: unknown;
  src?: unknown;
}

/** Attributes that could run code or load something: never set, whatever the tree holds. */
const UNSAFE_ATTRIBUTE = /^on|^(?:xlink:)?href$|^src$/i;
const ELEMENT_NAME = /^[a-z][a-z0-9-]*$/;
const hyphenate = (name: string): string => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * Temml's tree as nodes of this document, built directly (no markup written and parsed again).
 * With trust off Temml makes only MathML elements, text and a span for a formula it cannot read;
 * the builder keeps it that way by construction: an element is MathML or that span, a link or a
 * picture gives only its text, and no handler or address attribute is ever set.
 */
export function mathTreeToNodes(node: MathTreeNode): Node {
  if (typeof node.text === 'string') return document.createTextNode(node.text);
  let element: Element | null = null;
  if (typeof node.type === 'string') {
    if (ELEMENT_NAME.test(node.type)) element = document.createElementNS(MATHML_NS, node.type);
  } else if (node.attributes && node.href === undefined && node.src === undefined) {
    element = document.createElement('span');
  }
  const out = element ?? document.createDocumentFragment();
  if (element) setAttributes(element, node);
  // Runs of text children become one text node, as the parser makes of Temml's markup ("27").
  let text = '';
  for (const child of node.children ?? []) {
    if (typeof child.text === 'string') {
      text += child.text;
      continue;
    }
    if (text !== '') out.appendChild(document.createTextNode(text));
    text = '';
    out.appendChild(mathTreeToNodes(child));
  }
  if (text !== '') out.appendChild(document.createTextNode(text));
  return out;
}

function setAttributes(element: Element, node: MathTreeNode): void {
  const { attributes, classes, style } = node;
  for (const name in attributes) {
    if (ELEMENT_NAME.test(name) && !UNSAFE_ATTRIBUTE.test(name)) element.setAttribute(name, String(attributes[name]));
  }
  if (classes && classes.length > 0) {
    const names = classes.filter((c) => typeof c === 'string' && c !== '').join(' ');
    if (names) element.setAttribute('class', names);
  }
  for (const name in style) {
    const value = style[name];
    if (typeof value === 'string' || typeof value === 'number') (element as MathMLElement).style.setProperty(hyphenate(name), String(value));
  }
}

function texSourceShown(tex: string): HTMLElement {
  const span = document.createElement('span');
  span.className = 'tex-error';
  span.dir = 'ltr';
  span.textContent = tex;
  return span;
}

/** One formula as a <math> element (Temml's error span for TeX it cannot read). */
export function texToMathNode(tex: string, display: boolean): Node {
  try {
    // trust stays off: \href, \url, \class, \style and friends render as plain text.
    const tree = temml.__renderToMathMLTree(tex, { displayMode: display, throwOnError: false, trust: false, strict: false }) as MathTreeNode;
    return mathTreeToNodes(tree);
  } catch {
    // Temml reports most faults in its output; anything it throws leaves the source visible.
    return texSourceShown(tex);
  }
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
    const replacement = document.createDocumentFragment();
    for (const segment of segments) {
      if (segment.kind === 'text') {
        replacement.append(segment.value);
        continue;
      }
      const drawn = texToMathNode(segment.value, !!segment.display);
      // The formula is named by its TeX source, so a control that holds only math has a name.
      if (drawn instanceof Element && drawn.localName === 'math') drawn.setAttribute('aria-label', segment.value.trim());
      replacement.append(drawn);
    }
    node.replaceWith(replacement);
  }
}
