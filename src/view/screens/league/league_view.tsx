// The weekly points league screen: the tier ladder around the student's tier, the tier's name,
// the days left in the league week, and the tier's members in their promotion (green), safe
// (white) and demotion (red) zones. A tap on a member opens that member's profile. The result
// dialog opens once for each load that brings a message.
import { IonSkeletonText } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useMemo } from 'react';
import { toGregorian } from 'jalaali-js';
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator_host';
import { showToast } from '../../../platform/toast/toast';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import { Button } from '../../components/button/button';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { NetworkImage } from '../../components/network_image/network_image';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { unitsPx, VirtualList } from '../../components/virtual_list/virtual_list';
import { openOthersProfile } from '../profile/other_profile_openers';
import type { LeagueItemModel } from '../../../model/league/league_item_model';
import type { LeagueViewModel } from '../../../view_model/view_models_by_type/league/league_view_model';
import { daysLeft } from '../../../view_model/view_models_by_type/league/league_operations';
import { HomeViewModel } from '../../../view_model/view_models_by_type/home/home_view_model';
import { SplashViewModel } from '../../../view_model/view_models_by_type/splash/splash_view_model';
import { jalaliNow, type JalaliDateTime } from '../../../view_model/view_models_by_type/home/server_date';
import { LeagueTierStrip } from './league_tier_strip';
import styles from './league_view.module.css';
import { useInterfaceLanguage } from '../../../platform/locale/follow_language';

/**
 * The three parts of the ranking, from top to bottom. The class and colour tables below are
 * records over this type, so a new zone does not compile until both have an entry for it.
 */
type Zone = 'green' | 'white' | 'red';

/**
 * Gives the present moment as a Date. It takes the home controller's server day when that
 * controller is registered and falls back to `jalaliNow()` otherwise, so the league can be opened
 * without the home screen's controller.
 */
function serverNow(): Date {
  const today: JalaliDateTime = Get.isRegistered(HomeViewModel) ? Get.find(HomeViewModel).serverToday : jalaliNow();
  // The day is held in the Jalali calendar, while Date expects a Gregorian one. Only the date is
  // converted; hour, minute and second carry over as they are.
  const { gy, gm, gd } = toGregorian(today.year, today.month, today.day);
  // Date counts months from 0 and toGregorian from 1, so March comes as 3 and has to go in as 2.
  // Without the subtraction the end of the week would be measured from a month too late.
  return new Date(gy, gm - 1, gd, today.hour, today.minute, today.second);
}

/** Days left in the student's tier's week; null when its end date does not read. */
export function getDiffDate(vm: LeagueViewModel): number | null {
  // A missing tier or end date becomes an empty string here, so daysLeft is handed a string in
  // every case.
  const end = vm.currentTier?.end_date ?? '';
  return daysLeft(end, serverNow(), toGregorian);
}

/**
 * The returned promise is that of the dialog, so a caller can wait for the league screen to close.
 * A tap beside it does not close it; the arrow in the title bar pops its route.
 */
export function openLeagueView(vm: LeagueViewModel): Promise<unknown> {
  return navigator.showDialog(() => <LeagueView vm={vm} />, { name: '/league', barrierColor: 'transparent', barrierDismissible: false, opaque: true });
}

function openStatus(vm: LeagueViewModel): void {
  // The dialog's code is imported when it is first needed, so opening the league does not wait for
  // it. The module system keeps the module, so later openings reuse it. The dialog gets the same
  // controller as this screen and needs no fetch of its own.
  void import('./league_status_view').then(({ LeagueStatusView }) =>
    navigator.showDialog(() => <LeagueStatusView vm={vm} />, { name: '/league_status', barrierColor: 'transparent', barrierDismissible: false }),
  );
}

