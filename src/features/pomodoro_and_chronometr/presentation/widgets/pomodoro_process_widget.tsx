// The running pomodoro: the two rings (study outside, break inside) with the phase's remaining
// time, the phase title, a pomodoro per block reached, and the main button. Only the clock
// redraws on the engine's wakes; the rest follows the engine's structural changes.
import { useSyncExternalStore, type ReactElement } from 'react';
import { MinutesToMinuteAndSecondFormatGenerator } from '../../../../consts/minutes_to_minute_and_second_format_generator';
import { sl } from '../../../../platform/locator/locator';
import { sp } from '../../../../platform/scale/scale';
import type { PomodoroProcess } from '../engine/pomodoro_process';
import { STUDY_SECONDS } from '../engine/pomodoro_run';
import styles from '../timers.module.css';
import { POMODORO_COLOR, TimerMainButton } from './timer_page_parts';
import { TimerRings } from './timer_rings';

/**
 * Drawn behind both rings, so the used-up part of each stays visible.
 */
const TRACK = 'rgba(205, 43, 1, 0.5)';

/**
 * `active` comes from the cycle count and running flag of the widget below; the engine's own run
 * state must agree before live values are drawn.
 */
function PomodoroClock({ process, active }: { process: PomodoroProcess; active: boolean }): ReactElement {
  // Each wake redraws the clock alone; the countdowns are then read afresh from the engine.
  useSyncExternalStore(process.subscribeTick, process.getTickVersion);
  const c = process.countdowns();
  // Until all conditions hold, both rings are full and the text is a fixed 25:00.
  const on = active && process.run.running;
  // In a break the ring is measured against the whole phase: 150 of 300 seconds left gives 0.5. In
  // a study phase the divisor is c.break itself, so a waiting break shows a full ring. The lower
  // bound of 1 turns 0 / 0 into 0 / 1, an empty ring instead of NaN.
  const breakLength = Math.max(1, c.break > 0 && !process.run.isStudyPhase ? process.run.phaseSeconds : c.break);
  const text = on ? sl(MinutesToMinuteAndSecondFormatGenerator).formatTime(c.phase) : '25:00';
  return (
    <TimerRings
      size={280}
      rings={[
        { radius: 115, stroke: 25, fraction: on ? c.study / STUDY_SECONDS : 1, color: POMODORO_COLOR, track: TRACK },
        { radius: 75, stroke: 17, fraction: on ? c.break / breakLength : 1, color: POMODORO_COLOR, track: TRACK },
      ]}
    >
      <span style={{ fontSize: sp(36) }} data-testid="pomodoro-clock">
        {text}
      </span>
    </TimerRings>
  );
}

export interface PomodoroProcessWidgetProps {
  process: PomodoroProcess;
  cycles: number;
  isRunning: boolean;
  onStop: () => void;
}

/**
 * With `cycles` at 0 only the picture and the idle clock are drawn, with no title or main button.
 * The row of icons has one for each block reached, capped at 40 so that a large index cannot flood
 * the page.
 */
export function PomodoroProcessWidget({ process, cycles, isRunning, onStop }: PomodoroProcessWidgetProps): ReactElement {
  // The two flags fill the values 0 to 3 and the cycle count is multiplied by 4 above them, so for
  // whole counts no two states share a number: 2 cycles, running and without a failure give 8 + 2
  // = 10. Clock ticks do not enter this number, which keeps the title, icons and button from
  // redrawing at each wake.
  useSyncExternalStore(process.subscribe, () => process.run.sumCycles * 4 + Number(process.isRunning) * 2 + Number(process.registrationFailed));
  return (
    <>
      <img className={styles.blob} src="assets/svgs/blob.svg" alt="" width={120} height={120} />
      <PomodoroClock process={process} active={cycles !== 0 && isRunning} />
      {cycles !== 0 && (
        <>
          <div className={styles.phaseTitle} style={{ fontSize: sp(16) }} data-testid="pomodoro-title">
            {process.title()}
          </div>
          {isRunning && (
            <div className={styles.pomodoroIcons}>
              {Array.from({ length: Math.min(process.run.pomodoroIndex, 40) }, (_, i) => (
                <img key={i} src="assets/svgs/pomodoro.svg" alt="" width={20} height={20} />
              ))}
            </div>
          )}
          <TimerMainButton color={POMODORO_COLOR} isRunning={isRunning} retry={process.registrationFailed} startLabel="شروع پومودورو" testId="pomodoro-main" onStart={() => process.tapMain()} onStop={onStop} />
        </>
      )}
    </>
  );
}
