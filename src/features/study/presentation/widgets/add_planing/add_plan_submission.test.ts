/*
 * Checks the plan-item request from the add-plan holder to the final body. Most cases put values
 * on the shared `AddPlaningGlobalItems`, build params from it with fixed times and a fixed note,
 * and pass them through `planItemBody`, so the holder must be arranged before the body is built. A
 * reset before each test keeps one case's kind, lessons and counts out of the next. The time
 * helpers and `PlanItemEntity.copyWith` are checked directly, without the holder.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AddPlaningGlobalItems } from '../../add_planing_global_items';
import { planItemBody } from '../../../data/datasources/study_planning_remote_datasource';
import {
  StudyPlanningUnitsItemEntity,
  StudyPlanningUnitTreeItemEntity,
  StudyVelkoraStudyPlanningWeeklyPlanningItemEntity,
} from '../../../../../model/study/entities/study_planning_entities';
import { PlanItemParams, StudentStudyPlanningDUnit, StudentStudyPlanningDUnitTree } from '../../../domain/entities/study_planning_params';
import { PlanItemEntity } from '../../cubits/plan_item_entity';
import { buildPlanItemParams, buildStartExamParams, durationMinutes, serviceTime, WHOLE_LESSON } from './add_plan_submission';

/**
 * The chosen lesson that the reset puts on the holder; its four fields come back unchanged in the
 * first test's expected lesson.
 */
const lesson = new StudyPlanningUnitsItemEntity({ unitName: 'ریاضی ۲', unitUid: 'u-math', unitHasChild: true, unitIsSelected: false });
/**
 * With one argument the uid doubles as the name, which is enough for cases that compare uids only.
 */
const topic = (uid: string, name = uid) => new StudyPlanningUnitTreeItemEntity({ unitTreeName: name, unitTreeUid: uid, unitTreeHasChild: false, unitTreeIsSelected: false });
/**
 * The empty `dayUid` is deliberate cover for new items: they must be identified by `dayDate`, and
 * the body must carry null for the uid, not this empty text.
 */
const day = new StudyVelkoraStudyPlanningWeeklyPlanningItemEntity({
  dayUid: '',
  dayDate: '1403/07/05',
  dayName: 'پنجشنبه',
  goalTime: 0,
  completionStudyGoaltime: 0,
  dayWeekIndex: 6,
  velkoraStudyPlanningStudyItemDtos: [],
});
/**
 * The one-digit hour makes the padding visible, as "9:05" has to arrive as "09:05:00". The empty
 * duration stands for "not chosen" and becomes -1.
 */
const times = { start: '9:05', end: '10:30', duration: '' };
const note = { noteText: 'یادداشت', feedbackId: 4 };

// The holder is one shared object, so whatever a test leaves on it would reach the next. The
// arrays are created afresh on each run because building an exam result removes topics in place.
beforeEach(() => {
  const g = AddPlaningGlobalItems;
  Object.assign(g, { origin: 'calender', subject: 'study', isFromFullStudyHome: false, isFromEmptyStudyHome: false, selectedUnit: lesson, selectedUnitTree: null, unitTrees: [], units: [] });
  // -1 is the "no value" number for counts and rest type, and the tests expect it to reach the
  // body as it is.
  Object.assign(g, { selectedDay: day, countQ: -1, conutQCorrectAnswer: -1, conutQWrongAnswer: -1, studentStudyResttypeId: -1, editItemUid: '', editDayUid: '', editDayDate: '', editCommentStaff: '' });
});

/**
 * Reads the holder at the moment of the call, so a test must finish its changes first.
 */
const body = () => planItemBody(buildPlanItemParams(times, note));

