/*
 * Checks two parts of the question bank in the browser: the learning tab's wait for its subject
 * list, and the reports a student sends about a question. A report test goes to an explained
 * answer through openExplainedAnswers, picks a kind of problem with startReport, fills that kind's
 * own step and goes on from there. The log of the sandbox server is the proof of what was sent:
 * its length is noted first, and only entries after that point are looked at. That is what lets
 * three reports follow each other in one test.
 */
import type { Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { holdRequests } from './fixtures';
import { SANDBOX_PORT } from '../scripts/ports.mjs';
import { BROKEN_PICTURE, expectUnreadablePictureToast } from './unreadable_picture';

// The question bank's learning-tab holder and problem reports against the sandbox.
const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;
/**
 * Without a leading slash, as the log writes its paths; startsWith compares against this.
 */
const REPORT_PATH = 'api/qb/v1/report_issue/issues/report/question/';

/**
 * The body is left unknown because it differs by kind of report; whoever reads it casts it to the
 * fields needed.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}
const sandboxLog = async (page: Page) => (await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as LoggedRequest[];

// A 2 × 2 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');

async function signIn(page: Page, token: string): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify(token)] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
}

async function picture(page: Page, name: string): Promise<void> {
  await animationsEnded(page);
  await page.screenshot({ path: `test-results/question_bank/${name}.png` });
}

test('the learning tab waits for the subject list, then shows the learning home', async ({ page }) => {
  // Held before signing in, since the page load may already ask for the list; without the hold the
  // waiting view could pass too quickly to be seen.
  const release = await holdRequests(page, '**/api/qb/v5/unit');
  await signIn(page, 'sandbox-token-qb-holder');
  await page.getByTestId('tab-study').click();
  await page.getByTestId('tab-learning').click();
  await expect(page.getByTestId('unit-waiting')).toBeVisible();
  await picture(page, 'learning_waiting');
  release();
  await expect(page.getByTestId('book-wheel')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('unit-waiting')).toHaveCount(0);
});

async function openExplainedAnswers(page: Page): Promise<void> {
  await page.request.post(`${SANDBOX}/sandbox/reset-study`);
  await signIn(page, 'sandbox-token-qb-report');
  await page.getByTestId('tab-study').click();
  // Either state means the study tab has loaded, and the road goes on the same way from both.
  await expect(page.getByTestId('full-state').or(page.getByTestId('empty-state'))).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'دفتر برنامه‌ریزی' }).first().click();
  await expect(page.getByTestId('day-card')).toHaveCount(7);
  const row = page.locator('[data-testid="day-item"][data-kind="5"]').first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByTestId('plan-detail').getByTestId('explained-answers').click();
  await expect(page.getByTestId('test-exam-result')).toBeVisible();
}

/**
 * Expects the explained answers on screen and leaves the report at its second step, which differs
 * by issue. The text is matched whole, so an issue whose wording merely contains this one is not
 * picked.
 */
async function startReport(page: Page, issue: string): Promise<void> {
  await page.getByTestId('test-exam-result').getByTestId('answer-report').click();
  const report = page.getByTestId('report-question-view');
  await expect(report).toBeVisible();
  await expect(report.getByTestId('issue-box')).toHaveCount(6);
  await report.getByText(issue, { exact: true }).click();
  await report.getByRole('button', { name: 'بعدی' }).click();
}

/**
 * The log's length must be taken before the report is sent. The toast and the closed view are
 * awaited first, so the log is read once the report has gone through; picture uploads after that
 * point have another path and are not counted.
 */
async function sentReport(page: Page, before: number): Promise<LoggedRequest> {
  await expect(page.getByText('گزارش مشکل ارسال شد.')).toBeVisible();
  await expect(page.getByTestId('report-question-view')).toHaveCount(0);
  const reports = (await sandboxLog(page)).slice(before).filter((r) => r.method === 'POST' && r.path.startsWith(REPORT_PATH));
  expect(reports).toHaveLength(1);
  return reports[0];
}

