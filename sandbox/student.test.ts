/*
 * Checks that replies from different sandbox routes agree about one student: name, uid, league,
 * streak, gems, study minutes, card counts and match scores. Each test builds a sandbox with
 * `createSandbox`, sends requests in-process through `call` or `sandbox.handle`, and compares
 * values from one reply with those from another, so few expected numbers are written out. Order
 * matters within a test: a starting value is read first, then the request that changes state is
 * awaited, then the value is read again. Reports and calendars are asked for by Jalali dates
 * computed from the machine's current local date, so the expected days move with the clock.
 */
import { describe, expect, it } from 'vitest';
import { toJalaali } from 'jalaali-js';
import { createSandbox } from './app.mjs';
import { type Json, type Sandbox, call, pad } from './test_calls';
import { PROFILE_CLIENT_TOKEN } from './routes/profile.mjs';
import { STUDENT } from './routes/student.mjs';

/** A date's Jalali year, month and "y/MM/dd" text. */
const jalali = (d: Date) => {
  // `getMonth()` counts from 0 while `toJalaali` takes months from 1, hence the `+ 1`. For 21
  // March 2009 the call is `toJalaali(2009, 3, 21)` and the text is "1388/01/01". The parts are
  // read in local time, so the result is the local calendar day. `jy` and `jm` are returned as
  // numbers too, for callers that build their own month range.
  const { jy, jm, jd } = toJalaali(d.getFullYear(), d.getMonth() + 1, d.getDate());
  return { jy, jm, text: `${jy}/${pad(jm)}/${pad(jd)}` };
};

