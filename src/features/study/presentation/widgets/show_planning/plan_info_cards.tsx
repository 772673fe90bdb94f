// The read-only pieces of the plan-detail sheet: the date header with its close control, the
// lesson card with its status badge, the information card and the note-and-feedback card.
import type { ReactElement, ReactNode } from 'react';
import { sp } from '../../../../../platform/scale/scale';
import { DateToPersianFormatter } from '../../../../../consts/date_to_persian_formatter';
import { MarqueeWidget } from '../../../../../view/components/marquee_widget/marquee_widget';
import type { PlanItemEntity } from '../../cubits/plan_item_entity';
import { StudyIcon, type StudyIconName } from '../../../../../view/components/study_icons/study_icons';
import { unitColorCss } from '../study_parts';
import {
  durationGenerator,
  highlightedEmoji,
  itemIconGenerator,
  minutesText,
  practiceTopicsTitleGenerator,
  restTypeText,
  startClock,
  studyMethodText,
  topFlagLook,
  topFlagOf,
} from './plan_detail_logic';
import styles from './show_planning.module.css';
import { getString } from '../../../../../consts/strings';

/**
 * A missing date reaches the formatter as an empty string. Closing is left entirely to the caller
 * through onClose; nothing is kept here.
 */
export function DateItemWidget({ dayDate, onClose }: { dayDate: string | undefined; onClose: () => void }): ReactElement {
  return (
    <div className={styles.dateRow}>
      <button type="button" className={styles.iconButton} aria-label={getString('close')} onClick={onClose} data-testid="plan-detail-close">
        <StudyIcon name="close" size={24} />
      </button>
      <span className={styles.dateText} style={{ fontSize: sp(14) }}>
        <span>{new DateToPersianFormatter().formatter(dayDate ?? '')}</span>
        <StudyIcon name="calender_small" size={20} color="#7B7B7B" />
      </span>
    </div>
  );
}

/**
 * The index shows up in the text of the three review statuses alone; for "done" and "missed" it is
 * ignored. An unknown status gives an empty text on the "done" colours.
 */
export function TopFlag({ status, index }: { status: string; index: number }): ReactElement {
  const look = topFlagLook(status, index);
  return (
    <span className={styles.topFlag} style={{ color: look.textColor, background: look.background, fontSize: sp(11) }} data-testid="top-flag">
      {look.text}
    </span>
  );
}

/**
 * The type picks the text block: lesson name for study, practice and type 5, exam format for type
 * 2, and rest kind for type 4. Any other type leaves the text empty but still gets the study icon,
 * which is the fallback of itemIconGenerator.
 */
export function LessonCardWidget({ item }: { item: PlanItemEntity }): ReactElement {
  const p = item.planItem;
  const type = p.studentStudyTypeId;
  // Just the first lesson is shown. The list may be empty, as it can be for a rest, so later reads
  // of lesson use optional chaining and fall back to an empty name.
  const lesson = p.studentStudyPlanningDUnits[0];
  // Null for every type but 1 and 3, so exams and rests never draw a badge.
  const flag = topFlagOf(item);
  let texts: ReactNode = null;
  if (type === 1 || type === 3 || type === 5) {
    // A practice shows no topic here because PlanInfoWidget lists all of its topics joined
    // together; the other two types show the first topic under the lesson name.
    const topic = type !== 3 ? lesson?.studentStudyPlanningDUnitTrees[0]?.unitTreeName : undefined;
    texts = (
      <>
        <MarqueeWidget child={<span className={styles.lessonName} style={{ fontSize: sp(15) }} data-testid="plan-lesson">{lesson?.unitName ?? ''}</span>} />
        {topic !== undefined && <span style={{ fontSize: sp(12) }}>{topic}</span>}
      </>
    );
  } else if (type === 2) {
    // A numeric question count marks a multiple-choice exam, the same test that isMultipleChoice
    // makes. Zero is numeric too, so the test is on the type of the value and not on its
    // truthiness; a missing count means a descriptive exam.
    texts = <span className={styles.lessonName} style={{ fontSize: sp(15) }} data-testid="plan-lesson">{typeof lesson?.countQ === 'number' ? 'آزمون تستی' : 'آزمون تشریحی'}</span>;
  } else if (type === 4) {
    // An unknown or missing rest id falls back to the sleep-and-rest text.
    texts = <span className={styles.lessonName} style={{ fontSize: sp(15) }} data-testid="plan-lesson">{restTypeText(p.studentStudyResttypeId)}</span>;
  }
  return (
    <div className={styles.lessonCard}>
      <div className={styles.kindBox} style={{ background: unitColorCss(item.unitColor) }}>
        <StudyIcon name={itemIconGenerator(type) as StudyIconName} size={32} color="#000" />
      </div>
      <div className={styles.lessonTexts}>{texts}</div>
      {flag && <TopFlag status={flag.status} index={flag.index} />}
    </div>
  );
}

/**
 * One label and value line of the information card. Without an icon the label simply starts the
 * line, as in the question-count rows.
 */
