/*
 * Checks which plan items are offered to each timer, what choosing one writes into the timer
 * holder, the texts of a row, and what a reset of the holder clears. Plan items come from the
 * sandbox's home page reply, parsed by the app's own models, so the rules run on entities of the
 * real shape. The holder is static and shared by the tests, so a test that depends on its starting
 * values resets or sets them first. No component is rendered; the exported functions are called
 * directly.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PomodoroAndChronometerGlobalItems as G } from '../pomodoro_and_chronometer_global_items';
import { ValueNotifier } from '../../../study/presentation/add_planing_global_items';
import { sandboxReply, type Json } from '../../../study/__fixtures__/study_replies';
import { StudyVelkoraStudyPlanningStudyTimeNotNowDtoModel, StudyVelkoraStudyPlanningStudyTimeNowDtoModel } from '../../../study/data/models/study_planning_models';
import { StudyPlanningUnitTreeItemEntity, StudyPlanningUnitsItemEntity } from '../../../../model/study/entities/study_planning_entities';
import { chooseItem, durationTimeGenerator, isOffered, pomodoroGenerator, titleGenerator } from './select_study_screen';

/**
 * Raw JSON of the reply's first "now" item, the template that item() clones for each case.
 */
let nowItem: Json;

// The template is loaded before the first test runs but after it.each has read its table, so the
// table holds plain JSON pieces and each test body builds its own item.
beforeAll(async () => {
  const home = (await sandboxReply('GET', 'api/velkorastudyplanning/v1/homepage/init')) as Json;
  nowItem = (home.velkoraStudyPlanningStudyTimeNowDto as Json[])[0];
});

/**
 * Builds an entity from the template with its pomodoro, chronometer and planned minutes replaced.
 * The deep clone keeps these writes out of the shared template, which would otherwise carry one
 * case into the next. Leaving out `units` keeps the reply's own lessons; an empty array gives an
 * item without a lesson.
 */
function item(pomodoro: Json, chronometer: Json, duration = 90, units?: Json[]) {
  const raw = structuredClone(nowItem);
  raw.velkoraStudyPlanningPomodoro = pomodoro;
  raw.velkoraStudyPlanningChronometer = chronometer;
  (raw.velkoraStudyPlanningStudyItemInfoDto as Json).durationTime = duration;
  if (units) (raw.velkoraStudyPlanningStudyItemInfoDto as Json).studentStudyPlanningDUnits = units;
  return StudyVelkoraStudyPlanningStudyTimeNowDtoModel.fromJson(raw);
}

