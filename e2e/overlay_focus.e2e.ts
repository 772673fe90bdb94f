import type { Locator, Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

// Every dialog and sheet a student opens by a tap takes focus, is named and modal, holds no dialog
// inside it, and gives focus back to the control that opened it when it closes, whichever way.

// The browser fallback of the app's secure storage keeps the token in local storage under this key.
const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;

async function signIn(page: Page, tab: string): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-overlay-focus')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId(tab).click();
}

/** The overlay on top: the last modal dialog in the document. */
const topDialog = (page: Page) => page.locator('[role="dialog"][aria-modal="true"]').last();

const hasFocus = (target: Locator) => target.evaluate((el) => el === document.activeElement);
const holdsFocus = (target: Locator) => target.evaluate((el) => el.contains(document.activeElement));

/**
 * Taps `opener`, checks the overlay that opens, closes it with `close` and checks that focus is
 * back on the opener. Returns nothing; `inside` runs while the overlay is open.
 */
async function roundTrip(
  page: Page,
  opener: Locator,
  opts: { name: string | RegExp; close: (dialog: Locator) => Promise<void>; inside?: (dialog: Locator) => Promise<void>; shot?: string },
): Promise<void> {
  const before = await page.locator('[role="dialog"]').count();
  await opener.click();
  await expect(page.locator('[role="dialog"]')).toHaveCount(before + 1);
  const dialog = topDialog(page);
  // Attached, not visible: a full-screen dialog draws its content fixed, so its own box is empty.
  await expect(dialog).toBeAttached();
  await expect(dialog).toHaveAccessibleName(opts.name);
  await expect.poll(() => holdsFocus(dialog)).toBe(true);
  await expect(dialog.locator('[role="dialog"]')).toHaveCount(0);
  if (opts.shot) {
    await animationsEnded(page);
    await page.screenshot({ path: `test-results/overlay_focus/${opts.shot}.png` });
  }
  await opts.inside?.(dialog);
  await opts.close(dialog);
  await expect(page.locator('[role="dialog"]')).toHaveCount(before);
  await expect.poll(() => hasFocus(opener)).toBe(true);
}

const byButton = (name: string) => (dialog: Locator) => dialog.getByRole('button', { name, exact: true }).first().click();
const byEscape = (page: Page) => () => page.keyboard.press('Escape');

test.beforeEach(async ({ request }) => {
  await request.post(`${SANDBOX}/sandbox/reset-study`);
});

test("the study tab's dialogs and sheets take focus and give it back", async ({ page }) => {
  await signIn(page, 'tab-study');
  const today = page.getByTestId('full-state');
  await expect(today).toBeVisible();

  // A plan item's detail, closed by its close icon and by Escape; its delete confirmation over it.
  // The card's open control is the button that fills it.
  const item = today.getByTestId('later-item').last().getByRole('button').first();
  await roundTrip(page, item, { name: /\S/, close: byButton('بستن'), shot: 'plan_detail' });
  await roundTrip(page, item, {
    name: /\S/,
    close: byEscape(page),
    inside: async (detail) => {
      await roundTrip(page, detail.getByRole('button', { name: 'حذف مطالعه' }), { name: /اطمینان داری/, close: byButton('خیر'), shot: 'delete_confirm' });
    },
  });

  // The add-plan sheet from the study home.
  await roundTrip(page, today.getByRole('button', { name: 'ثبت مطالعه' }), { name: /\S/, close: byButton('بستن'), shot: 'add_plan' });

  // The phone-settings guide of the alarm button, and a review suggestion's start-exam sheet.
  await roundTrip(page, today.getByRole('button', { name: 'آلارم', exact: true }), { name: /\S/, close: byEscape(page), shot: 'alarm_guide' });
  await roundTrip(page, today.getByTestId('suggestion-card').last().getByRole('button', { name: 'شروع آزمون' }), { name: /\S/, close: byButton('بستن'), shot: 'start_exam' });

  // The chronometer's choice of what to time, closed by Escape (the back action in this mode).
  await roundTrip(page, page.getByRole('button', { name: 'کرنومتر' }).first(), { name: /\S/, close: byEscape(page), shot: 'timer_choice' });

  // The planning notebook's help and its date picker, from the calendar bar.
  await today.getByRole('button', { name: 'دفتر برنامه‌ریزی' }).click();
  const bar = page.getByTestId('calendar-bar');
  await expect(page.getByTestId('study-calendar')).toBeVisible();
  await roundTrip(page, bar.getByRole('button', { name: 'راهنما' }), { name: /\S/, close: byEscape(page), shot: 'planning_help' });
  await roundTrip(page, bar.getByTestId('month-line'), { name: /\S/, close: byButton('انصراف') });

  // A day card's new rest opens the add-plan sheet (named by its changing title), with the day's
  // calendar and the time sheet its last step opens by itself.
  const card = page.getByTestId('study-calendar').getByTestId('day-card').nth((new Date().getDay() + 1) % 7);
  await roundTrip(page, card.getByRole('button', { name: 'مطالعه جدید' }), {
    name: /\S/,
    close: byEscape(page),
    inside: async (sheet) => {
      await sheet.getByRole('button', { name: 'استراحت', exact: true }).click();
      await expect(sheet).toHaveAccessibleName('ثبت استراحت');
      await roundTrip(page, sheet.getByTestId('day-box'), { name: /\S/, close: byButton('انصراف'), shot: 'date_picker' });
      await sheet.getByRole('button', { name: 'مرحله بعد' }).click();
      await sheet.getByRole('radio', { name: 'خواب و استراحت' }).check();
      await sheet.getByRole('button', { name: 'مرحله بعد' }).click();
      const clock = page.getByTestId('clock-modal');
      await expect(clock).toBeVisible();
      await expect(topDialog(page)).toHaveAccessibleName(/\S/);
      await expect.poll(() => holdsFocus(topDialog(page))).toBe(true);
      await clock.getByRole('button', { name: 'تایید' }).click();
      await expect(clock).toHaveCount(0);
      // The opener's step is gone: focus stays in the sheet.
      await expect.poll(() => holdsFocus(sheet)).toBe(true);
    },
  });
});

