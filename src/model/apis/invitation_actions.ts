import { AppService } from '../services/app_service';
import { showToast } from '../../platform/toast/toast';
import { navigator } from '../../platform/navigation/navigator';
import type { InvitationActions } from './push_types';

const JOIN_PATH = 'v1/user_engagement/Competition/join/';
const REJECT_PATH = 'v1/user_engagement/Competition/reject_invitation/';

/** Joins the invited match: leaves the current page, then sends the join request on the question bank. */
async function acceptInvitation(competitionUId: string, inviterUId: string): Promise<boolean> {
  navigator.pop();
  const body = JSON.stringify({
    velkoraCompetitionUnitTreeUId: '',
    velkoraCompetitionUnitUId: '',
    velkoraCompetitionAdversaryUserUId: inviterUId,
  });
  // The uid comes from a push message: encoded so it stays one path segment.
  const result: unknown = await new AppService().postData(`${JOIN_PATH}${encodeURIComponent(competitionUId)}`, body, { apiType: 'qb' });
  return result !== null && result !== undefined && typeof result !== 'number';
}

/** Declines the invitation; a failed request ends as every failed post does (red toast). */
async function rejectInvitation(competitionUId: string): Promise<boolean> {
  const result: unknown = await new AppService().postData(`${REJECT_PATH}${encodeURIComponent(competitionUId)}`, '{}', { apiType: 'qb' });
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
