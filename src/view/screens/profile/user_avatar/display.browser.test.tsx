/*
 * Checks small display components in a real browser page, where sizes, colours and animations can
 * be measured. Each test mounts into the shared `m` and reads the resulting DOM; afterEach
 * unmounts it and brings back the real timers. Tests that depend on time either poll the live page
 * or fake the clock, and under a fully faked clock `frames` gives React its turns to render.
 * Avatar tests that need a ProfileViewModel register their own before mounting and delete it at
 * the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { freshSplash, mount, sleep, type Mounted } from '../../../../test_support/test_render';
import { MarqueeWidget, marqueeOffset } from '../../../components/marquee_widget/marquee_widget';
import { FiresOfWeek } from '../../../components/fires_of_week/fires_of_week';
import { Rating } from '../../../components/rating/rating';
import { CircleRow } from '../../../components/circle_row/circle_row';
import { PlanLable } from '../../../components/plan_lable/plan_lable';
import { ProgressBar } from '../../../components/progress_bar/progress_bar';
import { UserAvatar } from './user_avatar';
import { DelayedWidgetSwitcher } from '../../../components/delayed_widget_switcher/delayed_widget_switcher';
import { ErrorHandleWidget, ERROR_HANDLE_MESSAGE } from '../../../components/error_handle_widget/error_handle_widget';
import { Get } from '../../../../platform/registry/registry';
import { ProfileViewModel } from '../../../../view_model/view_models_by_type/profile/profile_view_model';
import { navigator } from '../../../../platform/navigation/navigator';

/**
 * Kept outside the tests so that afterEach can unmount even when a test stops at a failed
 * expectation.
 */
let m: Mounted | null = null;
/** Lets React render what the faked timers scheduled (its scheduler posts real messages). */
const macrotask = () =>
  new Promise<void>((r) => {
    // A setTimeout would hang here while timers are faked, and a resolved promise alone would
    // continue before React's posted message had its turn. A message of our own queues like
    // React's.
    const c = new MessageChannel();
    c.port1.onmessage = () => r();
    c.port2.postMessage(0);
  });
/**
 * The second turn covers work that was posted during the first.
 */
const frames = async () => {
  await macrotask();
  await macrotask();
};
beforeEach(async () => {
  // A fixed viewport keeps measured positions and sizes equal from run to run.
  await page.viewport(360, 800);
  freshSplash();
});
// Clearing `m` stops a later cleanup from unmounting the same tree twice. Without the return to
// real timers, a faked clock would leave `sleep` in the next test waiting for ever.
afterEach(() => {
  m?.unmount();
  m = null;
  vi.useRealTimers();
});

