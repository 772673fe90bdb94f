// The generic states of a request: before it, while it runs, its record, its failure. The named
// states of each event-to-state class are thin subclasses of these, so `instanceof` with a named
// class keeps working and generic code can tell the phase of any of them. The kind lives on the
// class, not in an own field: states still compare by value over their own fields only.

export type RequestKind = 'initial' | 'loading' | 'loaded' | 'error';

export abstract class RequestState {
  abstract get kind(): RequestKind;
}

export class Initial extends RequestState {
  get kind(): 'initial' {
    return 'initial';
  }
}

export class Loading extends RequestState {
  get kind(): 'loading' {
    return 'loading';
  }
}

export class Loaded extends RequestState {
  get kind(): 'loaded' {
    return 'loaded';
  }
}

export class Failed extends RequestState {
  get kind(): 'error' {
    return 'error';
  }
}

/** A failure that carries the text to show. */
export class FailedWithMessage extends Failed {
  constructor(readonly message: string) {
    super();
  }
}

type Named<K extends string, T> = { readonly [P in K]: T };

/** A loaded state whose record is the own field `key`: `class XLoaded extends loadedWith('x')<Record> {}`. */
export function loadedWith<K extends string>(key: K): new <T>(value: T) => Loaded & Named<K, T> {
  class LoadedRecord extends Loaded {
    constructor(value: unknown) {
      super();
      Object.assign(this, { [key]: value });
    }
  }
  return LoadedRecord as unknown as new <T>(value: T) => Loaded & Named<K, T>;
}

type Rows<K extends string, Row> = Named<K, readonly Row[]>;

/** The loading state of a paged list: the rows shown so far (own field `key`) and whether page 1 is asked. */
export function pageLoadingWith<K extends string>(
  key: K,
): new <Row>(rows: readonly Row[], isFirstPage: boolean) => Loading & Rows<K, Row> & { readonly isFirstPage: boolean } {
  class PageLoading extends Loading {
    constructor(rows: readonly unknown[], isFirstPage: boolean) {
      super();
      Object.assign(this, { [key]: rows, isFirstPage });
    }
  }
  return PageLoading as unknown as new <Row>(rows: readonly Row[], isFirstPage: boolean) => Loading & Rows<K, Row> & { readonly isFirstPage: boolean };
}

/** The failure of a paged list's page: its text and the rows loaded before it (own field `key`), still shown. */
export function pageFailedWith<K extends string>(key: K): new <Row>(message: string, rows?: readonly Row[]) => FailedWithMessage & Rows<K, Row> {
  class PageFailed extends FailedWithMessage {
    constructor(message: string, rows: readonly unknown[] = []) {
      super(message);
      Object.assign(this, { [key]: rows });
    }
  }
  return PageFailed as unknown as new <Row>(message: string, rows?: readonly Row[]) => FailedWithMessage & Rows<K, Row>;
}
