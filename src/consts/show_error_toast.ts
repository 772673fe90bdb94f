import { showToast, TOAST_DURATION_MS } from '../platform/toast/toast';
import { Get } from '../platform/registry/registry';
import { SplashViewModel } from '../view_model/view_models_by_type/splash/splash_view_model';

/** The dark right-to-left toast of the newer screens: failures' server messages and short successes. */
export class ShowErrorToast {
  /**
   * Shows `message` (an absent one shows an empty toast) for 4 s, replacing any toast on screen,
   * over `context` or else the screen of the last built `LoadingWidget`. The keyboard stays open.
   */
  showErrorToast(message: string | null | undefined, opts: { context?: HTMLElement | null } = {}): void {
    const host = opts.context ?? (Get.isRegistered(SplashViewModel) ? Get.find(SplashViewModel).context : null);
    showToast({
      text: typeof message === 'string' ? message : message == null ? '' : String(message),
      look: 'dark',
      durationMs: TOAST_DURATION_MS,
      hideKeyboard: false,
      host,
      placement: 'bottom',
    });
  }
}
