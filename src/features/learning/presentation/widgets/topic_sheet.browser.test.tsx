/*
 * Mounts a topic's card inside a navigator host, opens its sheet with a pointer event and checks
 * which requests go out and how many exam pages open. Each test calls open(), which fills the
 * shared mounted and testBloc variables. The tests then drive the sheet through the DOM, or add
 * events straight to the exam holder to imitate a creation the sheet did not start. Results arrive
 * asynchronously, so they are polled for.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { routes as learningRoutes } from '../../../../../sandbox/routes/learning.mjs';
import { ExamLevelTitleGenerator } from '../../../../consts/exam_level_title_generator';
import { blocProviderGroups } from '../../../../app/bloc_providers_list';
import { BlocProviders, blocProvider, useBloc } from '../../../../platform/bloc/bloc_provider';
import { sl } from '../../../../platform/locator/locator';
import { navigator as appNavigator } from '../../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../../platform/navigation/navigator_host';
import { freshSplash, mount, sleep, type Mounted } from '../../../../test_support/test_render';
import { sent, setUpStudyEnv } from '../../../study/presentation/pages/__fixtures__/study_test_env';
import { UnitTreeLevel3DataModel } from '../../data/models/unit_tree_models';
import { CreateTestExamParams } from '../../domain/entities/learning_params';
import type { UnitTreeLevel3DataEntity } from '../../../../model/learning/unit_tree_entities';
import { learningFeature } from '../../learning_injection';
import { UnitsBloc } from '../blocs/units_bloc';
import { CreateTestExam, CreateTestExamBloc, CreateTestExamLoaded } from '../blocs/learning_exam_blocs';
import { Level3Item } from './level3_item_widget';

let mounted: Mounted | undefined;
/**
 * Assigned while Probe renders, so it is usable only after open(). The second test adds an event
 * right after open(), which relies on mount having rendered the tree by the time it returns.
 */
let testBloc: CreateTestExamBloc;

/**
 * Queries the document anew on each call, so a polled condition sees the current DOM; the spread
 * gives a real array, which has some().
 */
const q = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)];
/**
 * Checks before sleeping, so a condition that already holds returns without delay. Otherwise it
 * retries about every 20 ms and throws once ms has passed, which fails the test at the step that
 * stalled.
 */
async function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await sleep(20);
  }
}

/**
 * Carries no list of exams; topic() adds one, while the failure test uses this form as it is, with
 * another uid.
 */
function topicJson(): Record<string, unknown> {
  return {
    unit_uid: 'lu-math',
    unit_tree_uid: 'lu-math-c1-l1-t1',
    parent_unit_tree_uid: 'lu-math-c1-l1',
    unit_tree_index: 1,
    unit_tree_name: 'مفهوم تابع',
    unit_tree_user_current_level_index: 0,
    unit_tree_user_current_level_desc: 'متوسط',
    unit_tree_enabled: true,
  };
}

/**
 * The position of an offer matters, because the olympiad price is read from the second one.
 * topic(0, 50) gives x0 at price 0 and x1 at price 50; topic(1, 0) makes both free, so no olympiad
 * is offered.
 */
const topic = (level: number, price: number): UnitTreeLevel3DataEntity =>
  UnitTreeLevel3DataModel.fromJson({
    ...topicJson(),
    unit_tree_user_current_level_index: level,
    unit_tree_available_exams: [0, price].map((p, i) => ({
      velkoraLearningUnitTreeAvailableExamUId: `x${i}`,
      velkoraLearningUnitTreeAvailableExamDesc: '',
      velkoraLearningUnitTreeAvailableExamEnabled: true,
      velkoraLearningUnitTreeAvailableExamPricePoint: p,
      velkoraLearningUnitTreeAvailableExamId: i,
    })),
  });

/**
 * Draws nothing. It sits inside BlocProviders to hand the test the holder provided to the page
 * under test.
 */
function Probe(): null {
  testBloc = useBloc(CreateTestExamBloc);
  return null;
}

