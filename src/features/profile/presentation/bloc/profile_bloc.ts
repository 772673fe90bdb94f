// The newer profile tab's profile: loaded on GetProfileData, by the tab and by pages that change
// the profile (the edit page after a save, a follow from a row).
import { NoParams } from '../../../../core/usecase/usecase';
import { RequestBloc } from '../../../../core/presentation/request_bloc';
import type { AllProfileDataUsecase } from '../../domain/usecases/all_profile_data_usecase';
import { GetProfileData, type ProfileEvent } from './profile_event';
import { ProfileError, ProfileInitial, ProfileLoaded, ProfileLoading, type ProfileState } from './profile_state';
import { profileProblemText, profileRequestFallbackMessage } from './request_outcome';

/** Shown when a failed load has no server message of its own. */
export const profileLoadFallbackMessage = profileRequestFallbackMessage;

export class ProfileBloc extends RequestBloc<ProfileEvent, ProfileState> {
  constructor(private readonly usecase: AllProfileDataUsecase) {
    super(new ProfileInitial());
    this.onRequest(GetProfileData, {
      loading: () => new ProfileLoading(),
      call: () => this.usecase.call(new NoParams()),
      loaded: (profile) => new ProfileLoaded(profile),
      failed: (p) => new ProfileError(profileProblemText(p)),
    });
  }
}
