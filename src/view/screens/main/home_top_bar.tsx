// The home top bar: the counters bar (league entry, gems, points, streak) or, while the study tab
// shows its weekly calendar, the calendar bar; under either, the new-version banner.
import { IonSkeletonText } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { type MouseEvent, type ReactNode } from 'react';
import { Get, type Ctor } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_provider';
import { sl } from '../../../platform/locator/locator';
import { h, sp, w } from '../../../platform/scale/scale';
import { countText, currentLanguage, getString } from '../../../consts/strings';
import { DateOfStudyHandler } from '../../../consts/date_of_study_handler';
import { FormattedDateForStudyPlanningGenerator } from '../../../consts/formatted_date_for_study_planning_generator';
import { Button } from '../../components/button/button';
import { HomeViewModel } from '../../../view_model/view_models_by_type/home/home_view_model';
import { UnitViewModel } from '../../../view_model/view_models_by_type/unit/unit_view_model';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import { SplashViewModel } from '../../../view_model/view_models_by_type/splash/splash_view_model';
import { StudyViewModel } from '../../../view_model/view_models_by_type/study/study_view_model';
import { LeagueViewModel } from '../../../view_model/view_models_by_type/league/league_view_model';
import { ExecuteMainStudyPage, ShowMainStudyPageBloc, ShowStudyPage, GetWeeklyPlanning, StudyPlanningWeeklyPlanningBloc } from '../../../features/study';
import type { MarketModel } from '../../../model/home/new_version_model';
import { ensure } from './home_actions';
import { startQuietly } from 'src/view_model/start_quietly';
import { requestAppRebuild } from 'src/view_model/app_rebuild';
import { monthLine } from './month_line';
import { showPersianDatePicker as showJalaliDatePicker } from '../../../platform/pickers/persian_date_picker';
import styles from './home_view.module.css';
import { CachedPicture } from 'src/view/components/network_image/cached_picture';

/**
 * Both heights are unscaled numbers that the bars pass through h() when drawn; code that leaves
 * room for the bars has to scale them the same way.
 */
export const TOP_BAR_HEIGHT = 64;
/**
 * Takes up room only while bannerShown() is true.
 */
export const BANNER_HEIGHT = 60;

/** Widths of the counters bar's slots, shared with the status panel's tap row so the two line up. */
export const COUNTER_SLOTS = { league: 64, gem: 76, points: 84, streak: 68 } as const;

/** A root-provided event-to-state class, or null where none is provided (a screen drawn alone). */
function useOptionalBloc<T extends object>(type: Ctor<T>): T | null {
  // useBloc throws when there is no provider, and any throw from it is read here as "not
  // provided". The hook is called on every render whatever the outcome, so the order of hooks in
  // the calling component stays the same.
  try {
    return useBloc(type);
  } catch {
    return null;
  }
}

/**
 * Stands in for the study page bloc when none is provided, so HomeTopBar can call useBlocState
 * without a condition. It is kept at module level and created once; a new one on each render would
 * give the hook a different bloc every time.
 */
let idleStudyPageBloc: ShowMainStudyPageBloc | null = null;

/** A counter whose value has not arrived: a skeleton while it may still come, a dash once the start-up failed. */
const Skeleton = observer(function Skeleton() {
  const home = Get.find(HomeViewModel);
  // The dash needs both conditions: a failed start-up that is being run again goes back to the
  // skeleton, since the value may still come.
  if (home.startupFailed && !home.startupRunning) return <span data-testid="counter-missing">–</span>;
  return <IonSkeletonText animated style={{ inlineSize: w(28), blockSize: h(10), borderRadius: '4px' }} data-testid="counter-skeleton" />;
});

/**
 * The counters sit inside a bar whose own click opens the league. Without this call, a tap on a
 * counter would do its own work and then open the league as well.
 */
function stop(event: MouseEvent): void {
  event.stopPropagation();
}

