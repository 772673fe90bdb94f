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

/** Shown when a failed deletion has no server message of its own (time-out, refused connection). */
export const DELETE_ACCOUNT_FALLBACK_MESSAGE = 'حذف حساب کاربری انجام نشد. لطفا دوباره تلاش کنید.';

export class DeleteAccountBloc extends RequestBloc<DeleteAccountEvent, DeleteAccountState> {
  constructor(private readonly usecase: DeleteAccountUsecase) {
    super(new DeleteAccountInitial());
    this.onRequest(DeleteAccount, {
      loading: () => new DeleteAccountLoading(),
      call: (event) => this.usecase.call(event.reason),
      loaded: () => new DeleteAccountSuccess(),
      // No stored token (CacheException) or another fault: the dots must not stay.
      failed: (p) => new DeleteAccountFailure(problemMessage(p) ?? DELETE_ACCOUNT_FALLBACK_MESSAGE),
    });
  }

  protected override logRequestError(error: unknown): void {
    console.warn('account deletion failed', error instanceof Error ? error.message : error);
  }
}
