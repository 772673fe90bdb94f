// Test-only helpers of the browser tier: mount a tree in a fresh host and register a splash
// controller whose start-up timer never runs.
import '../platform/ionic/setup_ionic';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import type { ReactElement } from 'react';
import { Get } from '../platform/registry/registry';
import { SplashViewModel } from '../view_model/view_models_by_type/splash/splash_view_model';

export interface Mounted {
  host: HTMLElement;
  root: Root;
  rerender(el: ReactElement): void;
  unmount(): void;
}

export function mount(el: ReactElement, opts: { width?: string; height?: string } = {}): Mounted {
  const host = document.createElement('div');
  host.style.inlineSize = opts.width ?? '360px';
  if (opts.height) host.style.blockSize = opts.height;
  document.body.append(host);
  const root = createRoot(host);
  flushSync(() => root.render(el));
  return {
    host,
    root,
    rerender: (next) => flushSync(() => root.render(next)),
    unmount: () => {
      root.unmount();
      host.remove();
    },
  };
}

class QuietSplashViewModel extends SplashViewModel {
  override onReady(): void {}
}

/** A fresh splash controller in the registry (the previous one is removed). */
export function freshSplash(): SplashViewModel {
  Get.delete(SplashViewModel);
  return Get.put<SplashViewModel>(new QuietSplashViewModel(), { permanent: true, tag: SplashViewModel });
}

export const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The elements of a test id, in document order. */
export const byTestId = (id: string) => [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];

/** Waits until `check` holds, failing after `ms`. */
export async function until(check: () => boolean, ms = 4000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await sleep(20);
  }
}
