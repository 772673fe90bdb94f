// The subject grid of the own-questions screen: two columns of lesson cards that pop in one
// after another; a lesson outside the standard curriculum leaves its cell empty.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import { h, w } from '../../../platform/scale/scale';
import type { AddQuestionViewModel } from '../../../view_model/view_models_by_type/add_question/add_question_view_model';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { LessonIcon } from './lesson_icon';
import styles from './add_question_view.module.css';

/**
 * Delay in milliseconds before the first cell appears and between one cell and the next.
 */
const STAGGER_MS = 45;

export const AnimatedGridView = observer(function AnimatedGridView({ vm }: { vm: AddQuestionViewModel }) {
  const units = vm.studyViewModel.units;
  // Cells pop in one by one; lessons that arrive later are shown at once.
  const [shown, setShown] = useState(0);
  // The setter is left out, so count keeps the number of lessons from the first render. The effect
  // below therefore starts one chain per mount, and a lesson added later has an index at or above
  // count.
  const [count] = useState(units.length);
  useEffect(() => {
    let i = 0;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const next = () => {
      i += 1;
      setShown(i);
      // Each tick schedules the next until i reaches count: with 3 lessons, shown becomes 1, 2 and
      // 3 after about 45, 90 and 135 ms, and no fourth timer starts.
      if (i < count) timer = setTimeout(next, STAGGER_MS);
    };
    if (count > 0) timer = setTimeout(next, STAGGER_MS);
    return () => {
      if (timer !== null) clearTimeout(timer);
    };
  }, [count]);

  return (
    <div className={styles.grid} data-testid="subject-grid">
      {units.map((unit, index) => {
        // The empty cell still uses up an index, so the cards after it keep their column and it
        // takes its own turn in the stagger.
        if (unit.unit_is_default !== true) return <div key={unit.uid || index} className={styles.cell} data-testid="empty-cell" />;
        const popped = index >= count || index < shown;
        return (
          <div key={unit.uid || index} className={styles.cell} data-side={index % 2 === 0 ? 'left' : 'right'}>
            <button
              type="button"
              className={styles.subjectCard}
              data-testid="subject-card"
              style={{ transform: `scale(${popped ? 1 : 0})` }}
              onClick={() =>
                runInAction(() => {
                  // The three writes share one action, so observers never see step 2 with the
                  // previous unit.
                  vm.selectedUnit = unit;
                  vm.studyViewModel.selectedUnitId = '';
                  vm.step = 2;
                })
              }
            >
              <LessonIcon url={unit.unit_icon_url} size={w(36)} />
              <span className={styles.cardName}>
                <MarqueeWidget>{unit.unitName}</MarqueeWidget>
              </span>
            </button>
          </div>
        );
      })}
      <div style={{ blockSize: h(40), gridColumn: '1 / -1' }} />
    </div>
  );
});
