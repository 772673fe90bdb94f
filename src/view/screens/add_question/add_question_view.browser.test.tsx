/*
 * Drives the own-questions page in a real browser through one long scenario, with the app service
 * replaced by the sandbox's route handlers. Each test starts from fresh view models and an
 * in-memory store, with the page pushed over a plain home route. The scenario acts through clicks
 * and typing, waits on test ids and the page's data-step, and then checks the requests collected
 * in sentRequests. Its stages build on each other: the question sent first is the one later opened
 * and changed, and the list positions used afterwards count on it being there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { routes as ownQuestionRoutes } from '../../../../sandbox/routes/own_questions.mjs';
import { routes as studyRoutes } from '../../../../sandbox/routes/study_service.mjs';
import { routes as reportRoutes } from '../../../../sandbox/routes/question_reports.mjs';
import { sandboxAppService, type SentRequest } from '../../../test_support/sandbox_app_service';
import { byTestId, freshSplash, mount, sleep, until, type Mounted } from '../../../test_support/test_render';
import { Get } from '../../../platform/registry/registry';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { navigator as appNavigator } from '../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { StudyViewModel } from '../../../view_model/view_models_by_type/study/study_view_model';
import { AddQuestionViewModel } from '../../../view_model/view_models_by_type/add_question/add_question_view_model';
import { ReportQuestionViewModel } from '../../../view_model/view_models_by_type/report_question/report_question_view_model';
import { AddQuestionView } from './add_question_view';

/**
 * vi.mock is lifted above the imports, so its factory could not use ordinary constants of this
 * module. vi.hoisted creates both objects early enough, and the tests share them with the mocked
 * service.
 */
const { sentRequests, sandboxState } = vi.hoisted(() => ({ sentRequests: [] as SentRequest[], sandboxState: {} as Record<string, unknown> }));

// The services answered by the sandbox's own handlers, in the page.
vi.mock('../../../model/services/app_service', () => sandboxAppService([ownQuestionRoutes, studyRoutes, reportRoutes], sandboxState, sentRequests));

let m: Mounted | null = null;
/**
 * The path is resolved from this test's folder; four levels up is the project root.
 */
const shot = (name: string) => page.screenshot({ path: `../../../../test-results/own_questions/${name}.png` });
/**
 * Gives 0 while the page is not mounted, a value none of the waits below looks for, so they keep
 * polling.
 */
const step = () => Number(byTestId('add-question-view')[0]?.dataset.step ?? 0);
/**
 * Takes the latest matching request, since the scenario also sends others. It is undefined if none
 * was sent, and the assertions would then fail on the property access.
 */
const lastSent = (method: string) => sentRequests.filter((r) => r.method === method && r.url.startsWith('v1/user/questions')).at(-1);

/**
 * Fills one field through the real editor. The question form must be showing at the call and shows
 * again when it returns, so calls can follow one another. The field numbers are those of the
 * form's boxes: 1 is the question, 2 to 5 the options.
 */
async function write(field: number, text: string): Promise<void> {
  byTestId(`box-${field}`)[0].click();
  await until(() => byTestId('text-editor').length === 1);
  await page.elementLocator(byTestId('editor-field')[0]).fill(text);
  // Without exact, the name would also match longer labels that contain this word, such as the
  // form's send button.
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  await until(() => byTestId('question-form').length === 1);
}

beforeEach(async () => {
  await page.viewport(360, 800);
  await KeyValueStore.openInMemory({ access_token: 't' });
  freshSplash();
  // ReportQuestionViewModel is removed but not put back, so the form's openEditor has to create it
  // when the first editor opens.
  for (const t of [StudyViewModel, AddQuestionViewModel, ReportQuestionViewModel]) Get.delete<unknown>(t);
  Get.put(new StudyViewModel(), { permanent: true });
  Get.put(new AddQuestionViewModel());
  // Emptied in place, because the mocked service holds a reference to this same array.
  sentRequests.length = 0;
  appNavigator.setRoutes([
    { name: '/home', page: () => <div data-testid="home">home</div> },
    { name: '/add_question', page: () => <AddQuestionView /> },
  ]);
  // Home becomes the bottom route, and the page is pushed over it once the host is mounted.
  void appNavigator.offAllNamed('/home');
  m = mount(<NavigatorHost initialRoute="/home" backButton={null} />, { height: '800px' });
  void appNavigator.toNamed('/add_question');
});
afterEach(() => {
  m?.unmount();
  m = null;
});

