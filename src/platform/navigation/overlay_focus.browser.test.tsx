/*
 * Checks where keyboard focus goes when dialogs and sheets open and close over a page, and which
 * accessible name each overlay gets. Each test builds its own navigator, draws it through a
 * NavigatorHost with one home page, then acts by real clicks and key presses. Overlays are opened
 * by controls on the page or directly on the navigator, and closed by Escape, their own button, a
 * tap outside or a pop. Results are mostly polled, because drawing and focus changes can land
 * after the action that caused them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { useEffect, useState, type ReactElement } from 'react';
import { createRegistry } from '../registry/registry';
import { AppNavigator } from './navigator';
import { NavigatorHost, useRoute } from './navigator_host';
import { createBrowserBackButton } from './back_button';

let root: Root | undefined;
afterEach(() => {
  root?.unmount();
  root = undefined;
  document.body.innerHTML = '';
});

function mount(nav: AppNavigator, home: () => ReactElement): void {
  // The route must be registered before the render: the host opens initialRoute during its first
  // render, as the stack is still empty then. flushSync puts the home page in the DOM before mount
  // returns, so a test can act on it at once.
  nav.setRoutes([{ name: '/home', page: home }]);
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  flushSync(() => root!.render(<NavigatorHost navigator={nav} initialRoute="/home" backButton={createBrowserBackButton()} />));
}

/**
 * A fixed wait, for the case where the right outcome is that nothing changes and there is no new
 * state to poll for.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));
const active = () => document.activeElement;
const dialogs = () => [...document.querySelectorAll<HTMLElement>('[role="dialog"]')];
/** The accessible name that `aria-labelledby` gives the dialog. */
const nameOf = (dialog: HTMLElement) => document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent?.trim() ?? null;

function Card({ nav, title, next }: { nav: AppNavigator; title?: string; next?: () => void }): ReactElement {
  // Taking the route from context lets the close button remove the very overlay this card is drawn
  // in, whatever lies on top of the stack. Without a title there is no heading, which leaves the
  // paragraph as the card's first text.
  const route = useRoute();
  return (
    <div>
      {title && <h2>{title}</h2>}
      <p>متن برگه</p>
      {next && <button onClick={next}>بعدی</button>}
      <button onClick={() => nav.popRoute(route.id)}>بستن</button>
    </div>
  );
}

/** Content that arrives after the overlay is drawn, as a loaded reply does. */
function Late(): ReactElement {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => setLoaded(true), 30);
    return () => clearTimeout(t);
  }, []);
  return loaded ? <h3>عنوان بعدی</h3> : <span />;
}

