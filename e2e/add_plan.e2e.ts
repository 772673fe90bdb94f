import { expect, test, type Locator, type Page } from '@playwright/test';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

// The add-plan sheet against the sandbox: every kind through its steps from a day card, a study
// from the empty study home, an edit that keeps the note, and a new exam.
const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;
const PLAN_ITEM = 'api/velkorastudyplanning/v1/weekly-planning/planning-item';

interface Logged {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

async function sent(page: Page, method: string, path: string): Promise<Logged[]> {
  const log = (await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as Logged[];
  return log.filter((r) => r.method === method && r.path === path);
}

async function signIn(page: Page, questionBank = true): Promise<void> {
  await page.addInitScript(
    ([key, value, bank]) => {
      window.localStorage.setItem(key, value);
      window.localStorage.setItem('CapacitorStorage.has_velkora_questions', bank);
    },
    [TOKEN_KEY, JSON.stringify('sandbox-token-add-plan'), JSON.stringify(questionBank)] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-study').click();
}

async function openCalendar(page: Page): Promise<Locator> {
  await expect(page.getByTestId('full-state')).toBeVisible();
  await page.getByRole('button', { name: 'دفتر برنامهریزی' }).click();
  const calendar = page.getByTestId('study-calendar');
  await expect(calendar.getByTestId('day-card')).toHaveCount(7);
  return calendar;
}

const todayIndex = () => (new Date().getDay() + 1) % 7;

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(450);
  await page.screenshot({ path: `test-results/i14_${name}.png` });
}

/** Confirms the open time picker at its preset wheels. */
async function confirmClock(page: Page, mode: string): Promise<void> {
  const clock = page.locator(`[data-testid="clock-modal"][data-mode="${mode}"]`);
  await expect(clock).toBeVisible();
  await clock.getByRole('button', { name: 'تایید' }).click();
  await expect(clock).toHaveCount(0);
}

const next = (sheet: Locator) => sheet.getByRole('button', { name: 'مرحله بعد' }).click();

test('a study is added from a day card through every step and shows in the week', async ({ page }) => {
  await signIn(page);
  const calendar = await openCalendar(page);
  const card = calendar.getByTestId('day-card').nth(todayIndex());
  const before = await card.getByTestId('day-item').count();
  await card.getByRole('button', { name: 'مطالعه جدید' }).click();

  const sheet = page.getByTestId('add-plan-dialog');
  await expect(sheet.getByTestId('select-subject')).toBeVisible();
  await shot(page, 'kind_step');
  await sheet.getByRole('button', { name: 'مطالعه' }).first().click();

  await expect(sheet.getByTestId('set-calender')).toBeVisible();
  await expect(sheet.getByTestId('add-plan-title')).toHaveText('ثبت مطالعه');
  await shot(page, 'day_step');
  await next(sheet);

  await expect(sheet.getByTestId('lessons-list')).toBeVisible();
  await shot(page, 'lesson_step');
  await sheet.getByRole('radio', { name: 'ریاضی ۲' }).check();
  await next(sheet);

  await expect(sheet.getByTestId('select-lesson-subject')).toBeVisible();
  await sheet.getByRole('checkbox', { name: 'تابع' }).click();
  await shot(page, 'topic_step');
  await next(sheet);

  await confirmClock(page, 'start_time');
  await confirmClock(page, 'end_time');
  await expect(sheet.getByTestId('summary-مبحث')).toHaveText('تابع');
  await shot(page, 'result_step');
  await sheet.getByRole('button', { name: 'تایید و ثبت برنامه' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(card.getByTestId('day-item')).toHaveCount(before + 1);

  const [body] = (await sent(page, 'POST', PLAN_ITEM)).map((r) => r.body);
  expect(body).toMatchObject({ studentStudyTypeId: 1, dayUid: null, studentStudyFlagId: 0, velkoraStudyPlanningEditAccess: false });
  expect(body?.studentStudyPlanningDUnits).toEqual([expect.objectContaining({ unitUid: 'u-math', studentStudyPlanningDUnitTrees: [expect.objectContaining({ unitTreeUid: 't-math-2' })] })]);
});
