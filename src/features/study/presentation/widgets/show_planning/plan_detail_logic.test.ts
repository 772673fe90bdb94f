/*
 * Checks the pure functions behind the plan-detail sheet: the status badge, the colours and
 * actions of the review steps, the records sent to the server and the delete question. Two small
 * builders feed the cases, one faking a plan item and one making a real review-step entity. The
 * cases share no mutable state, so they can run in any order. Expected colours and Persian texts
 * are mostly written out literally, so changing one in the logic module has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { StudyStudentReviewStudyPlanningDEntity } from '../../../../../model/study/entities/study_planning_entities';
import type { PlanItemEntity } from '../../cubits/plan_item_entity';
import { answerFlag, buttonColorGenerator, deleteConfirmTitle, infoColorGenerator, reviewExamParams, stepAction, topFlagOf, BLUE, GREY } from './plan_detail_logic';

/**
 * Holds just the fields that the badge and review-exam functions read, hence the cast through
 * unknown. It has no timer data, so passing it to the duration or study-method functions would
 * throw when they destructure that field.
 */
const item = (type: number, flag: number | undefined, reviewFlag: boolean, reviewIndex: number, lessons: unknown[] = []) =>
  ({ planItem: { studentStudyTypeId: type, studentStudyFlagId: flag, studentStudyPlanningDUnits: lessons, dayDate: '1405/10/05' }, reviewFlag, reviewIndex }) as unknown as PlanItemEntity;

/**
 * Both accesses default to true, so the colour cases can pass a mark alone.
 */
const step = (mark: number, exam = true, cards = true) =>
  new StudyStudentReviewStudyPlanningDEntity({ daydate: '1405/10/06', studentStudyFlagId: mark, unitUid: 'u', unitTreeUid: 't', velkoraStudyPlanningExamAccess: exam, velkoraStudyPlanningFlashCardAccess: cards });

describe('status badge', () => {
  // With review index 0 a review item gets the plain badge: mark 1 gives "done", while mark 0
  // gives null. Types 4 and 5 give null whatever their mark, because the type is tested first.
  it.each([
    ['study done', item(1, 1, false, 0), { status: 'done', index: 0 }],
    ['practice missed', item(3, 4, false, 0), { status: 'missed', index: 0 }],
    ['review 2 done', item(1, 1, true, 2), { status: 'review_done', index: 2 }],
    ['review 2 missed', item(1, 2, true, 2), { status: 'review_missed', index: 2 }],
    ['review 2 open', item(1, 0, true, 2), { status: 'review', index: 2 }],
    ['review flag, index 0, done', item(1, 1, true, 0), { status: 'done', index: 0 }],
    ['review flag, index 0, open', item(1, 0, true, 0), null],
    ['absent flag', item(1, undefined, false, 0), null],
    ['rest never', item(4, 1, false, 0), null],
    ['started exam never', item(5, 1, true, 3), null],
  ])('%s', (_name, entity, expected) => {
    expect(topFlagOf(entity)).toEqual(expected);
  });
});

describe('review steps', () => {
  // Marks by slot are 1, 2, 0, 0, 4, 3, which covers every mark and puts two open steps side by
  // side at slots 2 and 3.
  const six = [step(1), step(2), step(0), step(0), step(4), step(3)];
  it('timeline colours: grey with the flag off; marks and the current step with it on', () => {
    expect(infoColorGenerator(six, false, 2)).toEqual(Array(6).fill(GREY));
    // Slots 2 and 3 are both open, but just slot 2 is the current index, so it turns blue and slot
    // 3 stays grey.
    expect(infoColorGenerator(six, true, 2)).toEqual(['#007335', '#B3261E', BLUE, GREY, '#B3261E', '#007335']);
    expect(infoColorGenerator(six, true, -1)[2]).toBe(GREY);
    // An empty list still gives six colours, since the array is filled with grey before any step
    // is read.
    expect(infoColorGenerator([], true, 0)).toEqual(Array(6).fill(GREY));
  });
  it('button colours: only the current step, once started, with the flag on', () => {
    expect(buttonColorGenerator(true, 2, true)).toEqual([GREY, GREY, BLUE, GREY, GREY, GREY]);
    expect(buttonColorGenerator(true, 2, false)).toEqual(Array(6).fill(GREY));
    expect(buttonColorGenerator(false, 2, true)).toEqual(Array(6).fill(GREY));
    expect(buttonColorGenerator(true, -1, true)).toEqual(Array(6).fill(GREY));
  });
  it('actions: one access decides; both follow the drawn kind; none shows no button', () => {
    // The drawn kind matters when both accesses are set; with a single access, the kinds passed
    // here are the opposite ones and are ignored.
    expect([stepAction(step(0), 1), stepAction(step(0), 2), stepAction(step(0, false, true), 2), stepAction(step(0, true, false), 1), stepAction(step(0, false, false), 1)]).toEqual([
      'flashcards',
      'exam',
      'flashcards',
      'exam',
      null,
    ]);
  });
});

describe('request records', () => {
  it('answers: 1 and 2 for a study, 3 and 4 for a practice', () => {
    expect([answerFlag(1, true), answerFlag(1, false), answerFlag(3, true), answerFlag(3, false)]).toEqual([1, 2, 3, 4]);
  });
  it('a review exam copies the first lesson and topic; an item without them sends none', () => {
    // The topic leaves out unitTreeHasChild on purpose, so the record must fall back to false.
    const lesson = { unitName: 'ریاضی', unitUid: 'u-math', unitHasChild: true, unitIsSelected: true, studentStudyPlanningDUnitTrees: [{ unitTreeName: 'تابع', unitTreeUid: 't-2' }] };
    const params = reviewExamParams(item(1, 0, true, 2, [lesson]));
    expect(params).toMatchObject({ studentStudyTypeId: 5, studentStudyFlagId: 0, durationTime: -1, startTime: '00:00:00', endTime: '00:00:00', dayDate: '1405/10/05' });
    expect(params.studentStudyPlanningDUnits[0]).toMatchObject({ unitUid: 'u-math', resultPercent: -1, countQ: -1 });
    expect(params.studentStudyPlanningDUnits[0].studentStudyPlanningDUnitTrees[0]).toMatchObject({ unitTreeUid: 't-2', unitTreeHasChild: false });
    expect(reviewExamParams(item(1, 0, true, 2, [])).studentStudyPlanningDUnits).toEqual([]);
    // Here the lesson is kept and its topic list is empty, unlike the line above, where no lesson
    // is sent at all.
    expect(reviewExamParams(item(1, 0, true, 2, [{ ...lesson, studentStudyPlanningDUnitTrees: [] }])).studentStudyPlanningDUnits[0].studentStudyPlanningDUnitTrees).toEqual([]);
  });
  // Types 2 and 5 share the exam wording, and an undefined type falls through to the study
  // wording.
  it.each([
    [2, 'از حذف این آزمون اطمینان داری؟'],
    [5, 'از حذف این آزمون اطمینان داری؟'],
    [3, 'از حذف این تمرین اطمینان داری؟'],
    [4, 'از حذف این استراحت اطمینان داری؟'],
    [1, 'از حذف این مطالعه اطمینان داری؟'],
    [undefined, 'از حذف این مطالعه اطمینان داری؟'],
  ])('delete question of type %s', (type, text) => expect(deleteConfirmTitle(type)).toBe(text));
});
