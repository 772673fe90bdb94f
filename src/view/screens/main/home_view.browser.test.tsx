/*
 * Mounts the real home screen in a browser, over an in-memory store and newly made view models,
 * and checks its bottom bar, back action, status panel, top bar and calendar bar. mountHome sets
 * the data up, lets a test change it, and then renders; the tests click elements by test id and
 * read the view models and the DOM. Analytics, dialogs and random draws are replaced with
 * recorders before each test, and afterEach unmounts the screen and empties the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The study tab's own screen has its tests; here it only has to be the one shown.
vi.mock('../../../features/study/presentation/pages/study_main_screen', () => {
  // Given as both the default and the named export, so either form of import finds it. Vitest
  // moves vi.mock above the imports, so it also holds for the ones written below it.
  const StudyMainScreen = () => <div data-testid="study-main-screen" />;
  return { default: StudyMainScreen, StudyMainScreen };
});
import { runInAction } from 'mobx';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import '../../../platform/ionic/setup_ionic';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { setAnalytics } from '../../../platform/analytics/analytics';
import { freshSplash, sleep } from '../../../test_support/test_render';
import { HomeViewModel } from '../../../view_model/view_models_by_type/home/home_view_model';
import { UnitViewModel } from '../../../view_model/view_models_by_type/unit/unit_view_model';
import { UnitTreeViewModel } from '../../../view_model/view_models_by_type/unit_tree/unit_tree_view_model';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import { startingUser } from '../../../model/user_model';
import { NewsViewModel } from '../../../view_model/view_models_by_type/news/news_view_model';
import { SplashViewModel } from '../../../view_model/view_models_by_type/splash/splash_view_model';
import { PointsModel } from '../../../model/home/points_model';
import { DailyReportModel } from '../../../model/home/daily_report_model';
import { DefaultFunctions } from '../../../consts/functions';
import { HomeView } from './home_view';
import { requestAppRebuild } from '../../../view_model/app_rebuild';
import { setHomeEffects } from './home_actions';
import { weeklySalesData } from './status_panel';
import { BlocProviders, blocProvider, type BlocProvider } from '../../../platform/bloc/bloc_provider';
import { sl } from '../../../platform/locator/locator';
import { ProfileBloc } from '../../../features/profile/presentation/bloc/profile_bloc';
import { ProfileDailyConsecutiveBloc, UnitsLevelBloc } from '../../../features/profile/presentation/bloc/profile_tab_blocs';
import { FriendsSuggestionBloc } from '../../../features/profile/presentation/bloc/paged_user_blocs';
import { ExecuteStudyPage, ShowMainStudyPage, ShowMainStudyPageBloc } from '../../../features/study/presentation/blocs/study_page_blocs';
import {
  GetWeeklyPlanning,
  StudyPlanningWeeklyPlanningBloc,
  type StudyPlanningWeeklyPlanningEvent,
} from '../../../features/study/presentation/blocs/study_planning_blocs';
import { DATE_OF_STUDY_KEY, DateOfStudyHandler, DateOfStudyHandlerImpl } from '../../../consts/date_of_study_handler';
import { FormattedDateForStudyPlanningGenerator } from '../../../consts/formatted_date_for_study_planning_generator';
import { StudyViewModel } from '../../../view_model/view_models_by_type/study/study_view_model';

/**
 * Keeps the events instead of handling them. Because add doesn't call super, no request is made,
 * and the constructor can be given an empty object.
 */
class RecordingWeeklyBloc extends StudyPlanningWeeklyPlanningBloc {
  readonly added: StudyPlanningWeeklyPlanningEvent[] = [];
  override add(event: StudyPlanningWeeklyPlanningEvent): void {
    this.added.push(event);
  }
}

/**
 * Kept outside mountHome so that afterEach can unmount what a test rendered; it stays undefined in
 * a test that mounts nothing.
 */
let root: Root | undefined;
let reported: string[] = [];
let ratingShown = 0;
/**
 * The numbers the next draws will return, first one first. What is left in it afterwards shows how
 * many draws were made.
 */
let draws: number[] = [];

/**
 * setUp runs after the default wallet and user are in place and before the first render, so a test
 * can override any of them and have the screen start in that state.
 */
