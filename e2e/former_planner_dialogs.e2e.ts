/*
 * Exercises what opens on top of the week planner: the day's goal sheet, the item dialog with its
 * answers and deletion, the add sheet and the help sheet. Each test signs in through openPlanner,
 * acts on a sheet or dialog, and checks the result on the screen and, for saved answers, in the
 * sandbox's request log through sent(). Requests leave asynchronously, so the log is polled unless
 * a visible message has already been awaited. Sandbox options are posted as null after each test
 * because they belong to the server and not to the page.
 */
import type { Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;

/**
 * Here body is an object of unknown fields, so tests can read one by name, such as body.goaltime.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

/**
 * Lets running animations finish before the picture is taken, so a sheet is not caught halfway
 * through sliding in.
 */
const shot = async (page: Page, name: string) => {
  await animationsEnded(page);
  await page.screenshot({ path: `test-results/screens/former-planner-${name}.png` });
};

/**
 * Matches method and path exactly, the path without a leading slash. The order of the log is kept,
 * and callers take the last match as the newest.
 */
async function sent(page: Page, method: string, path: string): Promise<LoggedRequest[]> {
  const log = (await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as LoggedRequest[];
  return log.filter((r) => r.method === method && r.path === path);
}

async function openPlanner(page: Page): Promise<void> {
  await page.request.post(`${SANDBOX}/sandbox/init/options`, { data: { has_velkora_competition: false } });
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-former')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => (window as unknown as { __openNamedRoute: (n: string) => void }).__openNamedRoute('/study'));
  // Waits for an item and not merely for the view, because the tests click on cards as soon as
  // this returns.
  await expect(page.getByTestId('former-item').first()).toBeVisible();
}

test.afterEach(async ({ page }) => {
  await page.request.post(`${SANDBOX}/sandbox/init/options`, { data: null });
  await page.request.post(`${SANDBOX}/sandbox/former_planner/options`, { data: null });
});

test("a day's goal of 02:30 is sent as 150 minutes and shown in its box", async ({ page }) => {
  await openPlanner(page);
  const view = page.getByTestId('former-study-view');
  await view.getByTestId('former-goal').first().click();
  const sheet = page.getByTestId('former-goal-sheet');
  await expect(sheet).toBeVisible();
  for (const [testId, value] of [['goal-hours', 2], ['goal-minutes', 30]] as const) {
    // Sets the wheel from script instead of scrolling it. Assigning the value moves the column but
    // does not raise ionChange, which Ionic emits for a user's own change, so the event is
    // dispatched by hand with the same value. Leave it out and the sheet would not hear of the
    // choice.
    await sheet.getByTestId(testId).locator('ion-picker-column').evaluate((el, v) => {
      (el as HTMLElement & { value: number }).value = v;
      el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: v } }));
    }, value);
  }
  // Each wheel's chosen entry sits inside its own 59 x 82 box, above the divider and the button.
  for (const [testId, value] of [['goal-hours', 2], ['goal-minutes', 30]] as const) {
    const wheel = sheet.getByTestId(testId);
    // Entries run from 00, so the chosen value is the entry at its own index.
    const chosen = wheel.locator('ion-picker-column-option').nth(value);
    // Confirms the index rule: entry 2 reads "02" and entry 30 reads "30".
    await expect(chosen).toHaveText(String(value).padStart(2, '0'));
    // Polled because the column may still be scrolling. Only the vertical middle of the entry is
    // compared: in a box from y 400 to 482, an entry at y 430 with height 20 has its middle at 440
    // and passes.
    await expect.poll(async () => {
      const box = (await wheel.boundingBox())!;
      const r = (await chosen.boundingBox())!;
      const middle = r.y + r.height / 2;
      return middle > box.y && middle < box.y + box.height;
    }).toBe(true);
  }
  await shot(page, 'goal-sheet');
  await sheet.getByRole('button', { name: 'تایید' }).click();
  // 2 * 60 + 30 = 150. Until the request is logged, at(-1) is undefined and the optional chain
  // simply lets the poll go on.
  await expect.poll(async () => (await sent(page, 'PUT', 'api/study/v1/daygoal')).at(-1)?.body.goaltime).toBe(150);
  await expect(view.getByTestId('former-goal-time').first()).toHaveText('02:30');
});

