// What a push message turns into inside the app.

/** A competition invitation read from a message's "notifObject". */
export interface CompetitionInvitation {
  /** "VelkoraCompetitionUId": the match to join or reject. */
  competitionUId: string;
  /** "VelkoraCompetitionUserInvitedFromUserUId": the rival when joining. */
  inviterUId: string;
  inviterFullName: string;
  inviterImage: string;
  /** Lesson name. */
  unitDesc: string;
  /** Topic name. */
  unitTreeDesc: string;
}

/** An in-app banner: an invitation card, or nothing visible for other message kinds. */
export type BannerContent = { kind: 'invitation'; invitation: CompetitionInvitation } | { kind: 'empty'; notifType: number };

/** The banner's two buttons; features replace the default requests with their own. */
export interface InvitationActions {
  accept(competitionUId: string, inviterUId: string): Promise<unknown> | void;
  reject(competitionUId: string): Promise<unknown> | void;
}
