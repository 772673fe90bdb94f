// The menu of another student's profile: report with a reason and a text, block or unblock.
// The report form's state lives in the profile controller, so it survives closing the dialog.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useState, type ReactElement } from 'react';
import own from './others_profile.module.css';
import { h, sp, w } from '../../../platform/scale/scale';
import { navigator } from '../../../platform/navigation/navigator';
import { getString } from '../../../consts/strings/strings';
import { Button } from '../../components/button/button';
import { showPanelDialog } from '../../components/panel_dialog/panel_dialog';
import { infoToast } from '../../../view_model/view_models_by_type/profile/profile_toasts';
import type { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import type { UserProfileModel } from '../../../model/friend_records';

/**
 * Also the result type of the menu dialog: the tapped item itself is what the dialog returns.
 */
export type MenuChoice = 'report' | 'block' | 'unblock';

/** The menu's items for a record, in their order. */
export function menuItems(record: Pick<UserProfileModel, 'allow_block' | 'allow_unblock'>): MenuChoice[] {
  // Report is offered for every record. The two flags are tested independently, so allow_block
  // true with allow_unblock false gives report and block, and with both false report stands alone.
  const items: MenuChoice[] = ['report'];
  if (record.allow_block) items.push('block');
  if (record.allow_unblock) items.push('unblock');
  return items;
}

/**
 * Functions instead of plain strings, so getString runs when the menu is drawn and not when the
 * module loads.
 */
const LABELS: Record<MenuChoice, () => string> = {
  report: () => getString('report'),
  block: () => 'مسدود کردن',
  unblock: () => 'رفع مسدودی',
};

/** A circle crossed by a slash, grey like the menu's texts; unblocking draws it mirrored. */
function BlockIcon({ mirrored }: { mirrored: boolean }): ReactElement {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" style={{ inlineSize: w(20), blockSize: w(20), flex: 'none', transform: mirrored ? 'scaleX(-1)' : undefined }}>
      <circle cx="12" cy="12" r="9" />
      <path d="M5.6 5.6l12.8 12.8" />
    </svg>
  );
}

/**
 * Runs no action itself. A tap pops the dialog with the chosen item, which openOthersMenu receives
 * from showDialog, so the menu is already closed when the action starts.
 */
function Menu({ items }: { items: MenuChoice[] }): ReactElement {
  return (
    <div className={own.menu} style={{ insetInlineEnd: w(24), insetBlockStart: h(84) }} data-testid="others-menu-list">
      {items.map((item) => (
        <button key={item} type="button" className={own.menuItem} style={{ blockSize: h(48), fontSize: sp(14) }} onClick={() => navigator.pop(item)}>
          {item === 'report' ? (
            <img src="assets/svgs/report.svg" alt="" style={{ inlineSize: w(20) }} />
          ) : (
            <BlockIcon mirrored={item === 'unblock'} />
          )}
          {LABELS[item]()}
        </button>
      ))}
    </div>
  );
}

/** Opens the menu and runs the chosen action. */
export async function openOthersMenu(vm: ProfileViewModel, uid: string, record: UserProfileModel): Promise<void> {
  // Anything other than the three choices matches no branch below, so closing the menu without
  // choosing has no effect.
  const choice = await navigator.showDialog<MenuChoice>(() => <Menu items={menuItems(record)} />, { barrierColor: 'transparent' });
  if (choice === 'report') {
    try {
      // Awaited before the dialog opens, because ReportDialog fixes the height of its list from
      // the number of reasons when it mounts.
      await vm.getUserIssues();
    } catch {
      // Without the reasons there is nothing to choose from, so a failed load ends here and no
      // dialog opens.
      return;
    }
    // A full-screen dialog on a transparent background: only the white panel shows over the profile.
    void showPanelDialog(() => <ReportDialog vm={vm} uid={uid} />, { barrierDismissible: false, barrierColor: 'transparent' });
    return;
  }
  if (choice === 'block' || choice === 'unblock') {
    // Not wrapped in a try, unlike the load of the reasons, so a rejection passes on to the caller
    // of openOthersMenu and the flags stay as they were.
    const accepted = await (choice === 'block' ? vm.blockUser(uid) : vm.unBlockUser(uid));
    // The flags flip only when the server took the request.
    if (accepted !== true) return;
    // Read again after the await instead of using the `record` argument, which may be out of date
    // by the time the server answers. If the entry is gone, there is nothing to update.
    const current = vm.profilesByUid.get(uid);
    if (!current) return;
    runInAction(() => {
      // Puts a new object into the map in place of the old one and keeps its other fields. After a
      // block, allow_block is false and allow_unblock is true, so the next menu offers unblock;
      // after an unblock it is the other way round.
      vm.profilesByUid.set(uid, { ...current, allow_block: choice !== 'block', allow_unblock: choice === 'block' });
    });
  }
}

