/*
 * Runs the support screens in a real browser against the sandbox server on the local machine:
 * writing in a new ticket, attaching files, recording a voice note, rating and closing an answered
 * ticket, and placing the unread dot. Every test enters through openSupport, which resets the
 * sandbox's support data and stores a token before the app loads. The tickets live on that server,
 * so the reset runs again after each test. Where it matters that something was or was not
 * uploaded, the tests also read the sandbox's own list of requests, since the page alone can't
 * prove it.
 */
import type { Page } from '@playwright/test';
import { animationsEnded, expect, test } from './console_guard';
import { SANDBOX_PORT } from '../scripts/ports.mjs';
import { findChromium, CHROMIUM_ARGS } from '../scripts/chromium_path.mjs';
import { BROKEN_PICTURE, expectUnreadablePictureToast } from './unreadable_picture';

const TOKEN_KEY = 'capacitor-storage_access_token';
const sandbox = `http://127.0.0.1:${SANDBOX_PORT}/`;

// A fake microphone: Chromium feeds a test tone and grants the permission.
test.use({
  launchOptions: { executablePath: findChromium() ?? undefined, args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] },
  permissions: ['microphone'],
});

// One red pixel as PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/**
 * Leaves the page on the support view with fresh sandbox tickets. The order matters: the reset and
 * the token must both come before goto, because the app may read either as soon as it loads.
 */
async function openSupport(page: Page): Promise<void> {
  await page.request.post(`${sandbox}sandbox/support/reset`);
  // An init script runs before the page's own scripts on each navigation, so the token is already
  // stored when the app starts. The value is JSON, so it is stored with its quotes.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify('sandbox-token-support')] as const);
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-support').click();
  await expect(page.getByTestId('support-view')).toBeVisible({ timeout: 10_000 });
}