function open(t: UnitTreeLevel3DataEntity): void {
  // Fresh app-wide holders per test, as at an app start.
  const providers = [...blocProviderGroups.learningExamsAndTree, ...blocProviderGroups.studyPlanningAndTimers].map((p) => blocProvider(p.type, p.create));
  // The navigator is one module-level object shared by the tests, so the route is registered again
  // each time with a page that closes over this test's topic.
  appNavigator.setRoutes([{ name: '/chapter', page: () => <Level3Item topic={t} ignoreTaps={false} /> }]);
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
 * Dispatches pointerdown rather than a click, and it must bubble because React listens at the root
 * of the tree.
 */
const touch = () => q('[data-testid="topic-card"]')[0].dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
const start = () => q('[data-testid="topic-start"]')[0].click();
/**
 * A count rather than a yes or no, so a second page stacked on the first is noticed.
 */
const examPages = () => q('[data-route="/exam-screen"]').length;

beforeAll(() => {
  // The study test set-up registers the learning feature too; this file may run first.
  if (!sl.isRegistered(UnitsBloc)) learningFeature();
  if (!sl.isRegistered(ExamLevelTitleGenerator)) sl.registerLazySingleton(ExamLevelTitleGenerator, () => new ExamLevelTitleGenerator());
});
beforeEach(async () => {
  freshSplash();
  await setUpStudyEnv({}, learningRoutes);
});
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

describe('topic sheet', () => {
  it('opens one exam page for its own level test and ignores a later test created over it', async () => {
    open(topic(0, 50));
    touch();
    await until(() => q('[data-testid="topic-sheet"]').length === 1);
    // A button titled for a level test creates a level test, even with a paid olympiad on offer,
    // whose price the button still carries.
    expect(q('[data-testid="topic-start"]')[0].dataset.kind).toBe('levelTest');
    expect(q('[data-testid="topic-price"]')[0]?.textContent).toBe('50');
    start();
    await until(() => examPages() === 1);
    // Compares the entire list, so an additional request, such as one for an olympiad, fails here
    // too.
    expect(sent.map((s) => s.path)).toEqual(['api/velkoralearning/v1/exam/create/test_exam']);
    // The next level test of a result screen goes through the same holder: the covered sheet stays still.
    testBloc.add(new CreateTestExam(new CreateTestExamParams('lu-math-c1-l1-t2', undefined, 0)));
    // The loaded state alone could still be that of the first exam, so the second request is
    // awaited as well.
    await until(() => testBloc.state instanceof CreateTestExamLoaded && sent.length === 2);
    // A page that must not open gives no signal to wait for, so this leaves time for a wrong one
    // to appear.
    await sleep(50);
    expect(examPages()).toBe(1);
  });

  it('opened anew, does not act on the exam created on an earlier visit', async () => {
    open(topic(1, 0));
    // Runs before the sheet exists, so the holder is already in its loaded state when the sheet
    // opens.
    testBloc.add(new CreateTestExam(new CreateTestExamParams('lu-math-c1-l1-t1', undefined, 0)));
    await until(() => testBloc.state instanceof CreateTestExamLoaded);
    touch();
    await until(() => q('[data-testid="topic-sheet"]').length === 1);
    await sleep(50);
    expect(examPages()).toBe(0);
    expect(q('[data-testid="topic-start"]')[0].textContent).toBe('شروع آزمون سطح متوسط');
  });

  it('shows the message of a level test that cannot be created and gives the button back', async () => {
    // The uid comes after the spread so that it replaces the one from topicJson().
    open(UnitTreeLevel3DataModel.fromJson({ ...topicJson(), unit_tree_uid: 'missing' }));
    touch();
    await until(() => q('[data-testid="topic-sheet"]').length === 1);
    start();
    await until(() => q('[role="status"]').some((t) => t.textContent === 'مبحث پیدا نشد'));
    expect(q('[data-testid="topic-start"]')).toHaveLength(1);
    expect(examPages()).toBe(0);
  });
});
