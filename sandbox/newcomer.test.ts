// What a new student meets in the sandbox: the rest cards, the points and gems that practices and
// timers award, the pictures the replies point at, today's timed study in the calendar and the
// reports, the all-lessons report of a range, and an uploaded profile picture.
import { describe, expect, it } from 'vitest';
import { createSandbox } from './app.mjs';
import { type Json, type Sandbox, call, send, pad, iso, jalali, HOST, headers } from './test_calls';

const now = new Date();
const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const saturday = addDays(today, -((today.getDay() + 1) % 7));
const range = (from: Date, to: Date) => `start_date=${jalali(from)}&end_date=${jalali(to)}`;

const wallet = async (sandbox: Sandbox) => {
  const points = (await call(sandbox, 'POST', '/api/qb/v1/init', {})).studentPoints;
  // The wallet, the older profile's own record and the newer profile tab's read one total.
  for (const path of ['/api/friends/v1/friends', '/api/friends/v1/friends/']) expect((await call(sandbox, 'GET', path)).user_point, path).toBe(points.all_points);
  return { points: points.all_points as number, gems: points.gem_points as number };
};

/** Today's items of the planner, each with its record of the weekly plan. */
const todayOfPlan = async (sandbox: Sandbox) => {
  const days = (await call(sandbox, 'GET', `/api/velkorastudyplanning/v1/weekly-planning/${iso(today)}`)) as unknown as Json[];
  return days.find((d) => d.dayDate === jalali(today))!;
};

/** A study item of today not yet marked, as the timer picker offers it. */
const timedItem = async (sandbox: Sandbox) =>
  (await todayOfPlan(sandbox)).velkoraStudyPlanningStudyItemDtos.find(
    (i: Json) => i.velkoraStudyPlanningStudyTypeId === 1 && i.velkoraStudyPlanningStudyItemInfoDto.studentStudyFlagId === 0,
  ).velkoraStudyPlanningStudyItemUid as string;

/** Registers one part of `minutes` on today's item with the timer `kind`. */
const time = (sandbox: Sandbox, kind: 'chronometer' | 'pomodoro', uid: string, minutes: number, startMinute = 0) => {
  const at = (m: number) => `${pad(Math.floor(m / 60))}:${pad(m % 60)}:00`;
  const part = { partIndex: 1, startTime: at(startMinute), endTime: at(startMinute + minutes), startDate: iso(today), endDate: iso(today), duration: minutes };
  return call(sandbox, 'POST', `/api/velkorastudyplanning/v1/weekly-planning/planning-item/${kind}`, { velkoraStudyPlanningStudyItemUid: uid, [`${kind}Info`]: [part] });
};

describe('rest items', () => {
  it('read the rest type chosen for them on the day card, as the plan detail does', async () => {
    const sandbox = createSandbox();
    const rest = (typeId: number) => ({
      studentStudyTypeId: 4,
      studentStudyFlagId: 0,
      studentStudyResttypeId: typeId,
      studentStudyPlanningDUnits: [],
      startTime: '21:00:00',
      endTime: '21:30:00',
      dayDate: jalali(today),
    });
    // A rest without a known type reads as the plan detail reads it.
    for (const id of [1, 2, 3, 4, -1]) await call(sandbox, 'POST', '/api/velkorastudyplanning/v1/weekly-planning/planning-item', rest(id));
    const rests = (await todayOfPlan(sandbox)).velkoraStudyPlanningStudyItemDtos.filter((i: Json) => i.velkoraStudyPlanningStudyTypeId === 4);
    const read = rests.map((i: Json) => [i.studentStudyPlanningDDto.studentStudyResttypeId, i.studentStudyPlanningDDto.studentStudyResttype.desc]);
    expect(read).toEqual(
      expect.arrayContaining([
        ['1', 'پیاده روی و ورزش'],
        ['2', 'خواب و استراحت'],
        ['3', 'تماشای فیلم'],
        ['4', 'گردش و تفریح'],
        ['-1', 'خواب و استراحت'],
      ]),
    );
    // The seeded rests of the week are not all the same either.
    const week = (await call(sandbox, 'GET', `/api/velkorastudyplanning/v1/weekly-planning/${iso(today)}`)) as unknown as Json[];
    const seeded = week.flatMap((d) => d.velkoraStudyPlanningStudyItemDtos).filter((i: Json) => i.velkoraStudyPlanningStudyTypeId === 4);
    expect(new Set(seeded.map((i: Json) => i.studentStudyPlanningDDto.studentStudyResttype.desc)).size).toBeGreaterThan(1);
  });
});

