// The invitation-credit controller: the account-details form, the withdrawal request and the
// credit history. It lives for the whole run, so its values survive leaving the screen. It is
// registered at start-up, so it holds only state here; its requests load on first use.
import { makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/registry/registry';
import { TextEditingController } from '../../../core/presentation/text_editing_controller';
import type { TransactionModel } from '../../../model/settings_records';
import type { InviteDetailsModel } from '../../../model/friend_records';

const ops = () => import('./invite_operations');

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
    return (await ops()).getTransactionHistory(this);
  }
  async postIbanData(number: string, name: string): Promise<boolean> {
    return (await ops()).postIbanData(number, name);
  }
  async postWithdraw(): Promise<void> {
    return (await ops()).postWithdraw(this);
  }
  /** The form's send button: complete fields, the account details when changed, then the request. */
  async sendWithdrawForm(details: InviteDetailsModel): Promise<void> {
    return (await ops()).sendWithdrawForm(this, details);
  }
}
