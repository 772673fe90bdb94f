// The notification switches, grouped under a master switch and a study group; they are kept in
// the profile controller and sent when the page is left.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import styles from './profile.module.css';
import own from './others_profile.module.css';
import set from './settings.module.css';
import { h, sp, w } from '../../../platform/scale/scale';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { useWillPop } from '../../../platform/navigation/navigator_host';
import { getString } from '../../../consts/strings/strings';
import { SwitchButton } from '../../components/switch_button/switch_button';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import { tapNotifSwitch, type NotifSwitchName, type NotifSwitches } from './notif_switch_rules';
import { SettingsTitleRow } from './settings_title_row';

/**
 * The single link between the rule names and the controller's fields; read and tap both go through
 * it. The Record type makes the compiler demand an entry for every switch name, so a new switch
 * cannot be forgotten here.
 */
const FIELDS: Record<NotifSwitchName, keyof ProfileViewModel> = {
  master: 'allNotifsOn',
  study: 'studyNotifsOn',
  t2: 'streakNotifsOn',
  t4: 'leagueNotifsOn',
  t5: 'studyReminderOn',
  t6: 'practiceReminderOn',
  t7: 'testReminderOn',
  t8: 'statusReminderOn',
  t9: 'newFollowerNotifsOn',
};

function read(vm: ProfileViewModel): NotifSwitches {
  // The cast covers an object that starts empty; the loop completes it, because FIELDS has an
  // entry for each name.
  const out = {} as NotifSwitches;
  // Anything other than exactly true reads as off, so an unset field cannot reach the rules as
  // undefined.
  for (const [name, field] of Object.entries(FIELDS)) out[name as NotifSwitchName] = vm[field] === true;
  return out;
}

/**
 * Takes a snapshot, lets tapNotifSwitch work out the whole next state, then writes all fields
 * back, since one tap may move several switches. With everything off, a tap on t4 sets allNotifsOn
 * and leagueNotifsOn to true and writes false to the rest.
 */
function tap(vm: ProfileViewModel, name: NotifSwitchName): void {
  const next = tapNotifSwitch(read(vm), name);
  // One action for the whole loop, so observers react once to the finished state and never draw a
  // half-updated group.
  runInAction(() => {
    // The cast bypasses the type check, because keyof ProfileViewModel also admits members that
    // are not booleans. Each field named in FIELDS must therefore really be a boolean switch.
    for (const [n, field] of Object.entries(FIELDS)) (vm as unknown as Record<string, boolean>)[field] = next[n as NotifSwitchName];
  });
}

/** Sends the switches, unless they were never loaded (defaults must not overwrite the server's). */
function save(vm: ProfileViewModel): void {
  if (!vm.notifDetailsLoaded) return;
  // Not awaited, because the page is being left; a failed request is dropped without a message.
  void vm.updateNotifSettings().catch(() => undefined);
}

/**
 * Listed in drawing order. The master is absent because it has its own row above the list. The
 * `small` rows are the four types of the study group, indented under it. Labels and descriptions
 * are string keys, looked up when a row is drawn.
 */
const ROWS: { name: NotifSwitchName; label: string; desc?: string; small?: boolean; dividerBefore?: boolean }[] = [
  { name: 't2', label: 'velkora_notifs', desc: 'velkora_notifs_desc', dividerBefore: true },
  { name: 't4', label: 'velkora_league_notifs', desc: 'velkora_league_notifs_desc', dividerBefore: true },
  { name: 'study', label: 'study_notifs', desc: 'study_notifs_desc', dividerBefore: true },
  { name: 't5', label: 'remind_study_notifs', small: true },
  { name: 't6', label: 'remind_practice_notifs', small: true },
  { name: 't7', label: 'remind_test_notifs', small: true },
  { name: 't8', label: 'remind_status_notifs', desc: 'remind_status_notifs_desc', small: true },
  { name: 't9', label: 'new_follower_notifs', desc: 'new_follower_notifs_desc', dividerBefore: true },
];

export const NotifsSettingsView = observer(function NotifsSettingsView(): ReactElement {
  const vm = Get.find(ProfileViewModel);
  useWillPop(async () => {
    // Starts the request and lets the pop go on without waiting for the answer.
    save(vm);
    return true;
  });
  // Reading the fields during render is what ties this observer to them, so a tap redraws the
  // switches without any local state.
  const s = read(vm);
  return (
    <div className={styles.page} style={{ background: '#fff' }} data-testid="notifs-settings">
      <SettingsTitleRow
        title={getString('notifs')}
        onBack={() => {
          navigator.pop();
          // Saving after the pop works because save needs only the controller, not the mounted
          // page.
          save(vm);
        }}
        onEnd={() => navigator.pop()}
      />
      <div className={styles.scroll} style={{ paddingInline: w(20) }}>
        <div className={set.row} style={{ blockSize: h(56), gap: w(10) }}>
          <img src="assets/svgs/notifications.svg" alt="" style={{ inlineSize: w(24) }} />
          <strong className={styles.grow} style={{ fontSize: sp(15) }}>
            {getString('notifs')}
          </strong>
          <span data-testid="notif-master">
            <SwitchButton value={s.master} onChanged={() => tap(vm, 'master')} label={getString('notifs')} />
          </span>
        </div>
        {ROWS.map((row) => (
          <div key={row.name}>
            {row.dividerBefore ? <hr className={own.divider} /> : null}
            <div className={set.row} style={{ minBlockSize: h(row.small ? 40 : 48), gap: w(10), paddingInlineStart: row.small ? w(16) : 0 }}>
              <span className={styles.grow} style={{ fontSize: sp(row.small ? 13 : 14), fontWeight: row.small ? 400 : 500 }}>
                {getString(row.label)}
              </span>
              <span data-testid={`notif-${row.name}`}>
                <SwitchButton value={s[row.name]} onChanged={() => tap(vm, row.name)} label={getString(row.label)} />
              </span>
            </div>
            {row.desc ? (
              <p className={styles.grey} style={{ fontSize: sp(12), margin: 0, marginBlockEnd: h(8), paddingInlineStart: row.small ? w(16) : 0 }}>
                {getString(row.desc)}
              </p>
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
});
