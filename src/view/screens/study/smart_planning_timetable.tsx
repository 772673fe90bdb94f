// The wizard's class-period timetable step: the intro page, the weekday list with each day's
// lesson summary, one weekday's periods and the sheet that picks a period's lesson.
import type { ReactElement } from 'react';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator_host';
import { h, sp, w } from '../../../platform/scale/scale';
import { currentLanguage, getString } from '../../../consts/strings';
import { Button } from '../../components/button/button';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { newClassPeriod, type ClassPeriod } from '../../../model/week_planning_model';
import type { SmartPlanViewModel } from '../../../view_model/view_models_by_type/study/smart_plan_view_model';
import { unitNamesOf } from '../../../view_model/view_models_by_type/study/smart_plan_bodies';
import { SheetHeader, Svg, TickBox, ordinal, showSheet } from './smart_planning_parts';
import { enterWeekPlan } from './smart_planning_steps';
import styles from './smart_planning.module.css';

/** At most eight periods: the add button shows under rows 1 to 7. */
const LAST_ADDABLE_ROW = 7;

/**
 * English gets its own arrow image; every other language shares the second one.
 */
function arrow(): string {
  return currentLanguage() === 'en' ? 'assets/svgs/next_day.svg' : 'assets/svgs/next.svg';
}

/**
 * Offers two ways on. The main button calls enterWeekPlan, which stays on this step and uncovers
 * the weekday list; the skip link raises the step by one, from 4 to 5, and leaves both the
 * timetable and the intro flag untouched, so coming back to step 4 shows this page again.
 */
export function WeekPlanIntro({ vm }: { vm: SmartPlanViewModel }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(20), paddingBlockStart: h(60) }} data-testid="week-plan-intro">
      <h2 className={styles.centered} style={{ fontSize: sp(22), fontWeight: 700 }}>
        {getString('week_plan')}
      </h2>
      <p className={styles.centered} style={{ fontSize: sp(15), paddingInline: w(24) }}>
        {getString('week_plan_step_desc')}
      </p>
      <Button text={getString('enter_week_plan')} color={0xff1d3f70} height={h(48)} width={w(277)} onTap={() => enterWeekPlan(vm)} />
      <button type="button" className={styles.textLink} style={{ fontSize: sp(15) }} onClick={() => vm.set({ step: vm.step + 1 })}>
        {getString('skip_step')}
      </button>
    </div>
  );
}

/** Opens weekday d; a weekday without periods gets four empty ones. */
export function openWeekday(vm: SmartPlanViewModel, d: number): void {
  const day = vm.weekPlanning[d];
  // Only an empty day is filled, so reopening a day keeps its periods and their lessons. An index
  // with no day is passed over here.
  if (day && day.tblStudentWeekPlannings.length === 0) {
    // One call per row, not one record pushed four times, because LessonPicker writes its choice
    // into the record it is given. The rows are needed for more than looks: the add button hangs
    // under the last row, so a day with none would offer no way to add one.
    day.tblStudentWeekPlannings.push(newClassPeriod(0), newClassPeriod(0), newClassPeriod(0), newClassPeriod(0));
  }
  // isDayOpen makes StepBody swap the weekday list for PeriodList, which reads its day through
  // selectedDayIndex, so the two are set together.
  vm.set({ selectedDayIndex: d, isDayOpen: true });
}

/**
 * Each row passes its position on to openWeekday, so the rows must be drawn in the stored order,
 * without sorting or filtering.
 */
export function WeekdayList({ vm }: { vm: SmartPlanViewModel }): ReactElement {
  return (
    <div data-testid="weekday-list">
      <p className={styles.prompt} style={{ fontSize: sp(15), marginBlockEnd: h(8) }}>
        {getString('enter_your_week_plan')}
      </p>
      {vm.weekPlanning.map((day, d) => (
        <button key={d} type="button" className={styles.row} style={{ minBlockSize: h(64), gap: w(12) }} onClick={() => openWeekday(vm, d)}>
          <span className={styles.grow}>
            <span style={{ fontSize: sp(16), fontWeight: 500 }}>{String(day.dayname ?? '')}</span>
            <span className={styles.ellipsis} style={{ fontSize: sp(13), opacity: 0.85 }} data-testid="weekday-summary">
              {unitNamesOf(day)}
            </span>
          </span>
          <Svg src={arrow()} size={18} />
        </button>
      ))}
    </div>
  );
}

