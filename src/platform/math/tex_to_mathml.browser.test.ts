// The TeX converter builds Temml's MathML as nodes of the page: the same elements Temml's markup
// would give, and nothing that runs, loads or links, whatever its tree holds.
import { describe, expect, it } from 'vitest';
import temml from 'temml';
import { mathTreeToNodes, splitTex, texToMathNode, type MathTreeNode } from './tex_to_mathml';
import { questionCorpus } from '../../view/components/html_math_render/__fixtures__/question_corpus';

/**
 * Matches what texToMathNode passes to Temml, apart from displayMode, which the test adds per
 * formula. If the two drift apart, the comparison sets different renderings side by side.
 */
const OPTIONS = { throwOnError: false, trust: false, strict: false } as const;

/** A copy whose style attributes are written the one way CSSOM writes them. */
function normalised(node: Node): Node {
  const copy = node.cloneNode(true);
  // querySelectorAll leaves out the root itself, so the copy is put in front; a text node has no
  // elements to rewrite.
  const elements = copy instanceof Element ? [copy, ...Array.from(copy.querySelectorAll('*'))] : [];
  for (const el of elements) {
    const style = (el as HTMLElement).style;
    // isEqualNode compares attribute text. The parser keeps a style as written, while the
    // builder's setProperty gives the CSSOM form, so "color:#b22222" would differ from "color:
    // rgb(178, 34, 34);".
    if (el.hasAttribute('style')) el.setAttribute('style', style.cssText);
  }
  return copy;
}

function parsed(markup: string): Node {
  const template = document.createElement('template');
  template.innerHTML = markup;
  return template.content.firstChild as Node;
}

describe('texToMathNode', () => {
  // splitTex does not open on "\[", so those delimiters become single dollars and such formulas
  // are compared as inline ones.
  const formulas = questionCorpus().flatMap((text) => splitTex(text.replaceAll('\\[', '$').replaceAll('\\]', '$')).filter((s) => s.kind === 'math'));

  it('gives the very elements of Temml markup, for every formula of the corpus', () => {
    // With too few formulas the loop below would pass while checking next to nothing.
    expect(formulas.length).toBeGreaterThan(15);
    for (const { value, display } of formulas) {
      const built = texToMathNode(value, !!display);
      const markup = parsed(temml.renderToString(value, { ...OPTIONS, displayMode: !!display }));
      expect(normalised(built).isEqualNode(normalised(markup)), value).toBe(true);
    }
  });

  it('display and inline formulas, and TeX that cannot be read', () => {
    const block = texToMathNode('\\frac{1}{2}', true) as Element;
    expect([block.localName, block.getAttribute('display'), !!block.querySelector('mfrac')]).toEqual(['math', 'block', true]);
    expect((texToMathNode('x^2', false) as Element).querySelector('msup')).not.toBeNull();
    expect(() => texToMathNode('\\frac{', false)).not.toThrow();
    // Holds for Temml's error span and for the fallback span alike, since both show the source.
    expect(texToMathNode('\\frac{', false).textContent).toContain('\\frac{');
  });

  it('keeps untrusted commands inert', () => {
    const host = document.createElement('div');
    // The host is needed because querySelectorAll searches descendants and would miss a link at
    // the root.
    host.append(texToMathNode('\\href{javascript:alert(1)}{x} \\url{https://e.example} \\includegraphics{https://e.example/a.png}', false));
    expect(host.querySelectorAll('[href], [src], a, img').length).toBe(0);
  });
});

describe('mathTreeToNodes', () => {
  it('makes only MathML elements and an error span, and sets no handler or address', () => {
    // Built by hand to reach branches that Temml's own output does not take with trust off. "bad
    // name", "xlink:href" and "OnError" fail the name pattern; onclick, href and src match the
    // unsafe one.
    const tree: MathTreeNode = {
      type: 'math',
      attributes: { onclick: 'x()', display: 'block', href: 'https://e.example', 'xlink:href': 'j', 'bad name': 'v' },
      classes: ['tml-display', ''],
      style: { display: 'block math' },
      children: [
        { type: 'mi', attributes: { src: 'https://e.example/p.png', OnError: 'y()' }, children: [{ text: 'a' }] },
        { href: 'javascript:alert(1)', classes: [], children: [{ text: 'link' }] },
        { src: 'https://e.example/p.png', alt: 'x', classes: ['mord'] } as MathTreeNode,
        { type: 'img onerror=x', attributes: {}, children: [{ text: 'b' }] },
        { attributes: {}, classes: ['temml-error'], style: { color: '#b22222' }, children: [{ text: '<img src=x>' }] },
      ],
    };
    const host = document.createElement('div');
    host.append(mathTreeToNodes(tree));
    // The link node and the type "img onerror=x" yield no element, so their texts "link" and "b"
    // run together; the picture has no children and leaves nothing. The last child has attributes
    // but no type, hence the span.
    expect(host.innerHTML).toBe(
      '<math display="block" class="tml-display" style="display: block math;"><mi>a</mi>linkb' +
        '<span class="temml-error" style="color: rgb(178, 34, 34);">&lt;img src=x&gt;</span></math>',
    );
  });
});
