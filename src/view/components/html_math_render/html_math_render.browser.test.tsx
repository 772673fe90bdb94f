/*
 * Runs the question-text renderer in a real browser and checks the DOM, the computed styles and
 * whether any script ran. Component tests mount a React tree and then poll or wait where the
 * result arrives later; engine tests call `typesetInto` on a bare element and await it. The
 * hostile texts and the corpus go through both engines, because each builds different markup.
 * Mounted roots are collected in one list and removed after each test, so counts over the page
 * start from nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import type { ReactElement } from 'react';
import { HtmlMathRender } from './html_math_render';
import { MathJaxDocumentBuilder } from './math_jax_document_builder';
import { TypesetView } from './typeset_view';
import { HOSTILE_TEXTS } from './__fixtures__/hostile_texts';
import { questionCorpus } from './__fixtures__/question_corpus';
import { resolveMathEngine, typesetInto, type MathEngine } from '../../../platform/math/typeset';

declare global {
  interface Window {
    __pwned?: number;
  }
}

const roots: Root[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its roots, so none is unmounted twice.
  // Unmounting comes before the body is cleared, while React's nodes are still where it put them.
  for (const r of roots.splice(0)) r.unmount();
  document.body.replaceChildren();
});

/**
 * `flushSync` finishes the first render before returning, so a caller can query the host at once.
 * Results that arrive asynchronously, such as MathJax output or fetched pictures, still have to be
 * awaited.
 */
function mount(element: ReactElement): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  roots.push(root);
  flushSync(() => root.render(element));
  return host;
}

/**
 * A fixed wait, for proving that something did not happen: there is no condition to poll for in
 * that case.
 */
const settle = (ms = 300) => new Promise((r) => setTimeout(r, ms));

/**
 * Returns labels instead of a boolean, so comparing with an empty list shows exactly what was left
 * and on which tag. It looks at the descendants of the host, not at the host itself.
 */
function forbiddenIn(host: HTMLElement): string[] {
  const found: string[] = [];
  for (const el of Array.from(host.querySelectorAll('*'))) {
    // The local name carries no namespace prefix, so a script inside SVG is found as well as an
    // HTML one.
    const tag = el.localName;
    if (['script', 'iframe', 'form', 'input', 'button', 'object', 'embed', 'style', 'link', 'meta', 'base', 'noscript'].includes(tag)) {
      found.push(`<${tag}>`);
    }
    for (const attr of Array.from(el.attributes)) {
      const name = attr.name.toLowerCase();
      if (name.startsWith('on')) found.push(`${tag}[${name}]`);
      // Tested on every attribute, whatever its name. Leading spaces and mixed case are allowed
      // for, so "  JaVaScRiPt:" is caught too.
      if (/^\s*javascript:/i.test(attr.value)) found.push(`${tag}[${name}=javascript:]`);
      // In MathML any link is reported, even a plain https one, while an ordinary HTML link with
      // the same address passes.
      if (el.namespaceURI === 'http://www.w3.org/1998/Math/MathML' && /(^|:)href$/.test(name)) found.push(`${tag}[${name}]`);
      // Only http(s) addresses and base64 raster pictures pass. An SVG data URL or a relative "x"
      // is reported, with its value cut to 20 characters.
      if ((name === 'src' || name === 'poster') && !/^(https?:|data:image\/(png|jpe?g|gif|webp);base64,)/i.test(attr.value)) {
        found.push(`${tag}[${name}=${attr.value.slice(0, 20)}]`);
      }
    }
  }
  return found;
}

