// The running chronometer: the time studied so far in a ring, the budget row of a planned item,
// the pause and resume button and the main button. Only the clock redraws on the engine's wakes.
import { useSyncExternalStore, type ReactElement } from 'react';
import { MinutesToHourAndMinuteAndSecondFormatGenerator } from '../../../../consts/minutes_to_hour_and_minute_and_second_format_generator';
import { sl } from '../../../../platform/locator/locator';
import { sp } from '../../../../platform/scale/scale';
import type { ChronometerProcess } from '../engine/chronometer_process';
import styles from '../timers.module.css';
import { CHRONOMETER_COLOR, TimerMainButton } from './timer_page_parts';
import { TimerRings } from './timer_rings';
import { getString } from '../../../../consts/strings';

/**
 * Works as a marker as well as a budget: when `minutes` equals it, the remaining-time row is
 * hidden. A planned item with exactly this many minutes left would lose its row too.
 */
export const NEW_STUDY_MINUTES = 1440;

/**
 * The ring is a plain frame with a fixed fraction of 1; progress shows only in the text.
 */
function ChronometerClock({ process }: { process: ChronometerProcess }): ReactElement {
  // Subscribing in this small component keeps each wake from redrawing the buttons. Both functions
  // are handed over detached from `process`, so they must work without a `this`, and the version
  // has to change for a redraw to follow.
  useSyncExternalStore(process.subscribeTick, process.getTickVersion);
  return (
    <TimerRings size={280} rings={[{ radius: 115, stroke: 8, fraction: 1, color: CHRONOMETER_COLOR, track: CHRONOMETER_COLOR }]}>
      <span style={{ fontSize: sp(34) }} data-testid="chronometer-clock">
        {sl(MinutesToHourAndMinuteAndSecondFormatGenerator).getTimeString(process.elapsedSeconds())}
      </span>
    </TimerRings>
  );
}

export interface ChronometrProcessWidgetProps {
  process: ChronometerProcess;
  minutes: number;
  isRunning: boolean;
  onStop: () => void;
}

/**
 * The caller decides through `isRunning` whether the pause button shows, while the engine's
 * isTicking picks its icon, label and colour. A paused run is thus still running and keeps its
 * button.
 */
export function ChronometrProcessWidget({ process, minutes, isRunning, onStop }: ChronometrProcessWidgetProps): ReactElement {
  // Packs three flags into one number, because React compares snapshots by identity and a new
  // object at each call would count as a change. Each combination has its own value from 0 to 7:
  // running and ticking gives 4 + 2 = 6, and pausing drops it to 2. A further engine flag that the
  // drawing depends on needs its own bit.
  useSyncExternalStore(process.subscribe, () => Number(process.isTicking) * 4 + Number(process.isRunning) * 2 + Number(process.registrationFailed));
  const ticking = process.isTicking;
  return (
    <>
      <ChronometerClock process={process} />
      {minutes !== NEW_STUDY_MINUTES && (
        <div className={styles.budgetRow} style={{ fontSize: sp(14) }}>
          <img src="assets/svgs/timelapse.svg" alt="" width={24} height={24} />
          <span>مدت زمان باقی مانده :</span>
          <span dir="ltr">{sl(MinutesToHourAndMinuteAndSecondFormatGenerator).getTimeStringM(Math.max(0, minutes))}</span>
        </div>
      )}
      {isRunning && (
        <button
          type="button"
          className={styles.pauseButton}
          style={{ background: ticking ? '#FFACAC' : '#0CBABA' }}
          aria-label={getString(ticking ? 'pause_timer' : 'just_continue')}
          data-testid="chronometer-pause"
          onClick={() => process.togglePause()}
        >
          <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true">
            {ticking ? <path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" fill="#B3261E" /> : <path d="M8 5l11 7-11 7z" fill="#fff" />}
          </svg>
        </button>
      )}
      <TimerMainButton color={CHRONOMETER_COLOR} isRunning={isRunning} retry={process.registrationFailed} startLabel="شروع کرنومتر" testId="chronometer-main" onStart={() => process.tapMain()} onStop={onStop} />
    </>
  );
}
