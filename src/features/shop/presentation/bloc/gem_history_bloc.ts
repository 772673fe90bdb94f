// The gem history, page by page. One event means "load the next page"; at most one page request
// is in flight and events that arrive meanwhile are dropped. A failed page keeps the entries
// shown and is asked again by the next event. `fromStart` (sent when the screen opens) starts
// over at page 1, so a purchase made since the last visit shows; it wins over a load in flight.
import { Bloc } from '../../../../platform/bloc/bloc';
import { GemHistoryEntity, type GemHistoryItemEntity } from '../../../../model/shop/shop_entities';
import type { GetGemHistoryUsecase } from '../../domain/usecases/get_gem_history_usecase';

export class GemHistoryEvent {
  constructor(readonly fromStart: boolean = false) {}
}

export abstract class GemHistoryState {}
export class GemHistoryInitial extends GemHistoryState {
  declare private readonly brand: 'GemHistoryInitial';
}
export class GemHistoryLoading extends GemHistoryState {
  constructor(
    readonly items: readonly GemHistoryItemEntity[],
    readonly isFirstPage: boolean,
  ) {
    super();
  }
}
export class GemHistoryLoaded extends GemHistoryState {
  constructor(readonly gemHistory: GemHistoryEntity) {
    super();
  }
}
export class GemHistoryError extends GemHistoryState {
  /** The entries loaded before the failed page; they stay on screen. */
  constructor(readonly items: readonly GemHistoryItemEntity[] = []) {
    super();
  }
}

/** The entries a state shows. */
export function gemHistoryItemsOf(state: GemHistoryState): readonly GemHistoryItemEntity[] {
  if (state instanceof GemHistoryLoaded) return state.gemHistory.gemHistoryItems;
  if (state instanceof GemHistoryLoading || state instanceof GemHistoryError) return state.items;
  return [];
}

export class GemHistoryBloc extends Bloc<GemHistoryEvent, GemHistoryState> {
  /** The next page to ask for. */
  page = 1;
  /** Counts restarts: a reply asked for before the last restart is dropped. */
  private generation = 0;

  constructor(readonly usecase: GetGemHistoryUsecase) {
    super(new GemHistoryInitial());
    this.on(GemHistoryEvent, (event, emit) => this.onGemHistoryEvent(event, emit));
  }

  private async onGemHistoryEvent(event: GemHistoryEvent, emit: (s: GemHistoryState) => void): Promise<void> {
    if (event.fromStart) {
      this.generation += 1;
      this.page = 1;
    } else if (this.state instanceof GemHistoryLoading) {
      return;
    }
    const generation = this.generation;
    const shown = event.fromStart ? [] : gemHistoryItemsOf(this.state);
    const page = this.page;
    emit(new GemHistoryLoading(shown, page === 1));
    let result;
    try {
      result = await this.usecase.call(page);
    } catch {
      // No stored token or an unreadable reply: the page failed like any other.
      result = null;
    }
    if (generation !== this.generation) return;
    if (result?.isOk()) {
      this.page = page + 1;
      emit(new GemHistoryLoaded(new GemHistoryEntity([...shown, ...result.value.gemHistoryItems])));
    } else {
      emit(new GemHistoryError(shown));
    }
  }
}
