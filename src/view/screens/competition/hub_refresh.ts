// The hub screen's life: the first load, the periodic silent refresh of the engagement init and
// its release. Ticks send nothing while another route covers the hub or the period is not positive.
import { Get } from '../../../platform/registry/registry';
import { CompetitionMainViewModel } from '../../../view_model/view_models_by_type/competition/competition_main_view_model';
import { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';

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
}

/** Starts the hub's loads; the returned function releases its timer. */
export function startHub(hub: CompetitionMainViewModel, { isUncovered, clock = realClock }: HubStartOptions): () => void {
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
  if (Get.isRegistered(ProfileViewModel)) void Get.find(ProfileViewModel).getFriendsSuggestion().catch(() => undefined);
  return () => {
    released = true;
    if (timer !== null) clock.clearInterval(timer);
  };
}