describe('MarqueeWidget', () => {
  it('a child that fits does not move', async () => {
    m = mount(
      <div style={{ inlineSize: '200px' }}>
        <MarqueeWidget pauseDuration={50}>
          <span>کوتاه</span>
        </MarqueeWidget>
      </div>,
    );
    const el = m.host.querySelector<HTMLElement>('[data-testid=marquee]')!;
    // 400 ms is well past the 50 ms pause, so a line that was going to move would have started by
    // now.
    await sleep(400);
    expect(marqueeOffset(el)).toBe(0);
  });

  it('a longer child scrolls to its far end and comes back', async () => {
    m = mount(
      <div style={{ inlineSize: '100px' }}>
        <MarqueeWidget pauseDuration={500} animationDuration={300} backDuration={100}>
          <span>{'متن طولانی '.repeat(10)}</span>
        </MarqueeWidget>
      </div>,
    );
    const el = m.host.querySelector<HTMLElement>('[data-testid=marquee]')!;
    // The part of the line that does not fit in the 100px box, which is how far it must move to
    // show its end.
    const end = el.scrollWidth - el.clientWidth;
    // Starts 50 in, set by the first frame drawn (lines mounted together are moved together).
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    expect(marqueeOffset(el)).toBe(50);
    // The 5% of slack allows for samples taken every 20 ms and for fractions of a pixel.
    await expect.poll(() => marqueeOffset(el), { timeout: 3000, interval: 20 }).toBeGreaterThan(end * 0.95);
    // The line starts at 50, so an offset of 0 can only mean the way back has finished. This wait
    // must follow the one for the far end.
    await expect.poll(() => marqueeOffset(el), { timeout: 3000, interval: 20 }).toBe(0);
    // It moved the line, not the box: nothing scrolled.
    expect(el.scrollLeft).toBe(0);
  });

  it('a line under a page that is not drawn waits, and starts when the page shows', async () => {
    m = mount(
      <div data-testid="cover" style={{ contentVisibility: 'hidden' }}>
        <div style={{ inlineSize: '100px' }}>
          <MarqueeWidget pauseDuration={500}>
            <span>{'متن طولانی '.repeat(10)}</span>
          </MarqueeWidget>
        </div>
      </div>,
    );
    const el = m.host.querySelector<HTMLElement>('[data-testid=marquee]')!;
    // Resolves just after a frame: the animation-frame callback runs before painting, and the
    // timeout it sets runs once that frame's callbacks are over.
    const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    await frame();
    await frame();
    // Two frames have passed, enough for a visible line to start, as the test above shows after
    // one. No animation may exist yet, not even one that is waiting.
    expect(el.getAnimations({ subtree: true })).toHaveLength(0);
    m.host.querySelector<HTMLElement>('[data-testid=cover]')!.style.contentVisibility = 'visible';
    await frame();
    // One frame after the cover shows, the line stands at its starting offset of 50, so none of
    // its run was spent while hidden.
    expect(marqueeOffset(el)).toBe(50);
  });

  it('right to left, the line moves right until its last word shows at the left edge', async () => {
    // The pause of 1500 ms is long beside the 100 ms moves, so polling every 20 ms is sure to meet
    // the line while it rests at the far end.
    m = mount(
      <div dir="rtl" style={{ inlineSize: '100px' }}>
        <MarqueeWidget pauseDuration={1500} animationDuration={100} backDuration={100}>
          <span>{'متن طولانی '.repeat(10)}</span>
        </MarqueeWidget>
      </div>,
    );
    const el = m.host.querySelector<HTMLElement>('[data-testid=marquee]')!;
    const content = el.firstElementChild as HTMLElement;
    const end = content.offsetWidth - el.clientWidth;
    // Held at the far end during the second pause.
    await expect.poll(() => marqueeOffset(el), { timeout: 3000, interval: 20 }).toBeCloseTo(end, 0);
    // Equal left edges mean the end of the right-to-left text is in view, and the right edge
    // beyond the box shows that its beginning has moved out. Precision 0 accepts a difference
    // below half a pixel.
    expect(content.getBoundingClientRect().left).toBeCloseTo(el.getBoundingClientRect().left, 0);
    expect(content.getBoundingClientRect().right).toBeGreaterThan(el.getBoundingClientRect().right);
  });
});

