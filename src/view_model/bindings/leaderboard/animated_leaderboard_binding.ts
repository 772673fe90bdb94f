import { Get } from '../../../platform/registry/registry';
import type { Bindings } from '../../../platform/navigation/navigator';
import { AnimatedLeaderboardModel } from '../../view_models_by_type/leaderboard/animated_leaderboard_model';

/** Registers AnimatedLeaderboardModel for its route (bound to the route unless one is registered already). */
export class AnimatedLeaderboardBinding implements Bindings {
  dependencies(): void {
    Get.put(new AnimatedLeaderboardModel());
  }
}
