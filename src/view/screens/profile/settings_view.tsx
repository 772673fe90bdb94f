// The settings hub: the student's card with the edit link, the rows behind which the settings
// pages stand, sign-out, account deletion and the app's version.
import { cutForDisplay } from '../../../consts/display_text';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import styles from './profile.module.css';
import own from './others_profile.module.css';
import set from './settings.module.css';
import { h, sp, w } from '../../../platform/scale/scale';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { currentLocale } from '../../../platform/locale/locale';
import { lazyPage } from '../../components/lazy_page/lazy_page';
import { getString } from '../../../consts/strings/strings';
import { NetworkImage } from '../../components/network_image/network_image';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { Button } from '../../components/button/button';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import { SettingsViewModel } from '../../../view_model/view_models_by_type/profile/settings_view_model';
import { SettingsTitleRow } from './settings_title_row';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { openDeleteAccountModal } from '../../../features/auth';

/**
 * Made once at module level, so each render gets the same component type; made inside a render, it
 * would be a new type every time and React would mount the page anew. The import sits in a
 * function, so loading the settings hub does not in itself load the page's module. The three
 * constants below follow the same pattern.
 */
const NotifsPage = lazyPage(async () => (await import('./notifs_settings_view')).NotifsSettingsView);
const PlanningPage = lazyPage(async () => (await import('./planning_settings_view')).PlanningSettingsView);
const SuggestionPage = lazyPage(async () => (await import('./suggestion_view')).SuggestionView);
const RulesPage = lazyPage(async () => (await import('../rules/rules_view')).RulesView);

/** Opens the lesson management screen from settings (its back action then closes the form first). */
export function openCustomUnitsFromSettings(): void {
  // The openers are imported on the tap and not at the top of the module, so the hub does not
  // depend on them to load. The `kind` tells the units screen that it was opened from here.
  void import('./other_profile_openers').then((m) => m.openCustomUnits({ kind: 'settings' }));
}

/**
 * The array order is the order on screen. `key` serves twice, as the name of the text and as the
 * React key, so it must be unique among the rows. The rows hold text names and not finished texts
 * because this array is built once, while `getString` runs at each render.
 */
const ROWS: { icon: string; key: string; open: () => void; testId: string }[] = [
  { icon: 'assets/svgs/notifications.svg', key: 'notifs', testId: 'settings-notifs', open: () => void navigator.push(() => (<LoadingWidget><NotifsPage /></LoadingWidget>), { name: '/notifs_settings' }) },
  { icon: 'assets/svgs/custom_units.svg', key: 'units_manage', testId: 'settings-units', open: openCustomUnitsFromSettings },
  {
    icon: 'assets/svgs/planning_setting.svg',
    key: 'planning_notebook',
    testId: 'settings-planning',
    // The page is wrapped in LoadingWidget like the notification and suggestion pages; the rules
    // page is pushed without it.
    open: () => void navigator.push(() => (<LoadingWidget><PlanningPage /></LoadingWidget>), { name: '/planning_settings' }),
  },
  {
    icon: 'assets/svgs/recommends.svg',
    key: 'suggestions',
    testId: 'settings-suggestions',
    // The order matters: the controller is registered, then its load is started, then the page is
    // pushed, so the page finds both in place.
    open: () => {
      // Must come before the `Get.find` below, which looks up this same type.
      Get.put(new SettingsViewModel(), { permanent: true });
      // Goes through the registry instead of keeping the new object, so the load runs on the
      // instance that other lookups get as well. A failed load is swallowed here and does not stop
      // the page from opening.
      void Get.find(SettingsViewModel)
        .getUserSuggestions()
        .catch(() => undefined);
      // Pushed without waiting for the suggestions, so the page can be on screen before they
      // arrive.
      void navigator.push(() => (<LoadingWidget><SuggestionPage /></LoadingWidget>), { name: '/suggestions' });
    },
  },
  { icon: 'assets/svgs/privacy.svg', key: 'privacy_rules', testId: 'settings-rules', open: () => void navigator.push(() => <RulesPage />, { name: '/rules' }) },
];

