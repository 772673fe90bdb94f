// The status-panel layer of the home screen: the streak panel or the points panel under the top
// bar, with tap areas over the counters and a tap area below that closes the panel.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { lazy, Suspense, type ReactNode } from 'react';
import { Get } from '../../../platform/registry/registry';
import { h, sp, w } from '../../../platform/scale/scale';
import { DefaultFunctions } from '../../../consts/functions';
import { fillPlaceholders, getString, getStringMap } from '../../../consts/strings';
import { FiresOfWeek } from '../../components/fires_of_week/fires_of_week';
import { HomeViewModel } from '../../../view_model/view_models_by_type/home/home_view_model';
import { UnitViewModel } from '../../../view_model/view_models_by_type/unit/unit_view_model';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import { CountDownTimer } from './count_down_timer';
import { COUNTER_SLOTS, TOP_BAR_HEIGHT, visibleCounters } from './home_top_bar';
import { ensure } from './home_actions';
import type { SalesData } from './weekly_chart';
import styles from './home_view.module.css';

/**
 * The chart library is fetched when the points panel first renders. The Suspense fallback there is
 * as tall as the chart, h(150), so the panel does not jump when the chart arrives.
 */
const WeeklyChart = lazy(() => import('./weekly_chart'));

/** Points of this week's days, Saturday first; a day without an entry has 0. */
export function weeklySalesData(dayPoints: ReadonlyMap<string, number>, functions = new DefaultFunctions()): SalesData[] {
  const initials = getStringMap('first_letters_of_the_days_of_week');
  // Both the key into dayPoints and the initial are looked up by the day number 1 to 7, not by a
  // zero-based index. The result has seven entries even when dayPoints is empty.
  return [1, 2, 3, 4, 5, 6, 7].map((n) => {
    // Going through String lets numbers and numeric text take the same path: 12 and "12" both give
    // 12. A missing day gives 0, and text such as "abc" parses to NaN and is turned into 0 in the
    // next line, so the chart receives finite values.
    const value = Number.parseFloat(String(dayPoints.get(functions.weekDayDateStringMaker(n)) ?? 0));
    return { label: initials[n] ?? '', value: Number.isFinite(value) ? value : 0 };
  });
}

/** The end of the first active double-points gift, or null when there is none or it cannot be read. */
export function giftEnd(gifts: readonly unknown[] | undefined): Date | null | 'unreadable' {
  // Only the first entry counts. A missing or empty list gives null and PointsPanel hides the
  // banner; an entry without a usable date gives 'unreadable' and the banner shows a dash in place
  // of the countdown.
  const first = gifts?.[0];
  if (first === undefined) return null;
  // The null check is needed because typeof null is also "object". A list of [null] thus ends as
  // 'unreadable' instead of throwing.
  const raw = typeof first === 'object' && first !== null ? (first as Record<string, unknown>).velkoraFriendShipUserSendGiftEndDateTime : undefined;
  if (typeof raw !== 'string') return 'unreadable';
  const end = new Date(raw);
  // new Date() does not throw on bad text but returns a date whose time is NaN. It is caught here
  // so that CountDownTimer is not handed an invalid end.
  return Number.isNaN(end.getTime()) ? 'unreadable' : end;
}

const StreakPanel = observer(function StreakPanel() {
  const home = Get.find(HomeViewModel);
  const wallet = ensure(UnitViewModel, () => new UnitViewModel()).wallet;
  const days = wallet.count_of_consecutive_daily_studies ?? 0;
  // One count decides both the background and the freeze card, so the two change together. With 0
  // freezes the blue fire picture is used and the card is left out.
  const freezes = home.streakFreezeCount;
  const background = freezes !== 0 ? 'assets/svgs/coin_bg_v2.svg' : 'assets/svgs/blue_fire_bg_v2.svg';
  return (
    <div className={styles.panel} style={{ backgroundImage: `url(${background})`, padding: w(16) }} data-testid="streak-panel" data-background={background}>
      <p className={styles.panelTitle} style={{ fontSize: sp(16), marginBlockEnd: h(12) }}>
        {fillPlaceholders(getString('consecutive_days_with_velkora'), { '*1*': String(days) })}
      </p>
      <FiresOfWeek count={days} isOrange todayDone={wallet.exam_today} />
      {freezes !== 0 && (
        <>
          <hr className={styles.divider} style={{ marginBlock: h(12) }} />
          <div className={styles.freezeCard} style={{ padding: w(10), gap: w(10), fontSize: sp(13) }} data-testid="freeze-card">
            <img src="assets/pngs/streak_freeze.png" alt="" style={{ blockSize: w(36), inlineSize: w(36) }} />
            <span className={styles.grow}>نجات دهنده روزهای متوالی!</span>
            <span className={styles.chip} style={{ fontSize: sp(12), paddingInline: w(10) }} data-testid="freeze-chip">
              {`${freezes}  از ۲ موجود`}
            </span>
          </div>
        </>
      )}
    </div>
  );
});

