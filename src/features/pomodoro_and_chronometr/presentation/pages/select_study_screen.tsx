// First page of the selection dialog: one of today's plan items that still has something left to
// time, or a new study.
import type { ReactElement } from 'react';
import { PomodoroAndChronometerGlobalItems as G } from '../pomodoro_and_chronometer_global_items';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { h, sp } from '../../../../platform/scale/scale';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import {
  StudyPlanningUnitsItemEntity,
  StudyPlanningUnitTreeItemEntity,
  type StudyVelkoraStudyPlanningStudyTimeNotNowDtoEntity,
  type StudyVelkoraStudyPlanningStudyTimeNowDtoEntity,
} from '../../../../model/study/entities/study_planning_entities';
import { ChronometrCyclesHandleCubit } from '../bloc/timer_cubits';
import { NEW_STUDY } from '../engine/timer_process';
import styles from '../timers.module.css';
import { SelectionFrame } from './selection_frame';
import { handOverToTimer, useDialogRouteId } from './selection_steps';

/**
 * Items under way now and items still to come share the fields read here, so the same helpers
 * serve both lists.
 */
type TodayItem = StudyVelkoraStudyPlanningStudyTimeNowDtoEntity | StudyVelkoraStudyPlanningStudyTimeNotNowDtoEntity;

/** Blocks still to run of an item; never below 0. */
export function pomodorosLeft(item: TodayItem): number {
  // More blocks can be registered than planned: 2 planned and 3 passed give -1, which is raised to
  // 0.
  const p = item.velkoraStudyPlanningPomodoro;
  return Math.max(0, p.pomodoroCount - p.pomodoroPassedCount);
}

/** Chronometer minutes still to time: the item's planned time less its registered minutes (none registered reads as 0), never below 0. */
export function chronometerMinutesLeft(item: TodayItem): number {
  // The plan's durationTime is the budget, not the chronometer's own chronometerDurationTime. With
  // 90 planned and 30 registered, 60 remain even if the chronometer says 120.
  const planned = item.velkoraStudyPlanningStudyItemInfoDto.durationTime ?? 0;
  return Math.max(0, planned - (item.velkoraStudyPlanningChronometer.chronometerDurationPassedTime ?? 0));
}

/**
 * Whether the item is offered to the timer of this mode: it has a lesson and something left. The
 * chronometer offers an item whose chronometer minutes differ from its registered ones (a study
 * planned a moment ago has 0 and none registered), as long as its planned time is not used up,
 * so a run never starts with a budget of 0 or less.
 */
export function isOffered(item: TodayItem, mode: string): boolean {
  // chooseItem reads the first lesson's fields without a check, so an item with an empty lesson
  // list has to be dropped here.
  if (item.velkoraStudyPlanningStudyItemInfoDto.studentStudyPlanningDUnits.length === 0) return false;
  if (mode === 'pomodoro') return pomodorosLeft(item) > 0;
  const c = item.velkoraStudyPlanningChronometer;
  // The strict comparison keeps a fresh study: 0 differs from an unregistered undefined. Equal
  // values, such as 60 and 60, drop the item even when planned time is left over.
  return c.chronometerDurationTime !== c.chronometerDurationPassedTime && chronometerMinutesLeft(item) > 0;
}

/**
 * Names the first lesson and its first topic, the same pair that chooseItem stores. Without a
 * topic the lesson's name stands alone, with no dash, and without a lesson the text is empty.
 */
export function titleGenerator(item: TodayItem): string {
  const lesson = item.velkoraStudyPlanningStudyItemInfoDto.studentStudyPlanningDUnits[0];
  const topic = lesson?.studentStudyPlanningDUnitTrees[0];
  return topic ? `${lesson.unitName ?? ''} - ${topic.unitTreeName ?? ''}` : (lesson?.unitName ?? '');
}

/**
 * Shows the whole planned time, not what is left of it. Minutes are padded to two digits and hours
 * are not: 90 gives 1:30 and 5 gives 0:05. A missing or negative duration reads as 0:00.
 */
