// Question texts, news and announcements come from the server and from other students: everything
// goes through DOMPurify before it reaches the page. HTML, MathML and inline SVG drawings are kept;
// scripts, event handlers, script URLs, frames, forms and style sheets never are. Inline styles
// lose every placement property (position, z-index, inset and its sides), so nothing can lift
// itself out of its box over the app, and every value that names an address (`url(...)`,
// `image-set(...)`), so a style loads nothing; pictures are <img> elements, https only (http for
// localhost), and links too; SVG drawings reach only their own parts ("#id").
// Containers draw the result with `serverHtmlBox` (CSS containment) as a second fence.
import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import { isSafeRemoteUrl } from '../http/safe_url';
import containment from './server_html.module.css';

/** Class of every element that holds server HTML: layout and paint are contained in it. */
export const serverHtmlBox: string = containment.box;

const MATHML_NS = 'http://www.w3.org/1998/Math/MathML';
const SVG_NS = 'http://www.w3.org/2000/svg';

const FORBID_TAGS = [
  'style', 'link', 'meta', 'base', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet',
  'form', 'input', 'button', 'textarea', 'select', 'option', 'optgroup', 'fieldset', 'dialog',
  'template', 'portal', 'noscript',
];

const FORBID_ATTR = ['srcset', 'action', 'formaction', 'ping', 'background'];

const CONFIG: Config = {
  USE_PROFILES: { html: true, mathMl: true, svg: true },
  FORBID_TAGS,
  FORBID_ATTR,
  SANITIZE_NAMED_PROPS: true,
  ALLOW_DATA_ATTR: false,
};

/** Pictures load only from https addresses (http for localhost), or from base64 raster data written into the text. */
const INLINE_PICTURE = /^data:image\/(?:png|jpe?g|gif|webp);base64,/i;

export function isAllowedPictureSource(value: string): boolean {
  return INLINE_PICTURE.test(value.trim()) || isSafeRemoteUrl(value);
}

/** Links keep https addresses (http for localhost), e-mail and phone links; anything else loses its href. */
function isAllowedLink(value: string): boolean {
  return /^(mailto|tel):/i.test(value.trim()) || isSafeRemoteUrl(value);
}

/** Style properties that take an element out of its place (a fixed full-screen box, a raised layer). */
const PLACEMENT_PROPERTY = /^(position|z-index|inset(-.*)?|top|right|bottom|left)$/i;

