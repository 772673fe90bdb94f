/*
 * Checks how the lesson entries of an exam result are built in the shared
 * AddPlaningGlobalItems.units, for a new flow and for an edit. The entries are made from a loaded
 * lesson list or from saved data, and the chosen uids are then read back from them. The list is
 * shared by all the tests, so it is emptied before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AddPlaningGlobalItems } from '../../add_planing_global_items';
import { StudyPlanningUnitsItemEntity } from '../../../../../model/study/entities/study_planning_entities';
import { StudentStudyPlanningDUnit, StudentStudyPlanningDUnitTree } from '../../../domain/entities/study_planning_params';
import { WHOLE_LESSON } from './add_plan_submission';
import { chosenUidsOf, syncLessonEntries } from './set_lesson_subject_widget';
import { editedExamResultEntries } from './add_plan_openers';

const lesson = (uid: string) => new StudyPlanningUnitsItemEntity({ unitName: uid.toUpperCase(), unitUid: uid, unitHasChild: true, unitIsSelected: false });
const list = ['a', 'b', 'c', 'd'].map(lesson);

beforeEach(() => {
  AddPlaningGlobalItems.units = [];
});

describe('exam-result lesson entries', () => {
  it('a new flow gets one empty entry per lesson, in the list order; a later load leaves them', () => {
    syncLessonEntries(list, 'calender');
    expect(AddPlaningGlobalItems.units.map((e) => [e.unitUid, e.studentStudyPlanningDUnitTrees.length])).toEqual([['a', 0], ['b', 0], ['c', 0], ['d', 0]]);
    // Ticking one lesson makes the entries differ from fresh ones. The shorter list loaded next
    // must not replace them, so the length stays 4.
    AddPlaningGlobalItems.units[0]!.studentStudyPlanningDUnitTrees.push(WHOLE_LESSON);
    syncLessonEntries(list.slice(0, 2), 'calender');
    expect(AddPlaningGlobalItems.units).toHaveLength(4);
  });

  it("an edit keeps its own lessons first, ticked as wholes with their topics, and adds the others unticked", () => {
    // B holds a topic and the whole-lesson mark, D only the mark; both stand for lessons that were
    // saved earlier.
    AddPlaningGlobalItems.units = [
      new StudentStudyPlanningDUnit('B', 'b', true, false, [new StudentStudyPlanningDUnitTree('t', 't1', false, false), WHOLE_LESSON], undefined, 10, 5, 5),
      new StudentStudyPlanningDUnit('D', 'd', true, false, [WHOLE_LESSON]),
    ];
    syncLessonEntries(list, 'edit');
    expect(AddPlaningGlobalItems.units.map((e) => e.unitUid)).toEqual(['b', 'd', 'a', 'c']);
    // Topics and whole lessons end up in one flat list: B gives its topic t1 and then its own uid
    // b, D gives d, and the unticked a and c give nothing.
    expect(chosenUidsOf(AddPlaningGlobalItems.units)).toEqual(['t1', 'b', 'd']);
  });

  it('an edited exam result brings every lesson, past the twentieth too, with its topics, counts and one whole-lesson mark', () => {
    // Index 21 is the twenty-second lesson and the only one with a real topic; index 0 is the only
    // one with a wrong count of -1.
    const saved = Array.from({ length: 22 }, (_, i) => ({
      unitName: `L${i}`,
      unitUid: `l${i}`,
      unitHasChild: true,
      unitIsSelected: false,
      studentStudyPlanningDUnitTrees: i === 21 ? [{ unitTreeName: 't', unitTreeUid: 't21', unitTreeHasChild: false, unitTreeIsSelected: true }] : [],
      countQ: 20,
      conutQCorrectAnswer: 12,
      conutQWrongAnswer: i === 0 ? -1 : 5,
    }));
    // This lesson already carries the mark in the saved data, so the result shows that it is not
    // added twice.
    saved[1]!.studentStudyPlanningDUnitTrees = [{ unitTreeName: 'Mock', unitTreeUid: 'Mock', unitTreeHasChild: false, unitTreeIsSelected: false }];
    const entries = editedExamResultEntries(saved);
    expect(entries).toHaveLength(22);
    expect(entries.map((e) => e.studentStudyPlanningDUnitTrees.map((t) => t.unitTreeUid).join(','))).toEqual([...Array<string>(21).fill('Mock'), 't21,Mock']);
    // The saved rows hold counts but no percentage, so resultPercent stays undefined.
    expect([entries[21]!.countQ, entries[21]!.countQCorrectAnswer, entries[21]!.countQWrongAnswer, entries[21]!.resultPercent]).toEqual([20, 12, 5, undefined]);
    // A count the service sends as "none" (-1) is left unset.
    expect(entries[0]!.countQWrongAnswer).toBeUndefined();
    AddPlaningGlobalItems.units = entries;
    expect(chosenUidsOf(AddPlaningGlobalItems.units)).toContain('l21');
  });
});
