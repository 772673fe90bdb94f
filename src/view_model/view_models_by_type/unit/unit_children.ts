// The topic-list reload of the subject controller (`getChildren`), as much of it as the practice
// and placement dialogs need: with both ids known it reloads the topics under the parent.
import { runInAction } from 'mobx';
import { AppService } from '../../../model/services/app_service';
import type { UnitViewModel } from './unit_view_model';

interface ChildrenHolder {
  currentUnitId?: string;
  currentParentId?: string;
  children?: Record<string, unknown>;
}

/** GET "v4/unit/{unit}/unit_tree/no_children/?parent={parent}"; false (nothing sent) when an id is empty. */
export async function getChildren(unit: UnitViewModel, unitId: string, parentId: string): Promise<boolean> {
  if (unitId === '' || parentId === '') return false;
  const holder = unit as UnitViewModel & ChildrenHolder;
  const path = `v4/unit/${encodeURIComponent(unitId)}/unit_tree/no_children/?parent=${encodeURIComponent(parentId)}`;
  const load = async (): Promise<boolean> => {
    try {
      const reply = await new AppService().getResponse(path, { showLoadWidget: true, onRetryMethod: () => void load() });
      runInAction(() => {
        holder.children = { ...(holder.children ?? {}), [parentId]: reply };
        holder.currentUnitId = unitId;
        holder.currentParentId = parentId;
      });
      return true;
    } catch {
      return false;
    }
  };
  return load();
}

/** Reloads the topics of the subject and parent the student last opened. */
export function refreshTopicList(unit: UnitViewModel): Promise<boolean> {
  const holder = unit as UnitViewModel & ChildrenHolder;
  return getChildren(unit, String(holder.currentUnitId ?? ''), String(holder.currentParentId ?? ''));
}
