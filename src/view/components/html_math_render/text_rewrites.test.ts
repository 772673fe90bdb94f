/*
 * Checks the text rules as plain string functions, without rendering: tables pair an input with
 * the exact result expected. Extraction and letter rules run both directly and through
 * `ImageExtractor` or `MathJaxDocumentBuilder`, so a wrapper that drifts from the shared function
 * fails here. Two letter lists decide direction and a third list decides typesetting; one table
 * holds all three answers side by side.
 */
import { describe, expect, it } from 'vitest';
import {
  documentStyle,
  extractImageUrls,
  hasFarsiLetters,
  isRightToLeftText,
  needsTypesetting,
  removeImageTags,
  rewriteForTypesetting,
} from './text_rewrites';
import { MathJaxDocumentBuilder } from './math_jax_document_builder';
import { ImageExtractor } from './image_extractor';

describe('rewriteForTypesetting', () => {
  // Matching is case-sensitive, so the upper-case `IMG` tag survives while its lower-case
  // neighbour goes. The `mtext` replacement works on substrings without word boundaries, which is
  // why `mtextual` comes out as `miual`.
  it.each([
    ['display math becomes inline TeX', 'a \\[x^2\\] b', 'a $x^2$ b'],
    ['https image tag removed', 'x<img src="https://e.com/a.png" width="3">y', 'xy'],
    ['several image tags removed', '<img src="http://a/b.jpg"><p>t</p><IMG src="u">', '<p>t</p><IMG src="u">'],
    ['base64 image tag kept', '<img src="data:image/png;base64,AAAA">', '<img src="data:image/png;base64,AAAA">'],
    ['mtext becomes mi everywhere', '<math><mtext>سلام</mtext></math> mtextual', '<math><mi>سلام</mi></math> miual'],
    ['image removed before mtext rewrite', '<img alt="mtext" src="x.png">mtext', 'mi'],
    ['plain text untouched', '2 + 2 = 4', '2 + 2 = 4'],
  ])('%s', (_name, input, output) => {
    expect(rewriteForTypesetting(input)).toBe(output);
  });
});

describe('extractImageUrls', () => {
  // The pattern's run of characters admits spaces but no colon or question mark. In the
  // two-address row the run stops at the colon of the second `https:` and backs up to `.jpg`; in
  // the query row it stops at `?` before any extension, so nothing matches.
  it.each<[string, string, string[]]>([
    ['address in a tag', '<img src="https://cdn.example.com/q/1.png">', ['https://cdn.example.com/q/1.png']],
    ['several, in order', 'http://a.com/1.jpg and https://b.com/x-y_z/2.gif', ['http://a.com/1.jpg', 'https://b.com/x-y_z/2.gif']],
    ['capital PNG and JPG found', 'https://a.com/A.PNG https://a.com/B.JPG', ['https://a.com/A.PNG', 'https://a.com/B.JPG']],
    ['JPEG and Png not found', 'https://a.com/a.JPEG https://a.com/b.Png', []],
    ['jpeg found', 'https://a.com/a.jpeg', ['https://a.com/a.jpeg']],
    ['query strings end the address', 'https://a.com/x?y=1.png', []],
    ['no scheme, nothing', '<img src="/local/a.png">', []],
    ['outside any tag', 'ببینید https://a.com/f.png را', ['https://a.com/f.png']],
  ])('%s', (_name, input, urls) => {
    expect(extractImageUrls(input)).toEqual(urls);
    expect(ImageExtractor.extractImageUrls(input)).toEqual(urls);
  });
});

describe('direction and typeset triggers', () => {
  // The letter lists differ: ص, ع, ف, ق, ل, م, ن and ژ count only for the builder, while the mark
  // U+200F counts only for `HtmlMathRender` and also triggers typesetting.
  it.each<[string, boolean, boolean, boolean]>([
    // text, HtmlMathRender rtl, MathJaxDocumentBuilder rtl, typeset
    ['12 + 30 = 42', false, false, false],
    ['حاصل 12 + 30 = 42', true, true, false],
    ['صعف قلم نمع', false, true, false],
    ['a &amp; b', false, false, true],
    ['x \u200F y', true, false, true],
    ['mathematics', false, false, true],
    ['$x$', false, false, true],
    ['a\\b', false, false, true],
    ['<b>x</b>', false, false, true],
    ['ژ', false, true, false],
  ])('%j', (text, rtl, farsi, typeset) => {
    expect(isRightToLeftText(text)).toBe(rtl);
    expect(hasFarsiLetters(text)).toBe(farsi);
    expect(new MathJaxDocumentBuilder(text).hasFarsiLetters(text)).toBe(farsi);
    expect(needsTypesetting(text)).toBe(typeset);
  });
});

describe('MathJaxDocumentBuilder steps', () => {
  it('offers the steps on their own', () => {
    const b = new MathJaxDocumentBuilder('<img src="https://a.com/1.png">متن');
    expect(b.removeImageTags(b.description)).toBe('متن');
    expect(b.extractImageUrls(b.description)).toEqual(['https://a.com/1.png']);
    expect(removeImageTags('<img src="data:x;base64,QQ==">')).toBe('<img src="data:x;base64,QQ==">');
  });

  // The two directions put `direction` and `font-size` in opposite order, and whole-string
  // equality pins that order too.
  it('builds the style sheets exactly', () => {
    expect(documentStyle(true, 15, 14.5)).toBe(
      "padding: 15px; color: black; font-family: 'IRANYekan';font-size:14.5px;direction: rtl",
    );
    expect(documentStyle(false, 15, 14.5)).toBe(
      "padding: 15px; color: black; font-family: 'IRANYekan';direction: ltr;font-size:14.5px",
    );
  });
});