export function PeriodList({ vm }: { vm: SmartPlanViewModel }): ReactElement {
  // This is the day's own array, not a copy, which is why add can push to it. When the index
  // points at no day the empty fallback draws no rows, and so no add button either.
  const periods = vm.weekPlanning[vm.selectedDayIndex]?.tblStudentWeekPlannings ?? [];
  // Called only from the last row, with its zero-based index. Below the fourth row i is 3, so the
  // new record gets 5, its own one-based place in the list; the four starting rows get 0 instead.
  const add = (i: number) => {
    periods.push(newClassPeriod(i + 2));
    // The push changes the array in place, so the controller has to be told to redraw.
    vm.update();
  };
  return (
    <div data-testid="period-list">
      {periods.map((period, i) => (
        <div key={i}>
          <button type="button" className={styles.row} style={{ minBlockSize: h(60), gap: w(12) }} onClick={() => void openLessonPicker(vm, period, i)}>
            <span style={{ fontSize: sp(15), flex: 'none' }}>{`${getString('class_period')} ${ordinal(i + 1)}`}</span>
            <span className={`${styles.ellipsis} ${styles.grow}`} style={{ fontSize: sp(15), fontWeight: 700 }} data-testid="period-lesson">
              {period.unitName == null ? '' : String(period.unitName)}
            </span>
            <Svg src={arrow()} size={18} />
          </button>
          {i === periods.length - 1 && i < LAST_ADDABLE_ROW ? (
            <button type="button" className={styles.link} style={{ gap: w(8), fontSize: sp(15), marginBlock: h(14) }} onClick={() => add(i)}>
              <Svg src="assets/svgs/add.svg" size={22} />
              <span>{getString('add_more_class')}</span>
            </button>
          ) : null}
        </div>
      ))}
    </div>
  );
}

/**
 * Keeps no draft, unlike the time sheet: a change of a tick box goes straight into the period and
 * closes the sheet, with no confirm button. The ticked lesson is the one whose uid equals the
 * period's, so a period holds one lesson at most.
 */
function LessonPicker({ vm, period, index }: { vm: SmartPlanViewModel; period: ClassPeriod; index: number }): ReactElement {
  const route = useRoute();
  const close = () => navigator.popRoute(route.id);
  return (
    <div className={styles.sheet} style={{ maxBlockSize: h(560), borderStartStartRadius: sp(20), borderStartEndRadius: sp(20) }} data-testid="lesson-picker">
      <SheetHeader title={`تعیین درس زنگ ${ordinal(index + 1)}`} onClose={close} />
      <div className={styles.divider} />
      <div className={styles.sheetList}>
        {vm.smartUnits.map((unit, i) => (
          <div key={`${String(unit.uid)}-${i}`} className={styles.sheetRow} style={{ gap: w(16), paddingInline: w(20), minBlockSize: h(52) }} onClick={close}>
            <TickBox
              checked={unit.uid === period.uid}
              label={String(unit.unitName ?? '')}
              onChange={(checked) => {
                // The uid and the name are always written as a pair, since the uid decides which
                // box is ticked here and the name is what PeriodList shows. Unticking sets both to
                // '', which leaves the period in the list with no lesson.
                period.uid = checked ? unit.uid : '';
                period.unitName = checked ? unit.unitName : '';
                // Redraws the period row behind the sheet before the sheet goes away.
                vm.update();
                close();
              }}
            />
            <div style={{ fontSize: sp(15), minInlineSize: 0, flex: 1 }}>
              <MarqueeWidget>
                {String(unit.unitName ?? '')}
              </MarqueeWidget>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Takes the period record itself, so the choice lands in the right row without another lookup. The
 * index serves the title alone, which counts from one: index 0 is shown as the first period.
 */
export function openLessonPicker(vm: SmartPlanViewModel, period: ClassPeriod, index: number): Promise<unknown> {
  return showSheet('/class_period_lesson', () => <LessonPicker vm={vm} period={period} index={index} />);
}
