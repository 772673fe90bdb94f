// Question texts come from the server and from other students: everything goes through
// DOMPurify before it reaches the page. HTML, MathML and inline SVG drawings are kept;
// scripts, event handlers, script URLs, frames, forms and style sheets never are.
import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';

const MATHML_NS = 'http://www.w3.org/1998/Math/MathML';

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

/** Pictures load only from absolute http(s) addresses, or from base64 raster data written into the text. */
const INLINE_PICTURE = /^data:image\/(?:png|jpe?g|gif|webp);base64,/i;

export function isAllowedPictureSource(value: string): boolean {
  const trimmed = value.trim();
  return INLINE_PICTURE.test(trimmed) || /^https?:\/\/[^/]/i.test(trimmed);
}

let purifier: DOMPurify | undefined;

function instance(): DOMPurify {
  if (purifier) return purifier;
  const p = createDOMPurify(window);
  p.addHook('uponSanitizeAttribute', (node, data) => {
    const name = data.attrName;
    // MathML links (href on any MathML element) are dropped: a tap must not leave the app.
    if (node.namespaceURI === MATHML_NS && (name === 'href' || name === 'xlink:href')) data.keepAttr = false;
    if ((name === 'src' || name === 'poster') && !isAllowedPictureSource(data.attrValue)) data.keepAttr = false;
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'IMG' && !node.hasAttribute('src')) node.remove();
    // A link opens outside the app instead of replacing it.
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = p;
  return p;
}

/** The sanitised markup as a fragment of this document. */
export function sanitizeToFragment(html: string): DocumentFragment {
  return instance().sanitize(html, { ...CONFIG, RETURN_DOM_FRAGMENT: true });
}
