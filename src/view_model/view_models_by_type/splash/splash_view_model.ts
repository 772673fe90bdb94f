import { action, computed, makeObservable, observable } from 'mobx';
import { Controller, Get } from '../../../platform/registry/registry';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { navigator } from '../../../platform/navigation/navigator';
import { showToast } from '../../../platform/toast/toast';
import { registerAppShell, unregisterAppShell } from 'src/platform/shell/app_shell';
import { appControllersReady } from '../../bindings/initial_binding';

import { getString } from '../../../consts/strings';
/** A retry callback of a request that timed out. */
export type RetryCallback = () => void | Promise<void>;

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

/** How long the splash screen stays before the decision, counted from the first drawn frame. */
export const SPLASH_WAIT_MS = 3000;

/**
 * App-wide interface state (loading veil, connection state, retry queue, toast host, version record,
 * push ids already shown) and the splash decision between sign-in and home.
 */
export class SplashViewModel extends Controller {
  connectionState = 1;
  storeButtons: unknown[] = [];
  context: HTMLElement | null = null;
  retryQueue: RetryCallback[] = [];
  newVersion: NewVersionRecord = { last_version: true };
  seenMessageIds: string[] = [];
  /** Lets question text be typeset; switched off briefly so the next question is typeset afresh. */
  texViewEnabled = true;

  /** Requests in flight plus manual holds; the veil shows while this is above 0. */
  private loadingCount = 0;
  private splashTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    makeObservable<SplashViewModel, 'loadingCount'>(this, {
      connectionState: observable,
      storeButtons: observable.shallow,
      context: observable.ref,
      retryQueue: observable.shallow,
      newVersion: observable.ref,
      seenMessageIds: observable.shallow,
      texViewEnabled: observable,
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

  /** Registered, this controller is the app shell the toast layer and the shared button ask. */
  override onInit(): void {
    registerAppShell(this);
  }

  override onReady(): void {
    if (this.splashTimer !== null) return;
    this.splashTimer = setTimeout(() => {
      void this.loading().catch((error: unknown) => {
        // The store failed: the splash stays, and the student learns why instead of waiting.
        console.error('splash decision failed', error);
        showToast({ text: splashStoreErrorText(), look: 'red' });
      });
    }, SPLASH_WAIT_MS);
  }

  override onClose(): void {
    if (this.splashTimer !== null) clearTimeout(this.splashTimer);
    this.splashTimer = null;
    unregisterAppShell(this);
  }

  /** The splash decision: home for a signed-in student, otherwise the sign-in screen. */
  async loading(): Promise<void> {
    const store = KeyValueStore.instance;
    await store.write('IS_GET_UNIT_DATA_GOT', false);
    const token = store.read<unknown>('access_token');
    if (typeof token === 'string' && token !== '') {
      const { HomeViewModel } = await appControllersReady();
      if (!Get.isRegistered(HomeViewModel)) Get.put(new HomeViewModel(), { permanent: true });
      void Get.find(HomeViewModel).initApp(false);
      return;
    }
    navigator.offAllNamed('/login');
  }
}
