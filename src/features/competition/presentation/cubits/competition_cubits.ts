// The duel's screen-state holders: one instance each for the process, shared by its screens.
// A holder publishes unless the state repeats the current one (identical, or an equal record)
// and it has published before; lists, answer records and controls are compared by identity.
import type { ReactNode } from 'react';
import { Cubit } from '../../../../platform/bloc/bloc';
import type { CompetitionRemoteDatasource } from '../../data/datasources/competition_remote_datasource';
import {
  VelkoraCompetitionAdversaryQuestionsEntity,
  type VelkoraCompetitionQuestionEntity,
} from '../../domain/entities/competition_entities';
import { PublishedOnce, sameHolderState } from '../duel_state_rule';

abstract class DuelCubit<S> extends Cubit<S> {
  private readonly once = new PublishedOnce();
  protected override isSameState(next: S, current: S): boolean {
    return this.once.repeats(sameHolderState(next, current));
  }
}

/** Position (0 to 4) of the shown question. */
export class NextQuestionCubit extends DuelCubit<number> {
  constructor() {
    super(0);
  }
  showNextQuestion(reset: boolean, jump: boolean, index?: number): void {
    if (jump && index !== undefined) this.emit(index);
    this.emit(reset ? 0 : this.state + 1);
  }
}

export class QuestionsCubit extends DuelCubit<VelkoraCompetitionQuestionEntity[] | undefined> {
  constructor() {
    super(undefined);
  }
  changeQuestion(question: VelkoraCompetitionQuestionEntity, index: number): void {
    const list = this.state;
    if (!list || index < 0 || index >= list.length) return;
    const next = [...list];
    next[index] = question;
    this.emit(next);
  }
}

/** The options can be tapped. */
export class OptionsStateCubit extends DuelCubit<boolean> {
  constructor() {
    super(true);
  }
}

/** Option uids a power-up hid. */
export class ShowDisabaledAnswerCubit extends DuelCubit<string[] | undefined> {
  constructor() {
    super(undefined);
  }
  clearList(): void {
    this.emit(undefined);
  }
}

/** [extra time may still be bought for this question, countdown stopped]. */
export class ResetTimerCubit extends DuelCubit<readonly [boolean, boolean]> {
  constructor() {
    super([true, false]);
  }
  resetTimer(value: boolean): void {
    this.emit([value, this.state[1]]);
  }
  stopTimer(value: boolean): void {
    this.emit([this.state[0], value]);
  }
}

export class ShowReviewAnswerCubit extends DuelCubit<boolean> {
  constructor() {
    super(false);
  }
}

/** The viewer's and the rival's chosen options; the empty text stands for none. Compared by identity. */
export class CompetitionShowAnswerModel {
  constructor(
    readonly userAnswerUId: string,
    readonly competitorAnswerUId: string,
  ) {}
}

export class ShowAnswerDataCubit extends DuelCubit<CompetitionShowAnswerModel | undefined> {
  constructor() {
    super(undefined);
  }
}

export class UpdateQuestionDetailIdCubit extends DuelCubit<string | undefined> {
  constructor() {
    super(undefined);
  }
}

/** The viewer's last answered question. */
export class ShowUserStateCubit extends DuelCubit<VelkoraCompetitionQuestionEntity | undefined> {
  constructor() {
    super(undefined);
  }
  userState(question: VelkoraCompetitionQuestionEntity): void {
    this.emit(question);
  }
}

/** The rival's progress, read by the scoreboard's poll; none after a failed poll. */
export class ShowCompetitorStateCubit extends DuelCubit<VelkoraCompetitionAdversaryQuestionsEntity | undefined> {
  constructor(readonly datasource: CompetitionRemoteDatasource) {
    super(undefined);
  }
  async competitorState(competitionUId: string): Promise<void> {
    try {
      const reply = await this.datasource.competitorState(competitionUId);
      this.emit(
        new VelkoraCompetitionAdversaryQuestionsEntity({
          velkoraCompetitionAdversaryQuestionDtos: reply.velkoraCompetitionAdversaryQuestionDtos,
          velkoraReceiveMessages: reply.velkoraReceiveMessages,
        }),
      );
    } catch {
      this.emit(undefined);
    }
  }
}

/** The chat bubble drawn over the question screen. */
export class ShowChatsCubit extends DuelCubit<ReactNode | undefined> {
  constructor() {
    super(undefined);
  }
}