test('from an explained question one report per kind is sent, each with its toast', async ({ page }) => {
  await openExplainedAnswers(page);
  const report = page.getByTestId('report-question-view');

  // A corrected text with a picture and a formula.
  let before = (await sandboxLog(page)).length;
  await startReport(page, 'متن سوال اشتباه است');
  await expect(report.getByText('صورت سوال صحیح رو برای ما بنویس: (اختیاری)')).toBeVisible();
  // The angle brackets are there for the escaping: they have to arrive as text and not as a tag.
  await report.getByTestId('editor-field').first().fill('صورت درست <این> است');
  await report.getByTestId('add-picture').click();
  // Waiting starts before the tap and is awaited after it, because the chooser can open during the
  // click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('from-gallery').click();
  await (await chooser).setFiles({ name: 'q.png', mimeType: 'image/png', buffer: PNG });
  await expect(report.getByTestId('editor-picture')).toHaveAttribute('data-status', 'done');
  await report.getByTestId('add-formula').click();
  await expect(page.locator('math-field')).toBeFocused();
  // The expression keyboard opens at once; its one variable "x" is a key of its own.
  const mathKeyboard = page.locator('.ML__keyboard');
  await expect(mathKeyboard).toBeVisible();
  await picture(page, 'formula_keyboard');
  await mathKeyboard.locator('.MLK__keycap').filter({ hasText: /^x$/ }).click();
  // Together with the tapped x this makes x to the power 2; the pattern below takes it with or
  // without braces around the 2.
  await page.keyboard.type('^2');
  await picture(page, 'formula_dialog');
  await page.getByTestId('formula-dialog').getByRole('button', { name: 'افزودن فرمول' }).click();
  await expect(report.getByTestId('editor-formula')).toHaveCount(1);
  // The text goes on in a field of its own after the formula, which is why the last field is
  // filled here and the first one above.
  await report.getByTestId('editor-field').last().fill('پایان');
  await picture(page, 'report_editor');
  await report.getByRole('button', { name: 'ارسال' }).click();
  const text = await sentReport(page, before);
  const body = text.body as { question_issue: string; reportIssueUserQuestionBody: { user_set_qbody_text: string } };
  expect(body.question_issue).toBe('is-1');
  // The parts arrive in the order of the editor: text, uploaded picture as an image tag, formula
  // between dollar signs, text.
  expect(body.reportIssueUserQuestionBody.user_set_qbody_text).toMatch(
    /^صورت درست &lt;این&gt; است <img src="https:\/\/cdn\.example\.test\/question_files\/\d+\.png"> \$x\^\{?2\}?\$ پایان $/,
  );
  expect((await sandboxLog(page)).slice(before).some((r) => r.path === 'api/qb/v1/questions/file')).toBe(true);

  // The option that should be correct.
  before = (await sandboxLog(page)).length;
  await startReport(page, 'گزینهٔ درست اشتباه است');
  await expect(report.getByTestId('report-option')).toHaveCount(4);
  await expect(report.getByTestId('report-option').first()).not.toHaveText('');
  await report.getByTestId('report-option').nth(1).click();
  await picture(page, 'report_options');
  await report.getByRole('button', { name: 'ارسال' }).click();
  const option = (await sentReport(page, before)).body as { question_issue: string; reportIssueUserQuestionOptionText: Record<string, string> };
  expect(option.question_issue).toBe('is-3');
  expect(option.reportIssueUserQuestionOptionText.user_set_qoption_correct).not.toBe('');

  // The lesson: the step starts with none chosen, so sending waits for a tick.
  before = (await sandboxLog(page)).length;
  await startReport(page, 'سوال در درس اشتباهی است');
  const send = report.getByRole('button', { name: 'ارسال' });
  await expect(send).toBeDisabled();
  await report.getByRole('checkbox').first().click();
  await expect(send).toBeEnabled();
  await picture(page, 'report_lesson');
  await send.click();
  const lesson = (await sentReport(page, before)).body as { question_issue: string; reportIssueUserQuestionUnitTree: Record<string, string> };
  expect(lesson.question_issue).toBe('is-4');
  // The test does not fix which field names the chosen lesson: the values are joined, and one
  // filled field is enough.
  expect(Object.values(lesson.reportIssueUserQuestionUnitTree).join('')).not.toBe('');
});

test('in the report editor a file that is no readable picture is told; the earlier picture stays and nothing more is uploaded', async ({ page }) => {
  await openExplainedAnswers(page);
  const report = page.getByTestId('report-question-view');
  await startReport(page, 'متن سوال اشتباه است');
  // Both sources end in a file chooser, so one helper serves the camera and the gallery.
  const pick = async (source: 'camera' | 'gallery', file: typeof BROKEN_PICTURE) => {
    await report.getByTestId('add-picture').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`from-${source}`).click();
    await (await chooser).setFiles(file);
  };
  const before = (await sandboxLog(page)).length;
  await pick('gallery', { name: 'q.png', mimeType: 'image/png', buffer: PNG });
  await expect(report.getByTestId('editor-picture')).toHaveAttribute('data-status', 'done');
  for (const source of ['camera', 'gallery'] as const) {
    await pick(source, BROKEN_PICTURE);
    await expectUnreadablePictureToast(page);
  }
  await picture(page, 'report_editor_unreadable_picture');
  await expect(report.getByTestId('editor-picture')).toHaveCount(1);
  // Three files were picked and one was readable, so one upload is right; the broken two must be
  // stopped before they reach the server.
  expect((await sandboxLog(page)).slice(before).filter((r) => r.path === 'api/qb/v1/questions/file')).toHaveLength(1);
});
