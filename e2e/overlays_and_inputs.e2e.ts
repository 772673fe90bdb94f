import type { Locator, Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

// What a student meets on the built screens: sheets and dialogs drawn over both bars, the forced
// update that blocks the app, digits typed on a Persian keyboard, the study-time league's paging.

// The browser fallback of the app's secure storage keeps the token in local storage under this key.
const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}/`;

async function post(path: string, body: unknown): Promise<void> {
  await fetch(`${SANDBOX}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}

async function openHome(page: Page): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-overlays')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('counter-skeleton')).toHaveCount(0, { timeout: 10_000 });
}

async function openStudyTab(page: Page): Promise<void> {
  await openHome(page);
  await page.getByTestId('tab-study').click();
  await expect(page.getByTestId('full-state')).toBeVisible();
}

/** True when a tap at the element's centre reaches the element, not a layer above it (once the entry animations are over). */
async function uncovered(target: Locator): Promise<boolean> {
  // Endless or long motions (a moving marquee line, a spinner) are not waited for.
  await animationsEnded(target.page());
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/** What a tap in the middle of the bottom bar and of the top bar would reach: nothing of either bar. */
async function expectBarsCovered(page: Page): Promise<void> {
  const reached = await page.evaluate(() =>
    [
      { testId: 'home-bottom-bar', y: window.innerHeight - 30 },
      { testId: 'home-top-bar', y: 30 },
    ].map(({ testId, y }) => {
      const bar = document.querySelector(`[data-testid="${testId}"]`);
      const hit = document.elementFromPoint(window.innerWidth / 2, y);
      return bar !== null && hit !== null && bar.contains(hit) ? testId : null;
    }),
  );
  expect(reached).toEqual([null, null]);
}

async function picture(page: Page, name: string): Promise<void> {
  await animationsEnded(page);
  await page.screenshot({ path: `test-results/overlays/${name}.png` });
}

test('the add-plan sheet of the study tab lies over both bars and closes by its close icon', async ({ page }) => {
  await openStudyTab(page);
  await page.getByRole('button', { name: 'ثبت مطالعه' }).click();
  const sheet = page.getByTestId('add-plan-frame');
  await expect(sheet).toBeVisible();
  const close = sheet.getByRole('button', { name: 'بستن' }).first();
  expect(await uncovered(close), 'its close icon is on top').toBe(true);
  await expectBarsCovered(page);
  await picture(page, 'add_plan_sheet');
  await close.click();
  await expect(sheet).toHaveCount(0);
});

test('the alarm guide, the plan detail and the league dialog cover both bars; the bars behind take no tap', async ({ page }) => {
  await openStudyTab(page);
  const today = page.getByTestId('full-state');

  await today.getByRole('button', { name: 'آلارم', exact: true }).click();
  const guide = page.getByTestId('setting-guide');
  await expect(guide).toBeVisible();
  const later = guide.getByRole('button', { name: 'فعلا بی خیال !' });
  await later.scrollIntoViewIfNeeded();
  expect(await uncovered(later)).toBe(true);
  expect(await uncovered(guide.getByRole('button', { name: 'رفتن به تنظیمات اپلیکیشن' }))).toBe(true);
  await expectBarsCovered(page);
  await picture(page, 'alarm_guide');
  await later.click();
  await expect(guide).toHaveCount(0);

  // The plan detail dialog, and the sheet its edit button opens over it.
  await today.getByTestId('later-item').last().click();
  const detail = page.getByTestId('plan-detail');
  await expect(detail).toBeVisible();
  await expectBarsCovered(page);
  await picture(page, 'plan_detail');
  await detail.getByRole('button', { name: 'ویرایش مطالعه' }).click();
  const edit = page.getByTestId('add-plan-dialog');
  await expect(edit).toBeVisible();
  const closeEdit = edit.getByRole('button', { name: 'بستن' }).first();
  expect(await uncovered(closeEdit)).toBe(true);
  await picture(page, 'plan_detail_edit');
  await closeEdit.click();
  await expect(edit).toHaveCount(0);
  await detail.getByRole('button', { name: 'بستن' }).click();
  await expect(detail).toHaveCount(0);

  // The league entry's dialog: a tap where the learning tab is changes no tab.
  await page.getByTestId('league-entry').click();
  const league = page.locator('[data-route]').last();
  await expect(league).not.toHaveAttribute('data-route', '/home');
  await expectBarsCovered(page);
  await picture(page, 'league_dialog');
  const learning = await page.getByTestId('tab-learning').boundingBox();
  await page.mouse.click(learning!.x + learning!.width / 2, learning!.y + learning!.height / 2);
  await expect(page.getByTestId('tab-study')).toHaveAttribute('aria-current', 'page');
});

/**
 * The label is drawn whole inside its button: on at most `maxLines` lines, nothing clipped, and
 * within the width and height its button gives it.
 */
function fitsLines(label: Locator, maxLines = 1): Promise<boolean> {
  return label.evaluate((el, most) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    const box = (el.closest('button') ?? el).getBoundingClientRect();
    const text = range.getBoundingClientRect();
    const clipped = el.scrollHeight > el.clientHeight + 1;
    return lines <= most && !clipped && text.left >= box.left - 0.5 && text.right <= box.right + 0.5 && text.top >= box.top - 0.5 && text.bottom <= box.bottom + 0.5;
  }, maxLines);
}
const fitsOneLine = (label: Locator) => fitsLines(label, 1);

