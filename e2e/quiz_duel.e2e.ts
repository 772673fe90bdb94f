/*
 * Plays quiz duels against the sandbox server, from the competition hub through matchmaking,
 * questions, power-ups and chat to the result and back. The page's clock is a controllable one, so
 * searches, question time and polls pass by runFor; replies still come in real time, which is why
 * polled checks stand beside the clock steps. The helpers build on each other: openCompetitionTab,
 * then startDuel, then toFirstQuestion, each expecting the screen the one before it left. Duels
 * are told apart by uids worked out from the sandbox's request log, which also proves what was
 * sent and what was not.
 */
import type { Locator, Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { emptyCompetitionLists, expectClockAt, shownSeconds } from './fixtures';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

// The browser fallback of the app's secure storage keeps the token in local storage under this key.
const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;

interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

/**
 * The part may stand anywhere in the path and the whole log is searched: 'cancellation/' finds the
 * cancellations of all duels, while a part with a uid narrows it down. Tests that look for
 * something new compare with an earlier count.
 */
async function duelRequests(page: Page, part: string): Promise<LoggedRequest[]> {
  const all = (await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as LoggedRequest[];
  return all.filter((r) => r.path.includes(part));
}

async function picture(page: Page, name: string): Promise<void> {
  await animationsEnded(page);
  await page.screenshot({ path: `test-results/${name}.png` });
}

/** Runs the fake clock in small steps until `target` shows (screens load their code in real time). */
async function runUntilVisible(page: Page, target: ReturnType<Page['getByTestId']>, stepMs = 250): Promise<void> {
  // Each try moves the page's clock by one step and then looks, so short steps keep the clock from
  // running far past the moment the target shows. The 10 s limit is real time and does not bound
  // how far the fake clock goes.
  await expect(async () => {
    await page.clock.runFor(stepMs);
    expect(await target.isVisible()).toBe(true);
  }).toPass({ timeout: 10_000 });
}

/** Signs in with a stored token under a controllable clock and opens the competition hub. */
async function openCompetitionTab(page: Page, switches: Record<string, unknown> = {}): Promise<void> {
  // A test's own switches are spread last and win over these: { holdCreation: true } keeps the 40
  // gems and changes that one field.
  await page.request.post(`${SANDBOX}/sandbox/duel`, { data: { rival: 'matched', createDelayMs: 0, holdCreation: false, gems: 40, ...switches } });
  await page.request.post(`${SANDBOX}/sandbox/competition/options`, { data: {} });
  // Installed before the page loads, so the timers the app sets at start-up are already ones that
  // runFor can move.
  await page.clock.install();
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-duel')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-competition').click();
  await expect(page.getByTestId('competition-hub')).toBeVisible();
  // The tab's own first-use help comes half a second later; it is closed before the duel starts.
  const help = page.locator('[data-testid^="help-dialog-"]');
  await runUntilVisible(page, help);
  await help.getByRole('button', { name: 'فهمیدم' }).click();
  // Closing can take time on the page's clock too, so it is moved on before the dialog is expected
  // gone.
  await page.clock.runFor(600);
  await expect(help).toHaveCount(0);
}

/** From the hub to the matchmaking screen: with no open match the picker opens; its first topic starts the duel. */
async function startDuel(page: Page, withFriend = false): Promise<void> {
  // With a friend the lists are left alone, so giving them back does nothing; the call further
  // down is then the same on both roads.
  let listsBack: () => Promise<void> = () => Promise.resolve();
  if (withFriend) {
    await page.getByTestId('friend-match').click();
    await page.getByTestId('friend-row').filter({ hasText: 'مینا حسینی' }).click();
  } else {
    listsBack = await emptyCompetitionLists(page);
    await page.getByTestId('new-match').click();
  }
  await expect(page.getByTestId('new-competition')).toBeVisible();
  const help = page.getByTestId('create-competition-help');
  // count does not wait, so a help that has not come yet gets 600 ms of clock to appear; if it
  // still is not there, the topics are tapped without it.
  if (await help.count() === 0) await page.clock.runFor(600);
  if (await help.isVisible()) await help.getByText('فهمیدم').click();
  // The lists were emptied only so that the new-match button opens the picker; once the picker
  // stands, they can be given back.
  await listsBack();
  await expect(page.getByTestId('topic-row').first()).toBeVisible();
  await page.getByTestId('topic-row').first().click();
  await expect(page.getByTestId('intro-competition')).toBeVisible();
}

/** From the intro to the first question, with the screen's first-use help closed. */
async function toFirstQuestion(page: Page): Promise<void> {
  // 3 s of searching and 3 s of showing the rival found, the two steps the first test below takes
  // one at a time.
  await page.clock.runFor(6_000);
  await expect(page.getByTestId('competition-question')).toBeVisible();
  await page.clock.runFor(600);
  const help = page.getByTestId('competition-help');
  // isVisible answers at once, so a screen without the help is passed over rather than waited on.
  if (await help.isVisible()) await help.getByRole('button', { name: 'فهمیدم' }).click();
}

/** Answers `count` questions with their first option, moving on after each but the last one answered. */
async function answerFirstOptions(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    await expect(page.getByTestId('question-box')).toBeVisible();
    await page.getByTestId('answer-option').first().click();
    await expect(page.getByTestId('result-sheet')).toBeVisible();
    // Returns with the last result sheet still open, so the caller decides how to go on: with
    // count 5, four taps lead onward and the fifth question's sheet is left with its end button.
    if (i === count - 1) return;
    const end = page.getByRole('button', { name: 'پایان رقابت' });
    if (await end.isVisible()) await end.click();
    else await page.getByRole('button', { name: 'سوال بعد' }).click();
  }
}

