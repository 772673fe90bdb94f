/*
 * Drives a whole practice in a real browser page: from an opener button through the questions and
 * their result panel to the closing dialogs and back. Before each test the opener is mounted and
 * the view model handed back, and the environment is torn down afterwards. The steps of a test
 * build on each other, since tiles are found by number and not by question, so one question has to
 * be left before the next can be answered. Results are checked on the page, in the recorded
 * requests, and in the navigation stack and view model.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { navigator as appNavigator } from '../../../platform/navigation/navigator';
import { getExam } from '../../../view_model/view_models_by_type/practice/practice_openers';
import type { PracticeViewModel } from '../../../view_model/view_models_by_type/practice/practice_view_model';
import { qbOptions, sent, setUpQb, tearDownQb } from './__fixtures__/qb_test_env';

// The right option of each sandbox practice question (0-based).
const RIGHT = [0, 1, 2, 3, 1];

/**
 * Serves as the route beneath the practice, so the tests can check that leaving lands here and can
 * start the same topic again from the same button.
 */
function Opener() {
  return (
    <div data-testid="opener">
      <button type="button" onClick={() => getExam('t-frac', 'کسرها و اعداد', 'Practice', 'u-math', 'ریاضی', 'p-math')}>
        شروع تمرین
      </button>
    </div>
  );
}

/**
 * Tiles count from 1 while RIGHT counts from 0, hence the + 1 at the calls: RIGHT[2] is 2, so the
 * third question's right tile is option-3.
 */
const option = (n: number) => page.getByTestId('practice-view').getByTestId(`option-${n}`);
const dialog = () => page.getByTestId('practice-result-dialog');
const shot = (name: string) => page.screenshot({ path: `../../../../test-results/${name}.png` });

let vm: PracticeViewModel;
beforeEach(async () => {
  // Set before the opener mounts, so the first layout already has the phone-sized page.
  await page.viewport(360, 800);
  vm = await setUpQb(() => <Opener />);
});
afterEach(tearDownQb);

