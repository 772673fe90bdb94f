// The result of a registered timer run: the studied subject, the minutes the service registered,
// the awards, and the way back out of the timer.
import type { ReactElement } from 'react';
import { MinutesToMinuteAndHourFormatGenerator } from '../../../../consts/minutes_to_minute_and_hour_format_generator';
import { PomodoroAndChronometerGlobalItems as G } from '../pomodoro_and_chronometer_global_items';
import { publicAssetUrl } from '../../../../consts/public_asset_bucket';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { sl } from '../../../../platform/locator/locator';
import { navigator as appNavigator } from '../../../../platform/navigation/navigator';
import { useWillPop } from '../../../../platform/navigation/navigator_host';
import { sp } from '../../../../platform/scale/scale';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import { NetworkImage } from '../../../../view/components/network_image/network_image';
import { FilledBlueButton, ResultPointBoxWidget } from '../../../learning';
import { GetStudyPlanningHomePage, StudyPlanningHomepageBloc } from '../../../study';
import type { PomodoroAndChronometerResultEntity } from '../../domain/entities/pomodoro_entities';
import { ChronometrCyclesHandleCubit, ChronometrStateHandleCubit, ShowDilogOnPomodoroCubit } from '../bloc/timer_cubits';
import { NEW_STUDY } from '../engine/timer_process';
import { CHRONOMETER_COLOR, CHRONOMETER_ROUTE, POMODORO_COLOR, RESULT_ROUTE } from '../widgets/timer_page_parts';
import styles from '../timers.module.css';
import { getString } from '../../../../consts/strings';

/** The minutes the run registered: the pomodoro's, or the chronometer's registered (passed) minutes. */
export function timedMinutes(result: PomodoroAndChronometerResultEntity): number {
  // A pomodoro part wins over a chronometer part, and a missing part or count gives 0. For a
  // chronometer with duration 1 and passed time 42 the answer is 42. The studyDurationTime field
  // is not used here, as the page shows it as the planned time.
  if (result.velkoraStudyPlanningPomodoro) return result.velkoraStudyPlanningPomodoro.pomodoroDurationTime ?? 0;
  return result.velkoraStudyPlanningChronometer?.chronometerDurationPassedTime ?? 0;
}

/**
 * With clock set, the value is isolated as left-to-right text, so a time such as 01:15 keeps its
 * order inside the right-to-left page. The colon is added here, so labels are passed without it,
 * and the bare label also forms the test id.
 */
function ItemRow({ icon, label, value, clock = false }: { icon: string; label: string; value: string; clock?: boolean }): ReactElement {
  return (
    <div className={styles.resultRow} style={{ fontSize: sp(14) }} data-testid={`result-row-${label}`}>
      <img src={icon} alt="" width={24} height={24} />
      <span>{label}:</span>
      <span className={styles.resultValue}>{clock ? <bdi dir="ltr">{value}</bdi> : value}</span>
    </div>
  );
}

/**
 * The title, its color and the block row follow the result entity, while the subject and the
 * new-study check come from the shared G fields. Those fields must still describe the finished run
 * when the page renders, so they are reset on leaving and not before.
 */
export function ResultRegistrationPomodoroScreen({ result }: { result: PomodoroAndChronometerResultEntity }): ReactElement {
  const homepage = useBloc(StudyPlanningHomepageBloc);
  const cycles = useBloc(ChronometrCyclesHandleCubit);
  const running = useBloc(ChronometrStateHandleCubit);
  const showDialog = useBloc(ShowDilogOnPomodoroCubit);
  const isPomodoro = result.velkoraStudyPlanningPomodoro !== undefined;
  const hm = sl(MinutesToMinuteAndHourFormatGenerator);
  // Subject and study type are read before leave can run, since leave resets the shared timer
  // state.
  const subject = G.unitTitleGenerator();
  const newStudy = G.studyType === NEW_STUDY;
  // Shared by the close button, the bottom button and the back action, so the three ways out do
  // the same clean-up.
  const leave = () => {
    // Taken before the reset, so the choice of how far to pop rests on the mode of the run that
    // just ended.
    const chronometer = G.timerMode === 'chronometer';
    G.resetParams(cycles, running);
    // Asks for the study home page again, so that it is reloaded after the run was registered.
    homepage.add(new GetStudyPlanningHomePage());
    // The pomodoro page listens to this cubit and closes its selection dialog if one is still
    // recorded. The pops below differ by mode: a chronometer run also drops its own page, while a
    // pomodoro run pops a single route.
    showDialog.emit(false);
    // Back to the study home: the result page, and the chronometer page under it if there is one.
    if (chronometer) appNavigator.popUntil((r) => r.name !== RESULT_ROUTE && r.name !== CHRONOMETER_ROUTE);
    else appNavigator.pop();
  };
  // The back action leaves the same way, so it never lands on a timer whose run is registered.
  useWillPop(async () => {
    // Since leave has already done the navigation, the handler answers false to keep the back
    // action from popping another route on top of it.
    leave();
    return false;
  });
  // A new study has no plan to compare with, so its planned-time row is left out. A pomodoro run
  // of a planned study shows three rows, and a chronometer run of a new study shows just the timed
  // one. A missing passed-block count is shown as 0.
  return (
    <div className={styles.page} data-testid="timer-result">
      <div className={styles.header}>
        <button type="button" className={styles.iconButton} aria-label={getString('close')} onClick={leave}>
          <img src="assets/svgs/close.svg" alt="" width={24} height={24} />
        </button>
        <span className={styles.headerTitle} style={{ fontSize: sp(20), color: isPomodoro ? POMODORO_COLOR : CHRONOMETER_COLOR }}>
          {isPomodoro ? 'پومودورو' : 'کرنومتر'}
        </span>
        <span />
      </div>
      <div className={styles.subject} style={{ fontSize: sp(16) }}>
        <MarqueeWidget child={<span>{subject}</span>} />
      </div>
      <ItemRow icon="assets/svgs/timer.svg" label="مدت زمان" value={hm.formatHourAndMinute(timedMinutes(result))} clock />
      {!newStudy && <ItemRow icon="assets/svgs/timelapse.svg" label="مدت زمان برنامه ریزی شده" value={hm.formatHourAndMinute(result.studyDurationTime)} clock />}
      {isPomodoro && <ItemRow icon="assets/svgs/pomodoro.svg" label="تعداد پومودورو" value={`${result.velkoraStudyPlanningPomodoro?.pomodoroPassedCount ?? 0} پومودورو`} />}
      <div style={{ display: 'grid', gap: 12, inlineSize: '100%', marginBlock: 16 }}>
        <ResultPointBoxWidget mode="pomodoro" value={String(result.studyAwardPoint)} label="امتیاز" color="#F4B345" picturePath="assets/svgs/xp.svg" />
        <ResultPointBoxWidget mode="pomodoro" value={String(result.studyAwardGem)} label="الماس" color="#3D5DB7" picturePath="assets/svgs/gem.svg" />
      </div>
      <NetworkImage url={publicAssetUrl('app/gif/app-Nice_job.gif')} className={styles.gif} fit="cover" />
      <div style={{ inlineSize: '100%', marginBlockStart: 16 }}>
        <FilledBlueButton text="فهمیدم!" color="#758BEB" onTap={leave} />
      </div>
    </div>
  );
}
