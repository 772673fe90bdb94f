// The full list of achievements, or of lessons with their levels.
import type { ReactElement } from 'react';
import { h, w } from '../../../../platform/scale/scale';
import { navigator } from '../../../../platform/navigation/navigator';
import type { ProfileAchievementEntity, ProfileUnitLevelItemEntity } from '../../domain/entities/profile_entities';
import type { ProfileScreenType } from '../widgets/profile_common';
import { achievementItem, unitLevelItem } from '../widgets/progress_list_widget';
import { ProfilePage } from './profile_pages_frame';

/**
 * A non-null achievements list wins, even an empty one: [] is truthy, so the page stays blank and
 * unitLevels is not looked at. Only null achievements fall through to the levels, and null for
 * both draws an empty column. To show levels, a caller must pass null for achievements.
 */
function ProfileAchievmentListScreen({ screenType, achievements, unitLevels }: { screenType: ProfileScreenType; achievements: readonly ProfileAchievementEntity[] | null; unitLevels: readonly ProfileUnitLevelItemEntity[] | null }): ReactElement {
  return (
    <ProfilePage screenType={screenType} testId="achievement-list-screen">
      <div style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: h(16) }}>
        {achievements ? achievements.map(achievementItem) : (unitLevels ?? []).map(unitLevelItem)}
      </div>
    </ProfilePage>
  );
}

/**
 * The page shows the lists as they were handed over; it follows no state, so a later load does not
 * change a page already open.
 */
export function openAchievmentList(screenType: ProfileScreenType, achievements: readonly ProfileAchievementEntity[] | null, unitLevels: readonly ProfileUnitLevelItemEntity[] | null): void {
  void navigator.push(() => <ProfileAchievmentListScreen screenType={screenType} achievements={achievements} unitLevels={unitLevels} />, { name: '/profile_achievement_list' });
}
