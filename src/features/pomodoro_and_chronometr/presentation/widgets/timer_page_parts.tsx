// Parts both timer pages share: the header with the battery warning, the battery check after the
// first frame, the engine's dependencies, the stop confirmation and the way to the result page.
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';
import { BatteryOptDialog } from '../../../../view/components/battery_opt_dialog/battery_opt_dialog';
import { CustomAlertDialog } from '../../../../view/components/custom_alert_dialog/custom_alert_dialog';
import { PomodoroAndChronometerGlobalItems as G } from '../pomodoro_and_chronometer_global_items';
import { SettingDialog } from '../../../../view/components/setting_dialog/setting_dialog';
import { ShowSettingInChronometerAndPomodoroHandler } from '../../../../consts/show_setting_in_chronometer_and_pomodoro_handler';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { batteryOptimization, type BatteryOptimization } from '../../../../platform/device/battery_optimization';
import { createWaker, onAppHide, onAppResume } from '../../../../platform/lifecycle/app_lifecycle';
import { sl } from '../../../../platform/locator/locator';
import { navigator as appNavigator } from '../../../../platform/navigation/navigator';
import { useWillPop } from '../../../../platform/navigation/navigator_host';
import { localNotifications } from '../../../../platform/notifications/notifications';
import { h, sp, w } from '../../../../platform/scale/scale';
import { AddPlaningGlobalItems, StudyPlanningAddPlanBloc } from '../../../study';
import { showStudySnackBar } from '../../../../view/components/study_snack_bar/study_snack_bar';
import { KeyValueStore } from '../../../../platform/storage/key_value_store';
import { ThreeDotsLoadingIndicators } from '../../../../view/components/three_dots_loading_indicators/three_dots_loading_indicators';
import type { PomodoroAndChronometerResultEntity } from '../../domain/entities/pomodoro_entities';
import { ChronometrStateHandleCubit } from '../bloc/timer_cubits';
import type { RegisteredHow, TimerProcessDeps } from '../engine/timer_process';
import styles from '../timers.module.css';
import { getString } from '../../../../consts/strings';

export const POMODORO_COLOR = '#CD2B01';
export const CHRONOMETER_COLOR = '#00898A';
export const RESULT_ROUTE = '/timer_result';
export const CHRONOMETER_ROUTE = '/chronometer';
export const POMODORO_ROUTE = '/pomodoro';
/** The main button after a registration failed: the stopped run is sent again. */
export const retryRegistrationText = (): string => getString('register_study_again');

// The pomodoro and the chronometer ask the same question before a stop.
const STOP_TITLE = 'از توقف کرنومتر و ثبت این مطالعه اطمینان دارید؟';
export const STOP_TITLES = { pomodoro: STOP_TITLE, chronometer: STOP_TITLE } as const;

/** The red snack bar of the timers' failed requests. */
export function showTimerError(text: string): void {
  showStudySnackBar(text, 'timerRed', 1000);
}

/**
 * The battery check of the timer pages: an app exempt from battery optimisation (or a platform
 * without the setting) hides the warning; otherwise the phone-settings guide opens once, ever.
 * A failed query changes nothing.
 */
export async function runBatteryCheck(
  battery: BatteryOptimization,
  handler: ShowSettingInChronometerAndPomodoroHandler,
  openGuide: () => void,
  setShowAlert: (show: boolean) => void,
): Promise<void> {
  const status = await battery.status().catch(() => null);
  if (status === null) return;
  if (status !== 'notExempt') {
    setShowAlert(false);
    return;
  }
  if (!handler.getStatus()) {
    await handler.saveStatus();
    openGuide();
  }
}

/** Runs the battery check after the page's first frame. */
export function useBatteryCheck(): void {
  useEffect(() => {
    const frame = requestAnimationFrame(
      () =>
        void runBatteryCheck(
          batteryOptimization(),
          sl(ShowSettingInChronometerAndPomodoroHandler),
          () => sl(SettingDialog).showSettingDialog(),
          (show) => G.showAlert.set(show),
        ),
    );
    return () => cancelAnimationFrame(frame);
  }, []);
}

