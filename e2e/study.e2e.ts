import type { Locator, Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

// The browser fallback of the app's secure storage keeps the token in local storage under this key.
const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;
const HOMEPAGE_PATH = 'api/velkorastudyplanning/v1/homepage/init';

interface TodayItem {
  velkoraStudyPlanningStudyUid: string;
  velkoraStudyPlanningStudyUnitName: string;
  velkoraStudyPlanningStudyItemInfoDto: { velkoraStudyPlanningStudyItemUid: string; startTime: string; dayDate: string };
  studentStudyPlanningDDto: { studentStudyPlanningHId: string };
  velkoraStudyPlanningStudyConfirmRead?: boolean;
  velkoraStudyPlanningStudyReadTag?: boolean;
}
interface Homepage {
  velkoraStudyPlanningStudyTimeNowDto: TodayItem[];
  velkoraStudyPlanningStudyTimeNotNowDto: TodayItem[];
  velkoraStudyPlanningStudyTimePassedDto: TodayItem[];
}
interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

// Each test starts from the seeded week, whatever ran before it.
test.beforeEach(async ({ request }) => {
  await request.post(`${SANDBOX}/sandbox/reset-study`);
});

async function sandboxLog(page: Page): Promise<LoggedRequest[]> {
  return (await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as LoggedRequest[];
}

/** Signs in with a stored token, opens the study tab and returns the home page the app received. */
async function openStudyTab(page: Page): Promise<Homepage> {
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [TOKEN_KEY, JSON.stringify('sandbox-token-study')] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  const reply = page.waitForResponse((r) => r.url().endsWith(`/${HOMEPAGE_PATH}`) && r.request().method() === 'GET');
  await page.getByTestId('tab-study').click();
  const homepage = (await (await reply).json()) as Homepage;
  await expect(page.getByTestId('full-state')).toBeVisible();
  return homepage;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const isoDate = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const saturdayOf = (d: Date) => addDays(d, -((d.getDay() + 1) % 7));

/** The Jalali day of a local date, as the browser's own Persian calendar gives it. */
function jalali(d: Date): { text: string; day: number; monthName: string; year: number; weekday: string } {
  const parts = (options: Intl.DateTimeFormatOptions) =>
    Object.fromEntries(new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-latn', options).formatToParts(d).map((p) => [p.type, p.value]));
  const numeric = parts({ year: 'numeric', month: '2-digit', day: '2-digit' });
  const named = parts({ month: 'long', weekday: 'long' });
  return {
    text: `${numeric.year}/${numeric.month}/${numeric.day}`,
    day: Number(numeric.day),
    monthName: named.month,
    year: Number(numeric.year),
    weekday: named.weekday,
  };
}

/** True when the element's centre is on top, not under another layer such as the bottom bar. */
function uncovered(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/** Whole-page picture for the lead's notes; the copy lives under test-results/. */
async function picture(page: Page, name: string): Promise<void> {
  await animationsEnded(page);
  await page.screenshot({ path: `test-results/${name}.png` });
}

test("the study tab shows today's plan in its now, upcoming and passed sections, right to left", async ({ page }) => {
  const homepage = await openStudyTab(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const today = page.getByTestId('full-state');

  // The header carries today's Jalali date: day, month name and four-digit year.
  const j = jalali(new Date());
  await expect(today.getByTestId('today-date')).toHaveText(`${j.day} ${j.monthName} ${j.year}`);
  await expect(today.getByRole('heading')).toHaveText(['الان', 'هنوز نرسیده', 'گذشته']);

  // One row per item of each list, in the server's order.
  const names = (items: TodayItem[]) => items.map((i) => i.velkoraStudyPlanningStudyUnitName);
  await expect(today.getByTestId('now-item')).toHaveText(names(homepage.velkoraStudyPlanningStudyTimeNowDto).map((n) => new RegExp(n)));
  await expect(today.getByTestId('later-item')).toHaveText(names(homepage.velkoraStudyPlanningStudyTimeNotNowDto).map((n) => new RegExp(n)));
  await expect(today.getByTestId('passed-item')).toHaveText(names(homepage.velkoraStudyPlanningStudyTimePassedDto).map((n) => new RegExp(n)));
  // Upcoming rows carry the reminder switch, off at first; an answered passed row carries its tag.
  await expect(today.getByTestId('later-item').getByRole('button', { name: 'آلارم غیر فعال' })).toHaveCount(homepage.velkoraStudyPlanningStudyTimeNotNowDto.length);
  const answered = homepage.velkoraStudyPlanningStudyTimePassedDto.find((i) => i.velkoraStudyPlanningStudyReadTag === true);
  if (answered) await expect(today.locator(`[data-uid="${answered.velkoraStudyPlanningStudyUid}"]`).getByTestId('study-tag')).toHaveText('انجام شده');

  // Right to left: the planning-notebook button sits right of the smart-planning one.
  const notebook = await today.getByRole('button', { name: 'دفتر برنامه‌ریزی' }).boundingBox();
  const smart = await today.getByRole('button', { name: 'برنامه ریزی هوشمند' }).boundingBox();
  expect(notebook && smart && notebook.x > smart.x).toBe(true);
  // Nothing runs off the 360 px width.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  await picture(page, 'h15_study_tab');

  // The request carried the session's token.
  const sent = (await sandboxLog(page)).filter((r) => r.method === 'GET' && r.path === HOMEPAGE_PATH);
  expect(sent.at(-1)?.headers.authorization).toBe('Bearer sandbox-token-study');
});

test('the calendar moves a week forward and back with the right Jalali dates', async ({ page }) => {
  await openStudyTab(page);
  const now = new Date();
  const weekRequest = (d: Date) =>
    page.waitForRequest((r) => r.method() === 'GET' && r.url().endsWith(`/api/velkorastudyplanning/v1/weekly-planning/${isoDate(d)}`));

  const calendar = page.getByTestId('study-calendar');
  const cards = calendar.getByTestId('day-card');
  const expectWeekOf = async (d: Date) => {
    const days = Array.from({ length: 7 }, (_, i) => jalali(addDays(saturdayOf(d), i)));
    await expect(cards).toHaveCount(7);
    for (const [i, day] of days.entries()) {
      await expect(cards.nth(i)).toHaveAttribute('data-date', day.text);
      await expect(cards.nth(i).locator('header')).toHaveText(`${day.day} ${day.weekday}`);
    }
    // The top bar shows the month of the date being shown.
    await expect(page.getByTestId('month-line')).toContainText(jalali(d).monthName);
  };

  let loaded = weekRequest(now);
  await page.getByRole('button', { name: 'دفتر برنامه‌ریزی' }).click();
  await loaded;
  await expect(calendar).toBeVisible();
  await expectWeekOf(now);

  // Today's card: its add button says "new study"; earlier days "study", later ones "new plan".
  const todayIndex = (now.getDay() + 1) % 7;
  for (let i = 0; i < 7; i += 1) {
    const text = i === todayIndex ? 'مطالعه جدید' : i < todayIndex ? 'مطالعه' : 'برنامه جدید';
    await expect(cards.nth(i).getByTestId('day-add')).toHaveText(text);
  }
  // The strip scrolls to today (right-to-left offsets) and the week-buttons row keeps its order.
  await expect(cards.nth(todayIndex)).toBeInViewport({ ratio: 0.5, timeout: 3_000 });
  const previous = await calendar.getByRole('button', { name: 'هفته قبل' }).boundingBox();
  const next = await calendar.getByRole('button', { name: 'هفته بعد' }).boundingBox();
  expect(previous && next && previous.x > next.x).toBe(true);
  // Today's add button and the league button stand clear of the home's bottom bar.
  expect(await uncovered(cards.nth(todayIndex).getByRole('button', { name: 'مطالعه جدید' }))).toBe(true);
  expect(await uncovered(calendar.getByRole('button', { name: 'لیگ مطالعه' }))).toBe(true);
  await picture(page, 'h15_calendar');

  // Next, next, previous: the week of today + 7 days, stored as the date of study.
  for (const [button, offset] of [['هفته بعد', 7], ['هفته بعد', 14], ['هفته قبل', 7]] as const) {
    loaded = weekRequest(addDays(now, offset));
    await calendar.getByRole('button', { name: button }).click();
    await loaded;
  }
  await expectWeekOf(addDays(now, 7));
  const stored = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.endsWith('dateOfStudy'));
    return key ? Number(JSON.parse(localStorage.getItem(key) ?? 'null')) : null;
  });
  expect(stored === null ? null : isoDate(new Date(stored))).toBe(isoDate(addDays(now, 7)));
  await picture(page, 'h15_calendar_next_week');

  // Two weeks back: across today into the previous week.
  for (const offset of [0, -7]) {
    loaded = weekRequest(addDays(now, offset));
    await calendar.getByRole('button', { name: 'هفته قبل' }).click();
    await loaded;
  }
  await expectWeekOf(addDays(now, -7));

  // The top bar's back button returns to today's page without a new request.
  await page.getByTestId('calendar-bar').getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByTestId('full-state')).toBeVisible();
  await expect(calendar).toHaveCount(0);
});

test('a plan item opens its detail dialog and can be deleted', async ({ page }) => {
  const homepage = await openStudyTab(page);
  const today = page.getByTestId('full-state');

  // An item running now offers the done-or-missed switch.
  const running = homepage.velkoraStudyPlanningStudyTimeNowDto[0];
  await today.getByTestId('now-item').first().click();
  const dialog = page.getByTestId('plan-detail');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('plan-lesson')).toHaveText(running.velkoraStudyPlanningStudyUnitName);
  await expect(dialog.getByTestId('status-toggle')).toBeVisible();
  await dialog.getByRole('button', { name: 'بستن' }).click();
  await expect(dialog).toHaveCount(0);

  // The last upcoming item: its date in words, no switch yet, and the edit and delete row.
  const upcoming = homepage.velkoraStudyPlanningStudyTimeNotNowDto;
  const target = upcoming[upcoming.length - 1];
  const info = target.velkoraStudyPlanningStudyItemInfoDto;
  await today.locator(`[data-testid="later-item"][data-uid="${info.velkoraStudyPlanningStudyItemUid}"]`).click();
  await expect(dialog).toBeVisible();
  const j = jalali(new Date());
  await expect(dialog).toContainText(`${j.day} ${j.monthName} ${j.year}`);
  await expect(dialog.getByTestId('plan-lesson')).toHaveText(target.velkoraStudyPlanningStudyUnitName);
  await expect(dialog.getByTestId('status-toggle')).toHaveCount(0);
  await expect(dialog.getByRole('button', { name: 'ویرایش مطالعه' })).toBeVisible();
  await picture(page, 'h15_plan_detail');

  // Delete, confirm: the request names the plan and the item, the dialog closes and the row goes.
  await dialog.getByRole('button', { name: 'حذف مطالعه' }).click();
  const confirm = page.getByTestId('alert-dialog');
  await expect(confirm).toContainText('اطمینان داری؟');
  const reloaded = page.waitForResponse((r) => r.url().endsWith(`/${HOMEPAGE_PATH}`));
  const deleted = page.waitForRequest((r) => r.method() === 'DELETE');
  await confirm.getByTestId('alert-confirm').click();
  const deletePath = `api/study/v1/planning/${target.studentStudyPlanningDDto.studentStudyPlanningHId}/${info.velkoraStudyPlanningStudyItemUid}`;
  expect((await deleted).url().endsWith(`/${deletePath}`)).toBe(true);
  await reloaded;
  expect((await sandboxLog(page)).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([deletePath]);
  await expect(dialog).toHaveCount(0);
  await expect(confirm).toHaveCount(0);
  await expect(today.locator(`[data-uid="${info.velkoraStudyPlanningStudyItemUid}"]`)).toHaveCount(0);
  await expect(today.getByTestId('later-item')).toHaveCount(upcoming.length - 1);
  await expect(today.getByTestId('now-item')).toHaveCount(homepage.velkoraStudyPlanningStudyTimeNowDto.length);
});

test("an upcoming item's reminder is set, rings at its start time, and can be cancelled", async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  // Every notification the page shows is recorded.
  await page.addInitScript(() => {
    const shown: Array<{ title: string; body: string }> = [];
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    const Real = window.Notification;
    class Recorded extends Real {
      constructor(title: string, options?: NotificationOptions) {
        shown.push({ title, body: options?.body ?? '' });
        super(title, options);
      }
    }
    Object.defineProperty(Recorded, 'permission', { get: () => Real.permission });
    window.Notification = Recorded;
  });
  await page.clock.install();
  const homepage = await openStudyTab(page);
  const upcoming = homepage.velkoraStudyPlanningStudyTimeNotNowDto;
  expect(upcoming.length).toBeGreaterThanOrEqual(2);
  const [kept, cancelled] = upcoming;
  const row = (item: TodayItem) => page.locator(`[data-testid="later-item"][data-uid="${item.velkoraStudyPlanningStudyItemInfoDto.velkoraStudyPlanningStudyItemUid}"]`);
  const toast = page.locator('[role="status"][data-look]');

  const registry = () =>
    page.evaluate(() => {
      const key = Object.keys(localStorage).find((k) => k.endsWith('alarmState'));
      return key ? (JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, Record<string, boolean>>) : {};
    });
  const switchOf = async (item: TodayItem) => Object.values((await registry())[item.velkoraStudyPlanningStudyItemInfoDto.velkoraStudyPlanningStudyItemUid] ?? {});

  // Every upcoming item has its entry, off, before anything is switched.
  await expect.poll(async () => [await switchOf(kept), await switchOf(cancelled)]).toEqual([[false], [false]]);

  await row(kept).getByRole('button', { name: 'آلارم غیر فعال' }).click();
  await expect(toast).toHaveText('آلارم فعال است');
  await expect(row(kept).getByRole('button', { name: 'آلارم فعال' })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => switchOf(kept)).toEqual([true]);

  await row(cancelled).getByRole('button', { name: 'آلارم غیر فعال' }).click();
  await expect(row(cancelled).getByRole('button', { name: 'آلارم فعال' })).toBeVisible();
  await row(cancelled).getByRole('button', { name: 'آلارم فعال' }).click();
  await expect(toast).toHaveText('آلارم غیر فعال است');
  await expect(row(cancelled).getByRole('button', { name: 'آلارم غیر فعال' })).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(() => switchOf(cancelled)).toEqual([false]);
  // Opening the detail is not what a tap on the switch does.
  await expect(page.getByTestId('plan-detail')).toHaveCount(0);

  // Past both start times: only the reminder that stayed on rings, with the lesson's name.
  const startOf = (item: TodayItem) => {
    const [h, m] = item.velkoraStudyPlanningStudyItemInfoDto.startTime.split(':').map(Number);
    const at = new Date();
    at.setHours(h, m, 0, 0);
    return at.getTime();
  };
  const pageNow = await page.evaluate(() => Date.now());
  expect(await page.evaluate(() => (window as unknown as { shownNotifications: unknown[] }).shownNotifications)).toEqual([]);
  await page.clock.fastForward(Math.max(startOf(kept), startOf(cancelled)) - pageNow + 60_000);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shownNotifications: unknown[] }).shownNotifications))
    .toEqual([{ title: 'وقت مطالعه رسیده!', body: kept.velkoraStudyPlanningStudyUnitName }]);
});

