// The difficulty row: five circles, the first at the left also in right-to-left pages, filled
// orange up to the value; a tap picks a whole step.
import { w } from '../../../platform/scale/scale';
import styles from './add_question_view.module.css';

export const HARDSHIP_NAMES = ['خیلی ساده', 'ساده', 'معمولی', 'سخت', 'خیلی سخت'] as const;

export function HardshipRow({ value, onPick, testId }: { value: number; onPick: (n: number) => void; testId: string }) {
  return (
    <div className={styles.hardshipRow} dir="ltr" data-testid={testId} data-value={value}>
      {[1, 2, 3, 4, 5].map((n) => (
        <button
          key={n}
          type="button"
          className={styles.circle}
          aria-label={`${n}`}
          data-filled={n <= value}
          style={{ inlineSize: w(30), blockSize: w(30) }}
          onClick={() => onPick(n)}
        />
      ))}
    </div>
  );
}
