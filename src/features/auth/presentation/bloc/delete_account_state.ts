// States compare by value (their class and fields): the kind tag keeps two different
// field-less states apart.
export abstract class DeleteAccountState {
  abstract readonly kind: string;
}

export class DeleteAccountInitial extends DeleteAccountState {
  readonly kind = 'initial';
}

export class DeleteAccountLoading extends DeleteAccountState {
  readonly kind = 'loading';
}

export class DeleteAccountSuccess extends DeleteAccountState {
  readonly kind = 'success';
}

export class DeleteAccountFailure extends DeleteAccountState {
  readonly kind = 'failure';
  constructor(readonly message: string) {
    super();
  }
}
