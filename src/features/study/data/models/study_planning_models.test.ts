/*
 * Checks how strictly the study-planning readers treat replies taken from the sandbox. The home
 * page, the current week and one fixed week are fetched once before the tests, and most cases then
 * change a single value in a deep copy and expect either a clean read or an error naming the key.
 * The fetched replies are shared, so a test must copy one before changing it. Later tests compare
 * records through `equals` and send one record through its writer and back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { copy, sandboxReply, type Json } from '../../__fixtures__/study_replies';
import {
  StudyChangeReviewStateModel,
  StudyPlanningAddAndEditPlanItemModel,
  StudyPlanningUnitTreeModel,
  StudyStudentStudyPlanningDDtoModel,
  StudyStudentStudyPlanningDUnitModel,
  StudyVelkoraStudyPlanningHomepageModel,
  StudyVelkoraStudyPlanningStudyItemDtoModel,
  StudyVelkoraStudyPlanningWeeklyPlanningModel,
  VelkoraStudyPlanningStudyItemInfoDtoModel,
} from './study_planning_models';
import { StudyVelkoraStudyPlanningStudyItemDto, VelkoraStudyPlanningStudyItemInfoDtoEntity } from '../../../../model/study/entities/study_planning_entities';

/**
 * Filled by `beforeAll`, so these are still undefined while the `describe` bodies run. Read them
 * only inside tests or in functions that tests call.
 */
let home: Json;
let week: Json[];
let week2024: Json[];

beforeAll(async () => {
  home = (await sandboxReply('GET', 'api/velkorastudyplanning/v1/homepage/init')) as Json;
  // Built from the local date parts because `toISOString` gives the UTC day, which can differ from
  // the local one around midnight. Padding turns month 3 into '03'.
  const now = new Date();
  const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  // The sandbox seeds the current week with items; other weeks start empty.
  week = ((await sandboxReply('GET', `api/velkorastudyplanning/v1/weekly-planning/${today}`)) as Json[]).filter((d) => list(d, 'velkoraStudyPlanningStudyItemDtos').length > 0);
  // A fixed date, so the day order and the Jalali date can be checked exactly, whatever day the
  // tests run on.
  week2024 = (await sandboxReply('GET', 'api/velkorastudyplanning/v1/weekly-planning/2024-03-20')) as Json[];
});

/**
 * The casts check nothing, and `first` gives undefined on an empty list, so the tests count on the
 * seeded items. The hook above may use `list` because it runs after the whole module has been
 * evaluated.
 */
const list = (o: Json, key: string) => o[key] as Json[];
const first = (o: Json, key: string) => list(o, key)[0];

