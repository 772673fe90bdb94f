// The profile reply's reader; the readers of the tab's other replies sit beside it.
export { ProfileDecodeError, ProfileModel } from './profile_models';
