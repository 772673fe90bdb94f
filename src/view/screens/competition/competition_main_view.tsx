// The competition hub: the wallet header, the two tabs "رفاقت" and "رقابت" over a swipeable pager,
// the competition page (new matches, running matches, prize-chest leagues, history link) and the
// friendship page. Without the stored competition flag only the friendship page is shown.
import { IonContent, IonRefresher, IonSkeletonText, type RefresherEventDetail } from '@ionic/react';
import { RefresherContent } from '../../components/refresher_content/refresher_content';
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { runInAction } from 'mobx';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { h, sp, w } from '../../../platform/scale/scale';
import { useReadingDirection } from '../../../platform/direction/inline_offsets';
import { CompetitionMainViewModel } from '../../../view_model/view_models_by_type/competition/competition_main_view_model';
import { HomeViewModel } from '../../../view_model/view_models_by_type/home/home_view_model';
import { UnitViewModel } from '../../../view_model/view_models_by_type/unit/unit_view_model';
import { CustomButton } from './hub_controls';
import { LeagueSection } from './league_cards';
import { RunningMatches } from './running_matches';
import { FriendshipBody } from './friendship_body';
import { startHubOn } from './hub_refresh';
import { useAfterFirstStrip } from './strip_first';
import { openDuelWithFriend, stopContinuedDuel } from './match_openers';
import { openNewMatch } from './new_match_opener';
import { competitionLeagueViewModel } from '../../../view_model/view_models_by_type/competition/competition_league_view_model';
import { VelkoraCompetitionLeagueDetails } from '../../../model/competition/competition_league_details_model';
import styles from './competition.module.css';

// A controller looked up before it is registered is made and registered on the spot.
const hub = () => Get.findOrPut(CompetitionMainViewModel, () => new CompetitionMainViewModel());

function competitionFlag(): boolean {
  try {
    return KeyValueStore.instance.read<unknown>('has_velkora_competition') === true;
  } catch {
    return false;
  }
}

const Header = observer(function Header() {
  const points = Get.isRegistered(UnitViewModel) ? Get.find(UnitViewModel).wallet : null;
  const home = Get.isRegistered(HomeViewModel) ? Get.find(HomeViewModel) : null;
  const gems = points?.gem_points;
  const all = points?.all_points;
  const days = points?.count_of_consecutive_daily_studies;
  const skeleton = <IonSkeletonText animated style={{ inlineSize: w(28), blockSize: h(12) }} />;
  const figure = (testId: string, value: ReactNode, icon: string, onTap: () => void) => (
    <button type="button" className={styles.figure} data-testid={testId} onClick={onTap} style={{ fontSize: sp(14) }}>
      {value}
      <img src={icon} alt="" style={{ inlineSize: w(20) }} />
    </button>
  );
  const toggle = (panel: number) => home && runInAction(() => (home.statusPanel = home.statusPanel === panel ? 0 : panel));
  return (
    <div className={styles.header} style={{ blockSize: h(48) }} data-testid="hub-header">
      {figure('hub-gems', all === undefined ? skeleton : (gems ?? 0), 'assets/svgs/gem_plus.svg', () => {
        // The shop registers its controller and sets the hub's tab to 1 before it opens.
        hub();
        void import('../../../features/shop').then((shop) => shop.openShop());
      })}
      {figure('hub-points', days === undefined ? skeleton : all, 'assets/svgs/xp.svg', () => toggle(3))}
      {figure('hub-days', days === undefined ? skeleton : days, 'assets/svgs/orange_fire.svg', () => toggle(1))}
    </div>
  );
});

