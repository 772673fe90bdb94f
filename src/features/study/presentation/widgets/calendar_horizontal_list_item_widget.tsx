// One day card of the weekly calendar strip: title, goal, progress, the day's items and its add
// button. The goal button opens the clock picker in goal mode, which saves the goal and reloads the week.
import type { ReactElement } from 'react';
import { runInAction } from 'mobx';
import { Get } from '../../../../platform/registry/registry';
import { StudyViewModel } from '../../../../view_model/view_models_by_type/study/study_view_model';
import { IonContent, IonRefresher, type RefresherEventDetail } from '@ionic/react';
import { RefresherContent } from '../../../../view/components/refresher_content/refresher_content';
import { isValidJalaaliDate, toGregorian, toJalaali } from 'jalaali-js';
import { sl } from '../../../../platform/locator/locator';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { sp } from '../../../../platform/scale/scale';
import { IndexOfPlanningItemHandler } from '../../../../consts/index_of_planning_item_handler';
import { ShowPlanDialog } from './show_plan_dialog';
import { AddPlaningGlobalItems } from '../add_planing_global_items';
import { addCalendarDays, FormattedDateForStudyPlanningGenerator } from '../../../../consts/formatted_date_for_study_planning_generator';
import type { StudyVelkoraStudyPlanningStudyItemDto, StudyVelkoraStudyPlanningWeeklyPlanningItemEntity } from '../../../../model/study/entities/study_planning_entities';
import { GetWeeklyPlanning, StudyPlanningWeeklyPlanningBloc } from '../blocs/study_planning_blocs';
import { planItemOfWeek } from '../cubits/plan_item_entity';
import { openDayGoalClock } from './add_planing/add_plan_openers';
import { SetCalenderCubit, ShowPlanCubit } from '../cubits/study_cubits';
import { StudyIcon, type StudyIconName } from '../../../../view/components/study_icons/study_icons';
import { StepRing } from '../../../../platform/rings/step_ring';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import { MinutesToMinuteAndHourFormatGenerator } from '../../../../consts/minutes_to_minute_and_hour_format_generator';
import { unitColorCss } from './study_parts';
import styles from './calendar.module.css';

/**
 * Keeps months and days at two digits, as "yyyy-MM-dd" needs.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** Gregorian "yyyy-MM-dd" of a Jalali "yyyy/MM/dd"; null when unreadable. */
export function gregorianOfJalali(text: string): string | null {
  // The pattern is anchored at both ends and takes ASCII digits only, so surrounding text or
  // Persian digits give null. One-digit months and days are accepted.
  const m = /^(\d{3,4})\/(\d{1,2})\/(\d{1,2})$/.exec(text);
  if (!m) return null;
  const [jy, jm, jd] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // The pattern lets impossible days through, and this check stops them: 1402/12/30 gives null
  // because that year's last month has 29 days.
  if (!isValidJalaaliDate(jy, jm, jd)) return null;
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  // 1403/01/01 becomes "2024-03-20", with the month already counted from 1.
  return `${gy}-${pad2(gm)}-${pad2(gd)}`;
}

/**
 * Compares positions in the strip, not dates. With today at 3, card 3 gets today's wording, card 2
 * the one for a past day and card 4 the one for a planned day.
 */
export function addButtonText(index: number, todayIndex: number): string {
  if (index === todayIndex) return 'مطالعه جدید';
  return index < todayIndex ? 'مطالعه' : 'برنامه جدید';
}

/**
 * The index and todayIndex count cards in the same strip, and dateOfStudy is the date that belongs
 * to todayIndex. A card's own date follows from the distance between the two, so the three must be
 * passed in step.
 */
export interface CalendarHorizontalListItemWidgetProps {
  weekDayNames: readonly string[];
  dateOfStudy: Date;
  todayIndex: number;
  index: number;
  day: StudyVelkoraStudyPlanningWeeklyPlanningItemEntity;
  /** Whether the card's pull-to-refresh is in place yet (the strip adds it after its first paint). */
  pullable?: boolean;
}

const hhmm = (minutes: number) => new MinutesToMinuteAndHourFormatGenerator().formatHourAndMinute(minutes);

/** The kind icon of an item row by its type id. */
export function rowIconOf(type: number | undefined): StudyIconName {
  // Type 4 is the rest, as in rowTexts. Types 2 and 5, the exam kinds, share an icon, and an
  // unknown or missing type falls through to the study icon.
  if (type === 4) return 'study_freetime';
  if (type === 3) return 'exercise';
  if (type === 2 || type === 5) return 'quiz_icon';
  return 'study_analysis';
}

