// The weekly study-time league: the student's own strip, then two pages (all users, friends)
// loaded ten rows at a time while scrolling, each with pull-to-refresh.
import { useEffect, useRef, useState, type PointerEvent, type ReactElement, type TouchEvent, type UIEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { useWillPop } from '../../../platform/navigation/navigator_host';
import { getString } from '../../../consts/strings';
import { HomeViewModel } from '../../../view_model/view_models_by_type/home/home_view_model';
import { UnitViewModel } from '../../../view_model/view_models_by_type/unit/unit_view_model';
import { openOthersProfile } from '../profile/other_profile_openers';
import '../../../platform/ionic/setup_ionic';
import { Spinner } from '../../components/spinner/spinner';
import { NetworkImage } from '../../components/network_image/network_image';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import {
  studyTimeText,
  type StudyCompositionCurrentUserModel,
  type StudyCompositionUserModel,
} from '../../../model/league/study_composition_models';
import { w } from '../../../platform/scale/scale';
import { dragTowardNext, pageTrackTransform, useReadingDirection } from '../../../platform/direction/inline_offsets';
import { VirtualList } from '../../components/virtual_list/virtual_list';
import styles from './study_competition_view.module.css';
import { cutForDisplay } from '../../../consts/display_text';

/**
 * Draws the league screen from state held in HomeViewModel, which owns the rows, page counters,
 * busy flags and selected tab; local state covers only gestures and list measurements.
 * StudyCompetitionView turns that state into row elements and hands them to two PagedLists, which
 * sit side by side in a sliding track. Scrolling, new rows or a resize make a PagedList call its
 * near-end callback, which may ask the view model for another page; the arriving rows then redraw
 * the observers. Chips and swipes both go through showPage, so the pager and the selected tab
 * change together.
 */
const USER_PICTURE = 'assets/pngs/user.png';
/**
 * Pixels left below the viewport at which the next page is requested, so rows can arrive before
 * the student reaches the end.
 */
const LOAD_MORE_DISTANCE = 200;
/** A row's height (its minimum), before it has been measured. */
const rowPx = () => 56;
/**
 * Serves both as the drag distance that triggers a refresh and as the greatest height of the hint
 * while dragging.
 */
const PULL_TO_REFRESH = 70;

function Avatar({ url }: { url: string }) {
  return (
    <span className={styles.avatar}>
      <NetworkImage url={url} placeholder={USER_PICTURE} />
    </span>
  );
}

/**
 * Keeps the column layout of LeagueRow (marker, rank, avatar, name, time). It is hidden from
 * assistive technology because it carries no data.
 */
function PlaceholderRow() {
  return (
    <div className={styles.row} data-testid="league-placeholder" aria-hidden="true">
      <span className={styles.markerBlank} />
      <span className={styles.bar} style={{ inlineSize: 20 }} />
      <span className={styles.avatar} />
      <span className={styles.bar} style={{ flex: 1 }} />
      <span className={styles.bar} style={{ inlineSize: 36 }} />
    </div>
  );
}

/**
 * This is not an observer, so fields read here are untracked and a row is redrawn through its
 * parent. The rank is passed in because the two lists number their rows differently.
 */
function LeagueRow({ row, rank, marquee }: { row: StudyCompositionUserModel; rank: number; marquee: boolean }) {
  return (
    <button type="button" className={styles.row} data-testid="league-row" onClick={() => openOthersProfile(String(row.id), row.user_name)}>
      <span className={row.you_are ? styles.marker : styles.markerBlank} />
      <span className={styles.rank}>{rank}</span>
      <Avatar url={row.image_url} />
      <span className={styles.name}>
        {marquee ? (
          <span style={{ display: 'block', inlineSize: w(150) }}>
            <MarqueeWidget>{cutForDisplay(row.user_name)}</MarqueeWidget>
          </span>
        ) : (
          cutForDisplay(row.user_name)
        )}
      </span>
      <span className={styles.time}>{studyTimeText(row.sum_study)}</span>
    </button>
  );
}

/**
 * Checks its states in order: busy, unranked, ranked. The busy test must come first, or a rank of
 * 0 during loading would show the unranked message.
 */
const Strip = observer(function Strip({ home, onAdd }: { home: HomeViewModel; onAdd: () => void }) {
  const unit = Get.find(UnitViewModel);
  if (home.leagueBusy) {
    return (
      <div className={styles.strip} data-testid="league-strip">
        <PlaceholderRow />
      </div>
    );
  }
  // Rank 0 means there is no rank to show yet. A missing weekly study value counts as 0: with no
  // study the add button appears, while with a value such as 30 only the updating text is shown.
  // The test reads leagueMe whichever tab is selected.
  if (home.leagueMe.user_rank_week === 0) {
    const noStudy = (unit.dailyReport.user_week_study ?? 0) === 0;
    return (
      <div className={styles.strip} data-testid="league-strip">
        <span className={styles.stripText}>
          {noStudy ? getString('didnt_submit_study_yet') : getString('updating_study_competition_list')}
        </span>
        {noStudy && (
          <button type="button" className={styles.addButton} aria-label={getString('submit_study')} onClick={onAdd}>
            <img src="assets/svgs/circle_add.svg" alt="" onError={(e) => (e.currentTarget.style.display = 'none')} />
          </button>
        )}
      </div>
    );
  }
  const me: StudyCompositionCurrentUserModel = home.leagueTab === 1 ? home.leagueMe : home.friendsLeagueMe;
  return (
    <div className={styles.strip} data-testid="league-strip">
      <span className={styles.rank}>{me.user_rank_week}</span>
      <Avatar url={me.image_url} />
      <span className={styles.name}>{cutForDisplay(me.user_name)}</span>
      <span className={styles.time}>{studyTimeText(me.sum_study)}</span>
    </div>
  );
});

/** A scrolling list that asks for more near its end and refreshes when pulled down at the top. */
function PagedList({ children, onNearEnd, onRefresh, testId }: { children: ReactElement[]; onNearEnd: () => void; onRefresh: () => Promise<unknown>; testId: string }) {
  // The scroll extent at the last request. It stops a stream of scroll events at one unchanged
  // extent from asking repeatedly.
  const lastMaxScrollExtent = useRef(0);
  // A ref, because the drag is updated on each move and read at touch end; only pullHeight has to
  // cause a redraw.
  const pull = useRef<{ startY: number; dy: number } | null>(null);
  const [pullHeight, setPullHeight] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const list = useRef<HTMLDivElement | null>(null);
  // The resize effect below runs once and keeps the first render's check. Going through this ref
  // lets that old closure still call the latest onNearEnd, which holds the current view model
  // tests.
  const nearEnd = useRef(onNearEnd);
  // Has no dependency list, so it runs after each render. It must stay above the row-count effect:
  // effects run in declaration order, and that one calls the ref.
  useEffect(() => {
    nearEnd.current = onNearEnd;
  });
  // Near the end and at a new extent, the next page is asked for. A list that does not fill its
  // viewport cannot be scrolled: its end is in view, so it asks as well (the callers' row-count
  // test keeps that to one request per page that has arrived).
  const check = (el: HTMLDivElement) => {
    const max = Math.max(0, el.scrollHeight - el.clientHeight);
    // With scrollHeight 800 and clientHeight 500, max is 300, so a scrollTop of 100 leaves 200 and
    // asks. Further scrolling at extent 300 does not ask again. The max === 0 case needs its own
    // test because the stored extent also starts at 0.
    if (max - el.scrollTop <= LOAD_MORE_DISTANCE && (max === 0 || max !== lastMaxScrollExtent.current)) {
      lastMaxScrollExtent.current = max;
      nearEnd.current();
    }
  };
  const onScroll = (e: UIEvent<HTMLDivElement>) => check(e.currentTarget);
  // The extent also changes when a page of rows arrives or the viewport is resized.
  const count = children.length;
  // Needed besides the ResizeObserver, which watches the list's own box and does not report growth
  // of its scrolled content. It also runs on mount, so a short list can ask without a scroll.
  useEffect(() => {
    const el = list.current;
    if (el) check(el);
  }, [count]);
  useEffect(() => {
    const el = list.current;
    // Without ResizeObserver, scrolling and row-count changes still drive the check.
    if (!el || typeof ResizeObserver === 'undefined') return;
    // Inside this effect the name observer hides the one imported from mobx-react-lite.
    const observer = new ResizeObserver(() => check(el));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const onTouchStart = (e: TouchEvent<HTMLDivElement>) => {
    // A pull can begin only at the top; elsewhere the same movement is ordinary scrolling. Using
    // <= also accepts the negative scrollTop some browsers report while overscrolling.
    if (e.currentTarget.scrollTop <= 0) pull.current = { startY: e.touches[0].clientY, dy: 0 };
  };
  const onTouchMove = (e: TouchEvent<HTMLDivElement>) => {
    if (!pull.current) return;
    // Dragging from 100 to 190 gives dy 90 and a hint of 70; dragging upwards gives 0. The
    // uncapped dy is what touch end compares.
    pull.current.dy = Math.max(0, e.touches[0].clientY - pull.current.startY);
    setPullHeight(Math.min(pull.current.dy, PULL_TO_REFRESH));
  };
  const onTouchEnd = () => {
    // The pull is taken and cleared before any test, so the hint closes even when the drag was too
    // short.
    const done = pull.current;
    pull.current = null;
    setPullHeight(0);
    if (!done || done.dy < PULL_TO_REFRESH || refreshing) return;
    // Forgets the old extent, since refreshed rows may reach the same height and would otherwise
    // not ask for their next page.
    lastMaxScrollExtent.current = 0;
    setRefreshing(true);
    // Uses finally so that a failed refresh also removes the hint and allows another pull.
    void onRefresh().finally(() => setRefreshing(false));
  };
  return (
    <div ref={list} className={styles.page} data-testid={testId} onScroll={onScroll} onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd}>
      <div className={styles.refreshHint} style={{ blockSize: refreshing ? 32 : pullHeight }}>
        {getString('loading')}
      </div>
      <VirtualList items={children} testId={`${testId}-rows`} itemKey={(row, i) => row.key ?? i} estimateSize={rowPx} renderItem={(row) => row} />
    </div>
  );
}

export const StudyCompetitionView = observer(function StudyCompetitionView() {
  const [home] = useState(() => Get.find(HomeViewModel));
  const swipe = useRef<number | null>(null);
  const dir = useReadingDirection();

  const leave = () => home.leaveStudyCompetition();
  // Covers a pop that does not start from the close button, so the view model is told about
  // leaving there too.
  useWillPop(async () => {
    leave();
    return true;
  });
  const close = () => {
    leave();
    navigator.pop();
  };
  const addStudy = () => {
    navigator.pop();
    home.startStudyFromLeague();
  };
  // Pages count from 0 and tabs from 1, so page 1 is leagueTab 2. The tab is read back from the
  // controller after the jump, which makes the controller the source of both.
  const showPage = (index: number) => {
    home.leaguePageController.jumpToPage(index);
    runInAction(() => (home.leagueTab = home.leaguePageController.page + 1));
  };

  // With leaguePage at 3, 20 rows fail the test (20 > 20) and 21 pass. Page 0 asks
  // unconditionally.
  const allNearEnd = () => {
    if (home.leaguePage === 0 || home.leagueRows.length > (home.leaguePage - 1) * 10) void home.getStudyCompositionList();
  };
  const friendsNearEnd = () => {
    if (home.friendsLeaguePage === 0 || home.friendsLeagueRows.length > (home.friendsLeaguePage - 1) * 10) {
      void home.getFriendsStudyCompositionList();
    }
  };

  const allItems: ReactElement[] = [];
  if (home.leagueRows.length === 0) {
    for (let i = 0; i < 10; i++) allItems.push(home.leagueBusy ? <PlaceholderRow key={i} /> : <Footer key={i} home={home} />);
  } else {
    // The index in the key keeps it unique if the same id occurs twice.
    home.leagueRows.forEach((row, i) => allItems.push(<LeagueRow key={`${row.id}-${i}`} row={row} rank={row.user_rank_week} marquee />));
    allItems.push(<Footer key="footer" home={home} />);
  }
  // Friends are ranked by position, so the order of friendsLeagueRows decides the numbers shown.
  const friendItems = home.friendsLeagueRows.map((row, i) => <LeagueRow key={`${row.id}-${i}`} row={row} rank={i + 1} marquee={false} />);

  // Page 0 (all users) at the start side; the friends page slides in from the end side. The track
  // is two pages wide, so a page is half of it.
  const track = pageTrackTransform(home.leaguePageController.page === 0 ? 0 : 1, dir, 0.5);
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => (swipe.current = e.clientX);
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (swipe.current === null) return;
    // Converts the movement so that positive means towards the next page in either reading
    // direction. A result of 61 opens the friends page, -61 the first page, and anything from -60
    // to 60 counts as a tap or a slip.
    const dx = dragTowardNext(e.clientX - swipe.current, dir);
    swipe.current = null;
    if (dx > 60) showPage(1);
    else if (dx < -60) showPage(0);
  };

  return (
    <div className={styles.screen} data-testid="study-competition">
      <div className={styles.header}>
        <h1 className={styles.title}>{getString('study_competition_table')}</h1>
        <button type="button" className={styles.closeButton} aria-label={getString('close')} onClick={close}>
          <img src="assets/svgs/close.svg" alt="" />
        </button>
      </div>
      <Strip home={home} onAdd={addStudy} />
      <div className={styles.panel}>
        <div className={styles.chips}>
          <button type="button" className={home.leagueTab === 1 ? styles.chipSelected : styles.chip} aria-pressed={home.leagueTab === 1} onClick={() => showPage(0)}>
            {getString('all_competition')}
          </button>
          <button type="button" className={home.leagueTab === 2 ? styles.chipSelected : styles.chip} aria-pressed={home.leagueTab === 2} onClick={() => showPage(1)}>
            {getString('friends_competition')}
          </button>
        </div>
        <div className={styles.pagerViewport} onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
          <div className={styles.pagerTrack} style={{ transform: track }}>
            <PagedList testId="league-all" onNearEnd={allNearEnd} onRefresh={() => home.refreshStudyCompetition('all')}>
              {allItems}
            </PagedList>
            <PagedList testId="league-friends" onNearEnd={friendsNearEnd} onRefresh={() => home.refreshStudyCompetition('friends')}>
              {friendItems}
            </PagedList>
          </div>
        </div>
      </div>
    </div>
  );
});

/**
 * Being an observer itself, it follows leagueLoading and leagueEnded directly. The const stands
 * below the view that uses it, which works because it is read only when rendering, after the
 * module has been evaluated.
 */
const Footer = observer(function Footer({ home }: { home: HomeViewModel }) {
  if (!home.leagueLoading) return <div className={styles.footer} />;
  return (
    <div className={styles.footer} data-testid="league-footer">
      {home.leagueEnded ? getString('end_of_list') : <Spinner name="crescent" />}
    </div>
  );
});

export default StudyCompetitionView;
