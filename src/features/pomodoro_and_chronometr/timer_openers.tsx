// The ways into the study timers from the study tab. Each runs after the tab has reset the timer
// holder and set the mode; today's items come from the app-wide home-page state.
import { useState, type ReactElement } from 'react';
import { PomodoroAndChronometerGlobalItems as G } from './presentation/pomodoro_and_chronometer_global_items';
import { navigator as appNavigator } from '../../platform/navigation/navigator';
import { registerStoredTimerRun } from './presentation/engine/stored_run_recovery';
import { PomodoroScreen } from './presentation/pages/pomodoro_screen';
import { openSelectionDialog, useTimerReset, useTodayItems } from './presentation/pages/timer_selection_dialog';
import { POMODORO_ROUTE } from './presentation/widgets/timer_page_parts';

function PomodoroEntry(): ReactElement | null {
  const ready = useTimerReset();
  const today = useTodayItems();
  const [items] = useState(today);
  return ready ? <PomodoroScreen notYetItems={items.notYetItems} nowItems={items.nowItems} /> : null;
}

/** The pomodoro button: the pomodoro page, which opens its selection dialog by itself. */
export function openPomodoroTimer(): void {
  void registerStoredTimerRun();
  G.timerMode = 'pomodoro';
  void appNavigator.push(<PomodoroEntry />, { name: POMODORO_ROUTE });
}

/** The chronometer button: the selection dialog, directly over the study tab. */
export function openChronometerTimer(): void {
  void registerStoredTimerRun();
  G.timerMode = 'chronometer';
  openSelectionDialog();
}

export { registerStoredTimerRun };
