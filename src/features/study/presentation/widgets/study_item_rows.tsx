// The rows of today's list: an item running now, an upcoming item with its reminder switch, and
// a passed item with its "did you do it" question and its automatic-review offer.
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { sl } from '../../../../platform/locator/locator';
import { useBloc, useBlocListener } from '../../../../platform/bloc/bloc_provider';
import { sp } from '../../../../platform/scale/scale';
import { AlarmStateHandler, type AlarmStateMap } from '../../../../platform/alarms/alarm_state_handler';
import { AlarmService } from '../../../../platform/alarms/alarm_service';
import { STUDY_REMINDER_TEXTS } from '../study_reminder_texts';
import { setStudyReminder, stopStudyReminder } from '../../../../platform/alarms/study_reminder';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import type { ValueNotifier } from '../../../../core/presentation/value_notifier';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import { ThreeDotsLoadingIndicators } from '../../../../view/components/three_dots_loading_indicators/three_dots_loading_indicators';
import { BounceSpinner } from '../../../../view/components/bounce_spinner/bounce_spinner';
import { PlainButton } from '../../../../view/components/plain_button/plain_button';
import type {
  StudyVelkoraStudyPlanningStudyTimeNotNowDtoEntity,
  StudyVelkoraStudyPlanningStudyTimeNowDtoEntity,
  StudyVelkoraStudyPlanningStudyTimePassedDtoEntity,
} from '../../../../model/study/entities/study_planning_entities';
import { StudyPlanningChangeReadStateParams } from '../../domain/entities/study_planning_params';
import {
  ChangeReadState,
  StudyPlanningChangeReadStateBloc,
  StudyPlanningChangeReadStateError,
  StudyPlanningChangeReadStateLoaded,
  StudyPlanningChangeReadStateLoading,
  type StudyPlanningChangeReadStateState,
} from '../../presentation/blocs/study_planning_blocs';
import { ItemIconSquare, ItemTexts, StudyAlarmWidget, StudyTagWidget, showStudySnackBar, unitColorCss } from './study_parts';
import styles from './study_widgets.module.css';

/**
 * Renders the rows of the study list for running, upcoming and passed items. The upcoming row owns
 * a reminder switch: it checks the notification permission, sets or stops the platform alarm and
 * records the choice in the alarm registry, which it then reads back. The passed row keeps its own
 * copy of the item, sends the student's answer to the read-state bloc and swaps the copy when a
 * reply with its uid arrives. The whole card is clickable, so the buttons of a passed row must
 * stop their clicks from reaching it.
 */
const marquee = (child: ReactNode) => <MarqueeWidget child={child} />;
const GREY = '#BDBDBD';
const ANALYSIS_GREY = '#818181';

/** Shown when the platform refuses the reminder's alarm (or the item's day or time cannot be read). */
const REMINDER_NOT_SET_TEXT = 'آلارم تنظیم نشد';
export const NOTIFICATION_PERMISSION_TEXT = 'دسترسی به نوتیفیکیشن لازم است. لطفاً به تنظیمات بروید و دسترسی را فعال کنید.';
export const DID_YOU_DO_IT = 'این مطالعه رو انجام دادی؟';
export const AUTO_REVIEW_TEXT = 'فعال‌سازی مرور خودکار مبحث';

/**
 * A row opens its item on a tap anywhere on it; for the keyboard and screen readers its icon and
 * texts are one real button (Enter and Space), whose click reaches the row like a tap.
 */
function OpenRow({ children }: { children: ReactNode }): ReactElement {
  return <PlainButton className={styles.cardOpen}>{children}</PlainButton>;
}

