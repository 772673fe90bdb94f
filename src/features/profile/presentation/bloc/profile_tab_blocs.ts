// The profile tab's other event-to-state classes: streak days of a month, levels per subject,
// followers and followings, follow and unfollow, and hiding a suggestion. One instance of each
// is provided above the app, so their states outlive the tab.
import { NoParams } from '../../../../core/usecase/usecase';
import { RequestBloc, type RequestProblem } from '../../../../core/presentation/request_bloc';
import type {
  ProfileDailyConsecutiveEntity,
  ProfileFollowActionEntity,
  ProfileFriendInfoEntity,
  ProfileUnitLevelEntity,
} from '../../domain/entities/profile_entities';
import type {
  FollowUnfollowParams,
  GetDailyConsecutiveParams,
  GetFriendsInfoParams,
  IgnoreFriendSuggestionParams,
} from '../../domain/usecases/profile_params';
import type {
  FollowUsecase,
  FriendsInfoUsecase,
  GetDailyConsecutiveUseCase,
  IgnoreFriendSuggestionUseCase,
  UnFollowUsecase,
  UnitsLevelUsecase,
} from '../../domain/usecases/profile_usecases';
import { profileProblemText } from './request_outcome';
import { Failed, FailedWithMessage, Initial, Loaded, loadedWith, Loading } from '../../../../platform/bloc/request_states';

// ---- streak days ----
export class GetDailyConsecutive {
  constructor(readonly params: GetDailyConsecutiveParams) {}
}
export type ProfileDailyConsecutiveState = ProfileDailyConsecutiveInitial | ProfileDailyConsecutiveLoading | ProfileDailyConsecutiveLoaded | ProfileDailyConsecutiveError;
export class ProfileDailyConsecutiveInitial extends Initial {}
export class ProfileDailyConsecutiveLoading extends Loading {}
/**
 * The string names the field that holds the value, as with 'friendsInfo' further down, which the
 * followers screen reads as state.friendsInfo. Changing the string therefore changes what widgets
 * must read.
 */
export class ProfileDailyConsecutiveLoaded extends loadedWith('dailyConsecutive')<ProfileDailyConsecutiveEntity> {}
/**
 * Carries no text: the failed handler below drops the problem, so a widget can tell that the month
 * failed to load but not why.
 */
export class ProfileDailyConsecutiveError extends Failed {}

/**
 * Each GetDailyConsecutive goes through Loading to Loaded or Error. The profile screen sends its
 * first one only while the state is still Initial, so a start in any other state would keep that
 * request from going out.
 */
export class ProfileDailyConsecutiveBloc extends RequestBloc<GetDailyConsecutive, ProfileDailyConsecutiveState> {
  constructor(usecase: GetDailyConsecutiveUseCase) {
    super(new ProfileDailyConsecutiveInitial());
    this.onRequest(GetDailyConsecutive, {
      loading: () => new ProfileDailyConsecutiveLoading(),
      call: (e) => usecase.call(e.params),
      loaded: (value) => new ProfileDailyConsecutiveLoaded(value),
      failed: () => new ProfileDailyConsecutiveError(),
    });
  }
}

// ---- levels per subject ----
export class GetUnitsLevel {}
export type UnitsLevelState = UnitsLevelInitial | UnitsLevelLoading | UnitsLevelLoaded | UnitsLevelError;
export class UnitsLevelInitial extends Initial {}
export class UnitsLevelLoading extends Loading {}
export class UnitsLevelLoaded extends loadedWith('unitsLevel')<ProfileUnitLevelEntity> {}
export class UnitsLevelError extends FailedWithMessage {}

/**
 * The event carries no data, so the call is made with NoParams. The profile screen adds one after
 * every loaded profile, which means the levels pass through Loading again each time.
 */
export class UnitsLevelBloc extends RequestBloc<GetUnitsLevel, UnitsLevelState> {
  constructor(usecase: UnitsLevelUsecase) {
    super(new UnitsLevelInitial());
    this.onRequest(GetUnitsLevel, {
      loading: () => new UnitsLevelLoading(),
      call: () => usecase.call(new NoParams()),
      loaded: (value) => new UnitsLevelLoaded(value),
      failed: (p) => new UnitsLevelError(profileProblemText(p)),
    });
  }
}

// ---- followers and followings ----
export class GetFriendsInfo {
  constructor(readonly params: GetFriendsInfoParams) {}
}
export type FriendsInfoState = FriendsInfoInitial | FriendsInfoLoading | FriendsInfoLoaded | FriendsInfoError;
export class FriendsInfoInitial extends Initial {}
export class FriendsInfoLoading extends Loading {}
export class FriendsInfoLoaded extends loadedWith('friendsInfo')<ProfileFriendInfoEntity> {}
export class FriendsInfoError extends FailedWithMessage {}

/**
 * One request fills both lists: the loaded value holds followers and following together, and the
 * followers screen's two tabs read them from this single state. A new request therefore puts both
 * tabs back to their placeholder.
 */