async function mountHome(
  store: Record<string, unknown>,
  setUp?: (home: HomeViewModel, unit: UnitViewModel) => void,
  providers: readonly BlocProvider[] = [],
) {
  // Opened before the view models are made, so the stored flags are in place by the time anything
  // reads them.
  await KeyValueStore.openInMemory(store);
  freshSplash();
  // The registry outlives a test, so the old instances go first; otherwise the tab or open panel
  // of the previous test would carry over.
  Get.delete(HomeViewModel);
  Get.delete(UnitViewModel);
  Get.delete(NewsViewModel);
  Get.delete(ProfileViewModel);
  const home = Get.put(new HomeViewModel(), { permanent: true });
  const unit = Get.put(new UnitViewModel(), { permanent: true });
  runInAction(() => {
    // The bottom bar has no items until this is true.
    home.unitsLoaded = true;
    unit.wallet = PointsModel.fromJson({ all_points: 340, gem_points: 15, count_of_consecutive_daily_studies: 3, today_points: 20 });
    Get.find(ProfileViewModel).user = { ...startingUser(), hasVelkoraCompetition: true, hasVelkoraUserXp: true, hasVelkoraUserStrick: true };
  });
  setUp?.(home, unit);
  navigator.setRoutes([{ name: '/home', page: () => <HomeView /> }]);
  const host = document.createElement('div');
  host.style.blockSize = '800px';
  document.body.append(host);
  root = createRoot(host);
  // flushSync commits the first render before the call returns; the sleep after it leaves time for
  // effects and promises to run.
  flushSync(() =>
    root!.render(
      <BlocProviders providers={providers}>
        <NavigatorHost initialRoute="/home" backButton={null} />
      </BlocProviders>,
    ),
  );
  await sleep(30);
  return { home, unit, host };
}

/**
 * Returns null for a missing element, which is what the tests for hidden parts check.
 */
function byTestId(id: string): HTMLElement | null {
  return document.querySelector(`[data-testid="${id}"]`);
}

/**
 * Throws with the id when the element is missing, so a failure names it. flushSync commits React's
 * updates before the next line, and el.click() sends a bubbling event, so the handlers that stop
 * propagation are exercised too.
 */
function click(id: string): void {
  const el = byTestId(id);
  if (!el) throw new Error(`no ${id}`);
  flushSync(() => el.click());
}

beforeEach(() => {
  reported = [];
  ratingShown = 0;
  draws = [];
  setAnalytics({ setCurrentScreen: async (name) => void reported.push(name) });
  // The dialogs do nothing here, except that the rating one counts its calls. A draw takes the
  // next number from the queue, or 99 when it is empty, which is too high to bring up the rating
  // prompt.
  setHomeEffects({
    showLearningHelp: () => undefined,
    showCompetitionHelp: () => undefined,
    showRatingDialog: () => void (ratingShown += 1),
    draw: () => draws.shift() ?? 99,
  });
});

afterEach(() => {
  // Unmounted before the body is emptied, so React takes its own nodes out while they are still in
  // the page.
  root?.unmount();
  root = undefined;
  document.body.innerHTML = '';
  setAnalytics(null);
});

// The profile tab's shared classes, over requests that never answer: the tab stays on its placeholder.
const pending = { call: () => new Promise<never>(() => undefined) };
/**
 * Needed by tests that open tab 5. The cast lets one small object stand for every request class,
 * as nothing but call is used before the promise that stays pending.
 */
const profileTabProviders: readonly BlocProvider[] = [
  blocProvider(ProfileBloc, () => new ProfileBloc(pending as never)),
  blocProvider(ProfileDailyConsecutiveBloc, () => new ProfileDailyConsecutiveBloc(pending as never)),
  blocProvider(UnitsLevelBloc, () => new UnitsLevelBloc(pending as never)),
  blocProvider(FriendsSuggestionBloc, () => new FriendsSuggestionBloc(pending as never)),
];

