// One day card of the weekly calendar strip: title, goal, progress, the day's items and its add
// button. The goal opens a small clock that sends the day's new goal.
import { createElement, useState, type ReactElement } from 'react';
import { isValidJalaaliDate, toGregorian } from 'jalaali-js';
import { sl } from '../../../../platform/locator/locator';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { navigator as appNavigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { sp } from '../../../../platform/scale/scale';
import { IndexOfPlanningItemHandler } from '../../../../consts/index_of_planning_item_handler';
import { ShowPlanDialog } from '../../../../consts/show_plan_dialog';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { AddPlaningGlobalItems } from '../../../../consts/add_planing_global_items';
import { addCalendarDays } from '../../../../consts/formatted_date_for_study_planning_generator';
import { WeeklyPlanningDayGoalParams } from '../../domain/entities/study_planning_params';
import type { StudyVelkoraStudyPlanningWeeklyPlanningItemEntity } from '../../domain/entities/study_planning_entities';
import {
  GetWeeklyPlanning,
  StudyPlanningUpdateDayGoalBloc,
  StudyPlanningUpdateDayGoalError,
  StudyPlanningUpdateDayGoalLoaded,
  StudyPlanningWeeklyPlanningBloc,
  UpdateDayGoal,
} from '../blocs/study_planning_blocs';
import { planItemOfWeek } from '../cubits/plan_item_entity';
import { SetCalenderCubit, ShowPlanCubit } from '../cubits/study_cubits';
import { StudyIcon } from './study_icons';
import { showComingSoonSheet, unitColorCss } from './study_parts';
import styles from './calendar.module.css';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Minutes as "H:MM". */
export function minutesText(minutes: number): string {
  const m = Math.max(0, Math.round(minutes));
  return `${Math.floor(m / 60)}:${pad2(m % 60)}`;
}

/** Gregorian "yyyy-MM-dd" of a Jalali "yyyy/MM/dd"; null when unreadable. */
export function gregorianOfJalali(text: string): string | null {
  const m = /^(\d{3,4})\/(\d{1,2})\/(\d{1,2})$/.exec(text);
  if (!m) return null;
  const [jy, jm, jd] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (!isValidJalaaliDate(jy, jm, jd)) return null;
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return `${gy}-${pad2(gm)}-${pad2(gd)}`;
}

export function addButtonText(index: number, todayIndex: number): string {
  if (index === todayIndex) return 'مطالعه جدید';
  return index < todayIndex ? 'مطالعه' : 'برنامه جدید';
}

function GoalClock({ day }: { day: StudyVelkoraStudyPlanningWeeklyPlanningItemEntity }): ReactElement {
  const route = useRoute();
  const goalBloc = useBloc(StudyPlanningUpdateDayGoalBloc);
  const weekly = useBloc(StudyPlanningWeeklyPlanningBloc);
  const [hours, setHours] = useState(Math.floor(day.goalTime / 60));
  const [minutes, setMinutes] = useState(day.goalTime % 60);
  const [busy, setBusy] = useState(false);
  function confirm(): void {
    setBusy(true);
    const stop = goalBloc.subscribe((state) => {
      if (state instanceof StudyPlanningUpdateDayGoalLoaded) {
        stop();
        const date = gregorianOfJalali(day.dayDate);
        if (date !== null) weekly.add(new GetWeeklyPlanning(date));
        appNavigator.popRoute(route.id);
      } else if (state instanceof StudyPlanningUpdateDayGoalError) {
        stop();
        setBusy(false);
        sl(ShowErrorToast).showErrorToast(state.message);
      }
    });
    goalBloc.add(new UpdateDayGoal(new WeeklyPlanningDayGoalParams(day.dayUid, hours * 60 + minutes)));
  }
  const clamp = (v: string, max: number) => Math.max(0, Math.min(max, Math.trunc(Number(v) || 0)));
  return (
    <div className={styles.clock} style={{ fontSize: sp(14) }} data-testid="goal-clock">
      <div className={styles.clockTitle}>{`هدف مطالعه ${day.dayName}`}</div>
      <div className={styles.clockInputs}>
        <label>
          ساعت
          <input type="number" inputMode="numeric" min={0} max={23} value={hours} onChange={(e) => setHours(clamp(e.target.value, 23))} />
        </label>
        <label>
          دقیقه
          <input type="number" inputMode="numeric" min={0} max={59} value={minutes} onChange={(e) => setMinutes(clamp(e.target.value, 59))} />
        </label>
      </div>
      <button type="button" className={styles.confirm} disabled={busy} onClick={confirm}>
        {busy ? '...' : 'تایید'}
      </button>
    </div>
  );
}

export interface CalendarHorizontalListItemWidgetProps {
  weekDayNames: readonly string[];
  dateOfStudy: Date;
  todayIndex: number;
  index: number;
  day: StudyVelkoraStudyPlanningWeeklyPlanningItemEntity;
}

export function CalendarHorizontalListItemWidget({ weekDayNames, dateOfStudy, todayIndex, index, day }: CalendarHorizontalListItemWidgetProps): ReactElement {
  const showPlan = useBloc(ShowPlanCubit);
  const setCalender = useBloc(SetCalenderCubit);
  const saveIndex = () => void sl(IndexOfPlanningItemHandler).saveindexOfItem(index).catch(() => undefined);
  const cardDate = addCalendarDays(dateOfStudy, index - todayIndex);
  const now = new Date();
  const isToday = cardDate.getDate() === now.getDate() && cardDate.getMonth() === now.getMonth() && cardDate.getFullYear() === now.getFullYear();
  const dayOfMonth = Number(day.dayDate.split('/')[2] ?? '') || '';
  const progress = day.goalTime > 0 ? Math.min(1, day.completionStudyGoaltime / day.goalTime) : 0;

  return (
    <article className={`${styles.dayCard} ${isToday ? styles.today : ''}`} data-testid="day-card" data-date={day.dayDate}>
      <header className={styles.dayTitle} style={{ fontSize: sp(15) }}>
        <span>{`${dayOfMonth} ${day.dayName || weekDayNames[index] || ''}`}</span>
      </header>
      <button
        type="button"
        className={styles.goal}
        style={{ fontSize: sp(13) }}
        onClick={() => {
          saveIndex();
          void appNavigator.showBottomSheet(() => createElement(GoalClock, { day }), { name: '/goal_clock' });
        }}
      >
        {day.goalTime > 0 ? `هدف ${minutesText(day.goalTime)}` : 'هدف گذاری'}
      </button>
      <div className={styles.progress} style={{ fontSize: sp(12) }}>
        <span>{`تا الان ${minutesText(day.completionStudyGoaltime)}`}</span>
        <div className={styles.bar}>
          <div className={styles.barFill} style={{ inlineSize: `${progress * 100}%` }} />
        </div>
      </div>
      <div className={styles.items}>
        {day.velkoraStudyPlanningStudyItemDtos.map((item) => (
          <button
            type="button"
            key={item.velkoraStudyPlanningStudyItemUid}
            className={styles.item}
            data-testid="day-item"
            style={{ fontSize: sp(12), borderInlineStartColor: unitColorCss(item.velkoraStudyPlanningStudyItemUnitColor) }}
            onClick={() => {
              saveIndex();
              showPlan.emit(planItemOfWeek(item));
              sl(ShowPlanDialog).showPlanDialog();
            }}
          >
            <span className={styles.itemName}>{item.velkoraStudyPlanningStudyItemUnitName ?? ''}</span>
            <span className={styles.itemTime}>{`${(item.velkoraStudyPlanningStudyItemStartTime ?? '').slice(0, 5)} - ${(item.velkoraStudyPlanningStudyItemEndTime ?? '').slice(0, 5)}`}</span>
          </button>
        ))}
      </div>
      <button
        type="button"
        className={styles.add}
        style={{ fontSize: sp(13) }}
        onClick={() => {
          saveIndex();
          AddPlaningGlobalItems.origin = 'calender';
          AddPlaningGlobalItems.selectedDay = day;
          setCalender.emit(day);
          showComingSoonSheet('افزودن برنامه');
        }}
      >
        <StudyIcon name="add" size={18} />
        <span>{addButtonText(index, todayIndex)}</span>
      </button>
    </article>
  );
}
