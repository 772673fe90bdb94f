import { problemMessage, RequestBloc } from '../../../../core/presentation/request_bloc';
import type { DeleteAccountUsecase } from '../../domain/usecases/delete_account_usecase';
import { DeleteAccount, type DeleteAccountEvent } from './delete_account_event';
import {
  DeleteAccountFailure,
  DeleteAccountInitial,
  DeleteAccountLoading,
  DeleteAccountSuccess,
  type DeleteAccountState,
} from './delete_account_state';

import { getString } from '../../../../consts/strings';
/** Shown when a failed deletion has no server message of its own (time-out, refused connection). */
export const deleteAccountFallbackMessage = (): string => getString('delete_account_failed');

export class DeleteAccountBloc extends RequestBloc<DeleteAccountEvent, DeleteAccountState> {
  constructor(private readonly usecase: DeleteAccountUsecase) {
    super(new DeleteAccountInitial());
    this.onRequest(DeleteAccount, {
      loading: () => new DeleteAccountLoading(),
      call: (event) => this.usecase.call(event.reason),
      loaded: () => new DeleteAccountSuccess(),
      // No stored token (CacheException) or another fault: the dots must not stay.
      failed: (p) => new DeleteAccountFailure(problemMessage(p) ?? deleteAccountFallbackMessage()),
    });
  }

  protected override logRequestError(error: unknown): void {
    console.warn('account deletion failed', error instanceof Error ? error.message : error);
  }
}
