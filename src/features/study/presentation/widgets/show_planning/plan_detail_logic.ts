// What the plan-detail sheet shows and sends, as plain functions of the item: its badge, duration,
// method, topics and exam results, the colours and actions of its review steps, and the request
// records of its done-or-missed answer and of a review exam.
import { MinutesToMinuteAndHourFormatGenerator } from '../../../../../consts/minutes_to_minute_and_hour_format_generator';
import type { StudentStudyPlanningDUnitsEntity, StudyStudentReviewStudyPlanningDEntity } from '../../../../../model/study/entities/study_planning_entities';
import { PlanItemParams, StudentStudyPlanningDUnit, StudentStudyPlanningDUnitTree } from '../../../domain/entities/study_planning_params';
import type { PlanItemEntity } from '../../cubits/plan_item_entity';

const hhmm = (minutes: number | undefined): string => new MinutesToMinuteAndHourFormatGenerator().formatHourAndMinute(Number.isFinite(minutes) ? (minutes as number) : 0);

export type KindIcon = 'study_analysis' | 'quiz_icon' | 'exercise' | 'study_freetime';

/** The kind icon of the lesson card for a type id. */
export function itemIconGenerator(type: number | undefined): KindIcon {
  if (type === 2 || type === 5) return 'quiz_icon';
  if (type === 3) return 'exercise';
  if (type === 4) return 'study_freetime';
  return 'study_analysis';
}

const REST_TEXTS: Record<number, string> = { 1: 'پیاده روی و ورزش', 2: 'خواب و استراحت', 3: 'تماشای فیلم', 4: 'گردش و تفریح' };
export function restTypeText(id: number | undefined): string {
  return REST_TEXTS[id ?? 0] ?? 'خواب و استراحت';
}

export type TopFlagStatus = 'done' | 'missed' | 'review' | 'review_done' | 'review_missed' | '';

/** The badge of a study or practice item, or null when it has none. */
export function topFlagOf(item: PlanItemEntity): { status: TopFlagStatus; index: number } | null {
  const type = item.planItem.studentStudyTypeId;
  if (type !== 1 && type !== 3) return null;
  const flag = item.planItem.studentStudyFlagId ?? 0;
  const index = item.reviewIndex;
  if (flag === 0 && !(item.reviewFlag && index !== 0)) return null;
  let status: TopFlagStatus;
  if (!item.reviewFlag) status = flag === 1 || flag === 3 ? 'done' : flag === 2 || flag === 4 ? 'missed' : '';
  else if (flag === 1) status = index !== 0 ? 'review_done' : 'done';
  else if (flag === 2) status = index !== 0 ? 'review_missed' : 'missed';
  else status = index !== 0 ? 'review' : '';
  return { status, index: item.reviewFlag ? index : 0 };
}

export interface FlagLook {
  text: string;
  textColor: string;
  background: string;
}
const MISSED = { textColor: '#D62733', background: '#F2E1E2' };
const DONE = { textColor: '#FFFFFF', background: '#007335' };

/** Text and colours of the badge. */
export function topFlagLook(status: string, index: number): FlagLook {
  switch (status) {
    case 'missed':
      return { text: 'از دست رفته', ...MISSED };
    case 'done':
      return { text: 'انجام شده', ...DONE };
    case 'review':
      return { text: `مرور ${index}`, textColor: '#FFFFFF', background: '#3D5DB7' };
    case 'review_missed':
      return { text: `مرور ${index} - از دست رفته`, ...MISSED };
    case 'review_done':
      return { text: `مرور ${index} - انجام شده`, ...DONE };
    default:
      return { text: '', ...DONE };
  }
}

const byTimers = (item: PlanItemEntity) => item.planItem.velkoraStudyPlanningPassedDto;

/** The minutes of the duration row: what the timers recorded for a timed study, else the plan. */
export function durationMinutes(item: PlanItemEntity): number | undefined {
  const p = item.planItem;
  const { passedFromChronometer: chrono, passedFromPomodoro: pomo } = byTimers(item);
  if (p.studentStudyTypeId === 1 && chrono && pomo) return (item.chronometerInfo.chronometerDurationTime ?? 0) + (item.pomodoroInfo.pomodoroDurationTime ?? 0);
  if (p.studentStudyTypeId === 1 && chrono) return item.chronometerInfo.chronometerDurationPassedTime ?? p.durationTime;
  if (p.studentStudyTypeId === 1 && pomo) return item.pomodoroInfo.pomodoroDurationTime ?? p.durationTime;
  return p.durationTime;
}