const TabBar = observer(function TabBar({ flag, onFriendship, onCompetition }: { flag: boolean; onFriendship: () => void; onCompetition: () => void }) {
  const tab = hub().hubTab;
  if (!flag) {
    return (
      <div className={styles.tabs} style={{ blockSize: h(44), justifyContent: 'center', alignItems: 'center', color: '#fff', fontSize: sp(15) }}>
        رفاقت
      </div>
    );
  }
  const title = (text: string, index: number, onTap: () => void) => (
    <button type="button" role="tab" aria-selected={tab === index} className={styles.tabTitle} onClick={onTap} style={{ color: tab === index ? '#fff' : 'rgb(255 255 255 / 0.55)', fontSize: sp(15) }}>
      {text}
    </button>
  );
  return (
    <div className={styles.tabs} role="tablist" style={{ blockSize: h(44) }} data-testid="hub-tabs">
      {title('رفاقت', 0, onFriendship)}
      {title('رقابت', 1, onCompetition)}
      <span className={styles.underline} style={{ inlineSize: '30%', blockSize: h(3), insetInlineStart: tab === 0 ? '10%' : '60%', borderRadius: w(2) }} />
    </div>
  );
});

async function openFriendMatch(): Promise<void> {
  await openDuelWithFriend().catch(() => undefined);
}

/** A match started from the hub belongs to no league page: the league controller's details are emptied first. */
function openNewMatchFromHub(): void {
  const leagues = competitionLeagueViewModel();
  runInAction(() => (leagues.leagueDetails = new VelkoraCompetitionLeagueDetails()));
  openNewMatch();
}

function openHistory(): void {
  const vm = hub();
  // The link always starts from the first page, so no page is listed twice.
  vm.resetHistory();
  void vm.getCompetitionHistory().catch(() => undefined);
  void import('./competition_history_list_view').then((m) => navigator.push(() => <m.CompetitionHistoryListView />, { name: '/competition_history' }));
}

const CompetitionBody = observer(function CompetitionBody() {
  // Pull to refresh is set up after the running-match strip's first frame.
  const afterStrip = useAfterFirstStrip(hub());
  const onRefresh = async (e: CustomEvent<RefresherEventDetail>) => {
    const vm = hub();
    runInAction(() => (vm.historyEnded = false));
    void vm.getCompetitionInit().catch(() => undefined);
    try {
      await vm.getCompetitionLeagues();
    } catch {
      // Reported by the request service.
    } finally {
      e.detail.complete();
    }
  };
  return (
    <div data-testid="competition-body" style={{ paddingBlockEnd: h(80) }}>
      {afterStrip && (
        <IonRefresher slot="fixed" onIonRefresh={(e) => void onRefresh(e)}>
          <RefresherContent />
        </IonRefresher>
      )}
      <div className={styles.row} style={{ gap: w(10), padding: w(16) }}>
        <CustomButton
          color={0xff697fd6}
          testId="friend-match"
          onTap={() => void openFriendMatch()}
          child={
            <>
              <img src="assets/svgs/friend.svg" alt="" style={{ inlineSize: w(20) }} />
              <span style={{ fontSize: sp(13) }}>رقابت با دوستان</span>
            </>
          }
        />
        <CustomButton
          color={0xff00898a}
          testId="new-match"
          onTap={openNewMatchFromHub}
          child={
            <>
              <img src="assets/svgs/play.svg" alt="" style={{ inlineSize: w(20) }} />
              <span style={{ fontSize: sp(13) }}>رقابت جدید</span>
            </>
          }
        />
      </div>
      <div className={styles.row} style={{ marginInline: w(16), marginBlockEnd: h(8), fontSize: sp(14), fontWeight: 700 }}>
        <span>در حال برگزاری :</span>
        <button type="button" className={styles.link} onClick={openHistory} data-testid="history-link" style={{ fontSize: sp(13) }}>
          تاریخچه رقابتها
          <img src="assets/svgs/transactions_history.svg" alt="" style={{ inlineSize: w(16) }} />
        </button>
      </div>
      <RunningMatches />
      <p style={{ marginInline: w(16), marginBlock: h(12), fontSize: sp(14), fontWeight: 700 }}>کمد جوایز :</p>
      <LeagueSection />
    </div>
  );
});

/**
 * A page of the pager. The page not shown is drawn after the running-match strip on the hub's
 * first load (it is off screen until swiped to); once drawn, or shown, it stays.
 */
const Pane = observer(function Pane({ shown, children }: { shown: boolean; children: ReactNode }) {
  const afterStrip = useAfterFirstStrip(hub());
  const [seen, setSeen] = useState(shown);
  if (shown && !seen) setSeen(true);
  return <IonContent>{seen || shown || afterStrip ? children : null}</IonContent>;
});