describe('home bottom bar', () => {
  it('selects each of the six tabs, reports its screen name and shows its screen', async () => {
    const { home } = await mountHome({ has_velkora_questions: true, has_velkora_competition: true }, undefined, profileTabProviders);
    const tree = Get.find(UnitTreeViewModel);
    const items = byTestId('home-bottom-bar')!.querySelectorAll('button');
    expect([...items].map((b) => b.textContent)).toEqual(['یادگیری', 'رقابت', 'فلشکارت', 'مطالعه', 'گزارش‌ها', 'پروفایل']);
    // Each row holds the item's key, the tab index, the reported screen name and the key into own.
    // Learning is last, so it is reached by a change from another tab and its clearing of the
    // topic tree can be seen.
    const cases: Array<[string, number, string, string]> = [
      ['competition', 1, 'Competition', 'competition'],
      ['flashcards', 2, 'Flashcards', 'flashcards'],
      ['study', 3, 'Study', 'study'],
      ['reports', 4, 'Report', 'reports'],
      ['profile', 5, 'Profile', 'profile'],
      ['learning', 0, 'Learning', 'learning'],
    ];
    for (const [key, tab, name, screen] of cases) {
      // The learning tab empties the topic-tree controller's shown topics and their flags.
      runInAction(() => {
        // One topic and one flag are put back before each tap. Afterwards learning must leave [0,
        // 0] and every other tab [1, 1], which shows that the clearing belongs to the learning
        // tab.
        tree.visibleTopics = [{} as (typeof tree.visibleTopics)[number]];
        tree.topicFlags = new Map([['t', true]]);
      });
      click(`tab-${key}`);
      await sleep(0);
      expect(home.tabIndex).toBe(tab);
      expect(byTestId(`tab-${key}`)!.getAttribute('aria-current')).toBe('page');
      expect(reported.at(-1)).toBe(name);
      // The learning tab's holder waits for the subject list, which this test does not load.
      const own: Record<string, string> = { study: 'study-main-screen', reports: 'reports-view', learning: 'unit-waiting', competition: 'competition-hub', flashcards: 'flashcard-home', profile: 'profile-screen' };
      // A tab's screen loads its code on first use, which takes more than a second on a busy machine.
      await expect.poll(() => byTestId(own[screen]), { timeout: 10_000 }).not.toBeNull();
      expect([tree.visibleTopics.length, tree.topicFlags.size]).toEqual(key === 'learning' ? [0, 0] : [1, 1]);
    }
    expect(home.learningTabActive).toBe(true);
  });

  // An item's place in the bar is not its tab index here: competition is the first button but tab
  // 1, and study the third but tab 3. The indices stay the same as with the question bank.
  it('without the question bank has five items shifted by one, and the competition item reports nothing', async () => {
    const { home } = await mountHome({ has_velkora_questions: false, has_velkora_competition: false });
    const items = [...byTestId('home-bottom-bar')!.querySelectorAll('button')].map((b) => b.textContent);
    expect(items).toEqual(['رفاقت', 'فلشکارت', 'مطالعه', 'گزارش‌ها', 'پروفایل']);
    click('tab-competition');
    expect(home.tabIndex).toBe(1);
    // Checked before the study tab is tapped, since that tap may report a name of its own.
    expect(reported).toEqual([]);
    click('tab-study');
    expect(home.tabIndex).toBe(3);
    expect(byTestId('tab-study')!.getAttribute('aria-current')).toBe('page');
  });

  it('shows the unread-news badge only for a count above 0, and no bar while loading', async () => {
    const { unit } = await mountHome({ has_velkora_questions: true });
    expect(byTestId('news-badge')).toBeNull();
    flushSync(() => runInAction(() => (unit.dailyReport = new DailyReportModel({ count_unread_news: 12 }))));
    expect(byTestId('news-badge')!.textContent).toBe('12');
    const splash = Get.find(SplashViewModel);
    // Loading removes the whole bar, so the lookup gives null. Units that aren't loaded leave the
    // bar in place with no buttons, which is why the last check counts buttons instead.
    flushSync(() => splash.beginLoading());
    expect(byTestId('home-bottom-bar')).toBeNull();
    flushSync(() => splash.endLoading());
    flushSync(() => runInAction(() => (Get.find(HomeViewModel).unitsLoaded = false)));
    expect(byTestId('home-bottom-bar')!.querySelectorAll('button')).toHaveLength(0);
  });

  it('shows the empty reports screen unless "user_has_study" is exactly true', async () => {
    const { unit } = await mountHome({ has_velkora_questions: true });
    click('tab-reports');
    await expect.poll(() => byTestId('reports-view')).not.toBeNull();
    // The empty JSON has no user_has_study, and a missing value must count the same as false.
    flushSync(() => runInAction(() => (unit.dailyReport = DailyReportModel.fromJson({}))));
    await expect.poll(() => byTestId('no-reports-view')).not.toBeNull();
  });
});

