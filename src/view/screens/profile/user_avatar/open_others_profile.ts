// Opens another student's profile: the profile load starts without waiting and the profile page
// is pushed at once (it fills in when the load ends). Only for a profile that may be opened.
import { Get } from '../../../../platform/registry/registry';
import { navigator } from '../../../../platform/navigation/navigator';
import { ProfileViewModel } from '../../../../view_model/view_models_by_type/profile/profile_view_model';
import { othersProfileScreen } from './others_profile_screen';

type WithProfileLoad = ProfileViewModel & { getUserProfile?: (uid: string) => unknown };

export function openOthersProfile(uid: string, userName: string, profileIsReady = true): void {
  if (!profileIsReady || uid === '') return;
  const profile = Get.isRegistered(ProfileViewModel) ? (Get.find(ProfileViewModel) as WithProfileLoad) : null;
  try {
    void Promise.resolve(profile?.getUserProfile?.(uid)).catch(() => undefined);
  } catch {
    // The profile load reports its own failure.
  }
  const build = othersProfileScreen.build;
  if (build) void navigator.push(() => build(uid, userName), { name: '/others_profile' });
}