/** The rows' chevron: the forward arrow in Persian, the back arrow's picture (pointing right) otherwise. */
const Chevron = (): ReactElement => (
  <img src={(currentLocale()?.languageCode ?? 'fa') === 'fa' ? 'assets/svgs/next.svg' : 'assets/svgs/back_screen.svg'} alt="" style={{ inlineSize: w(16) }} />
);

/**
 * The version comes from the caller, so whoever opens the hub must have it ready. Name and picture
 * are read from the profile controller during the render, and as an observer the card is redrawn
 * when they change there. The edit page and sign-out are imported only when tapped.
 */
export const SettingsView = observer(function SettingsView({ version }: { version: string }): ReactElement {
  const vm = Get.find(ProfileViewModel);
  // The cut text, not `fullName` itself, decides between name and placeholder: whenever the result
  // is empty, the grey bar is drawn. The profile page differs, as it tests for an undefined name.
  const name = cutForDisplay(vm.user.fullName);
  // The title row stands outside the scrolling part and stays visible, while sign-out, account
  // deletion and the version scroll with the rows. The picture address goes through `||
  // undefined`, so an empty one reaches NetworkImage as no address at all.
  return (
    <div className={styles.page} style={{ background: '#fff' }} data-testid="settings">
      <SettingsTitleRow title={getString('settings')} onBack={() => navigator.pop()} />
      <div className={styles.scroll} style={{ display: 'flex', flexDirection: 'column', paddingInline: w(20) }}>
        <div className={set.row} style={{ gap: w(12), paddingBlock: h(16) }}>
          <NetworkImage url={vm.user.imageUrl || undefined} placeholder="assets/pngs/user.png" className={styles.round} style={{ inlineSize: w(78), blockSize: w(78) }} />
          <span style={{ inlineSize: w(140), overflow: 'hidden' }} data-testid="settings-name">
            {name !== '' ? (
              <MarqueeWidget>
                <strong style={{ fontSize: sp(15), whiteSpace: 'nowrap' }}>{name}</strong>
              </MarqueeWidget>
            ) : (
              <span className={own.bone} style={{ inlineSize: w(120), blockSize: h(14), borderRadius: 6 }} />
            )}
          </span>
          <span className={styles.grow} />
          <button
            type="button"
            className={styles.link}
            style={{ fontSize: sp(13), display: 'inline-flex', alignItems: 'center', gap: w(4) }}
            onClick={() => void import('./profile_edit_view').then((m) => m.openProfileEdit())}
            data-testid="settings-edit"
          >
            {getString('edit')}
            <Chevron />
          </button>
        </div>
        <hr className={own.divider} />
        {ROWS.map((row) => (
          <button key={row.key} type="button" className={set.row} style={{ blockSize: h(48), gap: w(12) }} onClick={row.open} data-testid={row.testId}>
            <img src={row.icon} alt="" style={{ inlineSize: w(24) }} />
            <span className={styles.grow} style={{ fontSize: sp(14) }}>
              {getString(row.key)}
            </span>
            <Chevron />
          </button>
        ))}
        <div className={set.foot} style={{ gap: h(14), paddingBlock: h(24) }}>
          <Button
            text={getString('logout')}
            width={277}
            height={48}
            isOutlined
            onTap={() => void import('../../../view_model/view_models_by_type/auth/sign_out').then((m) => m.signOut())}
          />
          <button
            type="button"
            className={set.danger}
            style={{ fontSize: sp(14) }}
            data-testid="settings-delete"
            onClick={() => void openDeleteAccountModal()}
          >
            حذف حساب کاربری
          </button>
          <span className={styles.grey} style={{ fontSize: sp(12) }} data-testid="settings-version">
            {`${getString('version')} ${version}`}
          </span>
        </div>
      </div>
    </div>
  );
});
