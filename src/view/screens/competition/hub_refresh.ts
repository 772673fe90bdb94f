// The hub screen's life: the first load, the periodic silent refresh of the engagement init and
// its release. Ticks send nothing while another route covers the hub or the period is not positive.
// Started by the hub screen, or by the home's competition tab at its tap (so the first requests
// leave beside the fetch of the hub's code, not after its first drawing).
import { Get } from '../../../platform/registry/registry';
import { navigator } from '../../../platform/navigation/navigator';
import { CompetitionMainViewModel, preloadHubOperations } from '../../../view_model/view_models_by_type/competition/competition_main_view_model';
import { ProfileViewModel, preloadProfileOperations } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import { matchSetupController } from './match_setup_loader';

export interface HubClock {
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const realClock: HubClock = {
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

export interface HubStartOptions {
  /** False while another route covers the hub: a tick then sends nothing. */
  isUncovered: () => boolean;
  clock?: HubClock;
  /** Makes sure the match set-up controller is registered. */
  ensureMatchSetup?: () => Promise<unknown>;
}

/** Starts the hub's loads; the returned function releases its timer. */
export function startHub(
  hub: CompetitionMainViewModel,
  { isUncovered, clock = realClock, ensureMatchSetup = matchSetupController }: HubStartOptions,
): () => void {
  let timer: unknown = null;
  let released = false;
  if (hub.myCompetitions.length > 0) {
    void hub.getCompetitionInit({ isRefresh: true }).catch(() => undefined);
  } else {
    hub
      .getCompetitionInit()
      .then(() => {
        if (released) return;
        const period = hub.intervalGetInit;
        // No period, or a non-positive one, means no periodic refresh.
        if (!(Number.isFinite(period) && period > 0)) return;
        timer = clock.setInterval(() => {
          if (isUncovered()) void hub.getCompetitionInit({ isRefresh: true }).catch(() => undefined);
        }, period);
      })
      .catch(() => undefined);
  }
  if (hub.competitionLeagues.length === 0) void hub.getCompetitionLeagues().catch(() => undefined);
  void ensureMatchSetup().catch(() => undefined);
  if (Get.isRegistered(ProfileViewModel)) void Get.find(ProfileViewModel).getFriendsSuggestion().catch(() => undefined);
  return () => {
    released = true;
    if (timer !== null) clock.clearInterval(timer);
  };
}

/** Starts the loads of a hub shown on the route `routeId`: its ticks send nothing while another route is on top. */
export function startHubOn(hub: CompetitionMainViewModel, routeId: string | null): () => void {
  return startHub(hub, { isUncovered: () => (navigator.currentRoute?.id ?? null) === routeId });
}

/**
 * Fetches the code the hub's start runs (the hub's operations, the match set-up controller, the
 * profile controller's operations for the suggestions) ahead of it; failures are left to the start.
 */
export function preloadHubStart(): Promise<void> {
  return Promise.all([
    preloadHubOperations(),
    import('../../../view_model/view_models_by_type/competition/create_competition_view_model'),
    preloadProfileOperations(),
  ]).then(
    () => undefined,
    () => undefined,
  );
}