describe('the plan-item body', () => {
  it('holds the 18 keys and the passed record, lesson keys letter for letter', () => {
    AddPlaningGlobalItems.selectedUnitTree = topic('t1', 'تابع');
    const b = body();
    // Both key lists are sorted, so the order of the keys is not part of the check, but one extra,
    // missing or respelled key fails it. The list has 19 names: the 18 plain keys and
    // `velkoraStudyPlanningPassedDto`.
    expect(Object.keys(b).sort()).toEqual(
      [
        'velkoraStudyPlanningStudyItemUid', 'dayUid', 'createFromPomodoro', 'createFromChronometer', 'dayDate', 'commentStudent', 'commentStaff',
        'studentStudyTypeId', 'studentStudyFeedbackId', 'studentStudyResttypeId', 'studentStudyFlagId', 'durationTime', 'startTime', 'endTime',
        'studentStudyPlanningDUnits', 'velkoraStudyPlanningEditAccess', 'velkoraStudyPlanningDeleteAccess', 'velkoraStudyPlanningReviewAccess', 'velkoraStudyPlanningPassedDto',
      ].sort(),
    );
    // `toMatchObject` looks only at the keys named here. The nulls matter: fields left undefined
    // in the params must be present in the body as null.
    expect(b).toMatchObject({
      velkoraStudyPlanningStudyItemUid: null,
      dayUid: null,
      createFromChronometer: null,
      dayDate: '1403/07/05',
      commentStudent: 'یادداشت',
      commentStaff: '',
      studentStudyTypeId: 1,
      studentStudyFeedbackId: 4,
      studentStudyResttypeId: -1,
      studentStudyFlagId: 0,
      durationTime: -1,
      startTime: '09:05:00',
      endTime: '10:30:00',
      velkoraStudyPlanningEditAccess: false,
      velkoraStudyPlanningPassedDto: { passedFromPomodoro: false, passedFromChronometer: false, passedFromCustomWay: false },
    });
    // `toEqual` compares the whole lesson, so an additional key with a value would fail. A study
    // has no result of its own, hence -1 for the percent and all three counts.
    expect(b.studentStudyPlanningDUnits).toEqual([
      {
        unitName: 'ریاضی ۲',
        unitUid: 'u-math',
        unitHasChild: true,
        unitIsSelected: false,
        studentStudyPlanningDUnitTrees: [{ unitTreeName: 'تابع', unitTreeUid: 't1', unitTreeHasChild: false, unitTreeIsSelected: false }],
        resultPercent: -1,
        countQ: -1,
        conutQCorrectAnswer: -1,
        conutQWrongAnswer: -1,
      },
    ]);
  });

  // Each row is a title, a change to the holder and a check of the body; the change starts from
  // the state set by `beforeEach`, a study of one lesson without a topic.
  it.each([
    ['a study without a topic: one lesson, no topics', () => {}, (b: Record<string, unknown>) => expect((b.studentStudyPlanningDUnits as Array<{ studentStudyPlanningDUnitTrees: unknown[] }>)[0]!.studentStudyPlanningDUnitTrees).toEqual([])],
    ['a practice: every topic in order, its counts', () => Object.assign(AddPlaningGlobalItems, { subject: 'practice', unitTrees: [topic('a'), topic('b')], countQ: 20, conutQCorrectAnswer: 15 }), (b: Record<string, unknown>) => {
      const [u] = b.studentStudyPlanningDUnits as Array<Record<string, unknown>>;
      expect([(u!.studentStudyPlanningDUnitTrees as Array<{ unitTreeUid: string }>).map((t) => t.unitTreeUid), u!.countQ, u!.conutQCorrectAnswer, b.studentStudyTypeId]).toEqual([['a', 'b'], 20, 15, 3]);
    }],
    ['a rest: no times, its type, minutes, no lessons', () => Object.assign(AddPlaningGlobalItems, { subject: 'rest', studentStudyResttypeId: 2 }), (b: Record<string, unknown>) => expect(b).toMatchObject({ startTime: null, endTime: null, studentStudyResttypeId: 2, studentStudyPlanningDUnits: [], studentStudyTypeId: 4 })],
    ['an edit: the stored uid, day and staff comment', () => Object.assign(AddPlaningGlobalItems, { origin: 'edit', editItemUid: 'i9', editDayUid: 'd9', editDayDate: '1403/07/01', editCommentStaff: 'آفرین' }), (b: Record<string, unknown>) => expect(b).toMatchObject({ velkoraStudyPlanningStudyItemUid: 'i9', dayUid: 'd9', dayDate: '1403/07/01', commentStaff: 'آفرین' })],
    ['from the study home: a new item on the chosen day', () => Object.assign(AddPlaningGlobalItems, { origin: '', isFromEmptyStudyHome: true }), (b: Record<string, unknown>) => expect(b).toMatchObject({ velkoraStudyPlanningStudyItemUid: null, dayUid: null, dayDate: '1403/07/05', commentStaff: '' })],
  ])('%s', (_name, arrange, check) => {
    arrange();
    // The duration is chosen after `arrange`, because only then does the holder carry the row's
    // subject. Rows other than the rest keep it empty.
    const b = planItemBody(buildPlanItemParams({ ...times, duration: AddPlaningGlobalItems.subject === 'rest' ? '1:30' : '' }, note));
    check(b);
    // "1:30" gives 1 × 60 + 30 = 90 minutes.
    if (AddPlaningGlobalItems.subject === 'rest') expect(b.durationTime).toBe(90);
  });

  it('an exam result drops the whole-lesson markers and the lessons without results', () => {
    const g = AddPlaningGlobalItems;
    g.subject = 'add exam result';
    // Lesson "a" holds the marker twice, the second time with another name and selected flag but
    // the same uid "Mock", and both must go. Lesson "b" has only a score of 18, lesson "c" neither
    // count nor score.
    g.units = [
      new StudentStudyPlanningDUnit('ریاضی', 'a', true, false, [WHOLE_LESSON, new StudentStudyPlanningDUnitTree('x', 'Mock', false, true)], 75, 20, 15, 5),
      new StudentStudyPlanningDUnit('فیزیک', 'b', true, false, [new StudentStudyPlanningDUnitTree('t', 't1', false, false)], 18),
      new StudentStudyPlanningDUnit('شیمی', 'c', true, false, []),
    ];
    const units = body().studentStudyPlanningDUnits as Array<Record<string, unknown>>;
    // "a" stays with no topics left because it has results, "b" keeps its one real topic and sends
    // null for the missing correct count, and "c" is left out.
    expect(units.map((u) => [u.unitUid, (u.studentStudyPlanningDUnitTrees as unknown[]).length, u.resultPercent, u.conutQCorrectAnswer])).toEqual([
      ['a', 0, 75, 15],
      ['b', 1, 18, null],
    ]);
  });

  it('a new exam: one lesson with its topic on the chosen day, type 5, no times', () => {
    const g = AddPlaningGlobalItems;
    // Gives the day a uid, since an exam names its day by `dayUid`, while new items of the other
    // kinds use the date.
    Object.assign(g, { subject: 'start exam', selectedUnitTree: topic('t7'), countQ: 10, selectedDay: new StudyVelkoraStudyPlanningWeeklyPlanningItemEntity({ ...day, dayUid: 'd7' }) });
    expect(planItemBody(buildStartExamParams(note))).toMatchObject({ dayUid: 'd7', dayDate: null, studentStudyTypeId: 5, startTime: '00:00:00', durationTime: -1, studentStudyResttypeId: -1 });
  });

  // Covers an empty text, a one-digit hour, a padded hour and Persian digits. For example "9:05"
  // as a duration is 9 × 60 + 5 = 545 minutes.
  it.each([
    ['', '00:00:00', -1],
    ['9:05', '09:05:00', 545],
    ['01:30', '01:30:00', 90],
    ['۱:۳۰', '01:30:00', 90],
  ])('time %j is sent as %j; as a duration %i minutes', (text, sentTime, minutes) => {
    expect([serviceTime(text), durationMinutes(text)]).toEqual([sentTime, minutes]);
  });

  it('a record made without createFromChronometer writes null; a request without lessons an empty array', () => {
    // The spread takes over a complete study request and replaces only its lessons, so the empty
    // array comes from the params and not from an empty holder.
    const p = new PlanItemParams({ ...buildPlanItemParams(times, note), studentStudyPlanningDUnits: [] });
    const b = planItemBody(p);
    expect([b.createFromChronometer, b.studentStudyPlanningDUnits]).toEqual([null, []]);
  });
});

describe('PlanItemEntity.copyWith', () => {
  it('keeps the old colour when none is given and always the review flag and index', () => {
    // The empty objects only fill constructor places that `copyWith` should carry along; the flag
    // `true`, the index 3 and the colour are the values under test.
    const item = new PlanItemEntity({} as never, {} as never, true, 3, {} as never, {} as never, 'ABCDEF');
    const info = { velkoraStudyPlanningStudyItemUid: 'n' } as never;
    const copy = item.copyWith({ planItem: info });
    expect([copy.unitColor, copy.reviewFlag, copy.reviewIndex, copy.planItem]).toEqual(['ABCDEF', true, 3, info]);
    // A given colour replaces the old one; the source item is still usable after the first copy.
    expect(item.copyWith({ unitColor: '000000' }).unitColor).toBe('000000');
  });
});