describe('home back action', () => {
  it('closes an open panel first, then asks for a rating on a low draw, then lets the app close', async () => {
    const { home } = await mountHome({ has_velkora_questions: true });
    flushSync(() => runInAction(() => (home.statusPanel = 3)));
    // The first back press closes the panel and must not use up a draw, so both numbers are still
    // there after it. The second press takes 5 and prompts; the third takes 50 and doesn't, so the
    // count stays at 1.
    draws = [5, 50];
    expect(await navigator.handleBack()).toBe(false);
    expect(home.statusPanel).toBe(0);
    expect(draws).toEqual([5, 50]);
    expect(byTestId('home-view')).not.toBeNull();

    await navigator.handleBack();
    expect(ratingShown).toBe(1);
    await navigator.handleBack();
    expect(ratingShown).toBe(1);
  });

  // Two conditions are tested one after the other. The first press is held back by the stored
  // false; then the key is removed, so that on the second press only the forced study page can
  // hold the prompt back. Both draws of 1 are left over, so the conditions are checked before a
  // number is drawn.
  it('never prompts once "ask_for_rate" is false or while the study league forced the study page', async () => {
    const { home } = await mountHome({ has_velkora_questions: true, ask_for_rate: false });
    draws = [1, 1];
    await navigator.handleBack();
    runInAction(() => (home.studyPageForced = true));
    await KeyValueStore.instance.remove('ask_for_rate');
    await navigator.handleBack();
    expect(ratingShown).toBe(0);
    expect(draws).toEqual([1, 1]);
  });
});

describe('home status panel', () => {
  // The expected texts come from the wallet in mountHome: a streak of 3 days and 20 points today.
  it('opens from the counters, switches through its tap row and closes from below', async () => {
    const { home } = await mountHome({ has_velkora_questions: true });
    click('streak-counter');
    expect(home.statusPanel).toBe(1);
    const panel = byTestId('streak-panel')!;
    expect(panel.textContent).toContain('3 روز متوالی با ولکورا');
    expect(panel.dataset.background).toBe('assets/svgs/blue_fire_bg_v2.svg');
    expect(byTestId('freeze-card')).toBeNull();

    // The gem slot of the tap row has no panel, so the open one stays.
    click('panel-tap-gem');
    expect(home.statusPanel).toBe(1);
    click('panel-tap-points');
    expect(home.statusPanel).toBe(3);
    expect(byTestId('points-panel')!.textContent).toContain('امتیاز امروز');
    expect(byTestId('today-points')!.textContent).toBe('20');
    click('panel-tap-streak');
    expect(home.statusPanel).toBe(1);
    click('panel-close-area');
    expect(home.statusPanel).toBe(0);
    expect(byTestId('status-panel-layer')).toBeNull();

    // The points counter toggles its own panel.
    click('points-counter');
    click('points-counter');
    expect(home.statusPanel).toBe(0);
  });

  it('shows the freeze card with its chip when the student owns freezes', async () => {
    // The panel is opened in setUp, so the first render already has it and no tap is needed. With
    // 2 freezes the background is the coin picture, where the test above, with none, has the blue
    // fire.
    await mountHome({ has_velkora_questions: true }, (home) => {
      runInAction(() => {
        home.streakFreezeCount = 2;
        home.statusPanel = 1;
      });
    });
    expect(byTestId('streak-panel')!.dataset.background).toBe('assets/svgs/coin_bg_v2.svg');
    expect(byTestId('freeze-chip')!.textContent).toBe('2  از ۲ موجود');
  });

  it('draws the weekly chart and counts an active gift down from 0:00:00', async () => {
    // The end lies 90.5 s ahead. The text starts at 0:00:00; once about 89.5 s are left, the whole
    // seconds are 89, shown as 0:01:29. The extra half second keeps a slow mount from tipping the
    // reading over to the next second at once.
    const end = new Date(Date.now() + 90_500).toISOString();
    const functions = new DefaultFunctions();
    await mountHome({ has_velkora_questions: true }, (home, unit) => {
      runInAction(() => {
        // Day 2 of this week gets 40 points, so the second of the seven chart values is 40 and the
        // rest are 0.
        home.dayPoints.set(functions.weekDayDateStringMaker(2), 40);
        unit.wallet = PointsModel.fromJson({
          count_of_consecutive_daily_studies: 1,
          velkoraFriendShipUserGifts: [{ velkoraFriendShipUserSendGiftEndDateTime: end }],
        });
        home.statusPanel = 3;
      });
    });
    expect(byTestId('count-down')!.textContent).toBe('0:00:00');
    await expect.poll(() => byTestId('count-down')!.textContent, { timeout: 3_000 }).toBe('0:01:29');
    expect(byTestId('weekly-chart')!.dataset.values).toBe('0,40,0,0,0,0,0');
    expect(byTestId('weekly-chart')!.querySelector('canvas')).not.toBeNull();
  });

  // Day -6 is seven days before day 1, the same weekday one week earlier. If entries were matched
  // by weekday alone, its 99 could land in the first slot, where 12 belongs.
  it('keeps the weekly chart to this week: an earlier week\'s entry does not show', () => {
    const functions = new DefaultFunctions();
    const points = new Map([
      [functions.weekDayDateStringMaker(1), 12],
      [functions.weekDayDateStringMaker(-6), 99],
    ]);
    expect(weeklySalesData(points).map((d) => d.value)).toEqual([12, 0, 0, 0, 0, 0, 0]);
    expect(weeklySalesData(points).map((d) => d.label)).toEqual(['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج']);
  });
});

