import { observer } from 'mobx-react-lite';
import { getStringMap } from '../../../consts/strings';
import { h, sp } from '../../../platform/scale/scale';

export interface FiresOfWeekProps {
  /** Consecutive days of the streak. */
  count: number;
  /** Orange fires (the exam streak); blue otherwise (the study streak). */
  isOrange: boolean;
  /** Today already counts. */
  todayDone: boolean;
}

/** Today's place in the Saturday-first week: Saturday 1 to Friday 7. */
export function saturdayFirstDay(date: Date): number {
  return ((date.getDay() + 1) % 7) + 1;
}

/** Whether day d (1 to 7) is lit for a streak of `count` days. */
export function isFireLit(d: number, today: number, count: number, todayDone: boolean): boolean {
  const last = todayDone ? today : today - 1;
  const first = last - count + 1;
  return d >= first && d <= last;
}

const FALLBACK_INITIALS: Record<number, string> = { 1: 'ش', 2: 'ی', 3: 'د', 4: 'س', 5: 'چ', 6: 'پ', 7: 'ج' };

/** The seven-day streak row, Saturday first, in reading order. */
export const FiresOfWeek = observer(function FiresOfWeek({ count, isOrange, todayDone }: FiresOfWeekProps) {
  const today = saturdayFirstDay(new Date());
  const initials = getStringMap('first_letters_of_the_days_of_week');
  const lit = isOrange ? 'assets/svgs/orange_fire.svg' : 'assets/svgs/blue_fire.svg';
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end', gap: h(16.44) }} data-testid="fires-of-week">
      {[1, 2, 3, 4, 5, 6, 7].map((d) => {
        const on = isFireLit(d, today, Number(count) || 0, todayDone);
        const big = todayDone && d === today;
        return (
          <div key={d} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-lit={on} data-day={d}>
            <img src={on ? lit : 'assets/svgs/grey_fire.svg'} alt="" style={{ blockSize: big ? h(30.2) : h(25.7) }} />
            <span style={{ fontSize: sp(14) }}>{initials[d] ?? FALLBACK_INITIALS[d]}</span>
          </div>
        );
      })}
    </div>
  );
});
