/*
 * Mounts LoadingWidget in a real browser and drives it through the view model it shares with the
 * test, checking what is drawn, where focus goes and what back does. Each test gets a new view
 * model and changes its fields inside runInAction, so the widget's observers redraw once per
 * batch. Drawing and focus can lag behind such a change, so those checks mostly poll, while view
 * model fields are often read directly. The last test puts the widget inside a navigator, because
 * the back guard needs a route.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { runInAction } from 'mobx';
import { freshSplash, mount, sleep, type Mounted } from '../../../test_support/test_render';
import { LoadingWidget } from './loading_widget';
import type { SplashViewModel } from '../../../view_model/view_models_by_type/splash/splash_view_model';
import { createNavigator } from '../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { Get } from '../../../platform/registry/registry';

let vm: SplashViewModel;
let m: Mounted | null = null;
beforeEach(async () => {
  await page.viewport(360, 800);
  vm = freshSplash();
});
afterEach(() => {
  // The optional call covers a test that fails before it mounts anything.
  m?.unmount();
  m = null;
});

const screen = <div style={{ blockSize: '800px' }}>صفحه</div>;

describe('LoadingWidget', () => {
  it('shows the veil only while loading, and not on a screen with showLoading false', async () => {
    m = mount(<LoadingWidget child={screen} />, { height: '800px' });
    expect(m.host.querySelector('[data-testid=loading-veil]')).toBeNull();
    // The widget stores its root element in context from a layout effect, so it is already set
    // when mount returns.
    expect(vm.context).toBe(m.host.querySelector('[data-testid=loading-widget]'));
    runInAction(() => vm.beginLoading());
    await expect.element(page.getByTestId('loading-veil')).toBeVisible();
    const veil = m.host.querySelector<HTMLElement>('[data-testid=loading-veil]')!;
    expect(getComputedStyle(veil).backgroundColor).toBe('rgba(255, 255, 255, 0.7)');
    expect(veil.getBoundingClientRect().height).toBe(800);
    runInAction(() => vm.endLoading());
    await expect.element(page.getByTestId('loading-veil')).not.toBeInTheDocument();

    m.rerender(<LoadingWidget child={screen} showLoading={false} />);
    runInAction(() => vm.beginLoading());
    // An absence check that polls would pass before a wrong veil had time to appear, so this waits
    // first and then looks once.
    await sleep(50);
    expect(m.host.querySelector('[data-testid=loading-veil]')).toBeNull();
    // ...but the no-connection page does show.
    runInAction(() => {
      // Any value other than 1 counts as no connection. Overlay tests this before isLoading and
      // showLoading, so the page shows although this screen has turned its veil off.
      vm.connectionState = 0;
    });
    await expect.element(page.getByTestId('no-connection')).toBeVisible();
  });

  it('draws the no-connection page right to left with the Persian texts', async () => {
    m = mount(<LoadingWidget child={screen} />, { height: '800px' });
    runInAction(() => {
      vm.connectionState = 0;
    });
    const pageEl = page.getByTestId('no-connection');
    await expect.element(pageEl).toBeVisible();
    expect(getComputedStyle(pageEl.element()).direction).toBe('rtl');
    for (const text of ['خطا!', 'اتصال ناپایدار به اینترنت', 'تلاش مجدد', 'بستن خطا']) {
      await expect.element(page.getByText(text)).toBeVisible();
    }
  });

  it('the no-connection page takes focus over an inert screen, named by its title, and gives focus back', async () => {
    m = mount(<LoadingWidget child={<button>ارسال</button>} />, { height: '800px' });
    const send = page.getByRole('button', { name: 'ارسال' }).element() as HTMLElement;
    // Focus has to start inside the screen, otherwise there is nothing for the closing page to
    // give it back to.
    send.focus();
    runInAction(() => {
      vm.connectionState = 0;
    });
    await expect.element(page.getByRole('dialog', { name: 'خطا!' })).toBeVisible();
    const dialog = page.getByTestId('no-connection').element();
    await expect.poll(() => dialog.contains(document.activeElement)).toBe(true);
    // The inert attribute sits on the wrapper around the screen, not on the button. The page is a
    // sibling of that wrapper, so it stays usable.
    expect(send.closest('[inert]')).not.toBeNull();
    await page.getByText('بستن خطا').click();
    await expect.poll(() => document.activeElement).toBe(send);
  });

  it('ignore keeps the queue; try again then runs every queued callback in order and hides the page', async () => {
    m = mount(<LoadingWidget child={screen} />, { height: '800px' });
    const ran: number[] = [];
    runInAction(() => {
      vm.retryQueue.push(() => void ran.push(1));
      vm.retryQueue.push(async () => {
        // The delay makes order visible: if the replay did not wait for this callback, the third
        // one would finish first and ran would be [1, 3, 2].
        await sleep(20);
        ran.push(2);
      });
      vm.connectionState = 0;
    });
    await page.getByText('بستن خطا').click();
    await expect.element(page.getByTestId('no-connection')).not.toBeInTheDocument();
    // Ignoring only sets connectionState back to 1, so both callbacks stay queued for a later
    // retry.
    expect(vm.retryQueue).toHaveLength(2);
    expect(ran).toEqual([]);

    runInAction(() => {
      vm.retryQueue.push(() => void ran.push(3));
      vm.connectionState = 0;
      // Set so the check below can show that a replay also ends loading. No veil is drawn
      // meanwhile, as the no-connection page takes its place.
      vm.isLoading = true;
    });
    await page.getByText('تلاش مجدد').click();
    await expect.poll(() => ran).toEqual([1, 2, 3]);
    await expect.poll(() => vm.isLoading).toBe(false);
    expect(vm.retryQueue).toHaveLength(0);
    expect(vm.connectionState).toBe(1);
    expect(m.host.querySelector('[data-testid=no-connection]')).toBeNull();
  });

  it('back while the veil shows only hides it; a second back leaves the screen', async () => {
    const nav = createNavigator({ registry: Get });
    m = mount(<NavigatorHost navigator={nav} backButton={null} />, { height: '800px' });
    void nav.push(<div>خانه</div>, { name: '/home' });
    void nav.push(() => <LoadingWidget child={screen} />, { name: '/screen' });
    await expect.element(page.getByText('صفحه')).toBeInTheDocument();
    runInAction(() => vm.beginLoading());
    await expect.element(page.getByTestId('loading-veil')).toBeVisible();

    // False means the route stayed: the guard used up this back by clearing isLoading.
    expect(await nav.handleBack()).toBe(false);
    expect(vm.isLoading).toBe(false);
    expect(nav.currentRoute?.name).toBe('/screen');
    await expect.element(page.getByTestId('loading-veil')).not.toBeInTheDocument();

    // With isLoading now false the guard declines, so the same call leaves the route and returns
    // true.
    expect(await nav.handleBack()).toBe(true);
    expect(nav.currentRoute?.name).toBe('/home');
  });
});
