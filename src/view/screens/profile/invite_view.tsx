// The invitation screen: the campaign, the student's code (copy and share), the credit in tomans
// and the withdrawal form; the history icon opens the credit history.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import styles from './profile.module.css';
import own from './others_profile.module.css';
import inv from './invite.module.css';
import { h, sp, w } from '../../../platform/scale/scale';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { useWillPop } from '../../../platform/navigation/navigator_host';
import { createClipboard, createShareSheet } from '../../../platform/share/share';
import { getString, fillPlaceholders } from '../../../consts/strings/strings';
import { Button } from '../../components/button/button';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import { InviteViewModel } from '../../../view_model/view_models_by_type/invite/invite_view_model';
import { infoToast } from '../../../view_model/view_models_by_type/profile/profile_toasts';
import { canWithdraw, tomans, wholeRials } from '../../../model/settings_records';
import { TransactionsHistoryView } from './transactions_history_view';

/** The shared invitation text: the full name in both name places and the code in the last line. */
export function inviteMessage(template: string, fullName: string, code: string): string {
  return fillPlaceholders(template, { '*1*': fullName, '*2*': fullName, '*3*': code });
}

/**
 * Formats a rial value of unknown type as toman text. When wholeRials answers null the result is
 * an empty string, so the credit rows below would then show just the unit word.
 */
const amount = (value: unknown): string => {
  const rials = wholeRials(value);
  return rials === null ? '' : tomans(rials);
};

/**
 * A placeholder bar for text that has not arrived. Only the width varies, and it is given in
 * unscaled units because w() is applied here; passing an already scaled width would scale it
 * twice.
 */
function Bone({ width }: { width: number }): ReactElement {
  return <span className={own.bone} style={{ inlineSize: w(width), blockSize: h(14), borderRadius: 6 }} />;
}

/** Two overlapping sheets: the copy mark beside the invitation code. */
function CopyIcon(): ReactElement {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" style={{ inlineSize: w(22), blockSize: w(22), flex: 'none', color: '#3d5db7' }} fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" data-testid="invite-code-copy">
      <rect x="8.5" y="8.5" width="12" height="12" rx="2.5" />
      <path d="M15.5 5.5v-1a2 2 0 0 0-2-2h-9a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h1" />
    </svg>
  );
}

/**
 * One route with two faces: vm.showWithdrawForm swaps the campaign panel for the withdrawal form
 * without pushing a page. Both controllers are looked up in the registry, so they must be
 * registered before this renders; openInvite puts the InviteViewModel before it pushes the page.
 * The campaign data comes from the profile controller, while the form's state and the credit
 * history belong to the invite controller.
 */
