// Locator rows of the duel: data source, repository and use cases (one each), the request
// classes and state holders (a new one per lookup; `DUEL_PROVIDERS` keeps one of each for the
// process), and the screen utilities and scoreboard models (a new one per lookup). This module
// loads with the duel's screens, never with the first screen, so the rows are added the first time
// duel code runs rather than at start-up.
import { NetworkInfo } from '../../core/network/network_info';
import { HttpClientToken } from '../../core/injection_tokens';
import { blocProvider, type BlocProvider } from '../../platform/bloc/bloc_provider';
import type { Ctor } from '../../platform/bloc/bloc';
import { sl } from '../../platform/locator/locator';
import { CompetitionRemoteDatasource, CompetitionRemoteDatasourceImpl } from './data/datasources/competition_remote_datasource';
import { CompetitionRepositoryImpl } from './data/repositories/competition_repository_impl';
import { CompetitionRepository } from './domain/repositories/competition_repository';
import {
  CancellCompetitionUsecase,
  CreateCompetitionUsecase,
  EndCompetitionUsecase,
  JoinCompetitionUsecase,
  SendChatUsecase,
  SubmitAnswerUsecase,
  ViewAnswerUsecase,
} from './domain/usecases/competition_usecases';
import {
  CancellCompetitionBloc,
  CreateCompetitionBloc,
  EndCompetitionBloc,
  JoinCompetitionBloc,
  SendChatBloc,
  SubmitAnswerBloc,
  ViewAnswerBloc,
} from './presentation/blocs/competition_blocs';
import {
  EndingCompetitionCubit,
  NextQuestionCubit,
  OptionsStateCubit,
  QuestionsCubit,
  ResetTimerCubit,
  ShowAnswerDataCubit,
  ShowChatsCubit,
  ShowCompetitorStateCubit,
  ShowDisabaledAnswerCubit,
  ShowReviewAnswerCubit,
  ShowUserStateCubit,
  UpdateQuestionDetailIdCubit,
} from './presentation/cubits/competition_cubits';
import { CompetitorScoreboardModel, UserScoreboardModel } from './presentation/widgets/scoreboard_models';
import { CompetitionInfoDialog } from './presentation/widgets/competition_info_dialog';
import { CompetitionBuyItemBottomsheet } from './presentation/widgets/competition_buy_item_bottom_sheet';
import { ShowCompetitionQuestionResult } from './presentation/widgets/show_competition_question_result';
import { NotEnoughGem } from '../shop';
import { Get } from '../../platform/registry/registry';
import { CompetitionMainViewModel } from '../../view_model/view_models_by_type/competition/competition_main_view_model';
import { CompetitionQuestionViewModel } from '../../view_model/view_models_by_type/competition/competition_question_view_model';
import { UnitViewModel } from '../../view_model/view_models_by_type/unit/unit_view_model';

// In registration order; `DUEL_PROVIDERS` follows it too.
const duelObjects: [Ctor<object>, () => object][] = [
  [CreateCompetitionBloc, () => new CreateCompetitionBloc(sl(CreateCompetitionUsecase))],
  [CancellCompetitionBloc, () => new CancellCompetitionBloc(sl(CancellCompetitionUsecase))],
  [SendChatBloc, () => new SendChatBloc(sl(SendChatUsecase))],
  [ShowChatsCubit, () => new ShowChatsCubit()],
  [UpdateQuestionDetailIdCubit, () => new UpdateQuestionDetailIdCubit()],
  [ShowCompetitorStateCubit, () => new ShowCompetitorStateCubit(sl(CompetitionRemoteDatasource))],
  [SubmitAnswerBloc, () => new SubmitAnswerBloc(sl(SubmitAnswerUsecase))],
  [NextQuestionCubit, () => new NextQuestionCubit()],
  [ViewAnswerBloc, () => new ViewAnswerBloc(sl(ViewAnswerUsecase))],
  [EndCompetitionBloc, () => new EndCompetitionBloc(sl(EndCompetitionUsecase))],
  [ShowUserStateCubit, () => new ShowUserStateCubit()],
  [ShowReviewAnswerCubit, () => new ShowReviewAnswerCubit()],
  [ShowAnswerDataCubit, () => new ShowAnswerDataCubit()],
  [QuestionsCubit, () => new QuestionsCubit()],
  [OptionsStateCubit, () => new OptionsStateCubit()],
  [ShowDisabaledAnswerCubit, () => new ShowDisabaledAnswerCubit()],
  [ResetTimerCubit, () => new ResetTimerCubit()],
  [JoinCompetitionBloc, () => new JoinCompetitionBloc(sl(JoinCompetitionUsecase))],
];