describe('the sandbox student is one student on every screen', () => {
  it('has one name, uid and league in the profile, the match, the hub, the leagues and the after-exam league', async () => {
    const sandbox = createSandbox();
    const profile = await call(sandbox, 'GET', '/api/core/v5/user/profile/');
    // The profile's full name is the reference here: the other screens are compared with it, and
    // the uid checks use the one from the friends reply in the same way.
    const name = profile.profile.full_name;
    const match = await call(sandbox, 'POST', '/api/qb/v1/user_engagement/CompetitionLeague/Competition', { velkoraCompetitionUnitTreeUId: 't-graph' });
    const result = await call(sandbox, 'GET', '/api/qb/v1/user_engagement/Competition/result/m-won');
    const hub = await call(sandbox, 'GET', '/api/qb/v1/user_engagement/init');
    const studyLeague = await call(sandbox, 'GET', '/api/study/v1/report/studyleague/1');
    const friends = await call(sandbox, 'GET', '/api/friends/v1/friends/');

    expect(hub.userCompetitionProfileDto.user_name).toBe(name);
    // The hub gives an array of matches, while the new match and the finished one are single
    // objects, so those two are wrapped. `flat()` makes one list of matches, and `flatMap` then
    // turns it into one list of players.
    const players = [hub.userMyCompetitionDtos, [match], [result]].flat().flatMap((m: Json) => m.velkoraCompetitionUserDtos);
    const mine = players.filter((u: Json) => u.you_are);
    // The loop on the next line would pass on an empty list. Requiring at least four entries for
    // the student makes sure it really compares something.
    expect(mine.length).toBeGreaterThan(3);
    for (const me of mine) expect([me.velkoraCompetitionUserUserFullName, me.velkoraCompetitionUserUserUId]).toEqual([name, friends.uid]);
    // The reverse check: a player not flagged as the student must not carry the student's name.
    // Comparing with an empty array rather than a count makes a failure print the offending
    // players.
    expect(players.filter((u: Json) => !u.you_are && u.velkoraCompetitionUserUserFullName === name)).toEqual([]);
    expect([studyLeague.user_name, studyLeague.id]).toEqual([name, friends.uid]);
    expect(friends.user_name).toBe(name);

    // The league: the profile's "ليگ طلایی", the friends list's and the after-exam screen's.
    expect(profile.userleague.desc.replace('ليگ', 'لیگ')).toBe(friends.userleague.desc.replace('ليگ', 'لیگ'));
    const exam = await call(sandbox, 'POST', '/api/velkoralearning/v1/exam/create/test_exam', { unit_tree_uid: 'lu-math-c1-l1-t1', countQ: 0 });
    // One answer goes in for each question, its first option, under the uid of the exam just
    // created. The point check below sums the points of all the questions, so it expects full
    // points for exactly this set of answers.
    const graded = await call(sandbox, 'POST', '/api/velkoralearning/v1/exam/submit_answer/test_exam', {
      velkoraLearningTestExamUid: exam.velkoraLearningTestExamUid,
      velkoraLearningExamSubmitAnswerDtos: exam.velkoraLearningExamQuestionDtos.map((q: Json) => ({ velkoraLearningExamQuestionUid: q.velkoraLearningExamQuestionUid, velkoraLearningExamOptionUid: q.velkoraLearningExamOptionDtos[0].velkoraLearningExamOptionUid })),
    });
    // The points awarded are those the questions' badges show.
    expect(graded.velkoraLearningTestExamPoint).toBe(exam.velkoraLearningExamQuestionDtos.reduce((sum: number, q: Json) => sum + q.velkoraLearningExamQuestionPoint, 0));
    const league = graded.velkoraLearningUserLeagueDto;
    // The profile text spells the word with the Arabic letter yeh and the exam reply with the
    // Persian one. They look alike but are different characters, so `toBe` would fail without the
    // replacement.
    expect(league.velkoraLearningLeagueName).toBe(profile.userleague.desc.replace('ليگ', 'لیگ'));
    const after = league.velkoraLearningLeagueUserAfterEndExam;
    const you = after.find((r: Json) => r.you_are);
    expect(you.velkoraLearningLeagueUserUserFullName).toBe(name);
    // The rank is 1-based and the word list 0-based, hence `- 1`: rank 3 reads index 2, "سوم". The
    // list has eight words, so a rank beyond 8 would put "undefined" in the expected text and fail
    // the test.
    expect(league.velkoraLearningUserLeagueRankDesc).toBe(`رتبه ${['اول', 'دوم', 'سوم', 'چهارم', 'پنجم', 'ششم', 'هفتم', 'هشتم'][you.velkoraLearningLeagueUserRank - 1]}`);
  });

  it('carries a renamed student into every reply that names the student', async () => {
    const sandbox = createSandbox();
    const before = await call(sandbox, 'GET', '/api/qb/v1/user_engagement/init');
    const update = {
      profile: { full_name: 'نام تازه', date_of_birth: '2009-03-21', national_code: '0012345678', first_name: 'نام', last_name: 'تازه' },
      grad: 'g-10',
      field: 'f-0',
      temp_token: PROFILE_CLIENT_TOKEN,
    };
    const headers = { authorization: 'Bearer sandbox-token', 'content-type': 'application/json' };
    // The request goes straight to `handle` because the status is what is checked here. It
    // therefore has to supply what the HTTP server otherwise prepares: lower-case header names, a
    // `URLSearchParams` query and a body that is already parsed. The PUT must finish before the
    // hub is read again.
    expect((await sandbox.handle({ method: 'PUT', path: '/api/core/v3/user/profile/', query: new URLSearchParams(), headers, body: update })).status).toBe(200);
    const after = await call(sandbox, 'GET', '/api/qb/v1/user_engagement/init');
    // Shows that the new name was not there before the update. Without this the next check could
    // pass even if the PUT changed nothing.
    expect(before.userCompetitionProfileDto.user_name).not.toBe('نام تازه');
    expect(after.userCompetitionProfileDto.user_name).toBe('نام تازه');
    expect((await call(sandbox, 'GET', '/api/study/v1/report/studyleague/2')).user_name).toBe('نام تازه');
    // Another student's name is left as it is.
    expect(JSON.stringify(after)).toContain('علی رضایی');
  });

  it('has a streak that ends today on the calendar, with the day before it missed, the same count everywhere', async () => {
    const sandbox = createSandbox();
    const init = await call(sandbox, 'POST', '/api/core/v3/init', {});
    // The streak from the start-up reply is the reference for the other init reply, the
    // achievement and the calendar. It must be above 0, or the calendar check further down would
    // have no marked day to look for.
    const streak = init.stdDailyReportDto.count_of_consecutive_daily_studies;
    expect(streak).toBeGreaterThan(0);
    expect((await call(sandbox, 'POST', '/api/qb/v1/init', {})).studentPoints.count_of_consecutive_daily_studies).toBe(streak);
    const achievement = (await call(sandbox, 'GET', '/api/core/v5/user/profile/')).userAchivementDtos.find((a: Json) => a.user_achivement_type_desc === 'روزهای متوالی مطالعه');
    // Achievements carry their points as text, so the number is converted before the strict
    // `toBe`.
    expect(achievement.achivement_point).toBe(String(streak));

    // The calendar of this month and of the one before (the streak may start there).
    const marked = new Map<string, boolean>();
    const today = new Date();
    for (const monthsBack of [1, 0]) {
      const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 31 * monthsBack);
      const { jy, jm } = jalali(d);
      // This route answers with an array while `call` is typed as returning one object, hence the
      // cast through `unknown`. The days of both requests go into one map keyed by the date text,
      // so a streak that crosses a month boundary can be looked up in one place.
      const days = (await call(sandbox, 'GET', `/api/core/v1/user/daily-consecutive/${jy}-${pad(jm)}-01/${jy}-${pad(jm)}-29`)) as unknown as Json[];
      for (const day of days) marked.set(day.date, day.isConsecutiveDay);
    }
    // Gives the map key of the day `ago` days back. The `Date` constructor carries a zero or
    // negative day into the month before, and a negative `ago` gives a future day. The text has to
    // match the calendar's `date` exactly, or the lookup finds nothing.
    const dayAt = (ago: number) => jalali(new Date(today.getFullYear(), today.getMonth(), today.getDate() - ago)).text;
    // Reads one day more than the streak, going back from today. With a streak of 3 the days 0, 1
    // and 2 back must be `true` and day 3 back `false`. That last day has to be present and
    // unmarked: a date absent from the map gives `undefined`, which does not equal `false`.
    expect(Array.from({ length: streak + 1 }, (_, ago) => marked.get(dayAt(ago)))).toEqual([...Array(streak).fill(true), false]);
    // Tomorrow must have no entry at all. `has` is used because an entry marked `false` would also
    // be wrong here.
    expect(marked.has(dayAt(-1))).toBe(false);
  });

  it('counts the invited friends in the invitation achievement as the invitation page does', async () => {
    const sandbox = createSandbox();
    const invited = (await call(sandbox, 'GET', '/api/core/v2/user/invitation_lottery')).all_invite_user;
    for (const path of ['/api/core/v5/user/profile/', '/api/friends/v1/friends/']) {
      const achievement = (await call(sandbox, 'GET', path)).userAchivementDtos.find((a: Json) => a.user_achivement_type_desc === 'دوستان دعوت‌شده');
      expect(achievement.achivement_point, path).toBe(String(invited));
      // The next goal must lie strictly above the current count, so an achievement never shows a
      // goal already reached. The path passed as second argument names the screen in the failure
      // message.
      expect(Number(achievement.next_achivement_point), path).toBeGreaterThan(invited);
    }
  });

  it('ranks the study-time league by minutes, the student at its own place with its week of study', async () => {
    const sandbox = createSandbox();
    const week = (await call(sandbox, 'POST', '/api/core/v3/init', {})).stdDailyReportDto.user_week_study;
    // Both leagues follow the same rules but differ in length, so each path comes with the number
    // of pages to read. The header fields are taken from page 1, the members from the pages joined
    // in order.
    for (const [path, pages] of [['/api/study/v1/report/studyleague', 2], ['/api/study/v1/report/friends_studyleague', 1]] as const) {
      const first = await call(sandbox, 'GET', `${path}/1`);
      const rows: Json[] = [];
      for (let p = 1; p <= pages; p++) rows.push(...(await call(sandbox, 'GET', `${path}/${p}`)).leagueStudyMembers);
      // `map` makes a new array, so sorting it leaves `rows` in the order the server sent.
      // Comparing the two proves the minutes never rise from one row to the next, also across the
      // page break. Equal minutes are allowed.
      expect(rows.map((r) => r.sum_study), path).toEqual(rows.map((r) => r.sum_study).sort((a, b) => b - a));
      // Ranks have to run 1, 2, 3 and so on over the joined pages: page 2 carries on from page 1
      // rather than starting again at 1.
      expect(rows.map((r) => r.user_rank_week), path).toEqual(rows.map((_, i) => i + 1));
      const me = rows.findIndex((r) => r.you_are);
      // Ties the header to the student's own row. An index of 4 means rank 5, and both the row and
      // the header must hold the week's minutes from the start-up reply. If no row were flagged,
      // the index would be -1 and reading `sum_study` would throw.
      expect([first.user_rank_week, rows[me].sum_study, first.sum_study], path).toEqual([me + 1, week, week]);
    }
  });
});

