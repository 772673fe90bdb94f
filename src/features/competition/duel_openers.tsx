// The duel's ways in, for the hub's screens: a new duel's matchmaking from the picker, and a
// running duel continued at its first unanswered question. Loaded on demand with the duel.
import { navigator } from '../../platform/navigation/navigator';
import { showToast } from '../../platform/toast/toast';
import { duelInstance } from './competition_registrations';
import { VelkoraCompetitionModel } from './data/models/competition_models';
import { matchWithoutCorrectFlags } from './domain/entities/competition_entities';
import { CreateCompetitionParams } from './domain/entities/competition_params';
import { NextQuestionCubit, OptionsStateCubit, QuestionsCubit, ShowDisabaledAnswerCubit, ShowReviewAnswerCubit } from './presentation/cubits/competition_cubits';
import { CompetitionType } from './presentation/competition_enums';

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

/** A joined duel's question screen at `index`; false (and a notice) when the reply is not a duel. */
export async function continueDuelAt(reply: unknown, index: number): Promise<boolean> {
  let match;
  try {
    match = matchWithoutCorrectFlags(VelkoraCompetitionModel.fromJson(reply));
  } catch {
    showToast({ text: 'رقابت بارگذاری نشد . دوباره سعی کنید', look: 'red', durationMs: 1000, placement: 'bottom', style: { background: 'rgba(244, 67, 54, 0.31)', color: 'black', fontWeight: 500, fontFamily: 'Kalameh', margin: { side: 30, vertical: 80 } } });
    return false;
  }
  duelInstance(ShowReviewAnswerCubit).emit(false);
  duelInstance(ShowDisabaledAnswerCubit).clearList();
  duelInstance(NextQuestionCubit).emit(index);
  duelInstance(QuestionsCubit).emit(match.velkoraCompetitionQuestionDtos);
  duelInstance(OptionsStateCubit).emit(true);
  const { CompetitionQuestionScreen } = await import('./presentation/pages/competition_question_screen');
  void navigator.push(() => <CompetitionQuestionScreen competition={match} />, { name: '/competition_question_screen' });
  return true;
}
