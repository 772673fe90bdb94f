// The duel's ways in, for the hub's screens: a new duel's matchmaking from the picker, and a
// running duel continued through the join request at its first unanswered question. Loaded on
// demand with the duel.
import { runInAction } from 'mobx';
import { navigator } from '../../platform/navigation/navigator';
import { Get } from '../../platform/registry/registry';
import { CompetitionQuestionViewModel } from '../../view_model/view_models_by_type/competition/competition_question_view_model';
import { duelInstance } from './competition_registrations';
import { matchWithoutCorrectFlags, type VelkoraCompetitionEntity } from './domain/entities/competition_entities';
import { CreateCompetitionParams } from './domain/entities/competition_params';
import { CreateCompetitionBloc, CreateCompetitionToInitial, JoinCompetition, JoinCompetitionBloc, JoinCompetitionError, JoinCompetitionLoaded, JoinCompetitionLoading, JoinCompetitionToInitial } from './presentation/blocs/competition_blocs';
import { NextQuestionCubit, OptionsStateCubit, QuestionsCubit, ShowDisabaledAnswerCubit, ShowReviewAnswerCubit } from './presentation/cubits/competition_cubits';
import { CompetitionType } from './presentation/competition_enums';
import { showToast } from '../../platform/toast/toast';

export interface DuelStart {
  unitUid: string;
  unitTreeUid: string;
  title: string;
  /** The picked friend, or none for a rival the backend matches. */
  adversaryUserUId?: string | null;
  /** A duel started from a league page carries the league's uid. */
  leagueUId?: string | null;
}

/** The matchmaking screen of a new duel. */
export async function openIntroCompetition(start: DuelStart): Promise<unknown> {
  const { IntroCompetitionScreen } = await import('./presentation/pages/intro_competition_screen');
  const friend = start.adversaryUserUId ? start.adversaryUserUId : undefined;
  const params = new CreateCompetitionParams(start.unitTreeUid, start.unitUid, friend, start.leagueUId ?? undefined);
  const type = friend ? CompetitionType.friend : CompetitionType.random;
  return navigator.push(() => <IntroCompetitionScreen title={start.title} competitionType={type} params={params} />, { name: '/intro_competition_screen' });
}

/** The join failure note: black on a pale red, one second. */
function showJoinFailed(): void {
  showToast({ text: 'رقابت بارگذاری نشد . دوباره سعی کنید', look: 'red', durationMs: 1000, placement: 'bottom', style: { background: 'rgba(244, 67, 54, 0.31)', color: 'black', fontWeight: 500, fontFamily: 'Kalameh', margin: { side: 30, vertical: 80 } } });
}

/** Number of the first question not answered yet (state 1), or null when every one is answered. */
export function firstUnansweredNumber(match: VelkoraCompetitionEntity): number | null {
  const questions = match.velkoraCompetitionQuestionDtos ?? [];
  const open = questions.find((q) => q.velkoraCompetitionDetailAnswerStateId === 1);
  const n = open?.velkoraCompetitionDetailQuestionNumber;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= questions.length ? n : null;
}

let stopJoinListener: (() => void) | null = null;
/** Raised when the hub closes: a continue begun before it opens nothing. */
let continueTicket = 0;

/** The hub has closed: the listener of a continued duel ends, so a join answer after it opens nothing. */
export function stopContinuedDuel(): void {
  continueTicket += 1;
  if (!stopJoinListener) return;
  stopJoinListener();
  stopJoinListener = null;
  // The listener raised the busy flag for its join; nobody is left to lower it.
  if (Get.isRegistered(CompetitionQuestionViewModel)) runInAction(() => (Get.find(CompetitionQuestionViewModel).isBusy = false));
}

/**
 * Continues a running duel: the join request goes to the app-wide join bloc, and the listener set
 * up here (replacing the one of an earlier continue) opens the question screen once, at the first
 * unanswered question. The listener ends when it has opened the screen or reported the failure, or
 * when the hub closes (`stopContinuedDuel`).
 */
export function continueDuel(uid: string): void {
  const q = Get.findOrPut(CompetitionQuestionViewModel, () => new CompetitionQuestionViewModel(), { permanent: true });
  const join = duelInstance(JoinCompetitionBloc);
  let questionScreenOpened = false;
  const ticket = continueTicket;
  join.add(new JoinCompetition(uid));
  stopJoinListener?.();
  const stop = join.subscribe((state) => {
    if (state instanceof JoinCompetitionLoading) {
      runInAction(() => (q.isBusy = true));
    } else if (state instanceof JoinCompetitionLoaded && !questionScreenOpened) {
      questionScreenOpened = true;
      end();
      runInAction(() => (q.isBusy = false));
      void openJoinedDuel(state.competition, join, () => ticket === continueTicket);
    } else if (state instanceof JoinCompetitionError) {
      end();
      runInAction(() => (q.isBusy = false));
      showJoinFailed();
    }
  });
  const end = () => {
    stop();
    if (stopJoinListener === end) stopJoinListener = null;
  };
  stopJoinListener = end;
}

/** The joined duel's question screen at its first unanswered question; the join is reset when it closes. */
async function openJoinedDuel(joined: VelkoraCompetitionEntity, join: JoinCompetitionBloc, hubOpen: () => boolean): Promise<void> {
  const n = firstUnansweredNumber(joined);
  if (n === null) {
    join.add(new JoinCompetitionToInitial());
    showJoinFailed();
    return;
  }
  const match = matchWithoutCorrectFlags(joined);
  duelInstance(ShowReviewAnswerCubit).emit(false);
  duelInstance(ShowDisabaledAnswerCubit).clearList();
  // Jumps to n - 2 and steps once: the question index stands at n - 1.
  duelInstance(NextQuestionCubit).showNextQuestion(false, true, n - 2);
  duelInstance(QuestionsCubit).emit(match.velkoraCompetitionQuestionDtos);
  duelInstance(OptionsStateCubit).emit(true);
  const { CompetitionQuestionScreen } = await import('./presentation/pages/competition_question_screen');
  if (!hubOpen()) {
    join.add(new JoinCompetitionToInitial());
    return;
  }
  await navigator.push(() => <CompetitionQuestionScreen competition={match} />, { name: '/competition_question_screen' });
  join.add(new JoinCompetitionToInitial());
}

/** A new duel starts clean: the app-wide join back to its start, review mode off, the creation back to its start. */
export function resetForNewDuel(): void {
  duelInstance(JoinCompetitionBloc).add(new JoinCompetitionToInitial());
  duelInstance(ShowReviewAnswerCubit).emit(false);
  duelInstance(CreateCompetitionBloc).add(new CreateCompetitionToInitial());
}
