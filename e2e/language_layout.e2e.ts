/*
 * Checks that layout direction, month names, icon mirroring and fonts follow the interface
 * language. openHome starts every test with a stored token and, for English, lets switchToEnglish
 * change the language of the already running page, so the live switch is exercised too. Screens
 * are mostly judged by their computed CSS direction. Arrow icons are judged by what is drawn:
 * pointsLeft takes a screenshot of the icon and measures its pixels inside the page. Two loops
 * repeat the same walk for Persian and English with the expectations turned round.
 */
import type { Locator, Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { openFirstLesson } from './fixtures';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

// The English interface as a student meets it after switching the device language: Jalali dates
// with their own month names, screens and sheets laid out left to right, direction icons mirrored.
// The Persian interface draws Persian digits on the shop's prices.

const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;

/**
 * Puts an own `languages` getter on navigator, which hides the browser's, and then sends the event
 * a browser fires on a real change. The override belongs to the current document, so a reload or a
 * new goto would lose it; call this after navigation. `configurable` lets the property be defined
 * again.
 */
async function switchToEnglish(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'languages', { get: () => ['en-US'], configurable: true });
    window.dispatchEvent(new Event('languagechange'));
  });
  // Waiting for the document's direction shows that the app has handled the event before the test
  // goes on tapping.
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
}

/** Signs in with a stored token, opens home and, for English, switches the device language. */
async function openHome(page: Page, token: string, english: boolean): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify(token)] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  // Switched only once home is visible, when the app is running and able to react to the event.
  if (english) await switchToEnglish(page);
}

/** Today's Jalali month name and year as the English interface writes them ("Dey 1405"). */
function jalaliMonthAndYear(): { month: string; year: string } {
  // The locale tag asks for the Persian calendar with Latin digits. The date is taken apart into
  // parts because the joined string also carries an era mark, which would not match the screens.
  const parts = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', { month: 'long', year: 'numeric' }).formatToParts(new Date());
  return { month: parts.find((p) => p.type === 'month')!.value, year: parts.find((p) => p.type === 'year')!.value };
}

/**
 * Reads the computed direction, so a value inherited from the html element counts as much as one
 * set on the element itself.
 */
const direction = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).direction);

async function shot(page: Page, name: string): Promise<void> {
  await animationsEnded(page);
  await page.screenshot({ path: `test-results/language/${name}.png` });
}

test('in English the study tab and the planning notebook name Jalali months, and the add-plan sheet runs left to right', async ({ page }) => {
  await openHome(page, 'sandbox-token-language', true);
  await shot(page, 'en_home');
  await page.getByTestId('tab-study').click();
  await expect(page.getByTestId('full-state')).toBeVisible();
  const { month, year } = jalaliMonthAndYear();
  // The header's date reads as day, month, year; a Gregorian name would be a wrong date.
  await expect(page.getByTestId('full-state')).toContainText(new RegExp(`\\d{1,2} ${month} ${year}`));
  await shot(page, 'en_study');

  // The name matches in either language, so finding the button does not depend on its caption
  // being translated.
  await page.getByRole('button', { name: /دفتر برنامه‌ریزی|Planning Notebook/ }).click();
  const calendar = page.getByTestId('study-calendar');
  await expect(calendar.getByTestId('day-card')).toHaveCount(7);
  expect(await direction(calendar)).toBe('ltr');
  // The top bar names the shown week's Jalali month: "Dey 1405", never "October 1405".
  const monthLine = page.getByTestId('month-line');
  await expect(monthLine).toContainText(month);
  await expect(monthLine).toContainText(year);
  // The week buttons' arrows are mirrored for the left-to-right layout.
  await expect(calendar.locator('[data-mirror]').first()).toHaveCSS('scale', '-1 1');
  await shot(page, 'en_notebook');

  // The month line's date picker is the Jalali calendar with its English month names.
  await monthLine.click();
  const picker = page.getByTestId('date-picker');
  await expect(picker).toBeVisible();
  await expect(picker).toContainText(month);
  // Asked of react-day-picker's own root, because the library can be given a direction apart from
  // that of the dialog around it.
  expect(await direction(picker.locator('.rdp-root'))).toBe('ltr');
  await shot(page, 'en_date_picker');
  await page.keyboard.press('Escape');
  // The picker must be gone first, or it would cover the day card's add button tapped next.
  await expect(picker).toBeHidden();

  await calendar.locator('[data-today="true"]').getByTestId('day-add').click();
  const sheet = page.getByTestId('add-plan-dialog');
  await expect(sheet).toBeVisible();
  expect(await direction(sheet)).toBe('ltr');
  await shot(page, 'en_add_plan');
});