const PointsPanel = observer(function PointsPanel() {
  const home = Get.find(HomeViewModel);
  const wallet = ensure(UnitViewModel, () => new UnitViewModel()).wallet;
  // The three outcomes of giftEnd are told apart below: null drops the banner, 'unreadable' keeps
  // it with a dash, and a Date starts the countdown.
  const end = giftEnd(wallet.velkoraFriendShipUserGifts);
  return (
    <div className={styles.panel} style={{ background: '#fff', padding: w(16) }} data-testid="points-panel">
      <div className={styles.rowBetween} style={{ fontSize: sp(14) }}>
        <span>{getString('today_scores')}</span>
        <span className={styles.counter}>
          <span data-testid="today-points">{wallet.today_points}</span>
          <img src="assets/svgs/xp.svg" alt="" style={{ blockSize: w(20) }} />
        </span>
      </div>
      <hr className={styles.divider} style={{ marginBlock: h(10) }} />
      <p style={{ fontSize: sp(13), marginBlockEnd: h(8) }}>{getString('weekly_progress_status')}</p>
      <Suspense fallback={<div style={{ blockSize: h(150) }} />}>
        <WeeklyChart data={weeklySalesData(home.dayPoints)} label={getString('weekly_progress_status')} />
      </Suspense>
      {end !== null && (
        <>
          <hr className={styles.divider} style={{ marginBlock: h(10) }} />
          <div className={styles.giftBanner} style={{ padding: w(10), gap: w(8), fontSize: sp(13) }} data-testid="gift-banner">
            <span className={styles.xpIcons}>
              <img src="assets/svgs/xp.svg" alt="" style={{ blockSize: w(20) }} />
              <img src="assets/svgs/xp.svg" alt="" className={styles.xpSecond} style={{ blockSize: w(20) }} />
            </span>
            <span className={styles.grow}>امتیاز دو برابر فعال تا:</span>
            {end === 'unreadable' ? <span>—</span> : <CountDownTimer endTime={end} textStyle={{ fontWeight: 700 }} />}
          </div>
        </>
      )}
    </div>
  );
});

export interface StatusPanelLayerProps {
  /** The screen width in logical pixels when the home screen was built. */
  screenWidth: number;
}

/** The layer over the home screen; empty while no panel is open. */
export const StatusPanelLayer = observer(function StatusPanelLayer({ screenWidth }: StatusPanelLayerProps) {
  const home = Get.find(HomeViewModel);
  const panel = home.statusPanel;
  const profile = ensure(ProfileViewModel, () => new ProfileViewModel());
  // Panel 1 is the streak panel and 3 the points panel. Every other value draws nothing, which is
  // why writing 0 closes the layer.
  if (panel !== 1 && panel !== 3) return null;
  // Click handlers run outside MobX actions, so the write is wrapped. This observer reads
  // statusPanel and redraws or empties itself as a result.
  const set = (value: number) => runInAction(() => (home.statusPanel = value));
  const narrow = screenWidth < 500;
  // Builds the click handler for one counter. A null target does nothing. At a width of 500 or
  // more, the counters are also inert while the points panel is open: at 800 a tap on the streak
  // counter is ignored, at 499 it switches to panel 1. The area below the panel calls set(0)
  // directly and closes at either width.
  const act = (value: number | null) => () => {
    if (value === null) return;
    if (panel === 3 && !narrow) return;
    set(value);
  };
  // The target panel for each counter, depending on which one is open. From the streak panel,
  // points switches to 3, streak closes and gem does nothing; from the points panel, gem and
  // points close and streak switches to 1.
  const table: Record<'gem' | 'points' | 'streak', number | null> =
    panel === 1 ? { gem: null, points: 3, streak: 0 } : { gem: 0, points: 0, streak: 1 };
  const slots = visibleCounters(profile.user);
  // The tap areas lie over the counters of the top bar, so they take the same slots, order and
  // widths from home_top_bar. The league slot has no action here but still needs its empty box;
  // without it the areas after it would shift off their counters.
  const cells: ReactNode[] = slots.map((slot) =>
    slot === 'league' ? (
      <div key={slot} style={{ inlineSize: w(COUNTER_SLOTS[slot]) }} />
    ) : (
      <button
        key={slot}
        type="button"
        className={styles.tapArea}
        style={{ inlineSize: w(COUNTER_SLOTS[slot]) }}
        data-testid={`panel-tap-${slot}`}
        aria-label={slot}
        onClick={act(table[slot])}
      />
    ),
  );
  // The tap row is as tall as the top bar and the dimming starts at that same height, so the
  // counters stay undimmed while the content below is darkened.
  return (
    <div className={styles.panelLayer} data-testid="status-panel-layer" data-panel={panel}>
      <div className={styles.dim} style={{ insetBlockStart: h(TOP_BAR_HEIGHT) }} />
      <div className={styles.panelColumn}>
        <div className={styles.tapRow} style={{ blockSize: h(TOP_BAR_HEIGHT), paddingInline: w(12) }}>
          {cells}
        </div>
        <div style={{ paddingInline: w(12) }}>{panel === 1 ? <StreakPanel /> : <PointsPanel />}</div>
        <button type="button" className={styles.closeArea} aria-label={getString('close')} data-testid="panel-close-area" onClick={() => set(0)} />
      </div>
    </div>
  );
});
