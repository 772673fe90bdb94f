// The ways into the three passes over a flashcard set, called by the set page. Each registers the
// session controller when none is (a registered one stays), resets the fields its pass starts
// from, starts the pass's load and opens the pass's screen. The screens load on first opening.
//
// Arguments:
// - `set`: the set record the set page holds (`FlashCardSetModel`: `uid`, `flashCardSetTitle`,
//   `flashCardOwnerUserFullName`, `flashCardOwnerUserImageProfileUrl`, `flashCardCount`).
// - `settings` (test only): `TestSettings` — `{ frontSide, backSide, trueFalse, multipleChoice:
//   boolean; questionCount: number }`, the choices of the test settings sheet.
import { runInAction } from 'mobx';
import { lazyPage } from '../../../components/lazy_page/lazy_page';
import { Get } from '../../../../platform/registry/registry';
import { navigator } from '../../../../platform/navigation/navigator';
import { startQuietly } from '../../../../view_model/start_quietly';
import {
  FlashCardTestsViewModel,
  DEFAULT_TEST_SETTINGS,
  type TestSettings,
} from '../../../../view_model/view_models_by_type/flash_card/flash_card_tests_view_model';
import type { FlashCardSetModel } from '../../../../model/flashcard_set_model';

export type { TestSettings } from '../../../../view_model/view_models_by_type/flash_card/flash_card_tests_view_model';

const ionic = { ionic: true };
const StudyPage = lazyPage(() => import('./flashcard_study').then((m) => m.FlashCardStudy), ionic);
const LearningPage = lazyPage(() => import('./flashcard_learning').then((m) => m.FlashCardLearning), ionic);
const TestPage = lazyPage(() => import('./flashcard_test').then((m) => m.FlashCardTest), ionic);
const HelpDialog = lazyPage(() => import('./flashcard_exam_helps_view').then((m) => m.FlashCardExamHelpView), ionic);

export function sessions(): FlashCardTestsViewModel {
  return Get.findOrPut(FlashCardTestsViewModel, () => new FlashCardTestsViewModel(), { permanent: true });
}

export function openStudyPass(set: FlashCardSetModel): void {
  const vm = sessions();
  runInAction(() => {
    vm.studyKnownCount = 0;
    vm.studyUnknownCount = 0;
  });
  startQuietly(() => vm.getStudyExam(set.uid));
  void navigator.push(
    () => StudyPage({ controller: vm, title: set.flashCardSetTitle, ownerName: set.flashCardOwnerUserFullName, ownerImageUrl: set.flashCardOwnerUserImageProfileUrl }),
    { name: '/flashcard_study' },
  );
}

/** Opens the learning pass; the set page has refused sets of fewer than four cards before. */
export function openLearningPass(set: FlashCardSetModel): void {
  const vm = sessions();
  runInAction(() => {
    vm.learningResultOpen = false;
    vm.learningAnswers = new Map();
    vm.learningQuestionIndex = 0;
    vm.learningAnswered = false;
  });
  startQuietly(() => vm.getLearningExam(set.uid, set.flashCardSetTitle));
  void navigator.push(() => LearningPage({}), { name: '/flashcard_learning' });
}

/**
 * Creates a test of the set and opens it only when the test was created; `beforeOpen` runs just
 * before (the settings sheet closes there), so a failed request leaves the sheet open.
 */
export async function openTestPass(set: FlashCardSetModel, settings: TestSettings = DEFAULT_TEST_SETTINGS, beforeOpen?: () => void): Promise<boolean> {
  const vm = sessions();
  runInAction(() => {
    vm.testQuestionIndex = 0;
    vm.testAnswers = new Map();
  });
  const created = await vm.getTestExam(set.uid, settings);
  if (!created) return false;
  beforeOpen?.();
  void navigator.push(() => TestPage({}), { name: '/flashcard_test' });
  return true;
}

/** The test help, as a full-screen dialog. */
export function openTestHelp(): Promise<unknown> {
  return navigator.showDialog(() => HelpDialog({}), { name: '/flashcard_exam_help', barrierDismissible: false });
}
