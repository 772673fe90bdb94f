import { expect, test } from '@playwright/test';
import { SANDBOX_PORT } from '../scripts/ports.mjs';

const TOKEN_KEY = 'capacitor-storage_access_token';
const sandbox = `http://127.0.0.1:${SANDBOX_PORT}/`;

test('a known student signs in by phone code and reaches home; the device is registered', async ({ page }) => {
  await page.goto('/');
  const login = page.locator('[data-route="/login"]');
  await expect(login).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('login-view')).toHaveAttribute('dir', 'rtl');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/sign_in_start.png' });

  await page.getByText('شروع یادگیری').click();
  await page.getByRole('button', { name: 'شماره موبایل' }).click();
  const requestCode = page.getByText('دریافت کد تایید');
  await page.getByPlaceholder('- - - -     - - -     - - - -').fill('09120000001');
  await page.screenshot({ path: 'test-results/sign_in_phone.png' });
  const smsRequest = page.waitForRequest((r) => r.url() === `${sandbox}api/core/v2/user/request_otp_sms/`);
  await requestCode.click();
  expect((await smsRequest).postDataJSON()).toEqual({ phone_number: '09120000001' });

  const code = page.getByLabel('کد تایید');
  await expect(code).toBeVisible();
  await page.screenshot({ path: 'test-results/sign_in_code.png' });
  const device = page.waitForRequest((r) => r.method() === 'POST' && r.url() === `${sandbox}api/core/v1/user/device/`, { timeout: 15_000 });
  await code.fill('12345');

  await expect(page.locator('[data-route="/home"]')).toBeVisible({ timeout: 10_000 });
  const token = await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);
  expect(token).toMatch(/sandbox-access-/);
  const deviceBody = (await device).postDataJSON() as { device_os: string; device_id: string };
  expect(deviceBody.device_os).toBe('android');
});

test('an invalid phone number is refused with a Persian message and no request', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/login"]')).toBeVisible({ timeout: 10_000 });
  await page.getByText('شروع یادگیری').click();
  await page.getByRole('button', { name: 'شماره موبایل' }).click();
  let sent = false;
  page.on('request', (r) => {
    if (r.url().includes('request_otp_sms')) sent = true;
  });
  await page.getByPlaceholder('- - - -     - - -     - - - -').fill('08121234567');
  await page.getByText('دریافت کد تایید').click();
  await expect(page.getByText('ساختار شماره موبایل اشتباه است. لطفا مجدد بررسی کنید.')).toBeVisible();
  await page.screenshot({ path: 'test-results/sign_in_wrong_phone.png' });
  expect(sent).toBe(false);
});
