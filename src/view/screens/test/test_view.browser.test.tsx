/*
 * Drives the real test screens in a browser, with the app's services answered by sandbox route
 * handlers. Each case starts an exam through UnitTreeViewModel, works the page by clicks and then
 * checks three things: the drawn elements, the controller's state and the recorded requests. The
 * controllers and the navigator are shared by the whole module, so the setup before each case
 * replaces or resets them. Steps wait with `until` for a visible or stored result, since drawing
 * and requests finish later than the click.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { routes as qbTestRoutes } from '../../../../sandbox/routes/question_bank_tests.mjs';
import { routes as reportRoutes } from '../../../../sandbox/routes/question_reports.mjs';
import { routes as practiceRoutes } from '../../../../sandbox/routes/question_bank_practice.mjs';
import { sandboxAppService, type SentRequest } from '../../../test_support/sandbox_app_service';
import { byTestId, freshSplash, mount, sleep, until, type Mounted } from '../../../test_support/test_render';
import { Get } from '../../../platform/registry/registry';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { navigator as appNavigator } from '../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { HomeViewModel } from '../../../view_model/view_models_by_type/home/home_view_model';
import { UnitViewModel } from '../../../view_model/view_models_by_type/unit/unit_view_model';
import { UnitTreeViewModel } from '../../../view_model/view_models_by_type/unit_tree/unit_tree_view_model';
import { TestViewModel } from '../../../view_model/view_models_by_type/test/test_view_model';
import { TestView } from './test_view';
import { defineViews } from '../../../app/view_definitions';

// Runs once when the module loads. The import below it is still evaluated earlier, because ES
// imports are hoisted.
defineViews();
import { ReportQuestionViewModel } from '../../../view_model/view_models_by_type/report_question/report_question_view_model';

/**
 * The mock factory below is lifted above the imports, so the objects it uses must be hoisted with
 * it; plain constants would not be initialised yet.
 */
const { sentRequests, sandboxState } = vi.hoisted(() => ({ sentRequests: [] as SentRequest[], sandboxState: {} as Record<string, unknown> }));

// The services answered by the sandbox's own handlers, in the page.
vi.mock('../../../model/services/app_service', () => sandboxAppService([qbTestRoutes, practiceRoutes, reportRoutes], sandboxState, sentRequests));

/**
 * Kept outside the cases so that the teardown can unmount even after a failed case.
 */
let m: Mounted | null = null;
/**
 * Saves a picture for looking at; nothing is compared with it here.
 */
const shot = (name: string) => page.screenshot({ path: `../../../../test-results/test_screens/${name}.png` });
/**
 * Picks the page by the controller's current index, so that clicks don't land on tiles of a
 * neighbouring page. The result is asserted as present, so wait for the page before using it.
 */
const visiblePage = (vm: TestViewModel) => document.querySelector<HTMLElement>(`[data-testid="test-page"][data-index="${vm.currentPage}"]`)!;

beforeEach(async () => {
  await page.viewport(360, 800);
  await KeyValueStore.openInMemory({ access_token: 't' });
  freshSplash();
  // Drops the controllers of the previous case, so no questions, page or result step carry over.
  // TestViewModel is not put back here; the cases look it up after `getExam` has run.
  for (const t of [HomeViewModel, UnitViewModel, UnitTreeViewModel, TestViewModel, ReportQuestionViewModel]) Get.delete<unknown>(t);
  Get.put(new HomeViewModel(), { permanent: true });
  Get.put(new UnitViewModel(), { permanent: true });
  Get.put(new UnitTreeViewModel(), { permanent: true });
  // Emptied in place, because the mocked service holds this very array; a new one would stay
  // empty.
  sentRequests.length = 0;
  appNavigator.setRoutes([
    { name: '/home', page: () => <div data-testid="home">home</div> },
    { name: '/test', page: () => <TestView /> },
    { name: '/practice_test', page: () => <div data-testid="practice">practice</div> },
  ]);
  // Clears routes that an earlier case left on the shared navigator, before the host is mounted.
  void appNavigator.offAllNamed('/home');
  m = mount(<NavigatorHost initialRoute="/home" backButton={null} />, { height: '800px' });
});
afterEach(() => {
  m?.unmount();
  m = null;
});

