// The exam screens and the first result page by route name, with what each is given. Start-up
// says where their table is (src/app/screen_pages.ts), so the openers do not import the screens
// that call them back.
import { LazyPageTable } from '../../../../view/components/lazy_page/lazy_page_table';
import type { ExamDataEntity, FinalExamDataEntity, OlympiadExamDataEntity, PracticeDataEntity } from '../../domain/entities/exam_entities';
import type { SubmitAnswerTestExamDataEntity } from '../../domain/entities/exam_result_entities';
import type { ExamLongResultDataEntity } from '../../domain/entities/long_result_entities';
import type { UnitTreeEntity, UnitTreeLevel2DataEntity, UnitTreeLevel3DataEntity } from '../../../../model/learning/unit_tree_entities';
import type { StudentStudyPlanningDUnitsEntity } from '../../../../model/study/entities/study_planning_entities';

export interface LearningPageArgs {
  '/exam-screen': { topic: UnitTreeLevel3DataEntity; fromStudyPlan: boolean; exam: ExamDataEntity };
  '/practice-screen': { topic: UnitTreeLevel3DataEntity | null; chapter: UnitTreeEntity | null; practice: PracticeDataEntity; isMistakesPractice: boolean };
  '/final-exam-screen': { exam: FinalExamDataEntity; lesson: UnitTreeLevel2DataEntity };
  '/olympiad-exam-screen': { topic: UnitTreeLevel3DataEntity; exam: OlympiadExamDataEntity };
  '/test_exam_result_first': { result: SubmitAnswerTestExamDataEntity; topic: UnitTreeLevel3DataEntity };
  /** The explained answers of a test exam of the study plan, under its lesson. */
  '/test_exam_result': { longResult: ExamLongResultDataEntity; lesson: StudentStudyPlanningDUnitsEntity | undefined };
}

export const learningPages = new LazyPageTable<LearningPageArgs>('learning');