/** The counters visible for the flags of the signed-in student, in bar order. */
export function visibleCounters(user: ProfileViewModel['user']): Array<keyof typeof COUNTER_SLOTS> {
  // The flags are compared with true, so a missing or null flag hides its counter, while the gem
  // counter needs no flag. A user with the competition and streak flags but no xp flag gets
  // league, gem, streak.
  const slots: Array<keyof typeof COUNTER_SLOTS> = [];
  if (user.hasVelkoraCompetition === true) slots.push('league');
  slots.push('gem');
  if (user.hasVelkoraUserXp === true) slots.push('points');
  if (user.hasVelkoraUserStrick === true) slots.push('streak');
  return slots;
}

/**
 * The data request starts before the view's code is imported, so the two overlap instead of
 * running one after the other. The view is handed the same instance that is loading.
 */
function openLeague(): void {
  const league = ensure(LeagueViewModel, () => new LeagueViewModel());
  startQuietly(() => league.getLeagueData());
  void import('../league/league_view').then((m) => m.openLeagueView(league));
}

/**
 * The shop's code is imported at the first tap rather than with the home screen. The product flag
 * isn't checked here but in the gem counter's click handler.
 */
function openShop(): void {
  void import('../../../features/shop').then((shop) => shop.openShop());
}

/**
 * Being an observer, the bar redraws when the wallet, the user flags or the start-up state it
 * reads change. Undefined wallet fields mean the value has not arrived, which is different from 0:
 * the first draws a skeleton or a dash, the second the number.
 */
const CountersBar = observer(function CountersBar() {
  const home = Get.find(HomeViewModel);
  const unit = ensure(UnitViewModel, () => new UnitViewModel());
  const profile = ensure(ProfileViewModel, () => new ProfileViewModel());
  const wallet = unit.wallet;
  const user = profile.user;
  // A missing gift list counts as empty; one gift or more adds the second xp icon to the points
  // counter.
  const gifts = wallet.velkoraFriendShipUserGifts ?? [];
  const slots = visibleCounters(user);

  // A cell is built for each slot name, which the Record type enforces, but only those in slots
  // are drawn. The gem cell waits for all_points, the points and streak cells for
  // count_of_consecutive_daily_studies; after that a missing gem or points number shows as 0.
  const cells: Record<keyof typeof COUNTER_SLOTS, ReactNode> = {
    league: (
      // The whole bar opens the league; its entry is the button for it (its click reaches the bar).
      <button type="button" className={styles.counter} data-testid="league-entry">
        <img src="assets/svgs/cup.svg" alt="" style={{ blockSize: w(22) }} />
        <span>لیگ</span>
      </button>
    ),
    gem: (
      <button
        type="button"
        className={styles.counter}
        data-testid="gem-counter"
        aria-label={wallet.all_points === undefined ? getString('loading') : countText('gems_count', wallet.gem_points ?? 0)}
        onClick={(e) => {
          // Stopped before the flag is looked at, so for a student without the store product a tap
          // here does nothing instead of opening the league.
          stop(e);
          if (user.hasVelkoraUserStoreProduct === true) openShop();
        }}
      >
        {wallet.all_points === undefined ? <Skeleton /> : <span>{wallet.gem_points ?? 0}</span>}
        <img src="assets/svgs/gem_plus.svg" alt="" style={{ blockSize: w(22) }} />
      </button>
    ),
    points: (
      <button
        type="button"
        className={styles.counter}
        data-testid="points-counter"
        aria-label={wallet.count_of_consecutive_daily_studies === undefined ? getString('loading') : countText('points_count', wallet.all_points ?? 0)}
        onClick={(e) => {
          stop(e);
          // statusPanel holds the number of the open panel, 0 for none, 3 for points and 1 for the
          // streak. A tap while 3 is open gives 0; from 0 or 1 it gives 3, so one tap also
          // switches over from the streak panel.
          runInAction(() => (home.statusPanel = home.statusPanel === 3 ? 0 : 3));
        }}
      >
        {wallet.count_of_consecutive_daily_studies === undefined ? <Skeleton /> : <span>{wallet.all_points ?? 0}</span>}
        <span className={styles.xpIcons}>
          <img src="assets/svgs/xp.svg" alt="" style={{ blockSize: w(22) }} />
          {gifts.length > 0 && <img src="assets/svgs/xp.svg" alt="" className={styles.xpSecond} style={{ blockSize: w(22) }} />}
        </span>
      </button>
    ),
    streak: (
      <button
        type="button"
        className={styles.counter}
        data-testid="streak-counter"
        aria-label={wallet.count_of_consecutive_daily_studies === undefined ? getString('loading') : countText('consecutive_days_study', wallet.count_of_consecutive_daily_studies)}
        onClick={(e) => {
          stop(e);
          // The same toggle for panel 1: an open points panel (3) is replaced by the streak panel,
          // and a second tap closes it.
          runInAction(() => (home.statusPanel = home.statusPanel === 1 ? 0 : 1));
        }}
      >
        {wallet.count_of_consecutive_daily_studies === undefined ? (
          <Skeleton />
        ) : (
          <span>{wallet.count_of_consecutive_daily_studies}</span>
        )}
        <img src="assets/svgs/orange_fire.svg" alt="" style={{ blockSize: w(22) }} />
      </button>
    ),
  };

  return (
    <div
      className={styles.countersBar}
      style={{ blockSize: h(TOP_BAR_HEIGHT), paddingInline: w(12), fontSize: sp(14) }}
      onClick={openLeague}
      data-testid="counters-bar"
    >
      {slots.map((slot) => (
        <div key={slot} className={styles.counterSlot} style={{ inlineSize: w(COUNTER_SLOTS[slot]) }}>
          {cells[slot]}
        </div>
      ))}
    </div>
  );
});