/** Adds the duel's rows once; later calls find them registered and do nothing. */
export function competitionFeature(): void {
  if (sl.isRegistered(CompetitionRepository)) return;
  sl.registerLazySingleton(CompetitionRemoteDatasource, () => new CompetitionRemoteDatasourceImpl(sl(HttpClientToken)));
  sl.registerFactory(CompetitorScoreboardModel, () => new CompetitorScoreboardModel());
  sl.registerFactory(UserScoreboardModel, () => new UserScoreboardModel());
  sl.registerFactory(CompetitionInfoDialog, () => new CompetitionInfoDialog());
  sl.registerFactory(
    ShowCompetitionQuestionResult,
    () =>
      new ShowCompetitionQuestionResult(
        Get.findOrPut(CompetitionMainViewModel, () => new CompetitionMainViewModel()),
        Get.isRegistered(UnitViewModel) ? Get.find(UnitViewModel) : null,
        Get.findOrPut(CompetitionQuestionViewModel, () => new CompetitionQuestionViewModel(), { permanent: true }),
      ),
  );
  // The shop registers the same notice when it loads first.
  if (!sl.isRegistered(NotEnoughGem)) sl.registerFactory(NotEnoughGem, () => new NotEnoughGem());
  sl.registerFactory(CompetitionBuyItemBottomsheet, () => new CompetitionBuyItemBottomsheet());
  for (const [type, build] of duelObjects) sl.registerFactory(type, build);
  sl.registerLazySingleton(CompetitionRepository, () => new CompetitionRepositoryImpl(sl(CompetitionRemoteDatasource), sl(NetworkInfo)));
  sl.registerLazySingleton(CreateCompetitionUsecase, () => new CreateCompetitionUsecase(sl(CompetitionRepository)));
  sl.registerLazySingleton(CancellCompetitionUsecase, () => new CancellCompetitionUsecase(sl(CompetitionRepository)));
  sl.registerLazySingleton(SendChatUsecase, () => new SendChatUsecase(sl(CompetitionRepository)));
  sl.registerLazySingleton(SubmitAnswerUsecase, () => new SubmitAnswerUsecase(sl(CompetitionRepository)));
  sl.registerLazySingleton(ViewAnswerUsecase, () => new ViewAnswerUsecase(sl(CompetitionRepository)));
  sl.registerLazySingleton(EndCompetitionUsecase, () => new EndCompetitionUsecase(sl(CompetitionRepository)));
  sl.registerLazySingleton(JoinCompetitionUsecase, () => new JoinCompetitionUsecase(sl(CompetitionRepository)));
}

/** A fresh screen utility or scoreboard model of the duel, from the locator. */
export function duelFactory<T extends object>(type: Ctor<T>): T {
  competitionFeature();
  return sl(type);
}

const instances = new Map<Ctor<object>, object>();

/** The process's one instance of a duel request class or holder, made from the locator at first use. */
export function duelInstance<T extends object>(type: Ctor<T>): T {
  let instance = instances.get(type);
  if (!instance) {
    competitionFeature();
    instance = sl(type);
    instances.set(type, instance);
  }
  return instance as T;
}

/**
 * One provider list for every duel screen: the objects it hands out live for the process. The
 * end-of-match holder is the screens' own and has no locator row.
 */
export const DUEL_PROVIDERS: readonly BlocProvider[] = Object.freeze([
  ...duelObjects.map(([type]) => blocProvider(type, () => duelInstance(type))),
  blocProvider(EndingCompetitionCubit, () => new EndingCompetitionCubit()),
]);
