// The older planner's day goal: hours and minutes on two wheels, sent with PUT "v1/daygoal".
import { useState, type ReactElement } from 'react';
import { runInAction } from 'mobx';
import { Get } from '../../../../platform/registry/registry';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { NumberWheel } from '../../../../platform/pickers/number_wheel';
import { h, sp, w } from '../../../../platform/scale/scale';
import { getString } from '../../../../consts/strings';
import { Button } from '../../../components/button/button';
import { StudyViewModel } from '../../../../view_model/view_models_by_type/study/study_view_model';
import type { PlanningDayModel } from '../../../../model/study/planning_day_model';
import styles from './former_sheets.module.css';
import wheelStyles from './add_planning.module.css';

/**
 * Pads the wheel labels to two digits: 7 shows as "07", 45 stays "45". The wheels' values
 * themselves remain plain numbers.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The body of a day's goal, keys in the service's order. */
export function dayGoalBody(day: PlanningDayModel, hours: number, minutes: number): Record<string, unknown> {
  // The wheels' two values travel as one number of minutes, so 2 hours 30 minutes is sent as 2 *
  // 60 + 30 = 150; GoalSheet splits it back with / 60 and % 60. JSON.stringify writes these keys
  // in the order they stand here, so moving one changes the text that is sent.
  return { uid: day.uid, daydate: day.daydate, dayname: day.dayname, goaltime: hours * 60 + minutes, day_week_index: day.day_week_index };
}

/**
 * Saves a day's goal: the goal boxes wait (goalSaving) while the PUT runs; after it the week
 * reloads behind the rest of the week, which stays on screen. A failed PUT clears the wait.
 */
export async function saveDayGoal(vm: StudyViewModel, day: PlanningDayModel, hours: number, minutes: number): Promise<void> {
  // Set before the first await, so the wait already shows when the call returns to the tap
  // handler.
  runInAction(() => (vm.goalSaving = true));
  try {
    // The import stands inside the try as well: a module that fails to load takes the same path as
    // a failed PUT and clears the wait.
    const { AppService } = await import('../../../../model/services/app_service');
    await new AppService().putData('v1/daygoal', JSON.stringify(dayGoalBody(day, hours, minutes)), { apiType: 'study' });
  } catch {
    // The error ends here, so the returned promise still resolves and a caller that ignores it
    // gets no unhandled rejection. The week is not reloaded, since nothing was stored.
    runInAction(() => (vm.goalSaving = false));
    return;
  }
  runInAction(() => (vm.weekLoaded = true));
  // The reload is not awaited, so saveDayGoal resolves while it may still be running. A failing
  // reload clears goalSaving here, because the line that would otherwise end the wait may not have
  // been reached.
  void vm.getPlanningDataForWeek({ shouldGetUnits: false }).catch(() => runInAction(() => (vm.goalSaving = false)));
  // Set a second time because the call above has by now run up to its first await; whatever it did
  // to the flag in that stretch is overridden before the next render can hide the week.
  runInAction(() => (vm.weekLoaded = true));
}

/**
 * Holds the chosen time in local state until the confirm button hands it to saveDayGoal; closing
 * by the cross or the area above the panel drops it, and the day model is not touched.
 */
function GoalSheet({ dayName, day }: { dayName: string; day: PlanningDayModel }): ReactElement {
  const route = useRoute();
  // Negative goals become 0 and fractions are cut, so the wheels start from whole minutes: -5
  // gives 0, 90.7 gives 90.
  const goal = Math.max(0, Math.floor(day.goaltime));
  // A stored goal past the last hour opens on the last hour.
  const [hours, setHours] = useState(Math.min(23, Math.floor(goal / 60)));
  // Taken from the full goal and not from what the capped hour leaves: 1500 minutes is 25 hours 0
  // minutes and opens on 23:00, while 95 opens on 01:35.
  const [minutes, setMinutes] = useState(goal % 60);
  const close = () => navigator.popRoute(route.id);
  return (
    <div className={styles.addFrame} data-testid="former-goal-sheet">
      <button type="button" className={styles.addAbove} aria-label={getString('close')} onClick={close} />
      <div className={`${styles.addPanel} ${styles.goalSheet}`} style={{ blockSize: h(340) }}>
        <div className={styles.kindRow} style={{ alignSelf: 'stretch', color: '#000', fontSize: sp(16), fontWeight: 500 }}>
          <button type="button" aria-label={getString('close')} onClick={close} style={{ border: 0, background: 'none', color: '#C4C4C4', fontSize: sp(27) }}>
            ×
          </button>
          <span>{getString('study_goal')}</span>
          <span style={{ visibility: 'hidden', fontSize: sp(27) }}>×</span>
        </div>
        <hr className={styles.goalDivider} />
        <strong style={{ fontSize: sp(20), fontWeight: 500 }}>{dayName}</strong>
        <div className={styles.goalWheels} style={{ fontSize: sp(16), color: '#7B7B7B' }}>
          <span>ساعت</span>
          <div className={wheelStyles.wheel} style={{ inlineSize: w(59), blockSize: h(82) }} data-testid="goal-hours">
            <NumberWheel min={0} max={23} value={hours} onChange={setHours} label={two} ariaLabel={getString('hour')} />
          </div>
          <strong style={{ color: '#000' }}>:</strong>
          <div className={wheelStyles.wheel} style={{ inlineSize: w(59), blockSize: h(82) }} data-testid="goal-minutes">
            <NumberWheel min={0} max={59} value={minutes} onChange={setMinutes} label={two} ariaLabel={getString('minute')} />
          </div>
          <span>دقیقه</span>
        </div>
        <hr className={styles.goalDivider} />
        <Button
          text="تایید"
          width={w(277)}
          height={h(48)}
          onTap={() => {
            // The sheet goes first and the save runs on without it; the chosen hours and minutes
            // are held by this closure, so removing the component does not lose them.
            close();
            void saveDayGoal(Get.find(StudyViewModel), day, hours, minutes);
          }}
        />
      </div>
    </div>
  );
}

export async function addGoalForDay(dayName: string, day: PlanningDayModel): Promise<void> {
  await navigator.showDialog(() => <GoalSheet dayName={dayName} day={day} />, { barrierColor: 'transparent', name: '/former_goal_dialog' });
}
