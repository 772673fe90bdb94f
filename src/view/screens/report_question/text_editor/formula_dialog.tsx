// The formula dialog of the rich text editor: a math field with its keyboard and the add button.
// Loaded when the dialog first opens, with the math field's code and fonts.
import { useState } from 'react';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { MathInput } from '../../../../platform/math/math_input';
import { h, w } from '../../../../platform/scale/scale';
import { Button } from '../../../components/button/button';
import { getString } from '../../../../consts/strings';
import styles from './text_editor.module.css';

/** The expression keyboard's one variable. */
const FORMULA_VARIABLES = ['x'];

/** Drawn by the navigator as a dialog; adding closes it first. */
export default function FormulaDialog({ onAdd }: { onAdd: (tex: string) => void }) {
  const route = useRoute();
  const [tex, setTex] = useState('');
  return (
    <div className={styles.card} data-testid="formula-dialog">
      <h2 className={styles.cardTitle}>{getString('formula')}</h2>
      <div className={styles.mathHost}>
        <MathInput onChange={setTex} placeholder="فرمول..." testId="formula-field" variables={FORMULA_VARIABLES} />
      </div>
      <div className={styles.line} />
      <Button
        text="افزودن فرمول"
        onTap={() => {
          navigator.popRoute(route.id);
          onAdd(tex);
        }}
        height={h(44)}
        width={w(260)}
      />
    </div>
  );
}
