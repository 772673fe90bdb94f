/*
 * Checks the Jalali range and date-text functions, the parsing of report replies, and the way the
 * reports controller turns ranges into requests and replies into state. The controller tests pass
 * in a fixed clock and a hand-answered request object, so no network or real date is involved.
 * Each test starts a report, inspects the recorded path or body, then settles the call and awaits
 * the returned promise before it reads the loaded flags. Settling calls out of order is how the
 * handling of overlapping requests is exercised.
 */
import { describe, expect, it } from 'vitest';
import { toGregorian } from 'jalaali-js';
import { MainReportModel, PeriodicallyReportModel, SubjectReportModel, UnitReportItemModel, UnitsReportItemModel, rowsFromJson } from '../../../model/reports/report_models';
import { ReportsViewModel, type ReportRequests } from './reports_view_model';
import { chartDateLabel, currentWeek, jalaliOf, periodRange, rangeText, shownDateOfText, shownDateText } from './report_ranges';

/**
 * Local date for a Jalali day, at 10:30 by default, so results that must fall on midnight differ
 * visibly from the input. Date counts months from 0, hence gm - 1.
 */
const jalaliDay = (jy: number, jm: number, jd: number, hour = 10) => {
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return new Date(gy, gm - 1, gd, hour, 30);
};

/** Requests answered by the test, in order; each call waits for its own answer. */
function fakeRequests() {
  // Entries stay in request order, so calls[1] is the second request whichever one is settled
  // first.
  const calls: { method: 'GET' | 'POST'; path: string; body?: string; answer: (reply: unknown) => void; fail: (e: Error) => void }[] = [];
  const requests: ReportRequests = {
    // A promise executor runs at once, so the call is recorded before get returns. The retry
    // callback the controller also passes is ignored here.
    get: (path) => new Promise((answer, fail) => calls.push({ method: 'GET', path, answer, fail })),
    post: (path, body) => new Promise((answer, fail) => calls.push({ method: 'POST', path, body, answer, fail })),
  };
  return { calls, requests };
}

describe('report ranges', () => {
  // The three days cover both ends of the week: Saturday goes back 0 days, Sunday 1 and Friday 6,
  // all reaching 1403/07/07.
  it.each([
    ['Saturday', jalaliDay(1403, 7, 7), '1403/07/07', '1403/07/13'],
    ['Sunday', jalaliDay(1403, 7, 8), '1403/07/07', '1403/07/13'],
    ['Friday', jalaliDay(1403, 7, 13), '1403/07/07', '1403/07/13'],
  ])('the week of a %s runs from its Saturday to its Friday', (_name, now, start, end) => {
    const week = currentWeek(now);
    expect(rangeText(jalaliOf(week.start))).toBe(start);
    expect(rangeText(jalaliOf(week.end))).toBe(end);
    // The weekly result also carries weekStart and weekEnd dates, so only the two texts are
    // matched.
    expect(periodRange(2, now)).toMatchObject({ start, end });
  });

  // The rows include the last day of a 31-day month and a day in month 12, where the end moves to
  // month 1 of the next year. Mode 3 stands for every mode other than 1 and 2.
  it.each([
    [jalaliDay(1403, 6, 31), '1403/06/01', '1403/07/01'],
    [jalaliDay(1403, 11, 30), '1403/11/01', '1403/12/01'],
    [jalaliDay(1403, 12, 15), '1403/12/01', '1404/01/01'],
  ])('a monthly period runs from the first of the month to the first of the next', (now, start, end) => {
    expect(periodRange(3, now)).toEqual({ start, end });
  });

  it('a daily period starts and ends today; month and day are padded', () => {
    expect(periodRange(1, jalaliDay(1403, 10, 12))).toEqual({ start: '1403/10/12', end: '1403/10/12' });
  });

  // Every date a report screen shows reads year/M/d: range boxes, the picker's fields and chart labels,
  // whether it came from a date, a stored range text or the service's own text.
  it.each([
    ['1403/07/05', '1403/7/5', '7/5'],
    ['1403-07-05', '1403/7/5', '7/5'],
    ['1402/5/12', '1402/5/12', '1402/5/12'],
    ['1403/12/30 00:00:00', '1403/12/30', '12/30'],
    ['', '', ''],
    ['نامعلوم', 'نامعلوم', 'نامعلوم'],
    ['1403/13/01', '1403/13/01', '1403/13/01'],
  ])('"%s" is shown as "%s" and labelled "%s" in a chart in 1403', (text, shown, label) => {
    expect(shownDateOfText(text)).toBe(shown);
    // The clock is fixed in 1403, so 1403/07/05 loses its year and becomes 7/5, while 1402/5/12
    // keeps it. Month 13 fails the range check, so that text comes back exactly as received.
    expect(chartDateLabel(text, jalaliDay(1403, 9, 1))).toBe(label);
  });

  it('a stored range text is shown as the date it names', () => {
    const day = jalaliOf(jalaliDay(1403, 7, 5));
    expect(shownDateOfText(rangeText(day))).toBe(shownDateText(day));
  });
});

