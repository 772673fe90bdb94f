import { showToast, TOAST_DURATION_MS, type ToastStyle } from '../platform/toast/toast';
import { appShell } from '../platform/shell/app_shell';

/** The dark right-to-left toast of the newer screens: failures' server messages and short successes. */
export class ShowErrorToast {
  /**
   * Shows `message` (an absent one shows an empty toast) for 4 s, replacing any toast on screen,
   * over `context` or else the screen of the last built `LoadingWidget`. The keyboard stays open.
   */
  showErrorToast(message: string | null | undefined, opts: { context?: HTMLElement | null; style?: ToastStyle } = {}): void {
    const host = opts.context ?? appShell()?.context ?? null;
    showToast({
      text: typeof message === 'string' ? message : message == null ? '' : String(message),
      look: 'dark',
      durationMs: TOAST_DURATION_MS,
      hideKeyboard: false,
      host,
      placement: 'bottom',
      style: opts.style,
    });
  }
}