/** The two lines of an item row: a rest's type and duration, else the lesson and its times. */
export function rowTexts(item: StudyVelkoraStudyPlanningStudyItemDto): [string, string] {
  // A rest has no lesson to name, so its description and length are shown instead. Missing values
  // become an empty text or a duration of 0 minutes.
  if (item.velkoraStudyPlanningStudyTypeId === 4) {
    return [item.studentStudyPlanningDDto.studentStudyResttype.desc ?? '', hhmm(item.velkoraStudyPlanningStudyItemDuration ?? 0)];
  }
  return [item.velkoraStudyPlanningStudyItemUnitName ?? '', `${item.velkoraStudyPlanningStudyItemStartTime ?? ''} - ${item.velkoraStudyPlanningStudyItemEndTime ?? ''}`];
}

/** Share of the day's goal studied so far, 0 to 1; 0 without a goal. */
export function goalProgress(goal: number, studied: number): number {
  // The goal is tested first, so there is no division by zero, and a studied time that isn't
  // finite counts as 0. With a goal of 120, 90 minutes give 0.75 and 150 minutes are held at 1.
  return goal > 0 && Number.isFinite(studied) ? Math.max(0, Math.min(1, studied / goal)) : 0;
}

/**
 * One item of the day as a button. The item's colour fills the icon box in full and the row at 20
 * percent. A review shows the study icon, smaller, inside a six-step ring filled up to its review
 * index, whatever the item's type.
 */
export function CalendarSingleDayVerticalItemWidget({ index, onTap, item }: { index: number; onTap: () => void; item: StudyVelkoraStudyPlanningStudyItemDto }): ReactElement {
  const color = unitColorCss(item.velkoraStudyPlanningStudyItemUnitColor);
  // Only an explicit true counts as a review; a missing flag leaves the ordinary icon.
  const review = item.velkoraStudyPlanningStudyItemReviewFlag === true;
  const [first, second] = rowTexts(item);
  return (
    <button type="button" className={styles.item} style={{ background: `color-mix(in srgb, ${color} 20%, transparent)`, fontSize: sp(12) }} onClick={onTap} data-testid="day-item" data-index={index} data-kind={item.velkoraStudyPlanningStudyTypeId}>
      <span className={styles.itemBox} style={{ background: color }}>
        {review && <StepRing className={styles.itemRing} steps={6} filled={item.velkoraStudyPlanningStudyItemReviewIndex ?? 0} color="#ffffff" restColor="#C4C4C4" />}
        <StudyIcon name={review ? 'study_analysis' : rowIconOf(item.velkoraStudyPlanningStudyTypeId)} size={review ? 16 : 22} color="#000" />
      </span>
      <span className={styles.itemTexts}>
        <MarqueeWidget child={<span className={styles.itemName}>{first}</span>} />
        {item.velkoraStudyPlanningStudyTypeId === 4 ? (
          <MarqueeWidget child={<span className={styles.itemTime}>{second}</span>} />
        ) : (
          // "start - end" is wider than the row's text column: it breaks after the dash, never inside a time.
          <span className={`${styles.itemTime} ${styles.itemTimes}`} data-testid="day-item-time">
            <span>{`${item.velkoraStudyPlanningStudyItemStartTime ?? ''} -`}</span> <span>{item.velkoraStudyPlanningStudyItemEndTime ?? ''}</span>
          </span>
        )}
      </span>
      <span className={styles.itemArrow}>
        <StudyIcon name="expand_more" size={18} mirror={false} />
      </span>
    </button>
  );
}

/** The study controller's older plan form and note start empty for a new item of the day. */
function clearOldPlanForm(): void {
  // Looks before finding, so that opening a new item doesn't need the view model to exist; if it
  // was never registered, there is no old form to clear.
  if (!Get.isRegistered(StudyViewModel)) return;
  const study = Get.find(StudyViewModel);
  // One action groups the three changes, so observers react once, to the finished state.
  runInAction(() => {
    study.noteOpen = false;
    study.noteText = '';
    study.resetOldPlanForm();
  });
}

/**
 * Draws the card and starts its flows. The goal button, the add button and the item rows first
 * save the card's index, then hand the day or item over through shared state or arguments before
 * anything opens.
 */