describe('awards reach the student\'s points and gems', () => {
  /** Answers [question, right, retried] and the submit of them. */
  const practice = async (sandbox: Sandbox, answers: ReadonlyArray<readonly [number, boolean, boolean]>) => {
    const exam = await call(sandbox, 'POST', '/api/qb/v4/exam/practice', { unit_tree: 't-1' });
    const list = answers.map(([q, right, retried]) => {
      const question = exam.practiceQuestions[q];
      const answer = right ? question.options[0].id2 : question.options.find((o: Json) => o.id !== o.id2).id;
      return { question_uid: question.id, answer_uid: answer, count_of_try_again: retried ? '1' : '0' };
    });
    return { exam, submit: () => call(sandbox, 'POST', `/api/qb/v1/exam/practice/${exam.id}/submit_answers`, list) };
  };

  it.each([
    ['two right answers, one after a retry', [[0, true, false], [1, true, true], [2, false, false]], 18],
    ['no right answer and retries: nothing, not less', [[0, false, true], [1, false, true]], 0],
  ] as const)('a question-bank practice with %s adds its points once', async (_, answers, points) => {
    const sandbox = createSandbox();
    const before = await wallet(sandbox);
    const { submit } = await practice(sandbox, answers);
    expect((await submit()).exam_point).toBe(points);
    expect((await wallet(sandbox)).points).toBe(before.points + points);
    await submit();
    expect((await wallet(sandbox)).points).toBe(before.points + points);
  });

  it('a placement exam adds its points once, whether submitted or run out of time', async () => {
    const sandbox = createSandbox();
    const before = await wallet(sandbox);
    const exam = await call(sandbox, 'POST', '/api/qb/v4/exam/level_determination', { unit_tree: 't-1' });
    const answers = exam.level_determination_questions.map((q: Json) => ({ question_uid: q.id, answer_uid: q.options.find((o: Json) => o.is_correct).id }));
    const result = await call(sandbox, 'POST', `/api/qb/v1/exam/level_determination/${exam.id}/submit_answers`, answers);
    expect(result.exam_point).toBeGreaterThan(0);
    await call(sandbox, 'GET', `/api/qb/v1/exam/level_determination/${exam.id}/exam_expired`);
    expect((await wallet(sandbox)).points).toBe(before.points + result.exam_point);
  });

  it.each([
    ['chronometer', 1, 2, 0],
    ['pomodoro', 25, 50, 1],
  ] as const)('%s: %s minutes award their points and gems to the wallet', async (kind, minutes, points, gems) => {
    const sandbox = createSandbox();
    const before = await wallet(sandbox);
    const reply = await time(sandbox, kind, await timedItem(sandbox), minutes);
    expect([reply.studyAwardPoint, reply.studyAwardGem]).toEqual([points, gems]);
    expect(await wallet(sandbox)).toEqual({ points: before.points + points, gems: before.gems + gems });
  });
});

describe('pictures the replies point at', () => {
  it('are served by the sandbox itself, the question-bank figure among them', async () => {
    const sandbox = createSandbox();
    const exam = await call(sandbox, 'POST', '/api/qb/v4/exam/practice', { unit_tree: 't-1' });
    const explained = await call(sandbox, 'GET', `/api/qb/v1/exam/${exam.id}/long_result/`);
    const figure = exam.practiceQuestions.find((q: Json) => q.text.includes('در شکل زیر'));
    expect(figure.image_url).not.toBe('');
    const urls = [...JSON.stringify([exam, explained]).matchAll(/"(https?:\/\/[^"]+)"/g)].map((m) => m[1]);
    expect(urls).toContain(figure.image_url);
    for (const url of new Set(urls)) {
      expect(url.startsWith(`http://${HOST}/`), url).toBe(true);
      const reply = await send(sandbox, 'GET', new URL(url).pathname);
      expect(reply, url).toMatchObject({ status: 200, headers: { 'Content-Type': 'image/svg+xml' } });
    }
  });
});

describe('timed study', () => {
  it('counts what was timed in the calendar and the reports alike, not the item\'s planned time', async () => {
    const sandbox = createSandbox();
    const studiedToday = async () => {
      const home = await call(sandbox, 'GET', '/api/velkorastudyplanning/v1/homepage/init');
      const daily = await call(sandbox, 'GET', '/api/study/v1/report/periodically', null, range(today, today));
      const week = await call(sandbox, 'GET', '/api/study/v1/report/main', null, range(saturday, addDays(saturday, 6)));
      return [home.completionStudyGoaltime, (await todayOfPlan(sandbox)).completionStudyGoaltime, daily.study_time, week.week_chart[(today.getDay() + 1) % 7]];
    };
    const [start] = await studiedToday();
    expect(await studiedToday()).toEqual(Array(4).fill(start));
    const uid = await timedItem(sandbox);
    await time(sandbox, 'chronometer', uid, 1);
    expect(await studiedToday()).toEqual(Array(4).fill(start + 1));
    await time(sandbox, 'pomodoro', uid, 25, 10);
    expect(await studiedToday()).toEqual(Array(4).fill(start + 26));
    // A new study week starts from the seeded minutes again.
    await call(sandbox, 'POST', '/sandbox/reset-study');
    expect(await studiedToday()).toEqual(Array(4).fill(start));
  });
});

