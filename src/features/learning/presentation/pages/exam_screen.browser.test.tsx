/*
 * Browser tests that mount the real exam screens over a test service and drive them by clicks and
 * bloc events. `host()` puts up the providers and navigator, `Probe` hands the blocs to the tests,
 * and `createdExam()` fetches a test whose questions the level and final exam screens then show.
 * Results are read from the page and from `sent`, the log of requests. Nearly every step is
 * asynchronous, so tests poll with `until`, and use a fixed sleep where they must show that
 * something did not happen.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { routes as learningRoutes } from '../../../../../sandbox/routes/learning.mjs';
import { blocProviderGroups } from '../../../../app/bloc_providers_list';
import { ReportExamArrayGenerator, ReportExamArrayGeneratorImpl } from '../../../../consts/report_exam_array_generator';
import { BlocProviders, blocProvider, useBloc } from '../../../../platform/bloc/bloc_provider';
import { sl } from '../../../../platform/locator/locator';
import { navigator as appNavigator } from '../../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../../platform/navigation/navigator_host';
import { freshSplash, mount, sleep, type Mounted } from '../../../../test_support/test_render';
import { failNext, sent, setUpStudyEnv } from '../../../study/presentation/pages/__fixtures__/study_test_env';
import { UnitTreeLevel3DataModel } from '../../data/models/unit_tree_models';
import { FinalExamDataEntity, type ExamDataEntity } from '../../domain/entities/exam_entities';
import { UnitTreeLevel2DataEntity } from '../../../../model/learning/unit_tree_entities';
import { CreateTestExamParams, SubmitAnswerTestExamParams } from '../../domain/entities/learning_params';
import { learningFeature } from '../../learning_injection';
import { CreatePracticeExam, CreateTestExam, CreateTestExamBloc, CreateTestExamLoaded, PracticeExamBloc, PracticeExamLoaded, SubmitAnswerTestExamBloc, SubmitAnswerTestExamExecute, SubmitAnswerTestExamLoaded } from '../blocs/learning_exam_blocs';
import { PracticeScreen } from './practice_screen';
import { ExamScreen } from './exam_screen';
import { FinalExamScreen } from './final_exam_screen';

let mounted: Mounted | undefined;
let createBloc: CreateTestExamBloc;
let submitBloc: SubmitAnswerTestExamBloc;
let practiceBloc: PracticeExamBloc;
const q = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)];
/**
 * Polls every 20 ms and throws once `ms` has passed, so a condition that is never met fails with
 * an error here instead of hanging. The check runs before the deadline is looked at, so one that
 * already holds returns at once.
 */
async function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await sleep(20);
  }
}

const topic = UnitTreeLevel3DataModel.fromJson({
  unit_uid: 'lu-math',
  unit_tree_uid: 'lu-math-c1-l1-t1',
  parent_unit_tree_uid: 'lu-math-c1-l1',
  unit_tree_index: 1,
  unit_tree_name: 'مفهوم تابع',
  unit_tree_user_current_level_index: 0,
  unit_tree_user_current_level_desc: 'آسون',
  unit_tree_enabled: true,
  unit_tree_available_exams: [],
});

/**
 * Draws nothing. It has to sit inside `BlocProviders`, because `useBloc` finds the blocs through
 * it, and it gives the tests the same instances the screens listen to.
 */
function Probe(): null {
  createBloc = useBloc(CreateTestExamBloc);
  submitBloc = useBloc(SubmitAnswerTestExamBloc);
  practiceBloc = useBloc(PracticeExamBloc);
  return null;
}

/** Mounts the app-wide holders; `exam` then opens the screen with a created test. */
function host(): void {
  const providers = [...blocProviderGroups.learningExamsAndTree, ...blocProviderGroups.studyPlanningAndTimers].map((p) => blocProvider(p.type, p.create));
  appNavigator.setRoutes([{ name: '/chapter', page: () => <div data-testid="chapter" /> }]);
  // The navigator is one shared object that outlives a test, so its stack is reset to the chapter
  // page before mounting. The routes are set first, as the reset goes by route name.
  void appNavigator.offAllNamed('/chapter');
  mounted = mount(
    <BlocProviders providers={providers}>
      <Probe />
      <NavigatorHost initialRoute="/chapter" backButton={null} />
    </BlocProviders>,
    { height: '800px' },
  );
}
/**
 * Needs `host()` first, since `createBloc` is filled when `Probe` draws. The wait for the loaded
 * state is what makes the cast below it hold.
 */
