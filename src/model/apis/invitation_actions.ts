import { AppService } from '../services/app_service';
import { showToast } from '../../platform/toast/toast';
import { navigator } from '../../platform/navigation/navigator';
import type { InvitationActions } from './push_types';
import { segment } from '../../platform/http/path_segment';

const REJECT_PATH = 'v1/user_engagement/Competition/reject_invitation/';

/** Joins an invited match and opens its screen; false when the join failed. */
export type InvitationJoiner = (competitionUId: string, inviterUId: string) => Promise<boolean>;

let joiner: InvitationJoiner | null = null;

/** The match flow gives its join operation at start-up; models never import a controller. */
export function setInvitationJoiner(next: InvitationJoiner | null): void {
  joiner = next;
}

/** Joins the invited match through the match set-up controller, which opens the match screen. */
async function acceptInvitation(competitionUId: string, inviterUId: string): Promise<boolean> {
  navigator.pop();
  if (!joiner) {
    console.error('invitation accepted before the match flow was set up');
    return false;
  }
  return joiner(competitionUId, inviterUId);
}

/** Declines the invitation; a failed request ends as every failed post does (red toast). */
async function rejectInvitation(competitionUId: string): Promise<boolean> {
  const result: unknown = await new AppService().postData(`${REJECT_PATH}${segment(competitionUId)}`, '{}', { apiType: 'qb' });
  if (result !== null && result !== undefined && result !== '') showToast({ text: 'رقابت رو لغو کردیم!', look: 'dark' });
  return true;
}

/**
 * What the invitation banner's buttons do. The match flow and the competition hub replace these
 * with their own operations (opening the match screen, refreshing the hub) when they are built.
 */
export const invitationActions: InvitationActions = {
  accept: acceptInvitation,
  reject: rejectInvitation,
};
