// Where the code of each learning screen opened by route name is; start-up runs this once.
import { learningPages } from './presentation/pages/learning_pages';

export function defineLearningPages(): void {
  learningPages.define('/exam-screen', async () => (await import('./presentation/pages/exam_screen')).ExamScreen);
  learningPages.define('/practice-screen', async () => (await import('./presentation/pages/practice_screen')).PracticeScreen);
  learningPages.define('/final-exam-screen', async () => (await import('./presentation/pages/final_exam_screen')).FinalExamScreen);
  learningPages.define('/olympiad-exam-screen', async () => (await import('./presentation/pages/olympiad_exam_screen')).OlympiadExamScreen);
  learningPages.define('/test_exam_result_first', async () => (await import('./presentation/pages/test_exam_result_first_screen')).TestExamResultFirstScreen);
}
