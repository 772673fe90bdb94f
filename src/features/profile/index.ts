export { ProfileBloc } from './presentation/bloc/profile_bloc';
export { GetProfileData } from './presentation/bloc/profile_event';
