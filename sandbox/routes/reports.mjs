// Study reports of the older study service: weekly, periodic, comprehensive, lessons and
// single-lesson reports for a Jalali range. A range that starts before 1400 holds no study.
// Switches through POST sandbox/reports/options: { fail: "main" | "periodic" | "comprehensive" |
// "allunits" | "unitdetails" | "all" } answers 500, { empty: true } answers every range empty,
// { delayMs } delays the replies, { descriptiveMinutesOnly: true } sends the descriptive-test
// chart of the all-lessons report with "minutes_sum" alone (no "points_sum"), { today: d } counts
// weekday d of this week (0 Saturday … 6 Friday) as today for the weekly report.
//
// Every report adds up the same days of the student: this week holds the week's minutes of the
// start-up report and the study-time league, on the streak's days (today's as the study planner's
// today shows), and nothing after today; earlier days follow the streak calendar (studied days hold
// study, missed and frozen days none), and each day adds what its plan items gained since the start
// (timed minutes, the plans of items marked done; studied_minutes.mjs). The periodic, lessons, single-lesson and all-lessons reports split a
// range's study, practice and tests among the lessons (and a lesson's among its chapters) by fixed
// shares, so the lessons' study adds up to the weekly report's study; the all-lessons report's
// charts are dated on the range's studied days and its practice questions are the lesson's share
// of the weekly report's.

import { isValidJalaaliDate, toGregorian } from 'jalaali-js';
import { studiedMinutesOn } from './studied_minutes.mjs';
import { jalaliText } from './study_planning.mjs';
import { weekdayOf } from './student.mjs';

// `share` weighs a lesson's part of the student's study, practice and tests.
const LESSONS = [
  { uid: 'u-math', unit_name: 'ریاضیات گسسته و آمار و احتمال', unit_color: '3D5DB7', share: 31 },
  { uid: 'u-phys', unit_name: 'فیزیک', unit_color: 'FF9800', share: 24 },
  { uid: 'u-chem', unit_name: 'شیمی', unit_color: '0CBABA', share: 18 },
  { uid: 'u-lit', unit_name: 'ادبیات فارسی', unit_color: 'A12F29', share: 12 },
  { uid: 'u-bio', unit_name: 'زیست‌شناسی', unit_color: '4CAF50', share: 9 },
  // No colour: the app draws its fallback.
  { uid: 'u-arabic', unit_name: 'عربی', share: 6 },
];

const CHAPTERS = {
  'u-math': ['آشنایی با نظریه اعداد', 'گراف و مدل‌سازی', 'آمار و احتمال'],
  'u-phys': ['حرکت بر خط راست', 'دینامیک و حرکت دایره‌ای', 'نوسان و موج'],
  'u-chem': ['مولکول‌ها در خدمت تندرستی', 'آسایش و رفاه در سایه شیمی'],
};

function options(state) {
  state.reportOptions ??= {};
  return state.reportOptions;
}

/** The reply for the report `name`: a 500 when it is switched to fail, else the body. */
function answer(state, name, body) {
  const opts = options(state);
  if (opts.fail === name || opts.fail === 'all') return { status: 500, body: { message: 'خطا در دریافت گزارش' }, delayMs: opts.delayMs };
  return { status: 200, body, delayMs: opts.delayMs };
}

function isEmptyRange(state, start) {
  if (options(state).empty) return true;
  const year = Number(String(start ?? '').slice(0, 4));
  return !Number.isInteger(year) || year < 1400;
}

/** Now, or the day of this week the `today` switch names, at the same time of day. */
function nowOf(state) {
  const now = new Date();
  const today = options(state).today;
  if (Number.isInteger(today) && today >= 0 && today <= 6) now.setDate(now.getDate() - weekdayOf(now) + today);
  return now;
}

/** A range text ("1405/10/06", "-" also taken) as a local date, or null. */
function dateOf(text) {
  const [jy, jm, jd] = String(text ?? '').split(/[/-]/).map(Number);
  if (!isValidJalaaliDate(jy, jm, jd)) return null;
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return new Date(gy, gm - 1, gd);
}

/** A date-time text ("2026-12-26 00:00:00.000") as the range text of its day, or "" when unreadable. */
function rangeTextOf(dateTime) {
  const [gy, gm, gd] = String(dateTime).slice(0, 10).split('-').map(Number);
  if (!gy || !gm || !gd) return '';
  return jalaliText(new Date(gy, gm - 1, gd));
}

const NO_WEEK = { study_time: 0, exercise_time: 0, exam_time: 0, question_count: 0, week_chart: [0, 0, 0, 0, 0, 0, 0] };

/** The days from `start` to `end` (range texts, both included, none after today) that hold study, with their minutes. */
function studiedDays(state, start, end, now) {
  const from = dateOf(start);
  const to = dateOf(end);
  if (!from || !to) return [];
  const days = [];
  const last = Math.min(to.getTime(), now.getTime());
  for (const day = new Date(from); day.getTime() <= last; day.setDate(day.getDate() + 1)) {
    const minutes = studiedMinutesOn(state, day, now);
    if (minutes > 0) days.push({ date: new Date(day), text: jalaliText(day), minutes });
  }
  return days;
}

