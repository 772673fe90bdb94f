// The new-match action of the hub and of the league page, in a file of its own so that neither
// page imports the other.
import { navigator } from '../../../platform/navigation/navigator';

/** Other players' open matches, or the new-match picker when there are none (also the league page's). */
export function openNewMatch(): void {
  void Promise.all([import('./match_setup'), import('./match_screens'), import('./competition_list_view')]).then(([{ matchSetup }, { matchNavigation }, { loadOpenMatches }]) => {
    matchSetup.pick(false);
    matchNavigation.openList();
    void loadOpenMatches(navigator.currentRoute?.id ?? null).catch(() => undefined);
  });
}
