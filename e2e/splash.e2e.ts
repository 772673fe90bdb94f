import { animationsEnded, expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';
import pkg from '../package.json' with { type: 'json' };

// These roads look at the splash itself, so the app keeps its own 3 s wait.
test.use({ splashWaitMs: null });

// The browser fallback of the app's secure storage keeps the token in local storage under this key.
const TOKEN_KEY = 'capacitor-storage_access_token';

test('with an empty store the splash is replaced by the sign-in screen after about 3 s', async ({ page }) => {
  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  const shownAt = Date.now();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.screenshot({ path: 'test-results/splash.png' });

  const login = page.locator('[data-route="/login"]');
  await expect(login).toBeVisible({ timeout: 10_000 });
  const waited = Date.now() - shownAt;
  expect(waited).toBeGreaterThan(2_500);
  expect(waited).toBeLessThan(6_000);
  await expect(splash).toHaveCount(0);
  await expect(login.locator('*').first()).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/splash_then_login.png' });

  // Back (browser back and Escape) never returns to the splash screen.
  await page.goBack().catch(() => undefined);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await expect(splash).toHaveCount(0);
  await expect(login).toBeVisible();
});

test('with a stored token the start-up call goes out with the session headers and home opens', async ({ page }) => {
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [TOKEN_KEY, JSON.stringify('sandbox-token-1')] as const,
  );
  const initRequest = page.waitForRequest(
    (req) => req.method() === 'POST' && req.url() === `http://127.0.0.1:${SANDBOX_PORT}/api/core/v3/init`,
    { timeout: 15_000 },
  );
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();

  const request = await initRequest;
  const headers = request.headers();
  expect(headers['authorization']).toBe('Bearer sandbox-token-1');
  expect(headers['accept-language']).toBe('fa-IR');
  expect(headers['from']).toBe(`${pkg.version}_myket`);
  expect(headers['content-type']).toBe('application/json');
  const body = request.postDataJSON() as { version: string; userDeviceDto: { device_os: string } };
  expect(body.version).toBe(pkg.version);
  expect(body.userDeviceDto.device_os).toBe('android');

  const home = page.locator('[data-route="/home"]');
  await expect(home).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  // The first tab is the learning tab: its holder, then the learning home.
  await expect(home.getByTestId('learning-screen').or(home.getByTestId('unit-waiting'))).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/splash_then_home.png' });

  // The sandbox saw the same request, and the question-bank start-up call followed it.
  await expect
    .poll(async () => {
      const log = (await (await page.request.get(`http://127.0.0.1:${SANDBOX_PORT}/sandbox/requests`)).json()) as Array<{
        method: string;
        path: string;
      }>;
      return log.filter((r) => r.method === 'POST').map((r) => r.path);
    })
    .toEqual(expect.arrayContaining(['api/core/v3/init', 'api/qb/v1/init']));
});

test('a start-up step that fails shows a Persian error page instead of a blank screen', async ({ page }) => {
  await page.addInitScript(() => {
    // The store cannot be opened: every read of local storage fails.
    Storage.prototype.getItem = () => {
      throw new Error('storage unavailable');
    };
  });
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('برنامه باز نشد');
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('when the code after the splash cannot be fetched, the no-connection page retries and home opens', async ({ page }) => {
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [TOKEN_KEY, JSON.stringify('sandbox-token-1')] as const,
  );
  // The app-wide code fails while the connection is gone, and arrives once it is back.
  let offline = true;
  await page.route(/\/assets\/app_controllers-[^/]*\.js$/, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();

  const noConnection = page.getByTestId('no-connection');
  await expect(noConnection).toBeVisible({ timeout: 10_000 });
  await expect(noConnection.getByText('اتصال ناپایدار به اینترنت')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/splash_no_connection.png' });

  // Retrying while still offline shows the page again; once online the decision goes on to home.
  await noConnection.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(noConnection).toBeVisible();
  offline = false;
  await noConnection.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.locator('[data-route="/home"]')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(noConnection).toHaveCount(0);
});
