/*
 * Drives the built app in a browser from launch to the home screen, with a token already stored,
 * and checks what a start-up reply or a stored flag leads to: a forced-update dialog, a plain
 * home, an invitation prompt or a failure notice with a retry. Each test plants its state through
 * an init script before `goto`, so the app finds it on its first run. Server behaviour is switched
 * by HTTP calls to the sandbox, outside the page, so a new page does not undo it. The init options
 * are therefore reset after each test, and the last test clears its own faults.
 */
import { animationsEnded, expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

// The browser fallback of the app's secure storage keeps the token in local storage under this key.
const TOKEN_KEY = 'capacitor-storage_access_token';
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}/`;

/**
 * A `null` argument goes out as the JSON text `null`, still a valid body; the reset after each
 * test relies on this.
 */
async function initOptions(options: object | null): Promise<void> {
  await fetch(`${SANDBOX}sandbox/init/options`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(options),
  });
}

// Runs after a failed test too, so a minimum of 99.0.0 cannot reach the next test, which expects
// no dialog.
test.afterEach(async () => {
  await initOptions(null);
});

test('with a stored token an outdated version gets the forced-update dialog, which cannot be dismissed', async ({ page }) => {
  await initOptions({ min_version: '99.0.0' });
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [TOKEN_KEY, JSON.stringify('sandbox-token-1')] as const,
  );
  // The wait starts before `goto` and is awaited after it, because a request sent before the wait
  // begins would be missed.
  const initRequest = page.waitForRequest((req) => req.method() === 'POST' && req.url() === `${SANDBOX}api/core/v3/init`, {
    timeout: 15_000,
  });
  await page.goto('/');
  const request = await initRequest;
  // Local storage holds the token as JSON, with quotes around it; the header must carry it without
  // them.
  expect(request.headers()['authorization']).toBe('Bearer sandbox-token-1');

  const dialog = page.getByTestId('force-update-dialog');
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expect(dialog.getByText('نسخه جدید!')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'مایکت' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'کافه بازار' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/home_startup_force_update.png' });

  // Back, Escape and a tap outside the panel leave it open.
  await page.keyboard.press('Escape');
  // A rejected `goBack` does not end the test: only the state of the dialog afterwards counts.
  await page.goBack().catch(() => undefined);
  await page.mouse.click(10, 10);
  // `toBeVisible` passes at once on a dialog that is about to close, so the pause gives a
  // dismissal time to show.
  await page.waitForTimeout(300);
  await expect(dialog).toBeVisible();
  await expect(page.locator('[data-route="/force_update"]')).toHaveCount(1);
});

test('with a stored token and a valid version home opens without the dialog and the wallet loads', async ({ page }) => {
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [TOKEN_KEY, JSON.stringify('sandbox-token-1')] as const,
  );
  // The 20 s run from here, so they also cover the page load and the wait for home.
  const points = page.waitForResponse((res) => res.url() === `${SANDBOX}api/qb/v1/init` && res.status() === 200, { timeout: 20_000 });
  await page.goto('/');
  await expect(page.locator('[data-route="/home"]')).toBeVisible({ timeout: 15_000 });
  await points;
  // Checked after the wallet reply, since a count of 0 would also pass before anything is drawn.
  await expect(page.getByTestId('force-update-dialog')).toHaveCount(0);
});

test('the start-up invitation prompt opens the invitation screen', async ({ page }) => {
  await page.addInitScript(
    ([key, value]) => {
      window.localStorage.setItem(key, value);
      window.localStorage.setItem('CapacitorStorage.first-time-show_dialogs', 'false');
      // The prompt's draw: 1 of 99.
      Math.random = () => 0;
    },
    [TOKEN_KEY, JSON.stringify('sandbox-token-1')] as const,
  );
  await page.goto('/');
  const dialog = page.getByTestId('invitation-dialog');
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await dialog.getByRole('button', { name: 'رفتن به صفحه دعوت' }).click();
  await expect(page.locator('[data-route="/invite"]')).toBeVisible({ timeout: 10_000 });
  await expect(dialog).toHaveCount(0);
});

test('a failed start-up is told above every tab, its retry can be tapped there, and the retry loads the gems', async ({ page }) => {
  // The start-up fails once, and so do the learning tab's books, whose own failure box and page
  // fill the learning tab's body.
  const faults = (switches: object | null) =>
    fetch(`${SANDBOX}sandbox/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(switches) });
  // The first fault is limited to one call; the books' fault has no count and is lifted by
  // `faults(null)` before their retry.
  await faults({ 'POST api/core/v3/init': { kind: 'html500', times: 1 }, 'GET api/velkoralearning/v1/unit': { kind: 'status500' } });
  try {
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-1')] as const);
    await page.goto('/');
    const notice = page.getByTestId('startup-failure');
    const retry = notice.getByTestId('startup-retry');
    await expect(notice).toBeVisible({ timeout: 15_000 });

    /** The notice is on top where it stands: a tap on its retry reaches the retry, not the tab. */
    const tappable = async (tab: string) => {
      await expect(notice, tab).toBeInViewport();
      // A trial click checks that the button would receive the tap but does not press it, so the
      // notice stays for the next tab.
      await retry.click({ trial: true, timeout: 3_000 });
    };
    const help = page.locator('[data-testid^="help-dialog-"]');
    const closeHelp = async () => {
      await page.waitForTimeout(700); // a tab's help opens half a second after the tap
      // `isVisible` answers at once without waiting, hence the pause before it; a tab with no help
      // dialog passes straight through.
      if (await help.isVisible()) await help.getByRole('button', { name: 'فهمیدم' }).click();
      await expect(help).toHaveCount(0);
    };

    // The learning tab (chosen at start): once the question-bank flag is stored (within 5 s) the
    // tab shows the learning page, whose books fail.
    const booksFailed = page.locator('[data-testid="load-failure"][data-load="books"]');
    await expect(booksFailed).toBeVisible({ timeout: 15_000 });
    await tappable('learning, books failed');
    await faults(null);
    await booksFailed.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(page.getByTestId('book-wheel')).toBeVisible({ timeout: 15_000 });
    await tappable('learning, books loaded');

    for (const tab of ['competition', 'flashcards', 'study', 'reports', 'profile']) {
      await page.getByTestId(`tab-${tab}`).click();
      await closeHelp();
      await tappable(tab);
    }
    await page.getByTestId('tab-learning').click();
    await closeHelp();
    await tappable('learning, again');

    await retry.click();
    await expect(notice).toHaveCount(0, { timeout: 15_000 });
    // The notice going away does not prove that data arrived; the 15 gems do.
    await expect(page.getByTestId('gem-counter')).toContainText('15', { timeout: 15_000 });
  } finally {
    // The shared reset after each test covers only the init options, so faults are cleared here
    // even when a step above fails.
    await faults(null);
  }
});
