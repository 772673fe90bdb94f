// What the older planner's item dialog and its status panel compute from one plan item: the form
// it fills, review dates, texts and the lesson check.
import { toGregorian, toJalaali } from 'jalaali-js';
import { runInAction } from 'mobx';
import type { StudyViewModel } from '../../../../view_model/view_models_by_type/study/study_view_model';
import type { PlanItemModel } from '../../../../model/study/plan_item_model';
import { lessonEntries } from './former_week';

export const NO_NOTE_TEXT = 'ندارد.';

const REVIEW_OFFSETS = [1, 3, 7, 15, 31, 90];

const two = (n: number) => String(n).padStart(2, '0');

/** The date of review `step` (1 to 6) after the day, with or without its year. */
export function reviewDate(daydate: string, step: number, withYear: boolean): string {
  const [y, m, d] = daydate.split('/').map((p) => Number.parseInt(p, 10));
  const offset = REVIEW_OFFSETS[step - 1] ?? 1;
  const g = toGregorian(y, m, d);
  const moved = new Date(Date.UTC(g.gy, g.gm - 1, g.gd + offset));
  const j = toJalaali(moved.getUTCFullYear(), moved.getUTCMonth() + 1, moved.getUTCDate());
  return withYear ? `${j.jy}/${two(j.jm)}/${two(j.jd)}` : `${two(j.jm)}/${two(j.jd)}`;
}

/** The six review entries the review switch puts in the form. */
export function reviewSchedule(daydate: string): { daydate: string; studentStudyFlagId: number }[] {
  return REVIEW_OFFSETS.map((_, i) => ({ daydate: reviewDate(daydate, i + 1, true), studentStudyFlagId: 0 }));
}

/** Persian letters in one form: Arabic kaf and yeh and their variants, heh doachashmee, no-break spaces. */
export function normalisePersian(text: string): string {
  return text
    .replace(/[\u0643\uFB8E-\uFB91]/g, '\u06A9')
    .replace(/[\u064A\u0626]/g, '\u06CC')
    .replace(/\u06BE/g, '\u0647')
    .replace(/\u00A0/g, ' ');
}

/** The first test lesson of the form is the item's own first lesson (the student's lesson names). */
export function lessonCheck(vm: Pick<StudyViewModel, 'testUnitIds' | 'unitNames'>, item: PlanItemModel): boolean {
  const firstUid = vm.testUnitIds[0];
  if (firstUid === undefined) return false;
  const known = vm.unitNames.get(firstUid);
  const own = lessonEntries(item)[0]?.unitName;
  return typeof known === 'string' && typeof own === 'string' && normalisePersian(known) === normalisePersian(own);
}

export const isDoneOpening = (flag: unknown): boolean => flag === 1 || flag === 3 || flag === 5;

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** Fills the form from the item, as the dialog opens it; returns the review number handed on. */
export function fillFormFromItem(vm: StudyViewModel, item: PlanItemModel, reviewNumberIn: number): number {
  const kind = item.studentStudyTypeId;
  const done = isDoneOpening(item.studentStudyFlagId);
  const lessons = lessonEntries(item);
  const first = lessons[0];
  const topicIds = (lesson: Record<string, unknown> | undefined): string[] =>
    (Array.isArray(lesson?.studentStudyPlanningDUnitTrees) ? lesson.studentStudyPlanningDUnitTrees : [])
      .map((t) => (t !== null && typeof t === 'object' ? text((t as { unittreeid?: unknown }).unittreeid) : ''))
      .filter((id) => id !== '');
  const note = item.commentStudent;
  const duration = typeof item.durationTime === 'number' && Number.isFinite(item.durationTime) ? Math.max(0, Math.floor(item.durationTime)) : 0;
  const [startHour, startMinute] = typeof item.startTime === 'string' ? item.startTime.split(':').map((p) => Number.parseInt(p, 10) || 0) : [0, 0];
  const reviews = Array.isArray(item.studentReviewStudyPlanningD) ? item.studentReviewStudyPlanningD : [];
  runInAction(() => {
    vm.openedPlanItem = item;
    vm.planStatus = done ? 2 : 1;
    vm.shownPlanStatus = vm.planStatus;
    vm.feedbackId = typeof item.studentStudyFeedbackId === 'number' ? item.studentStudyFeedbackId : 0;
    // An item without a note shows "ندارد." but keeps an empty note for its saves.
    vm.noteText = typeof note === 'string' ? note : '';
    vm.desController.setText(typeof note === 'string' ? note : NO_NOTE_TEXT);
    vm.flagId = typeof item.studentStudyFlagId === 'number' ? item.studentStudyFlagId : 2;
    vm.noteOpen = false;
    vm.isEditing = true;
    // The edit is sent for the item's own day.
    vm.planningDayId = text(item.studentStudyPlanningHId);
    vm.planItemUid = text(item.uid);
    vm.durationHours = Math.floor(duration / 60);
    vm.durationMinutes = duration % 60;
    vm.startHour = startHour ?? 0;
    vm.startMinute = startMinute ?? 0;
    if (kind !== 2 && kind !== 4) {
      vm.selectedUnitId = text(first?.unitId);
      if (first) vm.selectedTopics.set(text(first.unitId), topicIds(first));
    }
    if (kind === 2 || kind === 5) {
      for (const lesson of lessons) vm.selectedTopics.set(text(lesson.unitId), topicIds(lesson));
      vm.testUnitIds = lessons.map((l) => text(l.unitId));
      for (const lesson of lessons) {
        const uid = text(lesson.unitId);
        vm.testCountQTexts.set(uid, text(lesson.countQ));
        vm.testCorrectTexts.set(uid, text(lesson.conutQCorrectAnswer));
        vm.testWrongTexts.set(uid, text(lesson.conutQWrongAnswer));
      }
    }
    if (kind === 3) {
      vm.countQText = text(first?.countQ);
      vm.correctCountText = text(first?.conutQCorrectAnswer);
      vm.countQController.setText(vm.countQText);
      vm.correctCountController.setText(vm.correctCountText);
    }
    if (kind === 4) vm.restTypeDesc = text(item.restTypeDesc);
    // The item's own schedule, never the one an earlier dialog left behind.
    vm.reviewSteps = reviews.map((r) => ({ ...(r as object) }));
    vm.autoReview = reviews.length > 0;
  });
  return done ? reviewNumberIn : reviewNumberIn - 1;
}