test('a reminder without the notification permission says so and stays off', async ({ page, context }) => {
  await context.clearPermissions();
  const homepage = await openStudyTab(page);
  const first = homepage.velkoraStudyPlanningStudyTimeNotNowDto[0];
  const row = page.locator(`[data-testid="later-item"][data-uid="${first.velkoraStudyPlanningStudyItemInfoDto.velkoraStudyPlanningStudyItemUid}"]`);
  await row.getByRole('button', { name: 'آلارم غیر فعال' }).click();
  await expect(page.locator('[role="status"][data-look="red"]')).toHaveText(
    'دسترسی به نوتیفیکیشن لازم است. لطفاً به تنظیمات بروید و دسترسی را فعال کنید.',
  );
  await expect(row.getByRole('button', { name: 'آلارم غیر فعال' })).toHaveAttribute('aria-pressed', 'false');
});

test('a reminder whose alarm cannot be set says so and stays off', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  // The first upcoming item comes with a day the alarm cannot be set for.
  await page.route(`**/${HOMEPAGE_PATH}`, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as Homepage;
    body.velkoraStudyPlanningStudyTimeNotNowDto[0].velkoraStudyPlanningStudyItemInfoDto.dayDate = '1403/13/40';
    await route.fulfill({ response: reply, json: body });
  });
  const homepage = await openStudyTab(page);
  const first = homepage.velkoraStudyPlanningStudyTimeNotNowDto[0];
  const uid = first.velkoraStudyPlanningStudyItemInfoDto.velkoraStudyPlanningStudyItemUid;
  const row = page.locator(`[data-testid="later-item"][data-uid="${uid}"]`);
  await row.getByRole('button', { name: 'آلارم غیر فعال' }).click();
  await expect(page.locator('[role="status"][data-look]')).toHaveText('آلارم تنظیم نشد');
  await expect(row.getByRole('button', { name: 'آلارم غیر فعال' })).toHaveAttribute('aria-pressed', 'false');
  const registry = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.endsWith('alarmState'));
    return key ? (JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, Record<string, boolean>>) : {};
  });
  expect(Object.values(registry[uid] ?? {})).toEqual([false]);
});

