// Parameter records of the learning requests.

export class CreateTestExamParams {
  /**
   * @param countQ -1 with a plan item for the study plan's automatic review, the chosen count
   * from the add-plan flow, 0 from the learning tree and the result screens.
   */
  constructor(
    readonly unitTreeUid: string,
    readonly velkoraStudyPlanningStudyItemUid: string | undefined,
    readonly countQ: number,
  ) {}
}

export class UnitTreeLevel3Params {
  constructor(
    readonly unitUid: string,
    readonly lessonUid: string,
  ) {}
}

export class UnitTreeAnalyisisParams {
  constructor(
    readonly unitUid: string,
    readonly chapterUid: string,
  ) {}
}

export class VelkoraLearningExamSubmitAnswerDto {
  constructor(
    readonly velkoraLearningExamQuestionUid: string,
    readonly velkoraLearningExamOptionUid: string,
  ) {}
}

/** The answered questions of a level test, an olympiad exam or a final exam (its uid goes here too). */
export class SubmitAnswerTestExamParams {
  constructor(
    readonly velkoraLearningTestExamUid: string,
    readonly velkoraLearningExamSubmitAnswerDtos: readonly VelkoraLearningExamSubmitAnswerDto[],
  ) {}
}

export class VelkoraLearningPracticeExamSubmitAnswerDto {
  constructor(
    readonly velkoraLearningExamQuestionUid: string,
    readonly velkoraLearningExamOptionUid: string,
    readonly velkoraLearningExamOptionCountOfTryAgain: number,
  ) {}
}

export class SubmitAnswerPracticeExamParams {
  constructor(
    readonly velkoraLearningPracticeExamUid: string,
    readonly velkoraLearningPracticeExamSubmitAnswerDtos: readonly VelkoraLearningPracticeExamSubmitAnswerDto[],
  ) {}
}

export class LongResultPracticeExamParams {
  constructor(
    readonly velkoraLearningPracticeExamUid: string,
    readonly velkoraLearningExamQuestionUid: string,
  ) {}
}