describe('overlay focus', () => {
  it.each([
    { kind: 'dialog', dismissible: true },
    { kind: 'dialog', dismissible: false },
    { kind: 'sheet', dismissible: true },
    { kind: 'sheet', dismissible: false },
  ])('a $kind (dismissible: $dismissible) takes focus, is named by its title and gives focus back', async ({ kind, dismissible }) => {
    const nav = new AppNavigator({ registry: createRegistry() });
    const open = () =>
      kind === 'dialog'
        ? nav.showDialog(() => <Card nav={nav} title="عنوان" />, { barrierDismissible: dismissible })
        : nav.showBottomSheet(() => <Card nav={nav} title="عنوان" />, { isDismissible: dismissible });
    mount(nav, () => <button onClick={() => void open()}>باز کن</button>);
    await userEvent.click(page.getByRole('button', { name: 'باز کن' }));
    await expect.element(page.getByRole('dialog', { name: 'عنوان' })).toBeVisible();
    const dialog = dialogs()[0]!;
    expect(dialogs()).toHaveLength(1);
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // `contains` also holds for the dialog element itself, so focus may be on the panel or on a
    // control inside it.
    expect(dialog.contains(active())).toBe(true);
    // A tap outside closes only a dismissible one; the close button closes both.
    await userEvent.click(dialog.parentElement!, { position: { x: 10, y: 10 } });
    await settle();
    if (dismissible) expect(dialogs()).toHaveLength(0);
    else await userEvent.click(page.getByRole('button', { name: 'بستن' }));
    await expect.poll(() => active()?.textContent).toBe('باز کن');
  });

  it('closes on Escape and gives focus back, and an opener inside a sheet gets it back from a dialog over the sheet', async () => {
    const nav = new AppNavigator({ registry: createRegistry() });
    const openDialog = () => void nav.showDialog(() => <Card nav={nav} title="پرسش" />);
    mount(nav, () => <button onClick={() => void nav.showBottomSheet(() => <Card nav={nav} title="برگه" next={openDialog} />)}>باز کن</button>);
    await userEvent.click(page.getByRole('button', { name: 'باز کن' }));
    await userEvent.click(page.getByRole('button', { name: 'بعدی' }));
    await expect.element(page.getByRole('dialog', { name: 'پرسش' })).toBeVisible();
    expect(page.getByRole('dialog', { name: 'پرسش' }).element().contains(active())).toBe(true);
    // The stack is home, sheet, dialog, so the host makes entries 0 and 1 inert. One Escape leaves
    // two entries: the sheet at index 1 is now the top and no longer inert, so its button can take
    // focus again. The second Escape does the same for the home page.
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => active()?.textContent).toBe('بعدی');
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => active()?.textContent).toBe('باز کن');
    expect(dialogs()).toHaveLength(0);
  });

  it('when its opener is gone, focus goes to the opener of the overlay the opener sat in, else to the page', async () => {
    const nav = new AppNavigator({ registry: createRegistry() });
    // The sheet's button closes the sheet and opens a dialog in its place.
    const replace = () => {
      // Both calls run in one click, taking the stack from home and sheet to home and dialog. The
      // button that opened the dialog goes away with the sheet, so closing the dialog has to fall
      // back to the button that had opened the sheet.
      nav.pop();
      void nav.showDialog(() => <Card nav={nav} title="جایگزین" />);
    };
    mount(nav, () => (
      <main>
        <button onClick={() => void nav.showBottomSheet(() => <Card nav={nav} title="برگه" next={replace} />)}>باز کن</button>
      </main>
    ));
    await userEvent.click(page.getByRole('button', { name: 'باز کن' }));
    await userEvent.click(page.getByRole('button', { name: 'بعدی' }));
    await expect.element(page.getByRole('dialog', { name: 'جایگزین' })).toBeVisible();
    expect(page.getByRole('dialog', { name: 'جایگزین' }).element().contains(active())).toBe(true);
    await userEvent.click(page.getByRole('button', { name: 'بستن' }));
    await expect.poll(() => active()?.textContent).toBe('باز کن');

    // Opened with no control focused (as at start-up): focus lands on the page's main region.
    (active() as HTMLElement).blur();
    // After the blur no control is focused, so there is no opener to return to and the main region
    // is the expected target.
    void nav.showDialog(() => <Card nav={nav} title="اعلان" />);
    await expect.element(page.getByRole('dialog', { name: 'اعلان' })).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => active()?.tagName).toBe('MAIN');
  });

  it('gives focus back to a control that opened it on touch-down, before the control took focus', async () => {
    const nav = new AppNavigator({ registry: createRegistry() });
    // pointerdown fires before mousedown, whose default action is what moves focus to the pressed
    // element. The sheet is therefore requested while focus is still elsewhere, and looking only
    // at the active element at that moment would miss the opener. The check that the dialog
    // contains focus also covers the rest of the press, which must not pull focus back to the
    // page.
    mount(nav, () => (
      <div role="button" tabIndex={0} onPointerDown={() => void nav.showBottomSheet(() => <Card nav={nav} title="مبحث" />)}>
        مبحث اول
      </div>
    ));
    await userEvent.click(page.getByRole('button', { name: 'مبحث اول' }));
    await expect.element(page.getByRole('dialog', { name: 'مبحث' })).toBeVisible();
    expect(dialogs()[0]!.contains(active())).toBe(true);
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => active()?.textContent?.trim()).toBe('مبحث اول');
  });

  it('gives focus to the control drawn in place of its opener when the list is drawn anew after the close', async () => {
    const nav = new AppNavigator({ registry: createRegistry() });
    // Closing the sheet reloads the list: it is emptied, then drawn with new elements.
    function List(): ReactElement {
      const [state, setState] = useState<'shown' | 'loading'>('shown');
      const [round, setRound] = useState(0);
      // The promise settles when the sheet closes. The list is then taken out for 100 ms and comes
      // back with round 1 as its key, so its buttons are new elements and the old opener is
      // detached. Focus has to wait for the replacement.
      const open = () =>
        void nav.showBottomSheet(() => <Card nav={nav} title="مبحث" />).then(() => {
          setState('loading');
          setTimeout(() => {
            setRound((r) => r + 1);
            setState('shown');
          }, 100);
        });
      return (
        <main>
          {state === 'shown' && (
            <div key={round}>
              <button>مبحث اول</button>
              <button onClick={open}>مبحث دوم</button>
            </div>
          )}
        </main>
      );
    }
    mount(nav, () => <List />);
    const opener = page.getByRole('button', { name: 'مبحث دوم' });
    const first = opener.element();
    await userEvent.click(opener);
    await expect.element(page.getByRole('dialog', { name: 'مبحث' })).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => active()?.textContent).toBe('مبحث دوم');
    // Old and new button carry the same text, so only comparing the elements shows that focus
    // reached the new one.
    expect(active()).not.toBe(first);
  });

  it('is named by its first text without a heading, and by a heading that arrives later', async () => {
    const nav = new AppNavigator({ registry: createRegistry() });
    mount(nav, () => <p>خانه</p>);
    void nav.showDialog(() => <Card nav={nav} />);
    await expect.element(page.getByRole('dialog', { name: 'متن برگه' })).toBeVisible();
    nav.pop();
    // The dialog starts with an empty span and gains its heading 30 ms later, so the name has to
    // be updated after the overlay is first drawn.
    void nav.showDialog(() => <Late />);
    await expect.poll(() => nameOf(dialogs()[0]!)).toBe('عنوان بعدی');
  });

  it('is named by its opener when it holds nothing but controls', async () => {
    const nav = new AppNavigator({ registry: createRegistry() });
    const menu = () => (
      <div>
        <button onClick={() => nav.pop('edit')}>ویرایش</button>
        <button onClick={() => nav.pop('delete')}>حذف</button>
      </div>
    );
    // The visible text is only a symbol, so the expected dialog name has to come from the opener's
    // aria-label.
    mount(nav, () => (
      <button aria-label="منو" onClick={() => void nav.showDialog(menu)}>
        ⋮
      </button>
    ));
    await userEvent.click(page.getByRole('button', { name: 'منو' }));
    await expect.element(page.getByRole('dialog', { name: 'منو' })).toBeVisible();
  });
});
