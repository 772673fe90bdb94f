// What the home screen does outside drawing: the tab change, the learning-flag check, the back
// press with its rating prompt, and the one-time help dialogs.
import { runInAction } from 'mobx';
import { Capacitor } from '@capacitor/core';
import { Get, type Ctor } from '../../../platform/registry/registry';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { reportScreen } from '../../../platform/analytics/analytics';
import { HomeViewModel } from '../../../view_model/view_models_by_type/home/home_view_model';
import { UnitViewModel } from '../../../view_model/view_models_by_type/unit/unit_view_model';
import { UnitTreeViewModel } from '../../../view_model/view_models_by_type/unit_tree/unit_tree_view_model';
import { StudyViewModel, jalaliToday } from '../../../view_model/view_models_by_type/study/study_view_model';
import { FlashCardViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import { ReportsViewModel } from '../../../view_model/view_models_by_type/reports/reports_view_model';
import { CompetitionMainViewModel } from '../../../view_model/view_models_by_type/competition/competition_main_view_model';
import { NewsViewModel } from '../../../view_model/view_models_by_type/news/news_view_model';
import { setHomeStatusBar } from './home_status_bar';
import { startQuietly } from 'src/view_model/start_quietly';
import { requestAppRebuild } from 'src/view_model/app_rebuild';

export const HAS_QUESTIONS_KEY = 'has_velkora_questions';
export const HAS_COMPETITION_KEY = 'has_velkora_competition';
export const ASK_FOR_RATE_KEY = 'ask_for_rate';
export const LEARNING_HELP_KEY = 'show_learning_dialog';
export const COMPETITION_HELP_KEY = 'show_competition_dialog';

export const HELP_DELAY_MS = 500;
export const LEARNING_CHECK_DELAY_MS = 5000;

/** The seams the home actions call out through; tests replace them. */
export interface HomeEffects {
  showLearningHelp(): void;
  showCompetitionHelp(): void;
  showRatingDialog(): void;
  /** A uniform integer from 1 to 99. */
  draw(): number;
}

let effects: HomeEffects = {
  showLearningHelp: () => void import('./home_dialogs').then((d) => d.showHelpDialog('learning')),
  showCompetitionHelp: () => void import('./home_dialogs').then((d) => d.showHelpDialog('competition')),
  showRatingDialog: () => void import('./home_dialogs').then((d) => d.showRatingDialog()),
  draw: () => Math.floor(Math.random() * 99) + 1,
};

export function setHomeEffects(changes: Partial<HomeEffects>): void {
  effects = { ...effects, ...changes };
}

function store(): KeyValueStore {
  return KeyValueStore.instance;
}

/** The stored question-bank flag: true, false, or undefined when it is absent or not a boolean. */
export function hasQuestions(): boolean | undefined {
  const value = store().read<unknown>(HAS_QUESTIONS_KEY);
  return typeof value === 'boolean' ? value : undefined;
}

export function hasCompetition(): boolean {
  return store().read<unknown>(HAS_COMPETITION_KEY) === true;
}

/** Registers a controller of the type unless one is registered (not permanent). */
export function ensure<T extends object>(type: Ctor<T>, make: () => T): T {
  return Get.findOrPut(type, make);
}

function home(): HomeViewModel {
  return Get.find(HomeViewModel);
}

function unit(): UnitViewModel {
  return ensure(UnitViewModel, () => new UnitViewModel());
}

function study(): StudyViewModel {
  return ensure(StudyViewModel, () => new StudyViewModel());
}

/** The selected position of the bottom bar for the current tab. */
export function selectedBarPosition(tabIndex: number, questions: boolean | undefined): number {
  if (questions === undefined || questions) return tabIndex;
  return Math.max(tabIndex - 1, 0);
}

/** The bottom bar's tap handler, given the tapped position. */
export function onTabChange(position: number): void {
  const questions = hasQuestions() === true;
  const vm = home();
  let p = position;
  if (p === 1 && questions) {
    reportScreen('Competition');
    setHomeStatusBar('competition');
    setTimeout(() => void runHelp(COMPETITION_HELP_KEY, effects.showCompetitionHelp), HELP_DELAY_MS);
  } else {
    setHomeStatusBar('default');
  }
  if (!questions) {
    ensure(CompetitionMainViewModel, () => new CompetitionMainViewModel());
    p += 1;
  }
  runInAction(() => {
    vm.tabIndex = p;
    if (p !== 0) vm.learningTabActive = false;
  });

  switch (p) {
    case 0: {
      reportScreen('Learning');
      if (!vm.learningTabActive) {
        const u = unit();
        startQuietly(() => u.getUnits?.());
        runInAction(() => (u.selectedUnitIndex = 0));
        setTimeout(() => void runHelp(LEARNING_HELP_KEY, effects.showLearningHelp), HELP_DELAY_MS);
      }
      runInAction(() => {
        vm.studyPageForced = false;
        vm.learningTabActive = true;
        // The topic-tree controller's shown topics and their flags start empty on the learning tab.
        const tree = ensure(UnitTreeViewModel, () => new UnitTreeViewModel());
        tree.visibleTopics = [];
        tree.topicFlags = new Map();
      });
      requestAppRebuild();
      break;
    }
    case 2: {
      reportScreen('Flashcards');
      const flashCards = ensure(FlashCardViewModel, () => new FlashCardViewModel());
      startQuietly(() => flashCards.getFolders());
      startQuietly(() => flashCards.getMyFlashCards({ page: 1 }));
      startQuietly(() => flashCards.getReviewFlashCards({ page: 1 }));
      break;
    }
    case 3: {
      reportScreen('Study');
      const s = study();
      runInAction(() => {
        vm.studyPageForced = false;
        s.selectedDate = jalaliToday();
        s.weekOffset = 0;
      });
      startQuietly(() => s.getUnitItems());
      startQuietly(() => s.getPlanningDataForWeek());
      break;
    }
    case 4: {
      reportScreen('Report');
      const s = study();
      startQuietly(() => s.resetOldPlanForm());
      const reports = ensure(ReportsViewModel, () => new ReportsViewModel());
      startQuietly(() => s.getUnitItems());
      startQuietly(() => reports.getMainReport?.());
      break;
    }
    case 5: {
      reportScreen('Profile');
      startQuietly(() => ensure(ProfileViewModel, () => new ProfileViewModel()).getProfile());
      break;
    }
    default:
      // The competition hub refreshes itself while it is the selected tab.
      break;
  }
}

/**
 * Runs 5 s after each evaluation of the bottom bar: stores the question-bank flag as true when it is
 * absent, and moves a student without the question bank off the learning tab.
 */
export async function learningFlagCheck(): Promise<void> {
  if (store().read<unknown>(HAS_QUESTIONS_KEY) === null) await store().write(HAS_QUESTIONS_KEY, true);
  const vm = home();
  if (hasQuestions() !== true && vm.tabIndex === 0) {
    const s = study();
    runInAction(() => {
      vm.tabIndex = 2;
      vm.studyPageForced = false;
      s.selectedDate = jalaliToday();
      s.weekOffset = 0;
    });
    startQuietly(() => s.getPlanningDataForWeek());
  }
}

/** Shows a help dialog once per installation: the key is written before the dialog opens. */
export async function runHelp(key: string, show: () => void): Promise<void> {
  if (store().read<unknown>(key) === false) return;
  await store().write(key, false);
  show();
}

/** The home screen's answer to the system back action: true lets the app close, false keeps it open. */
export async function onHomeBackPress(): Promise<boolean> {
  const vm = home();
  if (vm.statusPanel !== 0) {
    runInAction(() => (vm.statusPanel = 0));
    return false;
  }
  // The flashcard tab's add menu closes, or its search field empties, before anything else.
  if (vm.tabIndex === 2 && Get.isRegistered(FlashCardViewModel) && Get.find(FlashCardViewModel).handleHomeBack()) return false;
  if (vm.tabIndex === 4) {
    // The report tabs' own back: clear the empty-reports flag; the empty screen then keeps the page.
    runInAction(() => (vm.studyPageForced = false));
    if (Get.find(UnitViewModel).dailyReport.user_has_study !== true) return false;
  }
  const news = Get.isRegistered(NewsViewModel) ? Get.find(NewsViewModel) : null;
  if (vm.studyPageForced || news?.showDetail === true) return true;
  if (store().read<unknown>(ASK_FOR_RATE_KEY) === false) return true;
  if (effects.draw() >= 20) return true;
  effects.showRatingDialog();
  return false;
}

/** Ends the app process (Android); a browser page cannot close itself, so nothing happens there. */
export function exitAppProcess(): void {
  if (!Capacitor.isNativePlatform()) return;
  void import('@capacitor/app').then(({ App }) => App.exitApp()).catch(() => undefined);
}
