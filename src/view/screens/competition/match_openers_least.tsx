// The least of the match screens the hub opens, until the match-flow and duel areas replace them:
// each opener is one named function, so the real screens take over by changing that function.
// - continueDuel: joins a running duel again and opens it at its first unanswered question;
// - joinOlderMatch: accepts an invitation through the older flow's join (the match set-up controller);
// - openCompetitionResult: the older flow's result screen of a finished match, as a dialog;
// - openNewCompetitionPicker / openDuelWithFriend: the new-match picker and the friend picker.
import { runInAction } from 'mobx';
import { navigator } from '../../../platform/navigation/navigator';
import { Get } from '../../../platform/registry/registry';
import { showToast } from '../../../platform/toast/toast';
import type { CompetitionItemModel } from '../../../model/competition/competition_item_model';

type Json = Record<string, unknown>;

async function post(path: string, body: string): Promise<unknown> {
  const { AppService } = await import('../../../model/services/app_service');
  return new AppService().postData(path, body);
}

const segment = (v: string) => encodeURIComponent(v);

/** Position of the first question not answered yet (state 1), or null when every one is answered. */
export function firstUnansweredIndex(match: unknown): number | null {
  const questions = (match as Json | null)?.velkoraCompetitionQuestionDtos;
  if (!Array.isArray(questions)) return null;
  const open = questions.find((q) => (q as Json | null)?.velkoraCompetitionDetailAnswerStateId === 1) as Json | undefined;
  const n = open?.velkoraCompetitionDetailQuestionNumber;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 5 ? n - 1 : null;
}

const JOIN_FAILED = 'رقابت بارگذاری نشد . دوباره سعی کنید';
let joining: Promise<void> | null = null;

/** Joins a running duel again; a second tap while the join runs opens nothing more. */
export function continueDuel(uid: string): Promise<void> {
  if (joining) return joining;
  joining = (async () => {
    const reply = await post(`v1/user_engagement/Competition/join/${segment(uid)}`, '');
    const index = reply ? firstUnansweredIndex(reply) : null;
    if (index === null) {
      showToast({ text: JOIN_FAILED, look: 'red', durationMs: 1000, placement: 'bottom', style: { background: 'rgba(244, 67, 54, 0.31)', color: 'black', fontWeight: 500, fontFamily: 'Kalameh', margin: { side: 30, vertical: 80 } } });
      return;
    }
    await openDuelQuestionScreen(reply as Json, index);
  })().finally(() => (joining = null));
  return joining;
}

/** The duel question screen at `index`. */
export async function openDuelQuestionScreen(match: Json, index: number): Promise<unknown> {
  const { continueDuelAt } = await import('../../../features/competition/duel_openers');
  return continueDuelAt(match, index);
}

const setup = async () => {
  const { CreateCompetitionViewModel } = await import('../../../view_model/view_models_by_type/competition/create_competition_view_model');
  return Get.findOrPut(CreateCompetitionViewModel, () => new CreateCompetitionViewModel(), { permanent: true });
};

/** Accepts an invitation through the older flow's join; on success the match question screen opens. */
export async function joinOlderMatch(rivalUid: string, uid: string, unitUid: string, unitTreeUid: string): Promise<boolean> {
  return (await setup()).joinCompetition(rivalUid, uid, unitUid, unitTreeUid);
}

/**
 * The result of a finished match, whose players the hub controller has just loaded, as a dialog.
 * The set-up controller's match first becomes an empty one carrying this match's names, which the
 * screen's header shows.
 */
export async function openCompetitionResult(item: CompetitionItemModel, fromHistory: boolean): Promise<unknown> {
  const [s, { CompetitionResultView }, { VelkoraCompetitionModel }] = await Promise.all([setup(), import('./competition_result_view'), import('../../../model/competition/competition_model')]);
  runInAction(() => {
    s.competition = VelkoraCompetitionModel.empty({ unitDesc: item.velkoraCompetitionUnitDesc, unitTreeDesc: item.velkoraCompetitionUnitTreeDesc });
  });
  return navigator.showDialog(
    () => (
      <CompetitionResultView
        fromMatchEnd={fromHistory}
        unitUId={item.velkoraCompetitionUnitUId}
        unitTreeUId={item.velkoraCompetitionUnitTreeUId}
        leagueUId={item.velkoraCompetitionLeagueUId}
        fromHistory={fromHistory}
      />
    ),
    { name: 'competition-result' },
  );
}

/** The new-match lesson and topic picker, loaded when first opened. */
export async function openNewCompetitionPicker(replaceTop: boolean): Promise<unknown> {
  const { NewCompetitionView } = await import('./new_competition_view');
  const page = () => <NewCompetitionView />;
  return replaceTop ? navigator.replace(page, { name: '/new_competition' }) : navigator.push(page, { name: '/new_competition' });
}

export interface DuelStart {
  unitUid: string;
  unitTreeUid: string;
  title: string;
  /** The picked friend, or null for a rival the backend matches. */
  adversaryUserUId?: string | null;
}

/** The duel's matchmaking screen for a new match. */
export async function openDuelMatchmaking(start: DuelStart): Promise<unknown> {
  const { openIntroCompetition } = await import('../../../features/competition/duel_openers');
  return openIntroCompetition(start);
}

/** Loads the friends, then the friend picker of a match with a friend. */
export async function openDuelWithFriend(): Promise<unknown> {
  const [s, { CompetitionFriendsView }] = await Promise.all([setup(), import('./competition_friends_view')]);
  await s.getCompetitionFriends();
  return navigator.push(() => <CompetitionFriendsView />, { name: '/competition_friends' });
}
