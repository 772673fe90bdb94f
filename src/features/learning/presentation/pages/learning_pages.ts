// The exam screens and the first result page by route name, with what each is given. The
// learning definitions (learning_page_definitions.ts, run at start-up) say where each one's code
// is, so the openers do not import the screens that call them back.
import { ScreenLoaders } from '../../../../platform/navigation/screen_registry';
import type { ExamDataEntity, FinalExamDataEntity, OlympiadExamDataEntity, PracticeDataEntity } from '../../domain/entities/exam_entities';
import type { SubmitAnswerTestExamDataEntity } from '../../domain/entities/exam_result_entities';
import type { UnitTreeEntity, UnitTreeLevel2DataEntity, UnitTreeLevel3DataEntity } from '../../../../model/learning/unit_tree_entities';

export interface LearningPageArgs {
  '/exam-screen': { topic: UnitTreeLevel3DataEntity; fromStudyPlan: boolean; exam: ExamDataEntity };
  '/practice-screen': { topic: UnitTreeLevel3DataEntity | null; chapter: UnitTreeEntity | null; practice: PracticeDataEntity; isMistakesPractice: boolean };
  '/final-exam-screen': { exam: FinalExamDataEntity; lesson: UnitTreeLevel2DataEntity };
  '/olympiad-exam-screen': { topic: UnitTreeLevel3DataEntity; exam: OlympiadExamDataEntity };
  '/test_exam_result_first': { result: SubmitAnswerTestExamDataEntity; topic: UnitTreeLevel3DataEntity };
}

export const learningPages = new ScreenLoaders<LearningPageArgs>('learning');
