// The chronometer page, opened once the study is chosen: header, the chosen study and its timer.
// Leaving while a run goes on asks to stop and register it first.
import { useEffect, useState, type ReactElement } from 'react';
import { PomodoroAndChronometerGlobalItems as G } from '../pomodoro_and_chronometer_global_items';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { foregroundService } from '../../../../platform/device/foreground_service';
import { navigator as appNavigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { sp } from '../../../../platform/scale/scale';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import { SetChronometerBloc } from '../bloc/set_timer_blocs';
import { ChronometrCyclesHandleCubit, ChronometrStateHandleCubit } from '../bloc/timer_cubits';
import { ChronometerProcess } from '../engine/chronometer_process';
import { ChronometrProcessWidget } from '../widgets/chronometr_process_widget';
import { CHRONOMETER_COLOR, TimerHeader, useBatteryCheck, useStopBeforeLeaving, useTimerDeps } from '../widgets/timer_page_parts';
import { ResultRegistrationPomodoroScreen } from './result_registration_pomodoro_screen';
import styles from '../timers.module.css';

/**
 * Reads the chosen minutes and the running flag from the two cubits, hands the minutes to a
 * process object, and passes both to the widget that draws the timer. A count of 0 means nothing
 * is chosen, and the subject line is then left out.
 */
export function ChronometerScreen(): ReactElement {
  const route = useRoute();
  const minutes = useBlocState(useBloc(ChronometrCyclesHandleCubit));
  const isRunning = useBlocState(useBloc(ChronometrStateHandleCubit));
  const bloc = useBloc(SetChronometerBloc);
  const deps = useTimerDeps(route.id, (result) => <ResultRegistrationPomodoroScreen result={result} />);
  // The initializer runs on the first render of a mount, so the process keeps the minutes, bloc
  // and deps of that render. If the cubit went from 1440 to 0 later, the widget would get 0 while
  // the process still held 1440.
  const [process] = useState(() => new ChronometerProcess(minutes, bloc, deps));
  useBatteryCheck();
  // Attaching waits for the mount, and the cleanup undoes it. The process is disposed first and
  // the foreground service is told to stop after it; the stop is not awaited, since an effect
  // cleanup cannot wait.
  useEffect(() => {
    process.attach();
    return () => {
      process.dispose();
      void foregroundService().stop();
    };
  }, [process]);
  // The widget's stop action comes from the same hook that guards leaving the page.
  const stop = useStopBeforeLeaving(process, 'chronometer');
  return (
    <div className={styles.page} data-testid="chronometer-page">
      <TimerHeader title="کرنومتر" color={CHRONOMETER_COLOR} onClose={() => void appNavigator.handleBack()} />
      {minutes !== 0 && (
        <div className={styles.subject} style={{ fontSize: sp(20) }}>
          <MarqueeWidget child={<span>{G.unitTitleGenerator()}</span>} />
        </div>
      )}
      <ChronometrProcessWidget process={process} minutes={minutes} isRunning={isRunning} onStop={stop} />
    </div>
  );
}