describe('home top bar', () => {
  it('shows only the gem counter without the flags, and the banner while a newer version exists', async () => {
    await mountHome({ has_velkora_questions: true }, () => {
      runInAction(() => {
        // The starting user lacks the flags that mountHome sets, so just the gem counter is left.
        Get.find(ProfileViewModel).user = startingUser();
        // freshSplash returns the view model it has made, and last_version: false on it means that
        // a newer version exists.
        freshSplash().newVersion = { last_version: false };
      });
    });
    expect(byTestId('gem-counter')).not.toBeNull();
    expect(byTestId('points-counter')).toBeNull();
    expect(byTestId('streak-counter')).toBeNull();
    expect(byTestId('league-entry')).toBeNull();
    expect(byTestId('update-banner')).not.toBeNull();
    // Found by its text, as the banner's buttons have no test id.
    const understood = [...byTestId('update-banner')!.querySelectorAll('button')].find((b) => b.textContent === 'فهمیدم')!;
    flushSync(() => understood.click());
    expect(byTestId('update-banner')).toBeNull();
    expect(Get.find(HomeViewModel).showNewVersionBanner).toBe(false);
  });

  it('is empty on the tabs other than learning and study', async () => {
    const { home } = await mountHome({ has_velkora_questions: true }, undefined, profileTabProviders);
    // The tab is set directly instead of by taps, so only the top bar's own rule is tested. Shown
    // and hidden tabs are mixed, so the bar has to come back as well as go away.
    for (const [tab, shown] of [
      [1, false],
      [2, false],
      [3, true],
      [4, false],
      [5, false],
      [0, true],
    ] as const) {
      flushSync(() => runInAction(() => (home.tabIndex = tab)));
      expect(byTestId('home-top-bar') !== null).toBe(shown);
    }
    // The same tab 3 that showed the bar in the table hides it once the study page is forced.
    flushSync(() => runInAction(() => ((home.tabIndex = 3), (home.studyPageForced = true))));
    expect(byTestId('home-top-bar')).toBeNull();
  });

  it('without the question bank, holds the bars as decided when the screen was built until the next rebuild', async () => {
    // Starts on tab 2, where the bar is hidden. The move to tab 3 alone must not bring it up; the
    // rebuild request does.
    const { home } = await mountHome({ has_velkora_questions: false }, (h) => runInAction(() => (h.tabIndex = 2)), profileTabProviders);
    flushSync(() => runInAction(() => (home.tabIndex = 3)));
    expect(byTestId('home-top-bar')).toBeNull();
    flushSync(() => requestAppRebuild());
    expect(byTestId('home-top-bar')).not.toBeNull();
  });
});