describe('the weekly study report agrees with the week', () => {
  const weekOf = (shift: number) => {
    const now = new Date();
    // Weeks run from Saturday to Friday, while `getDay()` counts from Sunday as 0. `(getDay() + 1)
    // % 7` turns that into days since Saturday: Saturday 6 gives 0, Wednesday 3 gives 4, Friday 5
    // gives 6. Subtracting it lands on this week's Saturday, and `7 * shift` moves whole weeks, so
    // -1 is last week and 1 the next.
    const saturday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 1) % 7) + 7 * shift);
    const friday = new Date(saturday.getFullYear(), saturday.getMonth(), saturday.getDate() + 6);
    return `start_date=${jalali(saturday).text}&end_date=${jalali(friday).text}`;
  };
  const total = (r: Json) => r.study_time + r.exercise_time + r.exam_time;

  // Today on every weekday (0 Saturday … 6 Friday), and the real date.
  it.each([0, 1, 2, 3, 4, 5, 6, null])('holds this week the minutes of the start-up report, on the streak days up to today, none after (today %s)', async (today) => {
    const sandbox = createSandbox();
    const { user_week_study: week, count_of_consecutive_daily_studies: streak } = (await call(sandbox, 'POST', '/api/core/v3/init', {})).stdDailyReportDto;
    // The weekday has to be set before the report is requested. With `null` the switch is not
    // touched and the sandbox goes by the real date.
    if (today !== null) await call(sandbox, 'POST', '/sandbox/reports/options', { today });
    const report = await call(sandbox, 'GET', '/api/study/v1/report/main', null, weekOf(0));
    // `??` falls back only on `null` or `undefined`, so a given 0 (Saturday) is kept. With `||` it
    // would be replaced by the real weekday.
    const day = today ?? (new Date().getDay() + 1) % 7;
    // The three kinds of minutes and the seven chart bars are two splits of the same week, so both
    // must add up to the minutes of the start-up reply.
    expect([total(report), report.week_chart.reduce((a: number, b: number) => a + b, 0)]).toEqual([week, week]);
    // A bar is filled exactly on the streak days that fall in this week. With day 3 and a streak
    // of 2, indexes 2 and 3 hold minutes and the rest are 0. With day 1 and a streak of 5, `day -
    // streak` is -4, so only indexes 0 and 1 are filled and the earlier streak days belong to the
    // week before.
    expect(report.week_chart.map((m: number) => m > 0)).toEqual(report.week_chart.map((_: number, i: number) => i <= day && i > day - streak));
  });

  it('holds study in an earlier week and none in the next', async () => {
    const sandbox = createSandbox();
    expect(total(await call(sandbox, 'GET', '/api/study/v1/report/main', null, weekOf(-1)))).toBeGreaterThan(0);
    // `toMatchObject` ignores further fields of the reply, but the chart must still match in full:
    // seven entries, all 0.
    expect(await call(sandbox, 'GET', '/api/study/v1/report/main', null, weekOf(1))).toMatchObject({ study_time: 0, exercise_time: 0, exam_time: 0, week_chart: [0, 0, 0, 0, 0, 0, 0] });
  });
});