async function createdExam(): Promise<ExamDataEntity> {
  createBloc.add(new CreateTestExam(new CreateTestExamParams(topic.unit_tree_uid, undefined, 0)));
  await until(() => createBloc.state instanceof CreateTestExamLoaded);
  return (createBloc.state as CreateTestExamLoaded).examDataEntity;
}
/**
 * The push is not awaited; callers wait for the option cards to appear instead.
 */
const openExam = (exam: ExamDataEntity) => void appNavigator.push(() => <ExamScreen topic={topic} fromStudyPlan={false} exam={exam} />, { name: '/exam' });
async function click(testId: string, n = 0): Promise<void> {
  // `n` counts from zero among elements with the same test id. A missing element throws here, so a
  // click cannot silently do nothing. The short sleep afterwards lets the screen redraw before the
  // next click.
  q(`[data-testid="${testId}"]`)[n].click();
  await sleep(20);
}
/**
 * The log also holds the request that created the test, so grading requests are picked out by the
 * end of their path.
 */
const submits = () => sent.filter((s) => s.path.endsWith('submit_answer/test_exam'));

beforeAll(() => {
  learningFeature();
  // Registered only when absent, so a generator already put in the locator by other setup is kept.
  if (!sl.isRegistered(ReportExamArrayGenerator)) sl.registerLazySingleton(ReportExamArrayGenerator, () => new ReportExamArrayGeneratorImpl());
});
beforeEach(async () => {
  freshSplash();
  // Runs before every test, as the counts and `submits()[0]` below rely on a log without requests
  // from an earlier test.
  await setUpStudyEnv({}, learningRoutes);
});
// The variable is cleared too, so a test that fails before mounting does not unmount the previous
// tree a second time.
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

