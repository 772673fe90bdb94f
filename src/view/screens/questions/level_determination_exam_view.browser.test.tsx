/*
 * Drives the placement exam screen in a browser, from a start button on an opener page to the
 * result pages and back. Requests are answered by the in-page sandbox and collected in a shared
 * list, which is how the tests prove what was sent and how often. Time moves only when a test
 * ticks the fake clock, so the end of the countdown can be placed exactly. Each test builds its
 * own environment, and the tear-down after it removes the page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { act } from 'react';
import { navigator as appNavigator } from '../../../platform/navigation/navigator';
import { getExam } from '../../../view_model/view_models_by_type/practice/practice_openers';
import type { PracticeViewModel } from '../../../view_model/view_models_by_type/practice/practice_view_model';
import { fakeClock, qbOptions, sent, setUpQb, tearDownQb } from './__fixtures__/qb_test_env';

/**
 * Stands in for the screen an exam is started from. Only the exam type varies; the topic, unit and
 * path values are fixed.
 */
function Opener({ type }: { type: 'checkpoint' | 'level_determination' }) {
  return (
    <div data-testid="opener">
      <button type="button" onClick={() => getExam('t-alg', 'جبر', type, 'u-math', 'ریاضی', 'p-math')}>
        شروع آزمون
      </button>
    </div>
  );
}

/**
 * These helpers return locators, which search the page again on each use, so they can be defined
 * before anything is drawn.
 */
const view = () => page.getByTestId('level-exam-view');
const option = (n: number) => view().getByTestId(`option-${n}`);
const result = () => page.getByTestId('level-result-dialog');
const shot = (name: string) => page.screenshot({ path: `../../../../test-results/${name}.png` });

let vm: PracticeViewModel;
let clock: ReturnType<typeof fakeClock>;
afterEach(tearDownQb);

/**
 * Builds the environment and starts an exam, returning once the first option is visible; the tests
 * that use it begin with a loaded exam on question one. It also assigns the shared vm and clock.
 */
async function open(type: 'checkpoint' | 'level_determination') {
  await page.viewport(360, 800);
  clock = fakeClock();
  vm = await setUpQb(() => <Opener type={type} />, clock.clock);
  await page.getByText('شروع آزمون').click();
  await expect.element(option(1)).toBeVisible();
}

