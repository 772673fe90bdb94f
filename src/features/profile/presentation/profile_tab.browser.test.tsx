// The profile tab's drawn rules in Chromium: day colours by record, follower rows of kinds A and
// B, and the five suggestion cards that skip followed students.
import { afterEach, describe, expect, it } from 'vitest';
import { ok } from 'neverthrow';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import type { ReactElement } from 'react';
import '../../../platform/ionic/setup_ionic';
import { navigator } from '../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { BlocProviders, blocProvider } from '../../../platform/bloc/bloc_provider';
import { sleep } from '../../../test_support/test_render';
import {
  ProfileDailyConsecutiveEntity,
  ProfileFollowActionEntity,
  ProfileFriendInfoEntity,
  ProfileOtherUserInfoEntity,
  ProfileUserFollowingFollowerEntity,
  ProfileUserLeagueEntity,
} from '../domain/entities/profile_entities';
import { GetFriendsInfoParams } from '../domain/usecases/profile_params';
import { ProfileBloc } from './bloc/profile_bloc';
import { FollowUnfollowBloc, FriendsInfoBloc, GetFriendsInfo, IgnoreFriendSuggestionBloc } from './bloc/profile_tab_blocs';
import { FriendsSuggestionBloc, FriendsSuggestionRequested, UserSearchBloc } from './bloc/paged_user_blocs';
import { CalenderDayBuilderWidget } from './widgets/calender/profile_persian_calender_widget';
import { SuggestFriendsWidget } from './widgets/suggest_friends_widget';
import { ProfileShowFriendsShimmer } from './widgets/user_info_card_item_widget';
import { openShowFriends } from './pages/profile_show_friends_screen';
import { ProfileOverviewCardWidget, ShowFriendsType } from './widgets/profile_overview_card_widget';
import { Get } from '../../../platform/registry/registry';
import { UnitViewModel } from '../../../view_model/view_models_by_type/unit/unit_view_model';
import { todayJalali, previousMonth } from './widgets/profile_tab_logic';

/**
 * Draws the profile tab's widgets and screens in a real page over fake use cases, then checks
 * text, colours, scrolling and animation through data-testid attributes. Each test calls mount,
 * which builds the blocs, renders a navigator host and sends the first load events; screens are
 * then opened on top of the mounted page. The React root is shared here so that afterEach can
 * remove it. A test that mounts twice has to unmount and empty the body itself, because mount
 * overwrites root. The navigator and the registry also outlive a test.
 */
let root: Root | null = null;
// The optional call covers a test that failed before it mounted anything. Emptying the body
// matters because byTestId takes the first match in the document, which could otherwise be a node
// left by an earlier test.
afterEach(() => {
  root?.unmount();
  root = null;
  document.body.innerHTML = '';
});

/**
 * A use case that never answers: a bloc calling it gets neither a result nor an error, so nothing
 * from it can disturb a test.
 */
const pending = { call: () => new Promise<never>(() => undefined) };
/**
 * Leaving out followed gives undefined, not false. Grade 10 and the field name are fixed because
 * the last test expects them back as card text.
 */
const user = (uid: string, followed?: boolean) => new ProfileUserFollowingFollowerEntity({ uid, userName: `نام ${uid}`, userPoint: 10, imageUrl: '', followed, userGrad: 10, fieldName: 'ریاضی' });

/**
 * The blocs under test are made here, not inside the providers, so that mount can send them events
 * after drawing. The caller may pass its own seen object and read friendsCalls from it later; the
 * default is a new object on each call, so counts do not leak between mounts.
 */
