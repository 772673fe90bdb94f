// The rows of the wizard's lesson, daily-goal and start-time steps, the two hour-and-minute sheets
// they open, the add-lesson link and the timetable's entry button. Records are changed in place
// and the controller is asked to redraw; nothing here is sent.
import { useState, type ReactElement } from 'react';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator_host';
import { h, sp, w } from '../../../platform/scale/scale';
import { HOUR_LABELS, MINUTE_LABELS, WheelPicker } from '../../../platform/pickers/wheel_picker';
import { fillPlaceholders, getString } from '../../../consts/strings';
import { Button } from '../../components/button/button';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { WeekPlanningModel } from '../../../model/week_planning_model';
import type { SmartDayGoalModel } from '../../../model/smart_day_goal_model';
import type { SmartPlanViewModel } from '../../../view_model/view_models_by_type/study/smart_plan_view_model';
import { hourAndMinute, minutesText, startTimeText, twoDigits } from '../../../view_model/view_models_by_type/study/smart_plan_bodies';
import { SheetHeader, Svg, TickBox, showSheet } from './smart_planning_parts';
import styles from './smart_planning.module.css';

/**
 * Passed to catch on a promise nobody awaits, so a failed reload does not surface as an unhandled
 * rejection.
 */
const quiet = () => undefined;

// ---- lessons (step 2) ----

export function LessonRows({ vm }: { vm: SmartPlanViewModel }): ReactElement {
  return (
    <div data-testid="smart-lessons">
      {vm.smartUnits.map((unit, i) => {
        // The flag is a string: exactly '1' means ticked, and any other value, a missing one
        // included, draws an empty box.
        const checked = unit.isSelected === '1';
        // Writes the flag into the lesson record itself, then calls set so the controller redraws.
        // The step passed is the one these rows belong to, so ticking a lesson never moves the
        // wizard on.
        const tick = (on: boolean) => {
          unit.isSelected = on ? '1' : '0';
          vm.set({ step: 2 });
        };
        // The whole row ticks the lesson, its name as well as its box.
        return (
          <div
            key={`${String(unit.uid)}-${i}`}
            className={styles.lessonRow}
            style={{ gap: w(20), minBlockSize: h(48), animationDelay: `${3 * i}ms` }}
            onClick={() => tick(!checked)}
          >
            <TickBox checked={checked} label={String(unit.unitName ?? '')} onChange={tick} />
            <div style={{ inlineSize: w(250), fontSize: sp(16), fontWeight: 500 }}>
              <MarqueeWidget>{String(unit.unitName ?? '')}</MarqueeWidget>
            </div>
          </div>
        );
      })}
    </div>
  );
}

/** Reloads the student's lessons, opens the lesson screen and, when it closes, the planner's lessons. */
export async function addLessonToList(vm: SmartPlanViewModel): Promise<void> {
  // Imported at the time of the tap, so the profile openers are not loaded along with the wizard.
  const { openCustomUnits } = await import('../profile/other_profile_openers');
  await openCustomUnits();
  // Runs only after openCustomUnits has settled without an error, so lessons added there can show
  // up here. The reload itself is not awaited: the caller's promise resolves while it may still be
  // running, and its failure is dropped.
  void vm.getSmartUnitItems().catch(quiet);
}

export function AddLessonLink({ vm }: { vm: SmartPlanViewModel }): ReactElement {
  return (
    <button type="button" className={styles.link} style={{ gap: w(8), fontSize: sp(15), marginBlock: h(16) }} onClick={() => void addLessonToList(vm)}>
      <Svg src="assets/svgs/add.svg" size={22} />
      <span>{getString('add_unit_to_list')}</span>
    </button>
  );
}

// ---- daily goals (step 3) and start times (step 6) ----

type TimeKind = 'goal' | 'start';

/**
 * Picks the field that belongs to the kind: goaltime, a count of minutes, or startTime, a
 * colon-separated string. sheetStart and writeChoice split on the same two fields, so a new kind
 * has to be handled in all three.
 */
function valueText(goal: SmartDayGoalModel, kind: TimeKind): string {
  return kind === 'goal' ? minutesText(goal.goaltime) : startTimeText(goal.startTime);
}

/**
 * Serves both steps, with kind choosing the field and the sheet, and single choosing the colours
 * of the chip. A tap hands over the row's index, not the record, and TimeSheet looks the record up
 * again in vm.dayGoals, so both must see the same order.
 */
export function DayTimeRows({ vm, kind, single }: { vm: SmartPlanViewModel; kind: TimeKind; single: boolean }): ReactElement {
  return (
    <div data-testid={kind === 'goal' ? 'smart-goals' : 'smart-start-times'}>
      {vm.dayGoals.map((goal, i) => (
        <button
          key={`${String(goal.uid)}-${i}`}
          type="button"
          className={styles.row}
          style={{ blockSize: h(77) }}
          onClick={() => void openTimeSheet(vm, i, kind)}
        >
          <span style={{ fontSize: sp(16), fontWeight: 500 }}>{String(goal.dayname)}</span>
          <span
            className={styles.chip}
            data-testid="smart-chip"
            style={{
              inlineSize: w(100),
              blockSize: h(36),
              borderRadius: sp(20),
              gap: w(11),
              fontSize: sp(16),
              background: single ? '#738BEA' : '#fff',
              color: single ? '#fff' : '#1D3F70',
            }}
          >
            <span>{valueText(goal, kind)}</span>
            <Svg src="assets/svgs/edit.svg" size={18} white={single} />
          </span>
        </button>
      ))}
    </div>
  );
}

