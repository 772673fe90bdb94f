/**
 * Registrations of this feature in the service locator (`sl` of platform/locator): the twelve
 * event-to-state classes (factories), the twelve use cases, the data source and the repository
 * (lazy singletons), in that order; and the check of a payment kept from an earlier run.
 */
import { NetworkInfo } from '../../core/network/network_info';
import { sl } from '../../platform/locator/locator';
import { navigator } from '../../platform/navigation/navigator';
import { LearningContentRemoteDatasource, LearningContentRemoteDatasourceImpl } from './data/datasources/learning_content_remote_datasource';
import { LearningContentRepositoryImpl } from './data/repositories/learning_content_repository_impl';
import { LearningContentRepository } from './domain/repositories/learning_content_repository';
import * as U from './domain/usecases/learning_content_usecases';
import { LearningContentBloc } from './presentation/bloc/learning_content_bloc';
import * as B from './presentation/bloc/learning_content_blocs';
import { HttpClientToken, KeyValueStoreToken } from '../../core/injection_tokens';
import { PENDING_PURCHASE_KEY } from './presentation/pending_purchase_key';

/**
 * Each dependency is looked up inside its closure, not while this function runs, so a use case may
 * name the repository before the repository is registered. What counts is that nobody resolves one
 * of these classes until the function has finished. The chain that a lookup follows is bloc, use
 * case, repository, then data source and network check.
 */
export function learningContentFeature(): void {
  // The closure builds a new bloc whenever it runs, so two lookups give two blocs with separate
  // states. The use case inside comes from the locator and is shared between them.
  sl.registerFactory(LearningContentBloc, () => new LearningContentBloc(sl(U.GetLearningContentUsecase)));
  sl.registerFactory(B.LearningContentLikeDislikeCommentBloc, () => new B.LearningContentLikeDislikeCommentBloc(sl(U.LearningContentLikeOrDislikeUsecase)));
  sl.registerFactory(B.LearningContentIssueBloc, () => new B.LearningContentIssueBloc(sl(U.LearningContentIssueUsecase)));
  sl.registerFactory(B.LearningContentDetailBloc, () => new B.LearningContentDetailBloc(sl(U.GetLearningContentDetailUsecase)));
  sl.registerFactory(B.LearningContentFileAllCommentsBloc, () => new B.LearningContentFileAllCommentsBloc(sl(U.GetLearningContentFileAllCommentUsecase)));
  sl.registerFactory(B.LearningContentIssueTypesBloc, () => new B.LearningContentIssueTypesBloc(sl(U.LearningContentGetIssuesTypeUsecase)));
  sl.registerFactory(B.LearningContentSubmitCommentBloc, () => new B.LearningContentSubmitCommentBloc(sl(U.LearningContentSubmitCommentUsecase)));
  sl.registerFactory(B.LearningContentPointsBloc, () => new B.LearningContentPointsBloc(sl(U.LearningContentPointsUsecase)));
  sl.registerFactory(B.LearningContentFileBuyBloc, () => new B.LearningContentFileBuyBloc(sl(U.LearningContentFileBuyUsecase)));
  sl.registerFactory(B.LearningContentFileBuyCheckBloc, () => new B.LearningContentFileBuyCheckBloc(sl(U.LearningContentFileBuyCheckUsecase)));
  sl.registerFactory(B.LearningContentMyFilesBloc, () => new B.LearningContentMyFilesBloc(sl(U.LearningContentMyFilesUsecase)));
  sl.registerFactory(B.LearningContentDownloadFileBloc, () => new B.LearningContentDownloadFileBloc(sl(U.LearningContentFileDownloadUsecase)));
  // The twelve use cases ask for the same repository key, so they all work on one repository
  // instance. Keeping per-screen state in a use case or in the repository would therefore leak
  // between screens.
  sl.registerLazySingleton(U.GetLearningContentUsecase, () => new U.GetLearningContentUsecase(sl(LearningContentRepository)));
  sl.registerLazySingleton(U.GetLearningContentDetailUsecase, () => new U.GetLearningContentDetailUsecase(sl(LearningContentRepository)));
  sl.registerLazySingleton(U.GetLearningContentFileAllCommentUsecase, () => new U.GetLearningContentFileAllCommentUsecase(sl(LearningContentRepository)));
  sl.registerLazySingleton(U.LearningContentGetIssuesTypeUsecase, () => new U.LearningContentGetIssuesTypeUsecase(sl(LearningContentRepository)));
  sl.registerLazySingleton(U.LearningContentIssueUsecase, () => new U.LearningContentIssueUsecase(sl(LearningContentRepository)));
  sl.registerLazySingleton(U.LearningContentLikeOrDislikeUsecase, () => new U.LearningContentLikeOrDislikeUsecase(sl(LearningContentRepository)));
  sl.registerLazySingleton(U.LearningContentSubmitCommentUsecase, () => new U.LearningContentSubmitCommentUsecase(sl(LearningContentRepository)));
  sl.registerLazySingleton(U.LearningContentPointsUsecase, () => new U.LearningContentPointsUsecase(sl(LearningContentRepository)));
  sl.registerLazySingleton(U.LearningContentFileBuyUsecase, () => new U.LearningContentFileBuyUsecase(sl(LearningContentRepository)));
  sl.registerLazySingleton(U.LearningContentFileBuyCheckUsecase, () => new U.LearningContentFileBuyCheckUsecase(sl(LearningContentRepository)));
  sl.registerLazySingleton(U.LearningContentMyFilesUsecase, () => new U.LearningContentMyFilesUsecase(sl(LearningContentRepository)));
  sl.registerLazySingleton(U.LearningContentFileDownloadUsecase, () => new U.LearningContentFileDownloadUsecase(sl(LearningContentRepository)));
  // The abstract class is the key and the Impl class the value, so a replacement can be registered
  // without touching the repository. The HTTP client token is not registered here and has to be
  // known to the locator by the first lookup.
  sl.registerLazySingleton(LearningContentRemoteDatasource, () => new LearningContentRemoteDatasourceImpl(sl(HttpClientToken)));
  sl.registerLazySingleton(LearningContentRepository, () => new LearningContentRepositoryImpl(sl(LearningContentRemoteDatasource), sl(NetworkInfo)));
  // This adds an observer and returns; nothing is read from storage until a route is pushed.
  resumePendingPurchaseAtHome();
}

