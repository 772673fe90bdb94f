// The frame of the selection dialog's choice pages: close button, centred title, the help button
// on the first page in pomodoro mode, and the page's content.
import type { ReactElement, ReactNode } from 'react';
import { PomodoroAndChronometerGlobalItems as G } from '../pomodoro_and_chronometer_global_items';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { sp } from '../../../../platform/scale/scale';
import { ShowDilogOnPomodoroCubit } from '../bloc/timer_cubits';
import styles from '../timers.module.css';
import { closeSelection, useDialogRouteId } from './selection_steps';
import { getString } from '../../../../consts/strings';

/**
 * Help needs both a handler and pomodoro mode. The first page's handler jumps to page 3, which
 * holds the help in pomodoro mode but the chronometer otherwise, so the mode check keeps the
 * button from leading there. The empty span in its place keeps the header at three children. The
 * footer is drawn after the dialog body, not inside it.
 */
export function SelectionFrame({ title, onHelp, children, footer }: { title: string; onHelp?: () => void; children: ReactNode; footer?: ReactNode }): ReactElement {
  const routeId = useDialogRouteId();
  // closeSelection runs the callback that emits false in pomodoro mode only; in chronometer mode
  // it pops the route with the id read above, and this cubit is left alone.
  const showDialog = useBloc(ShowDilogOnPomodoroCubit);
  return (
    <div className={styles.dialogPage}>
      <div className={styles.header}>
        <button type="button" className={styles.iconButton} aria-label={getString('close')} data-testid="selection-close" onClick={() => closeSelection(routeId, () => showDialog.emit(false))}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="#000" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
        <span className={styles.headerTitle} style={{ fontSize: sp(16), fontWeight: 700 }}>
          {title}
        </span>
        {onHelp && G.timerMode === 'pomodoro' ? (
          <button type="button" className={styles.iconButton} aria-label={getString('help')} onClick={onHelp}>
            <img src="assets/svgs/help.svg" alt="" width={24} height={24} />
          </button>
        ) : (
          <span />
        )}
      </div>
      <div className={styles.dialogBody}>{children}</div>
      {footer}
    </div>
  );
}