describe('hostile question texts', () => {
  it.each<MathEngine>(['native', 'mathjax'])('run nothing and leave nothing forbidden (%s)', async (engine) => {
    // Control: put into the page unsanitised, a payload is stopped by the page's policy (and
    // reported); the sanitised texts below must not even come to that.
    window.__pwned = 0;
    const control = document.createElement('div');
    // This entry is a picture with an `onerror` handler, which the browser tries to run by itself
    // as soon as loading fails.
    control.innerHTML = HOSTILE_TEXTS[1];
    document.body.append(control);
    // The picture fails asynchronously, so the report has to be polled for. Without one, the zero
    // below would not show that the policy was at work.
    await expect.poll(() => window.__cspViolations?.length ?? 0, { timeout: 3000 }).toBeGreaterThan(0);
    // `splice(0)` also empties the list, so these reports do not count in the next engine's run.
    expect(window.__cspViolations?.splice(0).every((v) => v.startsWith('script-src-attr'))).toBe(true);
    expect(window.__pwned).toBe(0);
    control.remove();
    // Every text goes through both ways of drawing, the component and a document built by hand
    // inside `TypesetView`, so neither can skip the rules unnoticed.
    const builders = HOSTILE_TEXTS.map((t) => new MathJaxDocumentBuilder(t));
    const host = mount(
      <div>
        {HOSTILE_TEXTS.map((text, i) => (
          <HtmlMathRender key={`h${i}`} text={text} engine={engine} />
        ))}
        <TypesetView>
          {builders.map((b, i) => (
            <div key={`b${i}`}>{b.generateDocument(engine)}</div>
          ))}
        </TypesetView>
      </div>,
    );
    // MathJax replaces the `math` elements with its own containers, so none left means it has
    // finished. The long timeout leaves time for the engine to load.
    if (engine === 'mathjax') await expect.poll(() => host.querySelectorAll('math').length, { timeout: 15000 }).toBe(0);
    await settle();
    // Hover, click and focus everything that is left, in case a handler survived.
    for (const el of Array.from(host.querySelectorAll<HTMLElement>('*'))) {
      el.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
      // Links are not clicked, since following one could leave the test page; they still get the
      // hover and the focus. The optional call is for SVG and MathML elements, which have no
      // `click` method.
      if (!(el instanceof HTMLAnchorElement)) el.click?.();
      el.focus?.();
    }
    await settle();
    expect(window.__pwned).toBe(0);
    expect(forbiddenIn(host)).toEqual([]);
    // One text carries a style rule that hides the body, and it must have had no effect.
    expect(getComputedStyle(document.body).display).not.toBe('none');
    // The harmless parts survive: formulas and the link text.
    expect(host.querySelectorAll(engine === 'native' ? 'math' : 'mjx-container').length).toBeGreaterThan(5);
    expect(host.textContent).toContain('بزنید');
  });
});

