import type { Locator, Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { switchToEnglish } from './english_texts';
import { openFirstLesson } from './fixtures';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

// Pagers and sideways positions in both reading directions: right to left in Persian, left to right
// after the device language is switched to English. A page that slides the wrong way leaves its
// box blank; a scroll to an offset of the other direction's sign does not move at all.

const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;
const LANGUAGES = [
  { name: 'Persian', english: false },
  { name: 'English', english: true },
] as const;

async function openHome(page: Page, token: string, english: boolean): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify(token)] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  if (english) {
    await switchToEnglish(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  }
}

/** Whether a box stands within the screen's width (it may be taller than the screen). */
async function acrossScreen(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const width = locator.page().viewportSize()!.width;
  return box !== null && box.width > 0 && box.x >= -1 && box.x + box.width <= width + 1;
}

/** The centre of a box, in page pixels. */
async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

for (const { name, english } of LANGUAGES) {
  test(`${name}: a content file's detail page slides into view, its unbought video's play button centred`, async ({ page }) => {
    await openHome(page, 'sandbox-token-content', english);
    await openFirstLesson(page);
    await page.getByTestId('content-button').nth(2).click();
    const screen = page.getByTestId('learning-content-screen');
    await expect(screen).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('selected-type-name').first()).toHaveText('فیلم آموزشی');

    // Every fifth item of a lesson, from the third on, is a paid video not bought yet.
    await expect(page.getByTestId('content-item')).toHaveCount(10);
    const uids = await page.getByTestId('content-item').evaluateAll((items) => items.map((el) => el.getAttribute('data-uid') ?? ''));
    const uid = uids.find((u) => (Number(u.split('-').at(-1)) - 1) % 5 === 2)!;
    await page.locator(`[data-testid="content-item"][data-uid="${uid}"]`).click();
    const detail = page.locator(`[data-testid="content-detail"][data-uid="${uid}"]`);
    await expect(screen).toHaveAttribute('data-shown-page', '1');
    await animationsEnded(page);
    await expect.poll(() => acrossScreen(detail)).toBe(true);
    const thumbnail = detail.getByTestId('video-thumbnail');
    await expect(thumbnail).toBeInViewport();
    const [play, frame] = [await centre(detail.getByTestId('thumbnail-play')), await centre(thumbnail)];
    expect(Math.abs(play.x - frame.x)).toBeLessThan(1);
    expect(Math.abs(play.y - frame.y)).toBeLessThan(1);
    await page.screenshot({ path: `test-results/directions/content_detail_${name}.png` });

    // The system back brings the list back into view.
    await page.keyboard.press('Escape');
    await expect(screen).toHaveAttribute('data-shown-page', '0');
    await animationsEnded(page);
    await expect.poll(() => acrossScreen(page.getByTestId('list-page'))).toBe(true);
  });

  test(`${name}: the own profile's friends card switches its pages by the tabs and by a swipe`, async ({ page }) => {
    await page.request.post(`${SANDBOX}/sandbox/profile/reset`);
    await openHome(page, 'sandbox-token-profile', english);
    await page.getByTestId('home-bottom-bar').getByTestId('tab-profile').click();
    // No screen opens the own profile page's route: end-to-end builds open it by name.
    await page.evaluate(() => (window as unknown as { __openNamedRoute: (n: string) => void }).__openNamedRoute('/profile'));
    const friends = page.getByTestId('profile-page').getByTestId('friends-card');
    const followers = friends.getByTestId('friends-page-1');
    const followings = friends.getByTestId('friends-page-2');
    await expect(followers.getByTestId('friend-row')).toHaveCount(2, { timeout: 10_000 });
    await friends.scrollIntoViewIfNeeded();
    await expect(followers).toBeInViewport({ ratio: 0.9 });

    await friends.getByTestId('friends-tab-2').click();
    await expect(friends.getByTestId('friends-tab-2')).toHaveAttribute('aria-selected', 'true');
    await expect(followings).toBeInViewport({ ratio: 0.9 });
    await expect(followers).not.toBeInViewport();
    // The slide has settled on the second page: the selection stays.
    await page.waitForTimeout(400);
    await expect(friends.getByTestId('friends-tab-2')).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: `test-results/directions/friends_card_${name}.png` });

    // A swipe back to the start selects the followers again.
    await friends.getByTestId('friends-pager').evaluate((el) => el.scrollTo({ left: 0 }));
    await expect(friends.getByTestId('friends-tab-1')).toHaveAttribute('aria-selected', 'true');
    await expect(followers).toBeInViewport({ ratio: 0.9 });
  });
}