export interface CompetitionMainViewProps {
  /**
   * False when whoever shows the hub has started its loads and refresh cycle for it and releases
   * them with it (the home's competition tab does, at the tap); the route's hub starts its own.
   */
  startsLoads?: boolean;
}

export const CompetitionMainView = observer(function CompetitionMainView({ startsLoads = true }: CompetitionMainViewProps) {
  const vm = hub();
  const flag = competitionFlag();
  // The highlighted tab decides the pane: the pager opens on it and follows it (a screen closed
  // over the hub may have changed the tab while the pager was away).
  const tab = vm.hubTab;
  const dir = useReadingDirection();
  const [emblaRef, embla] = useEmblaCarousel({ direction: dir, startIndex: flag ? tab : 1, watchDrag: flag, duration: 20 });
  const delayed = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [routeId] = useState(() => navigator.currentRoute?.id ?? null);

  useEffect(() => (startsLoads ? startHubOn(vm, routeId) : undefined), [vm, routeId, startsLoads]);

  useEffect(() => {
    if (!embla) return undefined;
    const onSelect = () => {
      const page = embla.selectedScrollSnap();
      vm.hubPageController.page = page;
      if (flag) vm.setHubTab(page);
    };
    // Measured while a page over the hub hides it, the pager loses its panes and comes back on the
    // first; each new measurement puts it back on the highlighted tab's pane.
    const onReInit = () => {
      if (flag && embla.selectedScrollSnap() !== vm.hubTab) embla.scrollTo(vm.hubTab, true);
    };
    embla.on('select', onSelect);
    embla.on('reInit', onReInit);
    const detach = vm.hubPageController.attach((page) => embla.scrollTo(page));
    return () => {
      embla.off('select', onSelect);
      embla.off('reInit', onReInit);
      detach();
    };
  }, [embla, vm, flag]);

  useEffect(() => {
    if (!embla || !flag || embla.selectedScrollSnap() === tab) return;
    vm.hubPageController.page = tab;
    embla.scrollTo(tab, true);
  }, [embla, flag, tab, vm]);

  // Delayed steps of a title tap end with the screen, and so does a continued duel's join listener.
  useEffect(
    () => () => {
      delayed.current.forEach(clearTimeout);
      stopContinuedDuel();
    },
    [],
  );

  const onFriendship = () => {
    if (vm.hubTab !== 0) {
      vm.setHubTab(0);
      vm.hubPageController.animateToPage(0);
    }
    runInAction(() => (vm.friendshipProgressShown = false));
    delayed.current.push(setTimeout(() => runInAction(() => (vm.friendshipProgressShown = true)), 250));
    delayed.current.push(setTimeout(() => void friendshipHelpCheck(), 500));
  };
  const onCompetition = () => {
    if (vm.hubTab === 1) return;
    vm.setHubTab(1);
    vm.hubPageController.animateToPage(1);
  };

  return (
    <LoadingWidget>
    <div className={styles.hub} data-testid="competition-hub">
      {flag && <Header />}
      <TabBar flag={flag} onFriendship={onFriendship} onCompetition={onCompetition} />
      <div className={styles.viewport} ref={emblaRef} dir={dir}>
        <div className={styles.container}>
          <div className={styles.slide}>
            <Pane shown={flag && tab === 0}>
              <FriendshipBody />
            </Pane>
          </div>
          <div className={styles.slide}>
            <Pane shown={!flag || tab === 1}>{flag ? <CompetitionBody /> : <FriendshipBody />}</Pane>
          </div>
        </div>
      </div>
    </div>
    </LoadingWidget>
  );
});

/** Opens the friendship help once per installation. */
async function friendshipHelpCheck(): Promise<void> {
  const store = KeyValueStore.instance;
  if (store.read<unknown>('show_friendship_dialog') === false) return;
  await store.write('show_friendship_dialog', false);
  const { FriendshipHelpDialog } = await import('./friendship_help_dialog');
  void navigator.showDialog(() => <FriendshipHelpDialog />, { name: 'friendship-help' });
}

export default CompetitionMainView;