/** An item running now: like an upcoming row, without a reminder switch. */
export function OngoingStudyItem({ item, onTap }: { item: StudyVelkoraStudyPlanningStudyTimeNowDtoEntity; onTap: () => void }): ReactElement {
  // Items flagged for review get one grey fill in place of their unit colour, here and in the
  // upcoming row.
  const review = item.velkoraStudyPlanningStudyReviewFlag;
  return (
    <div className={`${styles.card} ${styles.cardNow}`} onClick={onTap} data-testid="now-item">
      <div className={styles.cardMain}>
        <OpenRow>
          <ItemIconSquare
            reviewFlag={review}
            reviewIndex={item.velkoraStudyPlanningStudyReviewIndex ?? 0}
            fill={review ? ANALYSIS_GREY : unitColorCss(item.velkoraStudyPlanningStudyUnitColor)}
            size={64}
          />
          <ItemTexts unitName={item.velkoraStudyPlanningStudyUnitName} start={item.velkoraStudyPlanningStudyStartTime} end={item.velkoraStudyPlanningStudyEndTime} marquee={marquee} />
        </OpenRow>
      </div>
      {item.velkoraStudyPlanningStudyReadTag && <StudyTagWidget done />}
    </div>
  );
}

/**
 * If the handler is not available or cannot read its state, an empty map is returned: the row
 * still renders, with its reminder shown as off, where an exception would break the render.
 */
function readRegistry(): AlarmStateMap {
  try {
    return sl(AlarmStateHandler).getAlarmState();
  } catch {
    return new Map();
  }
}

/**
 * The registry maps an item's uid to an inner map from alarm id to on or off. Only the first pair
 * is used: an inner map holding 7 and true gives id 7, on. An unknown uid or an empty inner map
 * gives null.
 */
function entryOf(state: AlarmStateMap, uid: string): { id: number; on: boolean } | null {
  const first = state.get(uid)?.entries().next();
  return first && first.done !== true ? { id: first.value[0], on: first.value[1] } : null;
}

/** Asks for the two permissions the reminders need; nothing is shown to the student. */
async function askReminderPermissions(): Promise<void> {
  // Asked one after the other, so the second request waits until the first is settled. Only
  // 'denied' leads to a request; 'permanentlyDenied' is left for the moment the student taps the
  // switch. Errors are logged and not thrown, since the caller does not handle the promise.
  try {
    if ((await AlarmService.notificationPermission()) === 'denied') await AlarmService.requestNotificationPermission();
    if ((await AlarmService.exactAlarmPermission()) === 'denied') await AlarmService.requestExactAlarmPermission();
  } catch (error) {
    console.warn('reminder permissions could not be checked', error instanceof Error ? error.message : error);
  }
}

// The permissions are asked once per start of the study tab, however many rows it shows.
let permissionRound: Promise<void> | null = null;
function askOnce(): void {
  // The stored promise marks the round as begun, even while it is still running. Ten rows mounting
  // together therefore start a single round.
  permissionRound ??= askReminderPermissions();
}

/** A new start of the study tab: its first upcoming row asks for the permissions again. */
export function startReminderPermissionRound(): void {
  permissionRound = null;
}

/**
 * Checks the present state without asking for the permission. A check that fails counts as
 * 'unavailable' and gives false with no message, while the two denied states explain themselves to
 * the student.
 */
async function notificationAllowed(): Promise<boolean> {
  const status = await AlarmService.notificationPermission().catch(() => 'unavailable' as const);
  if (status === 'granted') return true;
  if (status === 'denied' || status === 'permanentlyDenied') {
    showStudySnackBar(NOTIFICATION_PERMISSION_TEXT, 'plainRed', 2000);
    // The settings page is opened in this one case. The result is still false, so after granting
    // the permission there the student has to tap the switch again.
    if (status === 'permanentlyDenied') await AlarmService.openAppSettings().catch(() => false);
  }
  return false;
}

