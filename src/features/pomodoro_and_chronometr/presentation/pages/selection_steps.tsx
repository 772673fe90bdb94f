// What the selection dialog's pages do when a choice is made or the dialog is closed, kept apart
// from the dialog so that its pages and the dialog do not import each other.
import { PomodoroAndChronometerGlobalItems as G } from '../pomodoro_and_chronometer_global_items';
import { navigator as appNavigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { CHRONOMETER_ROUTE } from '../widgets/timer_page_parts';
import { ChronometerScreen } from './chronometer_screen';

/** The dialog's route id, for its pages. */
export function useDialogRouteId(): string {
  return useRoute().id;
}

/** A choice was made: the pomodoro page below shows its timer, or the chronometer page opens. */
export function handOverToTimer(dialogRouteId: string): void {
  appNavigator.popRoute(dialogRouteId);
  if (G.timerMode !== 'pomodoro') void appNavigator.push(<ChronometerScreen />, { name: CHRONOMETER_ROUTE });
}

/** The dialog's close button: in pomodoro mode the page below closes it and shows its warning card. */
export function closeSelection(dialogRouteId: string, hidePomodoroDialog: () => void): void {
  if (G.timerMode === 'pomodoro') hidePomodoroDialog();
  else appNavigator.popRoute(dialogRouteId);
}