/** Taps the option whose typeset text holds `text`. */
async function answer(page: Page, text: string): Promise<void> {
  // The text is matched as a part, so '3' would also fit an option such as '13'; the first match
  // is taken.
  await page.getByTestId('answer-option').filter({ hasText: text }).first().click();
}

/** The uid the sandbox gives the next duel it creates. */
async function nextDuelUid(page: Page, ahead = 1): Promise<string> {
  // Relies on the sandbox numbering its duels by creation requests: with 4 in the log the next one
  // is duel-5, and ahead 2 gives duel-6. It has to be read before the duel is started, or the
  // result is one too high.
  return `duel-${(await duelRequests(page, 'CompetitionLeague/Competition')).length + ahead}`;
}

test('a random duel: matchmaking, a right answer with its review, a time-out, rival chat and the end', async ({ page }) => {
  test.setTimeout(120_000); // a whole duel of five questions
  await openCompetitionTab(page);
  const uid = await nextDuelUid(page);
  await startDuel(page);
  await expect(page.getByTestId('matching-status')).toHaveText('در حال جست و جو برای حریف . . .');
  await picture(page, 'i23_matchmaking');
  await page.clock.runFor(3_000);
  await expect(page.getByTestId('matching-status')).toHaveText('حریف پیدا شد!!!');
  await expect(page.getByTestId('intro-competition').getByText('علی رضایی')).toBeVisible();
  await picture(page, 'i23_rival_found');
  await page.clock.runFor(3_000);
  await expect(page.getByTestId('competition-question')).toBeVisible();
  await expect(page.getByTestId('intro-competition')).toBeHidden();
  await expect(page.getByTestId('question-box').locator('math').first()).toBeVisible();
  // The first-use help, then the question.
  await page.clock.runFor(600);
  await expect(page.getByTestId('competition-help')).toBeVisible();
  await picture(page, 'i23_help');
  await page.getByTestId('competition-help').getByRole('button', { name: 'فهمیدم' }).click();
  await picture(page, 'i23_question');

  // Question 1: two wrong options removed (8 gems), then 2 + 3 = 5, the second option.
  await expect(page.getByTestId('duel-gems')).toHaveText('40');
  await page.getByTestId('power-up').filter({ hasText: 'حذف دو گزینه' }).click();
  const options = page.getByTestId('answer-option');
  await expect(options.nth(0)).toHaveAttribute('aria-disabled', 'true');
  await expect(options.nth(2)).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('duel-gems')).toHaveText('32');
  // One power-up per question: the cards are off until the next one.
  await expect(page.getByTestId('power-up').first()).toHaveAttribute('data-enabled', 'false');
  await picture(page, 'i23_power_up');
  // A dispatched event skips the wait for the option to be enabled, so it is the screen itself
  // that must ignore the tap; the empty log proves that it did.
  await options.nth(0).dispatchEvent('click');
  expect(await duelRequests(page, 'submit_answer')).toHaveLength(0);
  await options.nth(1).click();
  await expect(page.getByTestId('result-sheet')).toContainText('پاسخ صحیح!');
  await picture(page, 'i23_result_sheet');
  await page.getByRole('button', { name: 'مشاهده پاسخ تشریحی' }).click();
  const review = page.getByTestId('answer-review');
  await expect(review.getByTestId('explanation')).toContainText('پاسخ تشریحی');
  await expect(review.getByTestId('review-option').nth(1)).toHaveCSS('background-color', 'rgb(227, 240, 236)');
  await expect(review.getByText('پاسخ درست', { exact: true })).toBeVisible();
  await expect(review.getByText('پاسخ شما', { exact: true })).toBeVisible();
  // The rival answered too and sent an emoji, which the poll brings as a bubble on the rival's side.
  await runUntilVisible(page, page.getByTestId('bubble-competitor'));
  await expect(page.getByTestId('bubble-competitor')).toHaveText('😎');
  await picture(page, 'i23_review');
  await expect(page.getByTestId('points-user')).toHaveText('10');
  await page.clock.runFor(3_000);
  await expect(page.getByTestId('bubble-competitor')).toHaveCount(0);

  // The viewer sends an emoji from the chat box: a bubble on the viewer's side.
  await page.getByTestId('open-chat').click();
  const box = page.getByTestId('chat-box');
  await expect(box.getByText('ایموجیای که می خواهی اینجا نیست؟')).toBeVisible();
  await box.getByTestId('chat-word-tab').click();
  await expect(box.getByText('پیامی که می خواهی اینجا نیست؟')).toBeVisible();
  await expect(box.getByText('دمت گرم')).toBeVisible();
  await box.getByTestId('chat-emoji-tab').click();
  await box.getByText('😂').click();
  await expect(page.getByTestId('bubble-user')).toHaveText('😂');
  await expect(box).toHaveCount(0);
  await picture(page, 'i23_chat_bubble');
  // The question's own uid is the duel's with -d and its number, counted from 1, so d1 is the
  // first question.
  const [chat] = await duelRequests(page, `Competition/chat/${uid}/${uid}-d1`);
  expect(chat?.body).toMatchObject({ velkoraStoreProductUId: 'e-1', velkoraStoreProductDesc: '😂', velkoraStoreProductReturnAppUrl: null });
  await expect(page.getByTestId('review-next')).toHaveText('بعدی');
  await page.getByTestId('review-next').click();

  // Question 2: extra time never goes past the full minute; then the time runs out: one empty
  // answer, a wrong result with the second-chance offer.
  const timer = page.getByTestId('timer-text');
  // This question runs 15 s: 5 s later about 10 are left, and the extra time brings it back to 15
  // and not beyond.
  await expectClockAt(timer, 15, 'down');
  // Read from the screen and not assumed to be 15, as a second may already have gone.
  const before = await shownSeconds(timer);
  await page.clock.runFor(5_000);
  await expectClockAt(timer, before - 5, 'down');
  await page.getByRole('button', { name: 'زمان اضافه' }).click();
  await expectClockAt(timer, 15, 'down');
  await expect(page.getByRole('button', { name: 'زمان اضافه' })).toBeDisabled();
  // One second more than the full 15, so the time runs out without a tap.
  await page.clock.runFor(16_000);
  await expect(page.getByTestId('result-sheet')).toContainText('پاسخ اشتباه!');
  await expect(page.getByTestId('result-sheet')).toContainText('شانس مجدد');
  const timeOuts = (await duelRequests(page, 'submit_answer')).filter((r) => r.body?.velkoraCompetitionDetailUId === `${uid}-d2`);
  expect(timeOuts.map((r) => r.body?.velkoraCompetitionQuestionOptionUId)).toEqual([null]);
  await page.getByRole('button', { name: 'سوال بعد' }).click();

  // Pairs of question number and the text of the option to tap; the number is used only to know
  // the last question, whose sheet has the end button instead of the next one.
  for (const [i, text] of [['3', '3'], ['4', '4'], ['5', '12']] as const) {
    await expect(page.getByTestId('question-box')).toBeVisible();
    await answer(page, text);
    await expect(page.getByTestId('result-sheet')).toBeVisible();
    if (i === '5') {
      await expect(page.getByRole('button', { name: 'پایان رقابت' })).toBeVisible();
      await page.getByRole('button', { name: 'پایان رقابت' }).click();
    } else {
      await page.getByRole('button', { name: 'سوال بعد' }).click();
    }
  }
  // The end leads to the match result screen.
  await expect(page.getByTestId('match-result')).toBeVisible();
  const last = (await duelRequests(page, 'submit_answer')).at(-1);
  expect(last?.body?.is_last_question).toBe(true);
  expect(await duelRequests(page, `end_competition/${uid}`)).toHaveLength(1);
});

