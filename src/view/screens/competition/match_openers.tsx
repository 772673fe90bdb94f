// The match screens the hub and the league pages open, each through one named function that loads
// its screen on first use:
// - continueDuel: joins a running duel again and opens it at its first unanswered question;
// - joinOlderMatch: accepts an invitation through the older flow's join (the match set-up controller);
// - openCompetitionResult: the older flow's result screen of a finished match, as a dialog;
// - openNewCompetitionPicker / openDuelWithFriend: the new-match picker and the friend picker;
// - openDuelMatchmaking: a new duel's matchmaking, counted for the league whose page is open.
import { runInAction } from 'mobx';
import { navigator } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/registry/registry';
import { CompetitionMainViewModel } from '../../../view_model/view_models_by_type/competition/competition_main_view_model';
import type { CompetitionItemModel } from '../../../model/competition/competition_item_model';
import { UnitViewModel } from '../../../view_model/view_models_by_type/unit/unit_view_model';
import { continueDuel as joinDuel, openIntroCompetition, resetForNewDuel } from '../../../features/competition';
import { matchSetupController } from './match_setup_loader';
import styles from './match.module.css';
export { stopContinuedDuel } from '../../../features/competition';

/** Continues a running duel through the duel's join request and its listener. */
export async function continueDuel(uid: string): Promise<void> {
  await joinDuel(uid);
}

const setup = matchSetupController;

/** Makes sure the match set-up controller is registered (an invitation's tap, before its sheet is answered). */
export async function ensureMatchSetup(): Promise<void> {
  await setup();
}

/** Accepts an invitation through the older flow's join; on success the match question screen opens. */
export async function joinOlderMatch(rivalUid: string, uid: string, unitUid: string, unitTreeUid: string): Promise<boolean> {
  return (await setup()).joinCompetition(rivalUid, uid, unitUid, unitTreeUid);
}

/**
 * The result of a finished match, whose players the hub controller has just loaded, as a dialog.
 * The set-up controller's match first becomes an empty one carrying this match's names, which the
 * screen's header shows. The dialog covers the whole view, as the page at a match's end does: its
 * rows are laid out for the full screen width.
 */
export async function openCompetitionResult(item: CompetitionItemModel, fromHistory: boolean): Promise<unknown> {
  const [s, { CompetitionResultView }, { VelkoraCompetitionModel }] = await Promise.all([setup(), import('./competition_result_view'), import('../../../model/competition/competition_model')]);
  runInAction(() => {
    s.competition = VelkoraCompetitionModel.empty({ unitDesc: item.velkoraCompetitionUnitDesc, unitTreeDesc: item.velkoraCompetitionUnitTreeDesc });
  });
  return navigator.showDialog(
    () => (
      <div className={styles.fullScreenDialog}>
        <CompetitionResultView
          fromMatchEnd={fromHistory}
          unitUId={item.velkoraCompetitionUnitUId}
          unitTreeUId={item.velkoraCompetitionUnitTreeUId}
          leagueUId={item.velkoraCompetitionLeagueUId}
          fromHistory={fromHistory}
        />
      </div>
    ),
    { name: 'competition-result', fullWidth: true },
  );
}

/**
 * The new-match lesson and topic picker on the first lesson, loaded when first opened: pushed, or
 * in place of the route `replacing` names, and then only while that route is still on top
 * (nothing opens otherwise).
 */
export async function openNewCompetitionPicker(replacing?: string | null): Promise<unknown> {
  if (Get.isRegistered(UnitViewModel)) runInAction(() => (Get.find(UnitViewModel).selectedUnitIndex = 0));
  const { NewCompetitionView } = await import('./new_competition_view');
  const page = () => <NewCompetitionView />;
  if (replacing === undefined) return navigator.push(page, { name: '/new_competition' });
  if (replacing === null || navigator.currentRoute?.id !== replacing) return undefined;
  return navigator.replace(page, { name: '/new_competition' });
}

/** The picker as a full-screen dialog (a joined paid league's page opens it so). */
export async function openNewCompetitionDialog(): Promise<unknown> {
  const { NewCompetitionView } = await import('./new_competition_view');
  return navigator.showDialog(
    () => (
      <div className={styles.fullScreenDialog}>
        <NewCompetitionView />
      </div>
    ),
    { name: '/new_competition', opaque: true, barrierDismissible: false },
  );
}

export interface DuelStart {
  unitUid: string;
  unitTreeUid: string;
  title: string;
  /** The picked friend, or null for a rival the backend matches. */
  adversaryUserUId?: string | null;
}

/** The league whose page the match is started from (the page sets it and clears it on leaving), or null. */
export function openLeagueUId(): string | null {
  const uid = Get.isRegistered(CompetitionMainViewModel) ? Get.find(CompetitionMainViewModel).currentLeagueUId : '';
  return uid !== '' ? uid : null;
}

/**
 * A topic's tap: the match controllers registered, the duel's join, review mode and creation back
 * to their start, then the duel's matchmaking screen for the new match; a match started from a
 * league page counts for that league.
 */
export async function openDuelMatchmaking(start: DuelStart): Promise<unknown> {
  await setup();
  const { CompetitionQuestionViewModel } = await import('../../../view_model/view_models_by_type/competition/competition_question_view_model');
  Get.findOrPut(CompetitionQuestionViewModel, () => new CompetitionQuestionViewModel(), { permanent: true });
  await resetForNewDuel();
  return openIntroCompetition({ ...start, leagueUId: openLeagueUId() });
}

/** Loads the friends, then the friend picker of a match with a friend. */
export async function openDuelWithFriend(): Promise<unknown> {
  const [s, { CompetitionFriendsView }] = await Promise.all([setup(), import('./competition_friends_view')]);
  await s.getCompetitionFriends();
  return navigator.push(() => <CompetitionFriendsView />, { name: '/competition_friends' });
}
