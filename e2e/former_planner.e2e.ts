/*
 * Drives the week planner at "/study" in a real browser against a local sandbox server and checks
 * both the screen and the requests that server logged. openPlanner signs in and opens the planner;
 * openAdd, pickTime and treeRow then fill an add or edit screen, and lastPlanBody reads back what
 * was sent. Option sets kept by the sandbox outlive a page, so they are posted before a step that
 * depends on them and posted again as null after each test. Log reads happen once, without
 * retrying, so a test first waits for a visible sign that the request is over, such as the screen
 * closing, or polls.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

/**
 * Key in the browser's localStorage that holds the access token. The value is stored as JSON, so
 * openPlanner writes the token with its surrounding quotes.
 */
const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;

/**
 * One entry of the sandbox's request log. The cast in requests() does not check this shape at run
 * time, and body stays unknown because it differs from one endpoint to the next.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/former-planner-${name}.png` });

/**
 * Fetches the sandbox's whole log and keeps the entries whose method and path match exactly. Paths
 * in the log have neither origin nor leading slash, as in 'api/study/v1/planning'. Filtering keeps
 * the log's order, which is what lets callers take the last entry as the latest.
 */
async function requests(page: Page, method: string, path: string): Promise<LoggedRequest[]> {
  const log = (await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as LoggedRequest[];
  return log.filter((r) => r.method === method && r.path === path);
}

/** Signs in with a stored token (the competition flag stored false, so the header shows) and opens "/study". */
async function openPlanner(page: Page): Promise<void> {
  // Posted before the page is opened, so the app's first load already meets this option.
  await page.request.post(`${SANDBOX}/sandbox/init/options`, { data: { has_velkora_competition: false } });
  // An init script runs before the page's own scripts on every navigation, so the token is in
  // place when the app first looks for it.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-former')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  // The route hook is a global of the running app, so the home view is awaited first. The double
  // cast is needed because Window has no such member in its type.
  await page.evaluate(() => (window as unknown as { __openNamedRoute: (n: string) => void }).__openNamedRoute('/study'));
  await expect(page.getByTestId('former-study-view')).toBeVisible();
}

// Runs after a failed test as well, so an option set halfway through, such as the forced failure
// of the rest test, is not left behind by a test that stopped early.
test.afterEach(async ({ page }) => {
  await page.request.post(`${SANDBOX}/sandbox/init/options`, { data: null });
  await page.request.post(`${SANDBOX}/sandbox/former_planner/options`, { data: null });
});

test('the older planner shows its week, steps weeks and labels the month', async ({ page }) => {
  await openPlanner(page);
  const view = page.getByTestId('former-study-view');
  await expect(view.getByTestId('former-day')).toHaveCount(7);
  await expect(view.getByTestId('former-month')).toBeVisible();
  await shot(page, 'week');
  await expect(view.getByTestId('former-item').first()).toBeVisible();
  const before = (await requests(page, 'GET', '')).length;
  void before;
  // The date is read from the page rather than written here, so the test does not depend on the
  // day it runs. Going forward must change this text and going back must restore it exactly.
  const firstDate = await view.getByTestId('former-day-date').first().innerText();
  await view.getByTestId('former-next-week').click();
  await expect(view.getByTestId('former-day-date').first()).not.toHaveText(firstDate);
  await view.getByTestId('former-previous-week').click();
  await expect(view.getByTestId('former-day-date').first()).toHaveText(firstDate);
});

// ---- the add and edit screen ----

/** Opens the add screen of a kind from a day's add tile. */
async function openAdd(page: Page, dayIndex: number, kind: 'study' | 'test' | 'practice' | 'rest') {
  const view = page.getByTestId('former-study-view');
  await view.getByTestId('former-day').nth(dayIndex).getByTestId('former-add').click();
  // The kind buttons are looked up on the page, not inside the day or the planner view. The
  // data-kind check below then makes sure the screen that opened belongs to the kind that was
  // clicked.
  await page.getByTestId(`former-add-${kind}`).click();
  const screen = page.getByTestId('add-planning-view');
  await expect(screen).toHaveAttribute('data-kind', kind);
  return screen;
}

/** Turns the wheels of a time dialog to hh:mm ("08", "30") and confirms. */
async function pickTime(page: Page, row: Locator, pickerId: string, hour: string, minute: string, screenshot?: string): Promise<void> {
  await row.click();
  const sheet = page.getByTestId(pickerId);
  // The pattern is anchored at both ends, so an entry must equal the text as a whole; a plain
  // string would also match entries that merely contain it.
  await sheet.getByTestId('hour-wheel').locator('ion-picker-column-option', { hasText: new RegExp(`^${hour}$`) }).click();
  await sheet.getByTestId('minute-wheel').locator('ion-picker-column-option', { hasText: new RegExp(`^${minute}$`) }).click();
  if (screenshot) await shot(page, screenshot);
  await sheet.getByTestId('button').click();
  // Waits until the dialog has left the page, so that the next row click or a second pickTime does
  // not meet the old one.
  await expect(sheet).toHaveCount(0);
}

/**
 * Takes just the div directly under the node's element. A checkbox or arrow looked up in the
 * result is therefore the node's own, not one found elsewhere under the same node.
 */
const treeRow = (chooser: Locator, id: string) => chooser.locator(`[data-node-id="${id}"] > div`).first();

/**
 * Body of the latest planning request with the given method. It reads the log once and yields
 * undefined when nothing was sent, despite the cast, so call it after the screen has closed.
 */
async function lastPlanBody(page: Page, method: string): Promise<Record<string, unknown>> {
  const sent = await requests(page, method, 'api/study/v1/planning');
  return sent.at(-1)?.body as Record<string, unknown>;
}

const itemsOfDay = (page: Page, dayIndex: number) => page.getByTestId('former-study-view').getByTestId('former-day').nth(dayIndex).getByTestId('former-item');

test('adding a study item: lesson and topic, start and duration; the card appears; its edit sends PUT', async ({ page }) => {
  await openPlanner(page);
  // count() on the next line does not retry, so the week has to be drawn before it is read.
  await expect(page.getByTestId('former-day-date').first()).toBeVisible();
  const before = await itemsOfDay(page, 0).count();
  const screen = await openAdd(page, 0, 'study');
  const submit = screen.getByTestId('button');
  await expect(screen.getByRole('heading')).toHaveText('ثبت ساعت مطالعه');
  // The button signals its state through aria-disabled. It is checked again after the start time,
  // where it must still be true, and once more after the duration, which completes the form.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');

  await screen.getByTestId('former-lesson-row').click();
  const chooser = page.getByTestId('former-lesson-chooser');
  // The lesson has to be unfolded before its topics can be clicked. Ticking the topic then ticks
  // the lesson above it, which the check after it confirms.
  await treeRow(chooser, 'u-math').getByRole('button', { name: 'باز کردن' }).click();
  await treeRow(chooser, 't-graph').getByRole('checkbox').click();
  await expect(treeRow(chooser, 'u-math').getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await expect(chooser.getByTestId('former-add-lesson')).toBeVisible();
  await chooser.getByTestId('button').click();
  await expect(screen.getByTestId('former-lesson-row')).toHaveText('ریاضیات گسسته و آمار و احتمال');

  await pickTime(page, screen.getByTestId('former-start-row'), 'former-start-picker', '16', '05', 'add-start-picker');
  await expect(screen.getByTestId('former-start-row')).toHaveText('شروع از16:05');
  // A lesson and a start time are not enough to submit; the duration is still missing.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await pickTime(page, screen.getByTestId('former-duration-row'), 'former-duration-picker', '01', '30');
  await expect(screen.getByTestId('former-duration-row')).toHaveText('1 ساعت و 30 دقیقه');
  await expect(submit).toHaveAttribute('aria-disabled', 'false');
  await shot(page, 'add-study');
  await submit.click();

  // The closed screen is the sign that the add went through, so the log can be read right after
  // it.
  await expect(page.getByTestId('add-planning-view')).toHaveCount(0);
  const body = await lastPlanBody(page, 'POST');
  // 01:30 becomes 1 * 60 + 30 = 90 minutes, and the start 16:05 gains seconds. A new item carries
  // a null uid.
  expect(body).toMatchObject({ uid: null, studentStudyTypeId: 1, durationTime: 90, startTime: '16:05:00', studentStudyFlagId: null });
  expect(String(body.studentStudyPlanningHId)).toMatch(/^h-\d{8}$/);
  // toMatchObject ignores extra keys in objects but requires arrays of equal length, so this also
  // proves that one lesson with one topic was sent.
  expect(body.studentStudyPlanningDUnits).toMatchObject([{ unitId: 'u-math', studentStudyPlanningDUnitTrees: [{ unittreeid: 't-graph', name: null }] }]);
  // With one card more than before, the zero-based index `before` is the last card, which the edit
  // below opens as the new one.
  await expect(itemsOfDay(page, 0)).toHaveCount(before + 1);

  // Its dialog's edit opens the screen in edit mode with the item's values.
  await itemsOfDay(page, 0).nth(before).click();
  await page.getByTestId('former-plan-edit').click();
  const edit = page.getByTestId('add-planning-view');
  await expect(edit.getByRole('heading')).toHaveText('ویرایش ساعت مطالعه');
  await expect(edit.getByTestId('former-duration-row')).toHaveText('1 ساعت و 30 دقیقه');
  await pickTime(page, edit.getByTestId('former-duration-row'), 'former-duration-picker', '02', '00');
  await edit.getByTestId('button').click();
  await expect(page.getByTestId('add-planning-view')).toHaveCount(0);
  // The edit goes out as PUT and names the item by a uid starting with "fp-", where the add had
  // null. 02:00 becomes 120 minutes.
  expect(await lastPlanBody(page, 'PUT')).toMatchObject({ uid: expect.stringMatching(/^fp-/), studentStudyTypeId: 1, durationTime: 120, commentStudent: '' });
});

test('adding a test of two lessons with counts: a third-level topic ticks its parents', async ({ page }) => {
  await openPlanner(page);
  await expect(page.getByTestId('former-day-date').first()).toBeVisible();
  const before = await itemsOfDay(page, 1).count();
  const screen = await openAdd(page, 1, 'test');
  await screen.getByTestId('former-lesson-row').click();
  const chooser = page.getByTestId('former-lesson-chooser');
  await treeRow(chooser, 'u-math').getByRole('button', { name: 'باز کردن' }).click();
  await treeRow(chooser, 't-num').getByRole('button', { name: 'باز کردن' }).click();
  await treeRow(chooser, 't-num-div').getByRole('button', { name: 'باز کردن' }).click();
  await treeRow(chooser, 't-num-div-9').getByRole('checkbox').click();
  // One click on the deepest topic must tick the whole chain up to the lesson, four nodes in
  // total.
  for (const id of ['t-num-div-9', 't-num-div', 't-num', 'u-math']) {
    await expect(treeRow(chooser, id).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  }
  // Ticking upwards must not spread sideways: this topic was not clicked and is not on the chain,
  // so it stays clear.
  await expect(treeRow(chooser, 't-num-mod').getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  // A third-level topic shows no arrow of its own.
  await expect(treeRow(chooser, 't-num-div-9').getByRole('button', { name: 'باز کردن' })).toHaveCount(0);
  // This lesson is ticked directly with no topic chosen, which is why its topic list is sent empty
  // below.
  await treeRow(chooser, 'u-phys').getByRole('checkbox').click();
  await shot(page, 'add-test-chooser');
  await chooser.getByTestId('button').click();

  const blocks = screen.getByTestId('former-test-lesson');
  await expect(blocks).toHaveCount(2);
  // Question, correct and wrong counts for each lesson block, in block order. The first row uses
  // Persian digits and the second Latin ones; both must be sent as plain numbers, so '۲۰' arrives
  // as 20.
  const counts: [string, string, string][] = [['۲۰', '۱۵', '۳'], ['10', '8', '2']];
  for (const [i, [q, c, wrong]] of counts.entries()) {
    await blocks.nth(i).getByTestId('count-q').locator('input').fill(q);
    await blocks.nth(i).getByTestId('count-correct').locator('input').fill(c);
    await blocks.nth(i).getByTestId('count-wrong').locator('input').fill(wrong);
  }
  await pickTime(page, screen.getByTestId('former-start-row'), 'former-start-picker', '09', '00');
  await pickTime(page, screen.getByTestId('former-duration-row'), 'former-duration-picker', '02', '00');
  await shot(page, 'add-test');
  await screen.getByTestId('button').click();

  await expect(page.getByTestId('add-planning-view')).toHaveCount(0);
  const body = await lastPlanBody(page, 'POST');
  expect(body).toMatchObject({ studentStudyTypeId: 2, durationTime: 120, startTime: '09:00:00' });
  // Order matters here: lessons come in the order of their blocks, and the ticked topics run from
  // the deepest up to the one below the lesson. The keys are compared letter for letter as they
  // are sent, conutQCorrectAnswer included.
  expect(body.studentStudyPlanningDUnits).toMatchObject([
    { unitId: 'u-math', countQ: 20, conutQCorrectAnswer: 15, conutQWrongAnswer: 3, studentStudyPlanningDUnitTrees: [{ unittreeid: 't-num-div-9' }, { unittreeid: 't-num-div' }, { unittreeid: 't-num' }] },
    { unitId: 'u-phys', countQ: 10, conutQCorrectAnswer: 8, conutQWrongAnswer: 2, studentStudyPlanningDUnitTrees: [] },
  ]);
  await expect(itemsOfDay(page, 1)).toHaveCount(before + 1);
  await expect(itemsOfDay(page, 1).nth(before)).toHaveAttribute('data-kind', 'test');
});

test('adding a rest with its type; practice asks for lesson and counts', async ({ page }) => {
  await openPlanner(page);
  await expect(page.getByTestId('former-day-date').first()).toBeVisible();
  const before = await itemsOfDay(page, 2).count();
  const screen = await openAdd(page, 2, 'rest');
  // A rest has no start time row, and its request below accordingly carries a null startTime.
  await expect(screen.getByTestId('former-start-row')).toHaveCount(0);
  await screen.getByTestId('former-rest-type').getByRole('button').click();
  await page.getByRole('option', { name: 'ورزش' }).click();
  await pickTime(page, screen.getByTestId('former-duration-row'), 'former-duration-picker', '00', '45');
  // With zero hours the label drops the hour part, so 00:45 reads as 45 minutes alone.
  await expect(screen.getByTestId('former-duration-row')).toHaveText('45 دقیقه');
  await shot(page, 'add-rest');
  // A failed add keeps the page and what was filled in.
  await page.request.post(`${SANDBOX}/sandbox/former_planner/options`, { data: { fail: ['post'] } });
  // The log may already hold earlier posts, so the failed attempt is recognised by the count
  // growing by one.
  const posted = (await requests(page, 'POST', 'api/study/v1/planning')).length;
  await screen.getByTestId('button').click();
  // Waits until the sandbox has logged the attempt. Without this the two checks below could pass
  // before anything had been sent.
  await expect.poll(async () => (await requests(page, 'POST', 'api/study/v1/planning')).length).toBe(posted + 1);
  await expect(screen.getByTestId('former-duration-row')).toHaveText('45 دقیقه');
  await expect(screen.getByTestId('former-rest-type')).toContainText('ورزش');
  // Options without a fail list let the second click on the same, still filled screen succeed.
  await page.request.post(`${SANDBOX}/sandbox/former_planner/options`, { data: {} });
  await screen.getByTestId('button').click();
  await expect(page.getByTestId('add-planning-view')).toHaveCount(0);
  expect(await lastPlanBody(page, 'POST')).toMatchObject({ studentStudyTypeId: 4, studentStudyResttypeId: 'rest-sport', durationTime: 45, startTime: null, studentStudyPlanningDUnits: [] });
  // Two posts were sent but the day gains one card, so the failed attempt left none behind.
  await expect(itemsOfDay(page, 2)).toHaveCount(before + 1);

  // The practice screen: its two counts; the close mark leaves with an empty form.
  const practice = await openAdd(page, 3, 'practice');
  await expect(practice.getByTestId('count-q')).toContainText('تعداد سوالات:');
  await practice.getByTestId('count-q').locator('input').fill('12');
  await pickTime(page, practice.getByTestId('former-duration-row'), 'former-duration-picker', '00', '30');
  await shot(page, 'add-practice');
  // Closing with a count and a duration filled in leaves at once, without a question in between.
  await practice.getByTestId('add-planning-close').click();
  await expect(page.getByTestId('add-planning-view')).toHaveCount(0);
  const again = await openAdd(page, 3, 'practice');
  // The duration row is back to its label and the count is empty, so values from the abandoned
  // form are not carried into a new one.
  await expect(again.getByTestId('former-duration-row')).toHaveText('مدت زمان تمرین');
  await expect(again.getByTestId('count-q').locator('input')).toHaveValue('');
});