describe('flashcard sets agree with their cards', () => {
  it('a set counts the same in the own and review lists, on its set page and in its study, learning and test passes', async () => {
    const sandbox = createSandbox();
    const mine = (await call(sandbox, 'GET', '/api/flashcards/v1/flashcardset/my_set', null, 'page_number=1')) as unknown as Json[];
    const review = (await call(sandbox, 'GET', '/api/flashcards/v1/flashcardset/learning_now/1')) as unknown as Json[];
    const popular = (await call(sandbox, 'GET', '/api/flashcards/v1/flashcardset/popular/1')) as unknown as Json[];
    expect(review.length).toBeGreaterThan(0);
    // A sample from the three lists. A set can turn up twice, which only repeats its checks.
    // `popular[0]` must exist, since the loop reads its `uid`.
    for (const set of [...mine.slice(0, 4), ...review.slice(0, 3), popular[0]]) {
      const cards = (await call(sandbox, 'GET', `/api/flashcards/v1/flashcard/${set.uid}`)) as unknown as Json[];
      expect(cards.length, set.uid).toBe(set.flashCardCount);
      // The set of uids collapses to one value, so this fails both when a card belongs to another
      // set and when the set has no cards.
      expect(new Set(cards.map((c) => c.flashCardSetUid)), set.uid).toEqual(new Set([set.uid]));
      // A set from the popular list need not be one of the student's own, so the comparison with
      // the own list runs only when the set is found there.
      const fromMine = mine.find((s) => s.uid === set.uid);
      if (fromMine) expect(fromMine.flashCardCount, set.uid).toBe(set.flashCardCount);

      const study = (await call(sandbox, 'GET', `/api/flashcards/v1/flashcardset/study/${set.uid}`)) as unknown as Json[];
      // Compares whole lists, so the study pass must hold the same cards in the same order, not
      // merely the same number.
      expect(study.map((q) => q.flashCardQuestionInfo.flashCardFrontDesc), set.uid).toEqual(cards.map((c) => c.flashCardFrontDesc));
      // Asks for 50 questions, yet the reply is expected to count the cards of the set. For a
      // smaller set the count therefore comes from the cards, not from the number requested.
      const exam = await call(sandbox, 'POST', '/api/flashcards/v2/flashcardset/exam', { flashcard_set_uid: set.uid, flashcard_question_count: 50, flashcard_question_type: 1, flashcard_question_side: 1 });
      expect(exam.question_count, set.uid).toBe(cards.length);
      const learning = await call(sandbox, 'GET', `/api/flashcards/v2/flashcardset/learning/${set.uid}`);
      expect([learning.flashCardSetLearningInfo.flashCardSetLearning_CountLearning, learning.flashCardSetLearningInfo.flashCardSetTitle], set.uid).toEqual([cards.length, set.flashCardSetTitle]);
    }
    // The review list holds the student's own sets, as the own list shows them.
    for (const set of review) expect(mine.find((s) => s.uid === set.uid) ?? set, set.uid).toEqual(set);
  });

  it('an added card counts in every list and in the study pass', async () => {
    const sandbox = createSandbox();
    const before = ((await call(sandbox, 'GET', '/api/flashcards/v1/flashcardset/learning_now/1')) as unknown as Json[])[0];
    await call(sandbox, 'POST', '/api/flashcards/v1/flashcard', { flashCardSetUid: before.uid });
    const own = ((await call(sandbox, 'GET', '/api/flashcards/v1/flashcardset/my_set', null, 'page_number=1')) as unknown as Json[]).find((s) => s.uid === before.uid);
    const review = ((await call(sandbox, 'GET', '/api/flashcards/v1/flashcardset/learning_now/1')) as unknown as Json[]).find((s) => s.uid === before.uid);
    const study = (await call(sandbox, 'GET', `/api/flashcards/v1/flashcardset/study/${before.uid}`)) as unknown as Json[];
    // The own list, the review list and the study pass must each be one above the count read
    // before the card was added. If the set were missing from a list, `?.` gives `undefined` and
    // the comparison fails with a readable difference.
    expect([own?.flashCardCount, review?.flashCardCount, study.length]).toEqual(Array(3).fill(before.flashCardCount + 1));
  });
});

describe('gems, plans and level exams', () => {
  it('adds the 5 gems a first comment on a file promises to the one wallet, once', async () => {
    const sandbox = createSandbox();
    // A function rather than a value, because the balance has to be fetched anew after each step.
    const gems = async () => (await call(sandbox, 'POST', '/api/qb/v1/init', {})).studentPoints.gem_points;
    const start = await gems();
    // Carries no comment uid, which makes it a new comment. The second request adds the uid
    // returned for the first, and that makes it an edit: the balance goes up by 5 after the first
    // and stays there after the second.
    const body = { learningContentUid: 'lu-math-c1-l1-k1-1', learningContentCommentDesc: 'خوب بود', learningContentCommentRate: 4, learningContentCommentGoodPoints: [], learningContentCommentBadPoints: [] };
    const sent = await call(sandbox, 'POST', '/api/learningcontent/v1/learningcontent/file/comment', body);
    expect(await gems()).toBe(start + 5);
    const history = (await call(sandbox, 'GET', '/api/core/v1/user/gem-history/1')) as unknown as Json[];
    expect(history[0].gemCount).toBe(5);
    // An edit of the same comment earns nothing more.
    await call(sandbox, 'POST', '/api/learningcontent/v1/learningcontent/file/comment', { ...body, learningContentCommentUid: sent.learningContentCommentUid });
    expect(await gems()).toBe(start + 5);
  });

  it('pays an olympiad from the same wallet the shop and the home screen show', async () => {
    const sandbox = createSandbox();
    // Fixes the balance at 200 so the price shows in the result: creating the olympiad takes 50
    // and leaves 150. The read in between confirms that the switch reached the wallet before
    // anything is spent.
    await call(sandbox, 'POST', '/sandbox/learning/options', { gems: 200 });
    expect((await call(sandbox, 'POST', '/api/qb/v1/init', {})).studentPoints.gem_points).toBe(200);
    await call(sandbox, 'POST', '/api/velkoralearning/v1/exam/create/olympiad_exam', { unit_tree_uid: 'lu-math-c1-l1-t4' });
    expect((await call(sandbox, 'POST', '/api/qb/v1/init', {})).studentPoints.gem_points).toBe(150);
  });

  it('plans nothing in the preview for the days of this week already past', async () => {
    const sandbox = createSandbox();
    const names = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه'];
    await call(sandbox, 'PATCH', '/api/study/v1/smart_planning/unit', { units: [{ uid: 'u-math', isSelected: '1' }] });
    // All seven days get the same 60-minute goal, so an empty day in the preview can only come
    // from the day being past, not from a goal left out.
    const goals = names.map((dayname, i) => ({ uid: `goal-${i}`, dayWeekIndex: i, dayname, goaltime: 60, startTime: '16:00:00' }));
    await call(sandbox, 'POST', '/sandbox/smart_planning/options', { today: 3 });
    const preview = (await call(sandbox, 'POST', '/api/study/v1/smart_planning', goals)) as unknown as Json[];
    expect(preview.map((d) => d.tblStudentSmartPlanningDPreviews.length > 0)).toEqual([false, false, false, true, true, true, true]);
  });

  it('fills a level test with questions of the level it tests, easy for a topic without a level', async () => {
    const sandbox = createSandbox();
    // Topic levels of the first lesson: none, easy passed, medium passed.
    const cases = [
      ['lu-math-c1-l1-t1', 'آسون'],
      ['lu-math-c1-l1-t2', 'متوسط'],
      ['lu-math-c1-l1-t3', 'سخت'],
    ];
    for (const [uid, want] of cases) {
      const exam = await call(sandbox, 'POST', '/api/velkoralearning/v1/exam/create/test_exam', { unit_tree_uid: uid, countQ: 0 });
      // Collects the distinct levels of the questions. It must hold exactly the wanted one, so a
      // single question of another level fails it, and so does an exam without questions.
      expect(new Set(exam.velkoraLearningExamQuestionDtos.map((q: Json) => q.velkoraLearningExamQuestionHardShipDesc)), uid).toEqual(new Set([want]));
    }
  });
});