test('labels fit their buttons at 360 wide, and the floating button leaves the last row free', async ({ page }) => {
  await openStudyTab(page);
  const today = page.getByTestId('full-state');
  await page.evaluate(() => document.fonts.ready);
  // Between their two 30-wide icons, the side-by-side buttons' labels may take two lines.
  expect(await fitsLines(today.getByText('برنامه ریزی هوشمند', { exact: true }), 2)).toBe(true);
  expect(await fitsLines(today.getByText('دفتر برنامه‌ریزی', { exact: true }), 2)).toBe(true);

  // Scrolled to the end, the last row stands clear above the floating button.
  // Today's page scrolls in its own pull-to-refresh scroller.
  await page
    .getByTestId('study-main')
    .locator('ion-content')
    .evaluate(async (el) => {
      const scroller = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      scroller.scrollTo({ top: scroller.scrollHeight });
    });
  await animationsEnded(page);
  const last = await today.getByTestId('passed-item').last().boundingBox();
  const fab = await page.getByRole('button', { name: 'ثبت مطالعه' }).boundingBox();
  expect(last!.y + last!.height).toBeLessThanOrEqual(fab!.y);

  await today.getByTestId('later-item').last().click();
  expect(await fitsOneLine(page.getByTestId('plan-detail').getByText('ویرایش مطالعه', { exact: true }))).toBe(true);
  await page.getByTestId('plan-detail').getByRole('button', { name: 'بستن' }).click();

  await today.getByRole('button', { name: 'آلارم', exact: true }).click();
  const settings = page.getByTestId('setting-guide').getByText('رفتن به تنظیمات اپلیکیشن', { exact: true });
  await page.evaluate(() => document.fonts.ready);
  expect(await fitsOneLine(settings)).toBe(true);
});

test('the calendar: a day goal is saved through the goal clock and the week is read again', async ({ page }) => {
  await openStudyTab(page);
  await page.getByRole('button', { name: 'دفتر برنامه‌ریزی' }).click();
  const calendar = page.getByTestId('study-calendar');
  await expect(calendar.getByTestId('day-card')).toHaveCount(7);

  // The planning help sheet over both bars.
  await page.getByTestId('calendar-bar').getByRole('button', { name: 'راهنما' }).click();
  const help = page.getByTestId('planning-help');
  await expect(help).toBeVisible();
  await expectBarsCovered(page);
  await picture(page, 'planning_help');
  await page.keyboard.press('Escape');
  await expect(help).toHaveCount(0);

  const todayIndex = (new Date().getDay() + 1) % 7;
  const card = calendar.getByTestId('day-card').nth(todayIndex);
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: /^هدف/ }).click();
  const clock = page.locator('[data-testid="clock-modal"][data-mode="goal"]');
  await expect(clock).toBeVisible();
  // The goal clock opens at three and a half hours.
  const confirm = clock.getByRole('button', { name: 'تایید' });
  expect(await uncovered(confirm)).toBe(true);
  await expectBarsCovered(page);
  await picture(page, 'goal_clock');

  const sent = page.waitForRequest((r) => r.method() !== 'GET' && r.url().endsWith('/weekly-planning/day-goal'));
  await confirm.click();
  expect((await sent).postDataJSON()).toMatchObject({ goalTime: 210 });
  await expect(clock).toHaveCount(0);
  await expect(card.getByTestId('day-goal')).toContainText(/03:30/);
});

