// Checks every screen the end-to-end tests open with axe-core (WCAG 2.0, 2.1 and 2.2, levels A and
// AA), colour contrast left out: the colours are the design's. A watcher in the page reports each
// route (a `data-route` container of the navigator) once the page has been quiet for a moment
// after it appeared; the test's side scans the page then, once per route and language in a worker,
// so a screen many tests open costs one scan. The test fails with the violations found.
import type { Page } from '@playwright/test';
import axe from 'axe-core';
import { appendFileSync } from 'node:fs';

declare global {
  interface Window {
    __accessRouteSeen?: (key: string) => Promise<void>;
    __accessTopRoute?: () => string | null;
  }
}

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Installed with `page.addInitScript`: must not use anything from outside its own body. */
export function watchRoutes(): void {
  const told = new Set<string>();
  // Generic dialog and sheet names and unnamed screens are told apart by their first test id, the
  // tabs of a screen by the tab shown.
  const keyOf = (el: Element) => {
    const name = el.getAttribute('data-route') ?? '';
    const generic = name === '' || name === '/dialog' || name === '/bottom_sheet' || name === 'undefined';
    const id = generic ? el.querySelector('[data-testid]')?.getAttribute('data-testid') : null;
    const tab = el.querySelector('[aria-current="page"][data-testid]')?.getAttribute('data-testid');
    return `${document.documentElement.lang} ${name}${id ? ` ${id}` : ''}${tab ? ` ${tab}` : ''}`;
  };
  const top = (): Element | null => {
    const routes = [...document.querySelectorAll('[data-route]')].filter((el) => !(el as HTMLElement).inert && el.getAttribute('aria-hidden') !== 'true' && el.checkVisibility());
    return routes.at(-1) ?? null;
  };
  window.__accessTopRoute = () => {
    const el = top();
    return el ? keyOf(el) : null;
  };
  let timer: number | undefined;
  const report = () => {
    timer = undefined;
    const el = top();
    if (!el) return;
    const key = keyOf(el);
    if (told.has(key)) return;
    told.add(key);
    void window.__accessRouteSeen?.(key);
  };
  const schedule = () => {
    if (timer !== undefined) window.clearTimeout(timer);
    timer = window.setTimeout(report, 500);
  };
  const start = () => new MutationObserver(schedule).observe(document.documentElement, { subtree: true, childList: true, attributes: true });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start, { once: true });
}

const scanners = new WeakMap<Page, () => Promise<void>>();

/**
 * Scans the route on top now (unless this worker has scanned it) and waits for it: for a test
 * that walks through screens faster than the watcher reports them.
 */
export async function scanNow(page: Page): Promise<void> {
  await scanners.get(page)?.();
}

/** Routes scanned by this worker (a worker is one process): one scan per route and language. */
const scanned = new Set<string>();
let scanMillis = 0;
let scanCount = 0;

// ACCESS_COST=1 prints what the scans cost this worker when it ends.
if (process.env.ACCESS_COST) process.on('exit', () => console.log(`accessibility scans: ${scanCount} in ${Math.round(scanMillis)} ms`));

type Found = { id: string; help: string; nodes: { target: unknown[]; html: string }[] };

async function scanPage(page: Page): Promise<Found[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  return page.evaluate(async (tags) => {
    const a = (window as unknown as { axe: typeof axe }).axe;
    const result = await a.run(document, {
      runOnly: { type: 'tag', values: tags },
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({ id: v.id, help: v.help, nodes: v.nodes.map((n) => ({ target: n.target, html: n.html.slice(0, 160) })) }));
  }, TAGS);
}

/**
 * Watches the page and scans each new route; `finish` scans the route the test ends on (when not
 * yet scanned), waits for the scans and returns the violations as readable lines.
 */
export async function watchAccess(page: Page): Promise<{ finish: () => Promise<string[]> }> {
  const found = new Map<string, string>();
  let chain: Promise<void> = Promise.resolve();
  const scan = (key: string) => {
    if (scanned.has(key) || page.isClosed()) return;
    scanned.add(key);
    chain = chain.then(async () => {
      const started = performance.now();
      try {
        // One line per rule and route: the rule, how many nodes, and the first few of them.
        for (const v of await scanPage(page)) {
          const nodes = v.nodes.slice(0, 3).map((n) => `\n    ${n.target.join(' ')}: ${n.html}`);
          const more = v.nodes.length > 3 ? `\n    … and ${v.nodes.length - 3} more` : '';
          found.set(`${key} ${v.id}`, `[${key}] ${v.id} (${v.nodes.length}): ${v.help}${nodes.join('')}${more}`);
        }
        scanCount++;
      } catch {
        // The page navigated or closed while it was scanned: the route may be scanned again later.
        scanned.delete(key);
      }
      scanMillis += performance.now() - started;
    });
  };
  await page.exposeBinding('__accessRouteSeen', (_source, key: string) => scan(key));
  await page.addInitScript(watchRoutes);
  const scanTop = async () => {
    if (!page.isClosed()) {
      const key = await page.evaluate(() => window.__accessTopRoute?.() ?? null).catch(() => null);
      if (key) scan(key);
    }
    await chain;
  };
  scanners.set(page, scanTop);
  return {
    finish: async () => {
      await scanTop();
      const lines = [...found.values()];
      // ACCESS_DUMP=file collects every violation of a run in one file, for mending them in bulk.
      if (process.env.ACCESS_DUMP && lines.length > 0) appendFileSync(process.env.ACCESS_DUMP, lines.map((l) => `${l}\n`).join(''));
      return lines;
    },
  };
}