describe('home calendar bar', () => {
  it('shows the month line on the study calendar page, picks a date and returns to today\'s page', async () => {
    // The locator is shared between tests, so each class is registered only if it isn't there yet.
    // The store instance is read inside the factory, not at registration, which comes before
    // mountHome opens the in-memory store.
    if (!sl.isRegistered(DateOfStudyHandler)) sl.registerLazySingleton(DateOfStudyHandler, () => new DateOfStudyHandlerImpl(KeyValueStore.instance));
    if (!sl.isRegistered(FormattedDateForStudyPlanningGenerator)) {
      sl.registerLazySingleton(FormattedDateForStudyPlanningGenerator, () => new FormattedDateForStudyPlanningGenerator());
    }
    const studyPage = new ShowMainStudyPageBloc();
    const weekly = new RecordingWeeklyBloc({} as ConstructorParameters<typeof StudyPlanningWeeklyPlanningBloc>[0]);
    await mountHome(
      { has_velkora_questions: true },
      (home) => {
        runInAction(() => (home.tabIndex = 3));
        // mountHome doesn't delete the study view model, so one from an earlier test may still be
        // registered. For that reason both fields the month line reads are set explicitly.
        const study = Get.findOrPut(StudyViewModel, () => new StudyViewModel(), { permanent: true });
        runInAction(() => {
          study.selectedDate = { year: 1403, month: 7, day: 3 };
          study.weekSpansTwoMonths = true;
        });
      },
      [blocProvider(ShowMainStudyPageBloc, () => studyPage), blocProvider(StudyPlanningWeeklyPlanningBloc, () => weekly)],
    );
    // The study page bloc starts on the main page, so the counters show first, even on the study
    // tab; the event on the next line switches to the calendar.
    expect(byTestId('counters-bar')).not.toBeNull();
    studyPage.add(new ExecuteStudyPage());
    await expect.poll(() => byTestId('month-line')?.textContent).toBe('شهریور و  مهر  1403');

    click('month-line');
    await sleep(20);
    await expect.poll(() => byTestId('date-picker')).not.toBeNull();
    const picker = byTestId('date-picker')!;
    // The calendar opens at the shown day, 3 Mehr 1403; the 10th of that month is picked.
    const day10 = [...picker.querySelectorAll<HTMLButtonElement>('td button')].find((b) => b.textContent === '۱۰')!;
    // Choosing a day isn't enough: the picker hands the date back when its confirm button is
    // pressed.
    flushSync(() => day10.click());
    const ok = [...picker.querySelectorAll('button')].find((b) => b.textContent === 'تایید')!;
    flushSync(() => ok.click());
    // Polled because selectedDate changes last, after the awaited save and the weekly request.
    // Once it has the new day, the checks below can read the other two results directly.
    await expect.poll(() => Get.find(StudyViewModel).selectedDate).toEqual({ year: 1403, month: 7, day: 10 });
    expect(weekly.added).toHaveLength(1);
    // 10 Mehr 1403 is 1 October 2024. The store keeps the same day as the milliseconds of its
    // local midnight; the 9 in new Date(2024, 9, 1) is October, since months count from 0.
    expect((weekly.added[0] as GetWeeklyPlanning).date).toBe('2024-10-01');
    expect(KeyValueStore.instance.read(DATE_OF_STUDY_KEY)).toBe(new Date(2024, 9, 1).getTime());

    // The back button is the first button in the calendar bar, so a change in their order would
    // make this pick another one.
    const back = byTestId('calendar-bar')!.querySelector('button')!;
    flushSync(() => back.click());
    await expect.poll(() => byTestId('counters-bar')).not.toBeNull();
    expect(studyPage.state).toBeInstanceOf(ShowMainStudyPage);
  });
});
