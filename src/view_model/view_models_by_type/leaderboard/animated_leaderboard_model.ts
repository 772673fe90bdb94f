import { Controller } from '../../../platform/registry/registry';

/** Controller of the animated leaderboard; it holds no state. */
export class AnimatedLeaderboardModel extends Controller {}
