// The two sides of the duel's scoreboard: points earned in this match and one mark per question
// (true right, false wrong, undefined not answered yet), read from the match and then kept up to
// date from the viewer's accepted answers and the rival's polled progress.
import { ANSWER_STATE_ANSWERED, QUESTION_RESULT_CORRECT, type VelkoraCompetitionQuestionEntity } from '../../domain/entities/competition_entities';

export type Mark = boolean | undefined;

const ANSWER_STATE_OPEN = 1;
const QUESTIONS_PER_DUEL = 5;

const isRight = (q: VelkoraCompetitionQuestionEntity) => q.velkoraCompetitionDetailQuestionResult === QUESTION_RESULT_CORRECT;
const pointOf = (q: VelkoraCompetitionQuestionEntity) => q.velkoraCompetitionDetailQuestionPoint ?? 0;

export class UserScoreboardModel {
  constructor(
    readonly point = 0,
    readonly answerState: readonly Mark[] = [],
  ) {}

  /** `point` adds to the total; the marks are `answerState` when given, else the old ones with `questionIndex` set. */
  copyWith(args: { answerState?: readonly Mark[]; newAnswerState?: Mark; point?: number; questionIndex?: number }): UserScoreboardModel {
    let marks = args.answerState ?? [...this.answerState];
    const i = args.questionIndex;
    if (args.answerState === undefined && i !== undefined && i >= 0 && i < marks.length) {
      marks = marks.map((m, k) => (k === i ? args.newAnswerState : m));
    }
    return new UserScoreboardModel(this.point + (args.point ?? 0), marks);
  }

  /** The viewer's side of a match: answered questions give a mark (and points when right), open ones an empty mark. */
  static fromQuestions(questions: readonly VelkoraCompetitionQuestionEntity[] | undefined): UserScoreboardModel {
    let point = 0;
    const marks: Mark[] = [];
    for (const q of questions ?? []) {
      if (q.velkoraCompetitionDetailAnswerStateId === ANSWER_STATE_ANSWERED) {
        marks.push(isRight(q));
        if (isRight(q)) point += pointOf(q);
      } else if (q.velkoraCompetitionDetailAnswerStateId === ANSWER_STATE_OPEN) {
        marks.push(undefined);
      }
    }
    return new UserScoreboardModel(point, marks);
  }

  /** This side with a match's questions read in: their points are added, their marks replace. */
  withQuestions(questions: readonly VelkoraCompetitionQuestionEntity[] | undefined): UserScoreboardModel {
    const read = UserScoreboardModel.fromQuestions(questions);
    return new UserScoreboardModel(this.point + read.point, read.answerState);
  }

  /** The viewer's accepted answer: its mark, and its points when right. */
  withAnswer(q: VelkoraCompetitionQuestionEntity): UserScoreboardModel {
    const questionIndex = (q.velkoraCompetitionDetailQuestionNumber ?? 0) - 1;
    return isRight(q) ? this.copyWith({ point: pointOf(q), questionIndex, newAnswerState: true }) : this.copyWith({ questionIndex, newAnswerState: false });
  }
}

export class CompetitorScoreboardModel {
  constructor(
    readonly profileImage = '',
    readonly userName = '',
    readonly point = 0,
    readonly answerState: readonly Mark[] = [],
  ) {}

  /** The marks and points always replace; picture and name only when given. */
  copyWith(answerState: readonly Mark[], point: number, args: { profileImage?: string; userName?: string } = {}): CompetitorScoreboardModel {
    return new CompetitorScoreboardModel(args.profileImage ?? this.profileImage, args.userName ?? this.userName, point, answerState);
  }

  /** The rival's five marks and points from the rival's question list (a sixth entry and on are not shown). */
  withQuestions(questions: readonly VelkoraCompetitionQuestionEntity[] | undefined): CompetitorScoreboardModel {
    const marks: Mark[] = Array.from({ length: QUESTIONS_PER_DUEL }, () => undefined);
    let point = 0;
    (questions ?? []).slice(0, QUESTIONS_PER_DUEL).forEach((q, i) => {
      if (q.velkoraCompetitionDetailAnswerStateId !== ANSWER_STATE_ANSWERED) return;
      marks[i] = isRight(q);
      if (isRight(q)) point += pointOf(q);
    });
    return this.copyWith(marks, point);
  }
}