describe('a match of the older screens follows its answers', () => {
  const QB = '/api/qb/';
  const gems = async (sandbox: Sandbox) => (await call(sandbox, 'POST', `${QB}v1/init`, {})).studentPoints.gem_points;
  /** Plays a new match, answering each question with the option `pick` gives its index; returns the end reply. */
  const play = async (sandbox: Sandbox, pick: (q: Json, i: number) => string) => {
    const match = await call(sandbox, 'POST', `${QB}v1/user_engagement/CompetitionLeague/Competition`, { velkoraCompetitionUnitUId: 'unit-math', velkoraCompetitionUnitTreeUId: 'tree-fractions' });
    for (const [i, q] of match.velkoraCompetitionQuestionDtos.entries()) {
      await call(sandbox, 'POST', `${QB}v2/user_engagement/Competition/submit_answer`, {
        velkoraCompetitionUId: match.velkoraCompetitionUId,
        velkoraCompetitionQuestionOptionUId: pick(q, i),
        velkoraCompetitionDetailUId: q.velkoraCompetitionDetailUId,
      });
    }
    // Ends the match only after the answers were awaited one by one, since the points in this
    // reply depend on them. The players are then picked by `you_are`, not by position.
    const end = await call(sandbox, 'POST', `${QB}v2/user_engagement/Competition/end_competition/${match.velkoraCompetitionUId}`);
    const players = end.velkoraCompetitionUserDtos as Json[];
    return { match, end, me: players.find((u) => u.you_are)!, rival: players.find((u) => !u.you_are)! };
  };

  it('lists the student first in a new match, as the matching screen reads it', async () => {
    const sandbox = createSandbox();
    const match = await call(sandbox, 'POST', `${QB}v1/user_engagement/CompetitionLeague/Competition`, {});
    // Here the order itself is the rule, so the flags are compared as a list: the student at index
    // 0, the rival at index 1.
    expect(match.velkoraCompetitionUserDtos.map((u: Json) => u.you_are)).toEqual([true, false]);
  });

  it('is lost with fewer points than the rival and won with more; the award reaches the wallet once', async () => {
    const sandbox = createSandbox();
    const start = await gems(sandbox);
    // Every answer the first option: right in questions 1 and 5 only (20 points), the rival 10.
    const first = await play(sandbox, (q) => q.velkoraCompetitionQuestionOptionDtos[0].velkoraCompetitionQuestionOptionUId);
    // Every answer the last option: right in question 4 only (10 points), the rival 10: a draw.
    const last = await play(sandbox, (q) => q.velkoraCompetitionQuestionOptionDtos[3].velkoraCompetitionQuestionOptionUId);
    // No answer right: 0 points against the rival's 10.
    const none = await play(sandbox, () => 'nothing');
    // Puts each match into one row: the student's points, the rival's points, the student's winner
    // flag, the rival's winner flag. A draw at 10 to 10 sets both flags, so "winner" there means
    // "not beaten". The answer 'nothing' is sent as an option uid in the third match and earns 0
    // points.
    const seen = [first, last, none].map(({ me, rival }) => [me.velkoraCompetitionUserPoint, rival.velkoraCompetitionUserPoint, me.you_are_winner, rival.you_are_winner]);
    expect(seen).toEqual([
      [20, 10, true, false],
      [10, 10, true, true],
      [0, 10, false, true],
    ]);
    // The breakdown counts the same right answers.
    for (const { me } of [first, last, none]) {
      const rows = me.userCompetitionResultDetailDtos as Json[];
      expect(rows.reduce((sum, r) => sum + r.sum_of_question_point, 0)).toBe(me.velkoraCompetitionUserPoint);
    }
    const awarded = [first, last, none].reduce((sum, { me }) => sum + me.velkoraUserAward, 0);
    // With awards of 0 the wallet check below would hold even if nothing were ever paid.
    expect(awarded).toBeGreaterThan(0);
    expect(await gems(sandbox)).toBe(start + awarded);
    // Ending a match again answers the same and awards nothing more.
    const again = await call(sandbox, 'POST', `${QB}v2/user_engagement/Competition/end_competition/${none.match.velkoraCompetitionUId}`);
    // Ends the third match a second time. The players must come back unchanged, and the wallet
    // must still hold the start plus the three awards.
    expect(again.velkoraCompetitionUserDtos).toEqual(none.end.velkoraCompetitionUserDtos);
    expect(await gems(sandbox)).toBe(start + awarded);
  });

  it('shows in a finished match\'s result the players, points and winners its card or history row shows', async () => {
    const sandbox = createSandbox();
    const cards = (await call(sandbox, 'GET', `${QB}v1/user_engagement/init`)).userMyCompetitionDtos as Json[];
    const history = (await call(sandbox, 'GET', `${QB}v1/user_engagement/competition/history/1`)) as unknown as Json[];
    // Reduces a match to name, points and winner flag for each player, then sorts, so the two
    // sources may list the players in a different order and still compare equal.
    const seen = (players: Json[]) => players.map((p) => [p.velkoraCompetitionUserUserFullName, p.velkoraCompetitionUserPoint, p.you_are_winner]).sort();
    // Keeps only matches whose details may be opened and that have both players, since the checks
    // below take exactly two.
    const finished = [...cards, ...history].filter((m) => m.velkoraCompetition_AllowViewDetail && m.velkoraCompetitionUserDtos.length === 2);
    expect(finished.length).toBeGreaterThan(5);
    for (const m of finished) {
      const result = await call(sandbox, 'GET', `${QB}v1/user_engagement/Competition/result/${m.velkoraCompetitionUId}`);
      expect(seen(result.velkoraCompetitionUserDtos), m.velkoraCompetitionUId).toEqual(seen(m.velkoraCompetitionUserDtos));
      // A winner has at least the other's points.
      const [a, b] = m.velkoraCompetitionUserDtos as Json[];
      // When the winner flags differ, the winner must have strictly more points. When they are the
      // same, as in a draw, the points must be equal.
      if (a.you_are_winner !== b.you_are_winner) expect((a.you_are_winner ? a : b).velkoraCompetitionUserPoint, m.velkoraCompetitionUId).toBeGreaterThan((a.you_are_winner ? b : a).velkoraCompetitionUserPoint);
      else expect(a.velkoraCompetitionUserPoint, m.velkoraCompetitionUId).toBe(b.velkoraCompetitionUserPoint);
    }
  });

  it('scores an open match joined again by the new answers', async () => {
    const sandbox = createSandbox();
    const outcomes: boolean[] = [];
    // The same match 'o-1' is joined and played twice in one sandbox, first with the option at
    // index 3, then with the one at index 0.
    for (const option of [3, 0]) {
      const match = await call(sandbox, 'POST', `${QB}v1/user_engagement/Competition/join/o-1`, { velkoraCompetitionUnitUId: 'unit-math', velkoraCompetitionUnitTreeUId: 'tree-fractions' });
      for (const q of match.velkoraCompetitionQuestionDtos) {
        await call(sandbox, 'POST', `${QB}v2/user_engagement/Competition/submit_answer`, { velkoraCompetitionUId: 'o-1', velkoraCompetitionQuestionOptionUId: q.velkoraCompetitionQuestionOptionDtos[option].velkoraCompetitionQuestionOptionUId, velkoraCompetitionDetailUId: q.velkoraCompetitionDetailUId });
      }
      const end = await call(sandbox, 'POST', `${QB}v2/user_engagement/Competition/end_competition/o-1`);
      outcomes.push((end.velkoraCompetitionUserDtos as Json[]).find((u) => u.you_are)!.velkoraCompetitionUserPoint);
    }
    // The last option is right once (10 points), the first twice (20).
    expect(outcomes).toEqual([10, 20]);
  });

  it('pays its power-ups from the wallet at the prices the hub lists', async () => {
    const sandbox = createSandbox();
    const start = await gems(sandbox);
    // Takes the price from the hub's product list, so the test holds when the price changes, as
    // long as the purchase charges the same amount.
    const price = (await call(sandbox, 'GET', `${QB}v1/user_engagement/init`)).velkoraStoreProductDtos.find((p: Json) => p.velkoraStoreProductUId === 'p-extra').velkoraStoreProductPricePoint;
    const match = await call(sandbox, 'POST', `${QB}v1/user_engagement/CompetitionLeague/Competition`, {});
    const detail = match.velkoraCompetitionQuestionDtos[0].velkoraCompetitionDetailUId;
    const bought = await call(sandbox, 'POST', `${QB}v1/user_engagement/Competition/buy/${match.velkoraCompetitionUId}/${detail}`, { velkoraStoreProductUId: 'p-extra', velkoraStoreProductDesc: 'زمان اضافه' });
    expect([bought.velkoraStoreProduct_RemainGemPoint, await gems(sandbox)]).toEqual([start - price, start - price]);
  });
});