test('the timer and the points line stay above the scrolling boxes; the next question opens at the top of its area', async ({ page }) => {
  await openCompetitionTab(page);
  const uid = await nextDuelUid(page);
  await startDuel(page);
  await toFirstQuestion(page);
  // The scrolling area holds the question box.
  const scroller = page.getByTestId('question-box').locator('xpath=..');
  const fourth = page.getByTestId('answer-option').nth(3);
  const bar = page.getByTestId('power-ups');
  // At 360 × 800 the fourth option starts under the power-up bar; the student scrolls to it.
  expect((await fourth.boundingBox())!.y + (await fourth.boundingBox())!.height).toBeGreaterThan((await bar.boundingBox())!.y);
  // The wheel scrolls what is under the pointer, so the pointer is put on the area first.
  await scroller.hover();
  await page.mouse.wheel(0, 600);
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  const optionBox = (await fourth.boundingBox())!;
  // The option's lower edge is now at or above the bar's upper edge, so the bar no longer covers
  // it.
  expect(optionBox.y + optionBox.height).toBeLessThanOrEqual((await bar.boundingBox())!.y);
  // The timer row and the points line are still whole on screen, under the scoreboard.
  const scoreBottom = await page.getByTestId('scoreboard').evaluate((el) => el.getBoundingClientRect().bottom);
  for (const part of [page.getByTestId('duel-timer'), page.getByText(/^سوال \d+ امتیازی$/)]) {
    await expect(part).toBeInViewport({ ratio: 1 });
    // Being in the viewport does not rule out being covered by the scoreboard, so the upper edge
    // is compared as well.
    expect((await part.boundingBox())!.y).toBeGreaterThanOrEqual(scoreBottom);
  }
  await picture(page, 'duel_scrolled_to_fourth');
  await fourth.click();
  await expect(page.getByTestId('result-sheet')).toBeVisible();
  await page.getByRole('button', { name: 'سوال بعد' }).click();
  // The index counts from 0, so 1 is the second question.
  await expect(page.getByTestId('competition-question')).toHaveAttribute('data-index', '1');
  await expect(page.getByTestId('question-box')).toContainText('49');
  // The first question was left scrolled down; that position must not carry over.
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(page.getByTestId('question-box')).toBeInViewport({ ratio: 1 });
  await expectClockAt(page.getByTestId('timer-text'), 15, 'down');
  // One answer, for the first question: neither the scrolling nor the move to the next question
  // sent another.
  expect((await duelRequests(page, 'submit_answer')).map((r) => r.body?.velkoraCompetitionDetailUId)).toEqual([`${uid}-d1`]);
});