/** The chosen hour and minute a sheet starts on. */
export function sheetStart(goal: SmartDayGoalModel, kind: TimeKind): [number, number] {
  if (kind === 'start') return hourAndMinute(goal.startTime);
  // A missing or non-numeric goal counts as 0, a negative one is raised to 0 and a fraction is cut
  // off, so the wheels always get whole numbers.
  const minutes = Math.max(0, Math.trunc(Number(goal.goaltime) || 0));
  // 135 minutes gives [2, 15]. The hour is not capped here.
  return [Math.trunc(minutes / 60), minutes % 60];
}

/** Writes the sheet's choice into the record: minutes for a goal; hours and minutes, old seconds kept, for a start. */
export function writeChoice(goal: SmartDayGoalModel, kind: TimeKind, hour: number, minute: number): void {
  // The reverse of sheetStart: 2 hours and 15 minutes are stored as the number 135, replacing
  // whatever type the field held before.
  if (kind === 'goal') {
    goal.goaltime = hour * 60 + minute;
    return;
  }
  const old = String(goal.startTime ?? '');
  const parts = old.split(':');
  // Keeps everything after the minutes. For '07:30:15' the parts are 07, 30 and 15, so rest is
  // ':15' and is put back behind the new time; for '07:30' or an empty value rest is '' and no
  // seconds are added.
  const rest = parts.length > 2 ? `:${parts.slice(2).join(':')}` : '';
  goal.startTime = `${twoDigits(hour)}:${twoDigits(minute)}${rest}`;
}

/**
 * Holds the hour and minute as local state while the wheels turn. Only the confirm button writes
 * them to the record, so closing the sheet from its header leaves the day as it was.
 */
function TimeSheet({ vm, index, kind }: { vm: SmartPlanViewModel; index: number; kind: TimeKind }): ReactElement | null {
  const route = useRoute();
  const goal = vm.dayGoals[index];
  // The initializer runs on the first render only, so a later redraw does not throw the wheels
  // back to the stored time. The [0, 0] covers an index with no record, because the hooks below
  // run before that case is handled.
  const [start] = useState(() => (goal ? sheetStart(goal, kind) : [0, 0]));
  const [hour, setHour] = useState(start[0]);
  const [minute, setMinute] = useState(start[1]);
  // Must stay below the hooks: React needs the same hooks in the same order on every render,
  // whether or not the record exists.
  if (!goal) return null;
  // Pops by this sheet's own route id rather than whatever route is on top.
  const close = () => navigator.popRoute(route.id);
  const title = fillPlaceholders(getString(kind === 'goal' ? 'study_goal_in_weekday' : 'start_time_in_weekday'), { '*1*': String(goal.dayname) });
  const wheelBox = { inlineSize: w(59), blockSize: h(82), borderRadius: sp(4) };
  const grey = { color: '#9E9E9E', fontSize: sp(16) };
  return (
    <div className={styles.sheet} style={{ blockSize: h(360), borderStartStartRadius: sp(20), borderStartEndRadius: sp(20) }} data-testid={kind === 'goal' ? 'day-goal-sheet' : 'start-time-sheet'}>
      <SheetHeader title={title} onClose={close} />
      <div className={styles.divider} />
      <div className={styles.wheels} style={{ marginBlock: h(36) }} dir="rtl">
        <span style={{ ...grey, marginInlineEnd: w(16) }}>{getString('minute')}</span>
        <div className={styles.wheelBox} style={wheelBox}>
          <WheelPicker labels={MINUTE_LABELS} value={minute} onChange={setMinute} ariaLabel={getString('minute')} testId="minute-wheel" />
        </div>
        <span style={{ fontWeight: 700, fontSize: sp(16), marginInline: w(6) }}>:</span>
        <div className={styles.wheelBox} style={wheelBox}>
          <WheelPicker labels={HOUR_LABELS} value={hour} onChange={setHour} ariaLabel={getString('hour')} testId="hour-wheel" />
        </div>
        <span style={{ ...grey, marginInlineStart: w(16) }}>{getString('hour')}</span>
      </div>
      <div style={{ flex: 1 }} />
      <div className={styles.divider} />
      <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: h(16) }}>
        <Button
          text={getString('confirm')}
          height={h(49)}
          width={w(288)}
          onTap={() => {
            // The record is written first, so the redraw asked for next already shows the new time
            // on the chip, and the sheet closes last.
            writeChoice(goal, kind, hour, minute);
            vm.update();
            close();
          }}
        />
      </div>
    </div>
  );
}

/**
 * The route name follows the kind, so the goal sheet and the start-time sheet are distinct routes
 * although they share one component. The promise is showSheet's own; DayTimeRows ignores it
 * because the result is already in the record by then.
 */
export function openTimeSheet(vm: SmartPlanViewModel, index: number, kind: TimeKind): Promise<unknown> {
  return showSheet(kind === 'goal' ? '/day_goal_sheet' : '/start_time_sheet', () => <TimeSheet vm={vm} index={index} kind={kind} />, { enableDrag: true });
}

// ---- the timetable's entry button (step 4) ----

export const WEEKDAY_NAMES = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه\u200Cشنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه'] as const;

/** Fills an empty timetable with the seven weekdays, Saturday first, then leaves the intro page. */
export function enterWeekPlan(vm: SmartPlanViewModel): void {
  // A timetable that already has days is kept as it is, so entering again does not wipe the chosen
  // lessons. The position in this array is the weekday's number elsewhere: index 0 is Saturday and
  // 6 is Friday, and openWeekday relies on that order.
  const week = vm.weekPlanning.length === 0 ? WEEKDAY_NAMES.map((name) => WeekPlanningModel.named(name)) : vm.weekPlanning;
  // Both fields go in one call, so the weekday list is not drawn before its days are there.
  vm.set({ weekPlanning: week, showWeekPlanIntro: false });
}
