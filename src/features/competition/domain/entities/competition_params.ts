// Inputs of the duel's requests; fields are set once by the caller.
import type { VelkoraShopItemDtos } from '../../../../model/competition/velkora_shop_item_dtos';

export class CreateCompetitionParams {
  constructor(
    readonly unitTreeUId: string,
    readonly unitUId: string,
    readonly adversaryUserUId?: string,
    /** A duel started from a league page carries the league's uid. */
    readonly leagueUId?: string,
    readonly competitionUId?: string,
  ) {}
}

export class CancellCompetitionParams {
  constructor(readonly competitionUId: string) {}
}

export class SubmitAnswerParams {
  constructor(
    readonly competitionUId: string,
    readonly questionOptionUId: string | undefined,
    readonly detailUId: string,
    readonly detailQuestionUId: string,
    readonly isLastQuestion: boolean,
  ) {}
}

export class SendChatParams {
  constructor(
    readonly competitionUId: string,
    readonly detailUId: string,
    readonly chatItem: VelkoraShopItemDtos,
  ) {}
}

/** What the end of a duel is given: the match's lesson, topic, league (the empty text when none), uid and names. */
export interface MatchEnd {
  unitUId: string;
  unitTreeUId: string;
  leagueUId: string;
  competitionUId: string;
  unitDesc: string;
  unitTreeDesc: string;
}