describe('question-bank practice', () => {
  it('answers right, wrong then retried, wrong then explained (locked), likes, reports, finishes and counts up', async () => {
    // Set before the practice starts, because the end of this test expects quest rows and an
    // award.
    await qbOptions({ quests: true });
    await page.getByText('شروع تمرین').click();
    await expect.element(page.getByTestId('exam-title')).toHaveTextContent('کسرها و اعداد');
    await expect.element(option(1)).toBeVisible();

    // 1: right at once.
    await option(RIGHT[0] + 1).click();
    await expect.element(dialog()).toBeVisible();
    await expect.element(dialog().getByText('پاسخ صحیح!')).toBeVisible();
    // No options are revealed yet, so this green comes from the chosen tile and the last answer
    // being correct.
    await expect.element(option(RIGHT[0] + 1)).toHaveAttribute('data-border', '#4CAF50');
    await dialog().getByText('سوال بعد').click();
    // Waits until the panel is gone, as the next tap is meant for tile 1 of the following
    // question.
    await expect.element(dialog()).not.toBeInTheDocument();

    // 2: wrong, another chance, then right.
    await option(1).click();
    await expect.element(dialog().getByText('پاسخ اشتباه!')).toBeVisible();
    await expect.element(dialog().getByText(/یک شانس دیگه/)).toBeVisible();
    await expect.element(option(1)).toHaveAttribute('data-border', '#F44336');
    await shot('practice-answer-panel-wrong');
    await dialog().getByText('یکبار دیگه تلاش می‌کنم!').click();
    // The retry has to clear the first choice before the second attempt is tapped.
    await expect.element(option(1)).toHaveAttribute('data-chosen', 'false');
    await option(RIGHT[1] + 1).click();
    await expect.element(dialog().getByText('پاسخ صحیح!')).toBeVisible();
    await dialog().getByText('سوال بعد').click();

    // 3: wrong, then the explained answer: tiles locked, like once, report, statistics.
    await expect.element(page.getByTestId('report-link')).toBeVisible();
    // This wrong answer goes straight to the explanation without a retry, which is why the third
    // question counts '0' in the submission below.
    await option(1).click();
    await dialog().getByText('مشاهده پاسخ تشریحی').click();
    await expect.element(page.getByTestId('answer-panel')).toBeVisible();
    // Once the options are revealed, the right tile turns green although it was never tapped, and
    // the chosen wrong one stays red.
    await expect.element(option(RIGHT[2] + 1)).toHaveAttribute('data-border', '#4CAF50');
    await expect.element(option(1)).toHaveAttribute('data-border', '#F44336');
    // The number of requests is taken before tapping a locked tile; the same number afterwards
    // shows that the tap sent no answer.
    const before = sent.length;
    await option(2).click();
    expect(sent.length).toBe(before);
    await expect.element(option(2)).toHaveAttribute('data-chosen', 'false');
    // Two taps must leave the button pressed and produce a single request: a like is sent once and
    // is not taken back by the second tap.
    await page.getByTestId('like-button').click();
    await page.getByTestId('like-button').click();
    await expect.element(page.getByTestId('like-button')).toHaveAttribute('aria-pressed', 'true');
    expect(sent.filter((r) => r.path.endsWith('/like/'))).toHaveLength(1);
    await shot('practice-explained-answer');
    await page.getByTestId('report-mark').click();
    await expect.element(page.getByTestId('report-question-view')).toBeVisible();
    await expect.element(page.getByTestId('report-question-view').getByText('گزارش مشکل در سوال:')).toBeVisible();
    await page.getByTestId('report-question-view').getByRole('button', { name: 'بستن' }).click();
    // The report lies on top of the practice, so closing it has to bring back the same question
    // with its explanation still open.
    await expect.element(page.getByTestId('answer-panel')).toBeVisible();
    await page.getByTestId('info-mark').click();
    await expect.element(page.getByTestId('question-info-dialog')).toBeVisible();
    await expect.element(page.getByTestId('question-info-dialog').getByText('1252')).toBeVisible();
    await expect.element(page.getByTestId('question-info-dialog').getByText('2048')).toBeVisible();
    await page.getByTestId('question-info-dialog').getByRole('button', { name: 'بستن' }).click();
    // The bottom bar exists only while an explained answer is shown; moving on has to clear that
    // answer, which also removes the panel.
    await page.getByTestId('practice-bottom-bar').getByText('بعدی').click();
    await expect.element(page.getByTestId('answer-panel')).not.toBeInTheDocument();

    // 4 and 5: right; the last one finishes.
    await option(RIGHT[3] + 1).click();
    await dialog().getByText('سوال بعد').click();
    // The fifth question has index 4, which equals the count 5 minus 1, so the panel offers finish
    // in place of next.
    await option(RIGHT[4] + 1).click();
    await dialog().getByText('پایان تمرین').click();
    await expect.element(page.getByTestId('practice-final-result-dialog')).toBeVisible();
    const submit = sent.find((r) => r.path.endsWith('/submit_answers'))!;
    // One entry per question in question order, with the count as text. Only the second question
    // was retried, which gives '0', '1', '0', '0', '0' and the single retry shown in the dialog.
    expect((submit.body as Array<{ count_of_try_again: string }>).map((a) => a.count_of_try_again)).toEqual(['0', '1', '0', '0', '0']);
    await expect.element(page.getByTestId('count-all')).toHaveTextContent('5');
    await expect.element(page.getByTestId('count-retries')).toHaveTextContent('1');
    await expect.element(page.getByTestId('count-points')).toHaveTextContent('38');
    await shot('practice-end-dialog');
    await page.getByTestId('practice-final-result-dialog').getByText('ادامه').click();
    await expect.element(page.getByTestId('quest-tasks')).toBeVisible();
    // elements() reads the page at once without retrying, so the wait for the task list has to
    // come first.
    expect(page.getByTestId('quest-row').elements()).toHaveLength(3);
    await shot('practice-end-quests');
    // Four seconds later the award replaces the tasks.
    await expect.element(page.getByTestId('quest-award'), { timeout: 6000 }).toBeVisible();
    await expect.element(page.getByTestId('quest-award')).toHaveTextContent(/15 جم به دست آوردی!/);
    await shot('practice-end-award');

    // The close icon returns to the screen that opened the practice, reset.
    await page.getByTestId('final-close').click();
    await expect.element(page.getByTestId('opener')).toBeVisible();
    // The exact stack shows that the practice and its dialogs are gone, not merely covered.
    expect(appNavigator.stack.map((r) => r.name)).toEqual(['/opener']);
    // The view model outlives the screen, so leaving has to empty it; otherwise the next practice
    // would meet the old questions and index.
    expect(vm.currentPractice).toEqual({});
    expect(vm.questionIndex).toBe(0);
  });

  // Leaves early after one answer, restarts the same topic, then makes the load fail, all in one
  // run of the same view model.
  it('the exit dialog submits once; a failed load shows a way back', async () => {
    await page.getByText('شروع تمرین').click();
    await expect.element(option(1)).toBeVisible();
    await option(RIGHT[0] + 1).click();
    await dialog().getByText('سوال بعد').click();
    await page.getByTestId('close-exam').click();
    await expect.element(page.getByTestId('exit-exam-dialog')).toHaveTextContent('مطمئنی که می‌خوای تمرین رو تموم کنی؟');
    await page.getByTestId('exit-exam-dialog').getByText('پایان تمرین').click();
    await expect.element(page.getByTestId('practice-final-result-dialog')).toBeVisible();
    // Finishing by way of the exit dialog must send the answers exactly once.
    expect(sent.filter((r) => r.path.endsWith('/submit_answers'))).toHaveLength(1);
    // "more practice" leaves to the opener and opens a fresh practice of the same topic.
    await page.getByText('تمرین بیشتر!').click();
    await expect.element(page.getByTestId('practice-view')).toBeVisible();
    // The new practice sits directly on the opener and not on top of the finished one.
    expect(appNavigator.stack.map((r) => r.name)).toEqual(['/opener', '/practice_test']);
    await expect.element(option(1)).toBeVisible();
    // The answer given in the first practice must not carry over into the new one.
    expect(vm.practiceAnswers.size).toBe(0);

    // Turned on only now, because the two practices before it have to load. Popping to the opener
    // then makes its button reachable again.
    await qbOptions({ fail: 'practice' });
    appNavigator.popUntil((r) => r.name === '/opener');
    await page.getByText('شروع تمرین').click();
    // A rejected load reaches the screen as an empty model without an id, which it shows as the
    // load error and not as an endless skeleton.
    await expect.element(page.getByTestId('exam-load-error')).toBeVisible();
    await page.getByTestId('exam-load-error').getByText('بازگشت').click();
    await expect.element(page.getByTestId('opener')).toBeVisible();
  });
});
