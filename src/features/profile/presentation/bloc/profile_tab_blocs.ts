// The profile tab's other event-to-state classes: streak days of a month, levels per subject,
// followers and followings, follow and unfollow, and hiding a suggestion. One instance of each
// is provided above the app, so their states outlive the tab.
import { NoParams } from '../../../../core/usecase/usecase';
import { Bloc } from '../../../../platform/bloc/bloc';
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
import { requestOutcome } from './request_outcome';

// States carry a kind tag so that field-less states of one class stay apart by value.
abstract class Tagged {
  abstract readonly kind: string;
}

// ---- streak days ----
export class GetDailyConsecutive {
  constructor(readonly params: GetDailyConsecutiveParams) {}
}
export abstract class ProfileDailyConsecutiveState extends Tagged {}
export class ProfileDailyConsecutiveInitial extends ProfileDailyConsecutiveState {
  readonly kind = 'initial';
}
export class ProfileDailyConsecutiveLoading extends ProfileDailyConsecutiveState {
  readonly kind = 'loading';
}
export class ProfileDailyConsecutiveLoaded extends ProfileDailyConsecutiveState {
  readonly kind = 'loaded';
  constructor(readonly dailyConsecutive: ProfileDailyConsecutiveEntity) {
    super();
  }
}
export class ProfileDailyConsecutiveError extends ProfileDailyConsecutiveState {
  readonly kind = 'error';
}

export class ProfileDailyConsecutiveBloc extends Bloc<GetDailyConsecutive, ProfileDailyConsecutiveState> {
  constructor(usecase: GetDailyConsecutiveUseCase) {
    super(new ProfileDailyConsecutiveInitial());
    this.on(GetDailyConsecutive, async (event, emit) => {
      emit(new ProfileDailyConsecutiveLoading());
      const outcome = await requestOutcome(() => usecase.call(event.params));
      emit(outcome.ok ? new ProfileDailyConsecutiveLoaded(outcome.value) : new ProfileDailyConsecutiveError());
    });
  }
}

// ---- levels per subject ----
export class GetUnitsLevel {}
export abstract class UnitsLevelState extends Tagged {}
export class UnitsLevelInitial extends UnitsLevelState {
  readonly kind = 'initial';
}
export class UnitsLevelLoading extends UnitsLevelState {
  readonly kind = 'loading';
}
export class UnitsLevelLoaded extends UnitsLevelState {
  readonly kind = 'loaded';
  constructor(readonly unitsLevel: ProfileUnitLevelEntity) {
    super();
  }
}
export class UnitsLevelError extends UnitsLevelState {
  readonly kind = 'error';
  constructor(readonly message: string) {
    super();
  }
}

export class UnitsLevelBloc extends Bloc<GetUnitsLevel, UnitsLevelState> {
  constructor(usecase: UnitsLevelUsecase) {
    super(new UnitsLevelInitial());
    this.on(GetUnitsLevel, async (_event, emit) => {
      emit(new UnitsLevelLoading());
      const outcome = await requestOutcome(() => usecase.call(new NoParams()));
      emit(outcome.ok ? new UnitsLevelLoaded(outcome.value) : new UnitsLevelError(outcome.message));
    });
  }
}

// ---- followers and followings ----
export class GetFriendsInfo {
  constructor(readonly params: GetFriendsInfoParams) {}
}
export abstract class FriendsInfoState extends Tagged {}
export class FriendsInfoInitial extends FriendsInfoState {
  readonly kind = 'initial';
}
export class FriendsInfoLoading extends FriendsInfoState {
  readonly kind = 'loading';
}
export class FriendsInfoLoaded extends FriendsInfoState {
  readonly kind = 'loaded';
  constructor(readonly friendsInfo: ProfileFriendInfoEntity) {
    super();
  }
}
export class FriendsInfoError extends FriendsInfoState {
  readonly kind = 'error';
  constructor(readonly message: string) {
    super();
  }
}

