// The time picker sheet: hour and minute wheels for an item's start, end or duration (written into
// the add-plan time holders) or for a day's study goal (sent to the study-planning service), and
// the time row of the result step that opens it.
import { createElement, useRef, useState, type ReactElement } from 'react';
import { AddPlaningGlobalItems } from '../add_planing_global_items';
import { FormattedDateForStudyPlanningGenerator } from '../../../../consts/formatted_date_for_study_planning_generator';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { ThreeDotsLoadingIndicators } from '../../../../view/components/three_dots_loading_indicators/three_dots_loading_indicators';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { sl } from '../../../../platform/locator/locator';
import { navigator as appNavigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { jalaliToLocalDate, type JalaliDay } from '../../../../platform/pickers/persian_date_picker';
import { NumberWheel } from '../../../../platform/pickers/number_wheel';
import { h, sp, w } from '../../../../platform/scale/scale';
import { WeeklyPlanningDayGoalParams } from '../../domain/entities/study_planning_params';
import {
  GetWeeklyPlanning,
  StudyPlanningUpdateDayGoalBloc,
  StudyPlanningUpdateDayGoalError,
  StudyPlanningUpdateDayGoalLoaded,
  StudyPlanningUpdateDayGoalLoading,
  StudyPlanningWeeklyPlanningBloc,
  UpdateDayGoal,
} from '../blocs/study_planning_blocs';
import { ConfirmButtonCubit, SetDurationTimeCubit, SetEndTimeCubit, SetStartTimeCubit, ShowClockCubit } from '../cubits/add_planing_cubits';
import { clockText, setHourAndMinute, shownWeekDate, type ClockMode } from './clock_presets';
import styles from './add_planing/add_planing.module.css';
import { getString } from '../../../../consts/strings';
import { monthNameOrEnglish, weekdayNameOrEnglish } from '../../../../consts/persian_calendar_names';


/**
 * `goal` stays empty because the sheet picks that heading itself, depending on `hasGoal`.
 */
const TITLES: Readonly<Record<ClockMode, string>> = { goal: '', start_time: 'ساعت شروع', end_time: 'ساعت پایان', duration_time: 'مدت زمان' };
/**
 * Starts on Saturday, so it must be indexed with Saturday as 0, not with the raw `getDay()` value.
 */
const WEEKDAYS = ['شنبه', 'یک شنبه', 'دو شنبه', 'سه شنبه', 'چهار شنبه', 'پنج شنبه', 'جمعه'];
const MONTHS = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'];

/** The goal sheet's date line: weekday, day number and month name of a Jalali "y/M/d" text. */
export function jalaliDateFormatter(dayDate: string): string {
  const [y, m, d] = dayDate.split('/').map((p) => Number.parseInt(p, 10));
  // A missing, zero or non-numeric part gives an empty line: the dummy "a" parses to NaN and ends
  // here.
  if (!y || !m || !d) return '';
  // `getDay()` counts from Sunday as 0, and the shift moves Saturday to the front: Saturday 6
  // becomes 0, Sunday 0 becomes 1, Friday 5 becomes 6.
  const index = (jalaliToLocalDate({ year: y, month: m, day: d }).getDay() + 1) % 7;
  return `${weekdayNameOrEnglish(index, WEEKDAYS[index])} ${d} ${m >= 1 && m <= 12 ? monthNameOrEnglish(m, MONTHS[m - 1]) : ''}`;
}

/**
 * `hasGoal`, `dayDate`, `dayUid` and `shownDate` matter in `goal` mode alone; callers in the item
 * modes still have to pass something.
 */
export interface ClockModalWidgetProps {
  mode: ClockMode;
  hasGoal: boolean;
  dayDate: string;
  dayUid: string;
  shownDate: JalaliDay;
}

/**
 * Labels the minute wheel, 5 as "05". The hour wheel goes without it, which matches the stored
 * text, where the hour has no leading zero.
 */
const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The wheels edit local `hour` and `minute`, and nothing leaves the sheet until the button is
 * tapped. In the item modes `confirmItem` then writes the cubits; in `goal` mode `GoalConfirm`
 * sends the request and closes the sheet through `onDone`. Closing by any other way leaves the
 * chosen times as they were.
 */
export function ClockModalWidget({ mode, hasGoal, dayDate, dayUid, shownDate }: ClockModalWidgetProps): ReactElement {
  const route = useRoute();
  const start = useBloc(SetStartTimeCubit);
  const end = useBloc(SetEndTimeCubit);
  const duration = useBloc(SetDurationTimeCubit);
  const confirmCubit = useBloc(ConfirmButtonCubit);
  // Computed once, when the sheet opens. Computing it on every render would let the passing clock
  // or a changed cubit move `minHour` under the user's hand. A start of 10:30 in `end_time` mode
  // gives 11:30 with hours from 10.
  const [preset] = useState(() => setHourAndMinute(mode, { start: start.state, end: end.state, duration: duration.state }, AddPlaningGlobalItems.origin));
  const [hour, setHour] = useState(preset.hour);
  const [minute, setMinute] = useState(preset.minute);
  // Pops by the id of the route this sheet is drawn in, so the call names this sheet and not just
  // whatever is on top.
  const close = () => appNavigator.popRoute(route.id);
  const goal = mode === 'goal';

  const confirmItem = () => {
    // Hour 9 and minute 5 become "9:05".
    const text = clockText(hour, minute);
    // A duration is complete by itself, so the confirm button is enabled without looking at start
    // or end.
    if (mode === 'duration_time') {
      duration.setDurationClock(text);
      confirmCubit.emit(true);
      close();
      return;
    }
    // The times are not compared: an end before the start is stored as chosen.
    if (mode === 'start_time') start.setStartClock(text);
    else end.setEndClock(text);
    // Must come after the setters above, because it reads the state they have just written. With
    // "7:40" as start and no end yet it emits false; choosing the end later emits true.
    confirmCubit.emit(start.state !== '' && end.state !== '');
    close();
  };

  return (
    <div className={styles.clockSheet} style={{ blockSize: h(goal ? 380 : 360), gap: h(10), paddingBlock: h(10) }} data-testid="clock-modal" data-mode={mode}>
      <span className={styles.dragHandle} />
      <div style={{ fontWeight: 700, fontSize: sp(16) }}>{goal ? (hasGoal ? 'تغییر هدفگذاری' : 'هدفگذاری مقدار مطالعه') : TITLES[mode]}</div>
      <hr className={styles.divider} style={{ marginBlock: 0 }} />
      {goal && <div style={{ fontSize: sp(14) }}>{jalaliDateFormatter(dayDate)}</div>}
      <div className={styles.wheels} style={{ fontSize: sp(14) }}>
        <span>دقیقه</span>
        <div className={styles.wheel} data-testid="minute-wheel">
          <NumberWheel min={0} max={59} value={minute} onChange={setMinute} label={pad} ariaLabel={getString('minute')} />
        </div>
        <span>:</span>
        <div className={styles.wheel} data-testid="hour-wheel">
          <NumberWheel min={preset.minHour} max={23} value={hour} onChange={setHour} ariaLabel={getString('hour')} />
        </div>
        <span>ساعت</span>
      </div>
      <hr className={styles.divider} style={{ marginBlock: 0 }} />
      {goal ? (
        <GoalConfirm dayUid={dayUid} goalTime={hour * 60 + minute} shownDate={shownDate} onDone={close} />
      ) : (
        <button type="button" className={styles.gradientButton} style={{ inlineSize: w(312), blockSize: 48, background: 'linear-gradient(262deg, #62EBDC, #20C6C3)', fontSize: sp(14) }} onClick={confirmItem}>
          تایید
        </button>
      )}
    </div>
  );
}

/**
 * `goalTime` is in minutes: the preset 3:30 arrives as 210. It follows the wheels, so a tap sends
 * the values shown at that moment.
 */
function GoalConfirm({ dayUid, goalTime, shownDate, onDone }: { dayUid: string; goalTime: number; shownDate: JalaliDay; onDone: () => void }): ReactElement {
  const bloc = useBloc(StudyPlanningUpdateDayGoalBloc);
  const weekly = useBloc(StudyPlanningWeeklyPlanningBloc);
  const state = useBlocState(bloc);
  // Only the answer to this sheet's own request closes it or shows its failure.
  const sent = useRef(false);
  // The bloc is shared, so its states may belong to a request made elsewhere; `sent` marks whether
  // this sheet is waiting. It is a ref because a change must be seen by the listener at once and
  // needs no new render.
  useBlocListener(bloc, (s) => {
    if (!sent.current) return;
    if (s instanceof StudyPlanningUpdateDayGoalLoaded) {
      // Cleared before closing, so a further loaded state does not reload the week or pop the
      // route a second time.
      sent.current = false;
      // Reloads the week the calendar is showing, which need not be the current one. For 1405/10/5
      // the date sent is 2026-12-26.
      weekly.add(new GetWeeklyPlanning(shownWeekDate(shownDate, sl(FormattedDateForStudyPlanningGenerator))));
      onDone();
    } else if (s instanceof StudyPlanningUpdateDayGoalError) {
      // The sheet stays open after a failure with the wheels untouched, and the next tap sets the
      // mark again.
      sent.current = false;
      new ShowErrorToast().showErrorToast(s.message);
    }
  });
  const loading = state instanceof StudyPlanningUpdateDayGoalLoading;
  return (
    <button
      type="button"
      className={styles.gradientButton}
      style={{ inlineSize: w(312), blockSize: 48, background: 'linear-gradient(262deg, #62EBDC, #20C6C3)', fontSize: sp(14) }}
      onClick={() => {
        // The button stays live while the goal is being sent: a tap sends it again.
        sent.current = true;
        bloc.add(new UpdateDayGoal(new WeeklyPlanningDayGoalParams(dayUid, goalTime)));
      }}
    >
      {loading ? (
        <span style={{ inlineSize: 45, blockSize: 48, display: 'flex', alignItems: 'center' }}>
          <ThreeDotsLoadingIndicators />
        </span>
      ) : (
        'تایید'
      )}
    </button>
  );
}

/** Opens the picker as a bottom sheet; resolves when it has closed. */
export async function showClockModal(props: ClockModalWidgetProps): Promise<void> {
  // The props are captured at opening, so later changes in the caller do not reach an open sheet.
  await appNavigator.showBottomSheet(() => createElement(ClockModalWidget, props), { name: '/clock_modal', backgroundColor: 'transparent', enableDrag: true });
}

/**
 * Fills the required `shownDate` in the item modes, where it is not read: only `GoalConfirm` uses
 * it.
 */
const PLACEHOLDER_DAY: JalaliDay = { year: 1400, month: 1, day: 1 };

/** Opens an item-mode picker with the sheet's bottom part hidden while it is up. */
export async function openItemClock(mode: Exclude<ClockMode, 'goal'>, showClock: ShowClockCubit): Promise<void> {
  showClock.emit(true);
  try {
    await showClockModal({ mode, hasGoal: false, dayDate: 'a', dayUid: 'a', shownDate: PLACEHOLDER_DAY });
  } finally {
    // In `finally`, so the hidden part comes back even when opening the sheet throws.
    showClock.emit(false);
  }
}

/**
 * Reads the three time cubits as live state, so the row redraws as soon as the picker stores a new
 * text. `ShowClockCubit` is fetched without subscribing, since the row only passes it on.
 */
export function SetClock({ subject }: { subject: string }): ReactElement {
  const showClock = useBloc(ShowClockCubit);
  const start = useBlocState(useBloc(SetStartTimeCubit));
  const end = useBlocState(useBloc(SetEndTimeCubit));
  const duration = useBlocState(useBloc(SetDurationTimeCubit));
  const button = (text: string, onTap: () => void, testId: string) => (
    <button type="button" className={styles.clockButton} style={{ blockSize: h(56), fontSize: sp(14) }} onClick={onTap} data-testid={testId}>
      <img src="assets/svgs/circle_clock_small.svg" alt="" width={20} height={20} />
      <span>{text}</span>
      <span className={styles.spacer} />
      <span aria-hidden="true">▾</span>
    </button>
  );
  // A rest has a length but no fixed place in the day, so it gets one duration button in place of
  // start and end.
  if (subject === 'rest') return <div className={styles.clockRow}>{button(duration, () => void openItemClock('duration_time', showClock), 'clock-duration')}</div>;
  return (
    <div className={styles.clockRow}>
      {button(`از : ${start}`, () => void openItemClock('start_time', showClock), 'clock-start')}
      {button(`تا : ${end}`, () => void openItemClock('end_time', showClock), 'clock-end')}
    </div>
  );
}