describe('FiresOfWeek', () => {
  // Gives the numbers of the lit days in document order. Days count from Saturday as 1 to Friday
  // as 7.
  const lit = (host: HTMLElement) =>
    [...host.querySelectorAll<HTMLElement>('[data-day]')].filter((d) => d.dataset.lit === 'true').map((d) => Number(d.dataset.day));

  // Tuesday is day 4. With today done the run ends at 4, so a count of 2 lights 3 and 4; with
  // today still open it ends at 3 and lights 2 and 3. A count of 9 is cut off at Saturday, day 1.
  it.each([
    [2, true, [3, 4]], // Monday and Tuesday
    [2, false, [2, 3]], // Sunday and Monday
    [0, true, []],
    [9, true, [1, 2, 3, 4]], // a longer streak lights the week up to today
  ])('on a Tuesday, count %i with todayDone %s lights %j', (count, todayDone, expected) => {
    // Only Date is faked, so timers and React's rendering go on as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 2 January. The parts are read as local time, which keeps it
    // a Tuesday in every time zone.
    vi.setSystemTime(new Date(2024, 0, 2, 10, 0)); // Tuesday
    m = mount(<FiresOfWeek count={count} isOrange todayDone={todayDone} />);
    expect(lit(m.host)).toEqual(expected);
    const tuesday = m.host.querySelector<HTMLElement>('[data-day="4"] img')!;
    const monday = m.host.querySelector<HTMLElement>('[data-day="3"] img')!;
    // Today's flame differs in size from yesterday's only when today is done; otherwise the two
    // heights match.
    expect(tuesday.style.blockSize === monday.style.blockSize).toBe(!todayDone);
    // The row with no lit days has no first flame to look at.
    if (expected.length) expect(m.host.querySelector<HTMLImageElement>(`[data-day="${expected[0]}"] img`)!.src).toContain('orange_fire.svg');
    expect(m.host.textContent).toBe('شیدسچپج');
    // Saturday first, in reading order: the first column is at the right.
    const sat = m.host.querySelector('[data-day="1"]')!.getBoundingClientRect();
    const fri = m.host.querySelector('[data-day="7"]')!.getBoundingClientRect();
    expect(sat.left).toBeGreaterThan(fri.left);
  });
});

