// The planning notebook: one week, Saturday to Friday, as a strip of day cards, with buttons for
// the previous and the next week and the entry to the weekly study-time league.
import { useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { runInAction } from 'mobx';
import { toJalaali } from 'jalaali-js';
import { sl } from '../../../../platform/locator/locator';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { Get } from '../../../../platform/registry/registry';
import { DateOfStudyHandler } from '../../../../consts/date_of_study_handler';
import { IndexOfPlanningItemHandler } from '../../../../consts/index_of_planning_item_handler';
import { addCalendarDays, FormattedDateForStudyPlanningGenerator } from '../../../../consts/formatted_date_for_study_planning_generator';
import { ErrorHandleWidget } from '../../../../view/components/error_handle_widget/error_handle_widget';
import { StudyViewModel } from '../../../../view_model/view_models_by_type/study/study_view_model';
import { BOTTOM_BAR_HEIGHT } from '../../../../consts/layout';
import { openNamedView } from '../../../../view_model/named_views';
import { h } from '../../../../platform/scale/scale';
import { directionOf, physicalX, scrolledDistance } from '../../../../platform/direction/inline_offsets';
import type { StudyVelkoraStudyPlanningWeeklyPlanningEntity } from '../../../../model/study/entities/study_planning_entities';
import {
  GetWeeklyPlanning,
  StudyPlanningWeeklyPlanningBloc,
  StudyPlanningWeeklyPlanningError,
  StudyPlanningWeeklyPlanningLoaded,
  type StudyPlanningWeeklyPlanningState,
} from '../blocs/study_planning_blocs';
import { CalendarHorizontalListItemWidget } from '../widgets/calendar_horizontal_list_item_widget';
import { NextOrPreWeekButton } from '../widgets/study_parts';
import { BilvanLoadingWidget } from '../../../learning';
import { StudyIcon } from '../../../../view/components/study_icons/study_icons';
import styles from '../widgets/calendar.module.css';
import { getString } from '../../../../consts/strings';

export const WEEK_DAY_NAMES: readonly string[] = ['شنبه', 'یکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنج‌شنبه', 'جمعه'];
/** Scroll step of the strip per day, in logical pixels, whatever the width of the day cards. */
export const DAY_SCROLL_STEP = 158;
const SCROLL_TO_TODAY_MS = 3000;

/** Saturday 0 … Friday 6: (Julian day number + 2) mod 7 of the local date. */
export function todayIndexOf(date: Date): number {
  const jdn = Math.floor(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000) + 2440588;
  return (jdn + 2) % 7;
}

function dateOfStudyOr(fallback: Date): Date {
  try {
    return sl(DateOfStudyHandler).getDateOfStudy();
  } catch {
    return fallback;
  }
}

/** Animates the strip's offset from its start to `target` over 1 s. */
export function scrollStripTo(el: HTMLElement, target: number, durationMs = 1000): void {
  const from = scrolledDistance(el);
  const dir = directionOf(el);
  const started = performance.now();
  const step = (t: number) => {
    const k = Math.min(1, (t - started) / durationMs);
    const eased = k < 0.5 ? 2 * k * k : 1 - (-2 * k + 2) ** 2 / 2;
    const offset = from + (target - from) * eased;
    el.scrollLeft = physicalX(offset, dir);
    if (k < 1 && el.isConnected) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

interface StripProps {
  scrollRef: RefObject<HTMLDivElement | null>;
  weekDayNames: readonly string[];
  todayIndex: number;
  saveTodayIndex: boolean;
  weeklyPlanning: StudyVelkoraStudyPlanningWeeklyPlanningEntity;
}

/**
 * The day cards' pull-to-refresh is set up this long after the strip's first paint: seven Ionic
 * refreshers cost the first frame more than the cards themselves, and nobody pulls that soon.
 */
export const PULL_TO_REFRESH_AFTER_MS = 150;

export function HorizontalCalanderListView({ scrollRef, weekDayNames, todayIndex, saveTodayIndex, weeklyPlanning }: StripProps): ReactElement {
  const [pullable, setPullable] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPullable(true), PULL_TO_REFRESH_AFTER_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const el = scrollRef.current;
      const indexHandler = sl(IndexOfPlanningItemHandler);
      let index = todayIndex;
      if (saveTodayIndex) void indexHandler.saveindexOfItem(todayIndex).catch(() => undefined);
      else {
        try {
          index = indexHandler.getindexOfItem();
        } catch {
          index = todayIndex;
        }
      }
      if (el) scrollStripTo(el, index * DAY_SCROLL_STEP);
    });
    return () => cancelAnimationFrame(frame);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const dateOfStudy = dateOfStudyOr(new Date());
  return (
    <div className={styles.strip} ref={scrollRef} data-testid="calendar-strip">
      {weeklyPlanning.days.map((day, i) => (
        <CalendarHorizontalListItemWidget key={day.dayUid || i} weekDayNames={weekDayNames} dateOfStudy={dateOfStudy} todayIndex={todayIndex} index={i} day={day} pullable={pullable} />
      ))}
    </div>
  );
}

export interface StudyPlanningCalendarScreenProps {
  /** Opens the weekly study-time league; the home screen's default loads it on demand. */
  openLeague?: () => void;
}

async function defaultOpenLeague(): Promise<void> {
  await openNamedView('/study_competition', {});
}

export function StudyPlanningCalendarScreen({ openLeague = () => void defaultOpenLeague() }: StudyPlanningCalendarScreenProps): ReactElement {
  const weekly = useBloc(StudyPlanningWeeklyPlanningBloc);
  const state = useBlocState(weekly);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const shownDate = useRef(new Date());
  const scrollToToday = useRef(true);
  const [todayIndex] = useState(() => todayIndexOf(shownDate.current));

  const format = (d: Date) => sl(FormattedDateForStudyPlanningGenerator).getFormattedDate(d);
  const saveSelectedDate = () => void sl(DateOfStudyHandler).saveDateOfStudy(shownDate.current).catch(() => undefined);

  useBlocListener(weekly, (s: StudyPlanningWeeklyPlanningState) => {
    if (!(s instanceof StudyPlanningWeeklyPlanningLoaded)) return;
    if (Get.isRegistered(StudyViewModel)) {
      const { jy, jm, jd } = toJalaali(dateOfStudyOr(shownDate.current));
      const study = Get.find(StudyViewModel);
      runInAction(() => (study.selectedDate = { year: jy, month: jm, day: jd }));
    }
    // The old screen's timer only clears the old screen's flag.
    const flag = scrollToToday;
    setTimeout(() => (flag.current = false), SCROLL_TO_TODAY_MS);
  });

  // The first week, once per opening of the page (after the listener above has subscribed).
  useEffect(() => {
    saveSelectedDate();
    weekly.add(new GetWeeklyPlanning(format(new Date())));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  function moveWeek(days: number): void {
    shownDate.current = addCalendarDays(shownDate.current, days);
    saveSelectedDate();
    weekly.add(new GetWeeklyPlanning(format(shownDate.current)));
  }

  function retry(): void {
    weekly.add(new GetWeeklyPlanning(format(dateOfStudyOr(shownDate.current))));
  }

  // A new strip for every loaded week, so its positioning runs once per load.
  const loads = useRef<{ state: StudyPlanningWeeklyPlanningState | null; count: number }>({ state: null, count: 0 });
  if (state instanceof StudyPlanningWeeklyPlanningLoaded && loads.current.state !== state) loads.current = { state, count: loads.current.count + 1 };

  let body: ReactElement;
  if (state instanceof StudyPlanningWeeklyPlanningLoaded) {
    body = (
      <HorizontalCalanderListView
        key={loads.current.count}
        scrollRef={scrollRef}
        weekDayNames={WEEK_DAY_NAMES}
        todayIndex={todayIndex}
        saveTodayIndex={scrollToToday.current}
        weeklyPlanning={state.weeklyPlanning}
      />
    );
  } else if (state instanceof StudyPlanningWeeklyPlanningError) {
    // A failed week says so and offers a retry, instead of leaving the area blank.
    body = <ErrorHandleWidget onRetry={retry} />;
  } else {
    body = <BilvanLoadingWidget />;
  }

  return (
    // The home's bottom bar floats over the tab's last 64 + 8 units: the week ends above it, so
    // the add buttons and the league button are not hidden under the bar.
    <div className={styles.screen} style={{ blockSize: `calc(100% - ${h(BOTTOM_BAR_HEIGHT + 8)})` }} data-testid="study-calendar">
      <div className={styles.weekButtons}>
        <NextOrPreWeekButton isNext={false} onTap={() => moveWeek(-7)} />
        <NextOrPreWeekButton isNext onTap={() => moveWeek(7)} />
      </div>
      <div className={styles.body}>{body}</div>
      <button type="button" className={styles.league} aria-label={getString('study_league')} onClick={openLeague}>
        <StudyIcon name="cup" size={26} />
      </button>
    </div>
  );
}
