// Shows a question, option or answer text: as plain text when it holds no markup or
// mathematics, otherwise typeset in the page, with the pictures it names below.
import { sp, scaleFactors } from '../../../platform/scale/scale';
import type { MathEngine } from '../../../platform/math/typeset';
import { ImageExtractor } from './image_extractor';
import { TypesetDocument, TypesetView } from './typeset_view';
import { documentStyle, isRightToLeftText, needsTypesetting, rewriteForTypesetting } from './text_rewrites';
import styles from './html_math_render.module.css';

export interface HtmlMathRenderProps {
  text: string;
  /** Colour of plain text; typeset text is always black. */
  color?: string;
  /** Centres the typeset view; plain text is not affected. */
  isCenter?: boolean;
  /** Forces an engine (tests, measurements); by default chosen by the web view's abilities. */
  engine?: MathEngine;
  /** Called each time the text has been typeset (never for plain text, which needs none). */
  onTypeset?: () => void;
}

function textScale(): number {
  if (typeof window === 'undefined') return 1;
  return scaleFactors(window.innerWidth, window.innerHeight).sp;
}

export function HtmlMathRender({ text: rawText, color, isCenter = false, engine, onTypeset }: HtmlMathRenderProps) {
  const text = typeof rawText === 'string' ? rawText : '';
  const rtl = isRightToLeftText(text);
  const dir = rtl ? 'rtl' : 'ltr';
  if (!needsTypesetting(text)) {
    return (
      <div className={styles.plain} dir={dir} style={{ fontSize: sp(14), color: color ?? 'black' }} data-testid="html-math-plain">
        {text}
      </div>
    );
  }
  const scale = textScale();
  const cssText = documentStyle(rtl, 15 * scale, 14.5 * scale);
  return (
    <div className={styles.column} dir={dir} data-testid="html-math-render">
      <TypesetView textAlign={isCenter ? 'center' : rtl ? 'right' : 'left'}>
        <TypesetDocument html={rewriteForTypesetting(text)} cssText={cssText} engine={engine} onTypeset={onTypeset} />
      </TypesetView>
      <ImageExtractor text={text} />
    </div>
  );
}