test('no clock runs under the first-visit help: the first question keeps its full time and counts once the help closes', async ({ page }) => {
  await openCompetitionTab(page);
  await startDuel(page);
  await page.clock.runFor(6_000);
  await expect(page.getByTestId('competition-question')).toBeVisible();
  await page.clock.runFor(600);
  const help = page.getByTestId('competition-help');
  await expect(help).toBeVisible();
  // Longer than the question's minute with the help open: no time-out, the full minute left.
  await page.clock.runFor(75_000);
  await expect(help).toBeVisible();
  await expect(page.getByTestId('timer-text')).toHaveText('1:00');
  expect(await duelRequests(page, 'submit_answer')).toEqual([]);
  await help.getByRole('button', { name: 'فهمیدم' }).click();
  await expect(help).toHaveCount(0);
  const timer = page.getByTestId('timer-text');
  await expectClockAt(timer, 60, 'down');
  // Taken after the help closed and the count began, so the 2 s below are measured from what is
  // shown.
  const before = await shownSeconds(timer);
  await page.clock.runFor(2_000);
  await expectClockAt(timer, before - 2, 'down');
});

/**
 * The near-white pixels of what the page draws in `target`'s box: an icon drawn white on its
 * coloured ground leaves many, one drawn in its ground's own colour (or in another) none. The
 * picture is read in a blank page of its own, outside the app's content policy.
 */
