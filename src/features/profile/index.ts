// What the rest of the app may use of the profile: its event-to-state classes and the profile
// tab's screen, which loads when the tab is first opened.
export { ProfileBloc } from './presentation/bloc/profile_bloc';
export { GetProfileData } from './presentation/bloc/profile_event';

/** The profile tab's screen; its code loads when the tab is first opened. */
export const loadProfileScreen = () => import('./presentation/pages/profile_screen');
