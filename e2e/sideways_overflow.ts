// Finds screens that are wider than the screen. Ionic clips the page at the window, so the
// document's own scroll width stays at the window's; what grows is the scroll width of the screen's
// vertical scroller (ion-content's inner scroller or the app's own), which then scrolls or cuts
// sideways. The watcher runs in the page: after the page has been quiet for a moment it measures
// the document and every vertical scroller, and keeps an offender seen in two measurements in a
// row (so a screen sliding in is not taken for one). A scroller that lays its children out in a
// row (a flex row, a grid flowing by columns) scrolls sideways on purpose and is left alone.
import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __sidewaysOverflow?: string[];
    __sidewaysSettle?: () => Promise<string[]>;
  }
}

/** Installed with `page.addInitScript`: must not use anything from outside its own body. */
export function watchSidewaysOverflow(): void {
  const found: string[] = [];
  window.__sidewaysOverflow = found;
  const describe = (el: Element) => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const host = el.getRootNode() instanceof ShadowRoot ? `${((el.getRootNode() as ShadowRoot).host as HTMLElement).tagName.toLowerCase()}>` : '';
    return `${host}${el.tagName.toLowerCase()}${id ? ` in [data-testid=${id}]` : ''}`;
  };
  const offenders = (): string[] => {
    const out: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > root.clientWidth + 1) out.push(`document: ${root.scrollWidth} > ${root.clientWidth}`);
    const visit = (scope: Document | ShadowRoot) => {
      for (const el of scope.querySelectorAll('*')) {
        if (el.shadowRoot) visit(el.shadowRoot);
        if (!(el instanceof HTMLElement) || el.clientWidth === 0 || el.scrollWidth <= el.clientWidth + 1) continue;
        const style = getComputedStyle(el);
        if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') continue;
        // A vertical scroller: page-sized, or holding more than it shows. Rows that scroll sideways
        // on purpose are short and hold no more than their height, or lay their children in a row.
        if (el.clientHeight < innerHeight / 2 && el.scrollHeight <= el.clientHeight + 1) continue;
        const inRow = (style.display.includes('flex') && style.flexDirection.startsWith('row')) || (style.display.includes('grid') && style.gridAutoFlow.startsWith('column'));
        if (inRow) continue;
        if (!el.checkVisibility()) continue;
        out.push(`${describe(el)}: ${el.scrollWidth} > ${el.clientWidth}`);
      }
    };
    visit(document);
    return out;
  };
  let timer: number | undefined;
  let suspects: string[] = [];
  const measure = () => {
    timer = undefined;
    const now = offenders();
    const confirmed = now.filter((o) => suspects.includes(o));
    for (const o of confirmed) if (!found.includes(o) && found.length < 10) found.push(o);
    suspects = now.filter((o) => !confirmed.includes(o));
    // A suspect is measured once more a moment later.
    if (suspects.length > 0) timer = window.setTimeout(measure, 400);
  };
  const schedule = () => {
    if (timer !== undefined) window.clearTimeout(timer);
    timer = window.setTimeout(measure, 300);
  };
  // The last look when a test ends: a suspect left gets its second measurement at once.
  window.__sidewaysSettle = async () => {
    if (timer !== undefined) window.clearTimeout(timer);
    measure();
    if (suspects.length > 0) {
      await new Promise((r) => window.setTimeout(r, 400));
      if (timer !== undefined) window.clearTimeout(timer);
      measure();
    }
    return [...found];
  };
  const start = () => new MutationObserver(schedule).observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start, { once: true });
}

/** What the page's watcher found, with one last measurement of the screen as the test left it. */
export async function sidewaysOverflowSeen(page: Page): Promise<string[]> {
  if (page.isClosed()) return [];
  return page.evaluate(() => window.__sidewaysSettle?.() ?? []).catch(() => []);
}
