// The pomodoro page: opens the selection dialog by itself, shows the chosen study's timer or, when
// the dialog was closed without a choice, a warning card that opens it again. Leaving while a run
// goes on asks to stop and register it first.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { PomodoroAndChronometerGlobalItems as G } from '../pomodoro_and_chronometer_global_items';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { foregroundService } from '../../../../platform/device/foreground_service';
import { navigator as appNavigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { h, sp } from '../../../../platform/scale/scale';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import { WarningIcon } from '../../../../view/components/warning_icon/warning_icon';
import type { StudyVelkoraStudyPlanningStudyTimeNotNowDtoEntity, StudyVelkoraStudyPlanningStudyTimeNowDtoEntity } from '../../../../model/study/entities/study_planning_entities';
import { SetPomodoroBloc } from '../bloc/set_timer_blocs';
import { ChronometrCyclesHandleCubit, ChronometrStateHandleCubit, ShowDilogOnPomodoroCubit } from '../bloc/timer_cubits';
import { PomodoroProcess } from '../engine/pomodoro_process';
import { PomodoroProcessWidget } from '../widgets/pomodoro_process_widget';
import { POMODORO_COLOR, TimerHeader, useBatteryCheck, useStopBeforeLeaving, useTimerDeps } from '../widgets/timer_page_parts';
import { ResultRegistrationPomodoroScreen } from './result_registration_pomodoro_screen';
import { openSelectionDialog, restartTimerSetUp } from './timer_selection_dialog';
import styles from '../timers.module.css';

/**
 * Both lists go unchanged to the selection dialog. They are also dependencies of the page's
 * effect, so the caller should pass the same arrays from render to render: a new array runs the
 * effect again, which sets the cycles back to 0 and asks for the dialog once more.
 */
export interface PomodoroScreenProps {
  notYetItems: StudyVelkoraStudyPlanningStudyTimeNotNowDtoEntity[];
  nowItems: StudyVelkoraStudyPlanningStudyTimeNowDtoEntity[];
}

/**
 * Kept apart from the page so that its key can remount it. The process takes its cycle count at
 * creation, so a change from 0 to 20 needs a new body, and with it a new process.
 */
function PomodoroBody({ cycles, isRunning }: { cycles: number; isRunning: boolean }): ReactElement {
  const route = useRoute();
  const bloc = useBloc(SetPomodoroBloc);
  const deps = useTimerDeps(route.id, (result) => <ResultRegistrationPomodoroScreen result={result} />);
  const [process] = useState(() => new PomodoroProcess(cycles, bloc, deps));
  // Disposes the process of the old count when the key changes, as well as when the page closes.
  // The foreground service is left to the page's own cleanup, because this body is also replaced
  // while a study is being chosen.
  useEffect(() => {
    process.attach();
    return () => process.dispose();
  }, [process]);
  const stop = useStopBeforeLeaving(process, 'pomodoro');
  return <PomodoroProcessWidget process={process} cycles={cycles} isRunning={isRunning} onStop={stop} />;
}

/**
 * Drives the dialog through a cubit: emitting true opens it and false closes it, so other screens
 * can ask for either without holding its route. The chosen cycles come back through the cycles
 * cubit.
 */
export function PomodoroScreen({ notYetItems, nowItems }: PomodoroScreenProps): ReactElement {
  const cyclesCubit = useBloc(ChronometrCyclesHandleCubit);
  const runningCubit = useBloc(ChronometrStateHandleCubit);
  const showDialog = useBloc(ShowDilogOnPomodoroCubit);
  const cycles = useBlocState(cyclesCubit);
  const isRunning = useBlocState(runningCubit);
  // Route id of the open dialog, or null. A ref lets the listener read the current value and
  // change it without a render.
  const dialogRoute = useRef<string | null>(null);
  useBatteryCheck();

  useEffect(() => {
    // Acts only on a real change: true with a dialog already recorded opens no second one, and
    // false with none recorded pops nothing.
    const openOrClose = (wanted: boolean) => {
      if (wanted && !dialogRoute.current) {
        const opened = openSelectionDialog({ notYetItems, nowItems });
        dialogRoute.current = opened.routeId;
        void opened.closed.then(() => {
          // A dialog's closed promise may settle after a newer dialog has been opened. Comparing
          // ids keeps the old dialog's late answer from clearing the new one's record.
          if (dialogRoute.current === opened.routeId) dialogRoute.current = null;
        });
      } else if (!wanted && dialogRoute.current) {
        // Pops by id, so the dialog is the target rather than whatever route is on top.
        appNavigator.popRoute(dialogRoute.current);
        dialogRoute.current = null;
      }
    };
    // Opened with nothing chosen yet; the selection dialog follows after the first frame.
    cyclesCubit.emit(0);
    // The listener is in place before the frame callback emits true, so that request is heard.
    const stop = showDialog.subscribe(openOrClose);
    const frame = requestAnimationFrame(() => showDialog.emit(true));
    return () => {
      // Cancelling the frame first keeps a page that closes at once from opening a dialog
      // afterwards. The listener goes before the final false, so that emit resets the cubit
      // without running openOrClose.
      cancelAnimationFrame(frame);
      stop();
      void foregroundService().stop();
      showDialog.emit(false);
    };
  }, [showDialog, cyclesCubit, notYetItems, nowItems]);

  return (
    <div className={styles.page} data-testid="pomodoro-page">
      <TimerHeader title="پومودورو" color={POMODORO_COLOR} onClose={() => void appNavigator.handleBack()} />
      {cycles !== 0 && (
        <div className={styles.subject} style={{ fontSize: sp(20) }}>
          <MarqueeWidget child={<span>{G.unitTitleGenerator()}</span>} />
        </div>
      )}
      <PomodoroBody key={cycles} cycles={cycles} isRunning={isRunning} />
      {cycles === 0 && (
        <>
          <div className={styles.warningCard} style={{ fontSize: sp(13) }}>
            <WarningIcon />
            <span>برای شروع پومودورو حتما باید یک درس و مبحث انتخاب کنید.</span>
          </div>
          <button
            type="button"
            className={styles.primary}
            style={{ blockSize: h(48), fontSize: sp(15) }}
            onClick={() => {
              // The set-up is restarted before the dialog is asked for, so the dialog opens on the
              // restarted state and not the other way round.
              restartTimerSetUp(cyclesCubit, runningCubit);
              showDialog.emit(true);
            }}
          >
            انتخاب درس
          </button>
          <button type="button" className={styles.textButton} style={{ fontSize: sp(14) }} onClick={() => appNavigator.pop()}>
            بستن پومودورو
          </button>
        </>
      )}
    </div>
  );
}