/** A silent WAV of the given length (8 kHz, 8-bit, mono): a clip whose length the browser reads from its header. */
function silentClip(seconds: number): Buffer {
  const rate = 8000;
  // Unsigned 8-bit samples rest at 0x80, not at zero, so this fill is silence. One byte per sample
  // makes 301 s come to 2,408,000 bytes, far below 10 MiB, so a refusal of that clip is about its
  // length and not its size.
  const data = Buffer.alloc(seconds * rate, 0x80);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36 header bytes plus the data.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  // Format 1 is plain PCM; the next field is the single channel.
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  // Bytes per second equal the sample rate here, as a frame is one byte. A reader gets the length
  // by dividing the data size by this: 2,408,000 / 8000 = 301 s.
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/**
 * Opens the attach sheet and picks one file through the browser's file chooser. The sheet must be
 * closed beforehand, so a caller closes one that a refused pick left open.
 */
async function attach(page: Page, kind: 'image' | 'file' | 'video', file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await page.getByTestId('attach-button').click();
  // The wait starts before the click that opens the chooser and is awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`attach-${kind}`).click();
  await (await chooser).setFiles(file);
}

// Runs after a failed test too, so tickets left half way don't reach the next one.
test.afterEach(async ({ page }) => {
  await page.request.post(`${sandbox}sandbox/support/reset`);
});

test('a new ticket: text, picture, a refused 10 MiB file, a voice note, the polled reply', async ({ page }) => {
  await openSupport(page);
  await page.screenshot({ path: 'test-results/support_entry.png' });
  await page.getByRole('button', { name: 'پیام به پشتیبانی' }).click();
  await expect(page.getByTestId('ticket-category')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/support_categories.png' });
  await page.getByTestId('ticket-subcategory').filter({ hasText: 'مشکل ورود' }).click();

  const chat = page.getByTestId('support-chat');
  await expect(chat.getByTestId('message-input')).toBeVisible({ timeout: 10_000 });
  await chat.getByTestId('message-input').fill('سلام، نمی توانم وارد شوم.');
  await chat.getByTestId('send-button').click();
  // A locator is looked up anew at each use, so this one counts the messages as they grow from 1
  // to 3 through the test.
  const mine = chat.getByTestId('user-message');
  await expect(mine).toHaveCount(1);
  await expect(mine.first().getByTestId('sending')).toHaveCount(0, { timeout: 10_000 });
  await expect(mine.first().getByTestId('message-time')).toHaveText(/^\d{1,2}:\d{2}$/);

  await attach(page, 'image', { name: 'screen.png', mimeType: 'image/png', buffer: PNG });
  await expect(mine).toHaveCount(2);
  await expect(mine.nth(1).getByTestId('file-image')).toBeVisible();

  // Exactly 10,485,760 bytes: a file right at the limit is already refused, not just one above it.
  await attach(page, 'file', { name: 'big.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(10 * 1024 * 1024) });
  await expect(page.getByText('حداکثر حجم مجاز، 10 مگابایت می باشد.')).toBeVisible();
  await expect(mine).toHaveCount(2);
  // A click near the sheet's top-left corner, away from its buttons, closes it; the next attach
  // needs the button underneath.
  await page.getByTestId('attach-sheet').click({ position: { x: 10, y: 10 } });
  // A video over 300 s is refused before anything is sent; the sheet stays open.
  await attach(page, 'video', { name: 'long.wav', mimeType: 'audio/wav', buffer: silentClip(301) });
  await expect(page.getByText('حداکثر مدت مجاز فیلم، 300 ثانیه می باشد.')).toBeVisible();
  await expect(mine).toHaveCount(2);
  await expect(page.getByTestId('attach-sheet')).toBeVisible();
  await page.getByTestId('attach-sheet').click({ position: { x: 10, y: 10 } });

  await chat.getByTestId('mic-button').click();
  await expect(chat.getByTestId('recording-bar')).toBeVisible();
  // Waiting for the first full second gives the note some sound to play further down.
  await expect(chat.getByTestId('recording-time')).toHaveText('0:01', { timeout: 5_000 });
  await page.screenshot({ path: 'test-results/support_recording.png' });
  await chat.getByTestId('recording-send').click();
  await expect(mine).toHaveCount(3);
  const note = mine.nth(2).getByTestId('audio-player');
  await expect(note).toBeVisible();
  // A note of a second or so may play and end between two looks at the button, so the button
  // itself records that it once showed the pause label.
  const toggle = note.getByTestId('audio-toggle');
  // The observer is set before the click so no label change is missed. Its mark sits on the DOM
  // node itself, so a row that was built anew would lose it; the last check of data-played relies
  // on that.
  await toggle.evaluate((button) => {
    new MutationObserver(() => {
      if (button.getAttribute('aria-label') === 'توقف') button.dataset.played = 'yes';
    }).observe(button, { attributes: true, attributeFilter: ['aria-label'] });
  });
  await toggle.click();
  // Playing starts once the browser has decoded the note, which a busy machine takes a while for.
  await expect(toggle).toHaveAttribute('data-played', 'yes', { timeout: 15_000 });

  // Support's answer arrives with a later poll (every 3 s for this ticket).
  await expect(chat.getByTestId('support-message').filter({ hasText: 'پیام شما رسید' })).toBeVisible({ timeout: 15_000 });
  // Each of the student's messages shows once, the uploads' server records included, after a
  // later poll too: polls never overlap, so the one after it starting means it has been applied.
  const poll = () => page.waitForRequest((r) => r.method() === 'GET' && /\/usertickets\/ticket_message\/[^/]+$/.test(new URL(r.url()).pathname));
  // The two waits run one after the other. Started together, a single request would satisfy both
  // and prove nothing about the first poll being applied.
  await poll();
  await poll();
  await expect(mine).toHaveCount(3);
  // The note's server record has taken over its entry by now, and its row stayed: the button that
  // played is still the one shown.
  await expect(toggle).toHaveAttribute('data-played', 'yes');
  await page.screenshot({ path: 'test-results/support_chat_new.png' });

  const uploads = (await (await page.request.get(`${sandbox}sandbox/requests`)).json()) as Array<{ method: string; path: string; query: Record<string, string> }>;
  // The exact list holds the picture ('2') and then the voice note ('1'). The 10 MiB file or the
  // long clip would add an entry if it had been uploaded.
  expect(uploads.filter((r) => r.method === 'POST' && r.path.endsWith('/file')).map((r) => r.query.file_type_id)).toEqual(['2', '1']);
});

test('an attached file that is no readable picture is told; nothing is sent and the sheet stays open', async ({ page }) => {
  await openSupport(page);
  await page.getByRole('button', { name: 'پیام به پشتیبانی' }).click();
  await page.getByTestId('ticket-subcategory').filter({ hasText: 'مشکل ورود' }).click();
  const chat = page.getByTestId('support-chat');
  await expect(chat.getByTestId('attach-button')).toBeVisible({ timeout: 10_000 });
  // A good picture goes first, so the checks below have one message and one upload to compare
  // with: a broken one that slipped through would make two.
  await attach(page, 'image', { name: 'screen.png', mimeType: 'image/png', buffer: PNG });
  const mine = chat.getByTestId('user-message');
  await expect(mine).toHaveCount(1);
  await expect(mine.first().getByTestId('sending')).toHaveCount(0, { timeout: 10_000 });

  await attach(page, 'image', BROKEN_PICTURE);
  await expectUnreadablePictureToast(page);
  await expect(page.getByTestId('attach-sheet')).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/support_unreadable_picture.png' });
  await expect(mine).toHaveCount(1);
  await expect(mine.first().getByTestId('file-image')).toBeVisible();
  const uploads = (await (await page.request.get(`${sandbox}sandbox/requests`)).json()) as Array<{ method: string; path: string; query: Record<string, string> }>;
  // Still the good picture's upload alone.
  expect(uploads.filter((r) => r.method === 'POST' && r.path.endsWith('/file')).map((r) => r.query.file_type_id)).toEqual(['2']);
});

test('the list rates a ticket, an answered ticket shows its bubbles and closes', async ({ page }) => {
  await openSupport(page);
  await page.getByTestId('earlier-tickets').click();
  const rows = page.getByTestId('ticket-row');
  await expect(rows).toHaveCount(3);
  await expect(page.getByTestId('list-updated')).toHaveCount(1, { timeout: 5_000 });
  await page.screenshot({ path: 'test-results/support_list.png' });

  // Found by its text at each use, so it still points to this ticket after the chat has been
  // opened and closed.
  const answered = rows.filter({ hasText: 'الماس های من اضافه نشد' });
  // Indexes start at zero, so this is the third star, and the sheet opens with that score's label.
  // Index 4 below is the fifth star, which changes the label.
  await answered.getByTestId('row-stars').getByRole('button').nth(2).click();
  const sheet = page.getByTestId('rate-sheet');
  await expect(sheet.getByTestId('rate-label')).toHaveText('متوسط');
  await sheet.getByTestId('sheet-stars').getByRole('button').nth(4).click();
  await expect(sheet.getByTestId('rate-label')).toHaveText('عالی');
  // Set up before the confirming click, so the request can't go out unnoticed.
  const rate = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/ticket_score/'));
  await sheet.getByRole('button', { name: 'تایید' }).click();
  // The score travels in the path. It must be the 5 chosen in the sheet, not the 3 first tapped in
  // the row.
  expect((await rate).url()).toMatch(/\/ticket_score\/t-answered\/5$/);
  await expect(page.getByText('از ثبت امتیاز شما برای پشتیبان ولکورا، سپاسگزاریم.')).toBeVisible();
  await expect(answered.getByTestId('rate-panel')).toHaveCount(0, { timeout: 5_000 });

  await answered.click();
  const chat = page.getByTestId('support-chat');
  await expect(chat.getByTestId('support-message')).toHaveCount(3, { timeout: 10_000 });
  await expect(chat.getByTestId('file-image')).toBeVisible();
  await expect(chat.getByTestId('audio-player')).toBeVisible();
  await expect(chat.getByRole('link', { name: 'velkora.ir/help' })).toBeVisible();
  await expect(chat.getByTestId('answered-bar')).toBeVisible({ timeout: 5_000 });
  await page.screenshot({ path: 'test-results/support_chat_answered.png' });

  // Agreeing in the bar only opens a dialog; the ticket closes after the second confirmation
  // there.
  await chat.getByTestId('answered-bar').getByRole('button', { name: 'بله' }).click();
  await expect(page.getByTestId('answered-dialog')).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/support_answered_dialog.png' });
  await page.getByTestId('answered-dialog').getByRole('button', { name: 'بله، بستن گفت و گو' }).click();
  await expect(page.getByTestId('support-chat')).toHaveCount(0);
  await expect(page.getByTestId('chats-list')).toBeVisible();
  await expect(answered.getByTestId('ticket-state')).toHaveText('بسته شد', { timeout: 5_000 });
});

test("a ticket's unread dot shows whole on its card's corner", async ({ page }) => {
  await openSupport(page);
  await page.getByTestId('earlier-tickets').click();
  const row = page.getByTestId('ticket-row').filter({ hasText: 'الماس های من اضافه نشد' });
  const dot = row.getByTestId('unread-dot');
  await expect(dot).toBeVisible();
  // The dot's box lies inside the screen and inside every box above it that clips what it holds.
  const clippedBy = await dot.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Half a pixel of slack allows for fractional layout: a left edge at 9.6 passes against a
    // bound of 10, one at 9.4 fails.
    const within = (r: { left: number; top: number; right: number; bottom: number }) => box.left >= r.left - 0.5 && box.top >= r.top - 0.5 && box.right <= r.right + 0.5 && box.bottom <= r.bottom + 0.5;
    const found: string[] = [];
    if (!within({ left: 0, top: 0, right: innerWidth, bottom: innerHeight })) found.push('the screen');
    for (let up = el.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      // A box with visible overflow both ways and no clip path cuts nothing off, so its size
      // doesn't matter.
      if (style.overflowX === 'visible' && style.overflowY === 'visible' && style.clipPath === 'none') continue;
      // Names the clipping element, so a failed comparison with the empty list shows where to
      // look.
      if (!within(up.getBoundingClientRect())) found.push(`${up.tagName.toLowerCase()}[data-testid=${up.dataset.testid ?? ''}] ${up.className}`);
    }
    return found;
  });
  expect(clippedBy).toEqual([]);
  // On the card's top corner: its centre near the card's top edge and its end side. Both boxes are
  // read at one moment, so a list still sliding in cannot move one between the two readings.
  const { d, card } = await dot.evaluate((el) => ({ d: el.getBoundingClientRect().toJSON() as DOMRect, card: el.closest('[data-testid="ticket-row"]')!.getBoundingClientRect().toJSON() as DOMRect }));
  // With a 12 px dot at y 96 and a card at y 100, the centre is at 102, 2 px from the edge and
  // within the 12 allowed.
  expect(Math.abs(d.y + d.height / 2 - card.y)).toBeLessThan(d.height);
  // card.x is the left edge, which is the end side in a right-to-left layout.
  expect(Math.abs(d.x + d.width / 2 - card.x)).toBeLessThan(d.width);
});
