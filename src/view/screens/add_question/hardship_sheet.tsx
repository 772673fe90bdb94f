// The difficulty sheet: a row starting at the tapped circle, the level's name, and "تایید",
// which hands the chosen number back; any other close hands back nothing.
import { useState } from 'react';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator_host';
import { h, w } from '../../../platform/scale/scale';
import { Button } from '../../components/button/button';
import { HARDSHIP_NAMES, HardshipRow } from './hardship_row';
import styles from './add_question_view.module.css';

export function HardshipSheet({ start }: { start: number }) {
  const route = useRoute();
  const [value, setValue] = useState(Math.min(5, Math.max(1, start)));
  return (
    <div className={styles.sheet} data-testid="hardship-sheet">
      <div className={styles.grab} />
      <h3 className={styles.sheetTitle}>درجه سختی سوال را مشخص کنید</h3>
      <HardshipRow value={value} onPick={(n) => setValue(Math.max(1, n))} testId="sheet-row" />
      <p className={styles.levelName} data-testid="level-name">
        {HARDSHIP_NAMES[value - 1]}
      </p>
      <Button text="تایید" onTap={() => navigator.popRoute(route.id, value)} height={h(46)} width={w(300)} />
    </div>
  );
}

/** Opens the sheet at circle `start`; yields the confirmed number, or undefined when dismissed. */
export function openHardshipSheet(start: number): Promise<number | undefined> {
  return navigator.showBottomSheet<number>(() => <HardshipSheet start={start} />, { barrierColor: 'transparent', enableDrag: true });
}