describe('the level-test screen', () => {
  it('sends the last choice of each answered question, in answer order, and opens the first result page', async () => {
    host();
    const exam = await createdExam();
    openExam(exam);
    await until(() => q('[data-testid="exam-option"]').length === 4);
    // Two choices on the first question: index 2 is o3 and index 3 is o4, so only o4 may reach the
    // request.
    await click('exam-option', 2);
    await click('exam-option', 3);
    await click('nav-next');
    await click('nav-next');
    await click('exam-option', 0);
    // Two clicks have already led to index 2, and five more (i from 2 to 6) lead to index 7. That
    // is the last of eight questions, where the row shows finish in place of next.
    for (let i = 2; i < 7; i++) await click('nav-next');
    expect(q('[data-testid="nav-finish"]')).toHaveLength(1);
    await click('nav-finish');
    await until(() => q('[data-testid="test-exam-result-first"]').length === 1);
    // The result page replaces the exam instead of lying over it, so the exam is gone from the
    // document.
    expect(q('[data-testid="exam-screen"]')).toHaveLength(0);
    const body = submits()[0].body as { velkoraLearningTestExamUid: string; velkoraLearningExamSubmitAnswerDtos: unknown[] };
    // Question q2 was passed without a choice and is left out altogether, not sent with an empty
    // option.
    expect(body).toEqual({
      velkoraLearningTestExamUid: exam.velkoraLearningTestExamUid,
      velkoraLearningExamSubmitAnswerDtos: [
        { velkoraLearningExamQuestionUid: `${exam.velkoraLearningTestExamUid}-q1`, velkoraLearningExamOptionUid: `${exam.velkoraLearningTestExamUid}-q1-o4` },
        { velkoraLearningExamQuestionUid: `${exam.velkoraLearningTestExamUid}-q3`, velkoraLearningExamOptionUid: `${exam.velkoraLearningTestExamUid}-q3-o1` },
      ],
    });
  });

  it('keeps position and choices after a failed grade and sends them again unchanged', async () => {
    host();
    const exam = await createdExam();
    openExam(exam);
    await until(() => q('[data-testid="exam-option"]').length === 4);
    await click('exam-option', 1);
    for (let i = 0; i < 7; i++) await click('nav-next');
    // Makes the coming grading request fail with a message of its own, so the toast can be told
    // from any other by its text.
    failNext('POST', /submit_answer\/test_exam/, { status: 400, body: { message: 'آزمون بسته شده است' } });
    await click('exam-submit');
    await until(() => q('[role="status"]').some((t) => t.textContent === 'آزمون بسته شده است'));
    // Still at index 7, the last question, so the failure did not send the user back to the start.
    expect(q('[data-testid="exam-screen"]')[0].dataset.index).toBe('7');
    await click('exam-submit');
    await until(() => q('[data-testid="test-exam-result-first"]').length === 1);
    // Comparing with a list of two checks both that exactly two requests went out and that the
    // second body equals the first.
    expect(submits().map((s) => s.body)).toEqual([submits()[0].body, submits()[0].body]);
  });

  it('opens nothing for a grade left by an earlier test or sent by another screen', async () => {
    host();
    const exam = await createdExam();
    // The bloc is app-wide, so it already holds a loaded grade when the screen opens. That old
    // state must not count as a reply.
    submitBloc.add(new SubmitAnswerTestExamExecute(new SubmitAnswerTestExamParams(exam.velkoraLearningTestExamUid, [])));
    await until(() => submitBloc.state instanceof SubmitAnswerTestExamLoaded);
    openExam(exam);
    await until(() => q('[data-testid="exam-option"]').length === 4);
    // Sent past the screen, straight to the bloc. The screen hears the loaded state but did not
    // start this request, so its `ownReply()` check has to turn it away.
    submitBloc.add(new SubmitAnswerTestExamExecute(new SubmitAnswerTestExamParams(exam.velkoraLearningTestExamUid, [])));
    await until(() => submits().length === 2);
    // A page that must not open cannot be polled for, so the test gives the second reply time to
    // arrive and then looks.
    await sleep(100);
    expect(q('[data-testid="test-exam-result-first"]')).toHaveLength(0);
    expect(q('[data-testid="exam-screen"]')).toHaveLength(1);
  });

  it('with one question shows no progress row, no previous button and the submit at once', async () => {
    host();
    const exam = await createdExam();
    // The count and the list are cut together, as the screen takes them from separate fields. With
    // index 0 of 1, `0 + 1 === 1` makes the first question the last one too, so finish shows at
    // once.
    const one = { ...exam, velkoraLearningTestExamQuestionCount: 1, velkoraLearningExamQuestionDtos: exam.velkoraLearningExamQuestionDtos.slice(0, 1) } as ExamDataEntity;
    openExam(one);
    await until(() => q('[data-testid="exam-option"]').length === 4);
    expect([q('[data-testid="progress-row"]').length, q('[data-testid="nav-before"]').length, q('[data-testid="nav-finish"]').length, q('[data-testid="exam-submit"]').length]).toEqual([0, 0, 1, 1]);
  });
});