describe('own questions', () => {
  it('writes a question with the editor and the difficulty sheet, sends, lists, opens, changes and deletes', async () => {
    await until(() => byTestId('subject-card').length === 3);
    // The lesson outside the curriculum leaves its cell empty.
    expect(byTestId('empty-cell').length).toBe(1);
    // The wait above proves only that the cards exist; the pause gives movement on the page time
    // to end before the picture is taken.
    await sleep(300);
    await shot('subject_grid');

    byTestId('subject-card')[0].click();
    await until(() => step() === 2);
    const create = page.getByRole('button', { name: 'ایجاد سوال' });
    // The button stays disabled until a topic of the chosen lesson is ticked.
    await expect.element(create).toBeDisabled();
    await page.getByRole('checkbox', { name: 'آمار و احتمال', exact: true }).click();
    await expect.element(create).toBeEnabled();
    await create.click();
    await until(() => step() === 3);
    await expect.element(page.getByText('پاسخ صحیح را اینجا وارد کنید.')).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'ثبت سوال' })).toBeDisabled();

    // The question text with a formula, typed on the math field.
    byTestId('box-1')[0].click();
    await until(() => byTestId('add-formula').length === 1);
    await page.elementLocator(byTestId('editor-field')[0]).fill('مقدار');
    byTestId('add-formula')[0].click();
    // Keyboard input goes to the focused element, so typing earlier would miss the math field.
    await until(() => document.activeElement?.tagName === 'MATH-FIELD');
    await userEvent.keyboard('f(x)');
    await page.getByTestId('formula-dialog').getByRole('button', { name: 'افزودن فرمول' }).click();
    await until(() => byTestId('editor-formula').length === 1);
    await sleep(300);
    await shot('editor_with_formula');
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    await until(() => byTestId('question-form').length === 1);
    const vm = Get.find(AddQuestionViewModel);
    // The math field may write the brackets as \left( and \right) or plainly; both forms pass. The
    // two spaces after the formula are part of the expected text.
    expect(vm.questionText).toMatch(/^مقدار \$f\\left\(x\\right\)\$ {2}$|^مقدار \$f\(x\)\$ {2}$/);
    for (const [field, text] of [[2, 'یک'], [3, 'دو'], [4, 'سه'], [5, 'چهار']] as const) await write(field, text);

    // Circle 2, moved to 4 in the sheet and confirmed; a dismissed sheet changes nothing.
    byTestId('form-row')[0].querySelectorAll('button')[1].click();
    await until(() => byTestId('hardship-sheet').length === 1);
    // The buttons are indexed from 0, so index 1 is level 2 and index 3 below is level 4.
    expect(byTestId('level-name')[0].textContent).toBe('ساده');
    byTestId('sheet-row')[0].querySelectorAll('button')[3].click();
    await until(() => byTestId('level-name')[0].textContent === 'سخت');
    await page.getByRole('button', { name: 'تایید' }).click();
    // The form's own row takes the new level only after the sheet is confirmed.
    await until(() => byTestId('form-row')[0].dataset.value === '4');
    await sleep(300);
    await shot('question_form');

    await page.getByRole('button', { name: 'ثبت سوال' }).click();
    await until(() => step() === 2);
    // Level 4 on the form travels as 5, because the server's scale differs from the form's. The
    // editor's trailing space is part of each text sent.
    expect(lastSent('POST')!.body).toMatchObject({ userQoption1: 'یک ', userQoption4: 'چهار ', userQhardship: 5, userQunitUId: 'u-math', userQunitTreeUId: 't-prob' });

    // Back to the grid, then the history: the sent question is listed first.
    byTestId('back')[0].click();
    await until(() => step() === 1);
    byTestId('history')[0].click();
    await until(() => step() === 4 && byTestId('own-question').length === 4);
    // The browser reports inline colours in rgb() form, whatever notation the style was given in.
    expect(byTestId('state-pill').map((p) => p.style.background)).toEqual(['rgb(254, 175, 0)', 'rgb(254, 175, 0)', 'rgb(0, 115, 53)', 'rgb(179, 38, 30)']);
    await sleep(300);
    await shot('own_question_list');

    // The sent one opens as stored, with its difficulty and a change button; a changed option shows at once.
    byTestId('own-question')[0].click();
    await until(() => step() === 3);
    // The way back: the stored 5 is turned into level 4 again when the question opens.
    expect(byTestId('form-row')[0].dataset.value).toBe('4');
    await write(3, 'دو تا');
    expect(byTestId('box-3')[0].textContent).toContain('دو تا');
    await page.getByRole('button', { name: 'ویرایش سوال' }).click();
    await until(() => step() === 1);
    // Editor number 3 is the second option, hence userQoption2. The difficulty was not touched and
    // goes out as 5 again.
    expect(lastSent('PUT')!.body).toMatchObject({ uid: 'uq-4', userQoption2: 'دو تا ', userQhardship: 5 });

    // A locked question shows its reviewer card and offers neither change nor deletion.
    byTestId('history')[0].click();
    await until(() => byTestId('own-question').length === 4);
    byTestId('own-question')[2].click();
    await until(() => byTestId('reviewer-card').length === 1);
    expect(byTestId('delete-question').length).toBe(0);
    // query() looks once and does not retry, so this check is meaningful only after the reviewer
    // card has appeared.
    expect(page.getByRole('button', { name: 'ویرایش سوال' }).query()).toBeNull();
    byTestId('back')[0].click();
    // Going back from a sent question leads to the list, not to the topic step.
    await until(() => step() === 4);

    // The sent question uq-4 holds index 0, so uq-1 is at index 1.
    byTestId('own-question')[1].click();
    await until(() => byTestId('delete-question').length === 1);
    byTestId('delete-question')[0].click();
    await page.getByRole('button', { name: 'بله، حذف سوال' }).click();
    // Deleting returns to the list, which is one entry shorter.
    await until(() => step() === 4 && byTestId('own-question').length === 3);
    expect(lastSent('DELETE')!.url).toBe('v1/user/questions/uq-1');
  });
});