describe('choosing a plan item to time', () => {
  // In the second row all 60 chronometer minutes are registered, so the chronometer refuses the
  // item although 90 - 60 leaves 30 planned minutes; the pomodoro still takes it with 4 - 1 = 3
  // blocks.
  it.each([
    // pomodoro, chronometer, planned minutes, offered to the pomodoro, offered to the chronometer
    [{ pomodoroCount: 4, pomodoroPassedCount: 4 }, { chronometerDurationTime: 60, chronometerDurationPassedTime: 30 }, 90, false, true],
    [{ pomodoroCount: 4, pomodoroPassedCount: 1 }, { chronometerDurationTime: 60, chronometerDurationPassedTime: 60 }, 90, true, false],
    [{ pomodoroCount: 4, pomodoroPassedCount: 1 }, { chronometerDurationTime: 60 }, 90, true, true],
    // A study planned a moment ago: no blocks, 0 chronometer minutes and none registered.
    [{ pomodoroCount: 0, pomodoroPassedCount: 0 }, { chronometerDurationTime: 0 }, 60, false, true],
    [{ pomodoroCount: 0, pomodoroPassedCount: 0 }, { chronometerDurationTime: 0, chronometerDurationPassedTime: 20 }, 60, false, true],
    // More registered than planned, or the planned time used up: nothing is left (no run of 0 or less).
    [{ pomodoroCount: 2, pomodoroPassedCount: 3 }, { chronometerDurationTime: 30, chronometerDurationPassedTime: 45 }, 30, false, false],
    [{ pomodoroCount: 0, pomodoroPassedCount: 0 }, { chronometerDurationTime: 0, chronometerDurationPassedTime: 60 }, 60, false, false],
  ])('%o / %o, %i planned: pomodoro %s, chronometer %s', (p, c, planned, inPomodoro, inChronometer) => {
    // The local `it` is the plan item and hides the test function of the same name inside this
    // callback.
    const it = item(p, c, planned);
    expect(isOffered(it, 'pomodoro')).toBe(inPomodoro);
    expect(isOffered(it, 'chronometer')).toBe(inChronometer);
  });

  it("today's study, rest and practice still to come are all offered to the chronometer", async () => {
    const home = (await sandboxReply('GET', 'api/velkorastudyplanning/v1/homepage/init')) as Json;
    const later = (home.velkoraStudyPlanningStudyTimeNotNowDto as Json[]).map((raw) => StudyVelkoraStudyPlanningStudyTimeNotNowDtoModel.fromJson(raw));
    const kinds = later.map((i) => i.velkoraStudyPlanningStudyItemInfoDto.studentStudyTypeId);
    // Proves that the reply holds these three study types, so the filter check below cannot pass
    // on an empty list.
    expect(kinds).toEqual(expect.arrayContaining([1, 3, 4]));
    expect(later.filter((i) => isOffered(i, 'chronometer'))).toEqual(later);
  });

  it('an item without a lesson is not offered', () => {
    // Four blocks and 60 minutes are left here, so the missing lesson alone causes the refusal.
    expect(isOffered(item({ pomodoroCount: 4, pomodoroPassedCount: 0 }, { chronometerDurationTime: 60 }, 60, []), 'pomodoro')).toBe(false);
  });

  it('4 planned and 1 passed blocks run 3 blocks from block 2 of 4; 90 planned and 30 passed minutes run 60', () => {
    // The item's planned time (90) and the chronometer's (120) differ: the run follows the item's.
    const it = item({ pomodoroCount: 4, pomodoroPassedCount: 1 }, { chronometerDurationTime: 120, chronometerDurationPassedTime: 30 }, 90);
    // The item has two uids. They must differ in the test data, or the later check of
    // G.studyItemUid could not tell which one was stored.
    expect(it.velkoraStudyPlanningStudyUid).not.toBe(it.velkoraStudyPlanningStudyItemInfoDto.velkoraStudyPlanningStudyItemUid);
    // Clears what earlier tests left in the static holder before the choice is written.
    G.resetParams();
    expect(chooseItem(it, 'pomodoro')).toBe(3);
    expect([G.remainingPomodoros, G.totalPomodoros, G.currentPomodoroIndex]).toEqual([3, 4, 2]);
    expect(G.studyItemUid).toBe(it.velkoraStudyPlanningStudyUid);
    expect(G.unitTree?.unitTreeName).toBe(it.velkoraStudyPlanningStudyItemInfoDto.studentStudyPlanningDUnits[0].studentStudyPlanningDUnitTrees[0].unitTreeName);
    // 90 planned less 30 registered gives 60; counting from the chronometer's own 120 would give
    // 90.
    expect(chooseItem(it, 'chronometer')).toBe(60);
    expect([G.plannedMinutes, G.passedMinutes]).toEqual([90, 30]);
    // No minutes registered yet reads as 0, never NaN.
    expect(chooseItem(item({ pomodoroCount: 0, pomodoroPassedCount: 0 }, { chronometerDurationTime: 60 }, 45), 'chronometer')).toBe(45);
  });

  it('row texts: lesson and topic, hours and minutes, blocks left of planned', () => {
    // 90 minutes become 1:30, and 4 - 1 blocks read as 3 of 4. The expected title is built from
    // the parsed item, so it holds whatever names the reply uses.
    const it = item({ pomodoroCount: 4, pomodoroPassedCount: 1 }, { chronometerDurationTime: 60 }, 90);
    const lesson = it.velkoraStudyPlanningStudyItemInfoDto.studentStudyPlanningDUnits[0];
    expect(titleGenerator(it)).toBe(`${lesson.unitName} - ${lesson.studentStudyPlanningDUnitTrees[0].unitTreeName}`);
    expect(durationTimeGenerator(it)).toBe('مدت زمان:    1:30');
    expect(durationTimeGenerator(item({ pomodoroCount: 1, pomodoroPassedCount: 0 }, { chronometerDurationTime: 5 }, 5))).toBe('مدت زمان:    0:05');
    expect(pomodoroGenerator(it)).toBe('3 از 4 پومودورو ');
  });
});

describe('timer holder', () => {
  it('resetParams clears the choice but keeps the mode and the battery warning; the title names lesson and topic', () => {
    G.timerMode = 'chronometer';
    // The warning starts as true, so false here shows that the reset leaves it alone instead of
    // restoring its default.
    G.showAlert.set(false);
    G.unit = new StudyPlanningUnitsItemEntity({ unitName: 'ریاضی ۲', unitUid: 'u' });
    G.unitTree = null;
    expect(G.unitTitleGenerator()).toBe('ریاضی ۲');
    G.unitTree = new StudyPlanningUnitTreeItemEntity({ unitTreeName: 'تابع', unitTreeUid: 't' });
    expect(G.unitTitleGenerator()).toBe('ریاضی ۲ - تابع');
    // Starts at 20 so that the 0 expected later can come only from the reset's emit.
    const cycles = new ValueNotifier(20);
    G.pageViewController.jumpToPage(2);
    // The reset replaces the page controller with a new one, which is why the page is read through
    // G afterwards and not from a kept reference. The running-state holder is optional and left
    // out here.
    G.resetParams({ emit: (v: number) => cycles.set(v) });
    expect([G.timerMode, G.showAlert.value, G.unit, G.unitTree, cycles.value, G.pageViewController.page]).toEqual(['chronometer', false, null, null, 0, 0]);
  });
});
