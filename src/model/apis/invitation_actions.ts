import { navigator } from '../../platform/navigation/navigator';
import type { InvitationActions } from './push_types';

/** Joins an invited match and opens its screen; false when the join failed. */
export type InvitationJoiner = (competitionUId: string, inviterUId: string) => Promise<boolean>;
/** Declines an invited match through the competition hub, which then reads its lists again. */
export type InvitationRejecter = (competitionUId: string) => Promise<boolean>;

let joiner: InvitationJoiner | null = null;
let rejecter: InvitationRejecter | null = null;

/** The match flow gives its join operation at start-up; models never import a controller. */
export function setInvitationJoiner(next: InvitationJoiner | null): void {
  joiner = next;
}

/** The competition hub gives its reject operation at start-up. */
export function setInvitationRejecter(next: InvitationRejecter | null): void {
  rejecter = next;
}

/** Leaves the current page, then joins the invited match through the match set-up controller, which opens the match screen. */
async function acceptInvitation(competitionUId: string, inviterUId: string): Promise<boolean> {
  navigator.pop();
  if (!joiner) {
    console.error('invitation accepted before the match flow was set up');
    return false;
  }
  return joiner(competitionUId, inviterUId);
}

/** Declines the invitation through the hub (its request, its confirmation toast and its refresh). */
async function rejectInvitation(competitionUId: string): Promise<boolean> {
  if (!rejecter) {
    console.error('invitation rejected before the competition hub was set up');
    return false;
  }
  return rejecter(competitionUId);
}

/** What the invitation banner's buttons do. */
export const invitationActions: InvitationActions = {
  accept: acceptInvitation,
  reject: rejectInvitation,
};