/** A style value that loads something from an address. */
const ADDRESS_VALUE = /(?:url|src|image-set|image)\s*\(/i;
/** Shorthands whose parts may carry an address. */
const ADDRESS_SHORTHANDS = ['background', 'border-image', 'list-style', 'mask', '-webkit-mask', 'border'];

/** The style text without placement properties and addresses; empty when nothing else is left. */
export function safeInlineStyle(style: string): string {
  const probe = document.createElement('div');
  probe.setAttribute('style', style);
  const names = Array.from(probe.style);
  const addressed = names.filter((name) => ADDRESS_VALUE.test(probe.style.getPropertyValue(name)));
  for (const name of names) if (PLACEMENT_PROPERTY.test(name)) probe.style.removeProperty(name);
  // A shorthand that named an address goes whole, so none of its parts is left half set.
  for (const name of addressed) probe.style.removeProperty(ADDRESS_SHORTHANDS.find((s) => name.startsWith(`${s}-`)) ?? name);
  for (const name of addressed) probe.style.removeProperty(name);
  // Shorthands that the longhand list does not name on every engine.
  for (const name of ['inset', 'inset-block', 'inset-inline', 'position', 'z-index']) probe.style.removeProperty(name);
  return probe.getAttribute('style')?.trim() ?? '';
}

let purifier: DOMPurify | undefined;

/** Whether a kept attribute of a sanitised element still has to go (or the value it keeps instead). */
function checkedAttribute(node: Element, name: string, value: string): string | null {
  // MathML links (href on any MathML element) are dropped: a tap must not leave the app.
  if (node.namespaceURI === MATHML_NS && (name === 'href' || name === 'xlink:href')) return null;
  if ((name === 'src' || name === 'poster') && !isAllowedPictureSource(value)) return null;
  if (name === 'href' && node.namespaceURI !== MATHML_NS && !isAllowedLink(value)) return null;
  if (name === 'xlink:href' && !value.trim().startsWith('#')) return null;
  // Inside a drawing only links (<a>) may name another address; <image>, <use> and filters may not.
  if (name === 'href' && node.namespaceURI === SVG_NS && node.localName !== 'a' && !value.trim().startsWith('#')) return null;
  if (name === 'style') {
    const kept = safeInlineStyle(value);
    return kept === '' ? null : kept;
  }
  return value;
}

const CHECKED_ATTRIBUTES = new Set(['href', 'xlink:href', 'src', 'poster', 'style']);

function instance(): DOMPurify {
  if (purifier) return purifier;
  const p = createDOMPurify(window);
  // The app's own rules run once DOMPurify has kept an element's attributes (a hook on every
  // attribute would make DOMPurify copy its whole allow list for each text).
  p.addHook('afterSanitizeAttributes', (node) => {
    for (const { name, value } of Array.from(node.attributes)) {
      if (!CHECKED_ATTRIBUTES.has(name)) continue;
      const kept = checkedAttribute(node, name, value);
      // A rewritten value (a style without its addresses) passes DOMPurify's own check again.
      if (kept === null || (kept !== value && !p.isValidAttribute(node.localName, name, kept))) node.removeAttribute(name);
      else if (kept !== value) node.setAttribute(name, kept);
    }
    if (node.tagName === 'IMG' && !node.hasAttribute('src')) node.remove();
    // A link opens outside the app instead of replacing it.
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  // The configuration is read once: read on every call it would rebuild its tag and attribute
  // tables for each text, a good part of the time a short question takes.
  p.setConfig({ ...CONFIG, RETURN_DOM_FRAGMENT: true });
  purifier = p;
  return p;
}

/** An event-handler attribute inside a tag: `<img src=x onerror=...`. */
const HANDLER_IN_TAG = /(<[a-z][^>]*?[\s/"'])(on[a-z-]*\s*=)/gi;
const HAS_HANDLER_IN_TAG = new RegExp(HANDLER_IN_TAG.source, 'i');

/**
 * Renames event-handler attributes before the markup is parsed. The browser reports every handler
 * it parses as a Content-Security-Policy violation, even in an inert document where it can never
 * run; renamed, it is an unknown data attribute that the sanitiser drops like the rest.
 * DOMPurify stays the guard: this pass only keeps the reports away.
 */
export function withoutHandlerAttributes(html: string): string {
  let out = html;
  // One handler per tag goes each round; a tag with several takes several rounds.
  for (let i = 0; i < 64 && HAS_HANDLER_IN_TAG.test(out); i++) out = out.replace(HANDLER_IN_TAG, '$1data-blocked-$2');
  return out;
}

let entityReader: HTMLTemplateElement | undefined;

/** A text without tags read as the HTML parser reads it (character references decoded). */
function textWithoutTags(html: string): string {
  if (!html.includes('&')) return html.replace(/\r\n?/g, '\n').replaceAll('\0', '');
  // Without a tag opener the parser can make no element: the markup is one text node, whose
  // references only the parser itself decodes exactly. A template's content is inert.
  entityReader ??= document.createElement('template');
  entityReader.innerHTML = html;
  return entityReader.content.textContent ?? '';
}

/**
 * A "<" that the HTML parser reads as the start of a tag, an end tag or a comment: one before an
 * ASCII letter, "/", "!" or "?". Any other "<" (as in "x<0" or "a < b") it reads as text.
 */
const MARKUP_OPENER = /<[A-Za-z/!?]/;

/** The sanitised markup as a fragment of this document. */
export function sanitizeToFragment(html: string): DocumentFragment {
  if (!MARKUP_OPENER.test(html)) {
    // Text without tags (most questions: words around TeX, perhaps "&lt;" or an inequality
    // such as "x<0") can make no element, so it skips the sanitiser.
    const plain = document.createDocumentFragment();
    const text = textWithoutTags(html);
    if (text !== '') plain.append(text);
    return plain;
  }
  return instance().sanitize(withoutHandlerAttributes(html)) as unknown as DocumentFragment;
}