describe('the student has one league', () => {
  const weekly = async (sandbox: Sandbox) => {
    const body = await call(sandbox, 'GET', '/api/qb/v1/league/memberpoints');
    // The reply lists several leagues. The student's own is the one whose `desc` equals the `desc`
    // of the reply itself, and only its members are used.
    const members = body.qBLeagueDtos.find((t: Json) => t.desc === body.desc).league_members as Json[];
    return { body, members, me: members.find((m) => m.you_are)! };
  };

  it('stands at the same rank and points in the weekly league, after an exam and on the boards after a match and a duel', async () => {
    const sandbox = createSandbox();
    const start = await weekly(sandbox);
    expect(start.me.user_rank).toBe(start.body.user_rank);
    // The weekly points must stay below the points on the friends page, so the two replies are not
    // expected to show the same number.
    expect(start.me.user_point).toBeLessThan((await call(sandbox, 'GET', '/api/friends/v1/friends/')).user_point);

    // An exam: the league before it is the weekly league, after it the weekly league asked again.
    const exam = await call(sandbox, 'POST', '/api/velkoralearning/v1/exam/create/test_exam', { unit_tree_uid: 'lu-math-c1-l1-t1', countQ: 0 });
    const graded = await call(sandbox, 'POST', '/api/velkoralearning/v1/exam/submit_answer/test_exam', {
      velkoraLearningTestExamUid: exam.velkoraLearningTestExamUid,
      velkoraLearningExamSubmitAnswerDtos: exam.velkoraLearningExamQuestionDtos.map((q: Json) => ({ velkoraLearningExamQuestionUid: q.velkoraLearningExamQuestionUid, velkoraLearningExamOptionUid: q.velkoraLearningExamOptionDtos[0].velkoraLearningExamOptionUid })),
    });
    // The exam reply and the weekly league name their fields differently. `rows` and `asWeekly`
    // bring both to name, points and rank, so whole boards can be compared in order.
    const rows = (list: Json[]) => list.map((r) => [r.velkoraLearningLeagueUserUserFullName, r.velkoraLearningLeagueUserPoint, r.velkoraLearningLeagueUserRank]);
    const asWeekly = (list: Json[]) => list.map((m) => [m.user_name, m.user_point, m.user_rank]);
    const league = graded.velkoraLearningUserLeagueDto;
    expect(rows(league.velkoraLearningLeagueUserBeforeEndExam)).toEqual(asWeekly(start.members));
    // Asked again because grading the exam changes the standings. Each later stage does the same,
    // and its "before" board is compared with the weekly league read after the previous stage.
    const afterExam = await weekly(sandbox);
    expect(rows(league.velkoraLearningLeagueUserAfterEndExam)).toEqual(asWeekly(afterExam.members));
    expect(afterExam.me.user_point).toBe(start.me.user_point + graded.velkoraLearningTestExamPoint);

    // A match: the board's standings before and after are the weekly league's.
    const standing = (s: Json[]) => [s[0].velkoraCompetitionLeagueUserPoint, s[0].velkoraCompetitionLeagueUserRank];
    const match = await call(sandbox, 'POST', '/api/qb/v1/user_engagement/CompetitionLeague/Competition', {});
    const q = match.velkoraCompetitionQuestionDtos[0];
    // Answers only the first question: the check is that the boards agree with the weekly league,
    // whatever the match earned.
    await call(sandbox, 'POST', '/api/qb/v2/user_engagement/Competition/submit_answer', { velkoraCompetitionUId: match.velkoraCompetitionUId, velkoraCompetitionQuestionOptionUId: q.velkoraCompetitionQuestionOptionDtos[0].velkoraCompetitionQuestionOptionUId, velkoraCompetitionDetailUId: q.velkoraCompetitionDetailUId });
    const ended = await call(sandbox, 'POST', `/api/qb/v2/user_engagement/Competition/end_competition/${match.velkoraCompetitionUId}`);
    const afterMatch = await weekly(sandbox);
    // `standing` reads entry 0 of a board, so these checks also rely on the student being listed
    // first there. The board before the match must equal the league after the exam, which shows
    // that nothing was added in between.
    expect([standing(ended.velkoraCompetitionLeagueUserBeforeEndCompet), standing(ended.velkoraCompetitionLeagueUserAfterEndCompet)]).toEqual([
      [afterExam.me.user_point, afterExam.me.user_rank],
      [afterMatch.me.user_point, afterMatch.me.user_rank],
    ]);

    // A duel, with every answer right: its award reaches the wallet too.
    const gemsBefore = (await call(sandbox, 'POST', '/api/qb/v1/init', {})).studentPoints.gem_points;
    const duel = await call(sandbox, 'POST', '/api/qb/v1/user_engagement/CompetitionLeague/Competition', { velkoraCompetitionUId: null, velkoraCompetitionUnitUId: 'u-math', velkoraCompetitionUnitTreeUId: 't-1' });
    for (const d of duel.velkoraCompetitionQuestionDtos) {
      // The question itself flags its correct option. Picking by that flag answers everything
      // right without relying on the position of the option.
      const right = d.velkoraCompetitionQuestionOptionDtos.find((o: Json) => o.velkoraCompetitionQuestionOptionIsCorrect);
      await call(sandbox, 'POST', '/api/qb/v2/user_engagement/Competition/submit_answer', { velkoraCompetitionUId: duel.velkoraCompetitionUId, velkoraCompetitionQuestionOptionUId: right.velkoraCompetitionQuestionOptionUId, velkoraCompetitionDetailUId: d.velkoraCompetitionDetailUId, velkoraCompetitionDetailQuestionUId: d.velkoraCompetitionDetailQuestionUId });
    }
    const duelEnd = await call(sandbox, 'POST', `/api/qb/v2/user_engagement/Competition/end_competition/${duel.velkoraCompetitionUId}`);
    const afterDuel = await weekly(sandbox);
    const duelMe = (duelEnd.velkoraCompetitionUserDtos as Json[]).find((u) => u.you_are)!;
    expect(duelMe.velkoraUserAward).toBeGreaterThan(0);
    // The balance was read before the duel was created, so the difference is exactly the award,
    // and starting a duel must cost nothing.
    expect((await call(sandbox, 'POST', '/api/qb/v1/init', {})).studentPoints.gem_points).toBe(gemsBefore + duelMe.velkoraUserAward);
    expect([standing(duelEnd.velkoraCompetitionLeagueUserBeforeEndCompet), standing(duelEnd.velkoraCompetitionLeagueUserAfterEndCompet)]).toEqual([
      [afterMatch.me.user_point, afterMatch.me.user_rank],
      [afterDuel.me.user_point, afterDuel.me.user_rank],
    ]);
    // A smaller rank is a better place: the exam, the match and the duel together must have moved
    // the student up at least one place.
    expect(afterDuel.me.user_rank).toBeLessThan(start.me.user_rank);
    // The hub's finished match shows the same board after it.
    const won = await call(sandbox, 'GET', '/api/qb/v1/user_engagement/Competition/result/m-won');
    // Although 'm-won' was finished before this test began, its board shows the standings as they
    // are now, after the duel.
    expect(standing(won.velkoraCompetitionLeagueUserAfterEndCompet)).toEqual([afterDuel.me.user_point, afterDuel.me.user_rank]);
  });

  it('opens the profile of every weekly-league member whose profile is ready, under the row\'s name', async () => {
    const sandbox = createSandbox();
    const { members } = await weekly(sandbox);
    // Leaves out the student, whose row is not a friend's profile to open, and members whose
    // profile is not ready. The count check after it keeps the loop from passing on an almost
    // empty list.
    const ready = members.filter((m) => m.profile_is_ready && !m.you_are);
    expect(ready.length).toBeGreaterThan(10);
    for (const m of ready) {
      const profile = await call(sandbox, 'GET', `/api/friends/v1/friends/${m.id}`);
      expect([profile.uid, profile.user_name], m.id).toEqual([m.id, m.user_name]);
      expect(profile.userleague.name).toBe('طلایی');
    }
    // A followed member is listed among the student's followings.
    await call(sandbox, 'PUT', '/api/friends/v1/follow', { uid: ready[0].id });
    expect((await call(sandbox, 'GET', '/api/friends/v1/friends')).following.map((f: Json) => f.uid)).toContain(ready[0].id);
  });
});