/**
 * The back button changes nothing here directly: it adds an event to the study page bloc, and
 * HomeTopBar swaps this bar for the counters once the bloc's state is no longer ShowStudyPage.
 * weeklyBloc may be null; picking a date then still saves it and moves the month line, without
 * asking for a week.
 */
const CalendarBar = observer(function CalendarBar({
  studyPageBloc,
  weeklyBloc,
}: {
  studyPageBloc: ShowMainStudyPageBloc;
  weeklyBloc: StudyPlanningWeeklyPlanningBloc | null;
}) {
  const study = ensure(StudyViewModel, () => new StudyViewModel());
  const d = study.selectedDate;
  // The picked value comes in two forms: date, a Date used for storage and for the weekly request,
  // and jalali, the year, month and day that the bar shows.
  const pick = async () => {
    const picked = await showJalaliDatePicker({
      initial: d,
      first: { year: 1385, month: 8, day: 1 },
      last: { year: 1450, month: 9, day: 1 },
      confirmLabel: getString('confirm'),
      cancelLabel: getString('cancel'),
    });
    // Closing the picker without a choice ends here: nothing is saved, requested or redrawn.
    if (!picked) return;
    try {
      // Awaited, so the save has settled, well or badly, before the weekly request goes out.
      await sl(DateOfStudyHandler).saveDateOfStudy(picked.date);
    } catch {
      // The week still loads; only the remembered date did not persist.
    }
    // The request takes the Gregorian date as text: 10 Mehr 1403 is sent as 2024-10-01.
    weeklyBloc?.add(new GetWeeklyPlanning(sl(FormattedDateForStudyPlanningGenerator).getFormattedDate(picked.date)));
    // Wrapped in an action because code after an await no longer runs inside one. Changing
    // selectedDate redraws the month line and makes this day the picker's starting point next
    // time.
    runInAction(() => (study.selectedDate = picked.jalali));
  };
  return (
    <div className={styles.calendarBar} style={{ blockSize: h(TOP_BAR_HEIGHT), paddingInline: w(12) }} data-testid="calendar-bar">
      <div className={styles.calendarIcons}>
        <button type="button" className={styles.iconButton} aria-label={getString('back_label')} onClick={() => studyPageBloc.add(new ExecuteMainStudyPage())}>
          <img src="assets/svgs/back_rounded.svg" data-mirror="" alt="" style={{ blockSize: w(32) }} />
        </button>
        <button type="button" className={styles.iconButton} aria-label={getString('help')} onClick={openPlanningHelp}>
          <img src="assets/svgs/help.svg" alt="" style={{ blockSize: w(32) }} />
        </button>
      </div>
      <button type="button" className={styles.monthLine} style={{ fontSize: sp(14) }} onClick={() => void pick()} data-testid="month-line">
        <span style={{ whiteSpace: 'pre' }}>{monthLine(d, study.weekSpansTwoMonths)}</span>
        <img src="assets/svgs/calender_small.svg" alt="" style={{ blockSize: w(22) }} />
      </button>
    </div>
  );
});

