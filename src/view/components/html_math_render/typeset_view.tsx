// The typeset view: a box in the page into which typeset documents are placed. Each document
// is one question text, sanitised and typeset in place (no frame per question).
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { typesetInto, type MathEngine } from '../../../platform/math/typeset';
import { serverHtmlBox } from '../../../platform/math/sanitize_html';
import styles from './html_math_render.module.css';

export interface TypesetViewProps {
  children: ReactNode;
  /** Alignment of the text inside the view. */
  textAlign?: CSSProperties['textAlign'];
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

export function TypesetView({ children, textAlign, className, style, testId }: TypesetViewProps) {
  return (
    <div
      className={className ? `${styles.view} ${className}` : styles.view}
      style={{ textAlign, ...style }}
      data-testid={testId}
      data-typeset-view=""
    >
      {children}
    </div>
  );
}

export interface TypesetDocumentProps {
  /** The text to typeset: HTML that may hold MathML and TeX between dollar signs. */
  html: string;
  /** The document's own style sheet (a CSS declaration list). */
  cssText: string;
  /** Forces an engine; by default MathML is drawn natively where the web view can. */
  engine?: MathEngine;
  /** Called each time the document has been typeset. */
  onTypeset?: () => void;
}

export function TypesetDocument({ html, cssText, engine, onTypeset }: TypesetDocumentProps) {
  const ref = useRef<HTMLDivElement>(null);
  const onTypesetRef = useRef(onTypeset);
  useLayoutEffect(() => {
    onTypesetRef.current = onTypeset;
  });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let live = true;
    element.style.cssText = cssText;
    void typesetInto(element, html, engine).then(() => {
      if (live) onTypesetRef.current?.();
    });
    return () => {
      live = false;
    };
  }, [html, cssText, engine]);
  return <div ref={ref} className={`${styles.document} ${serverHtmlBox}`} data-typeset-document="" />;
}
