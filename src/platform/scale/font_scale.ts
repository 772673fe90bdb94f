// The device's font size, as a factor of the normal size, so text grows when a student asks the
// phone or the browser for larger text. On Android it comes from our own `FontScale` plugin
// (the system's font scale, pushed again on resume and on a configuration change); the plugin also
// keeps the web view's own text zoom at 100 %, so the factor is applied once, here. In a browser it
// is the root font size the browser's settings give, against 16 px, watched through a probe one
// `rem` wide. The applied factor is capped so that extreme settings leave the 360-wide design usable.
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** Where the device's font scale comes from. */
export interface FontScaleSource {
  /** The current scale (1 = normal size); a browser knows it at once, Android answers later. */
  read(): number | Promise<number>;
  /** Calls `onChange` with the new scale whenever it may have changed; returns the function that stops it. */
  watch(onChange: (scale: number) => void): () => void;
}

/** The smallest and largest factors applied; a setting outside them is drawn at the bound. */
export const MIN_FONT_SCALE = 0.85;
export const MAX_FONT_SCALE = 1.5;

/** The browser's normal root font size, which a factor of 1 stands for. */
const NORMAL_ROOT_PX = 16;

/** The factor drawn for a reported scale: a missing or broken value counts as normal. */
export function clampFontScale(scale: unknown): number {
  if (typeof scale !== 'number' || !Number.isFinite(scale) || scale <= 0) return 1;
  return Math.min(MAX_FONT_SCALE, Math.max(MIN_FONT_SCALE, scale));
}

interface FontScalePlugin {
  getFontScale(): Promise<{ fontScale: number }>;
  addListener(event: 'fontScaleChange', listener: (change: { fontScale: number }) => void): Promise<PluginListenerHandle>;
}

export const createAndroidFontScale = ((): FontScaleSource => {
  const plugin = registerPlugin<FontScalePlugin>('FontScale');
  return {
    async read() {
      return (await plugin.getFontScale()).fontScale;
    },
    watch(onChange) {
      let stopped = false;
      let handle: PluginListenerHandle | null = null;
      void plugin
        .addListener('fontScaleChange', (change) => onChange(change?.fontScale))
        .then((h) => {
          if (stopped) void h.remove();
          else handle = h;
        })
        .catch(() => undefined);
      return () => {
        stopped = true;
        void handle?.remove();
        handle = null;
      };
    },
  };
}) satisfies () => FontScaleSource;

/** The root font size over 16 px, read from the computed style (the browser's setting, never ours). */
function rootScale(doc: Document): number {
  const view = doc.defaultView;
  if (!view) return 1;
  return parseFloat(view.getComputedStyle(doc.documentElement).fontSize) / NORMAL_ROOT_PX;
}

export const createBrowserFontScale = ((doc: Document = document): FontScaleSource => ({
  read() {
    return rootScale(doc);
  },
  watch(onChange) {
    const view = doc.defaultView;
    const report = () => onChange(rootScale(doc));
    // A probe one rem square changes size exactly when the root font size does.
    let probe: HTMLElement | null = null;
    let observer: ResizeObserver | null = null;
    if (view && 'ResizeObserver' in view && doc.body) {
      probe = doc.createElement('div');
      probe.setAttribute('aria-hidden', 'true');
      probe.style.cssText = 'position:absolute;inset-block-start:0;inset-inline-start:0;inline-size:1rem;block-size:1rem;visibility:hidden;pointer-events:none;contain:strict';
      doc.body.append(probe);
      observer = new view.ResizeObserver(report);
      observer.observe(probe);
    }
    // Settings changed in another tab are seen at the latest when the page is shown again.
    const onVisible = () => {
      if (doc.visibilityState === 'visible') report();
    };
    doc.addEventListener('visibilitychange', onVisible);
    return () => {
      observer?.disconnect();
      probe?.remove();
      doc.removeEventListener('visibilitychange', onVisible);
    };
  },
})) satisfies (doc?: Document) => FontScaleSource;

let applied = 1;

/** The factor the text is drawn at now, for code that computes font pixels (canvas, charts). */
export function currentFontScale(): number {
  return applied;
}

/**
 * Sets the factor on the root (`--font-scale`, which `sp()` lengths read). On Android the root font
 * size follows it as well, so `rem` texts (Ionic's) grow as they do in a browser, where the
 * browser's own setting already sets it.
 */
export function applyFontScale(scale: unknown, doc: Document = document, native = Capacitor.isNativePlatform()): number {
  applied = clampFontScale(scale);
  const root = doc.documentElement;
  root.style.setProperty('--font-scale', String(applied));
  if (native) root.style.fontSize = `${applied * 100}%`;
  return applied;
}

/**
 * Reads the device's font scale, applies it and keeps applying its changes until the returned
 * function is called. The browser's value is applied at once, before the first frame.
 */
export function followDeviceFontScale(source?: FontScaleSource, doc: Document = document): () => void {
  const native = Capacitor.isNativePlatform();
  const from = source ?? (native ? createAndroidFontScale() : createBrowserFontScale(doc));
  let stopped = false;
  const apply = (scale: unknown) => {
    if (!stopped) applyFontScale(scale, doc, native);
  };
  try {
    const first = from.read();
    if (typeof first === 'number') apply(first);
    else void first.then(apply, () => undefined);
  } catch {
    // No reading: the text stays at the normal size until a change is reported.
  }
  const stopWatching = from.watch(apply);
  return () => {
    stopped = true;
    stopWatching();
  };
}