async function whitePixels(page: Page, target: Locator): Promise<number> {
  // The screenshot holds the element as the page paints it, which its markup alone would not tell.
  // Base64 lets the picture travel into the scratch page as a string.
  const png = (await target.screenshot()).toString('base64');
  const scratch = await page.context().newPage();
  try {
    return await scratch.evaluate(async (data) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
      const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const px = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      let white = 0;
      // Four bytes make a pixel: red, green, blue and opacity, the last not looked at. All three
      // colours must be above 200, so 255, 255, 255 counts and a teal of 0, 137, 138 does not.
      for (let i = 0; i < px.length; i += 4) if (px[i] > 200 && px[i + 1] > 200 && px[i + 2] > 200) white += 1;
      return white;
    }, png);
  } finally {
    // Closed on failure as well, so no spare page stays behind in the context.
    await scratch.close();
  }
}

/** Each named icon shows white on its ground (see `whitePixels`). */
async function expectWhiteIcons(page: Page, icons: Record<string, Locator>): Promise<void> {
  // More than 20 pixels are asked for, so a few stray bright ones do not pass as an icon. The name
  // is the check's message and tells which icon failed.
  for (const [name, icon] of Object.entries(icons)) expect(await whitePixels(page, icon), name).toBeGreaterThan(20);
}

test('the duel\'s icons show white on what they stand on: the help\'s blue boxes, the power-ups, the viewer\'s card and the chat box', async ({ page }) => {
  await openCompetitionTab(page);
  await startDuel(page);
  // 6 s to the first question and 0.6 s for its help. toFirstQuestion is not used, since it would
  // close the help whose icons are looked at first.
  await page.clock.runFor(6_600);
  const help = page.getByTestId('competition-help');
  await expect(help).toBeVisible();
  await animationsEnded(page);
  // The slash and the ending make the match exact: '/delete_option.svg' does not also find
  // delete_options.svg.
  const helpIcon = (name: string) => help.locator(`img[src$="/${name}.svg"]`);
  await expectWhiteIcons(page, {
    'help: extra time': helpIcon('add_timer'),
    'help: change question': helpIcon('change_question'),
    'help: remove one': helpIcon('delete_option'),
    'help: remove two': helpIcon('delete_options'),
    'help: chat': helpIcon('chat'),
  });
  await help.getByRole('button', { name: 'فهمیدم' }).click();
  // Only a direct child image is taken, so a picture deeper inside the card, if there were one,
  // would not be measured.
  const tile = (title: string) => page.getByTestId('power-up').filter({ hasText: title }).locator('> img');
  await expectWhiteIcons(page, {
    'power-up: remove two': tile('حذف دو گزینه'),
    'power-up: remove one': tile('حذف یک گزینه'),
    'power-up: change question': tile('تعویض سوال'),
    'extra time clock': page.getByRole('button', { name: 'زمان اضافه' }).locator('> img'),
    'viewer card chat': page.getByTestId('open-chat'),
  });
  await page.getByTestId('open-chat').click();
  const box = page.getByTestId('chat-box');
  await expect(box).toBeVisible();
  await animationsEnded(page);
  await expectWhiteIcons(page, {
    'chat box: close': box.getByRole('button', { name: 'بستن' }),
    'chat box: chat': box.locator('img[src$="/chat.svg"]'),
    'chat box: emoji tab': box.getByTestId('chat-emoji-tab').locator('img'),
  });
});

