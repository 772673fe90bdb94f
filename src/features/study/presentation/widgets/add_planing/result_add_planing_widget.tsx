// The result step "/result_add_planing": the summary of the chosen item and, for a study,
// practice or rest, its time row; the pickers open by themselves the first time. It decides
// whether the sheet's confirm button is enabled.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AddPlaningGlobalItems } from '../../add_planing_global_items';
import { useBlocState } from '../../../../../platform/bloc/bloc_provider';
import { h, sp } from '../../../../../platform/scale/scale';
import { MarqueeWidget } from '../../../../../view/components/marquee_widget/marquee_widget';
import type { StudentStudyPlanningDUnit } from '../../../domain/entities/study_planning_params';
import { openItemClock, SetClock } from '../clock_modal_widget';
import { useAddPlanContext } from './add_plan_context';
import { percentOf } from './count_validation';
import { restTypes } from './rest_and_exam_type_widgets';
import styles from './add_planing.module.css';

/**
 * The label is also the React key and part of the test id, so labels must differ within one
 * summary.
 */
function itemRow(label: string, value: string): ReactElement {
  return (
    <div className={styles.summaryRow} key={label}>
      <span className={styles.summaryLabel}>{`${label}:`}</span>
      <span className={styles.summaryValue}>
        <MarqueeWidget child={<span data-testid={`summary-${label}`}>{value}</span>} />
      </span>
    </div>
  );
}

function dateText(subject: string): string {
  const g = AddPlaningGlobalItems;
  // A study shows the selected day for the calendar origin and for both home flags; the other
  // subjects do so only for the calendar origin. In the remaining cases the date is the one held
  // for the edited item.
  const showDay = subject === 'study' ? g.origin === 'calender' || g.isFromFullStudyHome || g.isFromEmptyStudyHome : g.origin === 'calender';
  return showDay ? `${g.selectedDay?.dayName ?? ''} ${g.selectedDay?.dayDate ?? ''}` : g.editDayDate;
}

/** A multiple-choice lesson's percent, rounded half away from zero, or a written score with its fraction. */
export function lessonScore(entry: StudentStudyPlanningDUnit, type: string): string {
  // A missing correct count becomes -1 and a missing question count 0, and percentOf turns both
  // into 0, so the row reads "0%". With 7 of 9 the 77.78 is shown as "78%".
  if (type === 'test') return `${Math.round(percentOf(entry.conutQCorrectAnswer ?? -1, entry.countQ ?? 0))}%`;
  // A missing score becomes -1 and shows as empty text, whereas a real 0 is shown as "0.0".
  const v = entry.resultPercent ?? -1;
  if (v < 0) return '';
  // Whole scores get one decimal, so 18 reads "18.0", while 17.5 is printed as it is.
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

function ExamLessonRow({ entry, type }: { entry: StudentStudyPlanningDUnit; type: string }): ReactElement {
  const [open, setOpen] = useState(false);
  // 'Mock' is the whole-lesson mark and not a topic, so it is kept out of the names shown when the
  // row is opened.
  const topics = entry.studentStudyPlanningDUnitTrees.filter((t) => t.unitTreeName !== 'Mock');
  // A lesson ticked only as a whole has nothing to unfold, so it gets neither the arrow nor the
  // button. One with a topic and the mark has two trees and stays expandable.
  const only = entry.studentStudyPlanningDUnitTrees.length === 1 && entry.studentStudyPlanningDUnitTrees[0]!.unitTreeName === 'Mock';
  const head = (
    <div className={styles.summaryRow}>
      <span className={styles.summaryLabel}>
        <MarqueeWidget child={<span>{`${entry.unitName}:`}</span>} />
      </span>
      <span className={styles.summaryValue} data-testid="lesson-score">
        {lessonScore(entry, type)}
      </span>
      {!only && <span aria-hidden="true">{open ? '▴' : '▾'}</span>}
    </div>
  );
  if (only) return head;
  return (
    <div>
      <button type="button" className={styles.link} style={{ inlineSize: '100%' }} onClick={() => setOpen((v) => !v)} aria-expanded={open}>
        {head}
      </button>
      {open && (
        <div className={`${styles.topicNames} ${styles.opening}`} style={{ fontSize: sp(12) }}>
          {topics.map((t) => t.unitTreeName).join(' - ')}
        </div>
      )}
    </div>
  );
}

export function ResultAddPlaningContainer({ subject }: { subject: string }): ReactElement {
  const g = AddPlaningGlobalItems;
  // A subject that matches none of the branches, such as 'start exam', keeps this empty list and
  // gives an empty summary.
  let rows: ReactElement[] = [];
  if (subject === 'study') {
    rows = [itemRow('نوع برنامه', 'مطالعه'), itemRow('درس', g.selectedUnit?.unitName ?? ''), itemRow('مبحث', g.selectedUnitTree?.unitTreeName ?? '-'), itemRow('تاریخ اجرا', dateText(subject))];
  } else if (subject === 'rest') {
    // Rest type ids start at 1, so id 2 reads index 1; an id outside the list gives an empty
    // value.
    rows = [itemRow('نوع برنامه', 'استراحت'), itemRow('نوع استراحت', restTypes[g.studentStudyResttypeId - 1] ?? ''), itemRow('تاریخ اجرا', dateText(subject))];
  } else if (subject === 'practice') {
    // No topic shows a dash, one topic its name, and two or more a fixed text meaning several
    // topics.
    const topics = g.unitTrees.length === 0 ? '-' : g.unitTrees.length === 1 ? (g.unitTrees[0]!.unitTreeName ?? '') : 'چند مبحث';
    rows = [itemRow('نوع برنامه', 'تمرین'), itemRow('درس', g.selectedUnit?.unitName ?? ''), itemRow('مباحث', topics), itemRow('تعداد سوال', String(g.countQ)), itemRow('تاریخ اجرا', dateText(subject))];
  } else if (subject === 'add exam result') {
    // An exam result returns its own layout, with one row per lesson. Lessons without any tree are
    // left out, because the flow keeps an entry for unticked lessons too.
    const test = g.examResultType === 'test';
    return (
      <div className={styles.summary} style={{ gap: h(12), fontSize: sp(14) }} data-testid="result-summary">
        {itemRow('نوع برنامه', test ? 'آزمون تستی' : 'آزمون تشریحی')}
        {itemRow('تاریخ اجرا', dateText(subject))}
        <hr className={styles.dotted} />
        <div style={{ fontWeight: 700 }}>{test ? 'درصد شما' : 'نمره شما'}</div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(15) }}>
          {g.units
            .filter((e) => e.studentStudyPlanningDUnitTrees.length > 0)
            .map((e) => (
              <ExamLessonRow key={e.unitUid} entry={e} type={g.examResultType} />
            ))}
        </div>
      </div>
    );
  }
  return (
    <div className={styles.summary} style={{ gap: h(18), fontSize: sp(14) }} data-testid="result-summary">
      {rows}
    </div>
  );
}

