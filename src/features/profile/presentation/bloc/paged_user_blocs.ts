// The two paged user lists of the profile tab: the user search and the friend suggestions.
// Each request asks the next page and appends it; a request while a page loads is dropped.
// A failed page keeps the rows shown (in the Error state) so the list can offer a retry under
// them, and a page that arrives after its list was reset is dropped without raising the page.
import { PagedRequestBloc } from '../../../../core/presentation/paged_request_bloc';
import { Initial, loadedWith, pageFailedWith, pageLoadingWith } from '../../../../platform/bloc/request_states';
import { ProfileOtherUserInfoEntity, type ProfileUserFollowingFollowerEntity } from '../../domain/entities/profile_entities';
import { GetFriendsSuggestionParams, SearchParams } from '../../domain/usecases/profile_params';
import type { FriendsSuggestionUsecase, UserSearchUsecase } from '../../domain/usecases/profile_usecases';
import { profileProblemText } from './request_outcome';

type Row = ProfileUserFollowingFollowerEntity;
type Rows = readonly Row[];

// ---- user search ----
export class UserSearchRequested {
  constructor(readonly params: SearchParams) {}
}
export class ResetUserSearch {}
type UserSearchEvent = UserSearchRequested | ResetUserSearch;

export class UserSearchInitial extends Initial {}
export class UserSearchLoading extends pageLoadingWith('users')<Row> {}
export class UserSearchLoaded extends loadedWith('searchResult')<ProfileOtherUserInfoEntity> {}
/** `users`: the rows loaded before the failed page, still shown above the retry. */
export class UserSearchError extends pageFailedWith('users')<Row> {}
export type UserSearchState = UserSearchInitial | UserSearchLoading | UserSearchLoaded | UserSearchError;

export class UserSearchBloc extends PagedRequestBloc<UserSearchEvent, UserSearchState> {
  private lastSearchText: string | undefined;

  constructor(usecase: UserSearchUsecase) {
    super(new UserSearchInitial());
    this.on(UserSearchRequested, async (event, emit) => {
      const text = event.params.text;
      const sameText = text === this.lastSearchText;
      if (!sameText) {
        this.page = 1;
        this.lastSearchText = text;
      }
      // Nothing to look for: no request (no "search//1") and no rows.
      if (text.trim() === '') {
        this.restartPages();
        emit(new UserSearchInitial());
        return;
      }
      const current = this.state;
      if (current instanceof UserSearchLoading) return;
      let rows: Rows = [];
      if (sameText && current instanceof UserSearchLoaded) rows = current.searchResult.users;
      if (sameText && current instanceof UserSearchError) rows = current.users;
      await this.loadNextPage(emit, rows, {
        call: (page) => usecase.call(event.params.copyWith(page)),
        rowsOf: (page) => page.users,
        loading: (shown, isFirstPage) => new UserSearchLoading(shown, isFirstPage),
        loaded: (users) => new UserSearchLoaded(new ProfileOtherUserInfoEntity(users)),
        failed: (problem, shown) => new UserSearchError(profileProblemText(problem), shown),
      });
    });
    this.on(ResetUserSearch, (_event, emit) => {
      this.restartPages();
      emit(new UserSearchInitial());
      if (this.lastSearchText) this.add(new UserSearchRequested(new SearchParams(1, this.lastSearchText)));
    });
  }
}

// ---- friend suggestions ----
export class FriendsSuggestionRequested {}
export class FriendSuggestionToInitial {}
type FriendsSuggestionEvent = FriendsSuggestionRequested | FriendSuggestionToInitial;

export class FriendsSuggestionInitial extends Initial {}
export class FriendsSuggestionLoading extends pageLoadingWith('users')<Row> {}
export class FriendsSuggestionLoaded extends loadedWith('suggestions')<ProfileOtherUserInfoEntity> {}
/** `users`: the rows loaded before the failed page, still shown above the retry. */
export class FriendsSuggestionError extends pageFailedWith('users')<Row> {}
export type FriendsSuggestionState = FriendsSuggestionInitial | FriendsSuggestionLoading | FriendsSuggestionLoaded | FriendsSuggestionError;

export class FriendsSuggestionBloc extends PagedRequestBloc<FriendsSuggestionEvent, FriendsSuggestionState> {
  constructor(usecase: FriendsSuggestionUsecase) {
    super(new FriendsSuggestionInitial());
    this.on(FriendsSuggestionRequested, async (_event, emit) => {
      const current = this.state;
      if (current instanceof FriendsSuggestionLoading) return;
      let rows: Rows = [];
      if (current instanceof FriendsSuggestionLoaded) rows = current.suggestions.users;
      if (current instanceof FriendsSuggestionError) rows = current.users;
      await this.loadNextPage(emit, rows, {
        call: (page) => usecase.call(new GetFriendsSuggestionParams(page)),
        rowsOf: (page) => page.users,
        loading: (shown, isFirstPage) => new FriendsSuggestionLoading(shown, isFirstPage),
        loaded: (users) => new FriendsSuggestionLoaded(new ProfileOtherUserInfoEntity(users)),
        failed: (problem, shown) => new FriendsSuggestionError(profileProblemText(problem), shown),
      });
    });
    this.on(FriendSuggestionToInitial, (_event, emit) => {
      this.restartPages();
      emit(new FriendsSuggestionInitial());
    });
  }
}
