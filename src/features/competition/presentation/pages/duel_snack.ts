// The duel's floating failure notes (red, right to left, for the time each message asks) and the
// close of a duel screen's own route.
import { navigator, type Route } from '../../../../platform/navigation/navigator';
import { showToast } from '../../../../platform/toast/toast';

export function showDuelSnack(text: string, ms: number): void {
  showToast({ text, look: 'red', durationMs: ms, placement: 'bottom' });
}

/**
 * Closes this screen's own route, with whatever was opened over it (a start-up dialog, say): a
 * plain pop would close that instead and leave the screen standing. Call only while it is shown.
 */
export function closeOwnRoute(route: Route): void {
  navigator.popUntil((r) => r.id === route.id);
  navigator.popRoute(route.id);
}
