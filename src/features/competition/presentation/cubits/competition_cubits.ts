// The duel's screen-state holders: one instance each for the process, shared by its screens.
// A holder publishes unless the state repeats the current one (identical, or an equal record)
// and it has published before; lists, answer records and controls are compared by identity.
import { Cubit } from '../../../../platform/bloc/bloc';
import type { CompetitionRemoteDatasource } from '../../data/datasources/competition_remote_datasource';
import {
  VelkoraCompetitionAdversaryQuestionsEntity,
  type VelkoraCompetitionQuestionEntity,
} from '../../domain/entities/competition_entities';
import { PublishedOnce, sameHolderState } from '../duel_state_rule';
import { ScoreBoardType } from '../competition_enums';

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

/** The end of the match: not asked yet, on its way, or failed (the student may end it again). */
export type CompetitionEndState = 'idle' | 'ending' | 'failed';

/** While the end is asked or has failed, the last question stays still: no answer, no clock. */
export class EndingCompetitionCubit extends DuelCubit<CompetitionEndState> {
  constructor() {
    super('idle');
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

export const CHAT_BUBBLE_MS = 3000;

/** A chat bubble: whose side it stands on and its texts, one row each. */
export class ShowChatWidget {
  constructor(
    readonly side: ScoreBoardType,
    readonly texts: readonly string[],
  ) {}
}

/**
 * The chat bubble drawn over the question screen. Each bubble stays its full 3 s: a later one
 * replaces it at once, and an earlier bubble's end never clears a later one.
 */
export class ShowChatsCubit extends DuelCubit<ShowChatWidget | undefined> {
  private readonly ends = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super(undefined);
  }

  showCompetitorChat(side: ScoreBoardType, texts: readonly string[]): void {
    const bubble = new ShowChatWidget(side, [...texts]);
    this.emit(bubble);
    const end = setTimeout(() => {
      this.ends.delete(end);
      if (this.state === bubble) this.emit(undefined);
    }, CHAT_BUBBLE_MS);
    this.ends.add(end);
  }

  /** No bubble, and no bubble's end left waiting (the question screen closed). */
  clearChat(): void {
    for (const end of this.ends) clearTimeout(end);
    this.ends.clear();
    this.emit(undefined);
  }
}