function Row({ icon, label, value }: { icon?: StudyIconName; label: string; value: ReactNode }): ReactElement {
  return (
    <div className={styles.row} style={{ fontSize: sp(13) }}>
      <span className={styles.rowPart}>
        {icon && <StudyIcon name={icon} size={20} color="#7B7B7B" />}
        <span className={styles.label}>{label}</span>
      </span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/**
 * A rest returns early with its planned minutes alone. Every other type gets the duration and
 * start time, followed by either the timer rows or, for a practice, the question counts.
 */
export function PlanInfoWidget({ item }: { item: PlanItemEntity }): ReactElement {
  const p = item.planItem;
  const type = p.studentStudyTypeId;
  // Leaving here keeps a rest away from durationGenerator and studyMethodText, which both
  // destructure the item's timer data before they look at its type.
  if (type === 4) {
    return (
      <div className={styles.rows} data-testid="plan-info">
        <Row label="مدت زمان:" value={minutesText(p.durationTime)} />
      </div>
    );
  }
  const lesson = p.studentStudyPlanningDUnits[0];
  const topics = lesson?.studentStudyPlanningDUnitTrees ?? [];
  // Non-empty just for a study that a timer recorded, and then the duration row above shows
  // recorded time. The planned time therefore gets its own row: with 60 minutes planned and 45
  // passed on the chronometer, the first row shows 45 and the planned row 60. With both timers
  // set, the first row is the sum of their two durations.
  const method = studyMethodText(item);
  // For a practice, a missing question count is shown as 0. The correct-answer row is left out
  // when the value is missing or -1, while a real 0 is still shown.
  return (
    <div className={styles.rows} data-testid="plan-info">
      {type === 3 && topics.length > 0 && (
        <div style={{ fontSize: sp(13) }}>
          <span className={styles.label}>{topics.length === 1 ? 'مبحث:' : 'مباحث:'}</span>
          <div className={styles.topicLine}>{practiceTopicsTitleGenerator(item)}</div>
        </div>
      )}
      <div className={styles.row} style={{ fontSize: sp(13) }}>
        <span className={styles.rowPart}>
          <StudyIcon name="timer" size={20} color="#7B7B7B" />
          <span className={styles.label}>مدت زمان:</span>
          <span className={styles.value} data-testid="plan-duration">{durationGenerator(item)}</span>
        </span>
        <span className={styles.rowPart}>
          <StudyIcon name="circle_clock" size={20} color="#7B7B7B" />
          <span className={styles.label}>ساعت شروع:</span>
          <span className={styles.value}>{startClock(p.startTime)}</span>
        </span>
      </div>
      {method !== '' ? (
        <>
          <Row icon="explore" label="روش مطالعه:" value={method} />
          <Row icon="timer" label="مدت زمان برنامه ریزی شده:" value={minutesText(p.durationTime)} />
        </>
      ) : (
        type === 3 && (
          <>
            <Row label="تعداد سوال:" value={String(lesson?.countQ ?? 0)} />
            {typeof lesson?.conutQCorrectAnswer === 'number' && lesson.conutQCorrectAnswer !== -1 && <Row label="تعداد پاسخ صحیح:" value={String(lesson.conutQCorrectAnswer)} />}
          </>
        )
      )}
    </div>
  );
}

/**
 * The order is tied to highlightedEmoji, which returns 5 minus the feedback id: id 5 lights the
 * first face and id 1 the last. Reordering the list without changing that function would light the
 * wrong face. Each name is also the file name of its image.
 */
const EMOJIS = ['lovely_emoji', 'happy_emoji', 'poker_emoji', 'sad_emoji', 'angry_emoji'];

/**
 * The note and the feedback row appear independently. With neither present the container is still
 * rendered, just empty.
 */
export function UserFeedbackWidget({ item }: { item: PlanItemEntity }): ReactElement {
  const p = item.planItem;
  const note = p.commentStudent ?? '';
  // Becomes -1 for a missing id or one outside 1 to 5, which hides the whole emoji row instead of
  // showing five dimmed faces. Id 4 gives 1, so the second face is drawn at full opacity and the
  // others at half.
  const lit = highlightedEmoji(p.studentStudyFeedbackId);
  return (
    <div className={styles.rows} data-testid="plan-feedback">
      {note !== '' && (
        <>
          <span className={styles.rowPart} style={{ fontSize: sp(13) }}>
            <StudyIcon name="paper" size={20} color="#7B7B7B" />
            <span className={styles.label}>توضیحات:</span>
          </span>
          <div className={styles.note} style={{ fontSize: sp(13) }}>
            {note}
          </div>
        </>
      )}
      {lit >= 0 && (
        <div className={styles.row} style={{ fontSize: sp(13) }}>
          <span className={styles.rowPart}>
            <StudyIcon name="emoji" size={20} color="#7B7B7B" />
            <span className={styles.label}>بازخورد:</span>
          </span>
          <span className={styles.emojis}>
            {EMOJIS.map((name, i) => (
              <img key={name} src={`assets/svgs/${name}.svg`} alt="" data-lit={i === lit} style={{ opacity: i === lit ? 1 : 0.5 }} />
            ))}
          </span>
        </div>
      )}
    </div>
  );
}
