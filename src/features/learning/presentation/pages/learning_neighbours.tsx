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

function examPage(title: string, testId: string, type: string, count: number, questions: readonly ExamQuestionEntity[]): void {
  void navigator.push(() => createElement(NeighbourPage, { title, testId, meta: `${type} · ${String(count)} سوال`, question: questions[0] }), { name: `/${testId}` });
}

/** The level-test screen (`ExamScreen`) with the topic, the study-plan flag and the created test. */
export function openExamScreen(topic: UnitTreeLevel3DataEntity, _fromStudyPlan: boolean, exam: ExamDataEntity): void {
  examPage(topic.unit_tree_name, 'exam-screen', exam.velkoraLearningTestExamType, exam.velkoraLearningTestExamQuestionCount, exam.velkoraLearningExamQuestionDtos);
}

/** The practice screen (`PracticeScreen`): titled with the chapter from a lesson card, else with the topic. */
export function openPracticeScreen(topic: UnitTreeLevel3DataEntity | null, chapter: UnitTreeEntity | null, practice: PracticeDataEntity, fromLessonCard: boolean): void {
  const title = fromLessonCard ? (chapter?.unitTreeDataEntity.unit_tree_name ?? '') : (topic?.unit_tree_name ?? '');
  examPage(title, 'practice-screen', practice.velkoraLearningTestExamType, practice.velkoraLearningTestExamQuestionCount, practice.velkoraLearningExamQuestionDtos);
}

/** The timed final exam of a lesson (`FinalExamScreen`). */
export function openFinalExamScreen(exam: FinalExamDataEntity, lesson: UnitTreeLevel2DataEntity): void {
  examPage(lesson.unit_tree_name, 'final-exam-screen', exam.velkoraLearningFinalExamType, exam.velkoraLearningFinalExamQuestionCount, exam.velkoraLearningExamQuestionDtos);
}

/** The olympiad exam screen (`OlympiadExamScreen`). */
export function openOlympiadExamScreen(topic: UnitTreeLevel3DataEntity, exam: OlympiadExamDataEntity): void {
  examPage(topic.unit_tree_name, 'olympiad-exam-screen', exam.velkoraLearningTestExamType, exam.velkoraLearningTestExamQuestionCount, exam.velkoraLearningExamQuestionDtos);
}

/** The content list of a lesson (`LearningContentScreen`) with its first page. */
export function openLearningContentScreen(_page: unknown, _typeId: number, chapters: readonly UnitTreeEntity[], chapterIndex: number, lessonIndex: number): void {
  const lesson = chapters[chapterIndex]?.velkoraLearningUnitTreeLevel2Dtos[lessonIndex];
  void navigator.push(() => createElement(NeighbourPage, { title: lesson?.unit_tree_name ?? '', testId: 'learning-content-screen' }), { name: '/learning_content' });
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