export const LeagueView = observer(function LeagueView({ vm }: { vm: LeagueViewModel }) {
  const route = useRoute();
  const busy = vm.busy;
  const tier = vm.currentTier;
  // No tier yet, or a tier without a member list, counts as an empty list, so the length checks
  // below need no null test.
  const members = tier?.league_members ?? [];
  // Read here for the effect below: as one of its dependencies, a new serial makes the effect run
  // again even when `busy` has the same value in two drawings that follow each other.
  const serial = vm.loadSerial;

  // The result dialog, once for each load with a message and members.
  useEffect(() => {
    // The order of the two tests matters: while a load is running, `takeStatusDialog` is not
    // called at all, so the question is put to the controller only once the data has settled.
    if (!busy && vm.takeStatusDialog()) openStatus(vm);
  }, [busy, serial, vm]);

  // Null means that no day count is shown: during a load, without members, or when the end date
  // cannot be read. The text below tests for null and not for a falsy value, so 0 days left is
  // still written out.
  const days = !busy && members.length > 0 ? getDiffDate(vm) : null;
  // The body has three states, tested in this order: a failed load with its retry button, the
  // member panel while loading or with members, and the notice for an empty league. A failure
  // counts only when no load is running, so a retry that sets `busy` replaces the button with
  // placeholder rows at once.
  return (
    <div className={styles.screen} data-testid="league-view">
      <div className={styles.titleBar} style={{ blockSize: h(56), paddingInline: w(12) }}>
        <button type="button" className={styles.arrow} onClick={() => navigator.popRoute(route.id)} aria-label={getString('back_label')} data-testid="league-close" style={{ fontSize: w(35) }}>
          <svg data-mirror="" viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true">
            <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
        <span style={{ fontSize: sp(16), fontWeight: 500, color: '#000' }}>لیگ ولکورا</span>
      </div>
      <div className={styles.bodyHost}>
        <LoadingWidget showLoading>
          <div className={styles.body}>
            {!busy && !vm.failed && <LeagueTierStrip vm={vm} />}
            <p style={{ fontSize: sp(18), fontWeight: 500, marginBlockStart: h(12), minBlockSize: h(26) }} data-testid="league-tier">
              {busy ? <IonSkeletonText animated style={{ inlineSize: w(120), blockSize: h(16) }} /> : vm.leagueModel.desc}
            </p>
            <p style={{ fontSize: sp(14), minBlockSize: h(22), marginBlockEnd: h(12) }} data-testid="league-days">
              {busy ? <IonSkeletonText animated style={{ inlineSize: w(90), blockSize: h(12) }} /> : days !== null ? getString('days_left').replace('*1*', String(days)) : ''}
            </p>
            {vm.failed && !busy ? (
              <div className={styles.retry} style={{ padding: w(16), fontSize: sp(14) }} data-testid="league-retry">
                <span>{getString('league_load_failed')}</span>
                <Button onTap={() => void vm.getLeagueData().catch(() => undefined)} text={getString('try_again')} width={w(160)} height={h(44)} />
              </div>
            ) : busy || members.length > 0 ? (
              <MemberPanel vm={vm} />
            ) : (
              <p className={styles.empty} style={{ fontSize: sp(16), padding: w(16) }} data-testid="league-empty">
                {getString('you_dont_have_enough_score_to_be_in_league')}
              </p>
            )}
          </div>
        </LoadingWidget>
      </div>
    </div>
  );
});

/**
 * Chooses between placeholders and the real list. The list is a component of its own so that its
 * hook does not sit behind the early return, and so that `vm.zones` is not read here during a
 * load. Both panels have the same height and rounded corners, so the layout does not jump when the
 * data arrives.
 */
const MemberPanel = observer(function MemberPanel({ vm }: { vm: LeagueViewModel }) {
  if (vm.busy) {
    return (
      <div className={styles.panel} style={{ blockSize: h(500), borderStartStartRadius: w(20), borderStartEndRadius: w(20), background: '#fff', paddingBlockStart: h(12) }} data-testid="league-panel">
        {[1, 2, 3, 4, 5].map((n) => (
          <div key={n} className={styles.row} style={{ marginBlockEnd: h(8), blockSize: h(48), paddingInlineStart: w(13) }} data-testid="league-placeholder-row">
            <span style={{ inlineSize: w(38), fontSize: sp(16) }}>{n}</span>
            <IonSkeletonText animated style={{ inlineSize: w(48), blockSize: w(48), borderRadius: '50%' }} />
            <IonSkeletonText animated style={{ inlineSize: w(120), blockSize: h(14), marginInlineStart: w(24) }} />
            <span className={styles.points} style={{ marginInlineEnd: w(21) }}>
              <IonSkeletonText animated style={{ inlineSize: w(30), blockSize: h(14) }} />
              <img src="assets/svgs/xp.svg" alt="" style={{ inlineSize: w(30) }} />
            </span>
          </div>
        ))}
      </div>
    );
  }
  return <LoadedPanel vm={vm} />;
});

/** Rows drawn beyond each edge of the visible part of the panel. */
export const OVERSCAN_ROWS = 4;
/** Every member row is 56 units high with 8 below it. */
const ROW_UNITS = 64;

const ZONE_CLASS: Record<Zone, string> = { green: styles.zoneGreen, white: styles.zoneWhite, red: styles.zoneRed };