describe('report records', () => {
  // Bad chart entries become 0 instead of being removed, so the remaining values keep their day
  // positions: [30, 'a', null] gives [30, 0, 0].
  it.each([
    ['missing keys', {}, [0, 0, 0, 0, []]],
    ['nulls', { study_time: null, week_chart: null }, [0, 0, 0, 0, []]],
    ['wrong kinds', { study_time: 'x', exam_time: true, week_chart: [30, 'a', null] }, [0, 0, 0, 0, [30, 0, 0]]],
    ['a full reply', { study_time: 90, exercise_time: 30, exam_time: 0, question_count: 4, week_chart: [1, 2, 3, 4, 5, 6, 7] }, [90, 30, 0, 4, [1, 2, 3, 4, 5, 6, 7]]],
  ])('the weekly record from %s', (_name, json, [study, exercise, exam, count, week]) => {
    const r = MainReportModel.fromJson(json);
    expect([r.study_time, r.exercise_time, r.exam_time, r.question_count, r.week_chart]).toEqual([study, exercise, exam, count, week]);
  });

  it.each([null, [], 'text', 3])('a report reply of the wrong shape (%j) fails', (raw) => {
    // The controller relies on this throw: a reply of the wrong shape must reject before anything
    // is stored or marked loaded.
    expect(() => MainReportModel.fromJson(raw)).toThrow(TypeError);
    expect(() => PeriodicallyReportModel.fromJson(raw)).toThrow(TypeError);
    expect(() => SubjectReportModel.fromJson(raw)).toThrow(TypeError);
  });

  it('list records keep only objects and missing values missing', () => {
    const p = PeriodicallyReportModel.fromJson({ rest_times: [null, { rest_desc: 'ورزش' }, 5] });
    // A total missing from the periodic record reads as 0, whereas the optional fields of a list
    // row stay undefined.
    expect(p.planning_study_time).toBe(0);
    expect(p.rest_times).toEqual([{ rest_desc: 'ورزش' }]);
    const rows = rowsFromJson([{ uid: 'a', unit_name: 'فیزیک', study_time: 30 }, null], UnitsReportItemModel.fromJson, 'rows');
    expect(rows).toHaveLength(1);
    expect(rows[0].unit_color).toBeUndefined();
    expect(rows[0].exercise_time).toBeUndefined();
    expect(() => rowsFromJson({}, UnitReportItemModel.fromJson, 'rows')).toThrow(TypeError);
  });
});