describe('the timed final exam', () => {
  const lesson = new UnitTreeLevel2DataEntity({
    unit_uid: 'lu-math',
    unit_tree_uid: 'lu-math-c1-l1',
    unit_tree_index: 1,
    unit_tree_name: 'تابع',
    unit_tree_has_public_flashcard: false,
    unit_tree_has_conversation_section: false,
    unit_tree_default_expand: false,
    unit_tree_check_point_exam_enabled: true,
    unit_tree_check_point_exam_lastpercent: 0,
    unit_tree_check_point_count_exam: 0,
    isExpanded: false,
    velkoraLearningUnitTreeLevel2LearningContentDtos: [],
  });
  const finals = () => sent.filter((s) => s.path.endsWith('submit_answer/final_exam'));
  // Opens a two-question final exam with `duration` in seconds, borrowing its questions from a
  // created level test. It returns once the countdown is drawn.
  async function openFinal(duration: number): Promise<void> {
    const exam = await createdExam();
    const final = new FinalExamDataEntity({
      // An exam the service does not know: every grade fails, so nothing leaves the screen.
      velkoraLearningFinalExamUid: 'final-unknown',
      unit_tree_uid: lesson.unit_tree_uid,
      velkoraLearningExamQuestionDtos: exam.velkoraLearningExamQuestionDtos.slice(0, 2),
      velkoraLearningFinalExamType: 'آزمون نهایی',
      velkoraLearningFinalExamQuestionCount: 2,
      velkoraLearningFinalExamStartDateTime: new Date(),
      velkoraLearningFinalExamEndDateTime: new Date(),
      velkoraLearningFinalExamDuration: duration,
    });
    void appNavigator.push(() => <FinalExamScreen exam={final} lesson={lesson} />, { name: '/final' });
    await until(() => q('[data-testid="final-countdown"]').length === 1);
  }

  it('submits once, one second after 00:00, and not again after a failed grade', async () => {
    host();
    await openFinal(1);
    expect(q('[data-testid="final-countdown"]')[0].textContent).toBe('00:01');
    // With a duration of 1 the chip goes from 00:01 to 00:00 after one second, and nothing may be
    // sent yet. The request follows on the next second, about two seconds after the start.
    await until(() => q('[data-testid="final-countdown"]')[0].textContent === '00:00', 1500);
    expect(finals()).toHaveLength(0);
    await until(() => finals().length === 1, 1500);
    await until(() => q('[role="status"]').length > 0);
    // Longer than one tick of the countdown, so a timer that went on submitting after the failed
    // grade would show up as a second request.
    await sleep(1300);
    expect(finals()).toHaveLength(1);
    expect(q('[data-testid="final-exam-screen"]')).toHaveLength(1);
  });

  it('with no time submits an empty list at once; closing stops the countdown', async () => {
    host();
    await openFinal(0);
    // The limit of 500 ms is shorter than one tick, so this passes only if the submit does not
    // wait for the countdown.
    await until(() => finals().length === 1, 500);
    expect((finals()[0].body as { velkoraLearningExamSubmitAnswerDtos: unknown[] }).velkoraLearningExamSubmitAnswerDtos).toEqual([]);
    await openFinal(1);
    q('[data-testid="exam-back"]').at(-1)!.click();
    // A one-second exam submits after about two seconds, so 2300 ms outlasts it. The count stays
    // at the one request of the exam without time; a countdown still running after the close would
    // make it two.
    await sleep(2300);
    expect(finals()).toHaveLength(1);
  });
});

describe('the practice screen', () => {
  it('draws a choice picture 75 high, even for a choice without text, and the sheet marks right and wrong with its icons', async () => {
    host();
    practiceBloc.add(new CreatePracticeExam(topic.unit_tree_uid));
    await until(() => practiceBloc.state instanceof PracticeExamLoaded);
    const practice = (practiceBloc.state as PracticeExamLoaded).practiceDataEntity;
    const options = practice.velkoraLearningExamQuestionDtos[0].velkoraLearningExamOptionDtos;
    const wrong = options.findIndex((o) => !o.velkoraLearningExamOptionIsCorrect);
    // Changes the held practice in place, before the screen is pushed, so the first drawing
    // already has a choice with a picture and no text.
    Object.assign(options[wrong], { velkoraLearningExamOptionText: '', velkoraLearningExamOptionImageUrl: `${location.origin}/assets/svgs/xp.svg` });
    void appNavigator.push(() => <PracticeScreen topic={topic} chapter={null} practice={practice} isMistakesPractice={false} />, { name: '/practice' });
    // While the card or its picture is missing the expression is undefined, which is not an empty
    // string, so the wait goes on until a picture exists with no inline opacity.
    await until(() => q('[data-testid="exam-option"]')[wrong]?.querySelector('img')?.style.opacity === '');
    const picture = q('[data-testid="exam-option"]')[wrong].querySelector('img')!;
    expect(picture.getBoundingClientRect().height).toBeGreaterThan(40);
    expect(picture.style.blockSize).toMatch(/75/);

    await click('exam-option', wrong);
    await until(() => q('[data-testid="answer-sheet-title"]').length === 1);
    expect(q('[data-testid="answer-sheet-title"] img')[0].getAttribute('src')).toBe('assets/svgs/wrong_cross.svg');
    await click('sheet-continue');
    await click('exam-option', options.findIndex((o) => o.velkoraLearningExamOptionIsCorrect));
    // Polls for the icon's address and not just for a sheet, so a title still showing the
    // wrong-answer icon does not end the wait.
    await until(() => q('[data-testid="answer-sheet-title"] img')[0]?.getAttribute('src') === 'assets/svgs/correct_check.svg');
  });
});