test('a passed item\'s "did you do it" answer is sent and shown; a failed answer keeps the question', async ({ page }) => {
  const homepage = await openStudyTab(page);
  const open = homepage.velkoraStudyPlanningStudyTimePassedDto.find((i) => i.velkoraStudyPlanningStudyConfirmRead === true);
  expect(open, 'the sandbox day has an unanswered passed item').toBeTruthy();
  const uid = open!.velkoraStudyPlanningStudyUid;
  const row = page.locator(`[data-testid="passed-item"][data-uid="${uid}"]`);
  await expect(row).toContainText('این مطالعه رو انجام دادی؟');
  await expect(row.getByTestId('study-tag')).toHaveCount(0);

  // A server error: its message in the error toast, the question and its buttons stay.
  await page.route('**/api/velkorastudyplanning/v1/study/change-read-state', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'خطای سرور، دوباره امتحان کن.' }) }),
  );
  await row.getByRole('button', { name: 'خیر' }).click();
  await expect(page.locator('[role="status"][data-look]')).toHaveText('خطای سرور، دوباره امتحان کن.');
  await expect(row.getByRole('button', { name: 'خیر' })).toBeVisible();
  await expect(row).toContainText('این مطالعه رو انجام دادی؟');
  await page.unroute('**/api/velkorastudyplanning/v1/study/change-read-state');

  // "No": the request carries the item and the miss tag; the server's copy marks it missed.
  const sent = page.waitForRequest((r) => r.method() === 'PATCH' && r.url().endsWith('/study/change-read-state'));
  await row.getByRole('button', { name: 'خیر' }).click();
  expect((await sent).postDataJSON()).toEqual({ velkoraStudyPlanningStudyUid: uid, velkoraStudyPlanningStudyMissTag: true });
  await expect(row.getByTestId('study-tag')).toHaveText('از دست رفته');
  await expect(row).not.toContainText('این مطالعه رو انجام دادی؟');
  const logged = (await sandboxLog(page)).filter((r) => r.method === 'PATCH' && r.path.endsWith('study/change-read-state'));
  expect(logged.at(-1)?.body).toEqual({ velkoraStudyPlanningStudyUid: uid, velkoraStudyPlanningStudyMissTag: true });

  // The answer is the server's: a fresh load shows it too.
  await page.reload();
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-study').click();
  await expect(page.locator(`[data-testid="passed-item"][data-uid="${uid}"]`).getByTestId('study-tag')).toHaveText('از دست رفته');
});
