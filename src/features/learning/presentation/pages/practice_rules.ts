// The practice screen's answer rules: one record per question with the retry count at the tap,
// the sheet's continue caption and what continue does.
import { VelkoraLearningPracticeExamSubmitAnswerDto } from '../../domain/entities/learning_params';

export function choosePracticeAnswer(
  answers: readonly VelkoraLearningPracticeExamSubmitAnswerDto[],
  questionUid: string,
  optionUid: string,
  retryCount: number,
): VelkoraLearningPracticeExamSubmitAnswerDto[] {
  return [...answers.filter((a) => a.velkoraLearningExamQuestionUid !== questionUid), new VelkoraLearningPracticeExamSubmitAnswerDto(questionUid, optionUid, retryCount)];
}

export type PracticeContinue = 'submit' | 'next' | 'retry';

/** After the answer sheet: the last question submits, a right or second answer moves on, else one retry. */
export function practiceContinue(isLastQuestion: boolean, isCorrect: boolean, retryCount: number): PracticeContinue {
  if (isLastQuestion) return 'submit';
  if (isCorrect || retryCount >= 1) return 'next';
  return 'retry';
}

export function continueCaption(isLastQuestion: boolean, isCorrect: boolean, retryCount: number): string {
  if (isLastQuestion) return 'پایان تمرین';
  return !isCorrect && retryCount === 0 ? 'دوباره تلاش میکنم!' : 'سوال بعدی';
}

/** The practice result's question total: right, wrong and unanswered together. */
export function practiceTotal(correct: number, wrong: number, notAnswered: number): number {
  return [correct, wrong, notAnswered].reduce((sum, n) => sum + (Number.isFinite(n) ? n : 0), 0);
}
