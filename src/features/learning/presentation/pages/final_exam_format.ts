// The final exam's countdown chip: minutes and seconds, each at least two digits, on red under
// two minutes and on blue from two minutes on.
import { formatMinutesSeconds } from '../../../../platform/timer/countdown';

export const formatSeconds = formatMinutesSeconds;

export function countdownColor(left: number): string {
  return left < 120 ? '#B3261E' : '#3D5DB7';
}
