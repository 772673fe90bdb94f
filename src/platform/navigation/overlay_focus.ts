// What every dialog, sheet and full-screen overlay does with focus and its name: it remembers the
// control that had focus when it opened, takes focus itself, is named by its title, and on close
// gives focus back to that control (or to the control drawn in its place when its list is drawn
// anew; when it is gone, to the nearest control that opened the overlay it sat in, else to the top
// page). The overlay's container carries
// `role="dialog"`, `aria-modal` and `tabIndex={-1}`; this hook does the rest.
import { useEffect, useId, useState, type RefObject } from 'react';

/** Marks the element that names an overlay, where it is not the overlay's first heading. */
export const OVERLAY_TITLE_ATTR = 'data-overlay-title';
/** Marks an overlay's container (`data-overlay=""`), so an overlay opened from inside it finds its opener. */
const OVERLAY_ATTR = 'data-overlay';
/** Marks a page's container (`data-page=""`): the top one takes focus when no opener is left. */
const PAGE_ATTR = 'data-page';

const HEADING = `[${OVERLAY_TITLE_ATTR}], h1, h2, h3, h4, h5, h6, [role="heading"]`;
// Text inside these names the control, not the overlay.
const NOT_A_TITLE = 'button, a, input, select, textarea, label, [role="button"], [role="link"], [aria-hidden="true"], svg, math, [hidden]';

const FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * A control that opened an overlay, with what finds it again when its list was drawn anew while
 * the overlay was open (the same kind of control with the same text, in the same route).
 */
interface Opener {
  el: HTMLElement;
  route: Element | null;
  tag: string;
  role: string | null;
  text: string;
}

/** Who opened each overlay, nearest first; kept for overlays opened from inside it. */
const openersOf = new WeakMap<Element, readonly Opener[]>();

function describe(el: HTMLElement): Opener {
  return { el, route: el.closest('[data-route]'), tag: el.tagName, role: el.getAttribute('role'), text: (el.textContent ?? '').trim() };
}

/** The opener itself, or the control that took its place. */
function findOpener(o: Opener): HTMLElement | null {
  if (canTakeFocus(o.el)) return o.el;
  if (o.el.isConnected || !o.route?.isConnected || o.text === '') return null;
  for (const el of o.route.querySelectorAll<HTMLElement>(FOCUSABLE)) {
    if (el.tagName === o.tag && el.getAttribute('role') === o.role && (el.textContent ?? '').trim() === o.text && canTakeFocus(el)) return el;
  }
  return null;
}

/** The wait for an opener's list to be drawn anew, stopped by the next one or when it ends. */
let stopWaiting: (() => void) | null = null;
const REDRAW_WAIT_MS = 2000;

/**
 * Focus was given to `holder` (the opener, or a stand-in when the opener was gone). When a list
 * drawn anew after the close (a reload) removes the opener or brings it back, focus follows to the
 * control drawn in its place, unless the student has moved focus meanwhile.
 */
function awaitOpener(openers: readonly Opener[], holder: HTMLElement | null, standIn: boolean): void {
  stopWaiting?.();
  const routes = new Set(openers.map((o) => o.route).filter((r): r is Element => r?.isConnected === true));
  if (routes.size === 0) return;
  let frame = 0;
  const look = () => {
    frame = 0;
    const now = document.activeElement;
    const lost = now === null || now === document.body || (standIn && now === holder);
    if (!lost) return now === holder ? undefined : stop();
    for (const o of openers) {
      const found = findOpener(o);
      if (found) {
        found.focus({ preventScroll: true });
        return stop();
      }
    }
  };
  const observer = new MutationObserver(() => {
    frame ||= requestAnimationFrame(look);
  });
  for (const route of routes) observer.observe(route, { childList: true, subtree: true });
  const timer = setTimeout(() => stop(), REDRAW_WAIT_MS);
  const stop = () => {
    observer.disconnect();
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    if (stopWaiting === stop) stopWaiting = null;
  };
  stopWaiting = stop;
}

/**
 * The control the student last pressed or focused. A control that opens its overlay on touch-down
 * has not taken focus yet when the overlay is drawn, so focus alone would miss it.
 */
let lastTouched: HTMLElement | null = null;

/** Follows presses and focus for the openers of overlays; returns the function that stops it. */
export function watchOverlayOpeners(doc: Document = document): () => void {
  const onPress = (event: Event) => {
    const target = event.target instanceof Element ? event.target.closest<HTMLElement>(FOCUSABLE) : null;
    lastTouched = target;
  };
  const onFocus = (event: FocusEvent) => {
    lastTouched = event.target instanceof HTMLElement ? event.target : null;
  };
  const onBlur = (event: FocusEvent) => {
    if (event.relatedTarget === null) lastTouched = null;
  };
  doc.addEventListener('pointerdown', onPress, true);
  doc.addEventListener('focusin', onFocus, true);
  doc.addEventListener('focusout', onBlur, true);
  return () => {
    stopWaiting?.();
    doc.removeEventListener('pointerdown', onPress, true);
    doc.removeEventListener('focusin', onFocus, true);
    doc.removeEventListener('focusout', onBlur, true);
    lastTouched = null;
  };
}