function StoreDialog() {
  const splash = Get.find(SplashViewModel);
  const home = Get.find(HomeViewModel);
  // The entries are treated as unknown values. null needs its own check because its typeof is also
  // 'object', and a link that isn't a string drops the entry, so of null, 'x', { name: 'A' } and {
  // link: 'a' } only the last stays. No other field is checked: an absent logo_url simply fails
  // the http pattern further down and gets no picture, and an empty id falls back to the link as
  // the list key.
  const stores = splash.storeButtons.filter(
    (s): s is MarketModel => typeof s === 'object' && s !== null && typeof (s as MarketModel).link === 'string',
  );
  return (
    <div className={styles.dialogCard} style={{ inlineSize: w(280), padding: w(20) }} data-testid="store-dialog">
      <p className={styles.dialogTitle} style={{ fontSize: sp(16) }}>
        نسخه جدید!
      </p>
      <p style={{ fontSize: sp(13), marginBlock: h(12) }}>از چه طریقی قصد دانلود نسخه جدید رو داری؟</p>
      <div className={styles.storeList} style={{ gap: h(8), marginBlockEnd: h(16) }}>
        {stores.map((store) => (
          <button
            key={store.id || store.link}
            type="button"
            className={styles.storeButton}
            style={{ blockSize: h(44), fontSize: sp(14) }}
            onClick={() => void home._launchUrl(store.link).catch(() => undefined)}
          >
            {store.logo_url !== '' && /^https?:\/\//i.test(store.logo_url) && (
              <CachedPicture url={store.logo_url} style={{ blockSize: w(24), inlineSize: w(24) }} />
            )}
            <span>{store.name}</span>
          </button>
        ))}
      </div>
      <Button onTap={() => navigator.pop()} text="بستن" width="100%" height={h(44)} />
    </div>
  );
}

/**
 * The first button opens the store dialog and leaves the banner up; the dialog can't be dismissed
 * by its barrier, so it has a close button of its own. The second button takes the banner away.
 */
const UpdateBanner = observer(function UpdateBanner() {
  const home = Get.find(HomeViewModel);
  return (
    <div className={styles.banner} style={{ blockSize: h(BANNER_HEIGHT), paddingInline: w(16), fontSize: sp(13) }} data-testid="update-banner">
      <span>نسخه جدید ولکورا منتشر شده!</span>
      <span className={styles.bannerActions}>
        <button
          type="button"
          className={styles.textAction}
          onClick={() => void navigator.showDialog(() => <StoreDialog />, { barrierDismissible: false })}
        >
          دریافت
        </button>
        <button
          type="button"
          className={styles.textAction}
          onClick={() => {
            // The flag goes down before the rebuild is requested, so the rebuild already draws
            // without the banner. The rebuild is for parts of the screen that keep what they
            // decided when they were built and don't follow the flag by themselves.
            runInAction(() => (home.showNewVersionBanner = false));
            requestAppRebuild();
          }}
        >
          فهمیدم
        </button>
      </span>
    </div>
  );
});

/** Whether the top area makes room for the banner under the bars. */
export function bannerShown(): boolean {
  const home = Get.find(HomeViewModel);
  // With no splash view model registered, the optional chain gives undefined, which is not true,
  // so the home flag alone decides. With one, just last_version === true hides the banner; false
  // or a missing value lets it show.
  const splash = Get.isRegistered(SplashViewModel) ? Get.find(SplashViewModel) : null;
  return home.showNewVersionBanner && splash?.newVersion.last_version !== true;
}