export function durationGenerator(item: PlanItemEntity): string {
  return hhmm(durationMinutes(item));
}

export function minutesText(minutes: number | undefined): string {
  return hhmm(minutes);
}

/** "کرنومتر - پومودورو", "کرنومتر", "پومودورو", or empty for a study no timer recorded. */
export function studyMethodText(item: PlanItemEntity): string {
  const { passedFromChronometer: chrono, passedFromPomodoro: pomo } = byTimers(item);
  if (item.planItem.studentStudyTypeId !== 1) return '';
  if (chrono && pomo) return 'کرنومتر - پومودورو';
  if (chrono) return 'کرنومتر';
  if (pomo) return 'پومودورو';
  return '';
}

export function practiceTopicsTitleGenerator(item: PlanItemEntity): string {
  if (item.planItem.studentStudyTypeId !== 3) return '';
  const topics = item.planItem.studentStudyPlanningDUnits[0]?.studentStudyPlanningDUnitTrees ?? [];
  return topics.map((t) => t.unitTreeName ?? '').join(' - ');
}

/** "HH:mm" of an "HH:mm:ss" time. */
export function startClock(time: string | undefined): string {
  return (time ?? '').split(':').slice(0, 2).join(':');
}

/** The emoji row's highlighted position for a feedback id (1 to 5), -1 for none. */
export function highlightedEmoji(feedbackId: number | undefined): number {
  const id = feedbackId ?? 0;
  return id >= 1 && id <= 5 ? 5 - id : -1;
}

// ---- exam results ----

export const WHOLE_LESSON = 'Mock';

export function isMultipleChoice(lessons: readonly StudentStudyPlanningDUnitsEntity[]): boolean {
  return typeof lessons[0]?.countQ === 'number';
}

/** Rounds halves away from zero. */
const roundHalfAway = (n: number): number => Math.sign(n) * Math.round(Math.abs(n));

/** A lesson's result: the percentage of right answers, or the descriptive mark as sent; "-" when it cannot be given. */
export function lessonResultText(lesson: StudentStudyPlanningDUnitsEntity, multipleChoice: boolean): string {
  if (multipleChoice) {
    const count = lesson.countQ;
    const right = lesson.conutQCorrectAnswer;
    if (typeof count !== 'number' || count <= 0 || typeof right !== 'number' || right < 0) return '-';
    return `${roundHalfAway((right / count) * 100)}%`;
  }
  const mark = lesson.resultPercent;
  // -1 stands for "no mark given".
  return typeof mark === 'number' && Number.isFinite(mark) && mark >= 0 ? String(mark) : '-';
}

export function listedTopics(lesson: StudentStudyPlanningDUnitsEntity): string[] {
  return lesson.studentStudyPlanningDUnitTrees.map((t) => t.unitTreeName ?? '').filter((n) => n !== WHOLE_LESSON);
}

// ---- review steps ----

export const GREY = '#9E9E9E';
export const BLUE = '#3D5DB7';
const GREEN = '#007335';
const RED = '#B3261E';
const SLOTS = 6;

export function infoColorGenerator(steps: readonly StudyStudentReviewStudyPlanningDEntity[], reviewFlag: boolean, newReviewIndex: number): string[] {
  const colors = Array.from({ length: SLOTS }, () => GREY);
  if (!reviewFlag) return colors;
  steps.slice(0, SLOTS).forEach((step, i) => {
    const mark = step.studentStudyFlagId;
    if (mark === 0) colors[i] = i === newReviewIndex ? BLUE : GREY;
    else if (mark === 1 || mark === 3) colors[i] = GREEN;
    else if (mark === 2 || mark === 4) colors[i] = RED;
  });
  return colors;
}

export function buttonColorGenerator(reviewFlag: boolean, newReviewIndex: number, started: boolean): string[] {
  return Array.from({ length: SLOTS }, (_, i) => (reviewFlag && started && i === newReviewIndex ? BLUE : GREY));
}

export type StepAction = 'flashcards' | 'exam';

/** The action of a step: with both accesses the drawn kind decides (1 flashcards, 2 exam). */
export function stepAction(step: StudyStudentReviewStudyPlanningDEntity, kind: number): StepAction | null {
  const exam = step.velkoraStudyPlanningExamAccess;
  const cards = step.velkoraStudyPlanningFlashCardAccess;
  if (exam && cards) return kind === 1 ? 'flashcards' : 'exam';
  if (cards) return 'flashcards';
  if (exam) return 'exam';
  return null;
}