test('a creation held past 10 s gives up and the late duel is cancelled; sliding after arrival cancels once', async ({ page }) => {
  test.setTimeout(120_000); // real-time waits for the held reply
  await openCompetitionTab(page, { holdCreation: true });
  // Both uids are fixed before a duel is created: the first creation is the late one, the second
  // the one slid away. With no creations in the log they are duel-1 and duel-2.
  const late = await nextDuelUid(page);
  const slid = await nextDuelUid(page, 2);
  const cancelsBefore = (await duelRequests(page, 'cancellation/')).length;
  await startDuel(page);
  await page.clock.runFor(3_000);
  // Brings the wait to the 10 s after which the search gives up; the creation has still not been
  // answered.
  await page.clock.runFor(7_000);
  await expect(page.getByText('رقیبی برای شما پیدا نشد . دوباره تلاش کنید')).toBeVisible();
  await page.clock.runFor(1_000); // the page's exit transition
  await expect(page.getByTestId('new-competition')).toBeVisible();
  // The held reply comes now: that duel is cancelled and opens nothing.
  await page.request.post(`${SANDBOX}/sandbox/duel`, { data: { holdCreation: false, release: true } });
  // The answer and the cancellation travel in real time, so this is polled and not reached by
  // moving the clock.
  await expect.poll(async () => (await duelRequests(page, 'cancellation/')).length, { timeout: 20_000 }).toBe(cancelsBefore + 1);
  await expect(page.getByTestId('competition-question')).toHaveCount(0);

  await page.getByTestId('topic-row').first().click();
  await page.clock.runFor(3_000);
  await expect(page.getByTestId('matching-status')).toHaveText('حریف پیدا شد!!!');
  const knob = page.getByTestId('slider-knob');
  const box = (await knob.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Moved in 8 steps, so the slider gets a run of moves as from a finger and not one jump.
  await page.mouse.move(box.x + 220, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('new-competition')).toBeVisible();
  // Longer than the 3 s after which a found rival leads to the first question, so a duel that went
  // on despite the slide would show here.
  await page.clock.runFor(4_000);
  await expect(page.getByTestId('competition-question')).toHaveCount(0);
  // Compared in full and in order, so a second cancellation of either duel would fail.
  expect((await duelRequests(page, 'cancellation/')).slice(cancelsBefore).map((r) => r.path)).toEqual([
    `api/qb/v1/user_engagement/Competition/cancellation/${late}`,
    `api/qb/v1/user_engagement/Competition/cancellation/${slid}`,
  ]);

});

test('with a friend the question screen follows the creation at once; closing it stops the rival poll', async ({ page }) => {
  await openCompetitionTab(page);
  await startDuel(page, true);
  // Half the 6 s a random duel needs before its first question.
  await page.clock.runFor(3_000);
  await expect(page.getByTestId('competition-question')).toBeVisible();
  // Time for the rival poll to run, so that the count below is above 0 and its standing still
  // afterwards means something.
  await page.clock.runFor(6_000);
  await page.getByTestId('competition-help').getByRole('button', { name: 'فهمیدم' }).click();
  await page.getByTestId('competition-question').getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByTestId('new-competition')).toBeVisible();
  const polls = (await duelRequests(page, 'adversary_compete_info/')).length;
  expect(polls).toBeGreaterThan(0);
  // The poll ran within the earlier spans, so 7 s more would show it if closing had left it on.
  await page.clock.runFor(7_000);
  expect((await duelRequests(page, 'adversary_compete_info/')).length).toBe(polls);
});