/**
 * Only one reason can be selected, although the inputs are checkboxes: the controller holds a
 * single uid, ticking another reason replaces it, and ticking the selected one again resets it to
 * the empty string.
 */
const ReportDialog = observer(function ReportDialog({ vm, uid }: { vm: ProfileViewModel; uid: string }): ReactElement {
  // Computed once, when the dialog mounts, at 50 units per reason to match the height of each
  // label: four reasons give 200. If the list changes later the box keeps its size and scrolls.
  const [height] = useState(() => vm.userIssueTypes.length * 50);
  return (
    <div className={own.sheetPanel} style={{ inlineSize: w(328), padding: w(16), gap: h(10) }} data-testid="report-dialog">
      <div className={own.boneRow} style={{ justifyContent: 'space-between' }}>
        <strong style={{ fontSize: sp(15) }}>{getString('report_user')}</strong>
        <button type="button" className={own.menuItem} style={{ inlineSize: 'auto', padding: 4 }} onClick={() => navigator.pop()} aria-label={getString('close')}>
          <img src="assets/svgs/close.svg" alt="" style={{ inlineSize: w(20) }} />
        </button>
      </div>
      <div style={{ blockSize: h(height), overflowY: 'auto' }}>
        {vm.userIssueTypes.map((issue, i) => {
          // A reason without a string uid gets an empty id. Since the empty string also means that
          // nothing is selected, such a row is disabled and never drawn as checked; otherwise it
          // would look ticked before any choice.
          const id = typeof issue.uid === 'string' ? issue.uid : '';
          return (
            <label key={`${id}-${i}`} className={own.check} style={{ blockSize: h(50), fontSize: sp(14) }}>
              <input
                type="checkbox"
                disabled={id === ''}
                checked={id !== '' && vm.selectedIssueTypeUid === id}
                onChange={() => runInAction(() => (vm.selectedIssueTypeUid = vm.selectedIssueTypeUid === id ? '' : id))}
              />
              {typeof issue.issueDescription === 'string' ? issue.issueDescription : ''}
            </label>
          );
        })}
      </div>
      <hr className={own.divider} />
      <span style={{ fontSize: sp(14) }}>{getString('explain')}</span>
      <textarea
        className={own.textarea}
        rows={3}
        maxLength={500}
        value={vm.reportTextController.text}
        placeholder={getString('whats_the_problem')}
        data-testid="report-text"
        onChange={(e) => vm.reportTextController.setText(e.target.value)}
      />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Button
          text={getString('send')}
          width={277}
          height={48}
          onTap={() => {
            // A reason is required, while the text is not checked here. The return keeps the form
            // open with what has been typed.
            if (vm.selectedIssueTypeUid === '') {
              infoToast(getString('first_choose_an_item'));
              return;
            }
            // Not awaited, and a rejection is swallowed here. This handler does not close the
            // dialog itself.
            void vm.postUserIssue(uid).catch(() => undefined);
          }}
        />
      </div>
    </div>
  );
});
