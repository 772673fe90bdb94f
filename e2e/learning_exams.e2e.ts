/*
 * Drives the learning exams in a browser, from the topic list through answering and submitting to
 * the result pages: a level test, an olympiad, a timed final exam and a practice. Each test starts
 * from openTopics, which stores a token and walks to an open lesson, while swipe adds a mouse drag
 * where the gesture matters. Two sides are checked: what the page shows, through test ids and data
 * attributes, and in some tests what the sandbox server logged, through its request list. Sandbox
 * options are set over HTTP, outside the page, so a test posts them before the step that depends
 * on them and posts others once it is done.
 */
import type { Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;

/**
 * One entry of the sandbox's request list. The JSON is only cast to this shape, with no check at
 * run time, and the tests read nothing but path, matching its end or a part of it.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body?: unknown;
}

/**
 * Leaves the page on the topic list of the first lesson in the chosen chapter, counted from 0.
 * Callers must set any sandbox option the page reads while loading before calling this. It expects
 * the help dialog to appear, so it suits only a browser context where the learning tab has not
 * been opened yet.
 */
async function openTopics(page: Page, chapter = 0): Promise<void> {
  // The init script runs before the page's own scripts, so the token is in place when the app
  // first reads storage; it must therefore be registered before goto. JSON.stringify keeps the
  // quotation marks inside the stored value.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-exams')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-study').click();
  await page.getByTestId('tab-learning').click();
  // A first opening of the tab shows its help, half a second on.
  const help = page.locator('[data-testid^="help-dialog-"]');
  await expect(help).toBeVisible();
  await help.getByRole('button', { name: 'فهمیدم' }).click();
  await expect(help).toHaveCount(0);
  await expect(page.getByTestId('chapter-card').first()).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('chapter-card').nth(chapter).click();
  await page.getByTestId('lesson-header').first().click();
  await expect(page.getByTestId('topic-card').first()).toBeVisible();
}

/**
 * Drags the mouse sideways by dx pixels, positive to the right, across the exam's scroll area. The
 * area must be visible: boundingBox gives null otherwise and reading box.x throws.
 */
async function swipe(page: Page, dx: number): Promise<void> {
  const box = (await page.getByTestId('exam-scroll').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 120);
  await page.mouse.down();
  // Eight steps send intermediate moves instead of one jump: a dx of 160 arrives as moves of 20
  // pixels. The 4 pixels of drop keep the drag almost level, so it reads as horizontal rather than
  // as a scroll.
  await page.mouse.move(box.x + box.width / 2 + dx, box.y + 124, { steps: 8 });
  await page.mouse.up();
}

test('a level test: swipe and buttons, a changed choice, a report, submit, explained answers and the result chain', async ({ page }) => {
  await openTopics(page);
  // Only pointerdown is sent, with no release or click after it, and the topic sheet has to open
  // from that event alone.
  await page.getByTestId('topic-card').first().dispatchEvent('pointerdown');
  await page.getByTestId('topic-sheet').getByTestId('topic-start').click();
  const exam = page.getByTestId('exam-screen');
  await expect(exam).toHaveAttribute('data-index', '0');
  // Eight questions, so data-index runs from 0 to 7. On the first one the back button is absent
  // from the page, not merely disabled.
  await expect(exam.getByTestId('progress-step')).toHaveCount(8);
  await expect(exam.getByTestId('nav-before')).toHaveCount(0);

  // Question 1: choose choice 1, then change to choice 2 (the first is correct in the sandbox).
  const options = exam.getByTestId('exam-option');
  await options.nth(0).click();
  await options.nth(1).click();
  await expect(options.nth(0)).toHaveAttribute('data-chosen', 'false');
  await expect(options.nth(1)).toHaveAttribute('data-chosen', 'true');
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/exam_level_test.png' });

  // A swipe to the right moves one question on; the buttons move too.
  await swipe(page, 160);
  await expect(exam).toHaveAttribute('data-index', '1');
  // These locators are looked up again at each use, so options now means the choices of the second
  // question.
  await options.nth(0).click();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/exam_level_test_second.png' });
  await exam.getByTestId('nav-next').click();
  await expect(exam).toHaveAttribute('data-index', '2');
  await swipe(page, -160);
  await expect(exam).toHaveAttribute('data-index', '1');
  // The choice made before moving on to index 2 must still be there after swiping back.
  await expect(options.nth(0)).toHaveAttribute('data-chosen', 'true');

  // The report opens above the exam and returns to it with the choices kept.
  await exam.getByTestId('report-problem').click();
  const report = page.getByTestId('report-question-view');
  // The report starts at its list of problem kinds.
  await expect(report).toBeVisible();
  await report.getByRole('button', { name: 'بستن' }).click();
  await expect(report).toHaveCount(0);
  await expect(exam).toHaveAttribute('data-index', '1');
  await expect(options.nth(0)).toHaveAttribute('data-chosen', 'true');

  // Starting at index 1, the loop clicks six times (i from 1 to 6) and lands on 7, the last
  // question. The questions at index 2 to 6 stay unanswered.
  for (let i = 1; i < 7; i++) await exam.getByTestId('nav-next').click();
  await expect(exam).toHaveAttribute('data-index', '7');
  await options.nth(0).click();
  // The length of the log just before submitting. Slicing from it later leaves only what this
  // submission caused, whatever was logged earlier.
  const log0 = ((await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as LoggedRequest[]).length;
  await exam.getByTestId('exam-submit').click();

  const first = page.getByTestId('test-exam-result-first');
  await expect(first).toBeVisible();
  await expect(exam).toHaveCount(0);
  const submits = ((await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as LoggedRequest[]).slice(log0).filter((r) => r.path.endsWith('submit_answer/test_exam'));
  // Exactly one entry proves that the single tap was not sent twice.
  expect(submits).toHaveLength(1);
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/exam_first_result.png' });

  // Explained answers open above the first page and return to it.
  await first.getByTestId('show-full-answer').click();
  const long = page.getByTestId('long-result-test-exam');
  await expect(long.getByTestId('explained-option')).toHaveCount(4);
  await expect(long.getByTestId('explained-option').nth(1)).toHaveAttribute('data-look', 'wrong');
  // The order follows the choices: the first carries the label for the right answer, the second
  // the label for the student's own, matching the change made on question 1.
  await expect(long.getByTestId('sub-option')).toHaveText(['پاسخ صحیح', 'پاسخ شما']);
  // The heart stays red from question to question; a tap on it likes the question on display.
  const likedUids = async () =>
    ((await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as LoggedRequest[]).filter((r) => /question\/[^/]+\/like/.test(r.path)).map((r) => r.path);
  // The number of likes already logged, so that the checks below count only the two sent here.
  const likesBefore = (await likedUids()).length;
  await long.getByTestId('like-button').click();
  await expect(long.getByTestId('like-button')).toHaveAttribute('aria-pressed', 'true');
  await long.getByText('سوال بعدی').click();
  await expect(long).toHaveAttribute('data-index', '1');
  await expect(long.getByTestId('like-button')).toHaveAttribute('aria-pressed', 'true');
  await long.getByTestId('like-button').click();
  // Polled because the heart can turn red before its request reaches the log.
  await expect.poll(async () => (await likedUids()).length).toBe(likesBefore + 2);
  // The paths contain the question's id, so two different paths mean that two different questions
  // were liked, not the same one twice.
  expect(new Set((await likedUids()).slice(likesBefore)).size).toBe(2);
  // The badge shows each question's own points.
  await expect(long.getByTestId('question-level')).toHaveText('آسون: 15');
  await long.getByTestId('long-result-previous').click();
  await expect(long.getByTestId('like-button')).toHaveAttribute('aria-pressed', 'true');
  await long.getByTestId('answer-stats').click();
  const stats = page.getByTestId('question-analysis');
  await expect(stats).toContainText('تعداد نفراتی که سوال را دیده اند: ');
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/exam_explained.png' });
  await stats.getByRole('button', { name: 'بستن' }).click();
  await expect(stats).toHaveCount(0);
  await long.getByTestId('long-result-back').click();
  await expect(first).toBeVisible();

  // Continue: second page (next topic) → league page → streak page → topic list.
  await first.getByTestId('result-continue').click();
  const second = page.getByTestId('test-exam-result-second');
  await expect(second.getByTestId('next-topic')).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/exam_second_result.png' });
  await second.getByTestId('result-continue').click();
  // The check of the student's own row below matches only the start of its text, where the place
  // stands; with 20 rows, a leading 4 can only be fourth place.
  const league = page.getByTestId('result-league');
  // The student's league of 20, as the weekly league lists it.
  await expect(league.getByTestId('league-rows')).toHaveAttribute('data-count', '20');
  // The exam's 30 points bring the student's 225 level with the fourth's 255.
  await expect(league.locator('[data-you="true"]')).toHaveText(/^4/);
  // The list opened at the student's old place (sixth) and scrolls up to the new one (fourth, at
  // the top), where it stops.
  await expect.poll(() => league.getByTestId('league-list').evaluate((el) => Math.round(el.scrollTop)), { timeout: 10_000 }).toBe(0);
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/exam_league.png' });
  // The click waits until the button can be pressed, and the test fails if that takes longer than
  // 5 seconds.
  await league.getByTestId('result-continue').click({ timeout: 5_000 });
  const streak = page.getByTestId('result-consecutive');
  await expect(streak.getByTestId('streak-count')).toHaveText('3');
  await expect(streak.locator('[data-testid="week-day"][data-active="true"]').first()).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/exam_streak.png' });
  await streak.getByTestId('result-continue').click();
  await expect(streak).toHaveCount(0);
  await expect(page.getByTestId('topic-sheet')).toHaveCount(0);
  await expect(page.getByTestId('topic-card').first()).toBeVisible();
});

test('an olympiad submitted at its fifth question opens its first result page in its place', async ({ page }) => {
  // Posted before the page loads, so the app already starts with 200 gems.
  await page.request.post(`${SANDBOX}/sandbox/learning/options`, { data: { gems: 200 } });
  await openTopics(page);
  await page.getByTestId('topic-card').nth(3).dispatchEvent('pointerdown');
  // Confirms that the fourth topic card really is an olympiad before it is started.
  await expect(page.getByTestId('topic-sheet').getByTestId('topic-start')).toHaveAttribute('data-kind', 'olympiad');
  await page.getByTestId('topic-sheet').getByTestId('topic-start').click();
  const exam = page.getByTestId('olympiad-exam-screen');
  await expect(exam).toHaveAttribute('data-index', '0');
  await expect(page.getByTestId('topic-sheet')).toHaveCount(0);
  // No swipes here.
  await swipe(page, 160);
  await expect(exam).toHaveAttribute('data-index', '0');
  await exam.getByTestId('exam-option').nth(0).click();
  // Four clicks lead from index 0 to index 4, the fifth question.
  for (let i = 0; i < 4; i++) await exam.getByTestId('nav-next').click();
  await expect(exam).toHaveAttribute('data-index', '4');
  await exam.getByTestId('exam-option').nth(0).click();
  // A reply with no next topic, league or streak: continue leaves the chain at once.
  await page.request.post(`${SANDBOX}/sandbox/learning/options`, { data: { blocks: { next: false, league: false, streak: false } } });
  await exam.getByTestId('exam-submit').click();
  const first = page.getByTestId('test-exam-result-first');
  await expect(first).toBeVisible();
  await expect(exam).toHaveCount(0);
  // The reply has already been used by now, so the options can change without touching the result
  // on display.
  await page.request.post(`${SANDBOX}/sandbox/learning/options`, { data: { gems: 15, blocks: {} } });
  // The sheet closed before the olympiad, so leaving closes the lesson screen too: the learning home shows.
  await first.getByTestId('result-continue').click();
  await expect(first).toHaveCount(0);
  await expect(page.getByTestId('topic-card')).toHaveCount(0);
  await expect(page.getByTestId('chapter-card').first()).toBeVisible();
});

test('a final exam submits itself when its time is up and walks its result chain', async ({ page }) => {
  // The five-second duration is set before the final exam opens, and both the streak and the
  // league are requested so that the whole chain can be walked.
  await page.request.post(`${SANDBOX}/sandbox/learning/options`, { data: { finalDuration: 5, blocks: { streak: true, league: true } } });
  try {
    await openTopics(page, 1);
    // The controlled clock goes in before the exam opens, so the countdown's timers are created
    // under it. The pause below aims 500 ms ahead because the clock still runs while the call
    // travels, and it cannot be paused at a moment already past.
    await page.clock.install();
    await page.getByTestId('final-exam-entry').first().dispatchEvent('pointerdown');
    // The page's clock stands still from here, so the countdown moves only by the steps below: a slow
    // machine's real seconds no longer tick it on between the checks.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    await page.getByTestId('final-start').click();
    const exam = page.getByTestId('final-exam-screen');
    await expect(exam.getByTestId('final-countdown')).toHaveText('00:05');
    await expect(exam.getByTestId('final-counter')).toHaveText('سوال 1 از9');
    await exam.getByTestId('exam-option').nth(0).click();
    await page.screenshot({ path: 'test-results/exam_final.png' });
    // Runs the timers due in five seconds: 00:05 becomes 00:00, yet the result is still absent.
    await page.clock.runFor(5_000);
    await expect(exam.getByTestId('final-countdown')).toHaveText('00:00');
    await expect(page.getByTestId('final-exam-result')).toHaveCount(0);
    // The sixth second brings the submission, so the exam ends one tick after showing zero.
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('final-exam-result')).toBeVisible();
    // Three more seconds give a timer left running the chance to submit again before the log is
    // counted.
    await page.clock.runFor(3_000);
    const submits = ((await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as LoggedRequest[]).filter((r) => r.path.endsWith('submit_answer/final_exam'));
    // This counts the whole log, not a slice, so it relies on no earlier final exam submission
    // being in it.
    expect(submits).toHaveLength(1);
    // Time must flow again from here, since the steps that follow wait for things that end by
    // themselves, such as the heart's burst.
    await page.clock.resume();

    // The explained answers: no previous move on the first question; the heart turns red with its
    // burst, and a tap while the burst runs sends nothing more.
    const result = page.getByTestId('final-exam-result');
    await result.getByTestId('show-full-answer').click();
    const explained = page.getByTestId('test-exam-result');
    await expect(explained.getByTestId('question-counter')).toHaveText('سوال 1 از9');
    await expect(explained.getByTestId('nav-before')).toHaveCount(0);
    const likes = async () => ((await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as LoggedRequest[]).filter((r) => r.path.includes('like')).length;
    const likesBefore = await likes();
    const heart = explained.getByTestId('like-button');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await expect(heart).toHaveAttribute('data-bursting', 'true');
    await heart.click();
    // Waiting for the burst to end before counting gives a request from the second tap time to
    // show up.
    await expect(heart).toHaveAttribute('data-bursting', 'false');
    await expect.poll(likes).toBe(likesBefore + 1);
    await explained.getByTestId('next-question').click();
    await expect(explained.getByTestId('question-counter')).toHaveText('سوال 2 از9');
    await expect(explained.getByTestId('nav-before')).toBeVisible();
    await animationsEnded(page);
    await page.screenshot({ path: 'test-results/exam_final_explained.png' });
    await explained.getByTestId('nav-before').click();
    await expect(explained.getByTestId('nav-before')).toHaveCount(0);
    await explained.locator('header button').first().click();
    await expect(explained).toHaveCount(0);

    // Result → sub-topics → streak → league → the lesson list.
    await result.getByTestId('result-continue').click();
    const sub = page.getByTestId('result-sub-subject');
    await expect(sub.getByTestId('sub-subject-card').first()).toBeVisible();
    await animationsEnded(page);
    await page.screenshot({ path: 'test-results/exam_final_sub_subjects.png' });
    // Here the streak comes before the league, the reverse of the level test's chain.
    await sub.getByTestId('result-continue').click();
    const streak = page.getByTestId('result-consecutive-final');
    await expect(streak.getByTestId('streak-count')).toHaveText('3');
    await streak.getByTestId('result-continue').click();
    const league = page.getByTestId('result-league');
    await expect(league.getByTestId('league-rows')).toHaveAttribute('data-count', '20');
    await league.getByTestId('result-continue').click({ timeout: 8_000 });
    await expect(league).toHaveCount(0);
    await expect(page.getByTestId('final-exam-entry').first()).toBeVisible();
  } finally {
    // The sandbox keeps its options beyond this page, so they are reset even when a check above
    // fails; otherwise later tests would get five-second finals.
    await page.request.post(`${SANDBOX}/sandbox/learning/options`, { data: { finalDuration: null, blocks: {} } });
  }
});

test('a practice: a retry, an explained answer, "خروج از تمرین", the result and a level test started from it', async ({ page }) => {
  await openTopics(page);
  await page.getByTestId('topic-card').first().dispatchEvent('pointerdown');
  await page.getByTestId('topic-sheet').getByTestId('topic-earlier').click();
  const practice = page.getByTestId('practice-screen');
  await expect(practice).toHaveAttribute('data-index', '0');
  const options = practice.getByTestId('exam-option');
  const sheet = page.getByTestId('answer-sheet');

  // A wrong first answer offers one retry; the right second answer moves on.
  await options.nth(1).click();
  await expect(sheet).toHaveAttribute('data-correct', 'false');
  await page.screenshot({ path: 'test-results/exam_practice_sheet.png' });
  await expect(sheet.getByTestId('sheet-continue')).toHaveText('دوباره تلاش میکنم!');
  await sheet.getByTestId('sheet-continue').click();
  // The retry stays on the same question, and only the right answer moves the index on.
  await expect(practice).toHaveAttribute('data-index', '0');
  await options.nth(0).click();
  await expect(sheet).toHaveAttribute('data-correct', 'true');
  await sheet.getByTestId('sheet-continue').click();
  await expect(practice).toHaveAttribute('data-index', '1');

  // A wrong answer's explained answer, then leaving through the exit dialog's finish.
  await options.nth(2).click();
  await sheet.getByText('مشاهده پاسخ تشریحی').click();
  await expect(practice).toHaveAttribute('data-show-answer', 'true');
  await expect(practice.getByTestId('explained-answer')).toBeVisible();
  await practice.getByTestId('like-button').click();
  await expect(practice.getByTestId('like-button')).toHaveAttribute('aria-pressed', 'true');
  await practice.getByTestId('answer-stats').click();
  await expect(page.getByTestId('question-analysis')).toContainText('تعداد نفراتی که پاسخ صحیح داده اند: ');
  await page.getByTestId('question-analysis').getByRole('button', { name: 'بستن' }).click();
  await expect(page.getByTestId('question-analysis')).toHaveCount(0);
  // Leaving goes through a dialog, and its finish button leads to the result instead of dropping
  // the practice.
  await page.getByTestId('practice-exit').click();
  await expect(page.getByTestId('exit-dialog')).toBeVisible();
  await page.getByTestId('exit-dialog').getByText('پایان تمرین').click();

  const result = page.getByTestId('practice-result');
  await expect(result).toBeVisible();
  await expect(practice).toHaveCount(0);
  // The total is the practice's 8 questions, though only two were answered.
  await expect(result.getByTestId('practice-total')).toContainText('8');
  // The one retry is the second attempt at the first question; the wrong answer on the second
  // question was never retried.
  await expect(result.getByTestId('practice-retries')).toContainText('1');
  // The points as they are, without the "+" of the level-test boxes.
  await expect(result.getByTestId('practice-points')).toHaveText(/^امتیاز\d+$/);
  await page.screenshot({ path: 'test-results/exam_practice_result.png' });
  // Starting the test replaces the result page, so it must be gone once the exam is visible.
  await result.getByTestId('practice-start-test').click();
  await expect(page.getByTestId('exam-screen')).toBeVisible();
  await expect(result).toHaveCount(0);
});