test('the study-time league pages to its second page, where the student\'s own row is', async ({ page }) => {
  await openStudyTab(page);
  await page.getByRole('button', { name: 'دفتر برنامه‌ریزی' }).click();
  await expect(page.getByTestId('study-calendar')).toBeVisible();
  const second = page.waitForRequest((r) => r.url().endsWith('/api/study/v1/report/studyleague/2'));
  await page.getByRole('button', { name: 'لیگ مطالعه' }).click();
  const list = page.getByTestId('league-all');
  await expect(list.getByTestId('league-row').first()).toBeVisible();
  await second;
  await expect(list.getByTestId('league-row')).toHaveCount(14);
  // Scrolled to its end: the page after the short one is not asked for, the end is said.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(list.getByTestId('league-footer')).toHaveText('اینجا آخر لیسته !');
  const own = list.getByTestId('league-row').filter({ hasText: 'دانش‌آموز ولکورا' });
  await expect(own).toBeInViewport();
  await expect(own).toContainText('12');
  await picture(page, 'league_second_page');

  // A row opens that student's profile; the student's own row too.
  const profileRequest = page.waitForRequest((r) => r.url().includes('/api/friends/v1/friends/'));
  await own.click();
  const profile = page.locator('[data-route="/others_profile"]');
  await expect(profile).toBeVisible();
  await profileRequest;
  await picture(page, 'league_row_profile');
  await page.goBack();
  await expect(profile).toHaveCount(0);
  await list.getByTestId('league-row').first().click();
  await expect(profile).toBeVisible();
});

test.describe('with an outdated version', () => {
  test.beforeEach(() => post('sandbox/init/options', { min_version: '99.0.0' }));
  test.afterEach(() => post('sandbox/init/options', null));

  test('nothing of the app takes a tap: not the bars, the counters nor the screen', async ({ page }) => {
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-outdated')] as const);
    await page.goto('/');
    const dialog = page.getByTestId('force-update-dialog');
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    const routes = () => page.locator('[data-route]').evaluateAll((els) => els.map((el) => el.getAttribute('data-route')));
    const before = await routes();
    const selected = await page.locator('[aria-current="page"]').getAttribute('data-testid');
    // Taps on the bottom bar, the counters, the middle of the screen and the floating button's place.
    for (const [x, y] of [[40, 770], [180, 770], [320, 770], [60, 32], [180, 32], [300, 32], [180, 400], [280, 690]]) {
      await page.mouse.click(x, y);
    }
    await page.waitForTimeout(600);
    expect(await routes()).toEqual(before);
    expect(await page.locator('[aria-current="page"]').getAttribute('data-testid')).toBe(selected);
    await expect(page.getByTestId('status-panel-layer')).toHaveCount(0);
    await expect(dialog.getByRole('button', { name: 'مایکت' })).toBeVisible();
    expect(await uncovered(dialog.getByRole('button', { name: 'مایکت' }))).toBe(true);
    await picture(page, 'force_update');
  });
});

test('a phone number typed in Persian digits signs the known student in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('start-page')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'شروع یادگیری', exact: true }).click();
  await page.getByRole('button', { name: 'شماره موبایل', exact: true }).click();
  const phone = page.getByLabel('phone', { exact: true });
  await phone.pressSequentially('۰۹۱۲۰۰۰۰۰۰۱');
  await expect(phone).toHaveValue('0 9 1 2     0 0 0     0 0 0 1');
  const sms = page.waitForRequest((r) => r.url() === `${SANDBOX}api/core/v2/user/request_otp_sms/`);
  await page.getByRole('button', { name: 'دریافت کد تایید', exact: true }).click();
  expect((await sms).postDataJSON()).toEqual({ phone_number: '09120000001' });
  await page.getByLabel('code', { exact: true }).pressSequentially('۱۲۳۴۵');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
});