export class FriendsInfoBloc extends RequestBloc<GetFriendsInfo, FriendsInfoState> {
  constructor(usecase: FriendsInfoUsecase) {
    super(new FriendsInfoInitial());
    this.onRequest(GetFriendsInfo, {
      loading: () => new FriendsInfoLoading(),
      call: (e) => usecase.call(e.params),
      loaded: (value) => new FriendsInfoLoaded(value),
      failed: (p) => new FriendsInfoError(profileProblemText(p)),
    });
  }
}

// ---- follow and unfollow ----
export abstract class FollowUnfollowEvent {
  constructor(readonly params: FollowUnfollowParams) {}
}
/**
 * The two subclasses add nothing; their class alone decides which usecase runs, through the two
 * onRequest calls below. They have the same shape, so the type checker accepts one where the other
 * is meant.
 */
export class FollowUser extends FollowUnfollowEvent {}
export class UnfollowUser extends FollowUnfollowEvent {}

export type FollowUnfollowState = FollowUnfollowInitial | FollowUnfollowLoading | FollowUnfollowLoaded | FollowUnfollowError;
export class FollowUnfollowInitial extends Initial {}
/** `uid`: the user whose follow or unfollow is running, so only that row's dialog reacts. */
export class FollowUnfollowLoading extends Loading {
  constructor(readonly uid?: string) {
    super();
  }
}
/**
 * Gets only the usecase's answer, not the uid of the request, unlike Loading and Error. A listener
 * that matches rows by uid has no such field to compare on this state.
 */
export class FollowUnfollowLoaded extends loadedWith('followAction')<ProfileFollowActionEntity> {}
/** `uid`: the user of the request that failed, so that only its row reacts. */
export class FollowUnfollowError extends FailedWithMessage {
  constructor(
    message: string,
    readonly uid?: string,
  ) {
    super(message);
  }
}

export class FollowUnfollowBloc extends RequestBloc<FollowUnfollowEvent, FollowUnfollowState> {
  constructor(follow: FollowUsecase, unfollow: UnFollowUsecase) {
    super(new FollowUnfollowInitial());
    // Builds one set of handlers for either usecase, so follow and unfollow differ in nothing but
    // the call. For an unfollow of uid 'u7' the states are Loading with 'u7', then Loaded with the
    // answer, or Error with the text and 'u7'.
    const spec = (usecase: FollowUsecase | UnFollowUsecase) => ({
      loading: (e: FollowUnfollowEvent) => new FollowUnfollowLoading(e.params.uid),
      call: (e: FollowUnfollowEvent) => usecase.call(e.params),
      loaded: (value: ProfileFollowActionEntity) => new FollowUnfollowLoaded(value),
      failed: (p: RequestProblem, e: FollowUnfollowEvent) => new FollowUnfollowError(profileProblemText(p), e.params.uid),
    });
    // Registered per subclass, not on the abstract base, because each class needs its own usecase.
    // Both write to the one state, so the uid is what tells two rows' requests apart.
    this.onRequest(FollowUser, spec(follow));
    this.onRequest(UnfollowUser, spec(unfollow));
  }
}

// ---- hiding a suggestion ----
export class GetIgnoreFriendSuggestion {
  constructor(readonly params: IgnoreFriendSuggestionParams) {}
}
export type IgnoreFriendSuggestionState = IgnoreFriendSuggestionInitial | IgnoreFriendSuggestionLoading | IgnoreFriendSuggestionLoaded | IgnoreFriendSuggestionError;
export class IgnoreFriendSuggestionInitial extends Initial {}
/** The states of a hide carry the hidden user's uid, so only the row that asked reacts. */
export class IgnoreFriendSuggestionLoading extends Loading {
  constructor(readonly uid?: string) {
    super();
  }
}
/**
 * Extends the plain Loaded, not loadedWith: the reply is dropped and only the uid from the request
 * is kept.
 */
export class IgnoreFriendSuggestionLoaded extends Loaded {
  constructor(readonly uid?: string) {
    super();
  }
}
export class IgnoreFriendSuggestionError extends Failed {
  constructor(readonly uid?: string) {
    super();
  }
}

export class IgnoreFriendSuggestionBloc extends RequestBloc<GetIgnoreFriendSuggestion, IgnoreFriendSuggestionState> {
  constructor(usecase: IgnoreFriendSuggestionUseCase) {
    super(new IgnoreFriendSuggestionInitial());
    // The server's true or false both count as done.
    this.onRequest(GetIgnoreFriendSuggestion, {
      loading: (e) => new IgnoreFriendSuggestionLoading(e.params.uid),
      call: (e) => usecase.call(e.params),
      // The uid comes from the event, since the reply's value is ignored. All three handlers read
      // the same field, so a row can match Loading, Loaded and Error with one comparison.
      loaded: (_value, e) => new IgnoreFriendSuggestionLoaded(e.params.uid),
      failed: (_p, e) => new IgnoreFriendSuggestionError(e.params.uid),
    });
  }
}
