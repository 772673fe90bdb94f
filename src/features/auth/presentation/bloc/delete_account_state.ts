// The account deletion's states; they compare by value (their class and fields).
import { FailedWithMessage, Initial, Loaded, Loading } from '../../../../platform/bloc/request_states';

export type DeleteAccountState = DeleteAccountInitial | DeleteAccountLoading | DeleteAccountSuccess | DeleteAccountFailure;

export class DeleteAccountInitial extends Initial {}

export class DeleteAccountLoading extends Loading {}

export class DeleteAccountSuccess extends Loaded {}

export class DeleteAccountFailure extends FailedWithMessage {}