/** Whether every element matched holds its text without cutting it (its box is not narrower than its text). */
async function textsFit(locator: ReturnType<Page['getByTestId']>): Promise<string[]> {
  // Returns the texts that are cut, each with its two widths, such as 'text: 130 > 118'; an empty
  // list means that all fit. The 1 px allowance leaves room for rounded widths. With nothing
  // matched the list is empty as well, so the elements have to be known to be there first.
  return locator.evaluateAll((els) => els.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => `${el.textContent}: ${el.scrollWidth} > ${el.clientWidth}`));
}

test('after a duel: the result\'s buttons fit, the league board has its standing, and back at the hub the pane is the highlighted tab\'s', async ({ page }) => {
  test.setTimeout(120_000); // a whole duel, then the league board and the hub
  await openCompetitionTab(page);
  await startDuel(page);
  await toFirstQuestion(page);
  await answerFirstOptions(page, 5);
  await page.getByRole('button', { name: 'پایان رقابت' }).click();
  const result = page.getByTestId('match-result');
  await expect(result).toBeVisible();
  await page.clock.runFor(1_000);
  for (const label of ['یادگیری با تمرین بیشتر', 'مرور فلشکارت این مبحث']) await expect(result.getByRole('button', { name: label })).toBeVisible();
  expect(await textsFit(result.getByRole('button'))).toEqual([]);
  await picture(page, 'duel_result');

  await result.getByText('ادامه').last().click();
  const board = page.getByTestId('animated-leaderboard');
  await expect(board).toBeVisible();
  await expect(board.getByRole('heading')).not.toHaveText('');
  // A dash stands where there is no rank; it is ruled out again after 5 s, when the board has had
  // time to move.
  await expect(page.getByTestId('leaderboard-rank')).not.toHaveText('-');
  await page.clock.runFor(5_000);
  await expect(page.getByTestId('leaderboard-rank')).not.toHaveText('-');
  await picture(page, 'duel_leaderboard');
  await board.getByRole('button', { name: 'ادامه' }).click();
  await expect(board).toHaveCount(0);

  // Back from the topic picker the match started on: the hub shows the pane of the highlighted tab.
  await expect(page.getByTestId('new-competition')).toBeVisible();
  await page.getByTestId('new-competition').getByRole('button', { name: 'بازگشت' }).click();
  const hub = page.getByTestId('competition-hub');
  await expect(hub).toBeVisible();
  await expect(page.getByRole('tab', { name: 'رقابت' })).toHaveAttribute('aria-selected', 'true');
  // The selected tab alone would not show that its pane came back with it, so a button of that
  // pane has to be in view.
  await expect(hub.getByTestId('new-match')).toBeInViewport();
  await picture(page, 'duel_back_at_hub');

  // The friendship tab's first-use help opens whole on the screen.
  await page.getByRole('tab', { name: 'رفاقت' }).click();
  const friendshipHelp = page.getByTestId('friendship-help');
  await runUntilVisible(page, friendshipHelp);
  await animationsEnded(page);
  await expect(friendshipHelp).toBeInViewport({ ratio: 1 });
  await expect(friendshipHelp.getByRole('button', { name: 'فهمیدم' })).toBeInViewport({ ratio: 1 });
  await picture(page, 'duel_friendship_help');
  await friendshipHelp.getByRole('button', { name: 'فهمیدم' }).click();
  await expect(friendshipHelp).toHaveCount(0);
});

