// The state every learning exam screen keeps: the shown position, the answers (latest per
// question, last answered last), the problem report of the shown question, and a guard so that
// only one grading of this screen runs at a time and only its own grade moves the screen on.
import { useRef, useState } from 'react';
import { sl } from '../../../../platform/locator/locator';
import { ReportExamArrayGenerator } from '../../../../consts/report_exam_array_generator';
import { openReportDialog } from '../../../../view_model/view_models_by_type/practice/practice_report_dialog';
import type { ExamQuestionEntity } from '../../domain/entities/exam_entities';
import type { VelkoraLearningExamSubmitAnswerDto } from '../../domain/entities/learning_params';
import { chooseAnswer } from './exam_answers';

export function useExamAnswers(questions: readonly ExamQuestionEntity[]) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [answers, setAnswers] = useState<VelkoraLearningExamSubmitAnswerDto[]>([]);
  const answersRef = useRef(answers);
  answersRef.current = answers;
  const sent = useRef(false);
  return {
    currentIndex,
    setCurrentIndex,
    answers,
    /** The answers as they are now, for callbacks made before the last redraw (the countdown). */
    currentAnswers: () => answersRef.current,
    choose: (questionUid: string, optionUid: string) => setAnswers((list) => chooseAnswer(list, questionUid, optionUid)),
    report: () => openReportDialog(sl(ReportExamArrayGenerator).generateArray(questions, currentIndex), questions[currentIndex]?.velkoraLearningExamQuestionUid ?? ''),
    /** Starts a grading unless one of this screen's runs; answers whether it started. */
    startSubmit: (): boolean => {
      if (sent.current) return false;
      sent.current = true;
      return true;
    },
    /** Takes a grade state: true when it answers this screen's own request (which then ends). */
    ownReply: (): boolean => {
      if (!sent.current) return false;
      sent.current = false;
      return true;
    },
  };
}
