// The answer list and position rules of the learning exam screens: at most one answer per
// question, the latest last; which buttons the navigation row shows; where a swipe leads.
import { VelkoraLearningExamSubmitAnswerDto } from '../../domain/entities/learning_params';

/** The list with `questionUid`'s earlier answer removed and the new one appended. */
export function chooseAnswer(answers: readonly VelkoraLearningExamSubmitAnswerDto[], questionUid: string, optionUid: string): VelkoraLearningExamSubmitAnswerDto[] {
  return [...answers.filter((a) => a.velkoraLearningExamQuestionUid !== questionUid), new VelkoraLearningExamSubmitAnswerDto(questionUid, optionUid)];
}

export function isChosen(answers: readonly VelkoraLearningExamSubmitAnswerDto[], questionUid: string, optionUid: string): boolean {
  return answers.some((a) => a.velkoraLearningExamQuestionUid === questionUid && a.velkoraLearningExamOptionUid === optionUid);
}

export type SecondButton = 'next' | 'finish';

/** The end button of the navigation row: finish at the last position, next elsewhere. */
export function secondButton(currentIndex: number, questionCount: number): SecondButton {
  return currentIndex + 1 === questionCount ? 'finish' : 'next';
}

/** The position after a one-step drag: right moves on, left moves back, never past the ends. */
export function swipeTarget(currentIndex: number, questionCount: number, step: -1 | 0 | 1): number {
  if (step > 0 && currentIndex + 1 < questionCount) return currentIndex + 1;
  if (step < 0 && currentIndex !== 0) return currentIndex - 1;
  return currentIndex;
}