describe('placement exams', () => {
  beforeEach(() => undefined);

  it('a checkpoint exam answered back and forth is sent by its countdown, walked through four pages, reviewed and left', async () => {
    await open('checkpoint');
    // The exam is already loaded here, so these switches can only shape later replies, such as the
    // one to the submitted answers.
    await qbOptions({ quests: true, streak: true, passed: true, percent: 100.0 });
    // Two minutes, which is 120 ticks of the fake clock; the tick counts below rely on it.
    await expect.element(page.getByTestId('timer')).toHaveTextContent('02:00');
    await expect.element(page.getByTestId('level-counter')).toHaveTextContent('1 از 4');
    // The first question has no way back, so the button is absent and not merely disabled.
    expect(view().getByText(' قبلی').elements()).toHaveLength(0);
    // Kept in a local because leaving the exam replaces vm.levelExam with an empty object, while
    // the ids are needed for the assertions on the request.
    const exam = vm.levelExam;
    const q = exam.questions!;
    await option(2).click();
    await expect.element(option(2)).toHaveAttribute('data-chosen', 'true');
    await view().getByText('بعدی').click();
    await option(3).click();
    await view().getByText('قبلی').click();
    // Going back must show the earlier choice, which is kept per question id in the view model and
    // not in the question's own component.
    await expect.element(option(2)).toHaveAttribute('data-chosen', 'true');
    await option(1).click(); // replaces the first choice
    await view().getByText('بعدی').click();
    await view().getByText('بعدی').click(); // the third and fourth are left unanswered
    await view().getByText('بعدی').click();
    await expect.element(view().getByText('پایان آزمون')).toBeVisible();
    await shot('placement-exam');

    // The countdown ends under the exit dialog: the dialog closes and the answers are sent.
    await page.getByTestId('close-exam').click();
    await expect.element(page.getByTestId('exit-exam-dialog')).toHaveTextContent('مطمئنی که می خوای آزمون رو ترک کنی ؟');
    // 119 of the 120 ticks leave one second, the last moment at which nothing may have been sent.
    // act lets React apply the updates before the next check.
    await act(async () => clock.tick(119));
    await expect.element(page.getByTestId('timer')).toHaveTextContent('00:01');
    expect(sent.some((r) => r.path.endsWith('submit_answers'))).toBe(false);
    // One tick more than needed, so a countdown that fired again after its end would show up as a
    // second request.
    await act(async () => clock.tick(2));
    await expect.element(result()).toBeVisible();
    // The dialog was on top when the time ran out; the end of the countdown has to close it before
    // the result can be seen.
    expect(page.getByTestId('exit-exam-dialog').elements()).toHaveLength(0);
    const submits = sent.filter((r) => r.path.endsWith('submit_answers'));
    expect(submits).toHaveLength(1);
    expect(submits[0].path).toBe(`api/qb/v1/exam/checkpoint/${exam.id}/submit_answers`);
    // Unanswered questions are left out of the body, so four questions give two entries. Test ids
    // count from 1 and arrays from 0: the first question holds option 1, index 0, which replaced
    // option 2, and the second holds option 3, index 2.
    expect(submits[0].body).toEqual([
      { question_uid: q[0].id, answer_uid: q[0].options[0].id },
      { question_uid: q[1].id, answer_uid: q[1].options[2].id },
    ]);
    await act(async () => clock.tick(5));
    expect(sent.filter((r) => r.path.endsWith('submit_answers'))).toHaveLength(1);

    // Result page: the checkpoint verdict at 100 %.
    await expect.element(result().getByTestId('verdict')).toHaveTextContent(/فوقالعاده بود!/);
    await expect.element(result().getByTestId('verdict-picture')).toHaveAttribute('data-picture', 'app/gif/app-Hoora.gif');
    // Four questions, two of them answered.
    await expect.element(result().getByTestId('chip-not-answered')).toHaveTextContent('2');
    await shot('placement-result');
    await result().getByText('ادامه').click();
    await expect.element(result()).toHaveAttribute('data-page', 'topics');
    expect(result().getByTestId('topic-card').elements()).toHaveLength(3);
    expect(result().getByTestId('level-up-footer').elements()).toHaveLength(0);
    // nth counts from 0, so this is the second topic's ring.
    await expect.element(result().getByTestId('percent-ring').nth(1)).toHaveAttribute('data-color', '#FB4040');
    await shot('placement-topics');
    await result().getByText('ادامه').click();
    await expect.element(result()).toHaveAttribute('data-page', 'quests');
    await expect.element(result().getByTestId('quest-tasks')).toBeVisible();
    await shot('placement-quests');
    await result().getByText('ادامه').click();
    await expect.element(result()).toHaveAttribute('data-page', 'streak');
    await expect.element(result().getByTestId('streak-count')).toHaveTextContent('4');
    await shot('placement-streak');

    // Explained answers: the screen beneath shows the review.
    await result().getByText('پاسخ تشریحی').click();
    await expect.element(result()).not.toBeInTheDocument();
    await expect.element(view().getByTestId('answer-panel')).toBeVisible();
    expect(page.getByTestId('timer').elements()).toHaveLength(0);
    // On the first question option 2 is the right one and option 1 was the final choice, so one is
    // green and the other red.
    await expect.element(option(2)).toHaveAttribute('data-border', '#007335');
    await expect.element(option(1)).toHaveAttribute('data-border', '#FB4040');
    await shot('placement-review');
    // The review starts at the first question again, so three steps reach the fourth.
    for (let i = 0; i < 3; i++) await view().getByText('بعدی').click();
    await expect.element(page.getByTestId('level-counter')).toHaveTextContent('4 از 4');
    await view().getByText('خروج').click();
    await expect.element(page.getByTestId('opener')).toBeVisible();
    expect(appNavigator.stack.map((r) => r.name)).toEqual(['/opener']);
    // Leaving clears both the exam and its result; a result left behind would make the screen open
    // in review mode.
    expect(vm.levelExam).toEqual({});
    expect(vm.examResult).toEqual({});
    expect(vm.showDailyQuests).toBe(false); // the quest page's "ادامه" cleared it
    // No interval may outlive the screen that started it.
    expect(clock.running).toBe(0);
  });

  it('a level-determination topic shows its level-up footer; leaving a running exam sends nothing', async () => {
    await open('level_determination');
    // Walks to the last question without answering, so this exam is ended by its button and with
    // no choices made.
    await view().getByText('بعدی').click();
    await view().getByText('بعدی').click();
    await view().getByText('بعدی').click();
    await view().getByText('پایان آزمون').click();
    await expect.element(result()).toBeVisible();
    await expect.element(result().getByTestId('verdict')).toHaveTextContent(/حالا بهتر میتونیم/);
    await result().getByText('ادامه').click();
    await expect.element(result().getByTestId('level-up-footer')).toBeVisible();
    expect(result().getByTestId('level-up-footer').elements()).toHaveLength(1);
    await result().getByTestId('result-close').click();
    await expect.element(page.getByTestId('opener')).toBeVisible();

    // A second exam left through the exit dialog: nothing sent, and its countdown never fires.
    await page.getByText('شروع آزمون').click();
    await expect.element(option(1)).toBeVisible();
    await option(1).click();
    // Taken once the second exam has loaded, so its own load request is not counted among the
    // later ones.
    const before = sent.length;
    // The system back action opens the exit dialog; the screen stays.
    expect(await appNavigator.handleBack()).toBe(false);
    await expect.element(page.getByTestId('exit-exam-dialog')).toBeVisible();
    // The dialog is a route of its own above the exam, so going back added an entry and removed
    // none.
    expect(appNavigator.stack.map((r) => r.name)).toEqual(['/opener', '/level_determination_test', '/exit_exam_dialog']);
    await page.getByTestId('exit-exam-dialog').getByText('پایان آزمون').click();
    await expect.element(page.getByTestId('opener')).toBeVisible();
    // Well past the two minutes a checkpoint exam shows, so a countdown still alive after leaving
    // would have ended by now.
    await act(async () => clock.tick(200));
    // Narrowed to the exam's own endpoints, since other requests may follow the return to the
    // opener.
    expect(sent.slice(before).filter((r) => r.path.includes('/exam/level_determination/'))).toHaveLength(0);
  });

  it('an exam without a duration shows no countdown and is not sent by itself', async () => {
    await page.viewport(360, 800);
    clock = fakeClock();
    // Does not use open(): the switch has to be set after the set-up, which resets the sandbox
    // state, and before the tap that loads the exam.
    vm = await setUpQb(() => <Opener type="checkpoint" />, clock.clock);
    await qbOptions({ noDuration: true });
    await page.getByText('شروع آزمون').click();
    await expect.element(option(1)).toBeVisible();
    expect(page.getByTestId('timer').elements()).toHaveLength(0);
    await act(async () => clock.tick(3));
    expect(sent.some((r) => r.path.endsWith('submit_answers'))).toBe(false);
  });
});
