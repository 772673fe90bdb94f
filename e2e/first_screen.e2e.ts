/*
 * Checks what a first visit draws before the app moves on from its splash, and how the sandbox
 * backend answers a path it does not know. The first road measures the page; the second asks the
 * backend directly.
 */
import { expect, test } from './console_guard';
import { sandboxUrl } from '../scripts/ports.mjs';

// These roads look at the splash itself, so the app keeps its own 3 s wait.
test.use({ splashWaitMs: null });

test('the first screen is a right-to-left Persian page filling 360 × 800', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', /^fa\b/);
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  // The box is read once, without retrying, so the visibility wait has to come first.
  expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 800 });
  await expect(page.getByText('اموکس')).toBeVisible();
  await page.screenshot({ path: 'test-results/first_screen.png' });
});

test('the sandbox backend answers unknown paths with a JSON message', async ({ request }) => {
  const reply = await request.get(`${sandboxUrl()}api/unknown/`);
  expect(reply.status()).toBe(404);
  expect(await reply.json()).toHaveProperty('message');
});
