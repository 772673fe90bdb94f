// The report's text field until the rich editor (pictures and formulas) takes its place: the
// typed text handed back as HTML paragraphs, every character escaped.
import { useState } from 'react';
import { getString } from '../../../consts/strings/strings';
import { h, w } from '../../../platform/scale/scale';
import { Button } from '../../components/button/button';
import styles from './report_question_view.module.css';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Escaped text, one paragraph per line. */
export function textToHtml(text: string): string {
  return text
    .split('\n')
    .map((line) => `<p>${line.replace(/[&<>"']/g, (c) => ESCAPES[c])}</p>`)
    .join('');
}

export function PlainTextEditor({ onSubmit, submitLabel }: { onSubmit: (html: string) => void; submitLabel?: string }) {
  const [text, setText] = useState('');
  return (
    <div className={styles.editor}>
      <textarea className={styles.textarea} value={text} onChange={(e) => setText(e.target.value)} dir="auto" data-testid="report-text" />
      <Button text={submitLabel ?? getString('send')} onTap={() => onSubmit(text.trim() === '' ? '' : textToHtml(text))} height={h(48)} width={w(328)} />
    </div>
  );
}