// ---- request records ----

/** The lessons of the item as request records. */
function lessonsOf(item: PlanItemEntity): StudentStudyPlanningDUnit[] {
  return item.planItem.studentStudyPlanningDUnits.map(
    (u) =>
      new StudentStudyPlanningDUnit(
        u.unitName ?? '',
        u.unitUid ?? '',
        u.unitHasChild ?? false,
        u.unitIsSelected ?? true,
        u.studentStudyPlanningDUnitTrees.map((t) => new StudentStudyPlanningDUnitTree(t.unitTreeName ?? '', t.unitTreeUid ?? '', t.unitTreeHasChild ?? false, t.unitTreeIsSelected ?? true)),
        u.resultPercent,
        u.countQ,
        u.conutQCorrectAnswer,
        u.conutQWrongAnswer,
      ),
  );
}

/** The mark of a yes or no answer: 1 / 2 for a study, 3 / 4 for a practice. */
export function answerFlag(type: number | undefined, yes: boolean): number {
  if (type === 3) return yes ? 3 : 4;
  return yes ? 1 : 2;
}

/** The item sent back unchanged but for its mark. */
export function paramsWithFlag(item: PlanItemEntity, flag: number): PlanItemParams {
  const p = item.planItem;
  return new PlanItemParams({
    velkoraStudyPlanningStudyItemUid: p.velkoraStudyPlanningStudyItemUid,
    dayUid: p.dayUid,
    createFromPomodoro: p.createFromPomodoro,
    createFromChronometer: p.createFromChronometer,
    dayDate: p.dayDate,
    commentStudent: p.commentStudent ?? '',
    commentStaff: p.commentStaff ?? '',
    studentStudyTypeId: p.studentStudyTypeId,
    studentStudyFeedbackId: p.studentStudyFeedbackId,
    studentStudyResttypeId: p.studentStudyResttypeId,
    studentStudyFlagId: flag,
    durationTime: p.durationTime,
    startTime: p.startTime,
    endTime: p.endTime,
    studentStudyPlanningDUnits: lessonsOf(item),
    velkoraStudyPlanningEditAccess: p.velkoraStudyPlanningEditAccess,
    velkoraStudyPlanningDeleteAccess: p.velkoraStudyPlanningDeleteAccess,
    velkoraStudyPlanningReviewAccess: p.velkoraStudyPlanningReviewAccess,
  });
}

/**
 * The start-exam item of a review exam, on the item's day with its first lesson and topic. An item
 * without a lesson sends no lesson; a lesson without a topic sends none.
 */
export function reviewExamParams(item: PlanItemEntity): PlanItemParams {
  const lesson = item.planItem.studentStudyPlanningDUnits[0];
  const topic = lesson?.studentStudyPlanningDUnitTrees[0];
  const units = lesson
    ? [
        new StudentStudyPlanningDUnit(
          lesson.unitName ?? '',
          lesson.unitUid ?? '',
          lesson.unitHasChild ?? false,
          lesson.unitIsSelected ?? true,
          topic ? [new StudentStudyPlanningDUnitTree(topic.unitTreeName ?? '', topic.unitTreeUid ?? '', topic.unitTreeHasChild ?? false, topic.unitTreeIsSelected ?? true)] : [],
          -1.0,
          -1,
          -1,
          -1,
        ),
      ]
    : [];
  return new PlanItemParams({
    velkoraStudyPlanningStudyItemUid: undefined,
    dayUid: undefined,
    createFromPomodoro: undefined,
    createFromChronometer: undefined,
    dayDate: item.planItem.dayDate,
    commentStudent: '',
    commentStaff: '',
    studentStudyTypeId: 5,
    studentStudyFeedbackId: 0,
    studentStudyResttypeId: -1,
    studentStudyFlagId: 0,
    durationTime: -1,
    startTime: '00:00:00',
    endTime: '00:00:00',
    studentStudyPlanningDUnits: units,
    velkoraStudyPlanningEditAccess: false,
    velkoraStudyPlanningDeleteAccess: false,
    velkoraStudyPlanningReviewAccess: false,
  });
}

export function deleteConfirmTitle(kind: number | undefined): string {
  if (kind === 2 || kind === 5) return 'از حذف این آزمون اطمینان داری؟';
  if (kind === 3) return 'از حذف این تمرین اطمینان داری؟';
  if (kind === 4) return 'از حذف این استراحت اطمینان داری؟';
  return 'از حذف این مطالعه اطمینان داری؟';
}
