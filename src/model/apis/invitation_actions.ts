import { AppService } from '../services/app_service';
import { showToast } from '../../platform/toast/toast';
import { navigator } from '../../platform/navigation/navigator';
import type { InvitationActions } from './push_types';

const JOIN_PATH = 'v1/user_engagement/Competition/join/';
const REJECT_PATH = 'v1/user_engagement/Competition/reject_invitation/';

/** A uid from a push message as one path segment: encoded, and never a "." or ".." step. */
function segment(uid: string): string {
  const encoded = encodeURIComponent(uid);
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

/** Joins the invited match: leaves the current page, then sends the join request on the question bank. */
async function acceptInvitation(competitionUId: string, inviterUId: string): Promise<boolean> {
  navigator.pop();
  const body = JSON.stringify({
    velkoraCompetitionUnitTreeUId: '',
    velkoraCompetitionUnitUId: '',
    velkoraCompetitionAdversaryUserUId: inviterUId,
  });
  const result: unknown = await new AppService().postData(`${JOIN_PATH}${segment(competitionUId)}`, body, { apiType: 'qb' });
  return result !== null && result !== undefined && typeof result !== 'number';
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
