// The subjects controller's loads, fetched with the first call so the start-up code stays small:
// the subject list, a subject's top-level topics and a topic's children.
import { runInAction } from 'mobx';
import { parseList, UnitModel, UnitTreeModel } from '../../../model/question_bank/unit_models';
import { subjectTree } from '../../controller_contracts';
import type { UnitViewModel } from './unit_view_model';
import { UNITS_PATH, childrenPath, topLevelTreePath } from './unit_paths';

async function appService() {
  const { AppService } = await import('../../../model/services/app_service');
  return new AppService();
}

export async function loadUnits(vm: UnitViewModel): Promise<void> {
  const reply = await (await appService()).getResponse(UNITS_PATH, {
    hasCache: true,
    onRetryMethod: () => void vm.getUnits().catch(() => undefined),
  });
  // A bare status number carries no list: the subjects stay as they are.
  if (reply === 200) return;
  const units = parseList(reply, UnitModel.fromJson);
  runInAction(() => (vm.units = units));
  const first = units[0];
  if (first) void vm.getUnitTree(first.id, first.name).catch(() => undefined);
}

export async function loadUnitTree(vm: UnitViewModel, unitId: string, unitName: string): Promise<void> {
  // The reply is kept under the subject it was asked for, also when the student moved on meanwhile.
  const found = vm.units?.findIndex((u) => u.id === unitId) ?? -1;
  const index = found >= 0 ? found : vm.selectedUnitIndex;
  runInAction(() => (vm.treeLoading = true));
  if (subjectTree.isRegistered()) subjectTree.find().subjectLoaded(unitName);
  try {
    const reply = await (await appService()).getResponse(topLevelTreePath(unitId), {
      hasCache: true,
      onRetryMethod: () => void vm.getUnitTree(unitId, unitName).catch(() => undefined),
    });
    const topics = parseList(reply, UnitTreeModel.fromJson);
    runInAction(() => {
      const trees = new Map(vm.unitTrees);
      trees.set(index, topics);
      vm.unitTrees = trees;
      vm.homeViewModel.unitsLoaded = true;
    });
  } finally {
    runInAction(() => (vm.treeLoading = false));
  }
}

export async function loadChildren(vm: UnitViewModel, unitId: string, parentId: string): Promise<boolean> {
  if (unitId === '' || parentId === '') return false;
  const reply = await (await appService()).getResponse(childrenPath(unitId, parentId), {
    showLoadWidget: true,
    onRetryMethod: () => void vm.getChildren(unitId, parentId).catch(() => undefined),
  });
  runInAction(() => {
    const children = new Map(vm.childrenByParent);
    children.set(parentId, reply);
    vm.childrenByParent = children;
    vm.currentParentId = parentId;
    vm.currentUnitId = unitId;
  });
  return true;
}
