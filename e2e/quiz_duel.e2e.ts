import type { Page } from '@playwright/test';
import { expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

// The browser fallback of the app's secure storage keeps the token in local storage under this key.
const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;

interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

async function duelRequests(page: Page, part: string): Promise<LoggedRequest[]> {
  const all = (await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as LoggedRequest[];
  return all.filter((r) => r.path.includes(part));
}

async function picture(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `test-results/${name}.png` });
}

/** Signs in with a stored token under a controllable clock and opens the competition tab. */
async function openCompetitionTab(page: Page, switches: Record<string, unknown> = {}): Promise<void> {
  await page.request.post(`${SANDBOX}/sandbox/duel`, { data: { rival: 'matched', createDelayMs: 0, ...switches } });
  await page.clock.install();
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-duel')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-competition').click();
  await expect(page.getByTestId('duel-entry')).toBeVisible();
  // The tab's own first-use help comes half a second later; it is closed before the duel starts.
  const help = page.getByRole('dialog').getByRole('button', { name: 'فهمیدم' });
  await expect(async () => {
    await page.clock.runFor(250);
    expect(await help.isVisible()).toBe(true);
  }).toPass({ timeout: 10_000 });
  await help.click();
  await page.clock.runFor(600);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Taps the option whose typeset text holds `text`. */
async function answer(page: Page, text: string): Promise<void> {
  await page.getByTestId('answer-option').filter({ hasText: text }).first().click();
}

/** The uid the sandbox gives the next duel it creates. */
async function nextDuelUid(page: Page, ahead = 1): Promise<string> {
  return `duel-${(await duelRequests(page, 'CompetitionLeague/Competition')).length + ahead}`;
}

test('a random duel: matchmaking, a right answer with its review, a time-out, rival chat and the end', async ({ page }) => {
  await openCompetitionTab(page);
  const uid = await nextDuelUid(page);
  await page.getByRole('button', { name: 'رقابت جدید' }).click();
  await expect(page.getByTestId('matching-status')).toHaveText('در حال جست و جو برای حریف . . .');
  await picture(page, 'i23_matchmaking');
  await page.clock.runFor(3_000);
  await expect(page.getByTestId('matching-status')).toHaveText('حریف پیدا شد!!!');
  await expect(page.getByText('علی رضایی')).toBeVisible();
  await picture(page, 'i23_rival_found');
  await page.clock.runFor(3_000);
  await expect(page.getByTestId('competition-question')).toBeVisible();
  await expect(page.getByTestId('intro-competition')).toBeHidden();
  await expect(page.getByTestId('question-box').locator('math').first()).toBeVisible();
  // The first-use help, then the question.
  await page.clock.runFor(600);
  await page.getByTestId('competition-help').getByRole('button', { name: 'فهمیدم' }).click();
  await picture(page, 'i23_question');

  // Question 1: 2 + 3 = 5, the second option.
  await page.getByTestId('answer-option').nth(1).click();
  await expect(page.getByTestId('result-sheet')).toContainText('پاسخ صحیح!');
  await picture(page, 'i23_result_sheet');
  await page.getByRole('button', { name: 'مشاهده پاسخ تشریحی' }).click();
  const review = page.getByTestId('answer-review');
  await expect(review.getByTestId('explanation')).toContainText('پاسخ تشریحی');
  await expect(review.getByTestId('review-option').nth(1)).toHaveCSS('background-color', 'rgb(227, 240, 236)');
  await expect(review.getByText('پاسخ درست', { exact: true })).toBeVisible();
  await expect(review.getByText('پاسخ شما', { exact: true })).toBeVisible();
  // The rival answered too and sent an emoji, which the poll brings as a bubble on the rival's side.
  await page.clock.runFor(5_000);
  await expect(page.getByTestId('bubble-competitor')).toHaveText('😎');
  await picture(page, 'i23_review');
  await expect(page.getByTestId('points-user')).toHaveText('10');
  await page.clock.runFor(3_000);
  await expect(page.getByTestId('bubble-competitor')).toHaveCount(0);
  await page.getByTestId('review-next').click();

  // Question 2 runs out: one empty answer, a wrong result with the second-chance offer.
  await expect(page.getByTestId('timer-text')).toHaveText('1:00');
  await page.clock.runFor(61_000);
  await expect(page.getByTestId('result-sheet')).toContainText('پاسخ اشتباه!');
  await expect(page.getByTestId('result-sheet')).toContainText('شانس مجدد');
  const timeOuts = (await duelRequests(page, 'submit_answer')).filter((r) => r.body?.velkoraCompetitionDetailUId === `${uid}-d2`);
  expect(timeOuts.map((r) => r.body?.velkoraCompetitionQuestionOptionUId)).toEqual([null]);
  await page.getByRole('button', { name: 'سوال بعد' }).click();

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
  await expect(page.getByTestId('competition-result')).toBeVisible();
  const last = (await duelRequests(page, 'submit_answer')).at(-1);
  expect(last?.body?.is_last_question).toBe(true);
  expect(await duelRequests(page, `end_competition/${uid}`)).toHaveLength(1);
});

