import { Controller } from '../../../platform/registry/registry';

/** Controller of the placement exam route; it holds no state (the screen works on PracticeViewModel). */
export class LevelDeterminationExamViewModel extends Controller {}
