// The app-wide request state the request layers and the shell share: the loading veil's count,
// the connection state, the queue of requests to retry once the connection is back, the element
// toasts are drawn in and the push ids already shown. The splash controller owns the instance in
// use and exposes it to the view; model code reaches it through appState().
import { action, computed, makeObservable, observable } from 'mobx';

/** A retry callback of a request that timed out. */
export type RetryCallback = () => void | Promise<void>;

export class AppState {
  connectionState = 1;
  context: HTMLElement | null = null;
  retryQueue: RetryCallback[] = [];
  seenMessageIds: string[] = [];
  /** Requests in flight plus manual holds; the veil shows while this is above 0. */
  private loadingCount = 0;

  constructor() {
    makeObservable<AppState, 'loadingCount'>(this, {
      connectionState: observable,
      context: observable.ref,
      retryQueue: observable.shallow,
      seenMessageIds: observable.shallow,
      loadingCount: observable,
      isLoading: computed,
      beginLoading: action,
      endLoading: action,
      replayRetryQueue: action,
    });
  }

  get isLoading(): boolean {
    return this.loadingCount > 0;
  }

  /** `true` adds a manual hold; `false` drops every hold (back press on the veil, after a replay). */
  set isLoading(value: boolean) {
    if (value) this.loadingCount += 1;
    else this.loadingCount = 0;
  }

  beginLoading(): void {
    this.loadingCount += 1;
  }

  endLoading(): void {
    if (this.loadingCount > 0) this.loadingCount -= 1;
  }

  /**
   * Runs the queued retries in order. The queue is emptied first, so a callback that times out again
   * queues itself for the next replay instead of looping; a failing callback does not stop the rest.
   */
  async replayRetryQueue(): Promise<void> {
    const pending = this.retryQueue.slice();
    this.retryQueue = [];
    this.connectionState = 1;
    for (const callback of pending) {
      try {
        await callback();
      } catch (error) {
        console.warn('retry failed', error);
      }
    }
    // Whatever the callbacks left raised (or a callback that threw mid-request) must not keep the veil up.
    this.isLoading = false;
  }
}

let current: AppState | null = null;
/** True while `current` was made here on first use, before a controller took it over. */
let unclaimed = false;

/** The state in use; made on first use when no controller has installed one yet. */
export function appState(): AppState {
  if (current === null) {
    current = new AppState();
    unclaimed = true;
  }
  return current;
}

/**
 * Makes a controller's state the one in use and returns the state it should keep: a state made on
 * first use before the controller existed is kept (with its holds and ids), not replaced.
 */
export function claimAppState(own: AppState): AppState {
  if (current === null || !unclaimed) current = own;
  unclaimed = false;
  return current;
}

/** Forgets the state, if it is still the one in use, so the next use starts afresh. */
export function releaseAppState(state: AppState): void {
  if (current === state) {
    current = null;
    unclaimed = false;
  }
}
