// The newer profile tab's profile: loaded on GetProfileData, by the tab and by pages that change
// the profile (the edit page after a save).
import { failureMessage } from '../../../../core/error/failures';
import { NoParams } from '../../../../core/usecase/usecase';
import { Bloc } from '../../../../platform/bloc/bloc';
import type { AllProfileDataUsecase } from '../../domain/usecases/all_profile_data_usecase';
import { GetProfileData, type ProfileEvent } from './profile_event';
import { ProfileError, ProfileInitial, ProfileLoaded, ProfileLoading, type ProfileState } from './profile_state';

/** Shown when a failed load has no server message of its own. */
export const PROFILE_LOAD_FALLBACK_MESSAGE = 'دریافت اطلاعات پروفایل انجام نشد. لطفا دوباره تلاش کنید.';

export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(private readonly usecase: AllProfileDataUsecase) {
    super(new ProfileInitial());
    this.on(GetProfileData, async (_event, emit) => {
      emit(new ProfileLoading());
      try {
        const result = await this.usecase.call(new NoParams());
        result.match(
          (profile) => emit(new ProfileLoaded(profile)),
          (failure) => emit(new ProfileError(failureMessage(failure) ?? PROFILE_LOAD_FALLBACK_MESSAGE)),
        );
      } catch {
        // No stored token, or a reply that is not a profile: the load ends in an error, never spinning.
        emit(new ProfileError(PROFILE_LOAD_FALLBACK_MESSAGE));
      }
    });
  }
}
