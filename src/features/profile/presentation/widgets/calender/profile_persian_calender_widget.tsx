// The streak calendar: one Jalali month of day boxes coloured by the streak records, with month
// arrows and the consecutive-days header.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { h, sp, w } from '../../../../../platform/scale/scale';
import { Get } from '../../../../../platform/registry/registry';
import { sl } from '../../../../../platform/locator/locator';
import { useBloc, useBlocState } from '../../../../../platform/bloc/bloc_provider';
import { CalculateStartEndMonth } from '../../../../../consts/calculate_start_end_month';
import type { JalaliDate } from '../../../../../consts/functions';
import { UnitViewModel } from '../../../../../view_model/view_models_by_type/unit/unit_view_model';
import type { ProfileDailyConsecutiveEntity } from '../../../domain/entities/profile_entities';
import { GetDailyConsecutiveParams } from '../../../domain/usecases/profile_params';
import {
  GetDailyConsecutive,
  ProfileDailyConsecutiveBloc,
  ProfileDailyConsecutiveInitial,
  ProfileDailyConsecutiveLoaded,
  ProfileDailyConsecutiveLoading,
} from '../../bloc/profile_tab_blocs';
import { ProfileErrorHandlingWidget, SectionSpinner, ShimmerBar } from '../profile_common';
import { cssColor, dayDecoration, monthCells, nextMonth, previousMonth, todayJalali } from '../profile_tab_logic';
import styles from '../profile_tab.module.css';
import { getString } from '../../../../../consts/strings';
import { monthNameOrEnglish } from '../../../../../consts/persian_calendar_names';

/**
 * Draws a month of streak days and lets the student move between months. A move changes the shown
 * month at once and asks the shared bloc for that month's records through requestStreakMonth; the
 * bloc's state then decides between spinner, calendar and retry view. The shown month lives in the
 * component and is lost when the card is removed, while the bloc and lastRequestedMonth can
 * outlive it, so a new card compares the two on mount. Requests must go through requestStreakMonth
 * for that comparison to hold.
 */
export const MONTH_NAMES = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'];
/**
 * This is the column order of the grid, so it has to agree with where monthCells puts the leading
 * blanks. The letters all differ, which lets them serve as React keys.
 */
export const weekDays = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'];

// The month last asked for, by whoever asked: a calendar created anew asks again when it shows another.
let lastRequestedMonth: string | null = null;
/**
 * Serves only to compare months with each other, for example 1403-7. It is unpadded and has no
 * day, so it cannot be matched against the date strings of the records.
 */
const monthKey = (d: JalaliDate) => `${d.jy}-${d.jm}`;

/** Adds the request for the month of `date` to the shared streak class. */
export function requestStreakMonth(bloc: ProfileDailyConsecutiveBloc, date: JalaliDate): void {
  const { startDate, endDate } = sl(CalculateStartEndMonth).getStartAndEndDateOfMonth(date);
  // Recorded for every caller, including code outside this calendar, so a card created later can
  // tell which month the bloc was last asked for.
  lastRequestedMonth = monthKey(date);
  bloc.add(new GetDailyConsecutive(new GetDailyConsecutiveParams(startDate, endDate)));
}

/** Follows the wallet: a wallet loaded or replaced while the card is shown redraws the count. */
const CalenderHeaderWidget = observer(function CalenderHeaderWidget(): ReactElement {
  const count = Get.find(UnitViewModel).wallet.count_of_consecutive_daily_studies ?? 0;
  return (
    <div className={`${styles.card} ${styles.centerColumn}`} style={{ paddingBlock: h(10), marginBlockEnd: h(12), fontFamily: "'IRANYekan', sans-serif" }} data-testid="calendar-header">
      <img src="assets/svgs/orange_fire.svg" alt="" style={{ blockSize: w(32) }} />
      <div>
        <span style={{ fontSize: sp(20), fontWeight: 700 }}>{`${count} `}</span>
        <span style={{ fontSize: sp(12) }}>روز متوالی با ولکورا </span>
      </div>
    </div>
  );
});

