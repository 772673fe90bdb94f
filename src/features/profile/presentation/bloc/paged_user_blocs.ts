// The two paged user lists of the profile tab: the user search and the friend suggestions.
// Each request asks the next page and appends it; a request while a page loads is dropped.
// A failed page keeps the rows shown (in the Error state) so the list can offer a retry under
// them, and a page that arrives after its list was reset is dropped without raising the page.
import { Bloc } from '../../../../platform/bloc/bloc';
import { ProfileOtherUserInfoEntity, type ProfileUserFollowingFollowerEntity } from '../../domain/entities/profile_entities';
import { GetFriendsSuggestionParams, SearchParams } from '../../domain/usecases/profile_params';
import type { FriendsSuggestionUsecase, UserSearchUsecase } from '../../domain/usecases/profile_usecases';
import { requestOutcome } from './request_outcome';

type Rows = readonly ProfileUserFollowingFollowerEntity[];

// ---- user search ----
export class UserSearchRequested {
  constructor(readonly params: SearchParams) {}
}
export class ResetUserSearch {}
type UserSearchEvent = UserSearchRequested | ResetUserSearch;

export abstract class UserSearchState {
  abstract readonly kind: string;
}
export class UserSearchInitial extends UserSearchState {
  readonly kind = 'initial';
}
export class UserSearchLoading extends UserSearchState {
  readonly kind = 'loading';
  constructor(
    readonly users: Rows,
    readonly isFirstPage: boolean,
  ) {
    super();
  }
}
export class UserSearchLoaded extends UserSearchState {
  readonly kind = 'loaded';
  constructor(readonly searchResult: ProfileOtherUserInfoEntity) {
    super();
  }
}
/** `users`: the rows loaded before the failed page, still shown above the retry. */
export class UserSearchError extends UserSearchState {
  readonly kind = 'error';
  constructor(
    readonly message: string,
    readonly users: Rows = [],
  ) {
    super();
  }
}

export class UserSearchBloc extends Bloc<UserSearchEvent, UserSearchState> {
  private page = 1;
  private lastSearchText: string | undefined;
  /** Raised by every reset; a page of an older generation is dropped. */
  private generation = 0;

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
        this.generation += 1;
        emit(new UserSearchInitial());
        return;
      }
      const current = this.state;
      if (current instanceof UserSearchLoading) return;
      let rows: Rows = [];
      if (sameText && current instanceof UserSearchLoaded) rows = current.searchResult.users;
      if (sameText && current instanceof UserSearchError) rows = current.users;
      const generation = this.generation;
      const params = event.params.copyWith(this.page);
      emit(new UserSearchLoading(rows, this.page === 1));
      const outcome = await requestOutcome(() => usecase.call(params));
      if (generation !== this.generation) return;
      const loading = this.state instanceof UserSearchLoading ? this.state.users : rows;
      if (!outcome.ok) {
        emit(new UserSearchError(outcome.message, loading));
        return;
      }
      this.page += 1;
      emit(new UserSearchLoaded(new ProfileOtherUserInfoEntity([...loading, ...outcome.value.users])));
    });
    this.on(ResetUserSearch, (_event, emit) => {
      this.page = 1;
      this.generation += 1;
      emit(new UserSearchInitial());
      if (this.lastSearchText) this.add(new UserSearchRequested(new SearchParams(1, this.lastSearchText)));
    });
  }
}

// ---- friend suggestions ----
export class FriendsSuggestionRequested {}
export class FriendSuggestionToInitial {}
type FriendsSuggestionEvent = FriendsSuggestionRequested | FriendSuggestionToInitial;

export abstract class FriendsSuggestionState {
  abstract readonly kind: string;
}
export class FriendsSuggestionInitial extends FriendsSuggestionState {
  readonly kind = 'initial';
}
export class FriendsSuggestionLoading extends FriendsSuggestionState {
  readonly kind = 'loading';
  constructor(
    readonly users: Rows,
    readonly isFirstPage: boolean,
  ) {
    super();
  }
}
export class FriendsSuggestionLoaded extends FriendsSuggestionState {
  readonly kind = 'loaded';
  constructor(readonly suggestions: ProfileOtherUserInfoEntity) {
    super();
  }
}
/** `users`: the rows loaded before the failed page, still shown above the retry. */
export class FriendsSuggestionError extends FriendsSuggestionState {
  readonly kind = 'error';
  constructor(
    readonly message: string,
    readonly users: Rows = [],
  ) {
    super();
  }
}

export class FriendsSuggestionBloc extends Bloc<FriendsSuggestionEvent, FriendsSuggestionState> {
  private page = 1;
  private generation = 0;

  constructor(usecase: FriendsSuggestionUsecase) {
    super(new FriendsSuggestionInitial());
    this.on(FriendsSuggestionRequested, async (_event, emit) => {
      const current = this.state;
      if (current instanceof FriendsSuggestionLoading) return;
      let rows: Rows = [];
      if (current instanceof FriendsSuggestionLoaded) rows = current.suggestions.users;
      if (current instanceof FriendsSuggestionError) rows = current.users;
      const generation = this.generation;
      const params = new GetFriendsSuggestionParams(this.page);
      emit(new FriendsSuggestionLoading(rows, this.page === 1));
      const outcome = await requestOutcome(() => usecase.call(params));
      if (generation !== this.generation) return;
      if (!outcome.ok) {
        emit(new FriendsSuggestionError(outcome.message, rows));
        return;
      }
      this.page += 1;
      emit(new FriendsSuggestionLoaded(new ProfileOtherUserInfoEntity([...rows, ...outcome.value.users])));
    });
    this.on(FriendSuggestionToInitial, (_event, emit) => {
      this.page = 1;
      this.generation += 1;
      emit(new FriendsSuggestionInitial());
    });
  }
}