/** Minutes studied on each weekday (Saturday first) from `start` to `end` (range texts, both included), none after today. */
function weekChart(state, start, end, now) {
  const week_chart = [0, 0, 0, 0, 0, 0, 0];
  for (const day of studiedDays(state, start, end, now)) week_chart[weekdayOf(day.date)] += day.minutes;
  return week_chart;
}

/** Minutes studied from `start` to `end` (range texts, both included). */
const minutesIn = (state, start, end, now) => weekChart(state, start, end, now).reduce((a, b) => a + b, 0);

/** `total` split by `weights` into whole parts that add up to it (the largest remainders round up). */
function split(total, weights) {
  const sum = weights.reduce((a, b) => a + b, 0);
  const exact = weights.map((w) => (sum > 0 ? (total * w) / sum : 0));
  const parts = exact.map(Math.floor);
  const order = exact.map((x, i) => [x - Math.floor(x), i]).sort((a, b) => b[0] - a[0]);
  const missing = total - parts.reduce((a, b) => a + b, 0);
  for (let k = 0; k < missing; k++) parts[order[k][1]] += 1;
  return parts;
}

/** `total` minutes as study, practice and tests: a fifth practice, a tenth tests. */
function kinds(total) {
  const exercise_time = Math.round(total * 0.2);
  const exam_time = Math.round(total * 0.1);
  return { study_time: total - exercise_time - exam_time, exercise_time, exam_time };
}

/** Each lesson's study, practice and tests of `total` minutes: each kind split by the lessons' shares. */
function lessonMinutes(total) {
  const all = kinds(total);
  const shares = LESSONS.map((l) => l.share);
  const [study, exercise, exam] = [all.study_time, all.exercise_time, all.exam_time].map((minutes) => split(minutes, shares));
  return LESSONS.map((l, i) => ({ ...l, study_time: study[i], exercise_time: exercise[i], exam_time: exam[i] }));
}

/** Each lesson's minutes from `start` to `end` (range texts, both included). */
const lessonsIn = (state, start, end, now) => lessonMinutes(minutesIn(state, start, end, now));

/** Practice questions solved in `exercise` minutes of practice: about one per two minutes. */
const questionsOf = (exercise) => Math.round(exercise * 0.56);

/** The weekly report of the days from `start` to `end` (range texts, both included). */
function weekReport(state, start, end, now) {
  const week_chart = weekChart(state, start, end, now);
  const parts = kinds(week_chart.reduce((a, b) => a + b, 0));
  return { ...parts, question_count: questionsOf(parts.exercise_time), week_chart };
}

