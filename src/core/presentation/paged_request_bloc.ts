// The paged-list request shape: each request asks the next page and appends its rows to those
// shown. A failed page keeps the rows (its error state carries them, for a retry under them) and
// is asked again by the next request; a page that arrives after the list was restarted is dropped.
import type { Result } from 'neverthrow';
import type { Failure } from '../error/failures';
import { Bloc, type Emitter } from '../../platform/bloc/bloc';
import { settle, type RequestProblem } from './request_bloc';

export interface PageSpec<Row, P, S> {
  call: (page: number) => Promise<Result<P, Failure>>;
  rowsOf: (page: P) => readonly Row[];
  loading: (rows: readonly Row[], isFirstPage: boolean) => S;
  loaded: (rows: Row[]) => S;
  failed: (problem: RequestProblem, rows: readonly Row[]) => S;
}

export abstract class PagedRequestBloc<E extends object, S> extends Bloc<E, S> {
  /** The next page to ask for. */
  page = 1;
  /** Raised by every restart; a page asked for before it is dropped. */
  private generation = 0;

  /** Starts the list over at page 1; a page in flight is dropped when it arrives. */
  protected restartPages(): void {
    this.page = 1;
    this.generation += 1;
  }

  /** Asks the next page after `rows` and emits the longer list, or the failure over `rows`. */
  protected async loadNextPage<Row, P>(emit: Emitter<S>, rows: readonly Row[], spec: PageSpec<Row, P, S>): Promise<void> {
    const generation = this.generation;
    const page = this.page;
    emit(spec.loading(rows, page === 1));
    const outcome = await settle(() => spec.call(page));
    if (generation !== this.generation) return;
    if (!outcome.ok) {
      emit(spec.failed(outcome.problem, rows));
      return;
    }
    this.page = page + 1;
    emit(spec.loaded([...rows, ...spec.rowsOf(outcome.value)]));
  }
}
