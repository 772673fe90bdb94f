// What a row of the study topic tree loads when it opens: from the older study service or from
// the study-planning service, chosen by the current plan kind. Tree views of lessons and topics
// take `studyTopicTreeLoader` as their loader.
import type { TreeNode } from '../../../platform/tree_view/tree_node';
import { Get } from '../../../platform/registry/registry';
import { StudyViewModel } from './study_view_model';
import { headStudyTypeOfKind, newTopicTreeConnection, studyTypeOfKind } from './new_topic_tree';

const NEW_TREE_KINDS = ['study', 'practice', 'pomodoro', 'chronometer'];

function ignoreFailure(promise: Promise<unknown>): void {
  // The request service has reported it; the row keeps its placeholder and a later tap retries.
  promise.catch((error: unknown) => console.warn('topic load failed', error instanceof Error ? error.message : error));
}

/** Loads what an opened or closed row is missing, by the current plan kind. */
export function loadRowChildren(node: TreeNode): void {
  const tree = newTopicTreeConnection();
  const kind = tree.kind();
  const study = Get.find(StudyViewModel);
  if (kind === '') {
    if (!study.treeChildren.has(node.nodeId)) {
      ignoreFailure(study.getUnitItemsChildren(node.parentId, node.nodeId, node.nodeId === node.parentId, node.depth));
    }
    return;
  }
  const lists = tree.topicChildren();
  if (NEW_TREE_KINDS.includes(kind)) {
    if (lists.has(node.nodeId)) return;
    const unitUid = kind === 'study' || kind === 'practice' ? tree.addPlanUnitUid() : tree.timerUnitUid();
    ignoreFailure(
      tree.loadChildren({ studentStudyTypeId: studyTypeOfKind(kind), unitUid, parentUid: node.nodeId, mode: '' }, node.nodeId),
    );
    return;
  }
  if (lists.has(node.parentId)) return;
  if (node.depth === 1) {
    ignoreFailure(
      tree.loadHeadItems({ studentStudyTypeId: headStudyTypeOfKind(kind), unitUid: node.nodeId, parentUid: '', mode: 'unit' }),
    );
  } else {
    ignoreFailure(
      tree.loadChildren(
        { studentStudyTypeId: studyTypeOfKind(kind), unitUid: node.nodeId, parentUid: node.parentId, mode: '' },
        node.nodeId,
      ),
    );
  }
}

/** A first-level row opened by itself: its topics from the older study service, once. */
export function loadFirstLevelTopics(node: TreeNode): void {
  const study = Get.find(StudyViewModel);
  if (!study.treeChildren.has(node.nodeId)) {
    ignoreFailure(study.getUnitItemsChildren(node.parentId, node.nodeId, node.nodeId === node.parentId, node.depth));
  }
}

export const studyTopicTreeLoader = { rowToggled: loadRowChildren, firstLevelOpened: loadFirstLevelTopics };