/** An upcoming item, with its reminder. Its registry entry exists before the row is built. */
export function LaterStudyItemWidget({ item, onTap }: { item: StudyVelkoraStudyPlanningStudyTimeNotNowDtoEntity; onTap: () => void }): ReactElement {
  // The function itself is passed, so the registry is read at mount and not on every render.
  // Afterwards the snapshot changes when this row's own switch succeeds, not when the registry is
  // changed elsewhere.
  const [snapshot, setSnapshot] = useState<AlarmStateMap>(readRegistry);
  const [busy, setBusy] = useState(false);
  const info = item.velkoraStudyPlanningStudyItemInfoDto;
  const uid = info.velkoraStudyPlanningStudyItemUid ?? '';
  const review = item.velkoraStudyPlanningStudyReviewFlag;

  // askOnce can serve directly as the effect because it returns nothing; a returned promise would
  // be taken for a cleanup function.
  useEffect(askOnce, []);

  async function toggle(): Promise<void> {
    // The permission check stands before both directions, so it applies to switching off as well
    // as to switching on.
    if (busy || !(await notificationAllowed())) return;
    const entry = entryOf(snapshot, uid);
    // A missing entry counts as off. Such an item skips the alarm step and goes straight to the
    // registry update.
    const current = entry?.on === true;
    setBusy(true);
    try {
      // Switching on sets the alarm first: a refused alarm leaves the entry off and says so.
      if (!current && entry !== null) {
        const set = await setStudyReminder(entry.id, info.dayDate, info.startTime, item.velkoraStudyPlanningStudyUnitName, STUDY_REMINDER_TEXTS);
        if (!set) {
          showStudySnackBar(REMINDER_NOT_SET_TEXT, 'plainRed', 2000);
          // Leaves before the registry is touched. The finally block still runs, so the switch
          // does not stay busy.
          return;
        }
      }
      try {
        await sl(AlarmStateHandler).updateAlarmState(uid, !current);
      } catch (error) {
        // No entry for the item: nothing further happens.
        console.warn('reminder switch failed', error instanceof Error ? error.message : error);
        // The alarm was already set above, so a failed registry write would leave it ringing for a
        // reminder that shows as off. It is stopped again to keep the two in step.
        if (!current && entry !== null) await stopStudyReminder(entry.id);
        return;
      }
      showStudySnackBar(current ? 'آلارم غیر فعال است' : 'آلارم فعال است', 'dark', 1000);
      // Read back rather than assumed, so the switch shows what the registry really holds after
      // the update.
      const next = readRegistry();
      setSnapshot(next);
      const saved = entryOf(next, uid);
      // Switching off works in the reverse order: the registry is written first and the alarm
      // stopped after. For alarm 7 that is on, the alarm step is skipped, false is saved, the
      // entry reads back as off and alarm 7 is stopped.
      if (saved !== null && !saved.on) await stopStudyReminder(saved.id);
    } finally {
      setBusy(false);
    }
  }

  return (
    <div className={styles.card} onClick={onTap} data-testid="later-item" data-uid={uid}>
      <div className={styles.cardMain}>
        <OpenRow>
          <ItemIconSquare
            reviewFlag={review}
            reviewIndex={item.velkoraStudyPlanningStudyReviewIndex ?? 0}
            fill={review ? ANALYSIS_GREY : unitColorCss(item.velkoraStudyPlanningStudyUnitColor)}
          />
          <ItemTexts unitName={item.velkoraStudyPlanningStudyUnitName} start={info.startTime} end={info.endTime} marquee={marquee} />
        </OpenRow>
        {!item.velkoraStudyPlanningStudyReadTag && <StudyAlarmWidget on={entryOf(snapshot, uid)?.on === true} onTap={() => void toggle()} />}
      </div>
      {item.velkoraStudyPlanningStudyReadTag && <StudyTagWidget done />}
    </div>
  );
}

export interface PassedStudyItemWidgetProps {
  /**
   * Seeds the row's own copy at mount; a later item passed under the same key is not taken over.
   */
  item: StudyVelkoraStudyPlanningStudyTimePassedDtoEntity;
  onTap: () => void;
  onReview: () => void;
  /**
   * Owned by the parent and read while rendering: its value decides between the spinner and the
   * automatic-review text.
   */
  reviewRequest: ValueNotifier<boolean>;
}

