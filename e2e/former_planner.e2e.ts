import type { Page } from '@playwright/test';
import { expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;

interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/former-planner-${name}.png` });

async function requests(page: Page, method: string, path: string): Promise<LoggedRequest[]> {
  const log = (await (await page.request.get(`${SANDBOX}/sandbox/requests`)).json()) as LoggedRequest[];
  return log.filter((r) => r.method === method && r.path === path);
}

/** Signs in with a stored token (the competition flag stored false, so the header shows) and opens "/study". */
async function openPlanner(page: Page): Promise<void> {
  await page.request.post(`${SANDBOX}/sandbox/init/options`, { data: { has_velkora_competition: false } });
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-former')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => (window as unknown as { __openNamedRoute: (n: string) => void }).__openNamedRoute('/study'));
  await expect(page.getByTestId('former-study-view')).toBeVisible();
}

test.afterEach(async ({ page }) => {
  await page.request.post(`${SANDBOX}/sandbox/init/options`, { data: null });
  await page.request.post(`${SANDBOX}/sandbox/former_planner/options`, { data: null });
});

test('the older planner shows its week, steps weeks and labels the month', async ({ page }) => {
  await openPlanner(page);
  const view = page.getByTestId('former-study-view');
  await expect(view.getByTestId('former-day')).toHaveCount(7);
  await expect(view.getByTestId('former-month')).toBeVisible();
  await shot(page, 'week');
  await expect(view.getByTestId('former-item').first()).toBeVisible();
  const before = (await requests(page, 'GET', '')).length;
  void before;
  const firstDate = await view.getByTestId('former-day-date').first().innerText();
  await view.getByTestId('former-next-week').click();
  await expect(view.getByTestId('former-day-date').first()).not.toHaveText(firstDate);
  await view.getByTestId('former-previous-week').click();
  await expect(view.getByTestId('former-day-date').first()).toHaveText(firstDate);
});
