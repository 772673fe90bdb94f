// The study-planning event-to-state classes are shared by every screen. Each request event carries
// an id that its states repeat, so a control can follow its own request and ignore the replies to
// requests that other screens sent at the same time.
import type { BlocBase } from '../../../../platform/bloc/bloc';

let lastRequestId = 0;

/** A new id for a request event (ids start at 1; 0 marks a state that belongs to no request). */
export function nextRequestId(): number {
  lastRequestId += 1;
  return lastRequestId;
}

/** Calls `listener` with the states of request `requestId` only; returns the function that stops it. */
export function listenToRequest<S>(bloc: BlocBase<S>, requestId: number, listener: (state: S) => void): () => void {
  return bloc.subscribe((state) => {
    const id = (state as { requestId?: unknown } | null)?.requestId;
    if (id === requestId) listener(state);
  });
}

/** A slot that holds at most one live subscription: a new one cancels the earlier. */
export class SubscriptionSlot {
  private stop: (() => void) | null = null;

  set(stop: () => void): void {
    this.stop?.();
    this.stop = stop;
  }

  cancel(): void {
    this.stop?.();
    this.stop = null;
  }
}
