// Typesets one question text into an element of the page: sanitise, turn TeX into MathML,
// then let the browser draw the MathML, or, where this web view has no MathML layout, load
// MathJax (its own chunk, fetched on first use) and let it draw the formulas instead.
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

/** The sanitised text with its TeX converted, ready to be put into the page. */
export function buildMathFragment(html: string): DocumentFragment {
  const fragment = sanitizeToFragment(html);
  convertTexIn(fragment);
  return fragment;
}

/**
 * Replaces the content of `target` by the typeset `html`. Resolves when the formulas are
 * drawn; a failing MathJax load leaves the browser's own MathML in place.
 */
export async function typesetInto(target: HTMLElement, html: string, engine?: MathEngine): Promise<void> {
  target.replaceChildren(buildMathFragment(html));
  if (resolveMathEngine(engine) === 'native' || !target.querySelector('math')) return;
  try {
    const { typesetMathWithMathJax } = await import('./mathjax_typesetter');
    await typesetMathWithMathJax(target);
  } catch (error) {
    console.warn('MathJax could not typeset the text', error);
  }
}
