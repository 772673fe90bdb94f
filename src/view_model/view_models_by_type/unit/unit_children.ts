// The topic-list reload that the practice, placement and test result screens run when they close:
// the children of the subject and parent topic the student last opened.
import { Get } from '../../../platform/registry/registry';
import { UnitViewModel } from './unit_view_model';

/** Reloads the last opened topic list; false (nothing sent) when no list was opened yet. */
export function refreshTopicList(unit: UnitViewModel): Promise<boolean> {
  return unit.getChildren(unit.currentUnitId, unit.currentParentId).catch(() => false);
}

/** The same, for screens that run whether or not the subjects controller is registered. */
export function refreshRegisteredTopicList(): void {
  if (Get.isRegistered(UnitViewModel)) void refreshTopicList(Get.find(UnitViewModel));
}