// Only the rows near the visible part are drawn, so a tier of a thousand members scrolls smoothly.
const LoadedPanel = observer(function LoadedPanel({ vm }: { vm: LeagueViewModel }) {
  // The zones are read once here, and their two lengths are all that is needed to find a row's
  // zone again after the lists are joined.
  const zones = vm.zones;
  const g = zones.green.length;
  const wl = zones.white.length;
  // Joined in the order green, white, red, which `zoneAt` relies on. The joined list is built
  // again only when the controller hands out a new `zones` object.
  const rows = useMemo(() => [...zones.green, ...zones.white, ...zones.red], [zones]);
  // Read once per drawing: the list asks a size for each of its rows, and each reading of the
  // window's size costs a little.
  const rowSize = unitsPx(0, ROW_UNITS);
  // Finds the zone from the position alone. With 3 green and 5 white members, rows 0 to 2 are
  // green, 3 to 7 white, and everything from 8 on red. An empty zone simply has no positions.
  const zoneAt = (i: number): Zone => (i < g ? 'green' : i < g + wl ? 'white' : 'red');
  // `fixedSize` goes with the one `rowSize` given for every row, so a row of another height would
  // not fit this list. Keys are positions, not member ids, so a row's element belongs to its place
  // in the ranking. The panel takes the pale green ground only when there is a green zone to start
  // with, and the footer leaves 80 units free below the last row.
  return (
    <div
      className={styles.panel}
      style={{ blockSize: h(500), borderStartStartRadius: w(20), borderStartEndRadius: w(20), background: g > 0 ? '#F6FAF9' : '#fff', paddingBlockStart: h(12) }}
      data-testid="league-panel"
    >
      <VirtualList
        items={rows}
        testId="league-members-list"
        itemKey={(_, i) => i}
        estimateSize={() => rowSize}
        fixedSize
        overscan={OVERSCAN_ROWS}
        renderItem={(m, i) => (
          <div className={ZONE_CLASS[zoneAt(i)]} data-testid={`zone-${zoneAt(i)}`}>
            <MemberRow member={m} zone={zoneAt(i)} index={i} />
          </div>
        )}
        footer={<div style={{ blockSize: h(80) }} />}
      />
    </div>
  );
});

/**
 * Undefined sets no inline colour, so ranks in the white zone keep the colour they get from the
 * style sheet.
 */
const RANK_COLOURS: Record<Zone, string | undefined> = { green: '#007335', white: undefined, red: '#FB4040' };

/**
 * A member whose profile is not ready gets a toast in place of the profile. The toast's host is
 * the splash controller's context when that controller is registered and null otherwise.
 */
function onMemberTap(member: LeagueItemModel): void {
  if (member.profile_is_ready) {
    openOthersProfile(String(member.id), member.user_name);
    return;
  }
  const host = Get.isRegistered(SplashViewModel) ? Get.find(SplashViewModel).context : null;
  showToast({ text: getString('cant_see_this_profile'), look: 'dark', host });
}

// Rows already drawn are not drawn again when the next ones are added.
const MemberRow = memo(function MemberRow({ member, zone, index }: { member: LeagueItemModel; zone: Zone; index: number }) {
  // Memoised rows draw their texts again only on a language switch.
  useInterfaceLanguage();
  const you = member.you_are;
  // The highlighted name is for the student's own row in the green zone only. The bar at the start
  // of the row depends on `you` alone, so it marks the student in the white and red zones too.
  const highlighted = you && zone === 'green';
  return (
    <button type="button" className={`${styles.row} ${styles.memberRow}`} onClick={() => onMemberTap(member)} data-testid="league-member" data-index={index} data-you={you ? 'true' : 'false'}>
      <span className={you ? styles.youBar : styles.rowLead} />
      <span className={styles.rank} style={{ color: RANK_COLOURS[zone] }} data-testid="member-rank">
        {member.user_rank}
      </span>
      <span className={`${styles.avatar} ${styles.memberAvatar}`}>
        <NetworkImage url={member.image_url} placeholder="assets/pngs/user.png" />
      </span>
      <span className={highlighted ? `${styles.memberName} ${styles.memberNameHighlighted}` : styles.memberName}>
        <MarqueeWidget>{member.user_name}</MarqueeWidget>
      </span>
      <span className={`${styles.points} ${styles.memberPoints}`}>
        {member.user_point}
        <img src="assets/svgs/xp.svg" alt="" className={styles.xpIcon} />
      </span>
    </button>
  );
});
