/*
 * Drives the four startup dialogs in a real browser, through the real navigator and the registered
 * view models. Each test starts from a fresh home route in a 360 by 800 host, opens one dialog,
 * and checks both what is drawn and which route is current afterwards. State the dialogs read is
 * changed through the view models inside MobX actions, so the screen must follow by observation.
 * The setup replaces the home view model each time, because pages and lists left by one test would
 * otherwise show up in the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { runInAction } from 'mobx';
import { freshSplash, mount, type Mounted } from '../../../../test_support/test_render';
import { navigator } from '../../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../../platform/navigation/navigator_host';
import { Get } from '../../../../platform/registry/registry';
import { KeyValueStore } from '../../../../platform/storage/key_value_store';
import { HomeViewModel } from '../../../../view_model/view_models_by_type/home/home_view_model';
import { NewVersionModel } from '../../../../model/home/new_version_model';
import { showAchievementsDialog, showAnnouncementsDialog, showForceUpdateDialog, showInvitationDialog } from './startup_dialogs';
import { PageDots } from './page_dots';
import { defineNamedScreen } from '../../../../view_model/named_views';
import { NewAchievementModel } from '../../../../model/home/new_achievement_model';
import { SplashViewModel } from '../../../../view_model/view_models_by_type/splash/splash_view_model';

let m: Mounted | null = null;
let home: HomeViewModel;

beforeEach(async () => {
  await page.viewport(360, 800);
  await KeyValueStore.openInMemory({});
  const splash = freshSplash();
  // The old instance is removed before the new one is put, so the variable used by the tests and
  // the one found through the registry are the same fresh object.
  Get.delete(HomeViewModel);
  home = Get.put(new HomeViewModel(), { permanent: true });
  // Two stores with different outcomes: the first has an ordinary web link, the second a script
  // link that the launch must refuse.
  const version = NewVersionModel.fromJson({
    is_valid: false,
    market: [
      { id: '1', name: 'مایکت', link: 'https://myket.ir/app/x', logo_url: 'https://invalid.example/logo.png' },
      { id: '2', name: 'کافه بازار', link: 'javascript:alert(1)', logo_url: '' },
    ],
  });
  runInAction(() => {
    splash.newVersion = version;
    splash.storeButtons = version.market;
  });
  // The route table has to be set before the navigation, which looks up '/home' by name.
  navigator.setRoutes([{ name: '/home', page: () => <div style={{ padding: 24 }}>صفحه اصلی</div> }]);
  void navigator.offAllNamed('/home');
  m = mount(<NavigatorHost backButton={null} />, { height: '800px' });
});
afterEach(() => {
  m?.unmount();
  m = null;
});

describe('forced-update dialog', () => {
  it('hides the app, shows one button per store, and nothing dismisses it', async () => {
    // The spy has no replacement body, so the real launch runs and its returned promise is kept
    // for the rejection check below.
    const launch = vi.spyOn(home, '_launchUrl');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Not awaited: this dialog is still open when the test ends, so waiting for it to close would
    // hang.
    void showForceUpdateDialog(home);
    const dialog = page.getByTestId('force-update-dialog');
    await expect.element(dialog).toBeVisible();
    await expect.element(page.getByText('نسخه جدید!')).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'مایکت' })).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'کافه بازار' })).toBeVisible();
    await expect.element(page.getByText('بستن ولکورا')).toBeVisible();
    const overlay = m?.host.querySelector('[data-route="/force_update"]') as HTMLElement;
    expect(getComputedStyle(overlay).backgroundColor).toBe('rgb(255, 255, 255)');
    await page.screenshot({ path: '__screenshots__/force_update_360x800.png' });

    // Three ways out are tried in turn: back, a tap on the overlay, and a store button. The route
    // check at the end covers them together.
    await expect(navigator.handleBack()).resolves.toBe(false);
    overlay.click(); // a tap outside the panel
    await page.getByRole('button', { name: 'کافه بازار' }).click(); // a store whose link is refused
    // Waiting for the first call also guarantees that results[0] exists on the next line.
    await expect.poll(() => launch.mock.calls.length).toBe(1);
    await expect(launch.mock.results[0].value).rejects.toThrow('Could not launch javascript:alert(1)');
    // The whole call list is compared, so a second warning or an extra argument fails the test
    // too.
    await expect.poll(() => warn.mock.calls).toEqual([['Could not launch javascript:alert(1)']]);
    warn.mockRestore();
    expect(navigator.currentRoute?.name).toBe('/force_update');
    await expect.element(dialog).toBeVisible();
  });
});

describe('announcements dialog', () => {
  it('shows links as links and sanitises HTML', async () => {
    // One plain text with an address in it, and one HTML text whose bold part must survive while
    // its script and error handler must not.
    void showAnnouncementsDialog(
      ['آزمون جدید: https://velkora.ir/exam', '<b>مهم</b><img src=x onerror="window.__hacked=1"><script>window.__hacked=1</script>'],
      home,
    );
    await expect.element(page.getByRole('link', { name: 'https://velkora.ir/exam' })).toBeVisible();
    await expect.element(page.getByText('مهم')).toBeVisible();
    expect(m?.host.querySelector('script, img[onerror]')).toBeNull();
    // Complements the DOM check: markup that ran and was then removed would still have left this
    // flag set.
    expect(Reflect.get(window, '__hacked')).toBeUndefined();
    await page.getByText('متوجه شدم').click();
    expect(navigator.currentRoute?.name).toBe('/home');
  });
});

describe('invitation dialog', () => {
  it('covers the app with a blurred page whose loading veil shows while the details load', async () => {
    void showInvitationDialog(['اعتبار نقدی', 'به ازای هر دوست', 'رقابت با دوستان', 'در جدول مطالعه']);
    const dialog = page.getByTestId('invitation-dialog');
    await expect.element(dialog).toBeVisible();
    for (const line of ['اعتبار نقدی', 'به ازای هر دوست', 'رقابت با دوستان', 'در جدول مطالعه']) {
      await expect.element(page.getByText(line)).toBeVisible();
    }
    // The backdrop has no test id of its own, so it is reached as the parent of the loading widget
    // within this route.
    const backdrop = m?.host.querySelector('[data-route="/invitation"] [data-testid="loading-widget"]')?.parentElement as HTMLElement;
    const rect = backdrop.getBoundingClientRect();
    // Equals the viewport width and the mounted host's height from the setup, so the page leaves
    // no edge uncovered.
    expect([rect.width, rect.height]).toEqual([360, 800]);
    expect(getComputedStyle(backdrop).backdropFilter).toContain('blur');

    // The veil follows the splash view model's loading flag, not anything passed to the dialog.
    runInAction(() => (Get.find(SplashViewModel).isLoading = true));
    await expect.element(page.getByTestId('loading-veil')).toBeVisible();
    runInAction(() => (Get.find(SplashViewModel).isLoading = false));
    await page.getByRole('button', { name: 'فهمیدم!' }).click();
    expect(navigator.currentRoute?.name).toBe('/home');
  });
});

describe('achievements dialog', () => {
  it('pages by swipe and by its arrows; the dots and arrows follow the page', async () => {
    // Registers the real dots under their screen name before the dialog opens, so the colours
    // checked below come from PageDots.
    defineNamedScreen('/page_dots', ({ home: h }) => <PageDots home={h} />);
    runInAction(() => {
      home.achievements = ['a.svg', 'b.svg', 'c.svg'].map((icon, i) => NewAchievementModel.fromJson({ achivement_message: `دستاورد ${i + 1}`, icon_url: `https://x/${icon}` }));
    });
    void showAchievementsDialog(home);
    const dialog = page.getByTestId('achievements-dialog');
    await expect.element(dialog.getByText('دستاورد 1')).toBeVisible();
    // A function, because the arrows are read again after the page changes. Sources come back in
    // document order, which the two-arrow check relies on.
    const arrows = () => [...document.querySelectorAll('[data-testid="achievements-dialog"] img[src$="_day.svg"]')].map((i) => i.getAttribute('src'));
    // On the first page only the previous_day picture is present: in this right-to-left pager it
    // leads to higher pages, and next_day leads back.
    expect(arrows()).toEqual(['assets/svgs/previous_day.svg']);
    const pager = document.querySelector<HTMLElement>('[data-testid="achievements-dialog"] p')!.parentElement!;
    const box = pager.getBoundingClientRect();
    const y = box.top + box.height / 2;
    // Right to left: a swipe towards the right brings the next page.
    pager.dispatchEvent(new PointerEvent('pointerdown', { clientX: box.left + 20, clientY: y, bubbles: true }));
    // The pointer travels 100 pixels to the right, from 20 to 120 inside the pager, which moves
    // the page from 0 to 1.
    pager.dispatchEvent(new PointerEvent('pointerup', { clientX: box.left + 120, clientY: y, bubbles: true }));
    await expect.element(dialog.getByText('دستاورد 2')).toBeVisible();
    expect(home.achievementPage).toBe(1);
    // The browser reports the hex colours as rgb: #C4C4C4 reads as 196 and #818181 as 129, so only
    // the middle dot is dark.
    expect([...document.querySelectorAll('[data-testid="page-dots"] span')].map((d) => (d as HTMLElement).style.background)).toEqual([
      'rgb(196, 196, 196)',
      'rgb(129, 129, 129)',
      'rgb(196, 196, 196)',
    ]);
    expect(arrows()).toEqual(['assets/svgs/next_day.svg', 'assets/svgs/previous_day.svg']);
    // Going back from page 1 to page 0 uses the button around the picture, as the picture itself
    // is not the control.
    document.querySelector<HTMLElement>('[data-testid="achievements-dialog"] img[src="assets/svgs/next_day.svg"]')!.closest('button')!.click();
    await expect.element(dialog.getByText('دستاورد 1')).toBeVisible();
  });
});
