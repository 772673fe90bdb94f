// A file named and typed as a PNG that holds no picture, and the check that a picture-picking
// screen answers it with the one message all of them give.
import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';

export const BROKEN_PICTURE = { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('these bytes are no picture') };

export const UNREADABLE_PICTURE_TEXT = 'این فایل تصویر قابل خواندنی نیست. لطفا تصویر دیگری انتخاب کنید.';

/**
 * Waits for a new toast with the message (one not seen by an earlier call), so that each pick is
 * seen to give its own.
 */
export async function expectUnreadablePictureToast(page: Page): Promise<void> {
  const toast = page.locator('[role="status"][data-look]:not([data-seen])');
  await expect(toast).toHaveText(UNREADABLE_PICTURE_TEXT);
  await toast.evaluate((el) => (el.dataset.seen = 'yes'));
}

/** The requests of the page that `matches` picks out, from now on. */
export function watchRequests(page: Page, matches: (request: Request) => boolean): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (matches(request)) seen.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  return seen;
}