describe('ReportsViewModel', () => {
  const sunday = jalaliDay(1403, 7, 8);

  it('the first weekly request takes the current week and fills the other ranges; a picked range is kept', async () => {
    const { calls, requests } = fakeRequests();
    const vm = new ReportsViewModel(requests, () => sunday);
    const first = vm.getMainReport();
    // The controller runs synchronously up to its first wait on the request, so the flag and the
    // path can be checked before any reply.
    expect(vm.mainReportLoaded).toBe(false);
    expect(calls[0].path).toBe('v1/report/main?start_date=1403/07/07&end_date=1403/07/13');
    expect(rangeText(vm.allUnitsStartDate)).toBe('1403/07/07');
    calls[0].answer({ study_time: 60, week_chart: [60] });
    await first;
    expect(vm.mainReportLoaded).toBe(true);
    expect(vm.mainReport.study_time).toBe(60);

    vm.pickMainRange({ jy: 1403, jm: 7, jd: 5 }, { jy: 1403, jm: 8, jd: 9 });
    void vm.getMainReport();
    // Picking a range stops the controller from recomputing the week, so the picked dates go out
    // although the clock still says 1403/07/08.
    expect(calls[1].path).toBe('v1/report/main?start_date=1403/07/05&end_date=1403/08/09');
  });

  it('with no range picked the weekly report follows the current week', () => {
    const { calls, requests } = fakeRequests();
    // The clock function reads this variable at each call, so reassigning it moves the
    // controller's time forward. From 1403/07/16, a Monday, the week starts two days back on
    // 07/14.
    let now = sunday;
    const vm = new ReportsViewModel(requests, () => now);
    void vm.getMainReport();
    now = jalaliDay(1403, 7, 16);
    void vm.getMainReport();
    expect(calls[1].path).toBe('v1/report/main?start_date=1403/07/14&end_date=1403/07/20');
    // The lessons range keeps the week of the first request.
    expect(rangeText(vm.allUnitsStartDate)).toBe('1403/07/07');
  });

  it('drops the reply of an older request of the same report', async () => {
    const { calls, requests } = fakeRequests();
    const vm = new ReportsViewModel(requests, () => sunday);
    const older = vm.getPeriodicallyReport();
    vm.periodMode = 2;
    const newer = vm.getPeriodicallyReport();
    // The newer request is answered first. The older one then holds ticket 1 while the count is 2,
    // so it resolves normally but stores nothing, and 200 remains.
    calls[1].answer({ study_time: 200 });
    await newer;
    calls[0].answer({ study_time: 5 });
    await older;
    expect(vm.periodicReport.study_time).toBe(200);
    expect(vm.periodicLoaded).toBe(true);
    // The weekly period stores its Saturday and Friday at midnight.
    expect(vm.reportStartDate.getHours()).toBe(0);
    expect(rangeText(jalaliOf(vm.reportStartDate))).toBe('1403/07/07');
  });

  it('a failed or badly shaped reply leaves the flag false and the record as it was', async () => {
    const { calls, requests } = fakeRequests();
    const vm = new ReportsViewModel(requests, () => sunday);
    const p = vm.getAllUnitsReport();
    calls[0].answer({ not: 'a list' });
    await expect(p).rejects.toThrow(TypeError);
    expect(vm.allUnitsReportLoaded).toBe(false);
    // The list is emptied when the request starts, and the parse error comes before any rows are
    // assigned.
    expect(vm.allUnitsReport).toEqual([]);
  });

  it('a failed weekly report is marked failed until the next request for it', async () => {
    const { calls, requests } = fakeRequests();
    const vm = new ReportsViewModel(requests, () => sunday);
    const p = vm.getMainReport();
    calls[0].fail(new Error('status 500'));
    await expect(p).rejects.toThrow();
    expect([vm.mainReportLoaded, vm.mainReportFailed]).toEqual([false, true]);
    const retry = vm.getMainReport();
    // The retry clears the failure mark before its reply arrives, so the screen can leave the
    // error state at once.
    expect(vm.mainReportFailed).toBe(false);
    calls[1].answer({ study_time: 5, exercise_time: 0, exam_time: 0, question_count: 1, week_chart: [] });
    await retry;
    expect([vm.mainReportLoaded, vm.mainReportFailed]).toEqual([true, false]);
  });

  it('encodes the lesson uid in the lesson report path and keeps the dates as range texts', () => {
    const { calls, requests } = fakeRequests();
    const vm = new ReportsViewModel(requests, () => sunday);
    vm.selectedUnitUid = 'a/b c';
    void vm.getUnitReport();
    // Only the uid is encoded; the slashes inside the dates stay literal. The range is the current
    // week set by the constructor, since no weekly request ran here.
    expect(calls[0].path).toBe('v1/report/unitdetails/a%2Fb%20c?start_date=1403/07/07&end_date=1403/07/13');
  });

  it('the comprehensive body: keys in order, the end day covered to its last moment, no lesson as [""] and null', async () => {
    const { calls, requests } = fakeRequests();
    const vm = new ReportsViewModel(requests, () => sunday, () => ({ unitId: '', topics: null }));
    vm.reportStartDate = new Date(2024, 8, 27, 0, 0);
    vm.reportEndDate = new Date(2024, 8, 27, 0, 0);
    const done = vm.getSubjectsReport();
    // The body waits for the lesson choice before the post is made, so the call is not recorded
    // yet when getSubjectsReport returns.
    await expect.poll(() => calls.length).toBe(1);
    // Comparing the whole string also fixes the key order, which an object comparison would not
    // notice.
    expect(calls[0].body).toBe(
      '{"start_date":"2024-09-27 00:00:00.000","end_date":"2024-09-27 23:59:59.999","unitids":[""],"unittree_ids":null}',
    );
    // Null is what the request service gives after a failure; parsing it throws, and the
    // controller turns that into false instead of rejecting.
    calls[0].answer(null);
    expect(await done).toBe(false);
    expect(vm.subjectReportLoaded).toBe(false);

    const again = vm.getSubjectsReport();
    await expect.poll(() => calls.length).toBe(2);
    calls[1].answer({ study_time: 75, percent_study_time: 12.5 });
    expect(await again).toBe(true);
    expect(vm.subjectReport.percent_study_time).toBe(12.5);
  });
});
