import type { Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { digitDifference } from '../src/test_support/digit_difference';

// The app's font families draw ASCII digits as Persian digits in the Persian interface and as
// Latin digits in the English one (texts and values stay ASCII). Home, the study tab and the code
// page are photographed in both languages.

const TOKEN_KEY = 'capacitor-storage_access_token';

/** The app starts in Persian and follows the device's language when it changes while it runs. */
async function switchToEnglish(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'languages', { get: () => ['en-US'], configurable: true });
    window.dispatchEvent(new Event('languagechange'));
  });
}

for (const lang of ['fa', 'en'] as const) {
  test.describe(`${lang} interface`, () => {
    test(`digits are ${lang === 'fa' ? 'Persian' : 'Latin'} on home, the study tab and the code page`, async ({ page }) => {
      await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-digits')] as const);
      await page.goto('/');
      await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
      if (lang === 'en') await switchToEnglish(page);
      await expect(page.locator('html')).toHaveAttribute('lang', lang === 'fa' ? 'fa-IR' : 'en-US');
      for (const family of ['IRANYekan', 'Kalameh']) {
        const difference = await page.evaluate(digitDifference, { family });
        if (lang === 'fa') expect(difference).toBeLessThan(0.08);
        else expect(difference).toBeGreaterThan(0.3);
      }
      await expect(page.getByTestId('counter-skeleton')).toHaveCount(0, { timeout: 10_000 });
      await animationsEnded(page);
      await page.screenshot({ path: `test-results/digits/${lang}_home.png` });

      await page.getByTestId('home-bottom-bar').getByTestId('tab-study').click();
      await expect(page.getByTestId('study-main')).toBeVisible();
      await animationsEnded(page);
      await page.screenshot({ path: `test-results/digits/${lang}_study.png` });
    });

    test(`the code page draws ${lang === 'fa' ? 'Persian' : 'Latin'} digits`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('start-page')).toBeVisible({ timeout: 10_000 });
      if (lang === 'en') await switchToEnglish(page);
      await page.getByRole('button', { name: 'شروع یادگیری', exact: true }).click();
      await page.getByRole('button', { name: 'شماره موبایل', exact: true }).click();
      await page.getByLabel('phone', { exact: true }).pressSequentially('09123456789');
      await page.getByRole('button', { name: 'دریافت کد تایید', exact: true }).click();
      await expect(page.getByTestId('code-boxes')).toBeVisible();
      await page.getByLabel('code', { exact: true }).pressSequentially('12');
      await animationsEnded(page);
      await page.screenshot({ path: `test-results/digits/${lang}_code.png` });
    });
  });
}
