import type { Locator, Page } from '@playwright/test';
import { expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

// The Jalali date picker at 360 × 800, in both places a student opens it: the add-plan day step
// and the study calendar's top bar. Its seven day columns (Saturday to Friday) lie inside the
// dialog, and a Friday takes a tap and is the day picked.
const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;

test.beforeEach(async ({ request }) => {
  await request.post(`${SANDBOX}/sandbox/reset-study`);
});

async function openCalendar(page: Page): Promise<Locator> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-pickers')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-study').click();
  await expect(page.getByTestId('full-state')).toBeVisible();
  await page.getByRole('button', { name: 'دفتر برنامه‌ریزی' }).click();
  const calendar = page.getByTestId('study-calendar');
  await expect(calendar.getByTestId('day-card')).toHaveCount(7);
  return calendar;
}

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const latinNumber = (text: string) => Number([...text.trim()].map((c) => (PERSIAN_DIGITS.includes(c) ? PERSIAN_DIGITS.indexOf(c) : c)).join(''));

/**
 * Checks that the open picker's month grid and its seven column heads lie inside its dialog, then
 * taps the Friday of the grid's second week (a day of the shown month) and returns its day number.
 */
async function tapSecondFriday(page: Page): Promise<number> {
  const picker = page.getByTestId('date-picker');
  await expect(picker).toBeVisible();
  const dialog = (await page.getByRole('dialog').filter({ has: picker }).boundingBox())!;
  const inside = (box: { x: number; width: number } | null) => box !== null && box.x >= dialog.x - 0.5 && box.x + box.width <= dialog.x + dialog.width + 0.5;
  expect(inside(await picker.locator('.rdp-month_grid').boundingBox()), 'month grid inside the dialog').toBe(true);
  const heads = picker.locator('.rdp-weekday');
  await expect(heads).toHaveCount(7);
  for (let i = 0; i < 7; i++) expect(inside(await heads.nth(i).boundingBox()), `column ${i + 1} inside the dialog`).toBe(true);
  await expect(heads.nth(6)).toHaveText('ج');

  const friday = picker.locator('.rdp-week').nth(1).locator('td').nth(6);
  const day = latinNumber(await friday.innerText());
  // A plain click: Playwright taps the cell's centre only when the cell itself takes the tap there.
  await friday.locator('button').click();
  await expect(friday).toHaveAttribute('aria-selected', 'true');
  await picker.getByRole('button', { name: 'تایید' }).click();
  await expect(picker).toHaveCount(0);
  return day;
}

const jalaliDay = (iso: string) => {
  const [y, m, d] = iso.split('-').map(Number);
  return Number(new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', { day: 'numeric' }).format(new Date(y!, m! - 1, d!)));
};

test('the add-plan day step picks a Friday from the Jalali picker', async ({ page }) => {
  const calendar = await openCalendar(page);
  await calendar.locator('[data-today="true"]').getByTestId('day-add').click();
  const sheet = page.getByTestId('add-plan-dialog');
  await sheet.getByRole('button', { name: 'مطالعه', exact: true }).click();
  await expect(sheet.getByTestId('set-calender')).toBeVisible();
  await sheet.getByTestId('day-box').click();
  const day = await tapSecondFriday(page);
  // The day box names the picked day: "جمعه، DD <month> YYYY".
  await expect(sheet.getByTestId('day-box')).toHaveText(new RegExp(`^جمعه، ${String(day).padStart(2, '0')} \\S+ \\d{4}$`));
});

test("the calendar top bar's picker picks a Friday and loads its week", async ({ page }) => {
  await openCalendar(page);
  await page.getByTestId('month-line').click();
  const week = page.waitForRequest((r) => r.method() === 'GET' && /\/weekly-planning\/\d{4}-\d{2}-\d{2}$/.test(r.url()));
  const day = await tapSecondFriday(page);
  const iso = (await week).url().split('/').at(-1)!;
  const [y, m, d] = iso.split('-').map(Number);
  expect(new Date(y!, m! - 1, d!).getDay(), `${iso} is a Friday`).toBe(5);
  expect(jalaliDay(iso)).toBe(day);
});
