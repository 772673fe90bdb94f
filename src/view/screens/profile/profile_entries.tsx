// Interim ways into the own profile page and the edit page from the profile tab, until the newer
// profile tab and the settings screen (which open them in the finished app) are there. Choosing
// the tab loads the profile already (home_actions), so these only open the pages.
import type { ReactElement } from 'react';
import { navigator } from '../../../platform/navigation/navigator';
import { h, sp, w } from '../../../platform/scale/scale';

export function ProfileEntries(): ReactElement {
  const style = { fontSize: sp(14), paddingInline: w(16), minBlockSize: h(40), borderRadius: w(10), border: '1px solid #3d5db7', background: '#fff', color: '#3d5db7', font: 'inherit', cursor: 'pointer' };
  return (
    <div style={{ display: 'flex', gap: w(12), justifyContent: 'center', marginBlock: h(12) }}>
      <button type="button" style={style} onClick={() => void navigator.toNamed('/profile')} data-testid="open-profile-page">
        صفحه پروفایل
      </button>
      <button
        type="button"
        style={style}
        onClick={() => void import('./profile_edit_view').then((m) => m.openProfileEdit())}
        data-testid="open-profile-edit"
      >
        ویرایش پروفایل
      </button>
    </div>
  );
}
