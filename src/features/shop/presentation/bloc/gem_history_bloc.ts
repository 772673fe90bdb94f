// The gem history, page by page. One event means "load the next page"; at most one page request
// is in flight and events that arrive meanwhile are dropped. A failed page keeps the entries
// shown and is asked again by the next event. `fromStart` (sent when the screen opens) starts
// over at page 1, so a purchase made since the last visit shows; it wins over a load in flight.
import type { Emitter } from '../../../../platform/bloc/bloc';
import { PagedRequestBloc } from '../../../../core/presentation/paged_request_bloc';
import { Failed, Initial, loadedWith, pageLoadingWith } from '../../../../platform/bloc/request_states';
import { GemHistoryEntity, type GemHistoryItemEntity } from '../../../../model/shop/shop_entities';
import type { GetGemHistoryUsecase } from '../../domain/usecases/get_gem_history_usecase';

export class GemHistoryEvent {
  constructor(readonly fromStart: boolean = false) {}
}

export class GemHistoryInitial extends Initial {}
export class GemHistoryLoading extends pageLoadingWith('items')<GemHistoryItemEntity> {}
export class GemHistoryLoaded extends loadedWith('gemHistory')<GemHistoryEntity> {}
export class GemHistoryError extends Failed {
  /** The entries loaded before the failed page; they stay on screen. */
  constructor(readonly items: readonly GemHistoryItemEntity[] = []) {
    super();
  }
}
export type GemHistoryState = GemHistoryInitial | GemHistoryLoading | GemHistoryLoaded | GemHistoryError;

/** The entries a state shows. */
export function gemHistoryItemsOf(state: GemHistoryState): readonly GemHistoryItemEntity[] {
  if (state instanceof GemHistoryLoaded) return state.gemHistory.gemHistoryItems;
  if (state instanceof GemHistoryLoading || state instanceof GemHistoryError) return state.items;
  return [];
}

export class GemHistoryBloc extends PagedRequestBloc<GemHistoryEvent, GemHistoryState> {
  constructor(readonly usecase: GetGemHistoryUsecase) {
    super(new GemHistoryInitial());
    this.on(GemHistoryEvent, (event, emit) => this.onGemHistoryEvent(event, emit));
  }

  private async onGemHistoryEvent(event: GemHistoryEvent, emit: Emitter<GemHistoryState>): Promise<void> {
    if (event.fromStart) this.restartPages();
    else if (this.state instanceof GemHistoryLoading) return;
    // No stored token or an unreadable reply: the page failed like any other.
    await this.loadNextPage(emit, event.fromStart ? [] : gemHistoryItemsOf(this.state), {
      call: (page) => this.usecase.call(page),
      rowsOf: (page) => page.gemHistoryItems,
      loading: (shown, isFirstPage) => new GemHistoryLoading(shown, isFirstPage),
      loaded: (items) => new GemHistoryLoaded(new GemHistoryEntity(items)),
      failed: (_problem, shown) => new GemHistoryError(shown),
    });
  }
}
