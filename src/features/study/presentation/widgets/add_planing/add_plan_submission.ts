// Builds the plan-item request of the add-plan flow from its holder and time texts, and the
// request of a new exam; sets an edited study's reminder again at its new start time.
import { AddPlaningGlobalItems } from '../../add_planing_global_items';
import { AlarmStateHandler } from '../../../../../platform/alarms/alarm_state_handler';
import { STUDY_REMINDER_TEXTS } from '../../study_reminder_texts';
import { setStudyReminder } from '../../../../../platform/alarms/study_reminder';
import { sl } from '../../../../../platform/locator/locator';
import type { StudyPlanningUnitTreeItemEntity } from '../../../../../model/study/entities/study_planning_entities';
import { PlanItemParams, StudentStudyPlanningDUnit, StudentStudyPlanningDUnitTree } from '../../../domain/entities/study_planning_params';

/**
 * The ids sent as `studentStudyTypeId`. `openEditPlan` switches on 1 to 4 to get back to the same
 * subjects, and `buildStartExamParams` writes 5 directly, so a changed id has to be changed there
 * too.
 */
export const TYPE_ID_BY_SUBJECT: Readonly<Record<string, number>> = { study: 1, 'add exam result': 2, practice: 3, rest: 4, 'start exam': 5 };

/**
 * Marks a lesson taken as a whole. It gives the lesson a non-empty topic list, which the
 * question-count step requires before it shows the lesson, and `examResultLessons` removes it
 * before sending. The one instance is shared between lessons, so it must not be modified.
 */
export const WHOLE_LESSON = new StudentStudyPlanningDUnitTree('Mock', 'Mock', false, false);

/**
 * An unknown subject gives `other`, which is 0 unless the caller passes something else.
 */
export function typeIdOf(subject: string, other = 0): number {
  return TYPE_ID_BY_SUBJECT[subject] ?? other;
}

/**
 * Clock texts as "H:mm" or "HH:mm", with an empty string for a time that was not chosen.
 */
export interface FlowTimes {
  start: string;
  end: string;
  duration: string;
}

/**
 * The openers start a new item with an empty text and feedback id 0.
 */
export interface FlowNote {
  noteText: string;
  feedbackId: number;
}

/** "H:mm" or "HH:mm" → "HH:mm:ss" in ASCII digits; "00:00:00" when not chosen. */
export function serviceTime(text: string): string {
  if (text === '') return '00:00:00';
  const [hour = '', minute = ''] = AddPlaningGlobalItems.toAsciiDigits(text).split(':');
  // Only the hour is padded, so the minute must already have two digits: "9:05" becomes
  // "09:05:00".
  return `${hour.padStart(2, '0')}:${minute}:00`;
}

/** Hours × 60 + minutes of an "H:mm" text (Persian digits read too); -1 when not chosen. */
export function durationMinutes(text: string): number {
  if (text === '') return -1;
  const [hours, minutes] = text.split(':').map((part) => {
    const ascii = AddPlaningGlobalItems.toAsciiDigits(part ?? '');
    // Digits are converted before the test because `\d` matches ASCII digits only; "۳۰" would
    // otherwise count as unreadable.
    return /^\d+$/.test(ascii) ? Number.parseInt(ascii, 10) : -1;
  });
  return (hours ?? -1) * 60 + (minutes ?? -1);
}

/**
 * Copies a picked topic into the request's type, with empty texts and false for absent fields.
 */
function topicOf(t: StudyPlanningUnitTreeItemEntity): StudentStudyPlanningDUnitTree {
  return new StudentStudyPlanningDUnitTree(t.unitTreeName ?? '', t.unitTreeUid ?? '', t.unitTreeHasChild ?? false, t.unitTreeIsSelected ?? false);
}

/**
 * Wraps the holder's single chosen lesson in a list, or gives an empty list when none is chosen.
 * The percent is fixed at -1, as only exam results carry a score; the counts come straight from
 * the holder, where -1 means not given.
 */
function chosenLesson(topics: StudentStudyPlanningDUnitTree[]): StudentStudyPlanningDUnit[] {
  const g = AddPlaningGlobalItems;
  const u = g.selectedUnit;
  if (!u) return [];
  return [new StudentStudyPlanningDUnit(u.unitName ?? '', u.unitUid ?? '', u.unitHasChild ?? false, u.unitIsSelected ?? false, topics, -1.0, g.countQ, g.conutQCorrectAnswer, g.conutQWrongAnswer)];
}

/** The lessons of an exam result: whole-lesson markers dropped, lessons without results left out. */
function examResultLessons(): StudentStudyPlanningDUnit[] {
  // Removal repeats until no match is left, since a lesson can hold the marker more than once. It
  // works on the holder's own topic lists, so the markers are gone from the flow after the request
  // is built.
  for (const entry of AddPlaningGlobalItems.units) {
    while (StudentStudyPlanningDUnitTree.removeFrom(entry.studentStudyPlanningDUnitTrees, WHOLE_LESSON)) {
      // every marker goes
    }
  }
  // `!= null` also keeps 0, so a score or count of zero is a result; only null and undefined in
  // both fields leave a lesson out.
  return AddPlaningGlobalItems.units.filter((u) => u.countQ != null || u.resultPercent != null);
}