describe('Rating, CircleRow and PlanLable', () => {
  it('Rating fills up to the level and marks the current one larger', () => {
    m = mount(<Rating level={3} color="rgb(255, 0, 0)" size={10} />);
    // A function, so each call reads the page again after a rerender.
    const dots = () => [...m!.host.querySelectorAll<HTMLElement>('[data-testid=rating] span')];
    expect(dots().map((d) => d.dataset.filled)).toEqual(['true', 'true', 'true', 'false', 'false']);
    m.rerender(<Rating level={3} color="rgb(255, 0, 0)" size={10} currentColor="rgb(0, 0, 255)" />);
    // Dot 3 is the current one: 11 wide against the given size of 10.
    expect(dots()[2].getBoundingClientRect().width).toBe(11);
    expect(getComputedStyle(dots()[2]).backgroundColor).toBe('rgb(0, 0, 255)');
    // A null level must leave even the first dot empty, and `greyEmpty` gives that dot its grey.
    m.rerender(<Rating level={null} color="red" size={10} greyEmpty />);
    expect(getComputedStyle(dots()[0]).backgroundColor).toBe('rgb(196, 196, 196)');
  });

  it('CircleRow with level 2 has three grey circles on the left and two gold on the right', () => {
    m = mount(<CircleRow userLevel={2} />);
    // Sorted by place on the screen, because document order need not match left to right and the
    // expectation is about what is seen.
    const circles = [...m.host.querySelectorAll<HTMLElement>('[data-gold]')].sort(
      (a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left,
    );
    expect(circles.map((c) => c.dataset.gold)).toEqual(['false', 'false', 'false', 'true', 'true']);
  });

  it('PlanLable draws nothing when planned, not done and without reviews; with 3 reviews arcs 1-3 are strong', () => {
    m = mount(<PlanLable isDone={false} reviewCount={-1} isPlanned />);
    expect(m.host.childElementCount).toBe(0);
    m.rerender(<PlanLable isDone={false} reviewCount={3} isPlanned={false} />);
    const arcs = [...m.host.querySelectorAll('[data-arc]')].map((a) => a.getAttribute('stroke'));
    // With 3 reviews the first arc is fully opaque, the second and third have 0.8, and the three
    // beyond the count have 0.2.
    expect(arcs).toEqual(['rgb(0 0 0 / 1)', 'rgb(0 0 0 / 0.8)', 'rgb(0 0 0 / 0.8)', 'rgb(0 0 0 / 0.2)', 'rgb(0 0 0 / 0.2)', 'rgb(0 0 0 / 0.2)']);
    // When done, the arcs turn from black to white and the icon becomes a check.
    m.rerender(<PlanLable isDone reviewCount={6} isPlanned={false} />);
    expect(m.host.querySelector('[data-icon]')!.getAttribute('data-icon')).toBe('check');
    expect(m.host.querySelector('[data-arc="1"]')!.getAttribute('stroke')).toBe('rgb(255 255 255 / 1)');
  });
});

describe('ProgressBar', () => {
  it('fills to value ÷ max, from the chosen side, again from 0 on a new value', async () => {
    m = mount(<ProgressBar value={25} max={100} width={102} height={8} borderRadius={4} color="#ffc107" leftSide />);
    const fill = () => m!.host.querySelector<HTMLElement>('[data-testid=progress-fill]')!;
    // Read straight after mounting, before the growth begins: the fill starts from nothing.
    expect(fill().getBoundingClientRect().width).toBe(0);
    // Both end widths in this test fit an inner width of 98, which is 102 less 2 at each side: a
    // quarter is 24.5, rounded to 25, and half is 49.
    await expect.poll(() => Math.round(fill().getBoundingClientRect().width)).toBe(25);
    const bar = m.host.querySelector<HTMLElement>('[data-testid=progress-bar]')!.getBoundingClientRect();
    expect(Math.round(fill().getBoundingClientRect().left - bar.left)).toBeLessThanOrEqual(2);
    m.rerender(<ProgressBar value={50} max={100} width={102} height={8} borderRadius={4} color="#ffc107" />);
    // A width below the old 25 proves that the fill starts over instead of growing on from where
    // it stood.
    expect(fill().getBoundingClientRect().width).toBeLessThan(25);
    await expect.poll(() => Math.round(fill().getBoundingClientRect().width)).toBe(49);
    // `bar` was measured before the rerender and still holds, as the bar's own size is unchanged.
    // Without `leftSide` the fill rests against the right edge.
    expect(Math.round(bar.right - fill().getBoundingClientRect().right)).toBeLessThanOrEqual(2);
  });
});

describe('UserAvatar', () => {
  // The shared player: another student, with a ready profile and a picture address that is not
  // http(s). Tests spread it and override only the field they are about.
  const player = {
    velkoraCompetitionUserUserUId: 'u-7',
    velkoraCompetitionUserUserImage: 'javascript:alert(1)',
    velkoraCompetitionUserUserFullName: 'سارا',
    you_are: false,
    profile_is_ready: true,
  };

  it('an anonymous player shows the anonymous picture and ignores taps', async () => {
    const push = vi.spyOn(navigator, 'push');
    // The empty uid alone makes the player anonymous; the name and the picture address are still
    // set.
    m = mount(<UserAvatar player={{ ...player, velkoraCompetitionUserUserUId: '' }} size={60} hasFollowButton />);
    expect(m.host.querySelector<HTMLImageElement>('img')!.src).toContain('assets/pngs/anonymous.png');
    expect(m.host.querySelector('[data-testid=follow-button]')).toBeNull();
    await userEvent.click(m.host.querySelector('[data-testid=avatar-picture]')!);
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  it('never loads a picture address that is not http(s)', () => {
    m = mount(<UserAvatar player={player} size={60} />);
    const srcs = [...m.host.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    // Comparing the whole list shows that the fallback is the only picture drawn, so the given
    // address does not appear in a second img either.
    expect(srcs).toEqual(['assets/pngs/user.png']);
  });

  it('follows once, hides the button on every avatar of that player, and offers it again after a failure', async () => {
    // Removes any instance left in the registry, so that the avatars work with the one put here.
    Get.delete(ProfileViewModel);
    // The added type makes `follow` optional and assignable, so the test can put its own function
    // in its place.
    const profile = Get.put(new ProfileViewModel(), { permanent: true }) as ProfileViewModel & { follow?: (uid: string) => Promise<void> };
    let fail = true;
    profile.follow = vi.fn(async () => {
      await sleep(10);
      if (fail) throw new Error('offline');
    });
    m = mount(
      <>
        <UserAvatar player={player} size={60} hasFollowButton />
        <UserAvatar player={player} size={60} hasFollowButton />
      </>,
    );
    expect(m.host.querySelectorAll('[data-testid=follow-button]')).toHaveLength(2);
    await userEvent.click(m.host.querySelector('[data-testid=follow-button]')!);
    await expect.poll(() => m!.host.querySelectorAll('[data-testid=follow-button]').length).toBe(2);
    fail = false;
    await userEvent.click(m.host.querySelector('[data-testid=follow-button]')!);
    // One tap removes both buttons: the two avatars read the followed ids from the same view
    // model.
    await expect.poll(() => m!.host.querySelectorAll('[data-testid=follow-button]').length).toBe(0);
    // The uid appears once, so the failed first try left no entry behind.
    expect(profile.followedIds).toEqual(['u-7']);
    Get.delete(ProfileViewModel);
  });

  it('a tap on a ready profile loads it and opens the profile page', async () => {
    Get.delete(ProfileViewModel);
    const profile = Get.put(new ProfileViewModel(), { permanent: true });
    // Both the load and the push are replaced, so the test sees the calls without fetching a
    // profile or opening a page.
    profile.getUserProfile = vi.fn(async () => undefined);
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    m = mount(<UserAvatar player={player} size={60} />);
    await userEvent.click(m.host.querySelector('[data-testid=avatar-picture]')!);
    expect(profile.getUserProfile).toHaveBeenCalledWith('u-7');
    expect(push.mock.calls[0][1]).toEqual({ name: '/others_profile' });
    // The first argument of `push` is a function that builds the page. Calling it gives a React
    // element whose props can be read without rendering it.
    expect((push.mock.calls[0][0] as () => { props: unknown })().props).toEqual({ uid: 'u-7', userName: 'سارا' });
    m.rerender(<UserAvatar player={{ ...player, you_are: true }} size={60} />);
    await userEvent.click(m.host.querySelector('[data-testid=avatar-picture]')!);
    // Still the one call from before: a tap on the student's own avatar opens nothing.
    expect(push).toHaveBeenCalledTimes(1);
    push.mockRestore();
    Get.delete(ProfileViewModel);
  });

  it('with maxLevel 0 the own level bar uses 100', async () => {
    // A maximum of 0 cannot serve as a divisor for the bar's share, so 100 takes its place.
    m = mount(<UserAvatar player={{ ...player, you_are: true }} size={60} hasProgressLevel levelBadge={4} levelPoint={50} maxLevel={0} />);
    expect(m.host.querySelector('[data-testid=progress-bar]')!.getAttribute('aria-valuemax')).toBe('100');
    expect(m.host.querySelector('[data-testid=level-corner]')!.textContent).toBe('4');
  });
});

describe('DelayedWidgetSwitcher and ErrorHandleWidget', () => {
  it('shows the first child for 4 s, the second after; a rebuild at 3 s restarts the 4 s', async () => {
    // Faked before mounting, so that the component's timer is created on the fake clock.
    vi.useFakeTimers();
    // Each call makes new elements. Passing the same element object again would let React skip the
    // render, and the wait would not restart.
    const el = () => <DelayedWidgetSwitcher firstChild={<span>اول</span>} secondChild={<span>دوم</span>} />;
    m = mount(el());
    await vi.advanceTimersByTimeAsync(3000);
    m.rerender(el());
    // 6000 ms have now passed in all, but only 3000 since the rebuild, so the first child must
    // still show. The 1100 ms below bring that to 4100, past the limit of 4000.
    await vi.advanceTimersByTimeAsync(3000);
    await frames();
    expect(m.host.textContent).toBe('اول');
    await vi.advanceTimersByTimeAsync(1100);
    await frames();
    expect(m.host.textContent).toBe('دوم');
  });

  it('ErrorHandleWidget shows its fixed Persian texts and retries on tap', async () => {
    const onRetry = vi.fn();
    m = mount(<ErrorHandleWidget onRetry={onRetry} />, { height: '800px' });
    await expect.element(page.getByText('مشکلی پیش آمده!')).toBeVisible();
    expect(m.host.textContent).toContain(ERROR_HANDLE_MESSAGE);
    await page.getByText('تلاش مجدد').click();
    // Exactly one call for one tap, and none from mounting.
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
