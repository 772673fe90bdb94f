/*
 * Pins the request bodies and reply readers of the older planner. A default form is varied per
 * case, unitEntries turns its lessons and typed counts into unit entries, and planBody wraps these
 * into the full body. Where key order matters the tests compare key or entry lists, since
 * toMatchObject ignores order. The last cases cover the partial update, the item colour and the
 * rest types.
 */
import { describe, expect, it } from 'vitest';
import { CountFormatError, itemColour, patchBody, planBody, readCount, readRestTypes, unitEntries, type FormerPlanForm } from './former_plan_requests';

/**
 * A complete form for an item being added; a case passes only the fields it changes. The override
 * is shallow, so a passed map replaces the default one whole.
 */
function form(over: Partial<FormerPlanForm> = {}): FormerPlanForm {
  return {
    isEditing: false,
    planItemUid: 'item-1',
    planningDayId: 'day-1',
    noteText: 'یادداشت',
    feedbackId: 4,
    flagId: 2,
    durationHours: 1,
    durationMinutes: 30,
    startHour: 7,
    startMinute: 5,
    selectedUnitId: 'math',
    selectedTopics: new Map([['math', ['t1', 't2']], ['phys', []]]),
    testUnitIds: [],
    testCountQTexts: new Map(),
    testCorrectTexts: new Map(),
    testWrongTexts: new Map(),
    countQText: '',
    correctCountText: '',
    restTypeDesc: '',
    restTypeIds: new Map(),
    reviewSteps: [],
    ...over,
  };
}

