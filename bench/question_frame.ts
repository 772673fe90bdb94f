/* global document, window, location */
// One question per document, typeset by its own MathJax: the way a web view per question works.
import '../src/platform/scale/scale.css';
import { typesetInto } from '../src/platform/math/typeset';
import { documentStyle, hasFarsiLetters, rewriteForTypesetting } from '../src/view/components/html_math_render/text_rewrites';
import { questionCorpus } from '../src/view/components/html_math_render/__fixtures__/question_corpus';
import { applyInterfaceDigits } from '../src/platform/fonts/fonts';

applyInterfaceDigits('persian');

const index = Number(new URLSearchParams(location.search).get('i') ?? 0);
const text = questionCorpus()[index] ?? '';
const target = document.getElementById('question') as HTMLElement;
target.style.cssText = documentStyle(hasFarsiLetters(text), 15, 14.5);
void typesetInto(target, rewriteForTypesetting(text), 'mathjax').then(() => {
  void target.offsetHeight;
  window.parent.postMessage({ typesetDone: index }, '*');
});