export const TimerHeader = observer(function TimerHeader({ title, color, onClose }: { title: string; color: string; onClose: () => void }): ReactElement {
  return (
    <div className={styles.header}>
      <button type="button" className={styles.iconButton} aria-label={getString('close')} onClick={onClose} data-testid="timer-close">
        <svg viewBox="0 0 24 24" width="36" height="36" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="#C4C4C4" strokeWidth="2.4" strokeLinecap="round" />
        </svg>
      </button>
      <span className={styles.headerTitle} style={{ color, fontSize: sp(20) }}>
        {title}
      </span>
      {G.showAlert.value ? (
        <button
          type="button"
          className={styles.warningButton}
          aria-label={getString('battery_settings')}
          data-testid="battery-warning"
          onClick={() => void sl(BatteryOptDialog).showBatteryOptDialog((show) => G.showAlert.set(show))}
        >
          <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
            <path d="M12 3 2 20h20z" fill="none" stroke="#B3261E" strokeWidth="2" strokeLinejoin="round" />
            <path d="M12 9.5v5" stroke="#B3261E" strokeWidth="2" strokeLinecap="round" />
            <circle cx="12" cy="17.2" r="1.1" fill="#B3261E" />
          </svg>
        </button>
      ) : (
        <span />
      )}
    </div>
  );
});

/** Opens the stop confirmation; on confirm the run stops and registers. */
export function confirmStop(kind: 'pomodoro' | 'chronometer', onConfirm: () => void): void {
  new CustomAlertDialog().showDialog(null, STOP_TITLES[kind], true, onConfirm);
}

/**
 * The engine's stop: the confirmation, then stop and register. Leaving the page by the back
 * action (or the close button, which goes the same way) asks it first while a run goes on.
 */
export function useStopBeforeLeaving(process: { isRunning: boolean; stopAndRegister(): unknown }, kind: 'pomodoro' | 'chronometer'): () => void {
  const stop = () => confirmStop(kind, () => void process.stopAndRegister());
  useWillPop(async () => {
    if (process.isRunning) stop();
    return !process.isRunning;
  });
  return stop;
}

/** Closes whatever stands above the timer page (the stop confirmation, a guide). */
export function popAbove(pageRouteId: string): void {
  const nav = appNavigator;
  if (!nav.stack.some((r) => r.id === pageRouteId)) return;
  nav.popUntil((r) => r.id === pageRouteId);
}

/**
 * The engine's dependencies on this page. A stopped run's result page opens over the timer page;
 * a run that ended by itself puts the result page in the timer page's place.
 */
export function useTimerDeps(pageRouteId: string, resultScreen: (result: PomodoroAndChronometerResultEntity) => ReactElement): TimerProcessDeps {
  const addPlanBloc = useBloc(StudyPlanningAddPlanBloc);
  const running = useBloc(ChronometrStateHandleCubit);
  const [deps] = useState<TimerProcessDeps>(() => ({
    clock: () => Date.now(),
    waker: createWaker(),
    store: KeyValueStore.isOpen ? KeyValueStore.instance : null,
    notifications: localNotifications(),
    addPlanBloc,
    setRunning: (value) => running.emit(value),
    showError: (text) => {
      // A failed registration leaves the stop confirmation: the page's button sends it again.
      popAbove(pageRouteId);
      showTimerError(text);
    },
    onRegistered: (result, how: RegisteredHow) => {
      const nav = appNavigator;
      popAbove(pageRouteId);
      if (how === 'stopped') void nav.push(resultScreen(result), { name: RESULT_ROUTE });
      else if (nav.currentRoute?.id === pageRouteId) void nav.replace(resultScreen(result), { name: RESULT_ROUTE });
    },
    onAppResume: (listener) => onAppResume(listener),
    onAppHide: (listener) => onAppHide(listener),
  }));
  return deps;
}

/**
 * The timer's main button: start, stop and register, or send a failed registration again. While a
 * request of the timer runs it shows the loading dots and ignores taps.
 */
export const TimerMainButton = observer(function TimerMainButton(props: {
  color: string;
  isRunning: boolean;
  retry: boolean;
  startLabel: string;
  testId: string;
  onStart: () => void;
  onStop: () => void;
}): ReactElement {
  const loading = AddPlaningGlobalItems.addPlanningIsloading.value;
  const label = props.isRunning ? 'توقف و ثبت مطالعه' : props.retry ? retryRegistrationText() : props.startLabel;
  return (
    <button
      type="button"
      className={styles.mainButton}
      style={{ background: props.color, inlineSize: w(props.isRunning ? 210 : 165), blockSize: h(48), fontSize: sp(15) }}
      onClick={() => {
        if (loading) return;
        if (props.isRunning) props.onStop();
        else props.onStart();
      }}
      data-testid={props.testId}
    >
      {loading ? (
        <ThreeDotsLoadingIndicators colors={[0xffffffff, 0xbfffffff, 0x80ffffff]} />
      ) : (
        <>
          <img src={props.isRunning ? 'assets/svgs/save_fill.svg' : 'assets/svgs/play.svg'} alt="" width={22} height={22} />
          <span>{label}</span>
        </>
      )}
    </button>
  );
});
