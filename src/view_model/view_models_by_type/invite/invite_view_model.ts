// The invitation-credit controller: the account-details form, the withdrawal request and the
// credit history. It lives for the whole run, so its values survive leaving the screen.
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/registry/registry';
import { AppService } from '../../../model/services/app_service';
import { list } from '../../../model/home/json';
import { getString } from '../../../consts/strings/strings';
import { TextEditingController } from '../../../view/components/custom_text_form_field/text_editing_controller';
import { transactionModelFromJson, type TransactionModel } from '../../../model/settings_records';
import type { InviteDetailsModel } from '../../../model/friend_records';
import { errorToast, infoToast } from '../profile/profile_operations';

const HISTORY_PATH = 'v1/user/invitation_lottery/user_invitation_credit_history';
const CREDIT_INFO_PATH = 'v1/user/invitation_lottery/user_invitation_credit_info';
const CREDIT_REQUEST_PATH = 'v1/user/invitation_lottery/user_invitation_credit_request';

const service = () => new AppService();
const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export class InviteViewModel extends Controller {
  showWithdrawForm = false;
  ibanNumberController = new TextEditingController();
  ibanNameController = new TextEditingController();
  transactions: TransactionModel[] = [];
  transactionsLoaded = false;

  constructor() {
    super();
    makeObservable(this, { showWithdrawForm: observable, transactions: observable.ref, transactionsLoaded: observable });
  }

  async getTransactionHistory(): Promise<void> {
    const reply = await service().getResponse(HISTORY_PATH, { apiType: 'core', onRetryMethod: () => this.getTransactionHistory() });
    const rows = list(reply).map(transactionModelFromJson);
    runInAction(() => {
      this.transactions = rows;
      this.transactionsLoaded = true;
    });
  }

  async postIbanData(number: string, name: string): Promise<boolean> {
    await service().patchData(CREDIT_INFO_PATH, JSON.stringify({ user_iban_number: number, user_iban_name: name }), 'core');
    return true;
  }

  async postWithdraw(): Promise<void> {
    runInAction(() => (this.showWithdrawForm = false));
    const result = await service().postData(CREDIT_REQUEST_PATH, '{}', { apiType: 'core' });
    if (result !== null && result !== undefined) infoToast(getString('withdrawal_request_successfully'));
  }

  /** The form's send button: complete fields, the account details when changed, then the request. */
  async sendWithdrawForm(details: InviteDetailsModel): Promise<void> {
    const number = this.ibanNumberController.text;
    const name = this.ibanNameController.text;
    if (number === '' || name === '') {
      errorToast(getString('please_complete_all_fields'));
      return;
    }
    if (number !== textOf(details.user_iban_number) || name !== textOf(details.user_iban_name)) {
      try {
        await this.postIbanData(number, name);
      } catch {
        return;
      }
    }
    void this.postWithdraw().catch(() => undefined);
  }
}
