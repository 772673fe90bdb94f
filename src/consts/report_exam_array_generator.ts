// The option maps of the problem-report screen, built from the four choices of a learning question.

/** One answer choice as the learning replies carry it. */
export interface ReportExamOptionSource {
  velkoraLearningExamOptionUid: string;
  velkoraLearningExamOptionText: string;
  velkoraLearningExamOptionImageUrl: string;
  velkoraLearningExamOptionIsCorrect: boolean;
  description: string;
}

/** One map per choice, with exactly these five keys. */
export interface ReportOptionMap {
  velkoraLearningExamOptionUid: string;
  velkoraLearningExamOptionText: string;
  velkoraLearningExamOptionImageUrl: string;
  velkoraLearningExamOptionIsCorrect: boolean;
  description: string;
}

/** A question of a test, practice, olympiad or final exam. */
export interface ReportExamQuestionSource {
  velkoraLearningExamOptionDtos: readonly ReportExamOptionSource[];
}

export const REPORT_CHOICE_COUNT = 4;

/**
 * The maps of choices 0 to 3 of the question at `index`, in choice order, as new objects. A
 * position with no question gives no maps, and a question with fewer choices gives fewer maps,
 * so a short or stale reply never breaks the report button.
 */
export function reportOptionMaps<Q>(
  questions: readonly Q[],
  index: number,
  choicesOf: (question: Q) => readonly ReportExamOptionSource[] | undefined,
): ReportOptionMap[] {
  const question = Number.isInteger(index) && index >= 0 ? questions[index] : undefined;
  const choices = question == null ? undefined : choicesOf(question);
  return (Array.isArray(choices) ? choices : []).slice(0, REPORT_CHOICE_COUNT).map((o) => ({
    velkoraLearningExamOptionUid: o.velkoraLearningExamOptionUid,
    velkoraLearningExamOptionText: o.velkoraLearningExamOptionText,
    velkoraLearningExamOptionImageUrl: o.velkoraLearningExamOptionImageUrl,
    velkoraLearningExamOptionIsCorrect: o.velkoraLearningExamOptionIsCorrect,
    description: o.description,
  }));
}

export abstract class ReportExamArrayGenerator {
  abstract generateArray(questions: readonly ReportExamQuestionSource[], index: number): ReportOptionMap[];
}

export class ReportExamArrayGeneratorImpl extends ReportExamArrayGenerator {
  generateArray(questions: readonly ReportExamQuestionSource[], index: number): ReportOptionMap[] {
    return reportOptionMaps(questions, index, (q) => q.velkoraLearningExamOptionDtos);
  }
}
