// The newer profile tab's profile: loaded on GetProfileData, by the tab and by pages that change
// the profile (the edit page after a save, a follow from a row).
import { NoParams } from '../../../../core/usecase/usecase';
import { Bloc } from '../../../../platform/bloc/bloc';
import type { AllProfileDataUsecase } from '../../domain/usecases/all_profile_data_usecase';
import { GetProfileData, type ProfileEvent } from './profile_event';
import { ProfileError, ProfileInitial, ProfileLoaded, ProfileLoading, type ProfileState } from './profile_state';
import { profileRequestFallbackMessage, requestOutcome } from './request_outcome';

/** Shown when a failed load has no server message of its own. */
export const profileLoadFallbackMessage = profileRequestFallbackMessage;

export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(private readonly usecase: AllProfileDataUsecase) {
    super(new ProfileInitial());
    this.on(GetProfileData, async (_event, emit) => {
      emit(new ProfileLoading());
      const outcome = await requestOutcome(() => this.usecase.call(new NoParams()));
      emit(outcome.ok ? new ProfileLoaded(outcome.value) : new ProfileError(outcome.message));
    });
  }
}