test('in English the pomodoro page and its choice dialog run left to right', async ({ page }) => {
  await openHome(page, 'sandbox-token-language', true);
  await page.getByTestId('tab-study').click();
  await expect(page.getByTestId('full-state')).toBeVisible();
  await page.getByRole('button', { name: /پومودورو|Pomodoro/i }).first().click();
  const dialog = page.getByTestId('timer-selection');
  await expect(dialog).toBeVisible();
  expect(await direction(dialog)).toBe('ltr');
  await shot(page, 'en_timer_choice');
  // Closing the choice dialog leaves the pomodoro page that lies beneath it, which is then checked
  // on its own.
  await dialog.getByTestId('selection-close').click();
  await expect(dialog).toBeHidden();
  const timer = page.getByTestId('pomodoro-page');
  await expect(timer).toBeVisible();
  expect(await direction(timer)).toBe('ltr');
  await shot(page, 'en_pomodoro');
});

test('in English an exam runs left to right, with its back arrow mirrored', async ({ page }) => {
  await openHome(page, 'sandbox-token-language', true);
  await openFirstLesson(page);
  await expect(page.getByTestId('topic-card').first()).toBeVisible();
  await shot(page, 'en_learning');
  await page.getByTestId('topic-card').first().dispatchEvent('pointerdown');
  await page.getByTestId('topic-sheet').getByTestId('topic-start').click();
  const exam = page.getByTestId('exam-screen');
  await expect(exam).toHaveAttribute('data-index', '0');
  expect(await direction(exam)).toBe('ltr');
  // The flip is expected in the CSS `scale` property, -1 across and 1 down. The same flip written
  // as a `transform` would not satisfy this check.
  await expect(exam.locator('img[data-mirror]').first()).toHaveCSS('scale', '-1 1');
  await shot(page, 'en_exam');
});

/** Whether a drawn chevron points left: its tip column holds ink near the middle only, while the
 *  column of its two arm ends holds ink at the top and the bottom. */
async function pointsLeft(page: Page, icon: Locator): Promise<boolean> {
  // The picture is handed over as base64 because arguments of evaluate must be serializable; the
  // browser then does the PNG decoding through a canvas.
  const png = (await icon.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    // Without waiting for the decode, drawImage could run before there are any pixels to draw.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const px = g.getImageData(0, 0, img.width, img.height).data;
    const ink: Array<[number, number]> = [];
    for (let y = 0; y < img.height; y++)
      for (let x = 0; x < img.width; x++) {
        // Pixels are stored row by row with four bytes each (red, green, blue, alpha). In a
        // picture 24 wide, the pixel at x 5, y 2 starts at (2 × 24 + 5) × 4 = 212.
        const i = (y * img.width + x) * 4;
        // The top left pixel serves as the background colour, so it must not be part of the icon.
        // A pixel is ink when its three channel differences add up to more than 90: on white, a
        // grey of 220 gives 105 and counts, while 230 gives 75 and is dropped as a faint edge.
        if (Math.abs(px[i] - px[0]) + Math.abs(px[i + 1] - px[1]) + Math.abs(px[i + 2] - px[2]) > 90) ink.push([x, y]);
      }
    const xs = ink.map(([x]) => x);
    const [minX, maxX] = [Math.min(...xs), Math.max(...xs)];
    const quarter = (maxX - minX) / 4;
    // The height covered by ink within a range of columns. For a chevron with its tip at (8, 12)
    // and arms ending at (16, 4) and (16, 20), a quarter is 2: columns 8 to 10 hold rows 10 to 14,
    // a spread of 4, and columns 14 to 16 hold rows 4 to 20, a spread of 16. As 4 is less than 16,
    // it points left.
    const spread = (from: number, to: number) => {
      const ys = ink.filter(([x]) => x >= from && x <= to).map(([, y]) => y);
      return Math.max(...ys) - Math.min(...ys);
    };
    return spread(minX, minX + quarter) < spread(maxX - quarter, maxX);
  }, png);
}

for (const lang of ['fa', 'en'] as const) {
  test(`in ${lang} the reports' forward arrows and the exam's previous and next arrows point the reading way`, async ({ page }) => {
    await openHome(page, 'sandbox-token-language', lang === 'en');
    // Backward points right in Persian and left in English; forward the other way.
    const back = lang === 'en';
    await page.getByTestId('home-bottom-bar').getByTestId('tab-reports').click();
    const link = page.getByTestId('link-periodic');
    await expect(link).toBeVisible({ timeout: 15_000 });
    // A screenshot of an icon still moving or fading would distort the ink that pointsLeft
    // measures.
    await animationsEnded(page);
    // For Persian `back` is false, so the forward arrow must point left; for English it must not.
    expect(await pointsLeft(page, link.locator('[data-icon="expand_more"]'))).toBe(!back);
    await shot(page, `${lang}_reports`);

    await openFirstLesson(page);
    await page.getByTestId('topic-card').first().dispatchEvent('pointerdown');
    await page.getByTestId('topic-sheet').getByTestId('topic-start').click();
    const exam = page.getByTestId('exam-screen');
    await exam.getByTestId('exam-option').first().click();
    // Going on to the second question gives the previous arrow a question to lead back to, so both
    // directions can be checked on one screen.
    await exam.getByTestId('nav-next').click();
    await expect(exam).toHaveAttribute('data-index', '1');
    await animationsEnded(page);
    const arrows = [
      [exam.getByTestId('nav-before'), back],
      [exam.getByTestId('nav-next'), !back],
    ] as const;
    for (const [button, left] of arrows) {
      // The app's arrow picture, not a text arrow beside the caption.
      expect((await button.innerText()).trim()).toMatch(/^[\p{L}\s]+$/u);
      expect(await pointsLeft(page, button.locator('[data-icon="expand_more"]'))).toBe(left);
    }
    await shot(page, `${lang}_exam_second`);
  });
}