/** Drops an exam result's leftover entries: a lesson's copy without results when another has them. */
export function cleanUpExamEntries(units: StudentStudyPlanningDUnit[], type: string): StudentStudyPlanningDUnit[] {
  // Only null and undefined count as missing, so a score of 0 is still a result.
  const has = (e: StudentStudyPlanningDUnit) => (type === 'test' ? e.countQ != null : e.resultPercent != null);
  if (type !== 'test' && type !== 'Descriptive') return units;
  // An entry without results goes only when a different entry of the same lesson has them. With
  // two entries for lesson a, one with a countQ of 20 and one with none, the second is dropped; a
  // lone entry without results stays.
  return units.filter((e) => has(e) || !units.some((o) => o !== e && o.unitUid === e.unitUid && has(o)));
}

export function ResultAddPlaningWidget({ subject }: { subject: string }): ReactElement {
  const ctx = useAddPlanContext();
  const start = useBlocState(ctx.start);
  const end = useBlocState(ctx.end);
  const duration = useBlocState(ctx.duration);
  const clocksShown = useRef(false);
  // The state initializer serves as a step that runs during the first render, before the summary
  // below reads the units. In an effect it would come after that summary was already drawn.
  // Running it twice does no harm, since a cleaned list passes through unchanged.
  useState(() => {
    if (AddPlaningGlobalItems.subject === 'add exam result') AddPlaningGlobalItems.units = cleanUpExamEntries(AddPlaningGlobalItems.units, AddPlaningGlobalItems.examResultType);
    return null;
  });
  // Without a dependency list this runs after every render, so each change of start, end or
  // duration settles the confirm button anew. A study with a start but no end keeps it disabled;
  // an exam result has no times to wait for and enables it at once.
  useEffect(() => {
    const s = AddPlaningGlobalItems.subject;
    const timesMissing = ((s === 'study' || s === 'practice') && (start === '' || end === '')) || (s === 'rest' && duration === '');
    ctx.confirm.emit(!timesMissing);
  });
  useEffect(() => {
    const s = AddPlaningGlobalItems.subject;
    // The ref outlives re-renders without causing any, so the pickers do not open a second time if
    // the context object changes.
    if (clocksShown.current) return;
    if (s === 'study' || s === 'practice') {
      // The flag is set before the picker opens, not after it closes, so a repeated run of the
      // effect in the meantime stops at the check above.
      clocksShown.current = true;
      // The end picker is chained to the promise of the start picker, so the two are not opened
      // together.
      void openItemClock('start_time', ctx.showClock).then(() => openItemClock('end_time', ctx.showClock));
    } else if (s === 'rest') {
      clocksShown.current = true;
      void openItemClock('duration_time', ctx.showClock);
    }
  }, [ctx]);
  // Exam results and started exams have no time row; this agrees with the confirm check, which
  // asks for times only from study, practice and rest.
  const timed = subject !== 'add exam result' && subject !== 'start exam';
  return (
    <div className={`${styles.panel} ${styles.panelFill}`} style={{ gap: h(16), paddingBlock: h(16) }} data-testid="result-add-planing">
      <ResultAddPlaningContainer subject={subject} />
      {timed && (
        <>
          <div className={styles.heading} style={{ fontSize: sp(15) }}>
            {subject === 'rest' ? ': مدت زمان' : ': زمان بندی'}
          </div>
          <SetClock subject={subject} />
        </>
      )}
    </div>
  );
}