test('English: the flashcard study pass brings the next card into view after an answer', async ({ page }) => {
  const reset = () => Promise.all([page.request.post(`${SANDBOX}/sandbox/flashcards/options`, { data: null }), page.request.post(`${SANDBOX}/sandbox/flashcard_sessions/reset`, { data: null })]);
  await reset();
  await openHome(page, 'sandbox-token-passes', true);
  await page.getByTestId('tab-flashcards').click();
  await expect(page.getByTestId('folder-card')).toHaveCount(3, { timeout: 10_000 });
  await page.getByTestId('my-sets-row').getByTestId('mini-set-card').nth(1).click();
  await page.getByTestId('tile-study').click();
  const pager = page.getByTestId('study-pager');
  await expect(pager).toHaveAttribute('data-page', '0');
  await pager.getByTestId('study-page').first().getByTestId('study-known').click();
  await expect(pager).toHaveAttribute('data-page', '1');
  await animationsEnded(page);
  await expect(pager.getByTestId('study-page').nth(1)).toBeInViewport({ ratio: 0.9 });
  await expect(pager.getByTestId('study-page').first()).not.toBeInViewport();
  await page.screenshot({ path: 'test-results/directions/flashcard_study_English.png' });
  await reset();
});

test('English: the study league shows its friends page, by the chip and by a swipe toward the start', async ({ page }) => {
  await openHome(page, 'sandbox-token-language', true);
  await page.getByTestId('tab-study').click();
  await page.getByRole('button', { name: /دفتر برنامه‌ریزی|Planning Notebook/ }).click();
  await expect(page.getByTestId('study-calendar')).toBeVisible();
  await page.getByRole('button', { name: /league/i }).first().click();
  const league = page.getByTestId('study-competition');
  const all = league.getByTestId('league-all');
  const friends = league.getByTestId('league-friends');
  await expect(all.getByTestId('league-row').first()).toBeVisible({ timeout: 10_000 });
  await league.getByRole('button', { name: /Friends|دوستان/ }).click();
  await animationsEnded(page);
  await expect.poll(() => acrossScreen(friends)).toBe(true);
  await expect(all).not.toBeInViewport();
  await league.getByRole('button', { name: /All Users|همه/ }).click();
  await animationsEnded(page);
  await expect.poll(() => acrossScreen(all)).toBe(true);

  // Left to right the friends page waits at the right: dragging the list to the left brings it in.
  // (Pointer events alone: a mouse pressed and released over one full-width row would tap it.)
  const box = (await all.boundingBox())!;
  await all.dispatchEvent('pointerdown', { clientX: box.x + box.width - 40, clientY: box.y + 100, isPrimary: true });
  await all.dispatchEvent('pointerup', { clientX: box.x + 40, clientY: box.y + 105, isPrimary: true });
  await animationsEnded(page);
  await expect.poll(() => acrossScreen(friends)).toBe(true);
});

test('English: the analysis follows a sideways drag the left-to-right way', async ({ page }) => {
  await openHome(page, 'sandbox-token-learning', true);
  await page.getByTestId('tab-study').click();
  await page.getByTestId('tab-learning').click();
  const help = page.locator('[data-testid^="help-dialog-"]');
  await expect(help).toBeVisible();
  await help.getByRole('button', { name: 'Got It' }).click();
  await expect(page.getByTestId('chapter-card').first()).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('chapter-card').first().click();
  await page.getByTestId('weak-strength-button').click();
  const analysis = page.getByTestId('analysis-screen');
  await expect(analysis.getByTestId('analysis-lessons-tab')).toBeVisible();
  const drag = async (dx: number) => {
    const box = (await analysis.locator('main').boundingBox())!;
    const x = box.x + box.width / 2 - dx / 2;
    await page.mouse.move(x, box.y + 200);
    await page.mouse.down();
    await page.mouse.move(x + dx, box.y + 205, { steps: 6 });
    await page.mouse.up();
  };
  // It opens on its second tab, "lessons", which stands at the right left to right: a drag to the
  // right shows the first tab, a drag to the left the second again.
  await drag(150);
  await expect(analysis.getByTestId('analysis-subject-tab')).toBeVisible();
  await drag(-150);
  await expect(analysis.getByTestId('analysis-lessons-tab')).toBeVisible();
});
