// MathJax, for web views without MathML layout: every <math> element under a root is
// replaced by MathJax's SVG drawing of it. Loaded on demand; never part of the first screen.
import { mathjax } from '@mathjax/src/js/mathjax.js';
import { MathML } from '@mathjax/src/js/input/mathml.js';
import { SVG } from '@mathjax/src/js/output/svg.js';
import { browserAdaptor } from '@mathjax/src/js/adaptors/browserAdaptor.js';
import { RegisterHTMLHandler } from '@mathjax/src/js/handlers/html.js';
import { MathJaxNewcmFont } from '@mathjax/mathjax-newcm-font/js/svg.js';

// The font's extra glyph ranges are separate modules that MathJax asks for by name.
const dynamicFonts = import.meta.glob('../../../node_modules/@mathjax/mathjax-newcm-font/mjs/svg/dynamic/*.js');
const dynamicByName = new Map(
  Object.entries(dynamicFonts).map(([path, load]) => [path.slice(path.lastIndexOf('/') + 1), load]),
);

mathjax.asyncLoad = (name: string) => {
  const load = dynamicByName.get(name.slice(name.lastIndexOf('/') + 1));
  return load ? load() : Promise.reject(new Error(`MathJax asked for an unknown file: ${name}`));
};

RegisterHTMLHandler(browserAdaptor());

const mathDocument = mathjax.document(document, {
  InputJax: new MathML(),
  OutputJax: new SVG({ fontData: MathJaxNewcmFont, fontCache: 'local' }),
});

export async function typesetMathWithMathJax(root: Element): Promise<void> {
  for (const math of Array.from(root.querySelectorAll('math'))) {
    const display = math.getAttribute('display') === 'block';
    // Cell paddings written for native MathML layout would be added to MathJax's own spacing.
    for (const cell of Array.from(math.querySelectorAll('mtd[style]'))) cell.removeAttribute('style');
    try {
      const drawn = (await mathDocument.convertPromise(math.outerHTML, { display })) as Element;
      drawn.setAttribute('data-math-engine', 'mathjax');
      math.replaceWith(drawn);
    } catch (error) {
      console.warn('MathJax could not draw a formula', error);
    }
  }
}
