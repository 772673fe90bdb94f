/*
 * Plays competition matches in a browser against the sandbox server, from an open match's join
 * sheet through five questions to the result page, and on to a re-match, practice or the history.
 * The usual path is openMatch, then closeHelp, then answerAndGoOn once per question, with
 * assertions put between the steps. The right options of the five questions are 0, 1, 2, 3 and 0,
 * and the tests choose right or wrong answers by that order. The sandbox's match options are held
 * by the server, not the page, so a test that depends on them posts them before it opens the app.
 */
import type { Locator, Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { expectClockAt } from './fixtures';
import { drawn, whiteish } from './drawn_pixels';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

/**
 * The value kept under this key is JSON, so the token is stringified, quotes included, before it
 * is stored.
 */
const TOKEN_KEY = 'capacitor-storage_access_token';
/**
 * Takes an object to change gems or the outcome; tests that count on the default wallet and
 * results post null here first.
 */
const OPTIONS = `http://127.0.0.1:${SANDBOX_PORT}/sandbox/match/options`;

/**
 * Signs in and joins the first open match. It ends with the question screen up but its help still
 * open, so closeHelp has to come next, before an option or power-up is tapped.
 */
async function openMatch(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the token is already stored when the app
  // first looks for it. Added after goto, it would miss that load.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-match')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-competition').click();
  // The competition tab's own help comes once on the first visit.
  const tabHelp = page.locator('[data-testid^="help-dialog-"]');
  await expect(tabHelp).toBeVisible();
  await tabHelp.getByRole('button', { name: 'فهمیدم' }).click();
  await page.getByTestId('new-match').click();
  const list = page.getByTestId('open-matches');
  await list.getByTestId('open-match').first().getByRole('button', { name: 'شروع رقابت' }).click();
  await expect(page.getByTestId('join-sheet')).toContainText('در مقابل');
  // The sheet slides in; the wait keeps the screenshot from catching it halfway.
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/match_join_sheet.png' });
  // The row's button behind the sheet bears the same label, so the search is kept inside the
  // sheet.
  await page.getByTestId('join-sheet').getByText('شروع رقابت').click();
  await expect(page.getByTestId('match-question')).toBeVisible();
}

/**
 * Closes the question screen's help, shooting it first when a path is given, and waits for the
 * timer row so that callers start on a question that is ready to answer.
 */
async function closeHelp(page: Page, shot?: string): Promise<void> {
  const help = page.getByTestId('match-help');
  await expect(help).toBeVisible();
  if (shot) await page.screenshot({ path: shot });
  await help.getByText('فهمیدم').click();
  await expect(page.getByTestId('timer-row')).toBeVisible();
}

/**
 * Answers one question and leaves its sheet. `title` is the verdict expected, so a wrong `option`
 * fails here and not some steps later. `button` differs on the last question, whose sheet ends the
 * match. It doesn't wait for the next question: the next call's click waits for its option by
 * itself.
 */
async function answerAndGoOn(page: Page, option: number, title: string, button = 'سوال بعد'): Promise<void> {
  await page.getByTestId(`option-${option}`).click();
  const sheet = page.getByTestId('answer-sheet');
  await expect(sheet.getByText(title)).toBeVisible();
  await sheet.getByText(button).click();
}

/** Joins a match and answers its five questions rightly; resolves to the result page. */
async function playRightToTheEnd(page: Page) {
  await openMatch(page);
  await closeHelp(page);
  for (const option of [0, 1, 2, 3]) await answerAndGoOn(page, option, 'پاسخ صحیح!');
  await answerAndGoOn(page, 0, 'پاسخ صحیح!', 'پایان رقابت');
  // A locator looks nothing up until it is used, so the result page may still be on its way when
  // this returns; the caller's first expectation does the waiting.
  return page.getByTestId('match-result');
}

test('a joined match: answers, a time-out, power-ups, chat, the full answer and a win', async ({ page }) => {
  await page.request.post(OPTIONS, { data: null });
  // The fake clock must be in place before the app loads, or the app's timers would be set on the
  // real one. Time still flows by itself afterwards, and runFor jumps it ahead.
  await page.clock.install();
  await openMatch(page);
  await closeHelp(page, 'test-results/match_help.png');
  await expect(page.getByTestId('question-text').locator('math').first()).toBeAttached();

  // 1: right.
  await answerAndGoOn(page, 0, 'پاسخ صحیح!');
  await expect(page.getByTestId('my-circles').locator('span').first()).toHaveAttribute('data-result', 'right');
  // One right answer is worth 10 points, so five make the 50 that the history test expects.
  await expect(page.getByTestId('my-score')).toContainText('10');

  // 2: remove two options, then a wrong answer with the full answer on view.
  await page.getByTestId('power-2').click();
  await expect(page.locator('[data-testid^="option-"][data-look="marked"]')).toHaveCount(2);
  // Question 2's right option is 1, so 0 gives the wrong answer wanted here.
  await page.getByTestId('option-0').click();
  await expect(page.getByTestId('answer-sheet').getByText('پاسخ اشتباه!')).toBeVisible();
  await page.getByTestId('answer-sheet').getByText('مشاهده پاسخ تشریحی').click();
  await expect(page.getByTestId('explanation')).toContainText('پاسخ تشریحی');
  // The rival chose option 1 on this question, and the full answer labels that choice as the
  // rival's.
  await expect(page.getByTestId('option-1')).toHaveAttribute('data-look', 'marked');
  await expect(page.getByTestId('option-1')).toContainText('پاسخ رقیب');
  await page.screenshot({ path: 'test-results/match_answer_view.png' });
  await page.getByRole('button', { name: 'بعدی' }).click();
  await expect(page.getByTestId('my-circles').locator('span').nth(1)).toHaveAttribute('data-result', 'wrong');

  // 3: extra time, then let it run out.
  await expectClockAt(page.getByTestId('time-left'), 30, 'down');
  await page.getByTestId('extra-time').click();
  // About 30 seconds left and 30 more make 60, which may be written 00:60 or 01:00; 00:59 allows
  // for a second ticking by before the text is read.
  await expect(page.getByTestId('time-left')).toHaveText(/00:(59|60)|01:00/);
  // 15 gems less the hub's prices of the two power-ups (8 and 5).
  await expect(page.getByTestId('gem-balance')).toContainText('2');
  // Longer than the 60 seconds that can be left, so the countdown runs out without a real minute's
  // wait.
  await page.clock.runFor(62_000);
  const timeUp = page.getByTestId('time-up-panel');
  await expect(timeUp.getByText('وقتت تموم شد!')).toBeVisible();
  await timeUp.getByText('سوال بعد').click();
  // A question left to run out counts as wrong; nth counts from 0, so this is the third circle.
  await expect(page.getByTestId('my-circles').locator('span').nth(2)).toHaveAttribute('data-result', 'wrong');

  // 4: a phrase to the rival, whose answer comes back as a bubble.
  await page.getByTestId('chat-button').click();
  await page.getByTestId('chat-panel').getByText('آفرین!').click();
  await expect(page.getByText('پیامت ارسال شد!')).toBeVisible();
  // The rival's answer comes on a timer, so the clock is moved on for it.
  await page.clock.runFor(3_500);
  await expect(page.getByTestId('rival-bubbles')).toContainText('ایول!');
  await page.screenshot({ path: 'test-results/match_bubble.png' });
  await answerAndGoOn(page, 3, 'پاسخ صحیح!');

  // 5: the last question ends the match.
  await answerAndGoOn(page, 0, 'پاسخ صحیح!', 'پایان رقابت');
  const result = page.getByTestId('match-result');
  await expect(result.getByText('برنده شدی!')).toBeVisible();
  await expect(result.getByTestId('cup').locator('svg')).toBeAttached();
  await page.screenshot({ path: 'test-results/match_result_win.png' });

  // Re-match, cancelled by sliding: the page closes at once, the cancellation follows 5 s later.
  const created = page.waitForResponse((r) => r.url().includes('/CompetitionLeague/Competition'));
  await result.getByText('رقابت مجدد').click();
  await expect(page.getByTestId('matching')).toBeVisible();
  await expect(page.getByTestId('avatar-wall')).toBeVisible();
  // The viewer's card shows the signed-in student while the rival is sought.
  await expect(page.getByTestId('matching-viewer-name')).toHaveText('دانش‌آموز ولکورا');
  await page.screenshot({ path: 'test-results/match_matching.png' });
  await created;
  // The reply's two players are shown while the wall still scrolls.
  await expect(page.getByTestId('matching-status')).toHaveText('حریف پیدا شد!!!');
  await expect(page.getByTestId('avatar-wall')).toBeVisible();
  const knob = page.getByTestId('slider-knob');
  const box = (await knob.boundingBox())!;
  const track = (await page.getByTestId('slider-button').boundingBox())!;
  // Also set up before the slide, though it is awaited only after the clock has been moved past
  // the delay.
  const cancelled = page.waitForRequest((r) => r.url().includes('/Competition/cancellation/'));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The drag ends 2 px inside the track's right edge, and the 8 steps send moves along the way, as
  // a finger would, not one jump.
  await page.mouse.move(track.x + track.width - 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('matching')).toHaveCount(0);
  await expect(page.getByTestId('home-view')).toBeVisible();
  // Covers the 5 s delay of the cancellation, and also the 4 + 3 = 7 s after which an uncancelled
  // re-match would show its question. The last check below means something only because that
  // moment has passed.
  await page.clock.runFor(8_000);
  expect((await cancelled).url()).toMatch(/cancellation\/m-new-\d+$/);
  await expect(page.getByTestId('match-question')).toHaveCount(0);
});

test('the viewer\'s card shows its chat button, and the power-up tiles and the chat panel their icons, all in white', async ({ page }) => {
  await openMatch(page);
  await closeHelp(page);
  // Each of these pictures is drawn in the blue of its card or tile, or in black on the dark panel, as it comes.
  const white = async (where: string, icon: Locator) => {
    await expect(icon).toBeVisible();
    // Asks for more than 2% of what is drawn to be near white, since an icon fills only part of
    // its box. `where` names the icon in the failure message.
    expect((await drawn(icon)).share(whiteish), where).toBeGreaterThan(0.02);
  };
  await white('chat button', page.getByTestId('chat-button').locator('img'));
  // The tile numbers don't follow the icons' order: power-2 removes two options, power-1 one.
  for (const [tile, icon] of [['power-2', 'delete_options'], ['power-1', 'delete_option'], ['power-3', 'change_question']]) {
    // Matches the end of the address only, so the folder the icon is served from doesn't matter.
    await white(tile, page.getByTestId(tile).locator(`img[src$="/${icon}.svg"]`));
  }
  await page.getByTestId('chat-button').click();
  const panel = page.getByTestId('chat-panel');
  for (const icon of ['chat', 'emoji', 'close']) await white(`chat panel's ${icon}`, panel.locator(`img[src$="/${icon}.svg"]`));
});

test('with gems short the sheet opens and nothing is bought; a loss continues to the hub', async ({ page }) => {
  // The outcome is set by the sandbox, whatever the answers: all five below are right and the
  // result still reads as a loss.
  await page.request.post(OPTIONS, { data: { gems: 0, outcome: 'loss' } });
  await openMatch(page);
  await closeHelp(page);
  // The first purchase leaves no gems.
  await page.getByTestId('power-1').click();
  await expect(page.getByTestId('gem-balance')).toContainText('0');
  await answerAndGoOn(page, 0, 'پاسخ صحیح!');
  const buys: string[] = [];
  // Listening starts after the first purchase, so the list holds only what is sent once the gems
  // are gone.
  page.on('request', (r) => r.url().includes('/Competition/buy/') && buys.push(r.url()));
  await page.getByTestId('power-3').click();
  await expect(page.getByTestId('gems-short-sheet').getByText('الماس کافی نداری!')).toBeVisible();
  await page.getByTestId('gems-short-sheet').getByText('ادامه رقابت').click();
  expect(buys).toEqual([]);
  // Question 1 was answered above, so the right options go on from question 2.
  for (const option of [1, 2, 3]) await answerAndGoOn(page, option, 'پاسخ صحیح!');
  await answerAndGoOn(page, 0, 'پاسخ صحیح!', 'پایان رقابت');
  await expect(page.getByTestId('match-result').getByText('باختی!')).toBeVisible();
  await page.screenshot({ path: 'test-results/match_result_loss.png' });
  await page.getByTestId('match-result').getByText('جزئیات').click();
  await expect(page.getByTestId('result-details')).toContainText('متوسط');
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/match_result_details.png' });
  // Both players' bars lie whole inside the breakdown, which cuts what stands past its sides.
  const details = (await page.getByTestId('result-details').boundingBox())!;
  const bars = await page.getByTestId('score-bar').all();
  // Without this, a breakdown with no bars would pass, as the loop would have nothing to check.
  expect(bars.length).toBeGreaterThanOrEqual(2);
  for (const bar of bars) {
    const box = (await bar.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(details.x);
    // Half a pixel is allowed for fractional layout sizes.
    expect(box.x + box.width).toBeLessThanOrEqual(details.x + details.width + 0.5);
  }
  await page.getByTestId('match-result').getByText('ادامه').last().click();
  await expect(page.getByTestId('home-view')).toBeVisible();
  await page.request.post(OPTIONS, { data: null });
});

test('a draw shows its header, and its practice shortcut opens question-bank practice of the match topic', async ({ page }) => {
  // Five right answers would otherwise win; this makes the same play end level.
  await page.request.post(OPTIONS, { data: { outcome: 'draw' } });
  const result = await playRightToTheEnd(page);
  await expect(result.getByText('امتیاز برابر!')).toBeVisible();
  await expect(result.getByTestId('outcome-header')).toHaveAttribute('data-picture', /result_container_purple/);
  await page.screenshot({ path: 'test-results/match_result_draw.png' });

  await result.getByText('یادگیری با تمرین بیشتر').click();
  const practice = page.getByTestId('practice-view');
  await expect(practice).toBeVisible();
  await expect(practice.getByTestId('option-1')).toBeVisible();
  await practice.getByTestId('option-1').click();
  await expect(page.getByTestId('practice-result-dialog')).toBeVisible();
  await page.screenshot({ path: 'test-results/match_practice.png' });
  await page.request.post(OPTIONS, { data: null });
});

test('a re-match polls its rival at the server\'s interval: the rival\'s circles and score move', async ({ page }) => {
  await page.request.post(OPTIONS, { data: null });
  await page.clock.install();
  const result = await playRightToTheEnd(page);
  await expect(result.getByText('برنده شدی!')).toBeVisible();

  const created = page.waitForResponse((r) => r.url().includes('/CompetitionLeague/Competition'));
  await result.getByText('رقابت مجدد').click();
  // The new match's id comes from the reply, so that only polls about this match are counted
  // below.
  const uid = ((await (await created).json()) as { velkoraCompetitionUId: string }).velkoraCompetitionUId;
  const polls: string[] = [];
  // Attached before the clock is moved, so the first poll is counted too.
  page.on('request', (r) => r.url().includes(`/adversary_compete_info/${uid}`) && polls.push(r.url()));
  // The rival shows after 4 s and the question screen 3 s later.
  await page.clock.runFor(7_500);
  const question = page.getByTestId('match-question');
  await expect(question).toBeVisible();
  await expect(page.getByTestId('rival-circles').locator('span[data-result="none"]')).toHaveCount(5);
  // The sandbox's init gives 3000 ms between polls.
  await page.clock.runFor(9_100);
  // Requests may reach the listener a little after the timers fire, so the count is polled. 9.1 s
  // at 3 s apart gives 3 polls; the limit of 4 below leaves room for one more at the edges, but
  // fails if polling runs faster than the server asked.
  await expect.poll(() => polls.length).toBeGreaterThanOrEqual(3);
  expect(polls.length).toBeLessThanOrEqual(4);
  // The rival's first answer is wrong, its second right.
  await expect(page.getByTestId('rival-circles').locator('span').nth(0)).toHaveAttribute('data-result', 'wrong');
  await expect(page.getByTestId('rival-circles').locator('span').nth(1)).toHaveAttribute('data-result', 'right');
  // Only a lone 0 is refused, so a score such as 10 passes.
  await expect(page.getByTestId('rival-score')).not.toContainText(/^\s*0\s*$/);
});

test('the second chance buys once for a double tap, and its sheet\'s other buttons wait for the purchase', async ({ page }) => {
  await page.request.post(OPTIONS, { data: null });
  await openMatch(page);
  await closeHelp(page);
  // The purchase is held until the taps are done.
  let release: () => void = () => undefined;
  // A promise runs its function at once, so `release` is the real resolver from this line on.
  const held = new Promise<void>((r) => (release = r));
  const buys: string[] = [];
  await page.route('**/Competition/buy/**', async (route) => {
    // Noted before the hold, so a second purchase would show in the count even while the first is
    // still waiting.
    buys.push(route.request().url());
    await held;
    await route.continue();
  });
  // Question 1's right option is 0; a wrong choice is what brings up the second chance.
  await page.getByTestId('option-1').click();
  const sheet = page.getByTestId('answer-sheet');
  await expect(sheet.getByText('پاسخ اشتباه!')).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/match_second_chance.png' });
  await sheet.getByTestId('second-chance').dblclick();
  // While the purchase runs, the other two buttons show the loading dots and a tap on them closes nothing.
  const [full, next] = [sheet.getByRole('button').nth(1), sheet.getByRole('button').nth(2)];
  await expect(next).not.toContainText('سوال بعد');
  await next.click();
  await expect(sheet).toBeVisible();
  await full.click();
  await expect(sheet).toBeVisible();
  release();
  await expect(sheet).toHaveCount(0);
  expect(buys).toHaveLength(1);
  // The same question is open again with a fresh countdown, and a new choice opens a new sheet.
  await expect(page.getByTestId('match-question')).toBeVisible();
  await expect(page.getByTestId('timer-row')).toBeVisible();
  // The wallet's 15 gems less the second chance's 12.
  await expect(page.getByTestId('gem-balance')).toHaveText(/^\s*3\s*$/);
  // The second chance wipes the wrong answer: the circle is empty again until the new choice fills
  // it.
  await expect(page.getByTestId('my-circles').locator('span').first()).toHaveAttribute('data-result', 'none');
  await answerAndGoOn(page, 0, 'پاسخ صحیح!');
  await expect(page.getByTestId('my-circles').locator('span').first()).toHaveAttribute('data-result', 'right');
  await expect(page.getByTestId('match-question')).toBeVisible();
  // Counted again, as answering and moving on must not buy anything more.
  expect(buys).toHaveLength(1);
});

test('a lost match says so over its score, and its re-match shows the rival on the rival\'s card and the student on the own', async ({ page }) => {
  await page.request.post(OPTIONS, { data: null });
  await openMatch(page);
  await closeHelp(page);
  // No right answer, against the rival's one (10 points).
  for (const option of [1, 0, 0, 0]) await answerAndGoOn(page, option, 'پاسخ اشتباه!');
  await answerAndGoOn(page, 1, 'پاسخ اشتباه!', 'پایان رقابت');
  const result = page.getByTestId('match-result');
  await expect(result.getByText('باختی!')).toBeVisible();
  await page.screenshot({ path: 'test-results/match_result_lost_by_score.png' });

  await result.getByText('رقابت مجدد').click();
  const matching = page.getByTestId('matching');
  await expect(matching).toBeVisible();
  // Once the rival is known (4 s after the reply) its name fades in on its own card.
  await expect(matching.getByText('علی رضایی')).toBeVisible({ timeout: 10_000 });
  // Exactly once: the student's name is on the own card and has not been put on the rival's too.
  await expect(matching.getByText('دانش‌آموز ولکورا')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/match_matching_rival_known.png' });
});

/** The result of the first open match won five to one, against its row's rival on its row's topic; shot once still. */
async function expectWonAgainstTheRow(page: Page, shot: string): Promise<Locator> {
  const result = page.getByTestId('match-result');
  await expect(result.getByText('برنده شدی!')).toBeVisible();
  await expect(result).toContainText('ریاضی - گراف و مدل‌سازی');
  // Checks order as well as presence: the student and 50 come before the dash, 10 and the rival
  // after it. [\s\S] lets the gaps run over line breaks.
  await expect(result).toContainText(/دانش‌آموز ولکورا[\s\S]*50[\s\S]*-[\s\S]*10[\s\S]*کیان نوری/);
  await animationsEnded(page);
  await page.screenshot({ path: shot });
  return result;
}

test('the first open match is played and ended against its own rival and topic, and heads the history with its result', async ({ page }) => {
  await page.request.post(OPTIONS, { data: null });
  // The steps of openMatch are written out here because the row and the sheet have to be read
  // before they are tapped.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-match')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-competition').click();
  const tabHelp = page.locator('[data-testid^="help-dialog-"]');
  await tabHelp.getByRole('button', { name: 'فهمیدم' }).click();
  await page.getByTestId('new-match').click();
  const row = page.getByTestId('open-matches').getByTestId('open-match').first();
  await expect(row).toContainText('کیان نوری');
  await expect(row).toContainText('گراف و مدل‌سازی');
  await row.getByRole('button', { name: 'شروع رقابت' }).click();
  const sheet = page.getByTestId('join-sheet');
  await expect(sheet).toContainText(/ریاضی - گراف و مدل‌سازی/);
  await expect(sheet).toContainText('کیان نوری');
  await sheet.getByText('شروع رقابت').click();

  // The question screen plays the row's rival on the row's topic.
  await expect(page.getByTestId('match-question')).toBeVisible();
  await closeHelp(page);
  // The row, the sheet and the question screen must all name the same rival; a match joined with
  // another one would show here.
  await expect(page.getByTestId('rival-name')).toHaveText('کیان نوری');
  await expect(page.getByTestId('match-question')).toContainText('ریاضی - گراف و مدل‌سازی');
  for (const option of [0, 1, 2, 3]) await answerAndGoOn(page, option, 'پاسخ صحیح!');
  await answerAndGoOn(page, 0, 'پاسخ صحیح!', 'پایان رقابت');

  // Five right answers against the rival's one.
  const result = await expectWonAgainstTheRow(page, 'test-results/match_open_match_result.png');
  await result.getByText('ادامه').last().click();
  await expect(page.getByTestId('competition-hub')).toBeVisible();

  // The history's first row is this match, its score the result's.
  await page.getByTestId('history-link').click();
  await expect(page.getByTestId('history-list')).toHaveAttribute('data-count', '10');
  const first = page.getByTestId('history-card').first();
  await expect(first).toContainText('ریاضی - گراف و مدل‌سازی');
  await expect(first).toContainText('کیان نوری');
  await expect(first.getByTestId('score-pill')).toHaveText(/50\s*-\s*10/);
  await expect(first.getByTestId('score-pill')).toHaveAttribute('data-color', 'rgb(109 196 135)');
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/match_history_first_row.png' });

  await first.getByText('جزییات رقابت').click();
  const details = await expectWonAgainstTheRow(page, 'test-results/match_history_result.png');
  await details.getByText('ادامه').last().click();
  // Closing the details leads back to the history they were opened from, not to the hub.
  await expect(details).toHaveCount(0);
  await expect(page.getByTestId('history-list')).toBeVisible();
});
