// The duel's floating failure notes: red, right to left, for the time each message asks.
import { showToast } from '../../../../platform/toast/toast';

export function showDuelSnack(text: string, ms: number): void {
  showToast({ text, look: 'red', durationMs: ms, placement: 'bottom' });
}
