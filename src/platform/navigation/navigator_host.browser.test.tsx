/*
 * Mounts NavigatorHost in a real browser page and checks what the user can see, reach and operate
 * as routes come and go. Tests change the stack through the navigator or through real input, then
 * read the result from the DOM, from computed layout or from the promise a route was opened with.
 * Small probe components carry a click count, a route flag or a store value, so that a remounted
 * page can be told from one that was kept. Each mount shares one module-level root, which is taken
 * down after the test, and the language tests also restore the locale.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { useState, useSyncExternalStore, type ReactElement } from 'react';
import { createRegistry } from '../registry/registry';
import { AppNavigator } from './navigator';
import { NavigatorHost, useHeldWhileOffstage, useRoute, useRouteHidden, useWillPop } from './navigator_host';
import { createBrowserBackButton } from './back_button';
import { ENGLISH_US, PERSIAN_IRAN, setLocale } from '../locale/locale';
import { getString } from '../../consts/strings';

/**
 * Set by mount() and cleared after each test. Unmounting comes before the body is emptied, so
 * React removes its own nodes and effects run their cleanup while the DOM is still there.
 */
let root: Root | undefined;
afterEach(() => {
  root?.unmount();
  root = undefined;
  document.body.innerHTML = '';
});

/**
 * The count lives in component state and is part of the button's name, so finding "شمارش 1" later
 * proves the same instance survived; a remounted one would read 0.
 */
function Counter({ label }: { label: string }): ReactElement {
  const [count, setCount] = useState(0);
  const route = useRoute();
  return (
    <section data-testid={label}>
      <h1>{label}</h1>
      <p>مسیر: {route.name}</p>
      <button onClick={() => setCount((c) => c + 1)}>شمارش {count}</button>
    </section>
  );
}

/**
 * The array is shared with the test and loses one answer per back press. With [false], the first
 * press is refused and the second finds the array empty and is allowed.
 */
function Guarded({ answers }: { answers: boolean[] }): ReactElement {
  useWillPop(async () => answers.shift() ?? true);
  return <p data-testid="guarded">خروج؟</p>;
}

/**
 * flushSync commits the first render before this returns, so callers can use the navigator and
 * query the page at once. The real browser back button is passed in, which lets Escape and history
 * navigation reach the stack.
 */
function mount(nav: AppNavigator, initialRoute = '/home') {
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  flushSync(() => root!.render(<NavigatorHost navigator={nav} initialRoute={initialRoute} backButton={createBrowserBackButton()} />));
  return host;
}

