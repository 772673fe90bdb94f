// The result an exam-result item recorded, lesson by lesson: the percentage of right answers of a
// multiple-choice exam or the mark of a descriptive one, with the lesson's topics to open.
import type { ReactElement } from 'react';
import { sp } from '../../../../../platform/scale/scale';
import { Expandable } from '../../../../../platform/ionic/expandable';
import { MarqueeWidget } from '../../../../../view/components/marquee_widget/marquee_widget';
import type { PlanItemEntity } from '../../cubits/plan_item_entity';
import { WHOLE_LESSON, isMultipleChoice, lessonResultText, listedTopics } from './plan_detail_logic';
import styles from './show_planning.module.css';

export function ExamResultDetailWidget({ item }: { item: PlanItemEntity }): ReactElement {
  const lessons = item.planItem.studentStudyPlanningDUnits;
  const multiple = isMultipleChoice(lessons);
  return (
    <div className={styles.rows} data-testid="exam-result-detail" style={{ fontSize: sp(13), gap: 15 }}>
      <span className={styles.resultTitle}>{multiple ? 'درصد شما' : 'نمره شما'}</span>
      {lessons.map((lesson, i) => {
        const label = `${lesson.unitName ?? ''}:`;
        const value = lessonResultText(lesson, multiple);
        const topics = lesson.studentStudyPlanningDUnitTrees;
        const plain = topics.length === 0 || (topics.length === 1 && topics[0].unitTreeName === WHOLE_LESSON);
        if (plain) {
          return (
            <div key={`${lesson.unitUid ?? ''}-${i}`} className={styles.resultRow} data-testid="exam-result-row">
              <span className={styles.label}>{label}</span>
              <span className={styles.value}>{value}</span>
            </div>
          );
        }
        return (
          <Expandable
            key={`${lesson.unitUid ?? ''}-${i}`}
            testId="exam-result-row"
            className={styles.accordion}
            headerClassName={styles.accordionHeader}
            contentClassName={styles.accordionContent}
            header={
              <div className={styles.resultRow} style={{ inlineSize: '100%' }}>
                <MarqueeWidget child={<span className={styles.label}>{label}</span>} />
                <span className={styles.value}>{value}</span>
              </div>
            }
          >
            {listedTopics(lesson).join(' - ')}
          </Expandable>
        );
      })}
    </div>
  );
}