/**
 * Lives at module level so that a second run of the registrations does not add a second observer,
 * which would take up the same payment twice.
 */
let resumeArmed = false;

/**
 * A web payment kept from an earlier run (the app was closed or reloaded before its return link
 * was checked) is taken up once the home screen first opens; its code loads only then.
 */
function resumePendingPurchaseAtHome(): void {
  if (resumeArmed) return;
  resumeArmed = true;
  // Belongs to the one observer. The observer is not removed after its work, so this flag is what
  // silences it on later pushes.
  let done = false;
  navigator.addObserver({
    didPush(route) {
      // Pushes before home are passed over without using up the one chance: with a push of another
      // route and then '/home', the first returns here and the second goes on.
      if (done || route.name !== '/home') return;
      // Set before the store is looked at, so an empty store at the first home push also ends the
      // matter for this run. A payment stored afterwards is not picked up by this observer.
      done = true;
      // The registration test comes first because the lookup to its right needs a registered
      // store. With no store or no kept key the two modules below are not loaded at all.
      if (!sl.isRegistered(KeyValueStoreToken) || !sl(KeyValueStoreToken).has(PENDING_PURCHASE_KEY)) return;
      // Not awaited, so the push of the home route is not held up. Both modules must arrive before
      // the resume starts, since the check sheet's opener is passed to it as an argument. A failed
      // import or a rejected resume is swallowed by the catch and, with the flag already set, is
      // not tried again in this run.
      void Promise.all([import('./presentation/purchase_return'), import('./presentation/widgets/purchase_sheets')])
        .then(([{ resumePendingPurchase }, { openPurchaseCheck }]) => resumePendingPurchase(openPurchaseCheck))
        .catch(() => undefined);
    },
  });
}
