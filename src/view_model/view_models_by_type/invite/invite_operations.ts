// The invitation controller's requests, loaded with their first use so that start-up stays small.
import { runInAction } from 'mobx';
import { AppService } from '../../../model/services/app_service';
import { list } from '../../../model/home/json';
import { getString } from '../../../consts/strings/strings';
import { transactionModelFromJson } from '../../../model/settings_records';
import type { InviteDetailsModel } from '../../../model/friend_records';
import { errorToast, infoToast } from '../profile/profile_toasts';
import type { InviteViewModel } from './invite_view_model';

const HISTORY_PATH = 'v1/user/invitation_lottery/user_invitation_credit_history';
const CREDIT_INFO_PATH = 'v1/user/invitation_lottery/user_invitation_credit_info';
const CREDIT_REQUEST_PATH = 'v1/user/invitation_lottery/user_invitation_credit_request';

const service = () => new AppService();
/**
 * Numbers become their decimal text and anything that is neither text nor number becomes '', so a
 * stored 123 equals a typed "123".
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export async function getTransactionHistory(vm: InviteViewModel): Promise<void> {
  // The retry goes back through the controller's method, so a retried load also fills
  // `transactions`.
  const reply = await service().getResponse(HISTORY_PATH, { apiType: 'core', onRetryMethod: () => vm.getTransactionHistory() });
  const rows = list(reply).map(transactionModelFromJson);
  // Rows and flag change in one action, so observers never see the loaded flag with the old rows.
  runInAction(() => {
    vm.transactions = rows;
    vm.transactionsLoaded = true;
  });
}

/**
 * The reply is not looked at: true means only that the request did not reject. A rejection passes
 * to the caller.
 */
export async function postIbanData(number: string, name: string): Promise<boolean> {
  await service().patchData(CREDIT_INFO_PATH, JSON.stringify({ user_iban_number: number, user_iban_name: name }), 'core');
  return true;
}

export async function postWithdraw(vm: InviteViewModel): Promise<void> {
  // The form closes before the request is sent, so it stays closed if the request fails.
  runInAction(() => (vm.showWithdrawForm = false));
  const result = await service().postData(CREDIT_REQUEST_PATH, '{}', { apiType: 'core' });
  if (result !== null && result !== undefined) infoToast(getString('withdrawal_request_successfully'));
}

export async function sendWithdrawForm(vm: InviteViewModel, details: InviteDetailsModel): Promise<void> {
  const number = vm.ibanNumberController.text;
  const name = vm.ibanNameController.text;
  if (number === '' || name === '') {
    errorToast(getString('please_complete_all_fields'));
    return;
  }
  // Empty fields have returned above, so missing stored details (read as '') differ here and are
  // stored before the withdrawal.
  if (number !== textOf(details.user_iban_number) || name !== textOf(details.user_iban_name)) {
    try {
      await vm.postIbanData(number, name);
    } catch {
      // The account details were not stored: no withdrawal is requested and the form stays.
      return;
    }
  }
  // Not awaited: the method completes while the withdrawal is still running, and a rejection ends
  // here instead of going unhandled.
  void vm.postWithdraw().catch(() => undefined);
}
