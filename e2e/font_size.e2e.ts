/*
 * Checks the app's text size in a real browser by changing Chromium's own default font size, both
 * while the home screen is open and before it loads. The first test compares one label's computed
 * size before and after two changes. The later tests run once for each of two sizes and walk
 * through the main screens. On each screen they call shot, which takes a picture and has cutTexts
 * measure every visible text against the boxes around it. The size has to be set before openHome
 * in those tests, so that the first screen is already drawn with it.
 */
import type { Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

// A student who has asked the browser for larger text: the app's text grows with the browser's
// default font size (its root font size against 16 px, capped at 1.5), and the main screens still
// fit the screen's width (the sideways check of fixtures.ts measures every screen opened here).

const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;

/** The browser's default font size, as its settings set it (Chromium's own preference, live). */
async function setBrowserFontSize(page: Page, px: number): Promise<void> {
  // Font sizes are not part of Playwright's page API, so this goes through a DevTools protocol
  // session, which exists in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  // Only the standard size is set. It is what the root element gets when no style overrides it,
  // and an open page picks it up without a reload.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

async function openHome(page: Page, token: string): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, so the token is already
  // stored when the app first reads it. The value is stored as JSON, with its quotes.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify(token)] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
}

/** A picture of the screen, and its texts that do not fit. */
async function shot(page: Page, name: string): Promise<void> {
  await animationsEnded(page);
  await page.screenshot({ path: `test-results/font_size/${name}.png` });
  // A soft expectation marks the test as failed but lets it go on, so one run lists the cut texts
  // of every screen it reaches. Comparing with an empty list prints the texts themselves in the
  // failure.
  expect.soft(await cutTexts(page), `texts that do not fit on ${name}`).toEqual([]);
}

/** The factor the app draws its text at. */
const drawnScale = (page: Page) => page.evaluate(() => Number(getComputedStyle(document.documentElement).getPropertyValue('--font-scale')));

const fontPx = (page: Page, testId: string) => page.getByTestId(testId).first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

/**
 * The texts on the screen that do not fit: a text's lines reach past a box around it that hides
 * its overflow, or out of the button that holds them. Marquees, ellipses and line clamps cut on
 * purpose, scrollers scroll, and visually hidden labels are for screen readers.
 */
async function cutTexts(page: Page): Promise<string[]> {
  // The callback runs inside the page and cannot reach anything of this module, so its helpers are
  // declared within it.
  return page.locator('body').evaluate((root) => {
    const cutOnPurpose = (el: Element) => {
      const style = getComputedStyle(el);
      return style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none' || style.clipPath !== 'none' || el.matches('[data-testid="marquee"]');
    };
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    // Text nodes are walked rather than elements, so each text is measured once, however deeply
    // its element is nested.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const holder = node.parentElement;
      // Whitespace between tags and texts hidden by display, visibility or zero opacity have
      // nothing to measure.
      if (!text || !holder?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const range = document.createRange();
      // A range around the text gives one rectangle for each drawn line. The element's own box
      // would not do, since text can run past it.
      range.selectNodeContents(node);
      // Only what is on the screen: rows of a carousel or a list below the fold are not cut.
      const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.left >= 0 && r.right <= innerWidth && r.top >= 0 && r.bottom <= innerHeight);
      if (lines.length === 0) continue;
      // A badge sits over its control's corner on purpose.
      if (getComputedStyle(holder).position === 'absolute') continue;
      // Climbs from the text's element to just below the body. Boxes that neither hide nor scroll
      // are passed over, and the climb ends at the first scroller or deliberate cut, because boxes
      // further out say nothing about a text that is clipped or scrolled there.
      for (let box: Element | null = holder; box && box !== document.body; box = box.parentElement) {
        // An ion-content scrolls inside its shadow root.
        if (cutOnPurpose(box) || box.tagName === 'ION-CONTENT') break;
        const style = getComputedStyle(box);
        const hides = (o: string) => o === 'hidden' || o === 'clip';
        // Both axes are joined into one string, so scrolling in either direction is enough to
        // stop.
        if (/auto|scroll/.test(style.overflowX + style.overflowY)) break;
        // A button is measured even when its overflow is visible, since text spilling out of it is
        // a fault although nothing hides it.
        if (!hides(style.overflowX) && !hides(style.overflowY) && box.tagName !== 'BUTTON') continue;
        const edge = box.getBoundingClientRect();
        // The 1 px margin absorbs fractional layout positions. One line over one edge is enough.
        const cut = lines.some((r) => (r.left < edge.left - 1 || r.right > edge.right + 1 || r.top < edge.top - 1 || r.bottom > edge.bottom + 1));
        if (cut) {
          // Names the text and the box that cuts it, both shortened; leaving the loop then keeps a
          // text from being listed for outer boxes too.
          found.push(`${text.slice(0, 30)} (in ${box.tagName.toLowerCase()}.${String(box.className).slice(0, 40)})`);
          break;
        }
      }
    }
    return found;
  });
}

