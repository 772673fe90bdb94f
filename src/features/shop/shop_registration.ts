// Locator rows of the shop, added the first time a shop screen or notice is needed (so nothing of
// the shop loads with the first screen), and the app-wide gem history class kept from then on.
import { NetworkInfo } from '../../core/network/network_info';
import { HttpClientToken } from '../../core/injection_tokens';
import { sl } from '../../platform/locator/locator';
import { ShopRemoteDatasource, ShopRemoteDatasourceImpl } from './data/datasources/shop_remote_datasource';
import { ShopRepositoryImpl } from './data/repositories/shop_repository_impl';
import { ShopRepository } from './domain/repositories/shop_repository';
import { GetGemHistoryUsecase } from './domain/usecases/get_gem_history_usecase';
import { GemHistoryBloc } from './presentation/bloc/gem_history_bloc';
import { NotEnoughGem } from './presentation/pages/not_enough_gem';

/** Adds the shop's rows once; later calls find them registered and do nothing. */
export function shopFeature(): void {
  if (sl.isRegistered(GemHistoryBloc)) return;
  sl.registerFactory(GemHistoryBloc, () => new GemHistoryBloc(sl(GetGemHistoryUsecase)));
  sl.registerLazySingleton(ShopRemoteDatasource, () => new ShopRemoteDatasourceImpl(sl(HttpClientToken)));
  sl.registerLazySingleton(ShopRepository, () => new ShopRepositoryImpl(sl(ShopRemoteDatasource), sl(NetworkInfo)));
  sl.registerLazySingleton(GetGemHistoryUsecase, () => new GetGemHistoryUsecase(sl(ShopRepository)));
  // The duel's row for this notice, added here when the shop loads before the duel.
  if (!sl.isRegistered(NotEnoughGem)) sl.registerFactory(NotEnoughGem, () => new NotEnoughGem());
}

let appGemHistory: GemHistoryBloc | null = null;

/** The one gem history of the app: created from the locator on first use, kept for the app's life. */
export function gemHistoryBloc(): GemHistoryBloc {
  shopFeature();
  appGemHistory ??= sl(GemHistoryBloc);
  return appGemHistory;
}