function Chevron({ toStart }: { toStart: boolean }): ReactElement {
  // Points toward the start side (right in right-to-left) or the end side.
  return (
    <svg viewBox="0 0 24 24" data-mirror="" style={{ inlineSize: w(22), blockSize: w(22), transform: toStart ? undefined : 'scaleX(-1)' }} aria-hidden>
      <path d="M9 5l7 7-7 7" stroke="#555" strokeWidth="2.2" fill="none" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Without a handler the arrow is drawn as a bare picture, not a button, and a null title becomes a
 * shimmer bar. The placeholder card uses both to keep the layout of the real one.
 */
function MonthSelectorWidget({ onNextMonth, onPreviousMonth, title }: { onNextMonth?: () => void; onPreviousMonth?: () => void; title: string | null }): ReactElement {
  const button = { border: 'none', background: 'none', padding: w(6), cursor: 'pointer' };
  return (
    <div className={styles.row} style={{ justifyContent: 'space-evenly', marginBlockEnd: h(8) }}>
      {onPreviousMonth ? (
        <button type="button" style={button} onClick={onPreviousMonth} aria-label={getString('previous_month_label')} data-testid="calendar-previous">
          <Chevron toStart />
        </button>
      ) : (
        <Chevron toStart />
      )}
      {title === null ? <ShimmerBar width={w(90)} height={h(16)} /> : <span style={{ fontSize: sp(15), fontWeight: 600 }} data-testid="calendar-title">{title}</span>}
      {onNextMonth ? (
        <button type="button" style={button} onClick={onNextMonth} aria-label={getString('next_month_label')} data-testid="calendar-next">
          <Chevron toStart={false} />
        </button>
      ) : (
        <Chevron toStart={false} />
      )}
    </div>
  );
}

function WeekDayNameWidget(): ReactElement {
  return (
    <div className={styles.grid} style={{ marginBlockEnd: h(6) }}>
      {weekDays.map((d) => (
        <span key={d} style={{ textAlign: 'center', fontSize: sp(13), color: '#757575' }}>
          {d}
        </span>
      ))}
    </div>
  );
}

/**
 * Draws only from its props and today's date, so the placeholder can use it too, with an empty
 * list of days.
 */
export function CalenderDayBuilderWidget({ currentDate, dailyConsecutive }: { currentDate: JalaliDate; dailyConsecutive: ProfileDailyConsecutiveEntity }): ReactElement {
  const today = todayJalali();
  return (
    <div className={styles.grid} data-testid="calendar-grid">
      {monthCells(currentDate.jy, currentDate.jm).map((cell, i) => {
        // Blank cells fill the grid places that belong to no day. They have no date to use as a
        // key, so their position serves instead.
        if (cell === null) return <span key={`blank-${i}`} data-testid="calendar-blank" />;
        // An exact string comparison: a record dated 1403/2/6 does not match the cell key
        // 1403/02/06. If a date occurs twice the first record wins, and a day with no record
        // passes undefined on to dayDecoration.
        const record = dailyConsecutive.days.find((d) => d.date === cell.key);
        const decoration = dayDecoration({ jy: currentDate.jy, jm: currentDate.jm, jd: cell.day }, today, record);
        // data-look is worked out from the colours dayDecoration chose, and the browser test reads
        // it. The background is checked before the text colour. A colour changed in dayDecoration
        // has to be changed here as well, or the day falls through to a later look.
        return (
          <div key={cell.key} style={{ padding: w(2) }}>
            <div
              className={styles.dayBox}
              style={{ borderColor: cssColor(decoration.borderColor), color: cssColor(decoration.textColor), background: cssColor(decoration.backgroundColor), fontSize: sp(13) }}
              data-testid={`calendar-day-${cell.day}`}
              data-look={decoration.backgroundColor === 0xffbc31ba ? 'freeze' : decoration.backgroundColor === 0xfffdc830 ? 'streak' : decoration.textColor === 0x55212121 ? 'past' : 'plain'}
            >
              {cell.day}
            </div>
          </div>
        );
      })}
    </div>
  );
}

export function ProfilePersianCalenderWidget({ showStreakHeader }: { showStreakHeader: boolean }): ReactElement {
  const bloc = useBloc(ProfileDailyConsecutiveBloc);
  const state = useBlocState(bloc);
  // The initializer function runs only on the first render, so a new card opens on today's month
  // whatever month was viewed before.
  const [currentDate, setCurrentDate] = useState<JalaliDate>(() => todayJalali());
  const frame = useRef<number | null>(null);

  // If a student leaves the card on month 5 and returns in month 7, the bloc still has month 5's
  // records while the new card shows month 7, so 1403-5 against 1403-7 triggers a request. In the
  // initial state nothing is sent from here.
  useEffect(() => {
    // Created anew on another month than the one last loaded: ask for the month shown.
    if (!(bloc.state instanceof ProfileDailyConsecutiveInitial) && lastRequestedMonth !== null && lastRequestedMonth !== monthKey(currentDate)) {
      requestStreakMonth(bloc, currentDate);
    }
    // A card removed between the tap and the frame drops its waiting request, so
    // lastRequestedMonth does not move to a month that nobody is viewing.
    return () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
    // Only when the card is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const move = (to: JalaliDate) => {
    // Until the new records arrive the grid still holds the old month's. Their keys contain year
    // and month, so none of them match the cells of the new month and no day is coloured by
    // mistake.
    setCurrentDate(to);
    // The title and grid change first; the request follows after the next frame.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    // Only the newest request waits: a second move before the frame cancels the first, and just
    // the final month is asked for.
    frame.current = requestAnimationFrame(() => {
      // Cleared first, so that a later move or the cleanup does not try to cancel a frame that has
      // already run.
      frame.current = null;
      requestStreakMonth(bloc, to);
    });
  };

  // Spinner and retry view replace the whole calendar, arrows included, so months can be changed
  // only while records are loaded. The retry asks for the month shown, not for today's.
  let body: ReactElement;
  if (state instanceof ProfileDailyConsecutiveLoading) body = <SectionSpinner />;
  else if (state instanceof ProfileDailyConsecutiveLoaded)
    body = (
      <>
        {showStreakHeader && <CalenderHeaderWidget />}
        <MonthSelectorWidget title={`${monthNameOrEnglish(currentDate.jm, MONTH_NAMES[currentDate.jm - 1])} ${currentDate.jy}`} onPreviousMonth={() => move(previousMonth(currentDate))} onNextMonth={() => move(nextMonth(currentDate))} />
        <WeekDayNameWidget />
        <CalenderDayBuilderWidget currentDate={currentDate} dailyConsecutive={state.dailyConsecutive} />
      </>
    );
  else body = <div style={{ paddingBlock: h(16) }}><ProfileErrorHandlingWidget showStreakTitle onRetry={() => requestStreakMonth(bloc, currentDate)} /></div>;
  return (
    <div className={styles.card} style={{ padding: w(12) }} data-testid="profile-calendar">
      {body}
    </div>
  );
}

/**
 * Reads neither the bloc nor the wallet, so it can be drawn before either is available. Reusing
 * the real grid for today's month gives the placeholder the same number of rows as the calendar
 * that opens on that month.
 */
export function ProfilePersianCalenderShimmerWidget(): ReactElement {
  const today = todayJalali();
  return (
    <div className={styles.card} style={{ padding: w(12) }}>
      <div className={`${styles.card} ${styles.centerColumn}`} style={{ paddingBlock: h(10), marginBlockEnd: h(12), gap: h(6) }}>
        <img src="assets/svgs/orange_fire.svg" alt="" style={{ blockSize: w(32) }} />
        <ShimmerBar width={w(120)} height={h(14)} />
      </div>
      <MonthSelectorWidget title={null} />
      <WeekDayNameWidget />
      <CalenderDayBuilderWidget currentDate={today} dailyConsecutive={{ days: [] }} />
    </div>
  );
}

