// The placeholders of the lesson and topic lists while they load: four disabled radio or tick
// rows with a moving bar, shared by the add-plan steps and the timers' selection pages.
import type { ReactElement } from 'react';
import { h, w } from '../../../platform/scale/scale';
import styles from './lesson_shimmers.module.css';

/** Four rows that cannot be chosen, each with a shimmering bar (design units, 24 high) in place of its title. */
export function ShimmerRows({ control, barWidth, testId }: { control: 'radio' | 'checkbox'; barWidth: number; testId: string }): ReactElement {
  return (
    <div data-testid={testId}>
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className={styles.row}>
          <input type={control} disabled aria-hidden="true" />
          <span className={styles.bar} style={{ inlineSize: w(barWidth), blockSize: h(24) }} />
        </div>
      ))}
    </div>
  );
}

export function SelectLessonShimmerWidget(): ReactElement {
  return <ShimmerRows control="radio" barWidth={150} testId="lesson-shimmer" />;
}

export function SetLessonSubjectShimmer(): ReactElement {
  return <ShimmerRows control="checkbox" barWidth={100} testId="topic-shimmer" />;
}
