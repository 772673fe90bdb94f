// The day step "/set_calender" (the day the item goes to, changed in the Persian date picker) and
// the start page "/splash" of the study-home and edit router, which leads into the first step.
import { useEffect, type ReactElement } from 'react';
import { toJalaali } from 'jalaali-js';
import { AddPlaningGlobalItems } from '../../add_planing_global_items';
import { useBlocState } from '../../../../../platform/bloc/bloc_provider';
import { showPersianDatePicker, type JalaliDay } from '../../../../../platform/pickers/persian_date_picker';
import { h, sp } from '../../../../../platform/scale/scale';
import { StudyVelkoraStudyPlanningWeeklyPlanningItemEntity } from '../../../../../model/study/entities/study_planning_entities';
import { addPlanAssets } from './add_plan_assets';
import { useAddPlanContext } from './add_plan_context';
import styles from './add_planing.module.css';
import { monthNameOrEnglish } from '../../../../../consts/persian_calendar_names';
import { getString } from '../../../../../consts/strings';

/**
 * The order must stay Saturday first, since planningDayOf picks a name by weekdayIndex.
 */
export const daysOfWeek = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه'] as const;

/**
 * Keys are two-digit strings, so a month has to be padded to be found: "01" matches and "1"
 * doesn't.
 */
const MONTHS: Readonly<Record<string, string>> = {
  '01': 'فروردین',
  '02': 'اردیبهشت',
  '03': 'خرداد',
  '04': 'تیر',
  '05': 'مرداد',
  '06': 'شهریور',
  '07': 'مهر',
  '08': 'آبان',
  '09': 'آذر',
  '10': 'دی',
  '11': 'بهمن',
  '12': 'اسفند',
};

/**
 * A month that isn't a key, such as "" or "13", gives an empty string, so dayText still returns a
 * line.
 */
export function monthName(month: string): string {
  return MONTHS[month] === undefined ? '' : monthNameOrEnglish(Number.parseInt(month, 10), MONTHS[month]);
}

/** "dayName، day monthName year", the parts of `dayDate` as written. */
export function dayText(day: StudyVelkoraStudyPlanningWeeklyPlanningItemEntity): string {
  // The defaults cover a date with fewer than three parts, which then shows blanks in place of
  // "undefined".
  const [year = '', month = '', d = ''] = (day.dayDate ?? '').split('/');
  return `${day.dayName}، ${d} ${monthName(month)} ${year}`;
}

/** Saturday 0 … Friday 6 of a local date ((Julian day number + 2) mod 7). */
export function weekdayIndex(date: Date): number {
  // getDay counts from Sunday as 0, so Saturday's 6 becomes (6 + 1) % 7 = 0 and Friday's 5 becomes
  // 6.
  return (date.getDay() + 1) % 7;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Builds an empty day, without goal or items, from a picked local date. 20 March 2024, a
 * Wednesday, gives dayDate "1403/01/01", weekday 4 for the name and dayWeekIndex 5, as that field
 * counts from 1. The padding matters to monthName.
 */
export function planningDayOf(date: Date): StudyVelkoraStudyPlanningWeeklyPlanningItemEntity {
  const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  const wd = weekdayIndex(date);
  return new StudyVelkoraStudyPlanningWeeklyPlanningItemEntity({
    dayUid: '',
    dayDate: `${jy}/${pad2(jm)}/${pad2(jd)}`,
    dayName: daysOfWeek[wd]!,
    goalTime: 0,
    completionStudyGoaltime: 0,
    dayWeekIndex: wd + 1,
    velkoraStudyPlanningStudyItemDtos: [],
  });
}

/**
 * Opens the picker on the day now chosen, or on today if a part of its date is missing, zero or
 * unreadable.
 */
function startDate(dayDate: string): JalaliDay {
  const [y, m, d] = dayDate.split('/').map((p) => Number.parseInt(p.padStart(2, '0'), 10));
  if (y && m && d) return { year: y, month: m, day: d };
  const { jy, jm, jd } = toJalaali(new Date());
  return { year: jy, month: jm, day: jd };
}

function today(): JalaliDay {
  const { jy, jm, jd } = toJalaali(new Date());
  return { year: jy, month: jm, day: jd };
}

export function SetCalenderWidget(): ReactElement {
  const ctx = useAddPlanContext();
  const day = useBlocState(ctx.calender);
  useEffect(() => {
    // A day is always chosen.
    ctx.nextLevel.emit(true);
  });
  const pick = async () => {
    // An exam result can't be dated later than today, while the other kinds may be planned far
    // ahead.
    const picked = await showPersianDatePicker({
      initial: startDate(day.dayDate ?? ''),
      first: { year: 1398, month: 9, day: 1 },
      last: AddPlaningGlobalItems.subject === 'add exam result' ? today() : { year: 1450, month: 9, day: 1 },
      confirmLabel: getString('confirm'),
      cancelLabel: getString('cancel'),
    });
    // Closing the picker without a choice leaves the chosen day as it was.
    if (!picked) return;
    const chosen = planningDayOf(picked.date);
    // Both writes are needed: the shared field is what isDateBeforeNow reads by default, and the
    // emitted state redraws the day box here.
    AddPlaningGlobalItems.selectedDay = chosen;
    ctx.calender.emit(chosen);
  };
  return (
    <div className={styles.panel} style={{ paddingBlockEnd: h(16) }} data-testid="set-calender">
      <div className={styles.heading} style={{ fontSize: sp(16), fontWeight: 500, marginBlockEnd: h(12) }}>
        :تاریخ اجرای برنامه
      </div>
      <button type="button" className={styles.dayBox} style={{ blockSize: h(56), fontSize: sp(16) }} onClick={() => void pick()} data-testid="day-box">
        <img src={addPlanAssets.calender} alt="" width={24} height={24} />
        <span>{dayText(day)}</span>
        <span className={styles.spacer} />
        <img src={addPlanAssets.expandMore} alt="" width={24} height={24} />
      </button>
    </div>
  );
}

export function SplashForSetLessonInStudyHomePage(): ReactElement {
  const ctx = useAddPlanContext();
  // Moves on to the first step after 100 ms. The cleanup stops a page that has already gone from
  // changing the tab.
  useEffect(() => {
    const timer = setTimeout(() => ctx.addPlaning.changeTab(0), 100);
    return () => clearTimeout(timer);
  }, [ctx]);
  return <div className={styles.panel} data-testid="add-plan-splash" />;
}