/**
 * Chooses between no bar, the calendar bar and the counters bar from the tab and the study page
 * state. The hooks stand above the early returns because React needs the same hooks on every
 * render, and the tab can change between two renders.
 */
export const HomeTopBar = observer(function HomeTopBar() {
  const home = Get.find(HomeViewModel);
  const provided = useOptionalBloc(ShowMainStudyPageBloc);
  const weeklyBloc = useOptionalBloc(StudyPlanningWeeklyPlanningBloc);
  idleStudyPageBloc ??= new ShowMainStudyPageBloc();
  // A provided bloc wins, so the bar follows the same state as the study tab; the idle one just
  // keeps its starting state unless something adds an event to it.
  const studyPageBloc = provided ?? idleStudyPageBloc;
  const studyPage = useBlocState(studyPageBloc);

  const tab = home.tabIndex;
  if (tab !== 0 && tab !== 3) return null;
  // On the study tab a forced study page is shown without this bar, banner included.
  if (tab === 3 && home.studyPageForced) return null;
  const background = tab === 3 ? 'assets/svgs/study_top_bar.svg' : 'assets/svgs/lesson_bg_level1.svg';
  return (
    <div className={styles.topBar} data-testid="home-top-bar">
      <div className={styles.barBackground} style={{ backgroundImage: `url(${background})` }}>
        {studyPage instanceof ShowStudyPage ? <CalendarBar studyPageBloc={studyPageBloc} weeklyBloc={weeklyBloc} /> : <CountersBar />}
      </div>
      {bannerShown() && <UpdateBanner />}
    </div>
  );
});

function PlanningHelpSheet() {
  // Pairs of picture and text key. The text key is also the React key of its row, so it must not
  // repeat. Only the first picture depends on the language; the keys p6 to p9 have no picture and
  // follow as plain paragraphs.
  const legend: Array<[string, string]> = [
    [currentLanguage() === 'fa' ? 'assets/jpgs/add_plan.jpg' : 'assets/jpgs/add_plan_en.jpg', 'planning_help_p1'],
    ['assets/svgs/calender_small.svg', 'planning_help_p2'],
    ['assets/svgs/read.svg', 'planning_help_p3'],
    ['assets/svgs/unread.svg', 'planning_help_p4'],
    ['assets/svgs/review_progress.svg', 'planning_help_p5'],
  ];
  return (
    <div className={styles.helpSheet} style={{ padding: w(20), fontSize: sp(13) }} data-testid="planning-help">
      <div className={styles.dragHandle} style={{ inlineSize: w(40), blockSize: h(4), marginBlockEnd: h(16) }} />
      <p className={styles.dialogTitle} style={{ fontSize: sp(16), marginBlockEnd: h(16) }}>
        {getString('planning_help')}
      </p>
      {legend.map(([picture, key]) => (
        <div key={key} className={styles.legendRow} style={{ gap: w(12), marginBlockEnd: h(12) }}>
          <img src={picture} alt="" style={{ inlineSize: w(32), blockSize: w(32), objectFit: 'contain' }} />
          <span>{getString(key)}</span>
        </div>
      ))}
      <img src="assets/svgs/dotted_line.svg" alt="" style={{ inlineSize: '100%', blockSize: h(4), marginBlock: h(12) }} />
      {['planning_help_p6', 'planning_help_p7', 'planning_help_p8', 'planning_help_p9'].map((key) => (
        <p key={key} style={{ marginBlockEnd: h(10), lineHeight: 1.8 }}>
          {getString(key)}
        </p>
      ))}
    </div>
  );
}

/**
 * The sheet has no close button of its own, so enableDrag matters: dragging is a way to put it
 * away.
 */
function openPlanningHelp(): void {
  void navigator.showBottomSheet(() => <PlanningHelpSheet />, { isScrollControlled: false, enableDrag: true });
}