describe('home page reading', () => {
  it('reads the sandbox reply with its lists, nested records and Jalali day', () => {
    const page = StudyVelkoraStudyPlanningHomepageModel.fromJson(home);
    // Only the total of the three lists is fixed at 6; how the items are split among them is left
    // open.
    expect(page.velkoraStudyPlanningStudyTimeNowDto.length + page.velkoraStudyPlanningStudyTimeNotNowDto.length + page.velkoraStudyPlanningStudyTimePassedDto.length).toBe(6);
    expect(page.dayDate).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
    const upcoming = page.velkoraStudyPlanningStudyTimeNotNowDto[0];
    expect(upcoming).toBeDefined();
    expect(upcoming.velkoraStudyPlanningStudyItemInfoDto.studentStudyPlanningDUnits[0].studentStudyPlanningDUnitTrees.length).toBeGreaterThanOrEqual(0);
    // The start time is required in the reply, as a case below shows, yet it is not kept on the
    // record.
    expect('velkoraStudyPlanningStudyStartTime' in upcoming).toBe(false);
    // The second seeded suggestion has no topic record; it must read as undefined without
    // disturbing its neighbours or their order.
    expect(page.velkoraStudyPlanningReviewUnitTreeDtos.map((r) => r.velkoraLearningUnitTreeLevel3Dto === undefined)).toEqual([false, true, false]);
  });

  // Each case changes one thing in a good reply: [name, change, outcome].
  type Change = (h: Json) => void;
  // Returns a function instead of an item, because the table of cases is built before `home` is
  // filled. The item is looked up later, in the copy handed to the case.
  const item = (key: string): ((h: Json) => Json) => (h) => first(h, key);
  const passed = item('velkoraStudyPlanningStudyTimePassedDto');
  const upcoming = item('velkoraStudyPlanningStudyTimeNotNowDto');
  // A pattern is matched against the error message, so a case passes only when the failure names
  // the expected key. The same key can follow different rules: the read tag may be absent from a
  // passed item but not from an upcoming one, and `studentStudyResttypeId` refuses an integer in
  // the planned study but a text in the plan item.
  const cases: [string, Change, 'reads' | RegExp][] = [
    ['four empty lists', (h) => ['velkoraStudyPlanningStudyTimeNowDto', 'velkoraStudyPlanningStudyTimeNotNowDto', 'velkoraStudyPlanningStudyTimePassedDto', 'velkoraStudyPlanningReviewUnitTreeDtos'].forEach((k) => (h[k] = [])), 'reads'],
    ['no review list', (h) => delete h.velkoraStudyPlanningReviewUnitTreeDtos, /velkoraStudyPlanningReviewUnitTreeDtos/],
    ['goal time as a fraction', (h) => (h.goalTime = 90.5), /"goalTime" must be an integer/],
    ['goal time as a text', (h) => (h.goalTime = '90'), /"goalTime"/],
    ['day name null', (h) => (h.dayName = null), /"dayName"/],
    ['a list element that is not an object', (h) => (h.velkoraStudyPlanningStudyTimePassedDto as unknown[]).push(3), /velkoraStudyPlanningStudyTimePassedDto\[\d\]/],
    ['passed item without read tag', (h) => delete passed(h).velkoraStudyPlanningStudyReadTag, 'reads'],
    ['upcoming item without read tag', (h) => delete upcoming(h).velkoraStudyPlanningStudyReadTag, /ReadTag/],
    ['upcoming item without start time', (h) => delete upcoming(h).velkoraStudyPlanningStudyStartTime, /StartTime/],
    ['upcoming item review index null', (h) => (upcoming(h).velkoraStudyPlanningStudyReviewIndex = null), 'reads'],
    ['passed item without confirm-read', (h) => delete passed(h).velkoraStudyPlanningStudyConfirmRead, /ConfirmRead/],
    ['planned-study rest type as an integer', (h) => ((passed(h).studentStudyPlanningDDto as Json).studentStudyResttypeId = 1), /studentStudyResttypeId/],
    ['plan-item rest type as a text', (h) => ((passed(h).velkoraStudyPlanningStudyItemInfoDto as Json).studentStudyResttypeId = '1'), /studentStudyResttypeId/],
    ['kind-of-item choice without uid', (h) => delete ((passed(h).studentStudyPlanningDDto as Json).studentStudyType as Json).uid, /"uid"/],
    ['feedback choice without uid', (h) => delete ((passed(h).studentStudyPlanningDDto as Json).studentStudyFeedback as Json).uid, 'reads'],
    ['review suggestion with null topic record', (h) => (first(h, 'velkoraStudyPlanningReviewUnitTreeDtos').velkoraLearningUnitTreeLevel3Dto = null), 'reads'],
    ['missing pomodoro count', (h) => delete (passed(h).velkoraStudyPlanningPomodoro as Json).pomodoroCount, /pomodoroCount/],
    ['missing completion flags', (h) => delete (passed(h).velkoraStudyPlanningStudyItemInfoDto as Json).velkoraStudyPlanningPassedDto, /velkoraStudyPlanningPassedDto/],
  ];
  it.each(cases)('%s', (_name, change, outcome) => {
    // Without the copy, a key deleted by one case would be missing in all the cases after it.
    const reply = copy(home);
    change(reply);
    if (outcome === 'reads') expect(() => StudyVelkoraStudyPlanningHomepageModel.fromJson(reply)).not.toThrow();
    else expect(() => StudyVelkoraStudyPlanningHomepageModel.fromJson(reply)).toThrow(outcome);
  });

  it('an absent passed read tag leaves the member absent, not false', () => {
    const reply = copy(home);
    delete passed(reply).velkoraStudyPlanningStudyReadTag;
    // Undefined and not false, so a caller can tell a missing tag from one that was sent as false.
    expect(StudyVelkoraStudyPlanningHomepageModel.fromJson(reply).velkoraStudyPlanningStudyTimePassedDto[0].velkoraStudyPlanningStudyReadTag).toBeUndefined();
  });
});

