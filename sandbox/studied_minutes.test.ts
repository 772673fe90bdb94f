// This week's studied minutes as a student meets them: the calendar's and today's page's "تا الان",
// the daily and weekly reports, the start-up replies' week of study and the study-time leagues
// agree from the start, after a timed minute and after an item is marked done or missed.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSandbox } from './app.mjs';
import { type Json, type Sandbox, call, iso, jalali } from './test_calls';

// Today, its weekday (0 Saturday … 6 Friday) and its week, as of the clock each test sets.
let today: Date;
let weekday: number;
let saturday: Date;
let friday: Date;
const range = (from: Date, to: Date) => `start_date=${jalali(from)}&end_date=${jalali(to)}`;

const todayOfPlan = async (sandbox: Sandbox) =>
  ((await call(sandbox, 'GET', `/api/velkorastudyplanning/v1/weekly-planning/${iso(today)}`)) as unknown as Json[]).find((d) => d.dayDate === jalali(today))!;

/** Every figure of today's and this week's study a student sees, each of a kind in one list that must hold one value. */
async function figures(sandbox: Sandbox) {
  const home = await call(sandbox, 'GET', '/api/velkorastudyplanning/v1/homepage/init');
  const daily = await call(sandbox, 'GET', '/api/study/v1/report/periodically', null, range(today, today));
  const week = await call(sandbox, 'GET', '/api/study/v1/report/main', null, range(saturday, friday));
  const startUp = (await call(sandbox, 'POST', '/api/core/v3/init', {})).stdDailyReportDto;
  const wallet = (await call(sandbox, 'POST', '/api/qb/v1/init', {})).stdDailyReportDto;
  const league = await call(sandbox, 'GET', '/api/study/v1/report/studyleague/1');
  const leagueRows = [...league.leagueStudyMembers, ...(await call(sandbox, 'GET', '/api/study/v1/report/studyleague/2')).leagueStudyMembers];
  const friends = await call(sandbox, 'GET', '/api/study/v1/report/friends_studyleague/1');
  const mine = (rows: Json[]) => rows.find((r) => r.you_are)!;
  return {
    today: [home.completionStudyGoaltime, (await todayOfPlan(sandbox)).completionStudyGoaltime, daily.study_time, daily.compare_other_day_study.at(-1).minutes_sum, week.week_chart[weekday]],
    week: [week.study_time + week.exercise_time + week.exam_time, startUp.user_week_study, wallet.user_week_study, league.sum_study, mine(leagueRows).sum_study, friends.sum_study, mine(friends.leagueStudyMembers).sum_study],
    rank: [league.user_rank_week, mine(leagueRows).user_rank_week, leagueRows.indexOf(mine(leagueRows)) + 1],
    friendsRank: [friends.user_rank_week, mine(friends.leagueStudyMembers).user_rank_week],
    leagueSorted: leagueRows.every((r, i) => i === 0 || leagueRows[i - 1].sum_study >= r.sum_study) && leagueRows.length === 14,
  };
}

/** Today's item `uid` sent back as the plan detail's done-or-missed answer does: the whole item with a new mark. */
async function mark(sandbox: Sandbox, uid: string, flag: number) {
  const item = (await todayOfPlan(sandbox)).velkoraStudyPlanningStudyItemDtos.find((i: Json) => i.velkoraStudyPlanningStudyItemUid === uid);
  const info = item.velkoraStudyPlanningStudyItemInfoDto;
  await call(sandbox, 'PUT', '/api/velkorastudyplanning/v2/weekly-planning/planning-item', {
    ...info,
    studentStudyFlagId: flag,
    studentStudyPlanningDUnits: info.studentStudyPlanningDUnits.map((u: Json) => ({ ...u, studentStudyPlanningDUnitTrees: u.studentStudyPlanningDUnitTrees ?? [] })),
  });
}

