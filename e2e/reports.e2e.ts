import type { Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

// The browser fallback of the app's secure storage keeps the token in local storage under this key.
const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;

interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
  query: Record<string, string>;
}

async function sandboxLog(page: Page): Promise<LoggedRequest[]> {
  return (await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as LoggedRequest[];
}

async function requestsTo(page: Page, path: string): Promise<LoggedRequest[]> {
  return (await sandboxLog(page)).filter((r) => r.path === path);
}

async function openReportsTab(page: Page): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-reports')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-reports').click();
}

const shot = async (page: Page, name: string) => {
  await animationsEnded(page);
  await page.screenshot({ path: `test-results/screens/reports-${name}.png` });
};

test.afterEach(async ({ page }) => {
  await page.request.post(`${SANDBOX}/sandbox/init/options`, { data: null });
  await page.request.post(`${SANDBOX}/sandbox/reports/options`, { data: {} });
});

test('the weekly report shows ring, legend and bars; a bar tap toggles its tooltip; a picked range is sent as Y/MM/DD', async ({ page }) => {
  // Tuesday is today: the week holds the student's 95 minutes on the streak's Sunday to Tuesday.
  await page.request.post(`${SANDBOX}/sandbox/reports/options`, { data: { today: 3 } });
  await openReportsTab(page);
  const view = page.getByTestId('reports-view');
  // 19 minutes of practice, 10 of tests and 66 of study.
  await expect(view.getByTestId('ring-centre')).toHaveText('1:35');
  await expect(view.getByTestId('question-count')).toHaveText('11');
  for (const time of ['0:19', '0:10', '1:06']) await expect(view.getByText(time, { exact: true })).toBeVisible();
  const bars = view.getByTestId('weekly-bars');
  // 0, 10, 60, 25, 0, 0 and 0 minutes are whole hours 0, 0, 1, 0, 0, 0 and 0.
  await expect(bars).toHaveAttribute('data-values', '0,0,1,0,0,0,0');
  const [first] = await requestsTo(page, 'api/study/v1/report/main');
  expect(first.query.start_date).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
  await shot(page, 'weekly');

  // Tap a bar: its tooltip shows; a second tap hides it. The chart is brought to the middle of the
  // screen first, clear of the bottom bar.
  await bars.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await expect(bars.locator('canvas')).toBeVisible();
  await page.waitForTimeout(300); // the chart settles after scrolling
  const box = (await bars.locator('canvas').boundingBox())!;
  let lastClick: [number, number] = [0, 0];
  // Taps across the chart, low first (the one bar of the week reaches there), until one hits it.
  const barAt = async () => {
    for (const share of [0.78, 0.7, 0.6, 0.5]) {
      for (let x = box.x + 10; x < box.x + box.width - 10; x += 4) {
        lastClick = [x, box.y + box.height * share];
        await page.mouse.click(...lastClick);
        // The chart's click lands outside React's own events, so its render comes a moment later.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 30)))));
        if ((await bars.getAttribute('data-tooltip')) !== '-1') return;
      }
    }
  };
  await barAt();
  const shown = await bars.getAttribute('data-tooltip');
  expect(shown).not.toBe('-1');
  await shot(page, 'weekly-tooltip');
  // The same bar again hides it.
  await page.mouse.click(...lastClick);
  await expect(bars).toHaveAttribute('data-tooltip', '-1');
  await view.getByTestId('range-box').scrollIntoViewIfNeeded();

  await view.getByTestId('range-box').click();
  const picker = page.getByTestId('date-range-picker');
  await expect(picker).toBeVisible();
  await shot(page, 'range-picker');
  const days = picker.locator('.rdp-day:not(.rdp-disabled) button');
  await days.nth(4).click();
  await days.nth(9).click();
  const fromText = await picker.getByTestId('range-from').innerText();
  await picker.getByRole('button', { name: 'تایید' }).click();
  await expect(picker).toBeHidden();
  await expect.poll(async () => (await requestsTo(page, 'api/study/v1/report/main')).length).toBeGreaterThan(1);
  const last = (await requestsTo(page, 'api/study/v1/report/main')).at(-1)!;
  expect(last.query.start_date).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
  const [y, m, d] = fromText.split('/');
  expect(last.query.start_date).toBe(`${y}/${m.padStart(2, '0')}/${d.padStart(2, '0')}`);
  // The range box shows the date as the picker and every other report screen write it (year/M/d).
  await expect(view.getByTestId('range-start')).toHaveText(fromText);
  expect(fromText).toMatch(/^\d{4}\/[1-9]\d?\/[1-9]\d?$/);
});