describe('week, planned lessons and small replies', () => {
  it('reads the week in order; [] is a week without days; an object fails', () => {
    const read = StudyVelkoraStudyPlanningWeeklyPlanningModel.fromJson(week2024);
    expect(read.days.map((d) => d.dayWeekIndex)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // The week starts on a Saturday, so Wednesday 20 March 2024 has index 4, and that day is
    // 1403/01/01 in the Jalali calendar.
    expect(read.days[4].dayDate).toBe('1403/01/01');
    expect(StudyVelkoraStudyPlanningWeeklyPlanningModel.fromJson([]).days).toEqual([]);
    // The days must be the top-level list; an object wrapped around them is refused and not
    // searched for a list.
    expect(() => StudyVelkoraStudyPlanningWeeklyPlanningModel.fromJson({ days: [] })).toThrow(TypeError);
    expect(() => StudyPlanningUnitTreeModel.fromJson({})).toThrow(TypeError);
  });

  // A function, so each test changes its own copy and `week` is read only once it has been filled.
  const weeklyItem = () => copy(first(week[0], 'velkoraStudyPlanningStudyItemDtos'));
  // The exam uid is checked and then dropped: a text passes but does not appear on the record,
  // while a number fails the item.
  it.each([
    ['exam uid as a text is dropped', (o: Json): void => void (o.velkoraStudyPlanningStudyExamUid = 'e1'), 'reads'],
    ['exam uid as a number fails', (o: Json): void => void (o.velkoraStudyPlanningStudyExamUid = 7), /ExamUid/],
    ['missing type id fails', (o: Json): void => void delete o.velkoraStudyPlanningStudyTypeId, /TypeId/],
  ] as const)('weekly item: %s', (_n, change, outcome) => {
    const o = weeklyItem();
    change(o);
    if (outcome === 'reads') {
      const read = StudyVelkoraStudyPlanningStudyItemDtoModel.fromJson(o);
      expect('velkoraStudyPlanningStudyExamUid' in read).toBe(false);
      // The review-state reply has the shape of a weekly item, so both readers must give equal
      // records from the same JSON.
      expect(StudyChangeReviewStateModel.fromJson(o).weeklyItem.equals(read)).toBe(true);
    } else expect(() => StudyVelkoraStudyPlanningStudyItemDtoModel.fromJson(o)).toThrow(outcome);
  });

  it('planned lesson: resultPercent 75 and 75.5 read, countQ 3.5 fails', () => {
    const lesson = copy(((first(week[0], 'velkoraStudyPlanningStudyItemDtos').studentStudyPlanningDDto as Json).studentStudyPlanningDUnits as Json[])[0]);
    // A percentage may have a fraction, so 75.5 is kept without rounding; a question count has to
    // be whole.
    for (const p of [75, 75.5]) expect(StudyStudentStudyPlanningDUnitModel.fromJson({ ...lesson, resultPercent: p }).resultPercent).toBe(p);
    expect(() => StudyStudentStudyPlanningDUnitModel.fromJson({ ...lesson, countQ: 3.5 })).toThrow(/countQ/);
    // Null reads as undefined. With only the tree list and a null `countQ` given, the record still
    // reads, so its other members are optional.
    expect(StudyPlanningAddAndEditPlanItemModel.fromJson({ studentStudyPlanningDUnitTrees: [], countQ: null }).countQ).toBeUndefined();
  });

  it('plan-item records differing only in their day are equal; any other change is not', () => {
    const info = first(week[0], 'velkoraStudyPlanningStudyItemDtos').velkoraStudyPlanningStudyItemInfoDto as Json;
    const a = VelkoraStudyPlanningStudyItemInfoDtoModel.fromJson(info);
    // `equals` leaves the day out, so it cannot be used to notice that an item moved to another
    // date. The spread makes a new object, which keeps the shared `week` unchanged.
    expect(a.equals(VelkoraStudyPlanningStudyItemInfoDtoModel.fromJson({ ...info, dayDate: '1400/01/01' }))).toBe(true);
    expect(a.equals(VelkoraStudyPlanningStudyItemInfoDtoModel.fromJson({ ...info, commentStudent: 'x' }))).toBe(false);
    // A model equals the entity built by hand with the same members.
    expect(a.equals(new VelkoraStudyPlanningStudyItemInfoDtoEntity({ ...a }))).toBe(true);
    // Records of different kinds are unequal, even when both come from the same weekly item.
    expect(a.equals(new StudyVelkoraStudyPlanningStudyItemDto({ ...StudyVelkoraStudyPlanningStudyItemDtoModel.fromJson(weeklyItem()) }))).toBe(false);
  });

  it('the planned-study writer gives JSON that reads back to the same record', () => {
    const json = first(week[0], 'velkoraStudyPlanningStudyItemDtos').studentStudyPlanningDDto;
    const record = StudyStudentStudyPlanningDDtoModel.fromJson(json);
    const written = StudyStudentStudyPlanningDDtoModel.toJson(record);
    expect(Object.keys(written)[0]).toBe('uid');
    // Going through JSON text drops undefined members, as a real request would, so equality here
    // also shows that the reader accepts what is left.
    expect(StudyStudentStudyPlanningDDtoModel.fromJson(JSON.parse(JSON.stringify(written))).equals(record)).toBe(true);
  });
});
