// The profile controller's two loads that smart planning needs: the signed-in user's profile (for
// its smart-planning flag) and the student's lessons split into default and own ones.
import { runInAction } from 'mobx';
import { asRecord, isRecord, list } from '../../../model/home/json';
import type { ProfileViewModel } from './profile_view_model';

export const PROFILE_PATH = 'v5/user/profile/';
export const CUSTOM_UNITS_PATH = 'v1/unit/';

async function appService() {
  const { AppService } = await import('../../../model/services/app_service');
  return new AppService();
}

/** The smart-planning flag of a profile reply: true when the reply does not say. */
export function hasSmartPlanningOf(reply: unknown): boolean {
  const value = asRecord(reply).has_smart_planning;
  return typeof value === 'boolean' ? value : true;
}

export async function loadProfile(vm: ProfileViewModel): Promise<void> {
  const reply = await (await appService()).getResponse(PROFILE_PATH, {
    apiType: 'core',
    onRetryMethod: () => loadProfile(vm),
  });
  if (!isRecord(reply)) throw new TypeError('profile is not an object');
  runInAction(() => {
    vm.user = { ...vm.user, has_smart_planning: hasSmartPlanningOf(reply) };
  });
}

export async function loadCustomUnits(vm: ProfileViewModel): Promise<void> {
  runInAction(() => (vm.unitsLoading = true));
  try {
    const reply = await (await appService()).getResponse(CUSTOM_UNITS_PATH, {
      apiType: 'study',
      hasCache: true,
      onRetryMethod: () => loadCustomUnits(vm),
    });
    const lessons = list(reply).filter(isRecord);
    runInAction(() => {
      vm.defaultUnits = lessons.filter((l) => l.unit_is_default === true);
      vm.userUnits = lessons.filter((l) => l.unit_is_default !== true);
    });
  } finally {
    runInAction(() => (vm.unitsLoading = false));
  }
}
