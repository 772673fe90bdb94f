// The duel's floating failure notes (black medium text on a translucent red, right to left, for
// the time each message asks) and the close of a duel screen's own route.
import { navigator, type Route } from '../../../../platform/navigation/navigator';
import { showToast } from '../../../../platform/toast/toast';

/** The light red of most notes (0x46F44336) and the stronger one (0xB3F44336). */
export const SNACK_LIGHT_RED = 'rgba(244, 67, 54, 0.275)';
export const SNACK_RED = 'rgba(244, 67, 54, 0.7)';

export function showDuelSnack(text: string, ms: number, background: string = SNACK_LIGHT_RED): void {
  showToast({ text, look: 'red', durationMs: ms, placement: 'bottom', style: { background, color: 'black', fontWeight: 500, fontFamily: 'Kalameh', margin: { side: 30, vertical: 80 } } });
}

/**
 * Closes this screen's own route, with whatever was opened over it (a start-up dialog, say): a
 * plain pop would close that instead and leave the screen standing. Call only while it is shown.
 */
export function closeOwnRoute(route: Route): void {
  navigator.popUntil((r) => r.id === route.id);
  navigator.popRoute(route.id);
}
