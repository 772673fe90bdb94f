// The screens the learning tree opens beyond its own: the exam screens, the content list, the
// flashcard sets of a node, the shop and the shop's gem packs. Each is opened through one named
// function here and loads its code when first opened.
import { createElement, type ReactElement } from 'react';
import { navigator } from '../../../../platform/navigation/navigator';
import { lazyPage } from '../../../../view/components/lazy_page/lazy_page';
import { openNamedView } from '../../../../view_model/named_views';
import { learningPages } from './learning_pages';
import { contentPages } from './content_pages';
import type { ExamDataEntity, FinalExamDataEntity, OlympiadExamDataEntity, PracticeDataEntity } from '../../domain/entities/exam_entities';
import type { UnitTreeEntity, UnitTreeLevel2DataEntity, UnitTreeLevel3DataEntity } from '../../../../model/learning/unit_tree_entities';
import type { LearningContentDataEntity } from '../../../learning_content';

/** The level-test screen (`ExamScreen`) with the topic, the study-plan flag and the created test. */
export function openExamScreen(topic: UnitTreeLevel3DataEntity, fromStudyPlan: boolean, exam: ExamDataEntity): void {
  void learningPages.load('/exam-screen').then((ExamScreen) => navigator.push(() => createElement(ExamScreen, { topic, fromStudyPlan, exam }), { name: '/exam-screen' }));
}

/** The practice screen (`PracticeScreen`): titled with the chapter from a lesson card, else with the topic. */
export function openPracticeScreen(topic: UnitTreeLevel3DataEntity | null, chapter: UnitTreeEntity | null, practice: PracticeDataEntity, fromLessonCard: boolean): void {
  void learningPages.load('/practice-screen').then((PracticeScreen) =>
    navigator.push(() => createElement(PracticeScreen, { topic, chapter, practice, isMistakesPractice: fromLessonCard }), { name: '/practice-screen' }),
  );
}

/** The timed final exam of a lesson (`FinalExamScreen`). */
export function openFinalExamScreen(exam: FinalExamDataEntity, lesson: UnitTreeLevel2DataEntity): void {
  void learningPages.load('/final-exam-screen').then((FinalExamScreen) => navigator.push(() => createElement(FinalExamScreen, { exam, lesson }), { name: '/final-exam-screen' }));
}

/** The olympiad exam screen (`OlympiadExamScreen`). */
export function openOlympiadExamScreen(topic: UnitTreeLevel3DataEntity, exam: OlympiadExamDataEntity): void {
  void learningPages.load('/olympiad-exam-screen').then((OlympiadExamScreen) => navigator.push(() => createElement(OlympiadExamScreen, { topic, exam }), { name: '/olympiad-exam-screen' }));
}

/** The content list of a lesson (`LearningContentScreen`) with its first page; its code loads on first opening. */
export function openLearningContentScreen(entity: LearningContentDataEntity, typeId: number, chapters: readonly UnitTreeEntity[], chapterIndex: number, lessonIndex: number): void {
  void contentPages
    .load('/learning_content')
    .then((LearningContentScreen) => navigator.push(() => createElement(LearningContentScreen, { entity, typeId, chapters, chapterIndex, lessonIndex }), { name: '/learning_content' }));
}

/**
 * The flashcard sets of a lesson or a chapter (`FlashCardResOfComp`): most popular first, titled
 * with the node's name, the first page asked for without waiting, then the sets screen opened.
 */
export function openNodeFlashcards(name: string, unitUid: string, nodeUid: string): void {
  void openNamedView('/flashcard_node_sets', { name, lessonUid: unitUid, nodeUid });
}

/** The shop (`ShopMainView`), after its controller is registered (an existing one stays). */
export function openShopMainView(): void {
  void import('../../../shop').then((shop) => shop.openShopMainView());
}

// The shop's gem-pack rows; loading them registers the shop controller, which loads the listing.
const GemPacks = lazyPage(async () => {
  const shop = await import('../../../shop');
  shop.shopViewModel();
  return shop.GemsList;
});

/** The gem packs of the shop's listing that the not-enough-gem sheet lists, one row per pack. */
export function gemsList(): ReactElement[] {
  return [createElement(GemPacks, { key: 'gem-packs' })];
}
