// The option maps of the problem-report screen for a question of an explained (long) result.
import { reportOptionMaps, type ReportExamOptionSource, type ReportOptionMap } from './report_exam_array_generator';

/** A question of a level-test or practice long result. */
export interface ReportExamLongResultQuestionSource {
  velkoraLearningExamOptionLongResultDtos: readonly ReportExamOptionSource[];
}

export abstract class ReportExamLongResultArrayGenerator {
  abstract generateArray(questions: readonly ReportExamLongResultQuestionSource[], index: number): ReportOptionMap[];
}

export class ReportExamLongResultArrayGeneratorImpl extends ReportExamLongResultArrayGenerator {
  generateArray(questions: readonly ReportExamLongResultQuestionSource[], index: number): ReportOptionMap[] {
    return reportOptionMaps(questions, index, (q) => q.velkoraLearningExamOptionLongResultDtos);
  }
}