/** A passed item; give it `key={item.velkoraStudyPlanningStudyUid}` so its state stays with the item. */
export const PassedStudyItemWidget = observer(function PassedStudyItemWidget({ item, onTap, onReview, reviewRequest }: PassedStudyItemWidgetProps): ReactElement {
  const bloc = useBloc(StudyPlanningChangeReadStateBloc);
  // The row draws from this copy, so a reply changes its colours, tag and questions without the
  // parent having to reload the list.
  const [current, setCurrent] = useState(item);
  const [noRunning, setNoRunning] = useState(false);
  const [yesRunning, setYesRunning] = useState(false);
  // Taken from the first item and kept when a reply replaces the copy. It becomes visible once the
  // item is read; until then the icon is grey.
  const [iconColor] = useState(() => unitColorCss(item.velkoraStudyPlanningStudyUnitColor));
  const uid = current.velkoraStudyPlanningStudyUid;

  // The bloc may report on other items too, so the loading and loaded branches compare the uid
  // with this row's before they touch its state.
  useBlocListener(bloc, (state: StudyPlanningChangeReadStateState) => {
    if (state instanceof StudyPlanningChangeReadStateLoading && state.studyUid === uid) {
      // missTag true is the no answer, so the dots appear inside the button that was tapped.
      if (state.missTag) setNoRunning(true);
      else setYesRunning(true);
    } else if (state instanceof StudyPlanningChangeReadStateLoaded && state.readState.passedItem.velkoraStudyPlanningStudyUid === uid) {
      // The replied item replaces the copy whole, including the flags that decide whether the
      // question and the review offer are still shown.
      setCurrent(state.readState.passedItem);
      setNoRunning(false);
      setYesRunning(false);
    } else if (state instanceof StudyPlanningChangeReadStateError && current.velkoraStudyPlanningStudyConfirmRead) {
      sl(ShowErrorToast).showErrorToast(state.message);
      setNoRunning(false);
      setYesRunning(false);
    }
  });

  const read = current.velkoraStudyPlanningStudyReadTag === true;
  // The tag appears when either flag is set, but its look follows read alone, so an item carrying
  // both flags shows as done.
  const missed = current.velkoraStudyPlanningStudyMissTag === true;
  // Builds a click handler for one answer; the argument says missed, so no passes true and yes
  // passes false. Without stopPropagation the click would also reach the card and open the item.
  const answer = (missTag: boolean) => (e: React.MouseEvent) => {
    e.stopPropagation();
    bloc.add(new ChangeReadState(new StudyPlanningChangeReadStateParams(uid, missTag)));
  };
  const info = current.velkoraStudyPlanningStudyItemInfoDto;

  return (
    <div className={`${styles.card} ${read ? styles.cardDone : styles.cardGrey}`} onClick={onTap} data-testid="passed-item" data-uid={uid}>
      <div className={styles.cardMain}>
        <OpenRow>
          <ItemIconSquare reviewFlag={current.velkoraStudyPlanningStudyReviewFlag} reviewIndex={current.velkoraStudyPlanningStudyReviewIndex ?? 0} fill={read ? iconColor : GREY} />
          <ItemTexts unitName={current.velkoraStudyPlanningStudyUnitName} start={info.startTime} end={info.endTime} marquee={marquee} />
        </OpenRow>
      </div>
      {current.velkoraStudyPlanningStudyConfirmReview && (
        <>
          <div className={styles.divider} />
          <button
            type="button"
            className={styles.linkButton}
            style={{ fontSize: sp(13) }}
            onClick={(e) => {
              // The same guard as for the answers: asking for automatic review must not open the
              // item as well.
              e.stopPropagation();
              onReview();
            }}
          >
            {reviewRequest.value ? <BounceSpinner color={0xff758beb} size={32} /> : AUTO_REVIEW_TEXT}
          </button>
        </>
      )}
      {current.velkoraStudyPlanningStudyConfirmRead && (
        <>
          <div className={styles.divider} />
          <div className={styles.question} style={{ fontSize: sp(13) }}>
            <span>{DID_YOU_DO_IT}</span>
            <div className={styles.answerButtons}>
              <button type="button" className={styles.answer} onClick={answer(true)} aria-busy={noRunning}>
                {noRunning ? <span className={styles.dotsBox}><ThreeDotsLoadingIndicators /></span> : 'خیر'}
              </button>
              <button type="button" className={`${styles.answer} ${styles.answerYes}`} onClick={answer(false)} aria-busy={yesRunning}>
                {yesRunning ? <span className={styles.dotsBox}><ThreeDotsLoadingIndicators colors={[0xffffffff, 0xbfffffff, 0x80ffffff]} /></span> : 'بله'}
              </button>
            </div>
          </div>
        </>
      )}
      {(missed || read) && <StudyTagWidget done={read} />}
    </div>
  );
});