test('in English a learning-content page runs left to right', async ({ page }) => {
  await openHome(page, 'sandbox-token-language', true);
  await openFirstLesson(page);
  await page.getByTestId('content-button').nth(2).click();
  const content = page.getByTestId('learning-content-screen');
  await expect(content).toBeVisible({ timeout: 10_000 });
  expect(await direction(content)).toBe('ltr');
  await shot(page, 'en_learning_content');
});

test('the Persian interface draws the shop prices in Persian digits', async ({ page }) => {
  // The wallet lives in the sandbox and not in the page, so it is reset before the balance is read
  // and again at the end for whatever test follows.
  await page.request.post(`${SANDBOX}/sandbox/shop/reset`);
  await openHome(page, 'sandbox-token-language', false);
  const counter = page.getByTestId('gem-counter');
  // The text holds Latin digits even in Persian. The font turns them into Persian shapes, which is
  // why the checks below look at font-family and not at the characters.
  await expect(counter).toContainText('15', { timeout: 15_000 });
  await counter.click();
  const item = page.getByTestId('phrases-page').getByTestId('chat-item').first();
  await expect(item).toBeVisible();
  // A button takes the interface font (whose faces draw Persian digits), not the browser's Arial.
  await expect(item).toHaveCSS('font-family', /^"?IRANYekan/);
  // The last span is checked as well as the button, since a font set on the inner element would
  // win over the inherited one.
  await expect(item.locator('span').last()).toHaveCSS('font-family', /^"?IRANYekan/);
  await shot(page, 'fa_shop');
  await page.request.post(`${SANDBOX}/sandbox/shop/reset`);
});

for (const lang of ['fa', 'en'] as const) {
  test(`the profile, settings, shop and competition screens follow the ${lang} direction`, async ({ page }) => {
    await page.request.post(`${SANDBOX}/sandbox/shop/reset`);
    await openHome(page, 'sandbox-token-language-tour', lang === 'en');
    const expected = lang === 'en' ? 'ltr' : 'rtl';
    const bar = page.getByTestId('home-bottom-bar');

    const counter = page.getByTestId('gem-counter');
    await expect(counter).toContainText('15', { timeout: 15_000 });
    await counter.click();
    const shop = page.getByTestId('shop-main-view');
    await expect(shop).toBeVisible();
    expect(await direction(shop)).toBe(expected);
    await shot(page, `${lang}_shop_tour`);
    // Leaves the shop through browser history, so this also needs the screen to have its own
    // history entry. It must be hidden before the bottom bar is tapped.
    await page.goBack();
    await expect(shop).toBeHidden();

    await bar.getByTestId('tab-profile').click();
    await expect(page.getByTestId('profile-sections')).toBeVisible({ timeout: 10_000 });
    await shot(page, `${lang}_profile`);
    await page.getByTestId('profile-settings').click();
    const settings = page.getByTestId('settings');
    await expect(settings).toBeVisible();
    expect(await direction(settings)).toBe(expected);
    await shot(page, `${lang}_settings`);
    await page.goBack();
    await expect(settings).toBeHidden();

    await bar.getByTestId('tab-competition').click();
    await expect(page.getByTestId('competition-hub')).toBeVisible({ timeout: 10_000 });
    // Computed style can be read while the help dialog still covers the hub; the dialog is closed
    // after its screenshot.
    expect(await direction(page.getByTestId('competition-hub'))).toBe(expected);
    await shot(page, `${lang}_competition_help`);
    const help = page.getByRole('dialog');
    await help.getByRole('button', { name: /فهمیدم|Got It/ }).click();
    await expect(help).toHaveCount(0);
    // The hub's buttons hold their labels in both languages.
    const friends = page.getByTestId('friend-match');
    await expect(friends).toBeVisible();
    // Content wider than its box shows up as scrollWidth above clientWidth; one pixel is allowed
    // for rounding. The button is measured separately below, because labels can fit their own
    // boxes and still push past the button's edge.
    expect(await friends.evaluate((el) => [...el.querySelectorAll('span')].every((s) => s.scrollWidth <= s.clientWidth + 1))).toBe(true);
    expect(await friends.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
    await shot(page, `${lang}_competition`);
    await page.request.post(`${SANDBOX}/sandbox/shop/reset`);
  });
}
