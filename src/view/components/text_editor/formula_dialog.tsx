// The formula dialog of the rich text editor: a math field with its keyboard and the add button.
// Loaded when the dialog first opens, with the math field's code and fonts.
import { useState } from 'react';
import { MathInput } from '../../../platform/math/math_input';
import { h, w } from '../../../platform/scale/scale';
import { Button } from '../button/button';
import styles from './text_editor.module.css';
import { getString } from '../../../consts/strings';

export default function FormulaDialog({ onAdd, onClose }: { onAdd: (tex: string) => void; onClose: () => void }) {
  const [tex, setTex] = useState('');
  return (
    <div className={styles.veil} onClick={(e) => e.target === e.currentTarget && onClose()} data-testid="formula-dialog">
      <div className={styles.card} role="dialog" aria-label={getString('formula')}>
        <h2 className={styles.cardTitle}>فرمول</h2>
        <div className={styles.mathHost}>
          <MathInput onChange={setTex} placeholder="فرمول..." testId="formula-field" />
        </div>
        <div className={styles.line} />
        <Button text="افزودن فرمول" onTap={() => onAdd(tex)} height={h(44)} width={w(260)} />
      </div>
    </div>
  );
}
