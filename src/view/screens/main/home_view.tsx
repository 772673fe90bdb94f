// The app's main screen: six tabs behind the bottom bar, the top area with the counters or the
// calendar bar and the update banner, and the status-panel layer over everything.
import '../../../platform/ionic/setup_ionic';
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { namedScreen } from '../../../view_model/named_views';
import { appRevision } from '../../../view_model/app_rebuild';
import { Get } from '../../../platform/registry/registry';
import { useRouteHidden, useRouteOffstage, useWillPop } from '../../../platform/navigation/navigator_host';
import { h } from '../../../platform/scale/scale';
import { HomeViewModel } from '../../../view_model/view_models_by_type/home/home_view_model';
import { UnitViewModel } from '../../../view_model/view_models_by_type/unit/unit_view_model';
import { FlashCardViewModel } from '../../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import { hasQuestions, onHomeBackPress } from './home_actions';
import { BANNER_HEIGHT, bannerShown, HomeTopBar, TOP_BAR_HEIGHT } from './home_top_bar';
import { BOTTOM_BAR_HEIGHT, HomeBottomBar } from './home_bottom_bar';
import { StatusPanelLayer } from './status_panel';
import { StartupFailureNotice } from './startup_failure';
import styles from './home_view.module.css';
import { loadProfileScreen } from '../../../features/profile';
import { lazyPage, preloadWhenIdle } from '../../components/lazy_page/lazy_page';
import { HUB_PICTURES } from '../competition/hub_pictures';
import { preloadHubStart, startHubOn } from '../competition/hub_refresh';
import { navigator } from '../../../platform/navigation/navigator';
import { CompetitionMainViewModel } from '../../../view_model/view_models_by_type/competition/competition_main_view_model';

// The report screens' code (with the chart kit) is fetched once home is idle, so the reports tab
// draws at the tap and its weekly reply only fills it in; opened earlier, it is drawn in one
// update when its code arrives.
const ReportsView = lazyPage(async () => (await import('../reports/reports_view')).ReportsView);
const NoReportsView = lazyPage(async () => (await import('../reports/no_reports_view')).NoReportsView);
// The learning tab's holder loads when the tab is first shown.
const UnitView = lazy(() => import('../unit/unit_view'));
// The flashcard tab loads when it is first opened.
const FlashCardHomeView = lazy(() => import('../flash_card/flashcard_home_view'));
// The profile tab loads when it is first opened.
const ProfileScreen = lazy(loadProfileScreen);
// The competition hub loads when its tab is first opened, and is then drawn in one update (a
// Suspense retry is drawn in slices that the tab's help dialog, opening meanwhile, restarts). Its
// pictures (SVG ones are parsed on the main thread as they arrive) are fetched once its code is
// in, after the tab's first requests have left and before it is drawn.
const CompetitionMainView = lazyPage(async () => {
  const { CompetitionMainView: view } = await import('../competition/competition_main_view');
  void HUB_PICTURES.preload();
  return view;
});

/** The hub's code and that of its first requests, fetched when home is idle so a later tap waits on neither. */
const HUB_CODE = { preload: () => Promise.all([preloadHubStart(), CompetitionMainView.preload()]).then(() => undefined) };

/**
 * The competition tab. The hub's loads (and its refresh cycle) start when the tab is chosen and
 * end when it goes; the hub itself does not start them again. Their code is asked for first and
 * the hub's own right after, in one wave, so the first requests leave as soon as their code is in
 * (the engagement init's at once), not once the hub's has arrived and been drawn. A layout effect
 * starts them, so a hub opened again is drawn in the tap's own task, without an empty frame.
 */
function CompetitionTab() {
  const [routeId] = useState(() => navigator.currentRoute?.id ?? null);
  const [started, setStarted] = useState(false);
  useLayoutEffect(() => {
    const hub = Get.findOrPut(CompetitionMainViewModel, () => new CompetitionMainViewModel());
    const release = startHubOn(hub, routeId);
    void CompetitionMainView.preload();
    // A hub whose first load has ended (answered or failed) has something to show: it is drawn
    // at once. Before that it would show only placeholders: it is drawn in a task of its own, once
    // the first requests have left (their sending takes promise steps that a drawing in this task
    // would hold up).
    const later = hub.initAnswered || hub.initFailed ? null : setTimeout(() => setStarted(true), 0);
    if (later === null) setStarted(true);
    return () => {
      if (later !== null) clearTimeout(later);
      release();
    };
  }, [routeId]);
  return started ? <CompetitionMainView startsLoads={false} /> : null;
}

/** The screen of the selected tab. */
const TabContent = observer(function TabContent() {
  const home = Get.find(HomeViewModel);
  const unit = Get.find(UnitViewModel);
  switch (home.tabIndex) {
    case 0:
      return (
        <Suspense fallback={null}>
          <UnitView />
        </Suspense>
      );
    case 1:
      return <CompetitionTab />;
    case 2:
      return (
        <Suspense fallback={null}>
          <FlashCardHomeView vm={Get.find(FlashCardViewModel)} />
        </Suspense>
      );
    case 3:
      return (
        <Suspense fallback={null}>
          {namedScreen('/study_main_screen', {})}
        </Suspense>
      );
    case 4:
      // Only a boolean true counts: a missing or other value shows the empty reports screen.
      return unit.dailyReport.user_has_study === true ? <ReportsView /> : <NoReportsView />;
    case 5:
      return (
        <Suspense fallback={null}>
          <ProfileScreen />
        </Suspense>
      );
    default:
      return null;
  }
});

/**
 * The top area: whether it holds the bars is decided when the screen is built (and again on each
 * whole-app rebuild, which choosing the learning tab asks for), not on every tab change. It keeps
 * its height when it stays empty.
 */
const TopArea = observer(function TopArea() {
  appRevision();
  const home = Get.find(HomeViewModel);
  const withBanner = bannerShown();
  const height = h(TOP_BAR_HEIGHT + (withBanner ? BANNER_HEIGHT : 0));
  const showBars = untracked(() => hasQuestions() === true || home.tabIndex === 3);
  return (
    <div className={styles.topArea} style={{ minBlockSize: height }}>
      {showBars && <HomeTopBar />}
    </div>
  );
});

export const HomeView = observer(function HomeView() {
  // The long-lived controllers this screen reads are registered by its route's binding (HomeBinding).
  const [screenWidth] = useState(() => window.innerWidth);
  useWillPop(onHomeBackPress);
  // Real idle time only: the learning tab's start below must not share the main thread with it;
  // nor a screen over home (the league, or a page opened from home), which the idle time between
  // its frames belongs to.
  const offstage = useRouteOffstage();
  const hidden = useRouteHidden();
  const away = offstage || hidden;
  useEffect(() => (away ? undefined : preloadWhenIdle([ReportsView, NoReportsView, HUB_CODE], null)), [away]);

  return (
    <div className={styles.home} data-testid="home-view">
      <TopArea />
      {/* Outside the body: every tab's content, the learning tab's full-body holder too, starts below it. */}
      <StartupFailureNotice />
      <main className={styles.body}>
        <TabContent />
        <div style={{ blockSize: h(BOTTOM_BAR_HEIGHT + 8) }} />
      </main>
      <div className={styles.bottomLayer}>
        <HomeBottomBar />
      </div>
      <StatusPanelLayer screenWidth={screenWidth} />
    </div>
  );
});