test("the learning tab's topic sheet and the competition hub's helps take focus and give it back", async ({ page }) => {
  await signIn(page, 'tab-study');
  await page.getByTestId('tab-learning').click();
  // The tab's help opens by itself after the tap on the tab, and gives focus back to that tab.
  const learningTab = page.getByTestId('tab-learning');
  const help = page.locator('[data-testid^="help-dialog-"]');
  await expect(help).toBeVisible();
  await expect(topDialog(page)).toHaveAccessibleName(/\S/);
  await expect.poll(() => holdsFocus(topDialog(page))).toBe(true);
  await help.getByRole('button', { name: 'فهمیدم' }).click();
  await expect.poll(() => hasFocus(learningTab)).toBe(true);

  await expect(page.getByTestId('chapter-card').first()).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('chapter-card').first().click();
  await page.getByTestId('lesson-header').first().click();
  const topic = page.getByTestId('topic-card').first();
  await expect(topic).toBeVisible();
  // The card opens its sheet on touch-down; Escape and the drag handle's tap outside both close it.
  await roundTrip(page, topic, { name: /\S/, close: byEscape(page), shot: 'topic_sheet' });
  await roundTrip(page, topic, { name: /\S/, close: () => page.mouse.click(180, 20) });

  // The competition hub's help, after the tap on its tab (back on the home screen).
  await page.keyboard.press('Escape');
  const competitionTab = page.getByTestId('tab-competition');
  await competitionTab.click();
  await expect(page.getByTestId('competition-hub')).toBeVisible();
  await expect(help).toBeVisible();
  await expect(topDialog(page)).toHaveAccessibleName(/\S/);
  await expect.poll(() => holdsFocus(topDialog(page))).toBe(true);
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/overlay_focus/hub_help.png' });
  await page.keyboard.press('Escape');
  await expect(help).toHaveCount(0);
  await expect.poll(() => hasFocus(competitionTab)).toBe(true);

  // The friendship tab's help, the first time that tab is chosen.
  const friendship = page.getByRole('tab', { name: 'رفاقت' });
  await friendship.click();
  const friendshipHelp = page.getByTestId('friendship-help');
  await expect(friendshipHelp).toBeVisible();
  await expect(topDialog(page)).toHaveAccessibleName(/\S/);
  await expect.poll(() => holdsFocus(topDialog(page))).toBe(true);
  await friendshipHelp.getByRole('button', { name: 'بستن' }).click();
  await expect(friendshipHelp).toHaveCount(0);
  await expect.poll(() => hasFocus(friendship)).toBe(true);
});