/**
 * A fixed wait for checks that something did not happen or has finished, where there is no new
 * element to wait for.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

describe('NavigatorHost', () => {
  it('keeps covered pages mounted but hidden, shows dialogs over the top page, and pops with results', async () => {
    const nav = new AppNavigator({ registry: createRegistry() });
    nav.setRoutes([{ name: '/home', page: () => <Counter label="خانه" /> }]);
    mount(nav);
    await userEvent.click(page.getByRole('button', { name: 'شمارش 0' }));
    await expect.element(page.getByRole('button', { name: 'شمارش 1' })).toBeVisible();

    const pushed = nav.push<string>(<Counter label="صفحه دوم" />);
    await expect.element(page.getByTestId('صفحه دوم')).toBeVisible();
    // The element is still found in the document but is not visible: the covered page is hidden,
    // not unmounted.
    expect(page.getByTestId('خانه').element().checkVisibility()).toBe(false);

    const dialog = nav.showDialog<string>(() => (
      <div style={{ background: '#fff', padding: 16 }}>
        <p>آیا مطمئن هستید؟</p>
        <button onClick={() => nav.pop('بله')}>بله</button>
      </div>
    ));
    // Unlike the pushed page, this dialog leaves the page directly below it visible.
    await expect.element(page.getByRole('dialog')).toBeVisible();
    await expect.element(page.getByTestId('صفحه دوم')).toBeVisible();
    expect(getComputedStyle(document.documentElement).direction).toBe('rtl');
    await page.screenshot({ path: '../../../test-results/screens/navigator_dialog.png' });
    await userEvent.click(page.getByRole('button', { name: 'بله' }));
    await expect(dialog).resolves.toBe('بله');

    // The dialog is already gone, so this pops the second page and settles its promise, not the
    // dialog's.
    nav.pop('back');
    await expect(pushed).resolves.toBe('back');
    // The first page is visible again with its state intact.
    await expect.element(page.getByRole('button', { name: 'شمارش 1' })).toBeVisible();
  });

  it('does not draw the page under an opaque dialog, and shows it again as it was', async () => {
    const nav = new AppNavigator({ registry: createRegistry() });
    nav.setRoutes([
      {
        name: '/home',
        // The 2000 px filler in a 300 px box makes a scroll offset of 500 reachable. Without it
        // the browser would clamp scrollTop and the later check would say nothing.
        page: () => (
          <div data-testid="scroller" style={{ blockSize: 300, overflowY: 'auto' }}>
            <Counter label="خانه" />
            <div style={{ blockSize: 2000 }} />
          </div>
        ),
      },
    ]);
    mount(nav);
    await userEvent.click(page.getByRole('button', { name: 'شمارش 0' }));
    const scroller = page.getByTestId('scroller').element();
    scroller.scrollTop = 500;

    const screen = () => <div style={{ position: 'fixed', inset: 0, background: '#fff' }}>صفحهٔ کامل</div>;
    nav.showDialog(screen, { opaque: true });
    await expect.element(page.getByText('صفحهٔ کامل')).toBeVisible();
    // Polled because the page may be hidden slightly after the dialog's text appears.
    await expect.poll(() => page.getByTestId('خانه').element().checkVisibility()).toBe(false);
    nav.pop();
    await expect.element(page.getByRole('button', { name: 'شمارش 1' })).toBeVisible();
    // Same element and same offset: the page was neither rebuilt nor reset while it was not drawn.
    expect(scroller.scrollTop).toBe(500);

    // A dialog that is not opaque leaves the page drawn under it.
    nav.showDialog(screen);
    await expect.element(page.getByText('صفحهٔ کامل')).toBeVisible();
    expect(page.getByTestId('خانه').element().checkVisibility()).toBe(true);
  });

  it('holds what a covered page draws until it shows again', async () => {
    let value = 'یک';
    const listeners = new Set<() => void>();
    // A minimal external store. set() assigns the value before it calls the listeners, because
    // useSyncExternalStore reads the value again as soon as it is notified.
    const store = {
      subscribe: (l: () => void) => (listeners.add(l), () => void listeners.delete(l)),
      set: (v: string) => ((value = v), listeners.forEach((l) => l())),
    };
    function Shown(): ReactElement {
      // The subscription itself stays live under a covering route; what is held back is the value
      // that reaches the paragraph.
      const live = useSyncExternalStore(store.subscribe, () => value);
      return <p data-testid="shown">{useHeldWhileOffstage(live)}</p>;
    }
    const nav = new AppNavigator({ registry: createRegistry() });
    nav.setRoutes([{ name: '/home', page: () => <Shown /> }]);
    mount(nav);
    // The control case: while the page shows, a new value passes straight through. flushSync makes
    // the DOM current for the plain assertion that follows.
    flushSync(() => store.set('دو'));
    expect(page.getByTestId('shown').element().textContent).toBe('دو');

    nav.showDialog(() => <div style={{ position: 'fixed', inset: 0, background: '#fff' }}>صفحهٔ کامل</div>, { opaque: true });
    await expect.element(page.getByText('صفحهٔ کامل')).toBeVisible();
    flushSync(() => store.set('سه'));
    // The store now holds "سه" but the covered page keeps the "دو" it last drew.
    expect(page.getByTestId('shown').element().textContent).toBe('دو');
    nav.pop();
    // No further store change is made, so showing the page again must be enough to bring in the
    // missed value.
    await expect.poll(() => page.getByTestId('shown').element().textContent).toBe('سه');
  });

  it('tells a page when a later page hides it, not when a dialog opens over it', async () => {
    function Hidden(): ReactElement {
      return <p data-testid="hidden">{String(useRouteHidden())}</p>;
    }
    const nav = new AppNavigator({ registry: createRegistry() });
    nav.setRoutes([{ name: '/home', page: () => <Hidden /> }]);
    mount(nav);
    const shown = () => page.getByTestId('hidden').element().textContent;
    // Passed to expect.poll as a function further down, so the text is read afresh on each try.
    expect(shown()).toBe('false');
    nav.showDialog(() => <p>پنجره</p>);
    await expect.element(page.getByText('پنجره')).toBeVisible();
    expect(shown()).toBe('false');
    nav.pop();
    void nav.push(<p>صفحه دوم</p>);
    await expect.element(page.getByText('صفحه دوم')).toBeVisible();
    // The pushed page counts as hiding the first one, although the dialog before it did not.
    expect(shown()).toBe('true');
    nav.pop();
    await expect.poll(shown).toBe('false');
  });

  it('draws a sheet or dialog over what the page raises above itself, and leaves nothing below usable', async () => {
    const nav = new AppNavigator({ registry: createRegistry() });
    nav.setRoutes([
      {
        name: '/home',
        // The bar's zIndex of 5 is the point of this page: if it were compared directly with the
        // sheet's own layer, the bar could be painted over the sheet.
        page: () => (
          <div style={{ position: 'relative', blockSize: '100%' }}>
            <nav data-testid="bar" style={{ position: 'absolute', insetInline: 0, insetBlockEnd: 0, blockSize: 60, zIndex: 5, background: '#758beb' }}>
              <button>زبانه</button>
            </nav>
          </div>
        ),
      },
    ]);
    mount(nav);
    const topOf = (x: number, y: number) => document.elementFromPoint(x, y);
    // Proves that the chosen point really hits the bar while nothing covers it, so that the misses
    // further down mean something.
    expect(page.getByTestId('bar').element().contains(topOf(180, 770))).toBe(true);

    void nav.showBottomSheet(() => <p style={{ blockSize: 100 }}>برگه</p>);
    await expect.element(page.getByText('برگه')).toBeVisible();
    await settle();
    // The page below is inert: no tap, focus or screen reader reaches it.
    const bar = page.getByTestId('bar').element();
    // The host marks a route's wrapper with data-route, and inert is set on that wrapper, not on
    // the bar itself.
    const pageRoute = bar.closest<HTMLElement>('[data-route]')!;
    expect(pageRoute.inert).toBe(true);
    expect(bar.contains(topOf(180, 770))).toBe(false);
    // And it is drawn under the sheet: without inert, a tap follows the painting order.
    pageRoute.inert = false;
    expect(bar.contains(topOf(180, 770))).toBe(false);
    // Puts back what the host had set; otherwise the last check, that the page is no longer inert
    // after the pop, would pass by itself.
    pageRoute.inert = true;
    // The sheet must not sit inside an inert ancestor, or it would be as unusable as the page
    // below it.
    expect(page.getByRole('dialog').element().closest('[inert]')).toBeNull();

    nav.pop();
    await settle();
    expect(page.getByTestId('bar').element().closest('[inert]')).toBeNull();
  });

  it('closes a sheet on a tap outside unless it is not dismissible', async () => {
    const nav = new AppNavigator({ registry: createRegistry() });
    nav.setRoutes([{ name: '/home', page: () => <Counter label="خانه" /> }]);
    const host = mount(nav);
    const sheet = nav.showBottomSheet(() => <p style={{ height: 200 }}>برگه</p>);
    await expect.element(page.getByText('برگه')).toBeVisible();
    const overlay = host.querySelector<HTMLElement>('[data-route="/bottom_sheet"]')!;
    await new Promise((r) => setTimeout(r, 350)); // the slide-in animation
    const panel = page.getByRole('dialog').element().getBoundingClientRect();
    // The settled panel ends flush with the bottom of the window; rounding absorbs fractions of a
    // pixel.
    expect(Math.round(panel.bottom)).toBe(window.innerHeight);
    // The position counts from the overlay's top left corner, far from the panel at the bottom, so
    // this is a tap outside. It closes the sheet without a result.
    await userEvent.click(overlay, { position: { x: 20, y: 20 } });
    await expect(sheet).resolves.toBeUndefined();

    void nav.showBottomSheet(() => <p>ثابت</p>, { isDismissible: false });
    await expect.element(page.getByText('ثابت')).toBeVisible();
    await userEvent.click(host.querySelector<HTMLElement>('[data-route="/bottom_sheet"]')!, { position: { x: 20, y: 20 } });
    // A sheet that closed wrongly would need a moment to do so, hence the wait before looking at
    // the stack.
    await settle();
    expect(nav.currentRoute!.kind).toBe('sheet');
  });

  it('closes a draggable sheet dragged down past a third of it; a short drag or one on a scroller springs back', async () => {
    const nav = new AppNavigator({ registry: createRegistry() });
    nav.setRoutes([{ name: '/home', page: () => <Counter label="خانه" /> }]);
    mount(nav);
    // The content is 300 px high, so a third is about 100 px: the 40 px drag stays below that and
    // the 150 px drag goes past it.
    const sheet = nav.showBottomSheet(
      () => (
        <div style={{ blockSize: 300 }}>
          <p>برگه</p>
          <div data-testid="scroller" style={{ blockSize: 60, overflowY: 'auto' }}>
            <div style={{ blockSize: 400 }} />
          </div>
        </div>
      ),
      { enableDrag: true, ownEntrance: true },
    );
    await expect.element(page.getByText('برگه')).toBeVisible();
    const panel = page.getByRole('dialog').element() as HTMLElement;
    // Its content brings its own entrance: the panel does not slide in.
    expect(getComputedStyle(panel).animationName).toBe('none');
    // Plays a press, five even moves and a release; with dy = 40 the moves land 8, 16, 24, 32 and
    // 40 px below the start. The events are dispatched on the starting element even when the
    // pointer would have left it, and bubble up to the panel from there.
    const drag = (target: Element, dy: number) => {
      const { left, top } = target.getBoundingClientRect();
      const at = (y: number, type: string) =>
        target.dispatchEvent(new PointerEvent(type, { bubbles: true, composed: true, isPrimary: true, pointerType: 'mouse', button: 0, clientX: left + 10, clientY: y, pointerId: 1 }));
      at(top + 5, 'pointerdown');
      for (let step = 1; step <= 5; step++) at(top + 5 + (dy * step) / 5, 'pointermove');
      at(top + 5 + dy, 'pointerup');
    };
    drag(page.getByText('برگه').element(), 40);
    // 200 px would be far enough to close the sheet, so it stays open because the drag began on
    // the scroller and not because it was short.
    drag(page.getByTestId('scroller').element(), 200);
    await settle();
    expect(nav.currentRoute!.kind).toBe('sheet');
    drag(page.getByText('برگه').element(), 150);
    await expect(sheet).resolves.toBeUndefined();
  });

  it('maps Escape to the back action and lets a route refuse it', async () => {
    const nav = new AppNavigator({ registry: createRegistry() });
    const answers = [false];
    nav.setRoutes([
      { name: '/home', page: () => <Counter label="خانه" /> },
      { name: '/guarded', page: () => <Guarded answers={answers} /> },
    ]);
    mount(nav);
    void nav.toNamed('/guarded');
    await expect.element(page.getByTestId('guarded')).toBeVisible();
    await userEvent.keyboard('{Escape}');
    // The route's answer arrives asynchronously, so the stack is checked after a pause; an
    // immediate check could pass before a wrong pop happened.
    await settle();
    expect(nav.currentRoute!.name).toBe('/guarded');
    // The answers are used up, so the guard now allows the pop.
    await userEvent.keyboard('{Escape}');
    await expect.element(page.getByTestId('خانه')).toBeVisible();
    expect(nav.stack).toHaveLength(1);
    // On the last route the back action leaves the page as it is in a browser.
    await userEvent.keyboard('{Escape}');
    await settle();
    expect(nav.stack).toHaveLength(1);
  });

  it('maps the browser back button to the back action', async () => {
    const nav = new AppNavigator({ registry: createRegistry() });
    nav.setRoutes([
      { name: '/home', page: () => <Counter label="خانه" /> },
      { name: '/next', page: () => <Counter label="بعدی" /> },
    ]);
    mount(nav);
    void nav.toNamed('/next');
    await expect.element(page.getByTestId('بعدی')).toBeVisible();
    // Steps off the extra history entry. The resulting popstate event pushes that entry again and
    // runs the back action, so the document stays loaded and /next is popped. This happens
    // asynchronously, hence the wait for the first page.
    history.back();
    await expect.element(page.getByTestId('خانه')).toBeVisible();
    expect(nav.stack.map((r) => r.name)).toEqual(['/home']);
  });
});

describe('a language switch while the app runs', () => {
  // Reads its text during render and subscribes to nothing, so a new language can show up here
  // only if something above makes it render again. The count reveals whether that was a rerender
  // or a remount.
  function Texts(): ReactElement {
    const [count, setCount] = useState(0);
    return (
      <section>
        <p data-testid="page-text">{getString('try_again')}</p>
        <button onClick={() => setCount((c) => c + 1)}>{`n ${count}`}</button>
      </section>
    );
  }

  const DialogText = (): ReactElement => <p data-testid="dialog-text">{getString('close')}</p>;

  // The locale is module state shared between tests; left in English, it would break a later run
  // that expects Persian text.
  afterEach(() => setLocale(PERSIAN_IRAN));

  it('draws pages and dialogs that are not observers again in the new language, their state kept', async () => {
    const nav = new AppNavigator({ registry: createRegistry() });
    nav.setRoutes([{ name: '/home', page: () => <Texts /> }]);
    mount(nav);
    await userEvent.click(page.getByRole('button', { name: 'n 0' }));
    void nav.showDialog(() => <DialogText />);
    await expect.element(page.getByTestId('dialog-text')).toHaveTextContent('بستن');

    setLocale(ENGLISH_US);
    // The English table loads on the switch; the screens draw again when it lands.
    await expect.element(page.getByTestId('page-text')).toHaveTextContent('Try Again');
    await expect.element(page.getByTestId('dialog-text')).toHaveTextContent('Close');
    // The page is under the open dialog, so the query has to include hidden elements. Finding "n
    // 1" rather than "n 0" shows that the click count outlived the redraw.
    expect(page.getByRole('button', { name: 'n 1', includeHidden: true }).elements()).toHaveLength(1);

    setLocale(PERSIAN_IRAN);
    await expect.element(page.getByTestId('page-text')).toHaveTextContent('تلاش مجدد');
  });
});