export function durationTimeGenerator(item: TodayItem): string {
  const minutes = Math.max(0, item.velkoraStudyPlanningStudyItemInfoDto.durationTime ?? 0);
  return `مدت زمان:    ${Math.trunc(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
}

/**
 * The difference is not clamped here. The row shows this text in pomodoro mode, where isOffered
 * has already removed items with no blocks left, so the first number is at least 1.
 */
export function pomodoroGenerator(item: TodayItem): string {
  const p = item.velkoraStudyPlanningPomodoro;
  return `${p.pomodoroCount - p.pomodoroPassedCount} از ${p.pomodoroCount} پومودورو `;
}

/** Writes the chosen plan item into the holder; returns the blocks or minutes to run. */
export function chooseItem(item: TodayItem, mode: string): number {
  // Precondition: the item has passed isOffered, so a first lesson exists. Further lessons of the
  // item are not looked at.
  const lesson = item.velkoraStudyPlanningStudyItemInfoDto.studentStudyPlanningDUnits[0];
  G.unit = new StudyPlanningUnitsItemEntity({ unitName: lesson.unitName, unitUid: lesson.unitUid, unitHasChild: lesson.unitHasChild, unitIsSelected: lesson.unitIsSelected });
  const topic = lesson.studentStudyPlanningDUnitTrees[0];
  // A lesson without topics leaves G.unitTree as it was, which is null after resetParams.
  if (topic) G.unitTree = new StudyPlanningUnitTreeItemEntity(topicFields(topic));
  // The study's own uid is stored, not the velkoraStudyPlanningStudyItemUid inside the item info;
  // the two can differ.
  G.studyItemUid = item.velkoraStudyPlanningStudyUid;
  const p = item.velkoraStudyPlanningPomodoro;
  // The block counts are written in both modes, before the mode is looked at.
  G.remainingPomodoros = pomodorosLeft(item);
  G.totalPomodoros = p.pomodoroCount;
  // The block about to run, counted from 1: with 1 of 4 passed this is 2.
  G.currentPomodoroIndex = p.pomodoroPassedCount + 1;
  // Pomodoro mode returns blocks and leaves the minute fields untouched; chronometer mode goes on
  // and returns minutes. The caller has to read the number in the unit of the mode it passed.
  if (mode === 'pomodoro') return G.remainingPomodoros;
  // The run lasts what is left of the item's planned time.
  G.plannedMinutes = item.velkoraStudyPlanningStudyItemInfoDto.durationTime ?? 0;
  // An item with nothing registered stores 0, so later arithmetic on the holder does not meet
  // undefined.
  G.passedMinutes = item.velkoraStudyPlanningChronometer.chronometerDurationPassedTime ?? 0;
  return chronometerMinutesLeft(item);
}

/**
 * Picks the four fields the new topic entity is built from, so the holder gets an object of its
 * own and not the plan's.
 */
function topicFields(t: StudyPlanningUnitTreeItemEntity) {
  return { unitTreeName: t.unitTreeName, unitTreeUid: t.unitTreeUid, unitTreeHasChild: t.unitTreeHasChild, unitTreeIsSelected: t.unitTreeIsSelected };
}

/**
 * The block count is added to the row in pomodoro mode only. The text style `pre` keeps the run of
 * spaces inside the duration text, which HTML would otherwise collapse to one.
 */
function SelectStudyItem({ kind, item, onTap }: { kind: 'now' | 'not_now'; item: TodayItem; onTap: () => void }): ReactElement {
  return (
    <button type="button" className={styles.studyRow} style={{ minBlockSize: h(88) }} onClick={onTap} data-testid={`study-row-${kind}`}>
      <span className={styles.studyTile}>
        <img src="assets/svgs/study_analysis.svg" alt="" width={40} height={40} />
      </span>
      <span className={styles.studyTexts}>
        <span style={{ fontSize: sp(14), fontWeight: 700 }}>
          <MarqueeWidget child={<span>{titleGenerator(item)}</span>} />
        </span>
        <span style={{ fontSize: sp(12), color: '#616161', whiteSpace: 'pre' }}>{durationTimeGenerator(item)}</span>
      </span>
      {G.timerMode === 'pomodoro' && (
        <span className={styles.studyProgress} style={{ fontSize: sp(12) }}>
          {pomodoroGenerator(item)}
        </span>
      )}
    </button>
  );
}

/**
 * Draws the items under way first, then those still to come, each list keeping its order. If
 * neither has anything to offer, the empty state takes their place; both branches lead to a new
 * study.
 */
export function SelectStudyScreen({ notYetItems, nowItems }: { notYetItems: StudyVelkoraStudyPlanningStudyTimeNotNowDtoEntity[]; nowItems: StudyVelkoraStudyPlanningStudyTimeNowDtoEntity[] }): ReactElement {
  const routeId = useDialogRouteId();
  const cycles = useBloc(ChronometrCyclesHandleCubit);
  // The mode is read once per render, so the filters, the wording and the later choice agree on
  // it.
  const mode = G.timerMode;
  const now = nowItems.filter((i) => isOffered(i, mode));
  const later = notYetItems.filter((i) => isOffered(i, mode));
  // The holder is filled first, then the cubit receives the blocks or minutes, and the dialog
  // closes last. The timer shown next therefore finds the choice already in place.
  const pick = (item: TodayItem) => {
    cycles.emit(chooseItem(item, mode));
    handOverToTimer(routeId);
  };
  // Marks the study as one outside today's plan and moves on to the lesson page. The controller is
  // looked up at the moment of the tap because resetParams replaces it with a new object.
  const newStudy = () => {
    G.studyType = NEW_STUDY;
    G.pageViewController.nextPage();
  };
  return (
    <SelectionFrame title="انتخاب درس" onHelp={() => G.pageViewController.jumpToPage(3)}>
      <p className={styles.dialogText} style={{ fontSize: sp(13) }}>
        {mode === 'pomodoro'
          ? 'برای شروع پومودورو لطفا ابتدا از برنامه مطالعه امروز خود یک درس را انتخاب کنید یا مطالعه جدیدی را ثبت کنید.'
          : 'برای شروع کرنومتر لطفا ابتدا از برنامه مطالعه امروز خود یک درس را انتخاب کنید یا مطالعه جدیدی را ثبت کنید.'}
      </p>
      {now.length + later.length > 0 ? (
        <>
          {now.map((item) => (
            <SelectStudyItem key={item.velkoraStudyPlanningStudyUid} kind="now" item={item} onTap={() => pick(item)} />
          ))}
          {later.map((item) => (
            <SelectStudyItem key={item.velkoraStudyPlanningStudyUid} kind="not_now" item={item} onTap={() => pick(item)} />
          ))}
          <button type="button" className={styles.newStudyLink} style={{ fontSize: sp(16) }} onClick={newStudy}>
            {'+    ثبت مطالعه جدید'}
          </button>
        </>
      ) : (
        <div className={styles.emptyChoice}>
          <img src="assets/pngs/loading_const.png" alt="" width={96} height={96} />
          <span style={{ fontSize: sp(15), color: '#212121' }}>هیچ مطالعه فعالی نداری!</span>
          <button type="button" className={styles.primary} style={{ blockSize: h(48), fontSize: sp(15) }} onClick={newStudy}>
            ثبت مطالعه جدید
          </button>
        </div>
      )}
    </SelectionFrame>
  );
}
