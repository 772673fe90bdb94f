/*
 * Follows one nested router through the life of its dialog in a real DOM: the first page, the
 * shell pages, a page pushed over the shell, removal and a second mounting. The test moves the
 * router directly and the view redraws from the router's navigator, so DOM and router state are
 * checked side by side. Each move runs in flushSync, so its result can be read on the next line.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { NavigatorKey, NestedRouter } from './nested_router';
import { NestedRouterView } from './nested_router_view';

let root: Root | undefined;
afterEach(() => {
  root?.unmount();
  root = undefined;
  document.body.innerHTML = '';
});

const shellMounts: number[] = [];

function Shell({ children }: { children: ReactNode }): ReactElement {
  // `push` returns the new length, which equals the number pushed: the first shell gets id 1, and
  // the cleanup finds that entry again by value.
  const [id] = useState(() => shellMounts.push(shellMounts.length + 1));
  useEffect(() => () => void shellMounts.splice(shellMounts.indexOf(id), 1), [id]);
  return (
    <section data-testid="shell" data-id={id}>
      {children}
    </section>
  );
}

function routerWithPages(): NestedRouter {
  const router = new NestedRouter('/', new NavigatorKey('main key'), ['/a', '/b']);
  router.setRoutes(
    ['/', '/a', '/b', '/add_unit'].map((path) => ({ path, name: path, build: (extra) => <p data-testid={`page${path}`}>{String(extra?.subject ?? '')}</p> })),
  );
  return router;
}

function mount(router: NestedRouter): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  flushSync(() => root!.render(<NestedRouterView router={router} shell={(inner) => <Shell>{inner}</Shell>} />));
  return host;
}

const visible = (host: HTMLElement, id: string) => {
  // offsetParent is null when the element or an ancestor is not displayed, so a page kept mounted
  // but hidden counts as not visible.
  const el = host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  return el !== null && el.offsetParent !== null;
};

describe('a nested router in a dialog', () => {
  it('starts at its first page, keeps one shell while the step pages change, and counts the shell as drawn', async () => {
    const router = routerWithPages();
    const host = mount(router);
    expect(visible(host, 'page/')).toBe(true);
    expect(router.shellKey.isMounted).toBe(false);

    flushSync(() => router.go('/a', { subject: 'practice' }));
    const shell = host.querySelector('[data-testid="shell"]');
    expect(host.querySelector('[data-testid="page/a"]')?.textContent).toBe('practice');
    flushSync(() => router.go('/b'));
    // Compares the DOM node itself, since a shell rebuilt for /b would look the same but lose its
    // state.
    expect(host.querySelector('[data-testid="shell"]')).toBe(shell);
    expect([visible(host, 'page/b'), host.querySelector('[data-testid="page/a"]')]).toEqual([true, null]);
    expect(router.shellKey.isMounted).toBe(true);

    // A page pushed over the shell hides it without removing it; popping shows it again.
    flushSync(() => router.push('/add_unit'));
    expect([visible(host, 'page/add_unit'), visible(host, 'shell'), router.shellKey.isMounted]).toEqual([true, false, true]);
    flushSync(() => void router.pop());
    expect([visible(host, 'page/b'), router.canPop]).toEqual([true, false]);

    // Gone with its dialog: still "drawn" until the task ends, then not; the location is kept.
    flushSync(() => root!.unmount());
    root = undefined;
    expect(router.shellKey.isMounted).toBe(true);
    // This timer is queued after the one set by the shell's cleanup, with the same delay, so the
    // release has run once the await ends.
    await new Promise((r) => setTimeout(r, 0));
    expect([router.shellKey.isMounted, router.location]).toEqual([false, '/b']);
    // The stack still holds /b, so ensureStarted opens nothing and the new view begins there, not
    // at "/".
    const again = mount(router);
    expect(visible(again, 'page/b')).toBe(true);
  });
});