describe('HtmlMathRender', () => {
  it('draws a text without triggers as plain DOM text, in its direction and colour', async () => {
    const host = mount(
      <div>
        <HtmlMathRender text="12 + 30 = 42" />
        <HtmlMathRender text="حاصل 12 + 30 = 42" color="rgb(0, 128, 0)" isCenter />
        <HtmlMathRender text="صعف" />
      </div>,
    );
    const plain = host.querySelectorAll<HTMLElement>('[data-testid="html-math-plain"]');
    expect(plain.length).toBe(3);
    expect(host.querySelector('[data-typeset-view]')).toBeNull();
    // A text node as first child shows that the string was not wrapped in markup.
    expect(plain[0].firstChild?.nodeType).toBe(Node.TEXT_NODE);
    expect([getComputedStyle(plain[0]).direction, getComputedStyle(plain[0]).color]).toEqual(['ltr', 'rgb(0, 0, 0)']);
    expect([getComputedStyle(plain[1]).direction, getComputedStyle(plain[1]).color]).toEqual(['rtl', 'rgb(0, 128, 0)']);
    // `isCenter` has no effect on this plain route, unlike the typeset one below.
    expect(getComputedStyle(plain[1]).textAlign).not.toBe('center');
    // This text is in Arabic-script letters and yet stays left to right, so the script alone does
    // not decide the direction.
    expect(getComputedStyle(plain[2]).direction).toBe('ltr');
    expect(getComputedStyle(plain[0]).fontSize).toBe('14px');
  });

  it('typesets TeX in place with the document style sheet, alignment and pictures below', async () => {
    // The same text is drawn twice, so the two differ only through `isCenter`; the third text is
    // English, for the opposite direction.
    const text = 'اگر $\\sqrt{x}=\\frac12$ باشد <img src="https://cdn.example.test/q/a.png"> و \\[x^2\\]';
    // The named picture is fetched through the picture cache and shown from its kept copy.
    const png = await (await fetch('/assets/pngs/user.png')).blob();
    // Installed after the real picture has been read, or that fetch would be answered by the spy
    // too. Each call builds a new Response because a body can be read only once.
    const network = vi.spyOn(window, 'fetch').mockImplementation(async () => new Response(png, { headers: { 'Content-Type': 'image/png' } }));
    const host = mount(
      <div>
        <HtmlMathRender text={text} />
        <HtmlMathRender text={text} isCenter />
        <HtmlMathRender text="Find $x$ &amp; y" />
      </div>,
    );
    const views = host.querySelectorAll<HTMLElement>('[data-typeset-view]');
    const docs = host.querySelectorAll<HTMLElement>('[data-typeset-document]');
    expect(host.querySelectorAll('iframe').length).toBe(0);
    expect(docs[0].querySelectorAll('math').length).toBe(2);
    expect(docs[0].querySelector('math[display="block"]')).toBeNull(); // \[ \] became inline TeX
    // The picture is taken out of the typeset text and drawn by the image extractor below it.
    expect(docs[0].querySelector('img')).toBeNull();
    expect(docs[0].style.cssText).toContain('direction: rtl');
    expect(getComputedStyle(docs[0]).paddingTop).toBe('15px');
    expect(getComputedStyle(docs[0]).fontSize).toBe('14.5px');
    expect(getComputedStyle(docs[0]).color).toBe('rgb(0, 0, 0)');
    expect(getComputedStyle(docs[0]).direction).toBe('rtl');
    // Without `isCenter` the alignment follows the direction: right for Persian, left for English.
    expect([views[0].style.textAlign, views[1].style.textAlign, views[2].style.textAlign]).toEqual(['right', 'center', 'left']);
    expect(getComputedStyle(docs[2]).direction).toBe('ltr');
    const pictures = () => host.querySelectorAll<HTMLImageElement>('[data-testid="image-extractor"] img');
    // The source becomes a blob address only after the fetch has completed, hence the poll.
    await expect.poll(() => pictures()[0]?.src).toMatch(/^blob:/);
    // (A picture of an earlier test may still be on its way through the same spy.)
    expect(network.mock.calls.map(([input]) => String(input))).toContain('https://cdn.example.test/q/a.png');
    expect(pictures()[0].style.maxWidth).toContain('350');
    network.mockRestore();
  });

  it('keeps a base64 picture in the typeset text and does not repeat it below', () => {
    // The empty slots skip seventeen entries, so this depends on the corpus order: the eighteenth
    // is the one with the embedded picture.
    const [, , , , , , , , , , , , , , , , , withBase64] = questionCorpus();
    const host = mount(<HtmlMathRender text={withBase64} />);
    expect(host.querySelector('[data-typeset-document] img')?.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    expect(host.querySelectorAll('[data-testid="image-extractor"] img').length).toBe(0);
  });
});

describe('question corpus', () => {
  it('detects MathML layout in this Chromium', () => {
    // The next test passes 'auto' and expects native output for a simple fraction, so it rests on
    // this result.
    expect(resolveMathEngine('auto')).toBe('native');
  });

  it('draws natively what MathML Core holds, and hands MathML outside it to MathJax', async () => {
    const core = document.createElement('div');
    const outside = document.createElement('div');
    document.body.append(core, outside);
    await typesetInto(core, 'کسر $\\frac{1}{2}$', 'auto');
    // `menclose` is not part of MathML Core, so this formula is the one that must go to MathJax.
    // Both calls are awaited and need no polling.
    await typesetInto(outside, '<math><menclose notation="box"><mn>5</mn></menclose></math>', 'auto');
    expect(core.querySelector('math mfrac')).not.toBeNull();
    expect(core.querySelector('mjx-container')).toBeNull();
    expect(outside.querySelector('mjx-container')).not.toBeNull();
  });

  it.each<MathEngine>(['native', 'mathjax'])('typesets all twenty questions without errors (%s)', async (engine) => {
    await page.viewport(360, 800);
    const corpus = questionCorpus();
    const host = mount(
      <div dir="rtl">
        {corpus.map((text, i) => (
          <HtmlMathRender key={i} text={text} engine={engine} />
        ))}
      </div>,
    );
    if (engine === 'mathjax') await expect.poll(() => host.querySelectorAll('math').length, { timeout: 15000 }).toBe(0);
    const docs = host.querySelectorAll('[data-typeset-document]');
    expect(docs.length).toBe(20);
    // A dollar sign left in the text would mean that a formula was not recognised.
    expect(host.textContent).not.toContain('$');
    // A formula that cannot be parsed may be drawn as an error mark rather than throw, so each
    // form of mark is searched for.
    expect(host.querySelectorAll('math merror, .tml-error, [data-mjx-error]').length).toBe(0);
    if (engine === 'mathjax') {
      // The corpus holds 24 formulas, so the bound leaves a little room.
      expect(host.querySelectorAll('mjx-container[data-math-engine="mathjax"]').length).toBeGreaterThanOrEqual(20);
    }
    // Nothing spills past the 360-unit screen.
    for (const doc of Array.from(docs)) expect(doc.getBoundingClientRect().right).toBeLessThanOrEqual(361);
  });
});

describe('formula names', () => {
  it('a formula is named by its TeX source, MathML written in the text by its content', async () => {
    const box = document.createElement('div');
    document.body.append(box);
    try {
      await typesetInto(box, '$x^2$ و <math><mi>y</mi><mo>+</mo><mn>1</mn></math>', 'native');
      // The TeX formula keeps its source, caret included, while the MathML one is named by joining
      // its text: y, + and 1 give "y+1".
      expect([...box.querySelectorAll('math')].map((m) => m.getAttribute('aria-label'))).toEqual(['x^2', 'y+1']);
      // Hand-written MathML gets the one <mrow> that Chromium spaces operators in.
      const written = box.querySelectorAll('math')[1];
      // One child, the row, which in turn holds the three original elements `mi`, `mo` and `mn`.
      expect([written.childElementCount, written.firstElementChild?.localName, written.firstElementChild?.childElementCount]).toEqual([1, 'mrow', 3]);
    } finally {
      box.remove();
    }
  });

  it('several formulas in one run of text keep their own names, and the text between them stays text', async () => {
    const box = document.createElement('div');
    document.body.append(box);
    try {
      // The entities stand outside the dollars, so they must come out as plain characters and must
      // not disturb the pairing of the delimiters around them.
      await typesetInto(box, '$a+1$ یا $\\sqrt{b}$ &lt; <b>$c$</b> &amp; $d$', 'native');
      // Names are compared in document order, so a name given to the wrong formula fails here even
      // if all four are present.
      expect([...box.querySelectorAll('math')].map((m) => m.getAttribute('aria-label'))).toEqual(['a+1', '\\sqrt{b}', 'c', 'd']);
      expect(box.textContent).toContain(' یا ');
      expect(box.textContent).toContain(' < ');
      expect(box.textContent).toContain(' & ');
      // The formula has to stay inside its bold parent, not be moved out or flatten it.
      expect(box.querySelector('b math')).not.toBeNull();
    } finally {
      box.remove();
    }
  });
});
