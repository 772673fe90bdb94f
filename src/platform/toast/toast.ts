// App-wide toasts in plain DOM: one at a time (a new one replaces the old), at the top of the
// page inside the app shell's toast host, else the document body.
import styles from './toast.module.css';
import { h, sp, w } from '../scale/scale';
import { appShell } from '../shell/app_shell';

export type ToastLook = 'dark' | 'lightRed' | 'red';

/**
 * A look a screen gives one message of its own: each given field overrides the named look's.
 * `background` is any CSS colour (for example 'rgba(244, 67, 54, 0.7)'); `color` the text colour.
 */
export interface ToastStyle {
  background?: string;
  color?: string;
  bold?: boolean;
  /** A weight other than regular or bold (for example 500); wins over `bold`. */
  fontWeight?: number;
  /** A face the app loads, for example 'Kalameh'. */
  fontFamily?: string;
  /** Margins around the toast in design units: to the sides, and above and below it. */
  margin?: { side: number; vertical: number };
  /** A bottom toast that spans the screen's width (less its side margins) instead of its text's. */
  stretch?: boolean;
}

export interface ToastOptions {
  text: string;
  look: ToastLook;
  /** Colours and weight of this message, over its named look. */
  style?: ToastStyle;
  /** From its appearance (1 s entry included) to the start of its 1 s exit; default 4 s. */
  durationMs?: number;
  /** Closes the on-screen keyboard first (the light-red toast does by default). */
  hideKeyboard?: boolean;
  /** Where to show it; by default the app shell's host, else the body. */
  host?: HTMLElement | null;
  /**
   * 'top' (default): full width at the top, sliding in. 'bottom': centred 20 px above the bottom
   * edge, as wide as its text, scaling in on an elastic curve and fading out.
   */
  placement?: 'top' | 'bottom';
}

export const TOAST_DURATION_MS = 4000;
export const TOAST_ANIMATION_MS = 1000;

const VERTICAL_MARGIN: Record<ToastLook, number> = { dark: 40, lightRed: 70, red: 40 };

interface Current {
  layer: HTMLElement;
  timers: ReturnType<typeof setTimeout>[];
  /** Watches for the host leaving the page (a screen that closes right after its message). */
  watcher: MutationObserver | null;
}

let current: Current | null = null;

/** A host that can show a toast: in the page, and not inside a page hidden under the one on top. */
function usable(host: HTMLElement | null | undefined): host is HTMLElement {
  return !!host?.isConnected && host.closest('[aria-hidden="true"]') === null;
}

function defaultHost(): HTMLElement {
  const context = appShell()?.context ?? null;
  return usable(context) ? context : document.body;
}

/** Removes the toast on screen, if any. */
export function hideToast(): void {
  if (!current) return;
  current.timers.forEach(clearTimeout);
  current.watcher?.disconnect();
  current.layer.remove();
  current = null;
}

export function showToast(options: ToastOptions): void {
  if (typeof document === 'undefined') return;
  hideToast();
  const { text, look } = options;
  const duration = options.durationMs ?? TOAST_DURATION_MS;
  if (options.hideKeyboard ?? look === 'lightRed') {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }

  const layer = document.createElement('div');
  const bottom = options.placement === 'bottom';
  layer.className = `${styles.layer} ${bottom ? styles.bottomLayer : ''}`;
  const toast = document.createElement('div');
  toast.className = `${styles.toast} ${styles[look]} ${bottom ? styles.bottomToast : ''}`;
  toast.setAttribute('role', 'status');
  toast.setAttribute('aria-live', 'polite');
  toast.dataset.look = look;
  toast.dir = 'rtl';
  toast.textContent = text;
  const own = options.style;
  toast.style.setProperty('--toast-side', w(own?.margin?.side ?? 5));
  toast.style.setProperty('--toast-vertical', h(own?.margin?.vertical ?? VERTICAL_MARGIN[look]));
  toast.style.setProperty('--toast-radius', sp(10));
  toast.style.setProperty('--toast-font', sp(14));
  if (own?.background) toast.style.background = own.background;
  if (own?.color) toast.style.color = own.color;
  if (own?.bold !== undefined) toast.style.fontWeight = own.bold ? '700' : '400';
  if (own?.fontWeight !== undefined) toast.style.fontWeight = String(own.fontWeight);
  if (own?.fontFamily) toast.style.fontFamily = `'${own.fontFamily}', 'IRANYekan', system-ui, sans-serif`;
  if (own?.stretch) toast.style.inlineSize = 'calc(100% - 2 * var(--toast-side))';
  // A message with its own margins sits exactly that far from the edge.
  if (own?.margin && bottom) layer.style.insetBlockEnd = '0';
  layer.append(toast);
  const host = usable(options.host) ? options.host : defaultHost();
  host.append(layer);

  const shown: Current = { layer, timers: [], watcher: null };
  if (host !== document.body && typeof MutationObserver !== 'undefined') {
    // A screen that shows its message and closes takes its host with it: the message moves to a
    // host still on the page, its animation resumed where it was.
    const shownAt = performance.now();
    shown.watcher = new MutationObserver(() => {
      if (layer.isConnected) return;
      const elapsed = performance.now() - shownAt;
      toast.style.animationDelay = `-${toast.classList.contains(styles.leaving) ? elapsed - duration : elapsed}ms`;
      defaultHost().append(layer);
    });
    shown.watcher.observe(document.body, { childList: true, subtree: true });
  }
  shown.timers.push(
    setTimeout(() => {
      toast.style.animationDelay = '';
      toast.classList.add(styles.leaving);
    }, duration),
    setTimeout(() => {
      if (current === shown) hideToast();
    }, duration + TOAST_ANIMATION_MS),
  );
  current = shown;
}