export const InviteView = observer(function InviteView(): ReactElement {
  const profile = Get.find(ProfileViewModel);
  const vm = Get.find(InviteViewModel);
  const d = profile.inviteDetails;
  // Decides between text and placeholder bars for the title and the campaign text; the amounts
  // follow `known` instead.
  const loaded = profile.inviteDetailsLoaded;
  // Kept apart from `loaded`, so a campaign that has loaded without a credit amount still shows
  // bars in the amount rows. A credit of 0 counts as known, because only undefined and null are
  // excluded.
  const known = d.current_credit_amount !== undefined && d.current_credit_amount !== null;
  // Kept separate from `code`, which replaces a missing value with underscores for display.
  // copyCode tests this raw value, so the underscores never reach the clipboard.
  const stored = profile.user.userInvitationCode;
  const code = stored ?? '______';
  // The flag lives in the controller, not in this component, so it could outlast the page if it
  // were not reset here. The handler returns true in every case: it tidies up and never asks to
  // stay on the page.
  useWillPop(async () => {
    runInAction(() => (vm.showWithdrawForm = false));
    return true;
  });

  // Starting from a tap, this ends in one of three ways: nothing at all without a code, the
  // success toast, or the failure toast. It handles its own errors, which is why the button can
  // call it with void.
  const copyCode = async (): Promise<void> => {
    try {
      // The code itself goes to the clipboard; there is nothing to copy while it is unknown.
      if (!stored) return;
      // The await matters twice: the success toast waits until the write has finished, and a
      // rejected write lands in the catch below instead of becoming an unhandled rejection.
      await createClipboard().writeText(stored);
      infoToast(getString('invite_code_copied'));
    } catch {
      // Reached when creating the clipboard fails as well as when writing to it does, since both
      // happen inside the try.
      infoToast(getString('copy_code_failed'));
    }
  };
  // Builds the text at the moment of the tap, so it uses the name and code of the latest render. A
  // missing full name becomes an empty string in both name places.
  const share = async (): Promise<void> => {
    const text = inviteMessage(getString('invite_message_myket'), profile.user.fullName ?? '', code);
    const outcome = await createShareSheet().shareText(text);
    // The outcome arrives as a value, not as an exception. Only 'copied' and 'failed' are
    // reported; any other outcome stays silent.
    if (outcome === 'copied') infoToast(getString('invite_text_copied'));
    else if (outcome === 'failed') infoToast(getString('share_failed'));
  };

  // Read once per render so that the page class, the bar title and the panel agree on which face
  // is shown.
  const form = vm.showWithdrawForm;
  return (
    <div className={`${styles.page} ${inv.page} ${form ? inv.form : ''}`} data-testid="invite">
      <header className={inv.bar} style={{ blockSize: h(56), paddingInline: w(12) }}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={getString('back_label')}
          onClick={() => {
            // Back takes two steps while the form is open: the first tap returns to the campaign
            // panel on the same route, and the next one pops the route.
            if (vm.showWithdrawForm) runInAction(() => (vm.showWithdrawForm = false));
            else navigator.pop();
          }}
        >
          <img src="assets/svgs/back_screen.svg" data-mirror="" alt="" style={{ inlineSize: w(24), filter: 'brightness(10)' }} />
        </button>
        <span className={styles.barTitle} style={{ fontSize: sp(16), color: '#fff' }}>
          {getString(form ? 'credit_withdrawal' : 'invite_friends')}
        </span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={getString('credit_history')}
          data-testid="invite-history"
          onClick={() => {
            // The load is started but not awaited, so the dialog opens at once. The catch keeps a
            // failed load from surfacing as an unhandled rejection.
            void vm.getTransactionHistory().catch(() => undefined);
            // The dialog receives this same controller, the one the load above was started on, so
            // both work with one history.
            void navigator.showDialog(() => <TransactionsHistoryView vm={vm} />);
          }}
        >
          <img src="assets/svgs/transactions_history.svg" alt="" style={{ inlineSize: w(24) }} />
        </button>
      </header>
      <div className={styles.scroll} style={{ padding: w(16) }}>
        <div className={inv.panel} style={{ padding: w(16), gap: h(14) }}>
          {!form ? (
            <>
              {loaded ? <strong style={{ fontSize: sp(16) }}>{typeof d.title === 'string' ? d.title : ''}</strong> : <Bone width={180} />}
              {loaded ? (
                <p style={{ fontSize: sp(13), textAlign: 'justify', margin: 0 }}>{typeof d.content === 'string' ? d.content : ''}</p>
              ) : (
                <>
                  <Bone width={290} />
                  <Bone width={220} />
                </>
              )}
              <button type="button" className={inv.code} style={{ blockSize: h(48), fontSize: sp(16) }} onClick={() => void copyCode()} data-testid="invite-code">
                <span dir="ltr">{code}</span>
                <CopyIcon />
              </button>
              <Button text={getString('share')} width={277} height={48} onTap={() => void share()} />
              <div className={inv.box} style={{ padding: w(12), gap: h(8) }} data-testid="invite-credit">
                <CreditRow label={getString('current_credit')} value={known ? `${amount(d.current_credit_amount)} ${getString('toman')}` : null} />
                <CreditRow label={getString('withdrawable_credit')} value={known ? `${amount(d.withdrawable_credit_amount)} ${getString('toman')}` : null} />
                <hr className={own.divider} />
                <CreditRow label={getString('invited_users')} value={known ? String(d.all_invite_user ?? '') : null} />
              </div>
              <Button
                text={getString('credit_withdrawal')}
                width={277}
                height={48}
                isDisable={!canWithdraw(d.current_credit_amount, d.minimum_credit_request)}
                onTap={() => runInAction(() => (vm.showWithdrawForm = true))}
              />
              <span className={inv.note} style={{ fontSize: sp(12), gap: w(6) }}>
                <img src="assets/svgs/info.svg" alt="" style={{ inlineSize: w(16) }} />
                {known ? fillPlaceholders(getString('minimum_credit_that_can_be_withdrawn'), { '*1*': amount(d.minimum_credit_request) }) : <Bone width={200} />}
              </span>
            </>
          ) : (
            <WithdrawForm vm={vm} profile={profile} />
          )}
        </div>
      </div>
    </div>
  );
});

/**
 * A null value means the amount is not known yet and draws a bar. An empty string counts as a
 * value and draws an empty bold text, so callers must pass null, not '', to get the placeholder.
 */
function CreditRow({ label, value }: { label: string; value: string | null }): ReactElement {
  return (
    <div className={own.boneRow} style={{ justifyContent: 'space-between', fontSize: sp(13) }}>
      <span>{label}</span>
      {value === null ? <Bone width={70} /> : <strong>{value}</strong>}
    </div>
  );
}

/**
 * Both inputs are controlled: their text is held by the controllers in vm and written back on each
 * change, so it does not depend on this component staying mounted. The IR prefix is a fixed label
 * outside the input and is not added to the controller's text here. Sending passes the campaign
 * details along, because they are held by the profile controller and not by vm.
 */
const WithdrawForm = observer(function WithdrawForm({ vm, profile }: { vm: InviteViewModel; profile: ProfileViewModel }): ReactElement {
  return (
    <>
      {profile.inviteDetailsLoaded ? (
        <p style={{ fontSize: sp(13), margin: 0 }}>{getString('enter_your_bank_account_details')}</p>
      ) : (
        <>
          <Bone width={290} />
          <Bone width={220} />
        </>
      )}
      <div className={inv.card} style={{ padding: w(14), paddingBlockStart: h(40), gap: h(10) }} data-testid="invite-bank-card">
        <label style={{ display: 'grid', gap: h(6), fontSize: sp(13) }}>
          {getString('shaba_number')}
          <span className={inv.field} dir="ltr">
            <span>IR</span>
            <input
              inputMode="numeric"
              value={vm.ibanNumberController.text}
              onChange={(e) => vm.ibanNumberController.setText(e.target.value)}
              data-testid="invite-iban"
            />
          </span>
        </label>
        <label className={own.boneRow} style={{ gap: w(8), fontSize: sp(13) }}>
          {getString('account_owner')}
          <span className={inv.field}>
            <input value={vm.ibanNameController.text} onChange={(e) => vm.ibanNameController.setText(e.target.value)} data-testid="invite-owner" />
          </span>
        </label>
      </div>
      <Button text={getString('credit_withdrawal')} width={277} height={48} onTap={() => void vm.sendWithdrawForm(profile.inviteDetails)} />
    </>
  );
});