/** @type {import('../app.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: 'api/study/v1/report/main',
    handler: (req, state) => {
      const start = req.query.get('start_date');
      if (isEmptyRange(state, start)) return answer(state, 'main', NO_WEEK);
      return answer(state, 'main', weekReport(state, start, req.query.get('end_date'), nowOf(state)));
    },
  },
  {
    method: 'GET',
    path: 'api/study/v1/report/periodically',
    handler: (req, state) => {
      const start = req.query.get('start_date');
      const end = req.query.get('end_date');
      if (isEmptyRange(state, start)) {
        return answer(state, 'periodic', {
          study_time: 0,
          planning_study_time: 0,
          percent_match_study_time: 0,
          percent_match_rest_time: 0,
          rest_times: [],
          unit_study: [],
          compare_other_day_study: [],
        });
      }
      const daily = start === end;
      const scale = daily ? 1 : start.endsWith('/01') ? 12 : 5;
      const studied = minutesIn(state, start, end, nowOf(state));
      return answer(state, 'periodic', {
        study_time: studied,
        planning_study_time: 120 * scale,
        percent_match_study_time: daily ? 12.5 : -8,
        percent_match_rest_time: daily ? 20 : -5,
        rest_times: [
          { rest_desc: 'استراحت کوتاه', sum_duration_rest_time: 90 * scale, sum_duration_other_user_rest_time: 30 * scale },
          { rest_desc: 'ورزش', sum_duration_rest_time: 45 * scale, sum_duration_other_user_rest_time: 60 * scale },
          { rest_desc: 'خواب نیمروز', sum_duration_rest_time: 60 * scale, sum_duration_other_user_rest_time: 75 * scale },
        ],
        // The period's study and practice by lesson.
        unit_study: lessonMinutes(studied)
          .filter((l) => l.study_time + l.exercise_time > 0)
          .map((l) => ({ unit_name: l.unit_name, study_time: l.study_time, exercise_time: l.exercise_time })),
        compare_other_day_study: [
          { date: '1401/05/12', minutes_sum: 45 },
          { date: '1401/05/19', minutes_sum: 80 },
          { date: '1402/05/12', minutes_sum: 65 },
          { date: String(end), minutes_sum: minutesIn(state, end, end, nowOf(state)) },
        ],
      });
    },
  },
  {
    method: 'POST',
    path: 'api/study/v1/report/comprehensive',
    handler: (req, state) => {
      const body = req.body !== null && typeof req.body === 'object' ? req.body : {};
      const unit = Array.isArray(body.unitids) ? body.unitids[0] : '';
      const lesson = LESSONS.find((l) => l.uid === unit);
      const start = typeof body.start_date === 'string' ? body.start_date : '';
      if (!lesson || Number(start.slice(0, 4)) < 2021 || options(state).empty) {
        return answer(state, 'comprehensive', {
          study_time: 0,
          question_diagram: [],
          question_correct_count: 0,
          question_count: 0,
          study_diagram: [],
          testi_diagram: [],
          percent_study_time: 0,
          tashrihi_diagram: [],
        });
      }
      const topic = Array.isArray(body.unittree_ids) && body.unittree_ids.length > 0;
      // A topic holds part of its lesson.
      const f = topic ? 0.4 : 1;
      const range = [start, typeof body.end_date === 'string' ? body.end_date : start].map(rangeTextOf);
      const days = studiedDays(state, range[0], range[1], nowOf(state));
      const total = days.reduce((sum, d) => sum + d.minutes, 0);
      const index = LESSONS.indexOf(lesson);
      // The lesson's (or the topic's part of its) study in the range, as the lessons report counts it,
      // and its share of the weekly report's practice questions, spread over the studied days.
      const study = Math.round(lessonMinutes(total)[index].study_time * f);
      const questions = Math.round(split(questionsOf(kinds(total).exercise_time), LESSONS.map((l) => l.share))[index] * f);
      const correct = Math.round(questions * 0.7);
      const weights = days.map((d) => d.minutes);
      const studyByDay = split(study, weights);
      const correctByDay = split(correct, weights);
      return answer(state, 'comprehensive', {
        study_time: study,
        question_diagram: days.map((d, i) => ({ date: d.text, sum_conutQ_correct_answer: correctByDay[i] })),
        question_correct_count: correct,
        question_count: questions,
        study_diagram: days.map((d, i) => ({ date: d.text, minutes_sum: studyByDay[i] })),
        // One test score and one descriptive test a studied day.
        testi_diagram: days.map((d, i) => ({ date: d.text, points_sum: 12 + i * 2 })),
        percent_study_time: total === 0 ? 0 : Math.round((lesson.share / LESSONS.reduce((a, l) => a + l.share, 0)) * f * 1000) / 10,
        tashrihi_diagram: days.map((d, i) => (options(state).descriptiveMinutesOnly ? { date: d.text, minutes_sum: 30 + i * 15 } : { date: d.text, points_sum: 14 + i, minutes_sum: 30 + i * 15 })),
      });
    },
  },
  {
    method: 'GET',
    path: 'api/study/v1/report/allunits',
    handler: (req, state) => {
      const start = req.query.get('start_date');
      if (isEmptyRange(state, start)) return answer(state, 'allunits', []);
      // The lessons' study adds up to the weekly report's study, their practice to its practice.
      return answer(
        state,
        'allunits',
        lessonsIn(state, start, req.query.get('end_date'), nowOf(state)).map(({ uid, unit_name, unit_color, study_time, exercise_time }) => ({
          uid,
          unit_name,
          ...(unit_color ? { unit_color } : {}),
          exercise_time,
          study_time,
        })),
      );
    },
  },
  {
    method: 'GET',
    path: 'api/study/v1/report/unitdetails/:unit',
    handler: (req, state) => {
      const start = req.query.get('start_date');
      if (isEmptyRange(state, start)) return answer(state, 'unitdetails', []);
      const lesson = lessonsIn(state, start, req.query.get('end_date'), nowOf(state)).find((l) => l.uid === req.params.unit);
      if (!lesson) return answer(state, 'unitdetails', []);
      const chapters = CHAPTERS[lesson.uid] ?? ['فصل اول', 'فصل دوم'];
      // The lesson's study, tests and practice go to its chapters, later chapters more.
      const weights = chapters.map((_, i) => i + 1);
      const [study, exam, exercise] = [lesson.study_time, lesson.exam_time, lesson.exercise_time].map((minutes) => split(minutes, weights));
      return answer(state, 'unitdetails', [
        // The lesson's own row: its chapter name is the lesson's name.
        { uid: `${lesson.uid}-all`, unit_name: lesson.unit_name, unit_tree_name: lesson.unit_name, study_time: lesson.study_time, exam_time: lesson.exam_time, exercise_time: lesson.exercise_time, avg_exam_percent: 70 },
        ...chapters.map((name, i) => ({
          uid: `${lesson.uid}-c${i + 1}`,
          unit_name: lesson.unit_name,
          unit_tree_name: name,
          study_time: study[i],
          exam_time: exam[i],
          exercise_time: exercise[i],
          avg_exam_percent: 60 + i * 5,
        })),
      ]);
    },
  },
  {
    method: 'POST',
    path: 'sandbox/reports/options',
    handler: (req, state) => {
      state.reportOptions = req.body !== null && typeof req.body === 'object' ? { ...req.body } : {};
      return { status: 200, body: state.reportOptions };
    },
  },
];
