// The floating snack bars of the study tab and the timers, in their few looks.
import { showToast, type ToastStyle } from '../../../platform/toast/toast';

/**
 * The looks of the study tab's floating snack bars:
 *   dark and plainRed: the toast layer's own dark and red looks;
 *   black: white text on black;
 *   red: black text on red at 90 % (a failed request of the plan sheet);
 *   timerRed: black text on red at 70 %, 30 from the sides and 80 above and below (the timers);
 *   notice: white Kalameh 500 on black, 10 from the edges (the add-plan sheet's notices).
 */
export type StudySnackLook = 'dark' | 'plainRed' | 'black' | 'red' | 'timerRed' | 'notice';

const SNACK_STYLES: Record<StudySnackLook, ToastStyle | undefined> = {
  dark: undefined,
  plainRed: undefined,
  black: { background: '#000', color: '#fff' },
  red: { background: 'rgba(244, 67, 54, 0.9)', color: '#000' },
  timerRed: { background: 'rgba(244, 67, 54, 0.7)', color: '#000', margin: { side: 30, vertical: 80 } },
  notice: { background: '#000', color: '#fff', fontFamily: 'Kalameh', fontWeight: 500, margin: { side: 10, vertical: 10 } },
};

/** A floating right-to-left snack bar. */
export function showStudySnackBar(text: string, look: StudySnackLook, durationMs: number): void {
  showToast({ text, look: look === 'dark' || look === 'black' || look === 'notice' ? 'dark' : 'red', style: SNACK_STYLES[look], durationMs, placement: 'bottom', hideKeyboard: false });
}