test('a failed end keeps the fifth question still and offers the end again, which then leads to the result', async ({ page }) => {
  test.setTimeout(120_000); // a whole duel and a minute of its clock
  await openCompetitionTab(page);
  const uid = await nextDuelUid(page);
  await startDuel(page);
  await toFirstQuestion(page);
  await answerFirstOptions(page, 5);
  // Set after the answers and before the end is tapped, for this one path and one time: the first
  // end gets a 500, the second goes through.
  await page.request.post(`${SANDBOX}/sandbox/faults`, { data: { [`POST api/qb/v2/user_engagement/Competition/end_competition/${uid}`]: { kind: 'status500', times: 1 } } });
  await page.getByTestId('result-sheet').getByRole('button', { name: 'پایان رقابت' }).click();
  await expect.poll(async () => (await duelRequests(page, `end_competition/${uid}`)).length).toBe(1);
  await expect(page.getByTestId('result-sheet')).toHaveCount(0);
  // The fifth question stays still: no option answers, and the clock sends no time-out.
  const options = page.getByTestId('answer-option');
  await expect(options.first()).toHaveAttribute('aria-disabled', 'true');
  // Sent past the wait for an enabled option, so the screen itself has to refuse the answer.
  await options.nth(1).dispatchEvent('click');
  const clock = await page.getByTestId('timer-text').textContent();
  // 65 s is more than even the first question's 60, so a clock still running would change its text
  // and send an empty answer. The one entry for d5 is the answer given before the end was tapped.
  await page.clock.runFor(65_000);
  await expect(page.getByTestId('timer-text')).toHaveText(clock ?? '');
  expect((await duelRequests(page, 'submit_answer')).filter((r) => r.body?.velkoraCompetitionDetailUId === `${uid}-d5`)).toHaveLength(1);
  await expect(page.getByTestId('result-sheet')).toHaveCount(0);
  await picture(page, 'duel_end_failed');
  // The end is offered again, and this time it goes through.
  const again = page.getByTestId('review-next');
  await expect(again).toHaveText('پایان رقابت');
  await again.click();
  await expect(page.getByTestId('match-result')).toBeVisible();
  expect(await duelRequests(page, `end_competition/${uid}`)).toHaveLength(2);
});

test('a question change whose replacement cannot be read still shows the gems the server left', async ({ page }) => {
  await openCompetitionTab(page, { spareUnreadable: true });
  await startDuel(page);
  await toFirstQuestion(page);
  await expect(page.getByTestId('duel-gems')).toHaveText('40');
  await page.getByTestId('power-up').filter({ hasText: 'تعویض سوال' }).click();
  await expect.poll(async () => (await duelRequests(page, 'Competition/buy/')).length).toBe(1);
  // 10 of the 40 gems are spent although the new question could not be read, so the count must
  // follow the purchase and not wait for a question to show.
  await expect(page.getByTestId('duel-gems')).toHaveText('30');
  await expect(page.getByText('پاسخ سرور قابل خواندن نبود. لطفا دوباره تلاش کنید.')).toBeVisible();
  // The shown question stays, and the power-ups stay off for it.
  await expect(page.getByTestId('question-box')).not.toContainText('سوال جایگزین');
  await expect(page.getByTestId('power-up').first()).toHaveAttribute('data-enabled', 'false');
});

test('the chat box\'s hint opens the purchase sheet: the phrase page in its own looks, a tapped phrase is bought', async ({ page }) => {
  await openCompetitionTab(page);
  await startDuel(page);
  await toFirstQuestion(page);
  await page.getByTestId('open-chat').click();
  await page.getByTestId('chat-hint').click();
  const sheet = page.getByTestId('chat-buy-sheet');
  await expect(sheet.getByText('خرید پیام جدید')).toBeVisible();
  const phrases = sheet.getByTestId('phrases-page');
  await expect(phrases.getByTestId('chat-item')).toHaveCount(4);
  // The chosen tab is told by its darker grey, 64 against 129.
  await expect(sheet.getByTestId('phrases-tab')).toHaveCSS('color', 'rgb(64, 64, 64)');
  await expect(sheet.getByTestId('emoji-tab')).toHaveCSS('color', 'rgb(129, 129, 129)');
  const hello = phrases.getByTestId('chat-item').filter({ hasText: 'سلام!' });
  await expect(hello.locator('span').last()).toHaveCSS('background-color', 'rgb(0, 137, 138)');
  await picture(page, 'duel_chat_purchase');
  await hello.click();
  await expect(hello).toContainText('خریداری شده!');
  // The newest purchase alone, so earlier ones in the log do not matter.
  const [buy] = (await duelRequests(page, 'store_product/buy')).slice(-1);
  expect(buy?.body).toMatchObject({ velkoraStoreProductUId: 'cw-hello' });
  await sheet.getByRole('button', { name: 'ادامه رقابت' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('competition-question')).toBeVisible();
});
