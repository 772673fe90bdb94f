/*
 * Drives the banner in a real browser page, because it asserts on measured rectangles, computed
 * direction, pointer events and elapsed time. `mount` renders a tree and keeps its root in a
 * shared variable, which the hook after each test unmounts before emptying the body. The duration
 * passed to the banner decides what can close it: a minute keeps the timer out of the way, 300 ms
 * lets it act.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import type { CompetitionInvitation, InvitationActions } from '../../../model/apis/push_types';
import { PushBanner, inviterPicture } from './invitation_banner';
import { showInvitationBanner } from './show_invitation_banner';

/**
 * The one-character `inviterImage` falls under the length limit in `inviterPicture`, so the card
 * shows the placeholder.
 */
const invitation: CompetitionInvitation = {
  competitionUId: 'match-7',
  inviterUId: 'user-3',
  inviterFullName: 'سارا احمدی',
  inviterImage: 'x',
  unitDesc: 'ریاضی نهم',
  unitTreeDesc: 'معادله‌های درجه دوم و کاربردهای آن در مسئله‌ها',
};

let root: Root | undefined;
// Unmounting comes first so that effect cleanups clear pending timers. Resetting `root` matters
// for a test that mounts nothing, which would otherwise unmount the old root again.
afterEach(() => {
  root?.unmount();
  root = undefined;
  document.body.replaceChildren();
});

function mount(node: React.ReactNode): void {
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  // A root renders asynchronously by default; `flushSync` puts the nodes in the page before
  // `mount` returns.
  flushSync(() => root!.render(node));
}

function spyActions() {
  return { accept: vi.fn<InvitationActions['accept']>(), reject: vi.fn<InvitationActions['reject']>() };
}

describe('push banner', () => {
  it('shows the invitation card right to left, 80 h below the top, and its buttons call the actions', async () => {
    await page.viewport(360, 800);
    const actions = spyActions();
    mount(<PushBanner content={{ kind: 'invitation', invitation }} actions={actions} durationMs={60_000} />);

    const card = page.getByTestId('invitation-card');
    await expect.element(card).toBeVisible();
    await expect.element(page.getByText('رقابت جدید')).toBeVisible();
    await expect.element(page.getByText('سارا احمدی شما رو به رقابت دعوت کرده!')).toBeVisible();
    const element = card.element() as HTMLElement;
    expect(getComputedStyle(element).direction).toBe('rtl');
    await new Promise((resolve) => setTimeout(resolve, 500)); // slide-in done
    const rect = element.getBoundingClientRect();
    // At 360 by 800 the scaled sizes equal their design numbers, and a centred card leaves (360 -
    // 328) / 2 = 16 on the left.
    expect([Math.round(rect.top), Math.round(rect.width), Math.round(rect.height)]).toEqual([80, 328, 155]);
    expect(Math.round(rect.left)).toBe(16);
    // Right to left: the title sits on the right, the reject control before accept.
    const title = page.getByText('رقابت جدید').element().getBoundingClientRect();
    expect(title.right).toBeGreaterThan(rect.right - 40);
    const reject = page.getByRole('button', { name: 'رد کردن' });
    const accept = page.getByRole('button', { name: 'قبول رقابت' });
    expect(reject.element().getBoundingClientRect().left).toBeGreaterThan(accept.element().getBoundingClientRect().left);
    await page.screenshot({ path: '__screenshots__/invitation_banner.png' });

    // Neither click closes the banner, so the accept button is still there after the reject click.
    await reject.click();
    await accept.click();
    expect(actions.reject).toHaveBeenCalledWith('match-7');
    expect(actions.accept).toHaveBeenCalledWith('match-7', 'user-3');
  });

  it('shows the placeholder unless the picture is an http(s) URL longer than 5 characters', () => {
    expect(inviterPicture('https://cdn.example.com/a.png')).toBe('https://cdn.example.com/a.png');
    // The empty string and `a.png` (exactly 5 characters) fail on length, the `javascript:` and
    // `data:` addresses parse but fail on protocol, and the last one makes `new URL` throw.
    for (const url of ['', 'a.png', 'javascript:alert(1)', 'data:image/png;base64,AAAA', 'not a url at all']) {
      expect(inviterPicture(url)).toBe('assets/pngs/user.png');
    }
  });

  it('shows nothing for message kinds other than an invitation', async () => {
    mount(<PushBanner content={{ kind: 'empty', notifType: 2 }} actions={spyActions()} />);
    await expect.element(page.getByTestId('push-banner')).toBeInTheDocument();
    expect(document.querySelectorAll('button, [data-testid="invitation-card"]')).toHaveLength(0);
  });

  it('closes by itself and when swiped up; a new banner leaves the one on screen', async () => {
    const first = showInvitationBanner({ kind: 'invitation', invitation }, spyActions());
    showInvitationBanner({ kind: 'invitation', invitation: { ...invitation, inviterFullName: 'علی' } }, spyActions());
    await expect.element(page.getByText('علی شما رو به رقابت دعوت کرده!')).toBeVisible();
    expect(document.querySelectorAll('[data-testid="invitation-card"]')).toHaveLength(2);
    first();
    await expect.poll(() => document.querySelectorAll('[data-testid="invitation-card"]').length).toBe(1);

    const closed = vi.fn();
    // 300 ms on screen plus 300 ms of slide-out puts the callback at about 600 ms, inside the 2000
    // ms limit.
    mount(<PushBanner content={{ kind: 'invitation', invitation }} actions={spyActions()} onClosed={closed} durationMs={300} />);
    await expect.poll(() => closed.mock.calls.length, { timeout: 2000 }).toBe(1);

    const swiped = vi.fn();
    // The new key forces a fresh instance; the old one would keep `closing` true and not call
    // `onClosed` again.
    root!.render(<PushBanner key="swipe" content={{ kind: 'invitation', invitation }} actions={spyActions()} onClosed={swiped} durationMs={60_000} />);
    await expect.element(page.getByTestId('push-banner')).toBeInTheDocument();
    const slot = (page.getByTestId('invitation-card').element() as HTMLElement).parentElement!;
    // React listens at the root container, so the events must bubble to reach the slot's handlers.
    const at = (y: number) => ({ clientX: 180, clientY: y, pointerId: 1, bubbles: true });
    slot.dispatchEvent(new PointerEvent('pointerdown', at(200)));
    slot.dispatchEvent(new PointerEvent('pointermove', at(150)));
    // Resting at 80, the slot moves by 150 - 200 = -50 and lands at 30.
    await expect.poll(() => Math.round(slot.getBoundingClientRect().top)).toBe(30); // follows the finger
    // Release reads the stored drag: -50 is past the -24 limit, so the banner closes.
    slot.dispatchEvent(new PointerEvent('pointerup', at(150)));
    await expect.poll(() => swiped.mock.calls.length, { timeout: 2000 }).toBe(1);
  });
});