export function CalendarHorizontalListItemWidget({ weekDayNames, dateOfStudy, todayIndex, index, day, pullable = true }: CalendarHorizontalListItemWidgetProps): ReactElement {
  const showPlan = useBloc(ShowPlanCubit);
  const setCalender = useBloc(SetCalenderCubit);
  const weekly = useBloc(StudyPlanningWeeklyPlanningBloc);
  // Saving the index runs in the background and its failure is swallowed, so a storage error
  // doesn't hold up the tap that caused it.
  const saveIndex = () => void sl(IndexOfPlanningItemHandler).saveindexOfItem(index).catch(() => undefined);
  // Today's card is the one whose full date is today's, not any card with today's day of the month.
  const cardDate = addCalendarDays(dateOfStudy, index - todayIndex);
  const now = new Date();
  // Compares year, month and day and leaves the time of day out. With dateOfStudy on 20 March and
  // todayIndex 3, card 5 stands for 22 March and is marked only on that date.
  const isToday = cardDate.getDate() === now.getDate() && cardDate.getMonth() === now.getMonth() && cardDate.getFullYear() === now.getFullYear();
  // Number drops the leading zero, so "1403/01/05" shows 5. A missing or unreadable day becomes an
  // empty text instead of 0 or NaN.
  const dayOfMonth = Number(day.dayDate.split('/')[2] ?? '') || '';
  // The bar below is 158 px wide when full, so a share of 0.75 draws 118.5 px and reports a fill
  // of 119.
  const progress = goalProgress(day.goalTime, day.completionStudyGoaltime);
  // The last card has no divider after it. The strip's length is taken from the weekday names.
  const last = index + 1 === weekDayNames.length;

  // Pull-to-refresh: the week of the card's shown date again; the gesture ends at once.
  function refreshPage(event: CustomEvent<RefresherEventDetail>): void {
    // Every card asks for the week around dateOfStudy, whichever card was pulled, since one
    // request refreshes the whole strip.
    weekly.add(new GetWeeklyPlanning(sl(FormattedDateForStudyPlanningGenerator).getFormattedDate(dateOfStudy)));
    // Completes the gesture without waiting for the answer; the new week arrives through the bloc.
    void event.detail.complete();
  }

  return (
    <article className={styles.dayCard} data-testid="day-card" data-date={day.dayDate} data-today={isToday}>
      <IonContent className={styles.dayContent}>
        {pullable && (
          <IonRefresher slot="fixed" onIonRefresh={refreshPage}>
            <RefresherContent />
          </IonRefresher>
        )}
      <div className={styles.dayColumn}>
        <header className={`${styles.dayTitle} ${isToday ? styles.today : ''}`} style={{ fontSize: sp(15) }}>
          <span>{`${dayOfMonth} ${day.dayName || weekDayNames[index] || ''}`}</span>
        </header>
        <button
          type="button"
          className={styles.goal}
          style={{ fontSize: sp(13) }}
          data-testid="day-goal"
          onClick={() => {
            saveIndex();
            // The clock gets its date in Jalali parts, taken from dateOfStudy, while the day it
            // sets the goal for is passed separately.
            const { jy, jm, jd } = toJalaali(dateOfStudy);
            void openDayGoalClock(day, { year: jy, month: jm, day: jd });
          }}
        >
          {day.goalTime > 0 ? (
            `هدف ${hhmm(day.goalTime)}`
          ) : (
            <>
              <StudyIcon name="add" size={18} />
              <span>هدف گذاری</span>
            </>
          )}
        </button>
        <div className={styles.progress} style={{ fontSize: sp(12) }} data-testid="day-progress" data-fill={Math.round(progress * 158)}>
          {day.goalTime > 0 && <div className={`${styles.barFill} ${progress >= 1 ? styles.barFull : ''}`} style={{ inlineSize: `${progress * 158}px` }} />}
          <span className={styles.progressText}>{`تا الان ${hhmm(day.completionStudyGoaltime)}`}</span>
        </div>
        <div className={styles.thinDivider} />
        <button
          type="button"
          className={styles.add}
          style={{ fontSize: sp(13) }}
          data-testid="day-add"
          onClick={() => {
            saveIndex();
            // The origin must be set before the flow opens: with "calender" the topic step clears
            // old ticks on the way forward and doesn't restore an earlier item's topics.
            AddPlaningGlobalItems.origin = 'calender';
            // The day goes both to the shared field, which the kind step reads to decide whether
            // the day has begun, and to the cubit.
            AddPlaningGlobalItems.selectedDay = day;
            setCalender.emit(day);
            clearOldPlanForm();
            // The flow opens once the import resolves, after the synchronous writes above are
            // done.
            void import('./add_planing/add_plan_openers').then((m) => m.openAddPlanFromCalendar());
          }}
        >
          <StudyIcon name="add" size={22} />
          <span>{addButtonText(index, todayIndex)}</span>
        </button>
        <div className={styles.items}>
          {day.velkoraStudyPlanningStudyItemDtos.map((item, i) => (
            <CalendarSingleDayVerticalItemWidget
              key={item.velkoraStudyPlanningStudyItemUid}
              index={i}
              item={item}
              onTap={() => {
                saveIndex();
                // The item is converted and emitted before the dialog opens, because
                // showPlanDialog itself is given no item.
                showPlan.emit(planItemOfWeek(item));
                sl(ShowPlanDialog).showPlanDialog();
              }}
            />
          ))}
        </div>
      </div>
      </IonContent>
      {!last && <span className={styles.divider} />}
    </article>
  );
}