export class FriendsInfoBloc extends Bloc<GetFriendsInfo, FriendsInfoState> {
  constructor(usecase: FriendsInfoUsecase) {
    super(new FriendsInfoInitial());
    this.on(GetFriendsInfo, async (event, emit) => {
      emit(new FriendsInfoLoading());
      const outcome = await requestOutcome(() => usecase.call(event.params));
      emit(outcome.ok ? new FriendsInfoLoaded(outcome.value) : new FriendsInfoError(outcome.message));
    });
  }
}

// ---- follow and unfollow ----
export abstract class FollowUnfollowEvent {
  constructor(readonly params: FollowUnfollowParams) {}
}
export class FollowUser extends FollowUnfollowEvent {}
export class UnfollowUser extends FollowUnfollowEvent {}

export abstract class FollowUnfollowState extends Tagged {}
export class FollowUnfollowInitial extends FollowUnfollowState {
  readonly kind = 'initial';
}
/** `uid`: the user whose follow or unfollow is running, so only that row's dialog reacts. */
export class FollowUnfollowLoading extends FollowUnfollowState {
  readonly kind = 'loading';
  constructor(readonly uid?: string) {
    super();
  }
}
export class FollowUnfollowLoaded extends FollowUnfollowState {
  readonly kind = 'loaded';
  constructor(readonly followAction: ProfileFollowActionEntity) {
    super();
  }
}
/** `uid`: the user of the request that failed, so that only its row reacts. */
export class FollowUnfollowError extends FollowUnfollowState {
  readonly kind = 'error';
  constructor(
    readonly message: string,
    readonly uid?: string,
  ) {
    super();
  }
}

export class FollowUnfollowBloc extends Bloc<FollowUnfollowEvent, FollowUnfollowState> {
  constructor(follow: FollowUsecase, unfollow: UnFollowUsecase) {
    super(new FollowUnfollowInitial());
    const handle = (usecase: FollowUsecase | UnFollowUsecase) => async (event: FollowUnfollowEvent, emit: (s: FollowUnfollowState) => void) => {
      emit(new FollowUnfollowLoading(event.params.uid));
      const outcome = await requestOutcome(() => usecase.call(event.params));
      emit(outcome.ok ? new FollowUnfollowLoaded(outcome.value) : new FollowUnfollowError(outcome.message, event.params.uid));
    };
    this.on(FollowUser, handle(follow));
    this.on(UnfollowUser, handle(unfollow));
  }
}

// ---- hiding a suggestion ----
export class GetIgnoreFriendSuggestion {
  constructor(readonly params: IgnoreFriendSuggestionParams) {}
}
export abstract class IgnoreFriendSuggestionState extends Tagged {}
export class IgnoreFriendSuggestionInitial extends IgnoreFriendSuggestionState {
  readonly kind = 'initial';
}
/** The states of a hide carry the hidden user's uid, so only the row that asked reacts. */
export class IgnoreFriendSuggestionLoading extends IgnoreFriendSuggestionState {
  readonly kind = 'loading';
  constructor(readonly uid?: string) {
    super();
  }
}
export class IgnoreFriendSuggestionLoaded extends IgnoreFriendSuggestionState {
  readonly kind = 'loaded';
  constructor(readonly uid?: string) {
    super();
  }
}
export class IgnoreFriendSuggestionError extends IgnoreFriendSuggestionState {
  readonly kind = 'error';
  constructor(readonly uid?: string) {
    super();
  }
}

export class IgnoreFriendSuggestionBloc extends Bloc<GetIgnoreFriendSuggestion, IgnoreFriendSuggestionState> {
  constructor(usecase: IgnoreFriendSuggestionUseCase) {
    super(new IgnoreFriendSuggestionInitial());
    this.on(GetIgnoreFriendSuggestion, async (event, emit) => {
      const uid = event.params.uid;
      emit(new IgnoreFriendSuggestionLoading(uid));
      // The server's true or false both count as done.
      const outcome = await requestOutcome(() => usecase.call(event.params));
      emit(outcome.ok ? new IgnoreFriendSuggestionLoaded(uid) : new IgnoreFriendSuggestionError(uid));
    });
  }
}