describe('paged test and its result', () => {
  // One long walk in which each stage builds on the one before: answering, paging, ending, the
  // result pages and then the explained answers.
  it('saves choices, pages, ends, walks the result and reopens with full answers', async () => {
    await Get.find(UnitTreeViewModel).getExam('t-1', 'تابع و نمودار آن', 'Test', 'qb-math', 'ریاضی', 'p-1');
    const vm = Get.find(TestViewModel);
    await until(() => byTestId('option-tile').length >= 4);
    expect(byTestId('page-counter')[0].textContent).toBe('1 از 5');
    // "previous" is disabled on the first page
    await sleep(300);
    await shot('test_first_page');

    // The right choice (the first) on every page but the last; the last one left open.
    for (let i = 0; i < 4; i++) {
      const tiles = visiblePage(vm).querySelectorAll<HTMLElement>('[data-testid="option-tile"]');
      tiles[0].click();
      // The marker appears once the choice is taken up as the selected one, so the page isn't
      // turned before that.
      await until(() => visiblePage(vm).querySelector('[data-selected]') !== null);
      await page.getByRole('button', { name: 'بعدی' }).click();
      // The next round finds its tiles through `currentPage`, so the turn must be complete first.
      await until(() => vm.currentPage === i + 1);
    }
    // Four answered pages make four PUT requests, in order. Questions are numbered from 1001 and
    // the first option's id is ten times that: i = 2 gives 1003 and "10030".
    expect(sentRequests.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([0, 1, 2, 3].map((i) => ({ student_answer: String((1001 + i) * 10) })));
    // The last page holds the passage and "end_test".
    await until(() => byTestId('passage').length > 0);
    await sleep(500);
    await shot('test_passage_page');

    // Swiping back a page moves the counter.
    const pager = byTestId('pager')[0];
    // The pager runs right to left, so a positive distance goes back: page index 4 becomes 3,
    // shown as 4 of 5.
    pager.scrollBy({ left: pager.clientWidth });
    await until(() => vm.currentPage === 3);
    expect(byTestId('page-counter')[0].textContent).toBe('4 از 5');
    await page.getByRole('button', { name: 'بعدی' }).click();
    await until(() => vm.currentPage === 4);

    await page.getByRole('button', { name: 'خروج از آزمون' }).click();
    await until(() => byTestId('result-view').length === 1);
    // Four right answers out of five make 80, which is below 85 and therefore tier 3.
    expect(byTestId('score-dial')[0].textContent).toBe('80%');
    await sleep(400);
    await shot('result_score');
    // tier 3: "level_up", explained answers and the wide "more practice"
    expect(byTestId('result-view')[0].textContent).toContain('رفتن به سطح بعد');
    // `exact` is needed because names otherwise match on a part of the text too.
    await page.getByRole('button', { name: 'ادامه', exact: true }).click();
    await until(() => byTestId('level-page').length === 1);
    await shot('result_level');
    await page.getByRole('button', { name: 'ادامه', exact: true }).click();
    // The second tap goes to page 3 rather than leaving, so the sandbox's reply must report a
    // grown streak.
    await until(() => byTestId('streak-page').length === 1);
    await shot('result_streak');
    expect(vm.resultStep).toBe(3);

    await page.getByRole('button', { name: 'پاسخ تشریحی' }).click();
    // Waits for all three effects: the mode is on, the dialog is gone and an explained answer is
    // drawn.
    await until(() => vm.fullAnswerMode && byTestId('result-view').length === 0 && byTestId('full-answer').length > 0);
    expect(vm.currentPage).toBe(0);
    expect(byTestId('result-icon')[0].getAttribute('alt')).toBe('correct');
    // taps do nothing in the full-answer mode
    const puts = sentRequests.filter((r) => r.method === 'PUT').length;
    visiblePage(vm).querySelectorAll<HTMLElement>('[data-testid="option-tile"]')[2].click();
    // There is no event to wait for when nothing should happen, so a short pause gives a wrong
    // request time to show up.
    await sleep(100);
    expect(sentRequests.filter((r) => r.method === 'PUT').length).toBe(puts);
    await sleep(400);
    await shot('test_full_answer');
    byTestId('like-button')[0].click();
    // Two clicks with no wait between them must lead to a single like request.
    byTestId('like-button')[0].click();
    await until(() => sentRequests.some((r) => r.url.endsWith('/like/')));
    expect(sentRequests.filter((r) => r.url.endsWith('/like/')).length).toBe(1);
  });

  it('asks before leaving and leaves with nothing sent', async () => {
    await Get.find(UnitTreeViewModel).getExam('t-2', 'فصل ۲', 'Test', 'qb-math', 'ریاضی', 'p-1');
    await until(() => byTestId('option-tile').length >= 4);
    // The exact name keeps this apart from the end button, whose label begins with the same word.
    await page.getByRole('button', { name: 'خروج', exact: true }).click();
    await until(() => byTestId('exit-dialog').length === 1);
    expect(byTestId('exit-dialog')[0].textContent).toContain('مطمئنی که می‌خوای آزمون رو ترک کنی؟');
    await page.getByRole('button', { name: 'ادامه می‌دم' }).click();
    // Continuing closes the dialog and keeps the test, which the second opening then relies on.
    await until(() => byTestId('exit-dialog').length === 0);
    await page.getByRole('button', { name: 'خروج', exact: true }).click();
    await until(() => byTestId('exit-dialog').length === 1);
    // Counted after loading, so the comparison covers just the act of leaving.
    const before = sentRequests.length;
    await page.getByRole('button', { name: 'ترک آزمون' }).click();
    await until(() => byTestId('home').length === 1);
    expect(sentRequests.length).toBe(before);
    // The questions are null again because the leave button cleared the controller.
    expect(Get.find(TestViewModel).questions).toBeNull();
  });
});

describe('problem report from a test question', () => {
  // Sends two reports from the same question, to cover the form with an option and the one with
  // free text.
  it('sends a chosen-option report and a corrected text, each closing with its toast', async () => {
    await Get.find(UnitTreeViewModel).getExam('t-3', 'فصل ۳', 'Test', 'qb-math', 'ریاضی', 'p-1');
    await until(() => byTestId('report-problem').length > 0);
    byTestId('report-problem')[0].click();
    await until(() => byTestId('issue-box').length === 6);
    // The test screen beneath has a button of the same name, so the last match is the one in the
    // report view. Pressed with no type chosen, it must show the hint instead of moving on.
    await page.getByRole('button', { name: 'بعدی' }).last().click();
    await expect.element(page.getByText('لطفا ابتدا یکی از موارد را انتخاب کنید')).toBeVisible();
    await sleep(200);
    await shot('report_types');
    byTestId('issue-box')[2].click();
    await page.getByRole('button', { name: 'بعدی' }).last().click();
    await until(() => byTestId('report-option').length === 4);
    byTestId('report-option')[1].click();
    await sleep(200);
    await shot('report_option');
    await page.getByRole('button', { name: 'ارسال' }).click();
    await until(() => byTestId('report-question-view').length === 0);
    await expect.element(page.getByText('گزارش مشکل ارسال شد.')).toBeVisible();
    // Takes the latest report, as this case sends more than one.
    const option = sentRequests.filter((r) => r.url.startsWith('v1/report_issue/issues/report/')).at(-1)!;
    expect(option.url).toBe('v1/report_issue/issues/report/question/1001/');
    // The third box gives "is-3", and the second option of question 1001 has the id 10011.
    expect(option.body).toMatchObject({ question_issue: 'is-3', reportIssueUserQuestionOptionText: { user_set_qoption_text: '3', user_set_qoption_correct: '10011' } });

    byTestId('report-problem')[0].click();
    await until(() => byTestId('issue-box').length === 6);
    byTestId('issue-box')[0].click();
    await page.getByRole('button', { name: 'بعدی' }).last().click();
    // The field is read again after the wait, when it is known to exist.
    const box = await until(() => byTestId('editor-field').length === 1).then(() => byTestId('editor-field')[0] as HTMLTextAreaElement);
    await page.elementLocator(box).fill('حاصل <b>2+2</b> & بیشتر');
    await sleep(100);
    await shot('report_text');
    await page.getByRole('button', { name: 'ارسال' }).click();
    await until(() => byTestId('report-question-view').length === 0);
    const text = sentRequests.filter((r) => r.url.startsWith('v1/report_issue/issues/report/')).at(-1)!;
    // The typed angle brackets and ampersand arrive as HTML entities, so they stay text, and the
    // sent body ends with an added space.
    expect(text.body).toMatchObject({ question_issue: 'is-1', description: '', reportIssueUserQuestionBody: { user_set_qbody_text: 'حاصل &lt;b&gt;2+2&lt;/b&gt; &amp; بیشتر ' } });
  });
});