test('a done study: its face is saved, its review switch lists six dates; a not-done answer sends its flag', async ({ page }) => {
  await openPlanner(page);
  const view = page.getByTestId('former-study-view');
  // Saturday's study is done and has its review schedule.
  await view.getByTestId('former-day').first().getByTestId('former-item').first().click();
  // The dialog is found on the page, outside the planner view. Its locator is evaluated anew at
  // each use, so it also follows the changes made by the answers below.
  const dialog = page.getByTestId('former-plan-dialog');
  await expect(dialog.getByTestId('former-status-panel')).toHaveAttribute('data-done', 'true');
  await expect(dialog.getByTestId('former-review-schedule')).toBeVisible();
  await expect(dialog.getByTestId('former-review-date')).toHaveCount(6);
  await shot(page, 'dialog-done');
  await dialog.getByTestId('former-face-5').click();
  await expect(page.getByText('ثبت شد!')).toBeVisible();
  // The thanks spans the screen's width (5 units of margin on each side), not only its text's.
  await expect.poll(async () => (await page.getByRole('status').filter({ hasText: 'ثبت شد!' }).boundingBox())?.width ?? 0).toBeGreaterThan(340);
  // A single read is enough here, since the message awaited above appears after the face was
  // pressed. A done item is sent with flag 1, and a not-done answer further down with flag 2.
  expect((await sent(page, 'PATCH', 'api/study/v1/planning')).at(-1)?.body).toMatchObject({ studentStudyFeedbackId: 5, studentStudyFlagId: 1 });
  // Switching the review off and on again refills the six steps from the item's day.
  await dialog.getByTestId('former-review-switch').getByRole('switch').click();
  await expect(dialog.getByTestId('former-review-schedule')).toBeHidden();
  await dialog.getByTestId('former-review-switch').getByRole('switch').click();
  await expect(dialog.getByTestId('former-review-date')).toHaveCount(6);
  await dialog.getByTestId('former-not-done').click();
  await expect.poll(async () => (await sent(page, 'PATCH', 'api/study/v1/planning')).at(-1)?.body.studentStudyFlagId).toBe(2);
  // The card's data-status has its own numbering: it reads 1 here although the flag just sent was
  // 2.
  await expect(dialog.getByTestId('former-plan-card')).toHaveAttribute('data-status', '1');
  await shot(page, 'dialog-not-done');
  await dialog.getByRole('button', { name: 'بستن' }).first().click();
  await expect(dialog).toBeHidden();
});

test('a test of two lessons shows its results; an item is deleted after its confirmation', async ({ page }) => {
  await openPlanner(page);
  const view = page.getByTestId('former-study-view');
  // The card is picked by its kind and not by position. A click needs exactly one match, so this
  // day starts with a single test, and the zero at the end means that this one is gone.
  await view.getByTestId('former-day').nth(1).locator('[data-kind="test"]').click();
  const dialog = page.getByTestId('former-plan-dialog');
  await expect(dialog.getByText('72%')).toBeVisible();
  await expect(dialog.getByTestId('former-test-block')).toHaveCount(2);
  // A test's details card is 430 design units high (the design height is 800).
  await expect.poll(async () => Math.round((await dialog.getByTestId('former-plan-card').boundingBox())!.height)).toBe(430);
  await shot(page, 'dialog-test');
  await dialog.getByTestId('former-plan-delete').click();
  const confirm = page.getByTestId('former-delete-confirm');
  await expect(confirm.getByText('از حذف این آزمون مطمئنی؟')).toBeVisible();
  await confirm.getByRole('button', { name: 'بله' }).click();
  // One "yes" has to close both layers, the confirmation and the item dialog beneath it.
  await expect(confirm).toBeHidden();
  await expect(dialog).toBeHidden();
  await expect(view.getByTestId('former-day').nth(1).locator('[data-kind="test"]')).toHaveCount(0);
});

test('the add sheet names its day and kinds; the help sheet explains the planner', async ({ page }) => {
  await openPlanner(page);
  const view = page.getByTestId('former-study-view');
  await view.getByTestId('former-add').first().click();
  const sheet = page.getByTestId('former-add-sheet');
  await expect(sheet.getByText('افزودن برنامه‌ریزی جدید')).toBeVisible();
  // The first add tile belongs to the first day of the week, so the sheet must name Saturday.
  await expect(sheet.getByTestId('former-add-day')).toContainText('شنبه');
  // The four kind pictures are drawn in the rows' blue, through their outlines.
  const pictures = sheet.getByTestId('former-add-picture');
  await expect(pictures).toHaveCount(4);
  // all() does not wait for elements, so the count of four is asserted before the loop; an empty
  // list would otherwise pass without checking anything.
  for (const picture of await pictures.all()) {
    await expect(picture).toHaveCSS('background-color', 'rgb(117, 139, 235)');
    // The colour checked above is a background that shows through the picture's mask. Without a
    // mask image the same element would be a plain blue square, so both are tested.
    expect(await picture.evaluate((el) => getComputedStyle(el).maskImage)).toContain('assets/svgs/');
  }
  await shot(page, 'add-sheet');
  await sheet.getByRole('button', { name: 'بستن' }).last().click();
  // The add sheet has to be gone before the help button behind it is pressed.
  await expect(sheet).toBeHidden();
  await view.getByTestId('former-help').click();
  await expect(page.getByTestId('former-help-sheet').getByText('راهنمای دفتر برنامه‌ریزی')).toBeVisible();
  await shot(page, 'help-sheet');
});