test('text grows with the browser font size, when it is set and when it changes', async ({ page }) => {
  await openHome(page, 'sandbox-token-font-size');
  await shot(page, '1.0_home');
  // Measured before any change, so the expectations below are ratios and hold whatever the label's
  // normal size is.
  const normal = await fontPx(page, 'tab-study');
  await setBrowserFontSize(page, 20);
  // 20 / 16 = 1.25. Polled because the app redraws some time after the setting changes.
  await expect.poll(() => fontPx(page, 'tab-study')).toBeCloseTo(normal * 1.25, 1);
  // Lengths that are not text stay on the screen-width scale.
  const bar = await page.getByTestId('home-bottom-bar').boundingBox();
  expect(bar?.width).toBeCloseTo(360, 0);
  // An extreme setting is drawn at the cap.
  await setBrowserFontSize(page, 40);
  // 40 / 16 would be 2.5, so reaching 1.5 times the normal size shows the cap at work.
  await expect.poll(() => fontPx(page, 'tab-study')).toBeCloseTo(normal * 1.5, 1);
});

// One size below the cap and one above it: 21 / 16 = 1.3125 is drawn as it is, while 32 / 16 = 2
// is drawn at 1.5. The label gives the browser's ratio, not the drawn one, and keeps the two runs'
// pictures apart.
for (const [px, label, scale] of [
  [21, '1.3', 21 / 16],
  [32, '2.0', 1.5],
] as const) {
  test.describe(`at browser font size ${px} px (×${label})`, () => {
    test.beforeEach(async ({ page }) => {
      await setBrowserFontSize(page, px);
      await page.request.post(`${SANDBOX}/sandbox/shop/reset`);
    });
    test.afterEach(async ({ page }) => {
      // The setting was in force on every screen the test opened.
      expect(await drawnScale(page)).toBeCloseTo(scale, 3);
    });

    test('home, the study tab, its timer choice, notebook and add-plan sheet', async ({ page }) => {
      await openHome(page, 'sandbox-token-font-size');
      await shot(page, `${label}_home`);
      await page.getByTestId('tab-study').click();
      await expect(page.getByTestId('full-state')).toBeVisible();
      await shot(page, `${label}_study`);
      // The suggestion deck grows with its text instead of letting it run over the next card.
      const deck = page.getByTestId('review-suggestions');
      // The last card in document order is taken as the top of the pile.
      const top = page.getByTestId('suggestion-card').last();
      const [deckBox, topBox] = [await deck.boundingBox(), await top.boundingBox()];
      // The card's lower edge may not pass the deck's, give or take 1 px.
      expect(topBox!.y + topBox!.height).toBeLessThanOrEqual(deckBox!.y + deckBox!.height + 1);
      // The box alone could fit while its content overflows, so the content height is compared as
      // well.
      expect(await top.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
      await top.getByRole('button', { name: 'شروع آزمون' }).click();
      const startSheet = page.getByTestId('start-exam-sheet');
      await expect(startSheet).toBeVisible();
      await shot(page, `${label}_start_exam`);
      await page.keyboard.press('Escape');
      // Waits until the sheet is gone, so that it cannot catch the next click.
      await expect(startSheet).toHaveCount(0);

      await page.getByRole('button', { name: /پومودورو/ }).first().click();
      const choice = page.getByTestId('timer-selection');
      await expect(choice).toBeVisible();
      await shot(page, `${label}_timer_choice`);
      // Closing the choice does not cancel: the pomodoro page is expected next.
      await choice.getByTestId('selection-close').click();
      await expect(page.getByTestId('pomodoro-page')).toBeVisible();
      await shot(page, `${label}_pomodoro`);
      await page.goBack();
      await expect(page.getByTestId('pomodoro-page')).toBeHidden();

      await page.getByRole('button', { name: /دفتر برنامه‌ریزی/ }).click();
      const calendar = page.getByTestId('study-calendar');
      // Waits for a full week of cards before the picture.
      await expect(calendar.getByTestId('day-card')).toHaveCount(7);
      await shot(page, `${label}_notebook`);
      await calendar.getByTestId('day-item').first().click();
      const detail = page.getByTestId('plan-detail');
      await expect(detail).toBeVisible();
      await shot(page, `${label}_plan_detail`);
      await detail.getByTestId('plan-detail-close').click();
      await expect(detail).toHaveCount(0);
      await calendar.locator('[data-today="true"]').getByTestId('day-add').click();
      await expect(page.getByTestId('add-plan-dialog')).toBeVisible();
      await shot(page, `${label}_add_plan`);
    });

    test('learning, a topic sheet and an exam', async ({ page }) => {
      await openHome(page, 'sandbox-token-font-size');
      await page.getByTestId('tab-study').click();
      await page.getByTestId('tab-learning').click();
      const help = page.locator('[data-testid^="help-dialog-"]');
      await expect(help).toBeVisible();
      // The help is measured as a screen of its own before it is closed.
      await shot(page, `${label}_learning_help`);
      await help.getByRole('button', { name: 'فهمیدم' }).click();
      await expect(help).toHaveCount(0);
      await expect(page.getByTestId('chapter-card').first()).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('chapter-card').first().click();
      await page.getByTestId('lesson-header').first().click();
      await expect(page.getByTestId('topic-card').first()).toBeVisible();
      await shot(page, `${label}_learning`);
      // Sends the pointerdown alone, with no release or click after it; the sheet is expected from
      // that event.
      await page.getByTestId('topic-card').first().dispatchEvent('pointerdown');
      await expect(page.getByTestId('topic-sheet')).toBeVisible();
      await shot(page, `${label}_topic_sheet`);
      await page.getByTestId('topic-sheet').getByTestId('topic-start').click();
      await expect(page.getByTestId('exam-screen')).toHaveAttribute('data-index', '0');
      await shot(page, `${label}_exam`);
    });

    test('flashcards', async ({ page }) => {
      await openHome(page, 'sandbox-token-flashcards');
      await page.getByTestId('tab-flashcards').click();
      await expect(page.getByTestId('folder-card').first()).toBeVisible({ timeout: 10_000 });
      await shot(page, `${label}_flashcards`);
    });

    test('the competition hub and a league', async ({ page }) => {
      // Reset before the app loads, so its first requests already meet the fresh state.
      await page.request.post(`${SANDBOX}/sandbox/prize_leagues/options`, { data: { reset: true } });
      await openHome(page, 'sandbox-token-leagues');
      await page.getByTestId('tab-competition').click();
      await expect(page.getByTestId('competition-hub')).toBeVisible();
      const help = page.locator('[data-testid^="help-dialog-"]');
      await expect(help).toBeVisible();
      await shot(page, `${label}_hub_help`);
      await help.getByRole('button', { name: 'فهمیدم' }).click();
      await expect(help).toHaveCount(0);
      await expect(page.getByTestId('league-cards')).toBeVisible();
      await shot(page, `${label}_hub`);
      // Chosen by its league id, so the order of the cards does not matter.
      const card = page.locator('[data-testid="league-card"][data-league="l-free"]');
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await expect(page.getByTestId('competition-league')).toHaveAttribute('data-uid', 'l-free');
      // The count shows that the members have arrived, so the picture is not taken of a list still
      // loading.
      await expect(page.getByTestId('member-list')).toHaveAttribute('data-count', '10');
      await shot(page, `${label}_league`);
    });

    test('profile, settings, support and the shop', async ({ page }) => {
      await openHome(page, 'sandbox-token-font-size');
      const counter = page.getByTestId('gem-counter');
      // Waits for the balance to load before the counter is clicked.
      await expect(counter).toContainText('15', { timeout: 15_000 });
      await counter.click();
      await expect(page.getByTestId('shop-main-view')).toBeVisible();
      await shot(page, `${label}_shop`);
      await page.goBack();
      await expect(page.getByTestId('shop-main-view')).toBeHidden();

      await page.getByTestId('tab-profile').click();
      await expect(page.getByTestId('profile-sections')).toBeVisible({ timeout: 10_000 });
      await shot(page, `${label}_profile`);
      await page.getByTestId('profile-settings').click();
      await expect(page.getByTestId('settings')).toBeVisible();
      await shot(page, `${label}_settings`);
      await page.goBack();
      await expect(page.getByTestId('settings')).toBeHidden();

      await page.request.post(`${SANDBOX}/sandbox/support/reset`);
      await page.getByTestId('profile-support').click();
      await expect(page.getByTestId('support-view')).toBeVisible({ timeout: 10_000 });
      await shot(page, `${label}_support`);
    });
  });
}
