// Typesets one question text into an element of the page: sanitise, turn TeX into MathML,
// then let the browser draw the MathML, or, where this web view has no MathML layout or the text
// uses MathML that it does not draw, load MathJax (its own chunk, fetched on first use) and let
// it draw the formulas instead.
import './math.css';
import { supportsMathMLCore } from './mathml_core';
import { sanitizeToFragment } from './sanitize_html';
import { convertTexIn } from './tex_to_mathml';

export type MathEngine = 'auto' | 'native' | 'mathjax';

let defaultEngine: MathEngine = 'auto';

/** Chooses the engine for every typeset view that does not name its own ('auto' detects). */
export function setDefaultMathEngine(engine: MathEngine): void {
  defaultEngine = engine;
}

export function resolveMathEngine(engine: MathEngine = defaultEngine): 'native' | 'mathjax' {
  if (engine !== 'auto') return engine;
  return supportsMathMLCore() ? 'native' : 'mathjax';
}

const MATHML_NS = 'http://www.w3.org/1998/Math/MathML';

/**
 * Chromium spaces the operators of a <math> element only when its children sit in one
 * <mrow>, as Temml writes them; MathML written by hand often leaves the <mrow> out.
 */
function wrapMathChildren(math: Element): void {
  if (math.childElementCount < 2) return;
  const row = document.createElementNS(MATHML_NS, 'mrow');
  row.append(...Array.from(math.childNodes));
  math.append(row);
}

/**
 * A screen reader does not read a formula's content as a name: MathML written in the text is
 * named by its own alternative text or, without one, by the text it holds.
 */
function nameMath(math: Element): void {
  if (math.hasAttribute('aria-label')) return;
  const text = math.getAttribute('alttext') ?? math.textContent ?? '';
  const name = text.replace(/\s+/g, ' ').trim();
  if (name !== '') math.setAttribute('aria-label', name);
}

/** The sanitised text with its TeX converted, ready to be put into the page. */
export function buildMathFragment(html: string): DocumentFragment {
  const fragment = sanitizeToFragment(html);
  // MathML written in the text itself (a text without elements has none).
  if (fragment.firstElementChild) {
    for (const math of Array.from(fragment.querySelectorAll('math'))) {
      wrapMathChildren(math);
      nameMath(math);
    }
  }
  convertTexIn(fragment);
  return fragment;
}

/**
 * MathML elements that a browser with MathML Core still does not draw (they are outside Core):
 * a text that holds one is drawn by MathJax where the engine is chosen automatically.
 */
const OUTSIDE_CORE = 'menclose, mfenced, mstack, mlongdiv, mscarries, msgroup, msline, msrow';

/**
 * Replaces the content of `target` by the typeset `html`. Resolves when the formulas are
 * drawn; a failing MathJax load leaves the browser's own MathML in place.
 */
export async function typesetInto(target: HTMLElement, html: string, engine?: MathEngine): Promise<void> {
  target.replaceChildren(buildMathFragment(html));
  if (!target.querySelector('math')) return;
  const chosen = engine ?? defaultEngine;
  if (resolveMathEngine(chosen) === 'native' && (chosen === 'native' || !target.querySelector(OUTSIDE_CORE))) return;
  try {
    const { typesetMathWithMathJax } = await import('./mathjax_typesetter');
    await typesetMathWithMathJax(target);
  } catch (error) {
    console.warn('MathJax could not typeset the text', error);
  }
}