// Noon of a Tuesday, when the seeded week's 95 minutes lie on Sunday (10), Monday (60) and today
// (25), and of a Saturday, when all 95 are today's.
describe.each([
  ['a Tuesday', new Date(2026, 11, 29, 12)],
  ['a Saturday', new Date(2026, 11, 26, 12)],
])('this week\'s studied minutes on %s', (_, clock) => {
  beforeEach(() => {
    vi.useFakeTimers({ now: clock, toFake: ['Date'] });
    today = new Date(clock.getFullYear(), clock.getMonth(), clock.getDate());
    weekday = (today.getDay() + 1) % 7;
    saturday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - weekday);
    friday = new Date(saturday.getFullYear(), saturday.getMonth(), saturday.getDate() + 6);
  });
  afterEach(() => vi.useRealTimers());

  it('agree in the calendar, today\'s page, the reports, the start-up replies and the study-time leagues', async () => {
    const sandbox = createSandbox();
    const day = await todayOfPlan(sandbox);
    const items: Json[] = day.velkoraStudyPlanningStudyItemDtos;
    const timed = items.find((i) => i.velkoraStudyPlanningStudyTypeId === 1 && i.velkoraStudyPlanningStudyItemInfoDto.studentStudyFlagId === 0)!.velkoraStudyPlanningStudyItemUid;
    const doneTest = items.find((i) => i.velkoraStudyPlanningStudyItemInfoDto.studentStudyFlagId === 3)!;
    const testMinutes: number = doneTest.velkoraStudyPlanningStudyItemInfoDto.durationTime;
    // A study of 40 minutes recorded for today, not yet answered.
    const added = await call(sandbox, 'POST', '/api/velkorastudyplanning/v1/weekly-planning/planning-item', {
      dayUid: day.dayUid, dayDate: day.dayDate, studentStudyTypeId: 1, studentStudyFlagId: 0, startTime: '00:00:00', endTime: '00:40:00', durationTime: 40,
      studentStudyPlanningDUnits: [{ unitUid: 'u-math', unitName: 'ریاضی ۲', studentStudyPlanningDUnitTrees: [] }],
    });
    const seededToday = weekday === 0 ? 95 : 25;
    const part = { partIndex: 1, startTime: '00:00:00', endTime: '00:01:00', startDate: iso(today), endDate: iso(today), duration: 1 };

    // [step, what it does, today's minutes, the week's, the league rank, the friends' rank]; on a
    // Saturday the whole seeded week is today's, so losing the test done today loses all of it.
    const steps: [string, () => Promise<unknown>, number, number, number, number][] = [
      ['at the start (an unanswered study added)', async () => {}, seededToday, 95, 12, 2],
      ['after one chronometer minute', () => call(sandbox, 'POST', '/api/velkorastudyplanning/v1/weekly-planning/planning-item/chronometer', { velkoraStudyPlanningStudyItemUid: timed, chronometerInfo: [part] }), seededToday + 1, 96, 12, 2],
      // A study marked done counts its planned minutes everywhere, as the calendar does.
      ['after the 40-minute study is marked done', () => mark(sandbox, added.velkoraStudyPlanningStudyItemUid, 1), seededToday + 41, 136, 11, 2],
      ['after the seeded test done today is marked missed', () => mark(sandbox, doneTest.velkoraStudyPlanningStudyItemUid, 4), seededToday + 41 - testMinutes, 136 - testMinutes, weekday === 0 ? 13 : 12, weekday === 0 ? 3 : 2],
      ['after the 40-minute study is marked missed again', () => mark(sandbox, added.velkoraStudyPlanningStudyItemUid, 2), seededToday + 1 - testMinutes, 96 - testMinutes, weekday === 0 ? 14 : 12, weekday === 0 ? 3 : 2],
      // The timed study (of 50 minutes, passed at noon) answered "done" counts its plan, which holds the timed minute.
      ['after the timed study is marked done', () => mark(sandbox, timed, 1), seededToday + 50 - testMinutes, 145 - testMinutes, weekday === 0 ? 13 : 12, weekday === 0 ? 3 : 2],
    ];
    // The test done today holds today's seeded minutes.
    expect(testMinutes).toBe(seededToday);
    for (const [step, act, todayMinutes, weekMinutes, rank, friendsRank] of steps) {
      await act();
      expect(await figures(sandbox), step).toEqual({ today: Array(5).fill(todayMinutes), week: Array(7).fill(weekMinutes), rank: Array(3).fill(rank), friendsRank: [friendsRank, friendsRank], leagueSorted: true });
    }
  });

  it('move the student up both leagues and back, and never below none when a done item goes', async () => {
    const sandbox = createSandbox();
    const day = await todayOfPlan(sandbox);
    await call(sandbox, 'POST', '/api/velkorastudyplanning/v1/weekly-planning/planning-item', {
      dayUid: day.dayUid, dayDate: day.dayDate, studentStudyTypeId: 3, studentStudyFlagId: 3, startTime: '00:00:00', endTime: '07:00:00', durationTime: 420,
      studentStudyPlanningDUnits: [{ unitUid: 'u-phys', unitName: 'فیزیک ۲', studentStudyPlanningDUnitTrees: [] }],
    });
    // A practice recorded as done: 95 + 420 minutes pass the league's best (502) and the friend ahead (159).
    expect(await figures(sandbox)).toMatchObject({ week: Array(7).fill(515), rank: [1, 1, 1], friendsRank: [1, 1], leagueSorted: true });
    // Deleting every done item of today leaves today with no study anywhere, and the student last among friends.
    for (const item of (await todayOfPlan(sandbox)).velkoraStudyPlanningStudyItemDtos as Json[]) {
      if (![1, 3].includes(item.velkoraStudyPlanningStudyItemInfoDto.studentStudyFlagId)) continue;
      await call(sandbox, 'DELETE', `/api/study/v1/planning/${item.studentStudyPlanningDDto.studentStudyPlanningHId}/${item.velkoraStudyPlanningStudyItemUid}`);
    }
    const seededToday = weekday === 0 ? 95 : 25;
    expect(await figures(sandbox)).toMatchObject({ today: Array(5).fill(0), week: Array(7).fill(95 - seededToday), friendsRank: weekday === 0 ? [3, 3] : [2, 2], leagueSorted: true });
  });
});
