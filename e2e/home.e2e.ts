import type { Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

// The browser fallback of the app's secure storage keeps the token in local storage under this key.
const TOKEN_KEY = 'capacitor-storage_access_token';

async function openSignedIn(page: Page): Promise<void> {
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [TOKEN_KEY, JSON.stringify('sandbox-token-home')] as const,
  );
  const init = page.waitForRequest((req) => req.method() === 'POST' && req.url().endsWith('/api/core/v3/init'), {
    timeout: 15_000,
  });
  await page.goto('/');
  await init;
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
}

test('home shows its top bar, bottom bar and panels, and every tab can be selected', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const bar = page.getByTestId('home-bottom-bar');
  await expect(bar.getByRole('button')).toHaveCount(6);
  await expect(page.getByTestId('home-top-bar')).toBeVisible();
  // The wallet arrives with the question-bank start-up call.
  await expect(page.getByTestId('counter-skeleton')).toHaveCount(0, { timeout: 10_000 });
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/home.png' });

  // Points panel, with its weekly chart.
  await page.getByTestId('points-counter').click();
  await expect(page.getByTestId('points-panel')).toBeVisible();
  await expect(page.getByTestId('weekly-chart').locator('canvas')).toBeVisible();
  await page.screenshot({ path: 'test-results/home_points_panel.png' });
  // The streak area of the tap row switches to the streak panel.
  await page.getByTestId('panel-tap-streak').click();
  await expect(page.getByTestId('streak-panel')).toBeVisible();
  await page.screenshot({ path: 'test-results/home_streak_panel.png' });
  // Back closes the panel and keeps the home open.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('status-panel-layer')).toHaveCount(0);
  await expect(page.getByTestId('home-view')).toBeVisible();

  const tabs: Array<[string, string]> = [
    ['competition', 'competition-hub'],
    ['flashcards', 'flashcard-home'],
    ['study', 'study-main'],
    ['reports', 'reports-view'],
    ['profile', 'profile-screen'],
    ['learning', 'learning-screen'],
  ];
  for (const [tab, screen] of tabs) {
    await bar.getByTestId(`tab-${tab}`).click();
    await expect(bar.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-current', 'page');
    // Every tab shows its own screen.
    await expect(page.getByTestId(screen)).toBeVisible();
    // Help dialogs come once, half a second after the tab is chosen.
    const help = page.locator('[data-testid^="help-dialog-"]');
    if (tab === 'competition' || tab === 'learning') {
      await expect(help).toBeVisible();
      if (tab === 'competition') {
        await animationsEnded(page);
        await page.screenshot({ path: 'test-results/home_help_dialog.png' });
      }
      await help.getByRole('button', { name: 'فهمیدم' }).click();
      await expect(help).toHaveCount(0);
    }
  }
  // The top bar shows only on the learning and study tabs.
  await expect(page.getByTestId('home-top-bar')).toBeVisible();
  await bar.getByTestId('tab-profile').click();
  await expect(page.getByTestId('home-top-bar')).toHaveCount(0);
});

test('news opens, pages through the sandbox list and shows a sanitised detail', async ({ page }) => {
  await openSignedIn(page);
  // The news bell of the profile tab.
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-news-bell').click();
  const news = page.getByTestId('news-view');
  await expect(news).toBeVisible();
  // The list holds every page loaded; the cards near the view are drawn.
  const held = news.getByTestId('news-rows');
  await expect(held).toHaveAttribute('data-count', '10');
  await expect(news.getByText('اخبار و اعلانات')).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/news.png' });

  // Scrolling to the end asks for the next pages; the sandbox has 33 items, the last page is short.
  for (const expected of [20, 30, 33]) {
    await news.getByTestId('news-card').last().scrollIntoViewIfNeeded();
    await page.mouse.move(180, 500);
    await page.mouse.wheel(0, 20_000);
    await expect(held).toHaveAttribute('data-count', String(expected));
  }
  await page.mouse.wheel(0, 20_000);
  await expect(news.getByTestId('news-spinner')).toHaveCount(0);
  await expect(held).toHaveAttribute('data-count', '33');
  await expect(news.getByTestId('news-card').last()).toBeInViewport();

  // A card opens its detail; the system back returns to the list. The card is the last one, which
  // is in view at rest: the first drawn card sits above the view, and scrolling to it redraws the
  // rows under the pointer.
  await news.getByTestId('news-card').last().click();
  await expect(news.getByTestId('news-detail')).toBeVisible();
  await page.screenshot({ path: 'test-results/news_detail.png' });
  await page.keyboard.press('Escape');
  await expect(news.getByTestId('news-detail')).toHaveCount(0);
  await expect(news.getByTestId('news-list')).toBeVisible();
});

test('news paging offline ends its spinner; after reconnecting the end of the list asks again', async ({ page, context }) => {
  await openSignedIn(page);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-news-bell').click();
  const news = page.getByTestId('news-view');
  const held = news.getByTestId('news-rows');
  await expect(held).toHaveAttribute('data-count', '10');
  await context.setOffline(true);
  await news.getByTestId('news-card').last().scrollIntoViewIfNeeded();
  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, 20_000);
  await expect(news.getByTestId('news-spinner')).toHaveCount(0);
  await expect(held).toHaveAttribute('data-count', '10');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/news_offline_end.png' });
  await context.setOffline(false);
  await page.mouse.wheel(0, 20_000);
  await expect(held).toHaveAttribute('data-count', '20');
  await expect(news.getByTestId('news-spinner')).toBeVisible();
});

test('a newer version shows the banner; "دریافت" lists the stores and "فهمیدم" hides it', async ({ page }) => {
  await page.request.post(`http://127.0.0.1:${SANDBOX_PORT}/sandbox/init/options`, { data: { newer_version: true } });
  try {
    await openSignedIn(page);
    const banner = page.getByTestId('update-banner');
    await expect(banner).toContainText('نسخه جدید ولکورا منتشر شده!');
    await banner.getByRole('button', { name: 'دریافت' }).click();
    const dialog = page.getByTestId('store-dialog');
    await expect(dialog).toContainText('از چه طریقی قصد دانلود نسخه جدید رو داری؟');
    await animationsEnded(page);
    await page.screenshot({ path: 'test-results/home_store_dialog.png' });
    await dialog.getByText('بستن').click();
    await expect(dialog).toHaveCount(0);
    await banner.getByRole('button', { name: 'فهمیدم' }).click();
    await expect(banner).toHaveCount(0);
  } finally {
    await page.request.post(`http://127.0.0.1:${SANDBOX_PORT}/sandbox/init/options`, { data: null });
  }
});
