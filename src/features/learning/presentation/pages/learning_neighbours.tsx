// The screens the learning tree opens that later parts of the app provide: the exam screens,
// the content list and the shop (the flashcard sets of a node are the flashcard screens' own). Each is opened through one named
// function here; until its own screen lands, it opens a page that names what was created (the
// exam's title, count and first question, typeset and sanitised) and says the rest is coming.
import { createElement, type ReactElement } from 'react';
import { navigator } from '../../../../platform/navigation/navigator';
import { showNodeSets } from '../../../../view/screens/flash_card/flash_card_openers';
import { sp, w } from '../../../../platform/scale/scale';
import { HtmlMathRender } from '../../../../view/components/html_math_render/html_math_render';
import type { ExamDataEntity, ExamQuestionEntity, FinalExamDataEntity, OlympiadExamDataEntity, PracticeDataEntity } from '../../domain/entities/exam_entities';
import type { UnitTreeEntity, UnitTreeLevel2DataEntity, UnitTreeLevel3DataEntity } from '../../domain/entities/unit_tree_entities';
import type { LearningContentDataEntity } from '../../../learning_content/domain/entities/learning_content_entities';
import styles from './learning_neighbours.module.css';

const SOON = 'این بخش به‌زودی آماده می‌شود';

function NeighbourPage({ title, testId, meta, question }: { title: string; testId: string; meta?: string; question?: ExamQuestionEntity }): ReactElement {
  return (
    <div className={styles.page} data-testid={testId}>
      <header className={styles.bar} style={{ fontSize: sp(15) }}>
        <button type="button" onClick={() => navigator.pop()} aria-label="بازگشت">
          <img src="assets/svgs/back_rounded.svg" alt="" style={{ inlineSize: w(30) }} />
        </button>
        <span>{title}</span>
      </header>
      <div className={styles.content}>
        {meta && (
          <div className={styles.meta} style={{ fontSize: sp(13) }}>
            {meta}
          </div>
        )}
        {question?.velkoraLearningExamQuestionText && (
          <div className={styles.question} data-testid="first-question">
            <HtmlMathRender text={question.velkoraLearningExamQuestionText} />
          </div>
        )}
        <div className={styles.soon} style={{ fontSize: sp(13) }}>
          {SOON}
        </div>
      </div>
    </div>
  );
}

/** The level-test screen (`ExamScreen`) with the topic, the study-plan flag and the created test. */
export function openExamScreen(topic: UnitTreeLevel3DataEntity, fromStudyPlan: boolean, exam: ExamDataEntity): void {
  void import('./exam_screen').then(({ ExamScreen }) => navigator.push(() => createElement(ExamScreen, { topic, fromStudyPlan, exam }), { name: '/exam-screen' }));
}

/** The practice screen (`PracticeScreen`): titled with the chapter from a lesson card, else with the topic. */
export function openPracticeScreen(topic: UnitTreeLevel3DataEntity | null, chapter: UnitTreeEntity | null, practice: PracticeDataEntity, fromLessonCard: boolean): void {
  void import('./practice_screen').then(({ PracticeScreen }) =>
    navigator.push(() => createElement(PracticeScreen, { topic, chapter, practice, isMistakesPractice: fromLessonCard }), { name: '/practice-screen' }),
  );
}

/** The timed final exam of a lesson (`FinalExamScreen`). */
export function openFinalExamScreen(exam: FinalExamDataEntity, lesson: UnitTreeLevel2DataEntity): void {
  void import('./final_exam_screen').then(({ FinalExamScreen }) => navigator.push(() => createElement(FinalExamScreen, { exam, lesson }), { name: '/final-exam-screen' }));
}

/** The olympiad exam screen (`OlympiadExamScreen`). */
export function openOlympiadExamScreen(topic: UnitTreeLevel3DataEntity, exam: OlympiadExamDataEntity): void {
  void import('./olympiad_exam_screen').then(({ OlympiadExamScreen }) => navigator.push(() => createElement(OlympiadExamScreen, { topic, exam }), { name: '/olympiad-exam-screen' }));
}

/** The content list of a lesson (`LearningContentScreen`) with its first page; its code loads on first opening. */
export function openLearningContentScreen(entity: LearningContentDataEntity, typeId: number, chapters: readonly UnitTreeEntity[], chapterIndex: number, lessonIndex: number): void {
  void import('../../../learning_content/presentation/pages/learning_content_screen').then(({ openLearningContentScreen: open }) => open({ entity, typeId, chapters, chapterIndex, lessonIndex }));
}

/**
 * The flashcard sets of a lesson or a chapter (`FlashCardResOfComp`): most popular first, titled
 * with the node's name, the first page asked for without waiting, then the sets screen opened.
 */
export function openNodeFlashcards(name: string, unitUid: string, nodeUid: string): void {
  showNodeSets(name, unitUid, nodeUid);
}

/** The shop (`ShopMainView`). */
export function openShopMainView(): void {
  void navigator.push(() => createElement(NeighbourPage, { title: 'فروشگاه', testId: 'shop-screen' }), { name: '/shop' });
}

/** The gem packs the not-enough-gem sheet lists (the shop's listing; none until the shop lands). */
export function gemsList(): ReactElement[] {
  return [];
}
