// Where the time picker's wheels start, by mode and by what is already chosen, and the day that
// reloads the week after a goal is saved.
import type { FormattedDateForStudyPlanningGenerator } from '../../../../consts/formatted_date_for_study_planning_generator';
import { jalaliToLocalDate, type JalaliDay } from '../../../../platform/pickers/persian_date_picker';

export type ClockMode = 'goal' | 'start_time' | 'end_time' | 'duration_time';

export interface ClockPreset {
  hour: number;
  minute: number;
  minHour: number;
}

export interface ChosenTimes {
  start: string;
  end: string;
  duration: string;
}

function parts(text: string): [number, number] {
  const [h = '0', m = '0'] = text.split(':');
  const hour = Number.parseInt(h, 10);
  const minute = Number.parseInt(m, 10);
  return [Number.isFinite(hour) ? hour : 0, Number.isFinite(minute) ? minute : 0];
}

export function setHourAndMinute(mode: ClockMode, times: ChosenTimes, origin: string, now: Date = new Date()): ClockPreset {
  switch (mode) {
    case 'goal':
      return { hour: 3, minute: 30, minHour: 1 };
    case 'start_time': {
      const [hour, minute] = times.start === '' ? [now.getHours(), now.getMinutes()] : parts(times.start);
      return { hour, minute, minHour: hour === 0 ? 0 : 1 };
    }
    case 'end_time': {
      if (times.start !== '') {
        const [sh, sm] = parts(times.start);
        // A start in the last hour of the day presets the last minute, inside the wheel.
        if (sh >= 23) return { hour: 23, minute: 59, minHour: 23 };
        return { hour: sh + 1, minute: sm, minHour: sh };
      }
      if (times.end !== '') {
        const [hour, minute] = parts(times.end);
        return { hour, minute, minHour: 1 };
      }
      const later = new Date(now.getTime() + 3600_000);
      return { hour: later.getHours(), minute: later.getMinutes(), minHour: 1 };
    }
    case 'duration_time': {
      if (origin === 'calender' && times.duration === '') return { hour: 0, minute: 0, minHour: 0 };
      const [hour, minute] = times.duration === '' ? [0, 0] : parts(times.duration);
      return { hour, minute, minHour: 0 };
    }
  }
}

/** The picker's text: hour without a leading zero, ":", two-digit minute. */
export function clockText(hour: number, minute: number): string {
  return `${hour}:${minute < 10 ? `0${minute}` : minute}`;
}

/** "yyyy-MM-dd" of the day the week calendar shows, taken from its local date so that the same
 *  week is reloaded whatever the device's time zone. */
export function shownWeekDate(shown: JalaliDay, dates: Pick<FormattedDateForStudyPlanningGenerator, 'getFormattedDate'>): string {
  return dates.getFormattedDate(jalaliToLocalDate(shown));
}
