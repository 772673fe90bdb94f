// The older weekly planner's writes: the bodies of an added or edited plan item, of the partial
// update of one item, and the rest types. The form they read lives on StudyViewModel.
import { toLatinDigits } from '../../../platform/text/latin_digits';

export type FormerPlanKind = 'study' | 'test' | 'practice' | 'rest';

export const PLAN_TYPE_ID: Record<FormerPlanKind, number> = { study: 1, test: 2, practice: 3, rest: 4 };

/** Done and not-done flags by kind; a rest item never carries one. */
export const DONE_FLAGS: Record<Exclude<FormerPlanKind, 'rest'>, { done: number; notDone: number }> = {
  study: { done: 1, notDone: 2 },
  test: { done: 5, notDone: 6 },
  practice: { done: 3, notDone: 4 },
};

/** A count the student typed that is not a whole number: the submit stops before any request. */
export class CountFormatError extends Error {
  constructor(readonly text: string) {
    super(`not a whole number: ${text}`);
    this.name = 'CountFormatError';
  }
}

/** A typed count as a number: empty (or absent) is null; Persian and Arabic digits are read. */
export function readCount(text: string | undefined): number | null {
  if (text === undefined) return null;
  const latin = toLatinDigits(text).trim();
  if (latin === '') return null;
  if (!/^[+-]?\d+$/.test(latin)) throw new CountFormatError(text);
  return Number.parseInt(latin, 10);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:MM:00" of a start time. */
export function startTimeText(hour: number, minute: number): string {
  return `${two(hour)}:${two(minute)}:00`;
}

export interface ReviewEntry {
  daydate: string;
  studentStudyFlagId: number;
}

export interface UnitCounts {
  countQ: number | null;
  correct: number | null;
  wrong: number | null;
}

/** One lesson of a plan item with its chosen topics, keys in the order the service expects. */
export function unitEntry(lessonUid: string, topicIds: readonly string[], counts: UnitCounts): Record<string, unknown> {
  return {
    id: 0,
    uid: lessonUid,
    studentStudyPlanningDId: 0,
    unitId: lessonUid,
    unitName: null,
    studentStudyPlanningDUnitTrees: topicIds.map((id) => ({ unittreeid: id, name: null })),
    resultPercent: 0,
    countQ: counts.countQ,
    conutQCorrectAnswer: counts.correct,
    conutQNothingAnswer: 0,
    conutQWrongAnswer: counts.wrong,
    examResultRank: 0,
    examResultLevel: 0,
  };
}

/** What a body is built from: the form of the study controller. */
export interface FormerPlanForm {
  isEditing: boolean;
  planItemUid: string;
  planningDayId: string;
  noteText: string;
  feedbackId: number;
  flagId: number;
  durationHours: number;
  durationMinutes: number;
  startHour: number;
  startMinute: number;
  selectedUnitId: string;
  selectedTopics: ReadonlyMap<string, readonly string[]>;
  testUnitIds: readonly string[];
  testCountQTexts: ReadonlyMap<string, string>;
  testCorrectTexts: ReadonlyMap<string, string>;
  testWrongTexts: ReadonlyMap<string, string>;
  countQText: string;
  correctCountText: string;
  restTypeDesc: string;
  restTypeIds: ReadonlyMap<string, unknown>;
  reviewSteps: readonly unknown[];
}

/** The unit entries of a kind; counts are read here, so a bad count stops the submit. */
export function unitEntries(form: FormerPlanForm, kind: FormerPlanKind): Record<string, unknown>[] {
  const topicsOf = (uid: string) => form.selectedTopics.get(uid) ?? [];
  switch (kind) {
    case 'study':
      return [unitEntry(form.selectedUnitId, topicsOf(form.selectedUnitId), { countQ: 0, correct: 0, wrong: 0 })];
    case 'practice':
      return [
        unitEntry(form.selectedUnitId, topicsOf(form.selectedUnitId), {
          countQ: readCount(form.countQText),
          correct: readCount(form.correctCountText),
          wrong: 0,
        }),
      ];
    case 'test':
      return form.testUnitIds.map((uid) =>
        unitEntry(uid, topicsOf(uid), {
          countQ: readCount(form.testCountQTexts.get(uid)),
          correct: readCount(form.testCorrectTexts.get(uid)),
          wrong: readCount(form.testWrongTexts.get(uid)),
        }),
      );
    case 'rest':
      return [];
  }
}

/** The add (POST) or edit (PUT) body of a plan item, keys in the service's order. */
export function planBody(form: FormerPlanForm, kind: FormerPlanKind, units: Record<string, unknown>[]): Record<string, unknown> {
  const edit = form.isEditing;
  const body: Record<string, unknown> = {
    uid: edit ? form.planItemUid : null,
    studentStudyPlanningHId: form.planningDayId,
    commentStudent: form.noteText,
    commentStaff: 'string',
    studentStudyTypeId: PLAN_TYPE_ID[kind],
    studentStudyFeedbackId: form.feedbackId,
    studentStudyResttypeId: kind === 'rest' ? (form.restTypeIds.get(form.restTypeDesc) ?? null) : null,
    durationTime: form.durationHours * 60 + form.durationMinutes,
    startTime: kind === 'rest' ? null : startTimeText(form.startHour, form.startMinute),
    studentStudyFlagId: edit && kind !== 'rest' ? form.flagId : null,
    studentStudyFeedback: null,
    studentStudyFlag: null,
    studentStudyResttype: null,
    studentStudyType: null,
    studentStudyPlanningDUnits: units,
  };
  if (edit && kind === 'study') body.studentReviewStudyPlanningD = [...form.reviewSteps];
  return body;
}

/** The partial update of one item: its note, face and done flag. */
export function patchBody(dayUid: string, uid: string, form: Pick<FormerPlanForm, 'noteText' | 'feedbackId' | 'flagId'>): Record<string, unknown> {
  return {
    uid,
    studentStudyPlanningHId: dayUid,
    commentStudent: form.noteText,
    studentStudyFeedbackId: form.feedbackId,
    studentStudyFlagId: form.flagId,
  };
}

/** The rest types of the "v1/resttype" reply: names in reply order and each name's uid. */
export function readRestTypes(reply: unknown): { names: string[]; ids: Map<string, unknown> } {
  const names: string[] = [];
  const ids = new Map<string, unknown>();
  if (!Array.isArray(reply)) throw new TypeError('rest types are not a list');
  for (const entry of reply) {
    if (entry === null || typeof entry !== 'object') continue;
    const { desc, uid } = entry as { desc?: unknown; uid?: unknown };
    if (typeof desc !== 'string') continue;
    if (!ids.has(desc)) names.push(desc);
    ids.set(desc, uid);
  }
  return { names, ids };
}

/** The item's colour as an opaque ARGB text: the test item's own colour, else its first lesson's. */
export function itemColour(kind: string, item: { pland_color?: unknown; studentStudyPlanningDUnits?: unknown }): string | null {
  let text: unknown;
  if (kind === 'test') text = item.pland_color;
  else {
    const units = Array.isArray(item.studentStudyPlanningDUnits) ? item.studentStudyPlanningDUnits : [];
    const first = units[0] as { unit_color?: unknown } | undefined;
    text = first?.unit_color;
  }
  if (typeof text !== 'string') return null;
  const hex = text.replace(/^#/, '');
  return /^[0-9a-fA-F]{6}$/.test(hex) ? `#FF${hex.toUpperCase()}` : null;
}
