/**
 * Base type of the deletion events; `DeleteAccount` carries the chosen reason.
 */
export abstract class DeleteAccountEvent {}

export class DeleteAccount extends DeleteAccountEvent {
  constructor(readonly reason: string) {
    super();
  }
}