describe('the all-lessons report', () => {
  const dateTime = (d: Date, end = false) => `${iso(d)} ${end ? '23:59:59.999' : '00:00:00.000'}`;
  const report = (sandbox: Sandbox, unit: string, from: Date, to: Date, topics: string[] | null = null) =>
    call(sandbox, 'POST', '/api/study/v1/report/comprehensive', { start_date: dateTime(from), end_date: dateTime(to, true), unitids: [unit], unittree_ids: topics });

  it.each([
    ['this week', 0],
    ['a week a year ago', -364],
  ])('of %s dates its charts in the range and counts the lesson\'s part of the weekly report', async (_, shift) => {
    const sandbox = createSandbox();
    const from = addDays(saturday, shift);
    const to = addDays(from, 6);
    const week = await call(sandbox, 'GET', '/api/study/v1/report/main', null, range(from, to));
    const lessons = (await call(sandbox, 'GET', '/api/study/v1/report/allunits', null, range(from, to))) as unknown as Json[];
    const inRange = new Set(Array.from({ length: 7 }, (_, i) => jalali(addDays(from, i))));
    let questions = 0;
    for (const lesson of lessons) {
      const r = await report(sandbox, lesson.uid, from, to);
      expect(r.study_time, lesson.uid).toBe(lesson.study_time);
      expect(r.study_diagram.reduce((a: number, d: Json) => a + d.minutes_sum, 0)).toBe(r.study_time);
      expect(r.question_diagram.reduce((a: number, d: Json) => a + d.sum_conutQ_correct_answer, 0)).toBe(r.question_correct_count);
      expect(r.question_correct_count).toBeLessThanOrEqual(r.question_count);
      for (const list of [r.study_diagram, r.question_diagram, r.testi_diagram, r.tashrihi_diagram]) {
        expect(list.length, lesson.uid).toBeGreaterThan(0);
        for (const entry of list) expect(inRange.has(entry.date), entry.date).toBe(true);
      }
      questions += r.question_count;
    }
    expect(questions).toBe(week.question_count);
    // A topic holds part of its lesson.
    const topic = await report(sandbox, 'u-phys', from, to, ['t-wave']);
    expect(topic.question_count).toBeLessThanOrEqual((await report(sandbox, 'u-phys', from, to)).question_count);
  });

  it('of a range without study has nothing to chart', async () => {
    const sandbox = createSandbox();
    const r = await report(sandbox, 'u-phys', addDays(today, 1), addDays(today, 7));
    expect(r).toMatchObject({ study_time: 0, question_count: 0, study_diagram: [], question_diagram: [], testi_diagram: [], tashrihi_diagram: [] });
  });
});

describe('a new profile picture', () => {
  const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
  const upload = (sandbox: Sandbox, file: Buffer) => {
    const boundary = '----sandbox-test';
    const raw = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="me"\r\nContent-Type: application/octet-stream\r\n\r\n`),
      file,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    return sandbox.handle({
      method: 'POST',
      path: '/api/core/v1/user/profile/image/',
      query: new URLSearchParams(),
      headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
      body: raw.toString('utf8'),
      rawBody: raw,
    });
  };
  const pictures = async (sandbox: Sandbox) => [
    (await call(sandbox, 'GET', '/api/core/v5/user/profile/')).profile.image_url,
    (await call(sandbox, 'GET', '/api/core/v5/user/profile')).profile.image_url,
    (await call(sandbox, 'GET', '/api/friends/v1/friends')).image_url,
    (await call(sandbox, 'GET', '/api/friends/v1/friends/')).image_url,
    (await call(sandbox, 'GET', '/api/qb/v1/user_engagement/init')).userCompetitionProfileDto.image_url,
  ];

  it('shows on every reply that carries the student\'s picture, served as uploaded', async () => {
    const sandbox = createSandbox();
    expect(await pictures(sandbox)).toEqual(Array(5).fill(''));
    expect((await upload(sandbox, PNG)).status).toBe(200);
    const [url, ...others] = await pictures(sandbox);
    expect(url).toMatch(new RegExp(`^http://${HOST.replace(/\./g, '\\.')}/`));
    expect(others).toEqual(Array(4).fill(url));
    const served = await send(sandbox, 'GET', new URL(url).pathname);
    expect(served.headers?.['Content-Type']).toBe('image/png');
    expect(Buffer.from(served.raw as Uint8Array).equals(PNG)).toBe(true);
    // A second picture takes a new address, so no cache keeps the first.
    expect((await upload(sandbox, PNG)).status).toBe(200);
    expect((await pictures(sandbox))[0]).not.toBe(url);
  });

  it('refuses a file that is no picture, keeping the one before', async () => {
    const sandbox = createSandbox();
    const reply = await upload(sandbox, Buffer.from('not a picture'));
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ message: expect.any(String) });
    expect(await pictures(sandbox)).toEqual(Array(5).fill(''));
  });
});