async function mount(page: () => ReactElement, friends: ProfileFriendInfoEntity | null, suggestions: ProfileUserFollowingFollowerEntity[] = [], seen: { friendsCalls: number; follow: unknown } = { friendsCalls: 0, follow: pending }) {
  // The comma expression counts the call and then returns the answer, so friendsCalls holds the
  // number of loads. The non-null assertion relies on mount sending GetFriendsInfo only when
  // friends was given.
  const friendsBloc = new FriendsInfoBloc({ call: () => (seen.friendsCalls++, Promise.resolve(ok(friends!))) } as never);
  // Each request gets the same complete list, whichever page was asked for.
  const suggestionBloc = new FriendsSuggestionBloc({ call: () => Promise.resolve(ok(new ProfileOtherUserInfoEntity(suggestions))) } as never);
  navigator.setRoutes([{ name: '/page', page }]);
  const host = document.createElement('div');
  host.style.blockSize = '800px';
  document.body.append(host);
  root = createRoot(host);
  // Forces the first render to finish before the next statement; a plain render is only scheduled,
  // and the navigation below needs the host in place.
  flushSync(() =>
    root!.render(
      <BlocProviders
        providers={[
          blocProvider(ProfileBloc, () => new ProfileBloc(pending as never)),
          blocProvider(FriendsInfoBloc, () => friendsBloc),
          blocProvider(FriendsSuggestionBloc, () => suggestionBloc),
          blocProvider(FollowUnfollowBloc, () => new FollowUnfollowBloc(seen.follow as never, pending as never)),
          blocProvider(IgnoreFriendSuggestionBloc, () => new IgnoreFriendSuggestionBloc(pending as never)),
          blocProvider(UserSearchBloc, () => new UserSearchBloc(pending as never)),
        ]}
      >
        <NavigatorHost initialRoute="/page" backButton={null} />
      </BlocProviders>,
    ),
  );
  // The navigator is shared by all the tests, so its stack is reset to the page under test.
  void navigator.offAllNamed('/page');
  await sleep(0);
  // With null friends no load is sent, which suits the tests that draw only the calendar, the
  // placeholder or the suggestions.
  if (friends) friendsBloc.add(new GetFriendsInfo(new GetFriendsInfoParams()));
  suggestionBloc.add(new FriendsSuggestionRequested());
  // Leaves time for the resolved fakes to pass through the blocs and for the resulting states to
  // be drawn.
  await sleep(30);
}
const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`);

describe('profile tab drawing', () => {
  it('colours past days by their own records', async () => {
    // Every day of the previous month is in the past whatever day the test runs, so the expected
    // looks do not depend on the date.
    const month = previousMonth(todayJalali());
    // Month and day are padded to two digits: year 1403, month 2, day 3 gives 1403/02/03. The
    // calendar compares these strings exactly.
    const key = (d: number) => `${month.jy}/${String(month.jm).padStart(2, '0')}/${String(d).padStart(2, '0')}`;
    const records = new ProfileDailyConsecutiveEntity([
      { date: key(3), isConsecutiveDay: true, isConsecutiveFreezeDay: false },
      { date: key(4), isConsecutiveDay: true, isConsecutiveFreezeDay: true },
      { date: key(5), isConsecutiveDay: true },
      { date: `${month.jy}/${month.jm}/6`, isConsecutiveDay: true, isConsecutiveFreezeDay: false },
    ]);
    // Four records cover the cases: day 3 is a streak, day 4 a freeze, day 5 has no freeze field,
    // and day 6 has an unpadded key that matches no cell. Day 7 has no record. The last three are
    // expected to look like plain past days.
    await mount(() => <CalenderDayBuilderWidget currentDate={month} dailyConsecutive={records} />, null);
    const look = (d: number) => byTestId(`calendar-day-${d}`)!.getAttribute('data-look');
    expect([look(3), look(4), look(5), look(6), look(7)]).toEqual(['streak', 'freeze', 'past', 'past', 'past']);
    // The freeze colour 0xffbc31ba read as red, green and blue: bc is 188, 31 is 49 and ba is 186.
    expect(getComputedStyle(byTestId('calendar-day-4')!).backgroundColor).toBe('rgb(188, 49, 186)');
  });

  it('draws follower rows of kind A while the student follows someone, and kind B otherwise', async () => {
    // The followers stay the same in both halves of the test; only the following list changes, so
    // it alone accounts for the different row kinds.
    const info = (following: ProfileUserFollowingFollowerEntity[]) =>
      new ProfileFriendInfoEntity({ userleague: new ProfileUserLeagueEntity({}), followers: [user('a', true), user('b', false)], following, userAchivementDtos: [], userUnitLevelDtos: [] });
    await mount(() => <div />, info([user('c', true)]));
    openShowFriends(ShowFriendsType.followers);
    await sleep(60);
    // Kind A: the followed-back follower shows only the chevron, the other "دنبال کردن".
    expect(byTestId('user-row-action-a')).toBeNull();
    expect(byTestId('user-row-action-b')!.textContent).toBe('دنبال کردن');
    // A followed student's row in the following tab unfollows.
    (byTestId('tab-following') as HTMLButtonElement).click();
    await sleep(30);
    expect(byTestId('user-row-action-c')!.textContent).toBe('-');
    // afterEach runs only once the whole test is over, so the first tree has to go before the
    // second mount.
    root!.unmount();
    document.body.innerHTML = '';
    await mount(() => <div />, info([]));
    openShowFriends(ShowFriendsType.followers);
    await sleep(60);
    // Kind B: "دنبال کردن" for a followed follower, "+" and the close icon otherwise.
    expect(byTestId('user-row-action-a')!.textContent).toBe('دنبال کردن');
    expect(byTestId('user-row-action-b')!.textContent).toBe('+');
    expect(byTestId('user-row-hide-b')).not.toBeNull();
    (byTestId('tab-following') as HTMLButtonElement).click();
    await sleep(30);
    expect(document.querySelector('[data-testid="following-list"] [data-testid="friends-empty"]')!.textContent).toContain('هنوز کسی رو دنبال نمیکنی');
  });

  it('opens the friends screen in the tap itself once the card has been idle', async () => {
    // Registered before the card is drawn and deleted in the finally block, so that later tests do
    // not find this stub.
    Get.put({ dailyReport: { count_unread_news: 0 } } as never, { tag: UnitViewModel, permanent: true });
    const info = new ProfileFriendInfoEntity({ userleague: new ProfileUserLeagueEntity({}), followers: [user('a', false)], following: [], userAchivementDtos: [], userUnitLevelDtos: [] });
    try {
      await mount(() => <ProfileOverviewCardWidget fullName="نام" grade={10} fieldName="ریاضی" followers={1} following={0} imageUrl={undefined} />, info);
      // The card fetches the screen's code in the first idle time after it is drawn (at most 500 ms
      // later, so a page shared with other test files waits no longer than a second here).
      await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 1000 }));
      // A module is loaded once and shared, so this import joins any load already under way and
      // resolves when the code is ready for the tap.
      await import('./pages/profile_show_friends_screen');
      // The screen is drawn by the tap's own update: nothing is waited for between the tap and it.
      flushSync(() => (byTestId('profile-followers') as HTMLButtonElement).click());
      // Checked with no await after the tap; a screen that appeared even one task later would fail
      // here. The row below is polled, since it may be drawn after the screen itself.
      expect(byTestId('show-friends-screen')).not.toBeNull();
      await expect.poll(() => byTestId('user-row-a'), { timeout: 2_000 }).not.toBeNull();
    } finally {
      // The next test's host starts from the navigator's stack: the card leaves it first.
      navigator.setRoutes([{ name: '/page', page: () => <div /> }]);
      // This runs in finally because the navigator outlives the test: even after a failed
      // expectation the next host must not start on the card's route.
      void navigator.offAllNamed('/page');
      await sleep(0);
      Get.delete(UnitViewModel);
    }
  });

  it('scrolls the tab shown by a tap to its last row, and keeps the other tab built while hidden', async () => {
    // 300 rows are far more than fit in the view, so the last one, index 299, can appear only
    // after scrolling.
    const many = (prefix: string) => Array.from({ length: 300 }, (_, i) => user(`${prefix}${i}`, true));
    const info = new ProfileFriendInfoEntity({ userleague: new ProfileUserLeagueEntity({}), followers: many('f'), following: many('g'), userAchivementDtos: [], userUnitLevelDtos: [] });
    await mount(() => <div />, info);
    openShowFriends(ShowFriendsType.followers);
    await sleep(60);
    (byTestId('tab-following') as HTMLButtonElement).click();
    await sleep(30);
    // The hidden tab keeps its list (built, holding every follower) under the shown one.
    expect((byTestId('followers-list') as HTMLElement).hidden).toBe(true);
    expect(document.querySelector('[data-testid="followers-list"] [data-testid="followers-rows"]')!.getAttribute('data-count')).toBe('300');
    const scroller = document.querySelector('[data-testid="show-friends-screen"] > div:last-child')!;
    // The browser limits scrollTop to the largest possible offset, so assigning the full
    // scrollHeight lands at the end.
    scroller.scrollTop = scroller.scrollHeight;
    await expect.poll(() => byTestId('user-row-g299'), { timeout: 2_000 }).not.toBeNull();
    // The extra pixel allows for fractional layout positions.
    expect(byTestId('user-row-g299')!.getBoundingClientRect().bottom).toBeLessThanOrEqual(scroller.getBoundingClientRect().bottom + 1);
    // Drawn as a long list in the page's scroller: only the rows near the view.
    expect(document.querySelectorAll('[data-testid="following-rows"] [data-index]').length).toBeLessThan(30);
  });

  it('reloads the friends when a follow answers after its row was scrolled out of view', async () => {
    let answer: (uid: string) => void = () => undefined;
    // Calling the use case stores the resolver in answer and leaves the promise open, so the test
    // decides when the follow completes. The stored function takes no argument: the uid in the
    // result is the one from the tapped row's call.
    const follow = { call: ({ uid }: { uid: string }) => new Promise((resolve) => (answer = () => resolve(ok(new ProfileFollowActionEntity(uid))))) };
    const seen = { friendsCalls: 0, follow };
    const followers = Array.from({ length: 300 }, (_, i) => user(`f${i}`, false));
    const info = new ProfileFriendInfoEntity({ userleague: new ProfileUserLeagueEntity({}), followers, following: [user('c', true)], userAchivementDtos: [], userUnitLevelDtos: [] });
    await mount(() => <div />, info, [], seen);
    openShowFriends(ShowFriendsType.followers);
    await sleep(60);
    // Taken after the screen has opened, so that loads made up to this point are not counted as
    // the reload under test.
    const calls = seen.friendsCalls;
    (byTestId('user-row-action-f0') as HTMLButtonElement).click();
    const scroller = document.querySelector('[data-testid="show-friends-screen"] > div:last-child')!;
    scroller.scrollTop = scroller.scrollHeight;
    // The answer must come only once the row is gone from the document; answering earlier would
    // not test a follow that outlives its row.
    await expect.poll(() => byTestId('user-row-f0'), { timeout: 2_000 }).toBeNull();
    answer('f0');
    await sleep(30);
    // Exactly one more load: none would leave the lists stale, and two would mean the answer was
    // handled twice.
    expect(seen.friendsCalls).toBe(calls + 1);
  });

  it('sweeps a light band across each box of the friends placeholder, moved by a transform', async () => {
    await mount(() => <ProfileShowFriendsShimmer />, null);
    const bands = [...document.querySelectorAll<HTMLElement>('[data-testid="friends-shimmer"] > div > span > span')];
    expect(bands).toHaveLength(10);
    const [sweep] = bands[0].getAnimations() as CSSAnimation[];
    expect(sweep.playState).toBe('running');
    // The percentage refers to the moving element's own width. Two thirds of it equal the two box
    // widths measured below, so the element is three boxes wide.
    expect((sweep.effect as KeyframeEffect).getKeyframes().map((k) => k.transform)).toEqual(['translateX(-66.6667%)', 'translateX(0px)']);
    // Setting currentTime moves the animation to a fixed moment, so the result does not depend on
    // real timing. m41 is the horizontal shift in pixels; dividing by the box width turns it into
    // a number of boxes.
    const at = (ms: number) => {
      sweep.currentTime = ms;
      return new DOMMatrix(getComputedStyle(bands[0]).transform).m41 / bands[0].parentElement!.getBoundingClientRect().width;
    };
    // From two boxes to the left of the box (the band beyond its start) to none, in 1.5 s.
    expect([at(0), at(750), at(1499)].map((x) => Math.round(x * 10) / 10 + 0)).toEqual([-2, -1, 0]);
  });

  it('shows five suggestion cards skipping followed students, and leaves missing cards out', async () => {
    // Users 2 and 4 are followed, which leaves u1, u3, u5, u6, u7 and u8. Five cards take the
    // first five in order, so u8 is not shown.
    await mount(() => <SuggestFriendsWidget />, null, [false, true, false, true, false, false, false, false].map((f, i) => user(`u${i + 1}`, f)));
    const names = [0, 1, 2, 3, 4].map((i) => byTestId(`suggestion-card-${i}`)?.textContent ?? '');
    expect(names.map((n) => /نام (u\d)/.exec(n)?.[1])).toEqual(['u1', 'u3', 'u5', 'u6', 'u7']);
    expect(byTestId('suggestion-card-0')!.textContent).toContain('پایه دهم (ریاضی)');
    root!.unmount();
    document.body.innerHTML = '';
    await mount(() => <SuggestFriendsWidget />, null, [user('x', false), user('y', true)]);
    // Of x and y only x is not followed, so one card is drawn and no empty ones fill the other
    // four places.
    expect(document.querySelectorAll('[data-testid^="suggestion-card-"]')).toHaveLength(1);
  });
});