function openersNow(): readonly Opener[] {
  if (typeof document === 'undefined') return [];
  const focused = document.activeElement;
  const active = lastTouched?.isConnected ? lastTouched : focused;
  if (!(active instanceof HTMLElement) || active === document.body) return [];
  const around = active.closest(`[${OVERLAY_ATTR}]`);
  return [describe(active), ...(around ? (openersOf.get(around) ?? []) : [])];
}

/** The element that names the overlay: its marked title, its first heading, else its first text. */
export function findOverlayTitle(container: HTMLElement): HTMLElement | null {
  const heading = container.querySelector<HTMLElement>(HEADING);
  if (heading && (heading.textContent ?? '').trim() !== '') return heading;
  const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) => ((node.textContent ?? '').trim() !== '' && !node.parentElement?.closest(NOT_A_TITLE) ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
  });
  const text = walker.nextNode();
  return text?.parentElement && container.contains(text.parentElement) ? text.parentElement : null;
}

function canTakeFocus(el: HTMLElement): boolean {
  const visible = typeof el.checkVisibility !== 'function' || el.checkVisibility();
  return el.isConnected && visible && !el.closest('[inert]') && !(el as HTMLButtonElement).disabled;
}

/** Where focus goes when no opener is left: the topmost overlay still open, else the top page's main region. */
function fallbackTarget(closing: HTMLElement | null): HTMLElement | null {
  const candidates = [...document.querySelectorAll<HTMLElement>(`[${OVERLAY_ATTR}], [${PAGE_ATTR}]`)].filter((el) => el !== closing && canTakeFocus(el));
  const top = candidates.at(-1);
  if (!top) return null;
  if (top.hasAttribute(OVERLAY_ATTR)) return top;
  const main = top.querySelector<HTMLElement>('main, [role="main"]') ?? top;
  if (!main.hasAttribute('tabindex')) main.setAttribute('tabindex', '-1');
  return main;
}

/** Names the overlay by its title element, giving that element an id when it has none. */
function nameOverlay(container: HTMLElement, fallbackId: string, opener: HTMLElement | undefined): HTMLElement | null {
  // An overlay with nothing but controls (a pop-up menu) is named by the control that opened it.
  const named = (el: HTMLElement | undefined) => el?.isConnected === true && ((el.getAttribute('aria-label') ?? '').trim() !== '' || (el.textContent ?? '').trim() !== '');
  const title = findOverlayTitle(container) ?? (named(opener) ? opener! : null);
  if (!title) {
    container.removeAttribute('aria-labelledby');
    return null;
  }
  if (!title.id) title.id = fallbackId;
  if (container.getAttribute('aria-labelledby') !== title.id) container.setAttribute('aria-labelledby', title.id);
  return title;
}

/**
 * Gives the overlay drawn in `ref` its focus behaviour and its name for as long as the calling
 * component is mounted (mount it exactly while the overlay is open).
 */
export function useOverlayFocus(ref: RefObject<HTMLElement | null>): void {
  // Read while the opener still has focus: once the overlay is drawn the page behind is inert.
  const [openers] = useState(openersNow);
  const titleId = useId();

  useEffect(() => {
    const container = ref.current;
    if (!container) return;
    openersOf.set(container, openers);
    stopWaiting?.();
    if (!container.contains(document.activeElement)) container.focus({ preventScroll: true });
    // Focus that falls out to nothing (a press on the dimmed area, the rest of a touch that opened
    // the overlay on touch-down, a removed control) comes back to the overlay.
    const keep = (event: FocusEvent) => {
      if (event.relatedTarget !== null || !document.hasFocus()) return;
      queueMicrotask(() => {
        const lost = document.activeElement === null || document.activeElement === document.body;
        if (lost && container.isConnected && !container.closest('[inert]')) container.focus({ preventScroll: true });
      });
    };
    container.addEventListener('focusout', keep);

    // The title may come later (content that loads) or change (a dialog with pages).
    let title = nameOverlay(container, titleId, openers[0]?.el);
    let frame = 0;
    const observer = new MutationObserver(() => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        if (title && container.contains(title) && title.matches(HEADING)) return;
        // Checked again while named by text or by its opener: a heading may come with the content.
        title = nameOverlay(container, titleId, openers[0]?.el);
      });
    });
    observer.observe(container, { childList: true, subtree: true, characterData: true });

    return () => {
      container.removeEventListener('focusout', keep);
      observer.disconnect();
      cancelAnimationFrame(frame);
      // Give focus back only when it was in the overlay (or lost with it), not when it has moved on.
      const active = document.activeElement;
      if (active && active !== document.body && !container.contains(active) && active.isConnected) return;
      let target: HTMLElement | null = null;
      for (const o of openers) if (!target) target = findOpener(o);
      const holder = target ?? fallbackTarget(container);
      holder?.focus({ preventScroll: true });
      awaitOpener(openers, holder, target === null);
    };
  }, [ref, openers, titleId]);
}