test('the periodic report switches daily, weekly and monthly', async ({ page }) => {
  await openReportsTab(page);
  await page.getByTestId('link-periodic').click();
  const view = page.getByTestId('periodic-report-view');
  await expect(view.getByRole('heading', { name: 'گزارش روزانه' })).toBeVisible();
  await expect(view.getByTestId('ring-gauge')).toBeVisible();
  await expect(view.getByTestId('planned-time')).toHaveText('2:00');
  await expect(view.getByTestId('study-sentence')).toContainText('12.5');
  await expect(view.getByTestId('rest-bars')).toBeVisible();
  // The rest diagram stands in a square card; the comparison chart in its 300 x 270 box.
  const restCard = (await view.getByTestId('rest-card').boundingBox())!;
  expect(restCard.height).toBeCloseTo(restCard.width, 0);
  const compareBox = (await view.getByTestId('compare-box').boundingBox())!;
  expect([Math.round(compareBox.width), Math.round(compareBox.height)]).toEqual([300, 270]);
  // Today's 0:25 (the study planner's today too) studied of 2:00 planned: the arc fills to 21 %.
  await expect(view.getByTestId('ring-gauge')).toHaveAttribute('data-shown', '21');
  await shot(page, 'periodic-daily');
  const daily = (await requestsTo(page, 'api/study/v1/report/periodically')).at(-1)!;
  expect(daily.query.start_date).toBe(daily.query.end_date);

  // Dragging the gauge's handle moves only the drawn arc: the centre text stays and nothing is sent.
  const ring = view.getByTestId('ring-gauge');
  const centreText = await ring.textContent();
  const sentBefore = (await sandboxLog(page)).length;
  const box = (await ring.boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const r = box.width / 2 - 15;
  await page.mouse.move(cx, cy - r);
  await page.mouse.down();
  await page.mouse.move(cx + r, cy, { steps: 4 });
  await page.mouse.move(cx, cy + r, { steps: 4 });
  await page.mouse.up();
  await expect(ring).toHaveAttribute('data-shown', '50');
  await expect(ring).toHaveText(centreText!);
  await shot(page, 'periodic-gauge-dragged');
  // The home's learning tab may still be loading its subjects under the reports: only the
  // study service's requests are the report's own.
  expect((await sandboxLog(page)).slice(sentBefore).filter((q) => q.path.startsWith('api/study/'))).toEqual([]);
  await view.getByTestId('compare-line').scrollIntoViewIfNeeded();
  await shot(page, 'periodic-compare');
  const line = (await view.getByTestId('compare-line').boundingBox())!;
  await page.mouse.move(line.x + line.width * 0.45, line.y + line.height / 2);
  await shot(page, 'periodic-compare-touched');
  await page.mouse.move(0, 0);

  await view.getByTestId('period-2').getByRole('button').click();
  await expect(view.getByRole('heading', { name: 'گزارش هفتگی' })).toBeVisible();
  await expect(view.getByTestId('planned-time')).toHaveText('10:00');
  const weekly = (await requestsTo(page, 'api/study/v1/report/periodically')).at(-1)!;
  expect(weekly.query.start_date).not.toBe(weekly.query.end_date);

  await view.getByTestId('period-3').getByRole('button').click();
  await expect(view.getByRole('heading', { name: 'گزارش ماهانه' })).toBeVisible();
  const monthly = (await requestsTo(page, 'api/study/v1/report/periodically')).at(-1)!;
  expect(monthly.query.start_date).toMatch(/\/01$/);
  expect(monthly.query.end_date).toMatch(/\/01$/);
  // The month's minutes go to the six lessons of the lessons report.
  await expect(view.getByTestId('periodic-lesson')).toHaveCount(6);
  // Each lesson takes 140 height units (one unit is one pixel at 360 x 800).
  const tops = await view.getByTestId('periodic-lesson').evaluateAll((cards) => cards.map((c) => c.getBoundingClientRect().top));
  expect(tops[1] - tops[0]).toBeCloseTo(140, 0);
  expect(tops[2] - tops[1]).toBeCloseTo(140, 0);
  await shot(page, 'periodic-monthly');
});

test('the all-lessons report chooses a lesson and a topic and shows four charts', async ({ page }) => {
  // A reply whose descriptive-test entries carry "minutes_sum" alone.
  await page.request.post(`${SANDBOX}/sandbox/reports/options`, { data: { descriptiveMinutesOnly: true } });
  await openReportsTab(page);
  await page.getByTestId('link-by-subject').click();
  const view = page.getByTestId('subject-all-report-view');
  await expect(view.getByTestId('choose-first')).toBeVisible();
  await view.getByTestId('chooser-bar').click();
  const chooser = page.getByTestId('lesson-chooser');
  await expect(chooser.getByText('فیزیک')).toBeVisible();
  // Open the lesson and tick one of its topics: the topic's lesson becomes the chosen one.
  await chooser.getByText('فیزیک').click();
  await expect(chooser.getByText('نوسان و موج')).toBeVisible();
  await chooser.locator('[data-node-id="t-wave"]').getByRole('checkbox').first().click();
  await shot(page, 'lesson-chooser');
  // The chooser is 328 units wide (one unit is one pixel at 360 x 800).
  expect((await chooser.boundingBox())!.width).toBeCloseTo(328, 0);
  await chooser.getByTestId('chooser-confirm').getByRole('button').click();
  await expect(chooser).toBeHidden();
  await expect(view.getByTestId('chooser-bar')).toContainText('فیزیک');
  for (const kind of ['study', 'practice', 'tests', 'descriptive']) await expect(view.getByTestId(`${kind}-line`)).toBeVisible();
  // The descriptive tests' minutes are charted in hours, one a studied day of the week (up to the streak's three).
  await expect(view.getByTestId('descriptive-line')).toHaveAttribute('data-values', /^0\.5(,0\.75(,1)?)?$/);
  const [report] = await requestsTo(page, 'api/study/v1/report/comprehensive');
  const body = report.body as { unitids: string[]; unittree_ids: string[]; end_date: string };
  expect(body.unitids).toEqual(['u-phys']);
  expect(body.unittree_ids).toEqual(['t-wave']);
  expect(body.end_date).toMatch(/ 23:59:59\.999$/);
  await shot(page, 'all-lessons');
});

test('the lessons report opens a lesson with its chapters', async ({ page }) => {
  await openReportsTab(page);
  await page.getByTestId('link-per-subject').click();
  const view = page.getByTestId('subject-report-view');
  await expect(view.getByTestId('lesson-card')).toHaveCount(6);
  await expect(view.getByTestId('lessons-pie')).toBeVisible();
  // The lessons' study is the weekly report's study of the week.
  await expect(view.getByTestId('lessons-centre')).toHaveText('1:06');
  await shot(page, 'lessons');
  await view.locator('[data-testid="lesson-card"][data-uid="u-phys"]').click();
  const lesson = page.getByTestId('report-by-subject-view');
  await expect(lesson.getByRole('heading', { name: 'گزارش مطالعه فیزیک' })).toBeVisible();
  // Three chapters; the lesson's own row is left out.
  await expect(lesson.getByTestId('chapter-card')).toHaveCount(3);
  // Physics' share of the week's 1:06 of study, as its card in the lessons report shows it.
  await expect(lesson.getByTestId('lesson-pie-centre')).toHaveText('0:16');
  const [request] = await requestsTo(page, 'api/study/v1/report/unitdetails/u-phys');
  expect(request.query.start_date).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
  await shot(page, 'single-lesson');
  await lesson.getByTestId('report-back').click();
  await expect(view).toBeVisible();
});

test('a student without study sees the empty reports screen, whose back is refused', async ({ page }) => {
  await page.request.post(`${SANDBOX}/sandbox/init/options`, { data: { user_has_study: false } });
  await openReportsTab(page);
  await expect(page.getByTestId('no-reports-view')).toBeVisible();
  await expect(page.getByText('اطلاعاتی برای نمایش نیست!')).toBeVisible();
  await shot(page, 'empty');
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await expect(page.getByTestId('no-reports-view')).toBeVisible();
});