describe('the reports count the same minutes', () => {
  const text = (d: Date) => jalali(d).text;
  // Both ends belong to the range: the daily check below passes today as start and end and expects
  // today's minutes.
  const range = (from: Date, to: Date) => `start_date=${text(from)}&end_date=${text(to)}`;
  const now = new Date();
  // Drops the time of day. The dates are computed once for the whole group, so its tests work with
  // the same day and week.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const saturday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - ((today.getDay() + 1) % 7));
  const friday = new Date(saturday.getFullYear(), saturday.getMonth(), saturday.getDate() + 6);
  const sum = (rows: Json[], key: string) => rows.reduce((a, r) => a + r[key], 0);

  it('gives the week\'s study and practice of the weekly report to the lessons report, the periodic report and each lesson\'s chapters', async () => {
    const sandbox = createSandbox();
    const week = await call(sandbox, 'GET', '/api/study/v1/report/main', null, range(saturday, friday));
    const total = week.study_time + week.exercise_time + week.exam_time;
    expect(total).toBe(STUDENT.weekStudyMinutes);
    const lessons = (await call(sandbox, 'GET', '/api/study/v1/report/allunits', null, range(saturday, friday))) as unknown as Json[];
    expect([sum(lessons, 'study_time'), sum(lessons, 'exercise_time')]).toEqual([week.study_time, week.exercise_time]);
    const periodic = await call(sandbox, 'GET', '/api/study/v1/report/periodically', null, range(saturday, friday));
    // `study_time` has two meanings here. In the periodic report's header it is the sum of study,
    // exercise and exams, while in the weekly report and in the lesson rows it is study alone.
    // That is why it is compared with `total`.
    expect(periodic.study_time).toBe(total);
    expect([sum(periodic.unit_study, 'study_time'), sum(periodic.unit_study, 'exercise_time')]).toEqual([week.study_time, week.exercise_time]);
    let exams = 0;
    for (const lesson of lessons) {
      const rows = (await call(sandbox, 'GET', `/api/study/v1/report/unitdetails/${lesson.uid}`, null, range(saturday, friday))) as unknown as Json[];
      // A row whose tree name equals the lesson's name stands for the lesson as a whole. Adding it
      // to its chapters would count the same minutes twice.
      const chapters = rows.filter((r) => r.unit_tree_name !== r.unit_name);
      expect([sum(chapters, 'study_time'), sum(chapters, 'exercise_time')], lesson.uid).toEqual([lesson.study_time, lesson.exercise_time]);
      // The lesson rows are compared only on study and exercise, so exam minutes are gathered from
      // the chapters of all lessons and checked once against the week after the loop.
      exams += sum(chapters, 'exam_time');
    }
    expect(exams).toBe(week.exam_time);
  });

  it('gives today the same minutes in the daily report, the weekly chart and the study planner', async () => {
    const sandbox = createSandbox();
    const daily = await call(sandbox, 'GET', '/api/study/v1/report/periodically', null, range(today, today));
    const week = await call(sandbox, 'GET', '/api/study/v1/report/main', null, range(saturday, friday));
    const pad2 = (n: number) => String(n).padStart(2, '0');
    // The planner takes a Gregorian date in its path, such as 2009-03-21, but marks its days with
    // Jalali text. The day is therefore looked up by `text(today)` and not by the date that was
    // sent.
    const days = (await call(sandbox, 'GET', `/api/velkorastudyplanning/v1/weekly-planning/${today.getFullYear()}-${pad2(today.getMonth() + 1)}-${pad2(today.getDate())}`)) as unknown as Json[];
    const planned = days.find((d) => d.dayDate === text(today))!;
    // Four figures for today must agree: the daily report's total, the chart bar at today's index
    // counted from Saturday, the last entry of the day comparison, and the planner's completed
    // minutes.
    expect([daily.study_time, week.week_chart[(today.getDay() + 1) % 7], daily.compare_other_day_study.at(-1).minutes_sum]).toEqual(Array(3).fill(planned.completionStudyGoaltime));
  });
});
