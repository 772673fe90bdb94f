import { failureMessage } from '../../../../core/error/failures';
import { Bloc } from '../../../../platform/bloc/bloc';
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

export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  constructor(private readonly usecase: DeleteAccountUsecase) {
    super(new DeleteAccountInitial());
    this.on(DeleteAccount, async (event, emit) => {
      emit(new DeleteAccountLoading());
      try {
        const result = await this.usecase.call(event.reason);
        result.match(
          () => emit(new DeleteAccountSuccess()),
          (failure) => emit(new DeleteAccountFailure(failureMessage(failure) ?? deleteAccountFallbackMessage())),
        );
      } catch (error) {
        // No stored token (CacheException) or another fault: the dots must not stay.
        console.warn('account deletion failed', error instanceof Error ? error.message : error);
        emit(new DeleteAccountFailure(deleteAccountFallbackMessage()));
      }
    });
  }
}