/** The request of the confirm button ("تایید و ثبت برنامه"). */
export function buildPlanItemParams(times: FlowTimes, note: FlowNote): PlanItemParams {
  const g = AddPlaningGlobalItems;
  const subject = g.subject;
  // Stays empty for a rest, which has no lesson.
  let lessons: StudentStudyPlanningDUnit[] = [];
  if (subject === 'study') lessons = chosenLesson(g.selectedUnitTree ? [topicOf(g.selectedUnitTree)] : []);
  else if (subject === 'practice') lessons = chosenLesson(g.unitTrees.map(topicOf));
  else if (subject === 'add exam result') lessons = examResultLessons();
  // The study home is recognised by its two flags, not by an origin. `openEditPlan` clears both
  // flags and sets origin "edit", so an edit sends the stored uid and day, while a new item sends
  // the selected day's date and no uids.
  const isNew = g.origin === 'calender' || g.isFromFullStudyHome || g.isFromEmptyStudyHome;
  // A rest is sent with a duration and no clock times; the other kinds send both times, "00:00:00"
  // when not chosen.
  const rest = subject === 'rest';
  return new PlanItemParams({
    velkoraStudyPlanningStudyItemUid: isNew ? undefined : g.editItemUid,
    dayUid: isNew ? undefined : g.editDayUid,
    createFromPomodoro: undefined,
    createFromChronometer: undefined,
    dayDate: isNew ? g.selectedDay?.dayDate : g.editDayDate,
    commentStudent: note.noteText,
    commentStaff: g.origin === 'edit' ? g.editCommentStaff : '',
    studentStudyTypeId: typeIdOf(subject),
    studentStudyFeedbackId: note.feedbackId,
    studentStudyResttypeId: rest ? g.studentStudyResttypeId : -1,
    studentStudyFlagId: 0,
    durationTime: durationMinutes(times.duration),
    startTime: rest ? undefined : serviceTime(times.start),
    endTime: rest ? undefined : serviceTime(times.end),
    studentStudyPlanningDUnits: lessons,
    velkoraStudyPlanningEditAccess: false,
    velkoraStudyPlanningDeleteAccess: false,
    velkoraStudyPlanningReviewAccess: false,
  });
}

/** The request of the start-exam button: one lesson with its one topic, on the chosen day. */
export function buildStartExamParams(note: FlowNote): PlanItemParams {
  // Unlike `buildPlanItemParams`, this names the day by `dayUid` and leaves `dayDate` undefined.
  const g = AddPlaningGlobalItems;
  return new PlanItemParams({
    velkoraStudyPlanningStudyItemUid: undefined,
    dayUid: g.selectedDay?.dayUid,
    createFromPomodoro: undefined,
    createFromChronometer: undefined,
    dayDate: undefined,
    commentStudent: note.noteText,
    commentStaff: '',
    studentStudyTypeId: 5,
    studentStudyFeedbackId: note.feedbackId,
    studentStudyResttypeId: -1,
    studentStudyFlagId: 0,
    durationTime: -1,
    startTime: '00:00:00',
    endTime: '00:00:00',
    studentStudyPlanningDUnits: chosenLesson(g.selectedUnitTree ? [topicOf(g.selectedUnitTree)] : []),
    velkoraStudyPlanningEditAccess: false,
    velkoraStudyPlanningDeleteAccess: false,
    velkoraStudyPlanningReviewAccess: false,
  });
}

/** An edited study whose reminder is on rings at its new start time on its own day. */
export async function rescheduleEditedStudy(startTime: string | undefined): Promise<void> {
  const g = AddPlaningGlobalItems;
  // Only a saved study being edited goes further; new items and other kinds leave the reminders
  // alone.
  if (g.origin !== 'edit' || g.subject !== 'study') return;
  const alarms = sl(AlarmStateHandler);
  try {
    const entry = alarms.getAlarmState().get(g.editItemUid);
    // No stored state for this item means no reminder to move, so a state is added and nothing is
    // scheduled.
    if (!entry) {
      await alarms.addAlarmStateIfMissing(g.editItemUid);
      return;
    }
    // Only the first pair of the map is used: its key is passed on to `setStudyReminder`, and a
    // falsy value means the reminder is off.
    const first = entry.entries().next();
    if (first.done === true || !first.value[1]) return;
    await setStudyReminder(first.value[0], g.editDayDate, startTime, g.selectedUnit?.unitName ?? '', STUDY_REMINDER_TEXTS);
  } catch (error) {
    // A failing alarm call ends as a warning, so the caller's await does not reject because of it.
    console.warn('reminder of the edited study was not moved', error instanceof Error ? error.message : error);
  }
}
