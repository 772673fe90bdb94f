import { action, computed, makeObservable, observable, runInAction, when } from 'mobx';
import { Controller, Get } from '../../../platform/registry/registry';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { navigator } from '../../../platform/navigation/navigator';
import { showToast } from '../../../platform/toast/toast';
import { registerAppShell, unregisterAppShell } from 'src/platform/shell/app_shell';
import { appControllersReady } from '../../bindings/initial_binding';
import { AppState, claimAppState, releaseAppState, type RetryCallback } from '../../../model/services/app_state';
import { getString } from '../../../consts/strings';

export type { RetryCallback };

/** The app-version record of the start-up data call; only `last_version` is known before it. */
export interface NewVersionRecord {
  id?: string;
  name?: string;
  is_valid?: boolean;
  market?: unknown[];
  last_version: boolean;
}

/** Shown when the stored session cannot be read or written during the splash decision. */
export const splashStoreErrorText = (): string => getString('app_data_unreadable');

/** The app-wide code could not be fetched (no connection): the decision waits for a retry. */
class AppCodeUnavailable extends Error {
  constructor(readonly reason: unknown) {
    super('the app-wide code could not be fetched');
  }
}

/** How long the splash screen stays before the decision, counted from the first drawn frame. */
export const SPLASH_WAIT_MS = 3000;

/**
 * The app shell: exposes the app-wide request state (loading veil, connection state, retry queue,
 * toast host, push ids already shown; kept in model/services/app_state so the request layers need
 * no controller), holds the version record and makes the splash decision between sign-in and home.
 */
export class SplashViewModel extends Controller {
  storeButtons: unknown[] = [];
  newVersion: NewVersionRecord = { last_version: true };
  /** Lets question text be typeset; switched off briefly so the next question is typeset afresh. */
  texViewEnabled = true;

  /** The request state this controller shows; the one in use app-wide once it is registered. */
  private state = new AppState();
  private splashTimer: ReturnType<typeof setTimeout> | null = null;
  /** While the no-connection page shows over the splash: the wait for its retry. */
  private retryWait: (Promise<void> & { cancel(): void }) | null = null;

  /** `splashWaitMs`: the splash's wait; only end-to-end builds pass a shorter one (see main.tsx). */
  constructor(private readonly splashWaitMs = SPLASH_WAIT_MS) {
    super();
    makeObservable<SplashViewModel, 'state'>(this, {
      storeButtons: observable.shallow,
      newVersion: observable.ref,
      texViewEnabled: observable,
      state: observable.ref,
      connectionState: computed,
      context: computed,
      retryQueue: computed,
      seenMessageIds: computed,
      isLoading: computed,
      beginLoading: action,
      endLoading: action,
    });
  }

  get connectionState(): number {
    return this.state.connectionState;
  }
  set connectionState(value: number) {
    this.state.connectionState = value;
  }

  get context(): HTMLElement | null {
    return this.state.context;
  }
  set context(value: HTMLElement | null) {
    this.state.context = value;
  }

  get retryQueue(): RetryCallback[] {
    return this.state.retryQueue;
  }
  set retryQueue(value: RetryCallback[]) {
    this.state.retryQueue = value;
  }

  get seenMessageIds(): string[] {
    return this.state.seenMessageIds;
  }
  set seenMessageIds(value: string[]) {
    this.state.seenMessageIds = value;
  }

  get isLoading(): boolean {
    return this.state.isLoading;
  }

  /** `true` adds a manual hold; `false` drops every hold (back press on the veil, after a replay). */
  set isLoading(value: boolean) {
    this.state.isLoading = value;
  }

  beginLoading(): void {
    this.state.beginLoading();
  }

  endLoading(): void {
    this.state.endLoading();
  }

  /** Runs the queued retries in order (see AppState.replayRetryQueue). */
  replayRetryQueue(): Promise<void> {
    return this.state.replayRetryQueue();
  }

  /** Registered, this controller is the app shell the toast layer and the shared button ask. */
  override onInit(): void {
    runInAction(() => {
      this.state = claimAppState(this.state);
    });
    registerAppShell(this);
  }

  override onReady(): void {
    if (this.splashTimer !== null) return;
    this.splashTimer = setTimeout(() => void this.decide(), this.splashWaitMs);
  }

  override onClose(): void {
    if (this.splashTimer !== null) clearTimeout(this.splashTimer);
    this.splashTimer = null;
    this.retryWait?.cancel();
    this.retryWait = null;
    unregisterAppShell(this);
    releaseAppState(this.state);
  }

  /**
   * Runs the splash decision. Without the app-wide code (no connection) the splash shows the
   * no-connection page, and once it is closed (its retry or its dismissal) the decision runs again.
   */
  private async decide(): Promise<void> {
    try {
      await this.loading();
    } catch (error) {
      if (error instanceof AppCodeUnavailable) {
        console.warn('the app-wide code could not be fetched', error.reason);
        runInAction(() => (this.connectionState = 0));
        const wait = when(() => this.connectionState === 1);
        this.retryWait = wait;
        void wait.then(
          () => {
            if (this.retryWait !== wait) return;
            this.retryWait = null;
            void this.decide();
          },
          () => undefined,
        );
        return;
      }
      // The store failed: the splash stays, and the student learns why instead of waiting.
      console.error('splash decision failed', error);
      showToast({ text: splashStoreErrorText(), look: 'red' });
    }
  }

  /** The splash decision: home for a signed-in student, otherwise the sign-in screen. */
  async loading(): Promise<void> {
    const store = KeyValueStore.instance;
    await store.write('IS_GET_UNIT_DATA_GOT', false);
    const token = store.read<unknown>('access_token');
    if (typeof token === 'string' && token !== '') {
      const { HomeViewModel } = await appControllersReady().catch((reason: unknown) => {
        throw new AppCodeUnavailable(reason);
      });
      if (!Get.isRegistered(HomeViewModel)) Get.put(new HomeViewModel(), { permanent: true });
      void Get.find(HomeViewModel).initApp(false);
      return;
    }
    navigator.offAllNamed('/login');
  }
}