describe('older planner bodies', () => {
  it('an added study item: keys in order, 90 minutes from 07:05:00, no flag and no review list', () => {
    const f = form();
    const body = planBody(f, 'study', unitEntries(f, 'study'));
    expect(Object.keys(body)).toEqual([
      'uid', 'studentStudyPlanningHId', 'commentStudent', 'commentStaff', 'studentStudyTypeId', 'studentStudyFeedbackId',
      'studentStudyResttypeId', 'durationTime', 'startTime', 'studentStudyFlagId', 'studentStudyFeedback', 'studentStudyFlag',
      'studentStudyResttype', 'studentStudyType', 'studentStudyPlanningDUnits',
    ]);
    // 1 hour and 30 minutes give 1 * 60 + 30 = 90, and 7:05 is padded to 07:05:00. The form holds
    // flag 2, yet the body carries null because a flag is sent only on an edit.
    expect(body).toMatchObject({ uid: null, studentStudyTypeId: 1, durationTime: 90, startTime: '07:05:00', studentStudyFlagId: null, commentStaff: 'string' });
    const [unit] = body.studentStudyPlanningDUnits as Record<string, unknown>[];
    expect(Object.keys(unit)).toEqual([
      'id', 'uid', 'studentStudyPlanningDId', 'unitId', 'unitName', 'studentStudyPlanningDUnitTrees', 'resultPercent', 'countQ',
      'conutQCorrectAnswer', 'conutQNothingAnswer', 'conutQWrongAnswer', 'examResultRank', 'examResultLevel',
    ]);
    // A study item's counts are fixed zeros, unlike a practice or test count, which is null when
    // left empty.
    expect(unit).toMatchObject({ uid: 'math', unitId: 'math', countQ: 0, conutQCorrectAnswer: 0, conutQWrongAnswer: 0 });
    expect(unit.studentStudyPlanningDUnitTrees).toEqual([{ unittreeid: 't1', name: null }, { unittreeid: 't2', name: null }]);
  });

  it('an edited study item carries its uid, flag and review list, even an empty one', () => {
    const f = form({ isEditing: true, startHour: 14, startMinute: 30 });
    const body = planBody(f, 'study', unitEntries(f, 'study'));
    expect(body).toMatchObject({ uid: 'item-1', studentStudyFlagId: 2, startTime: '14:30:00', studentReviewStudyPlanningD: [] });
    // The review list is added after the other keys are built, so it comes last. It appears only
    // when a study item is edited.
    expect(Object.keys(body).at(-1)).toBe('studentReviewStudyPlanningD');
  });

  // An empty text and a lesson absent from a count map both read as null, not 0. In practice the
  // wrong count is a fixed 0, while a test reads it per lesson. Test entries follow testUnitIds,
  // so phys comes before math although the topics map lists math first.
  it.each([
    ['practice with empty counts', form(), 'practice', [{ countQ: null, conutQCorrectAnswer: null, conutQWrongAnswer: 0 }]],
    ['practice typed in Persian digits', form({ countQText: '۱۲', correctCountText: '9' }), 'practice', [{ countQ: 12, conutQCorrectAnswer: 9, conutQWrongAnswer: 0 }]],
    [
      'a test of two lessons in the chosen order, one without topics',
      form({ testUnitIds: ['phys', 'math'], testCountQTexts: new Map([['phys', '10']]), testWrongTexts: new Map([['math', '3']]) }),
      'test',
      [
        { uid: 'phys', countQ: 10, conutQCorrectAnswer: null, conutQWrongAnswer: null, studentStudyPlanningDUnitTrees: [] },
        { uid: 'math', countQ: null, conutQCorrectAnswer: null, conutQWrongAnswer: 3 },
      ],
    ],
  ] as const)('%s', (_name, f, kind, expected) => {
    const units = unitEntries(f, kind);
    // The loop below visits only the expected entries, so a surplus unit would go unnoticed
    // without this length check.
    expect(units).toHaveLength(expected.length);
    expected.forEach((e, i) => expect(units[i]).toMatchObject(e));
  });

  it('a rest item: no lessons, no start, its type uid or null for an unknown name, never a flag', () => {
    // Editing with flag 2 and a 07:05 start on the form shows that the rest kind overrides both
    // with null.
    const f = form({ isEditing: true, restTypeDesc: 'چای', restTypeIds: new Map([['چای', 'r-1']]) });
    expect(planBody(f, 'rest', unitEntries(f, 'rest'))).toMatchObject({
      studentStudyTypeId: 4, studentStudyResttypeId: 'r-1', startTime: null, studentStudyFlagId: null, studentStudyPlanningDUnits: [],
    });
    expect(planBody(form({ restTypeDesc: 'خواب' }), 'rest', [])).toMatchObject({ studentStudyResttypeId: null });
  });

  it('a count that is not a whole number stops the body before any request', () => {
    // The throw comes while the units are built, before planBody can run. Number.parseInt alone
    // would accept this text as 12, hence the pattern check in readCount.
    expect(() => unitEntries(form({ countQText: '12a' }), 'practice')).toThrow(CountFormatError);
    // Digits are converted and spaces trimmed before parsing, and the leading zero is dropped.
    expect(readCount(' ۰۷ ')).toBe(7);
    expect(readCount(undefined)).toBeNull();
  });

  it('the patch body and the item colour', () => {
    expect(Object.entries(patchBody('day-1', 'item-1', form()))).toEqual([
      ['uid', 'item-1'], ['studentStudyPlanningHId', 'day-1'], ['commentStudent', 'یادداشت'], ['studentStudyFeedbackId', 4], ['studentStudyFlagId', 2],
    ]);
    // The six digits are upper-cased and prefixed with FF for full opacity: 1a2b3c becomes
    // #FF1A2B3C.
    expect(itemColour('study', { studentStudyPlanningDUnits: [{ unit_color: '1a2b3c' }] })).toBe('#FF1A2B3C');
    // A test item uses its own colour even when its first lesson has another.
    expect(itemColour('test', { pland_color: 'ff0000', studentStudyPlanningDUnits: [{ unit_color: '00ff00' }] })).toBe('#FFFF0000');
    expect(itemColour('study', { studentStudyPlanningDUnits: [] })).toBeNull();
  });

  it('rest types keep the reply order and skip malformed entries', () => {
    // The null entry and the one without a desc are skipped, leaving two names in reply order.
    const { names, ids } = readRestTypes([{ desc: 'چای', uid: 1 }, null, { uid: 2 }, { desc: 'خواب', uid: 'x' }]);
    expect(names).toEqual(['چای', 'خواب']);
    expect(ids.get('چای')).toBe(1);
    // A reply that is not a list throws instead of passing for an empty set of rest types.
    expect(() => readRestTypes({})).toThrow(TypeError);
  });
});
