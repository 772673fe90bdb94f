// The duel's enumerations: members are compared by identity; the text form is "Type.member".
export enum CompetitionType {
  friend = 'CompetitionType.friend',
  random = 'CompetitionType.random',
}
export enum ChatType {
  emoji = 'ChatType.emoji',
  word = 'ChatType.word',
}
export enum BottomSheetType {
  competitionOptions = 'BottomSheetType.competitionOptions',
  reviewAnswer = 'BottomSheetType.reviewAnswer',
}
export enum QuestionBoxType {
  question = 'QuestionBoxType.question',
  reviewAnswer = 'QuestionBoxType.reviewAnswer',
}
export enum AnswerBoxType {
  answer = 'AnswerBoxType.answer',
  reviewAnswer = 'AnswerBoxType.reviewAnswer',
}
export enum ScoreBoardType {
  competitor = 'ScoreBoardType.competitor',
  user = 'ScoreBoardType.user',
}
/**
 * A new member also needs an entry in the INPUTS record that buyItem reads, since that record is
 * typed over every member.
 */
export enum OptionsUse {
  changeQuestion = 'OptionsUse.changeQuestion',
  /**
   * A successful purchase with this use leaves the shown question and its options alone, even when
   * the reply carries a replacement.
   */
  changeQuestionRetryMode = 'OptionsUse.changeQuestionRetryMode',
  disabledAnswer = 'OptionsUse.disabledAnswer',
}
