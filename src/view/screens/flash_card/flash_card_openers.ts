// Every way into a flashcard screen, in one place: each screen is drawn by its route name (its
// code loads on its first opening), and the steps the openers share are written once.
import { runInAction } from 'mobx';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { startQuietly } from '../../../view_model/start_quietly';
import {
  FlashCardViewModel,
  FlashcardSetUnitsModel,
  pageOfRow,
  type ListKind,
} from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import { FlashCardFoldersSetsViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_folders_sets_view_model';
import { StudyViewModel } from '../../../view_model/view_models_by_type/study/study_view_model';
import type { FlashCardSetModel } from '../../../model/flashcard_set_model';
import { scheduleSetHelp } from './set_help';
import { flashCardPages } from './flash_card_pages';
import { picturePreloader, preloadWhenIdle } from '../../components/lazy_page/lazy_page';

export function flashCards(): FlashCardViewModel {
  return Get.findOrPut(FlashCardViewModel, () => new FlashCardViewModel(), { permanent: true });
}

/** The authoring controller: a new one when none is registered; a registered one stays. */
export function ensureAuthoring(): FlashCardFoldersSetsViewModel {
  return Get.findOrPut(FlashCardFoldersSetsViewModel, () => new FlashCardFoldersSetsViewModel(), { permanent: true });
}

/** Opens the set at row `index` of `list`: its cards start loading and the row is remembered for `updateSets`. */
export function openSetFromList(list: readonly FlashCardSetModel[], kind: ListKind, index: number): void {
  const set = list[index];
  if (!set) return;
  ensureAuthoring();
  const vm = flashCards();
  startQuietly(() => vm.getCardsOfSet({ uId: set.uid }));
  runInAction(() => {
    vm.openedListKind = kind;
    vm.openedSetPage = pageOfRow(index);
  });
  void navigator.push(() => flashCardPages.build('/flashcard_category', { set }), { name: '/flashcard_category' });
}

/**
 * Shows the sets of a topic, most popular first: the one entry for the whole app. `uid` is the
 * lesson uid that filters the list (the showcase's topic uid, a set's lesson, a plan's lesson).
 */
export function showTopicSets(topic: FlashcardSetUnitsModel, uid: string): void {
  primeTopicList(topic, uid);
  void navigator.push(() => flashCardPages.build('/flash_card_new_sets_by_unit', {}), { name: '/flash_card_new_sets_by_unit' });
}

/** The steps every opener of a topic's (or node's) sets takes: most popular first, page 1 asked for. */
function primeTopicList(topic: FlashcardSetUnitsModel, uid: string): void {
  const vm = flashCards();
  runInAction(() => {
    vm.sortPopular = true;
    vm.sortMostViewed = false;
    vm.sortNewest = false;
    vm.topicSetsLoaded = false;
    vm.selectedTopic = topic;
  });
  startQuietly(() => vm.getNewSetsByUnit({ unit_id: uid }));
  runInAction(() => (vm.topicUnitUid = uid));
}

/** The sets of one node of the learning tree, titled with the node's name. */
export function showNodeSets(name: string, lessonUid: string, nodeUid: string): void {
  primeTopicList(new FlashcardSetUnitsModel(name), lessonUid);
  void navigator.push(() => flashCardPages.build('/flash_card_result_of_comp', { unitUid: lessonUid, unitTreeUid: nodeUid }), { name: '/flash_card_result_of_comp' });
}

/** The pictures the set page draws with its cards: its bar, the owner's placeholder, the counts and the three tiles. */
const SET_PAGE_PICTURES = ['back_screen', 'dots', 'minimize', 'list', 'flash_card', 'flashcard_exam', 'flashcard_learn', 'flashcard_study'].map((name) => `assets/svgs/${name}.svg`).concat('assets/pngs/user.png');

/**
 * Fetches the code of the full set lists and of the set page, and the set page's pictures, once
 * the browser is idle; gives the cancel of the wait.
 */
export function preloadSetLists(): () => void {
  const pages = (['/flashcard_categories', '/flashcard_review_sets', '/flashcard_top_sets', '/flashcard_category'] as const).map((name) => flashCardPages.preloader(name));
  return preloadWhenIdle([...pages, picturePreloader(SET_PAGE_PICTURES)]);
}

export function openCategories(): void {
  void navigator.push(() => flashCardPages.build('/flashcard_categories', {}), { name: '/flashcard_categories' });
}

export function openReviewSets(): void {
  void navigator.push(() => flashCardPages.build('/flashcard_review_sets', {}), { name: '/flashcard_review_sets' });
}

export function openNewSets(): void {
  void navigator.push(() => flashCardPages.build('/flashcard_new_sets', {}), { name: '/flashcard_new_sets' });
}

export function openTopSets(): void {
  void navigator.push(() => flashCardPages.build('/flashcard_top_sets', {}), { name: '/flashcard_top_sets' });
}

export function openFolders(): void {
  const vm = flashCards();
  void navigator.push(() => flashCardPages.build('/flashcard_folders', { vm }), { name: '/flashcard_folders' });
}

/** The showcase: both rows and the topics start again from their first page. */
export function openShowcase(): void {
  const vm = flashCards();
  runInAction(() => {
    vm.topSetsLoaded = false;
    vm.newSetsLoaded = false;
    vm.restartTopics();
  });
  void navigator.push(() => flashCardPages.build('/flashcard_showcase', {}), { name: '/flashcard_showcase' });
  startQuietly(() => vm.getTopSets({ page: 1 }));
  startQuietly(() => vm.getNewSets({ page: 1 }));
  startQuietly(() => vm.getSetsByType());
}

/** The folder at position `index` of the folders: its sets start loading and its page opens at once. */
export function openFolder(index: number): void {
  const vm = flashCards();
  const folder = vm.folders[index];
  if (!folder) return;
  runInAction(() => (vm.selectedFolderIndex = index));
  const authoring = ensureAuthoring();
  startQuietly(() => authoring.getFoldersOfSet(folder.uid));
  void navigator.push(() => flashCardPages.build('/flashcard_folder', { index }), { name: '/flashcard_folder' });
}

/** The empty set form, with the student's lessons loading for its topic picker. */
export function openAddSet(): void {
  ensureAuthoring();
  const study = Get.findOrPut(StudyViewModel, () => new StudyViewModel(), { permanent: true });
  startQuietly(() => study.getUnitItems());
  void navigator.push(() => flashCardPages.build('/flashcard_add_category', {}), { name: '/flashcard_add_category' });
}

/** The folder form in create mode. */
export function openAddFolder(): void {
  const authoring = ensureAuthoring();
  void navigator.push(() => flashCardPages.build('/flashcard_add_folder', { controller: authoring }), { name: '/flashcard_add_folder' });
}

/** The help dialog of sets and folders; closing it, whichever way, opens the home's add menu again. */
export async function openSetHelp(): Promise<void> {
  const vm = flashCards();
  await navigator.showDialog(() => flashCardPages.build('/flashcard_help', { controller: vm }), { name: '/flashcard_help', barrierDismissible: false });
  runInAction(() => vm.setAddMenuOpen(true));
}

/** The create-set action of the set lists: the help check 700 ms later, then the form. Returns the cancel of the check. */
export function createSetWithHelp(): () => void {
  const cancel = scheduleSetHelp(flashCards(), openSetHelp);
  openAddSet();
  return cancel;
}

/** The test settings over the set page; the test help shows 700 ms later on its first openings. */
export function openTestSettings(set: FlashCardSetModel): void {
  void Promise.all([import('./exam_help'), import('./passes/pass_openers')]).then(([{ scheduleExamHelp }, { openTestHelp }]) =>
    scheduleExamHelp(flashCards(), () => openTestHelp()),
  );
  void navigator.showDialog(() => flashCardPages.build('/flashcard_test_settings', { set }), { name: '/flashcard_test_settings', barrierDismissible: false });
}

/** The set menu sheet of the set page. */
export function openSetMenu(set: FlashCardSetModel): void {
  void navigator.showBottomSheet(() => flashCardPages.build('/flashcard_set_menu', { set, onEdit: () => openEditSet(set) }), { name: '/flashcard_set_menu', backgroundColor: 'transparent', enableDrag: true });
}

/** Loads the set into the set form and opens it in edit mode. */
export function openEditSet(set: FlashCardSetModel): void {
  const authoring = ensureAuthoring();
  const vm = flashCards();
  runInAction(() => {
    authoring.currentSet = set;
    authoring.isEditingSet = true;
    authoring.setTitleController.setText(set.flashCardSetTitle);
    authoring.setDescController.setText(set.flashCardSetDesc);
    authoring.visibilityIndex = set.flashCardSetVisibilityTypeId === 2 ? 0 : 1;
    authoring.selectedUnitUid = set.flashCardSetUnitUid;
    authoring.editorCards = vm.cards;
  });
  const study = Get.findOrPut(StudyViewModel, () => new StudyViewModel(), { permanent: true });
  startQuietly(() => study.getUnitItems());
  void navigator.push(() => flashCardPages.build('/flashcard_add_category', {}), { name: '/flashcard_add_category' });
}

/** The folder form in edit mode for the folder at `index`, its texts put in first. */
export function openEditFolder(index: number): void {
  const authoring = ensureAuthoring();
  const folder = flashCards().folders[index];
  if (!folder) return;
  authoring.folderTitleController.setText(folder.flashCardFolderTitle);
  authoring.folderDescController.setText(folder.flashCardFolderDesc);
  void navigator.push(() => flashCardPages.build('/flashcard_add_folder', { controller: authoring, folderUid: String(folder.uid) }), { name: '/flashcard_add_folder' });
}
