/*
 * Checks a raw topic before building its record, so a bad uid or child flag throws a TypeError at
 * once.
 */
import { isRecord } from '../home/json';

/** One topic of the study-planning service's tree; read strictly, compared by uid. */
export class NewUnitTreePlanningItemModel {
  constructor(
    readonly unitTreeName: unknown,
    readonly unitTreeUid: string,
    readonly unitTreeHasChild: boolean,
    readonly unitTreeIsSelected: unknown,
  ) {}

  static fromJson(raw: unknown): NewUnitTreePlanningItemModel {
    if (!isRecord(raw)) throw new TypeError('topic is not an object');
    if (typeof raw.unitTreeUid !== 'string') throw new TypeError('unitTreeUid must be text');
    if (typeof raw.unitTreeHasChild !== 'boolean') throw new TypeError('unitTreeHasChild must be a boolean');
    // The name and selected flag pass through unchecked, so a missing one stays undefined and
    // callers must narrow it.
    return new NewUnitTreePlanningItemModel(raw.unitTreeName, raw.unitTreeUid, raw.unitTreeHasChild, raw.unitTreeIsSelected);
  }
}
