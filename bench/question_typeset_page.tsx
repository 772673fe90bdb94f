/* global document, window, performance, location, MessageEvent */
// Bench page of question typesetting. `window.typesetAll(engine)` typesets the twenty corpus
// questions in this page; `window.typesetInFrames()` typesets each in a document of its own.
// With ?show=native or ?show=mathjax it draws the corpus as a screen does, for screenshots.
import '../src/platform/scale/scale.css';
import '../src/index.css';
import { createRoot } from 'react-dom/client';
import { typesetInto, type MathEngine } from '../src/platform/math/typeset';
import { HtmlMathRender } from '../src/view/components/html_math_render/html_math_render';
import { documentStyle, isRightToLeftText, rewriteForTypesetting } from '../src/view/components/html_math_render/text_rewrites';
import { questionCorpus } from '../src/view/components/html_math_render/__fixtures__/question_corpus';
import { applyInterfaceDigits } from '../src/platform/fonts/fonts';

// Runs before anything is typeset. The per-question frame page makes the same call, so both ways
// of typesetting work with the same digit setting.
applyInterfaceDigits('persian');

declare global {
  interface Window {
    typesetAll(engine: MathEngine): Promise<number>;
    typesetInFrames(): Promise<number>;
  }
}

const corpus = questionCorpus();
/**
 * Shared by both measurements and the screenshot view. Each measurement empties it first, so one
 * run's documents don't add to the layout work of the next.
 */
const root = document.getElementById('root') as HTMLElement;

window.typesetAll = async (engine) => {
  root.replaceChildren();
  // Font loads already under way finish before the clock starts, so they aren't counted as
  // typesetting.
  await document.fonts.ready;
  const start = performance.now();
  // Every question is started in one pass, and each element is attached before its typesetting
  // begins. The figure is therefore for the whole corpus together, not a sum of separate timings.
  const jobs = corpus.map((text) => {
    const doc = document.createElement('div');
    doc.style.cssText = documentStyle(isRightToLeftText(text), 15, 14.5);
    root.append(doc);
    return typesetInto(doc, rewriteForTypesetting(text), engine);
  });
  await Promise.all(jobs);
  // Reading offsetHeight forces the browser to lay out the new content now, so the time includes
  // layout and not just the building of nodes. Painting is not included.
  void root.offsetHeight;
  return performance.now() - start;
};

window.typesetInFrames = () =>
  new Promise((resolve) => {
    root.replaceChildren();
    const start = performance.now();
    // Indexes of the questions whose frame hasn't reported yet. delete() returns false for an
    // index that is unknown or already reported, so a repeated message can't end the run early,
    // and messages without typesetDone are ignored.
    const pending = new Set(corpus.map((_, i) => i));
    const onMessage = (event: MessageEvent) => {
      const done = (event.data as { typesetDone?: number } | null)?.typesetDone;
      if (done === undefined || !pending.delete(done)) return;
      if (pending.size === 0) {
        window.removeEventListener('message', onMessage);
        resolve(performance.now() - start);
      }
    };
    // Listening starts before the first frame is created, so no report can arrive unheard.
    window.addEventListener('message', onMessage);
    corpus.forEach((_, i) => {
      const frame = document.createElement('iframe');
      frame.style.cssText = 'display:block;width:100%;height:120px;border:0';
      // The frame page reads i as its corpus index and posts the same number back as typesetDone,
      // which is what the pending set is matched against.
      frame.src = `question_frame.html?i=${i}`;
      root.append(frame);
    });
  });

/**
 * Null without ?show, and then nothing is rendered and the root stays free for the measurements.
 * The cast checks nothing: the text goes to the renderer as the engine name.
 */
const show = new URLSearchParams(location.search).get('show') as MathEngine | null;
if (show) {
  createRoot(root).render(
    <div style={{ padding: 8, background: '#f2f4f8' }}>
      {corpus.map((text, i) => (
        <div key={i} style={{ background: '#fff', borderRadius: 12, marginBottom: 8, padding: 4 }}>
          <div style={{ fontSize: 11, color: '#888', paddingInlineStart: 8 }}>{`${i + 1}`}</div>
          <HtmlMathRender text={text} engine={show} />
        </div>
      ))}
    </div>,
  );
}