test('a creation held past 10 s gives up and the late duel is cancelled; sliding after arrival cancels once', async ({ page }) => {
  test.setTimeout(120_000); // real-time waits for the held reply
  await openCompetitionTab(page, { createDelayMs: 4_000 });
  const late = await nextDuelUid(page);
  const slid = await nextDuelUid(page, 2);
  const cancelsBefore = (await duelRequests(page, 'cancellation/')).length;
  await page.getByRole('button', { name: 'رقابت جدید' }).click();
  await page.clock.runFor(3_000);
  await expect.poll(async () => nextDuelUid(page, 0)).toBe(late);
  await page.clock.runFor(7_000);
  await expect(page.getByText('رقیبی برای شما پیدا نشد . دوباره تلاش کنید')).toBeVisible();
  await page.clock.runFor(1_000); // the page's exit transition
  await expect(page.getByTestId('duel-entry')).toBeVisible();
  // The reply comes 4 s after it was asked for: that duel is cancelled and opens nothing.
  await expect.poll(async () => (await duelRequests(page, 'cancellation/')).length, { timeout: 10_000 }).toBe(cancelsBefore + 1);
  await expect(page.getByTestId('competition-question')).toHaveCount(0);

  await page.request.post(`${SANDBOX}/sandbox/duel`, { data: { createDelayMs: 0 } });
  await page.getByRole('button', { name: 'رقابت جدید' }).click();
  await page.clock.runFor(3_000);
  await expect(page.getByTestId('matching-status')).toHaveText('حریف پیدا شد!!!');
  const knob = page.getByTestId('slider-knob');
  const box = (await knob.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 220, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('duel-entry')).toBeVisible();
  await page.clock.runFor(4_000);
  await expect(page.getByTestId('competition-question')).toHaveCount(0);
  expect((await duelRequests(page, 'cancellation/')).slice(cancelsBefore).map((r) => r.path)).toEqual([
    `api/qb/v1/user_engagement/Competition/cancellation/${late}`,
    `api/qb/v1/user_engagement/Competition/cancellation/${slid}`,
  ]);

  // With a friend the question screen follows the creation at once; closing it stops the rival poll.
  await page.getByRole('button', { name: 'رقابت با دوستان' }).click();
  await page.clock.runFor(3_000);
  await expect(page.getByTestId('competition-question')).toBeVisible();
  await page.clock.runFor(6_000);
  await page.getByTestId('competition-help').getByRole('button', { name: 'فهمیدم' }).click();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByTestId('duel-entry')).toBeVisible();
  const polls = (await duelRequests(page, 'adversary_compete_info/')).length;
  expect(polls).toBeGreaterThan(0);
  await page.clock.runFor(20_000);
  expect((await duelRequests(page, 'adversary_compete_info/')).length).toBe(polls);
});
