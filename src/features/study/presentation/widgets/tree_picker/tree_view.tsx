// The right-to-left tree view: one row per node, an expand icon per row, the expanded state kept
// in a TreeController. Expanding a row loads its children from the older study service or from
// the study-planning service, chosen by the current plan kind.
import { useState, useSyncExternalStore, type ReactElement } from 'react';
import { Get } from '../../../../../platform/registry/registry';
import { StudyViewModel } from '../../../../../view_model/view_models_by_type/study/study_view_model';
import {
  headStudyTypeOfKind,
  newTopicTreeConnection,
  studyTypeOfKind,
} from '../../../../../view_model/view_models_by_type/study/new_topic_tree';
import { TREE_DARK, TREE_LIGHT } from '../../../../../view_model/view_models_by_type/study/tree_row_parts';
import { TreeController, type TreeNode } from '../../../../../platform/tree_view/tree_node';
import styles from './tree_view.module.css';
import { getString } from '../../../../../consts/strings';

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

function ExpandIcon({ expanded, color }: { expanded: boolean; color: string }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path d={expanded ? 'M7 14l5-5 5 5' : 'M7 10l5 5 5-5'} fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

interface NodeWidgetProps {
  node: TreeNode;
  indent: number;
  controller: TreeController;
  autoExpand: boolean;
}

export function NodeWidget({ node, indent, controller, autoExpand }: NodeWidgetProps): ReactElement {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  useState(() => {
    // Auto-expand (question writing): a first-level row opens and loads its topics when first shown.
    if (autoExpand && node.depth === 1 && node.expandable) {
      controller.toggleNodeExpanded(node.key);
      const study = Get.find(StudyViewModel);
      if (!study.treeChildren.has(node.nodeId)) {
        ignoreFailure(study.getUnitItemsChildren(node.parentId, node.nodeId, node.nodeId === node.parentId, node.depth));
      }
    }
    return null;
  });
  const leaf = node.isLeaf;
  const expanded = controller.isNodeExpanded(node.key);
  const onTap = leaf
    ? undefined
    : () => {
        if (!node.expandable) return;
        controller.toggleNodeExpanded(node.key);
        loadRowChildren(node);
      };
  return (
    <div role="treeitem" aria-expanded={leaf ? undefined : expanded} data-node-id={node.nodeId || undefined}>
      <div className={styles.row}>
        {!node.isPlaceholder && node.leading}
        <button type="button" className={styles.content} onClick={onTap} disabled={leaf}>
          {node.content}
        </button>
        {!leaf && (
          <button
            type="button"
            className={styles.expand}
            aria-label={getString(expanded ? 'close' : 'open_label')}
            onClick={onTap}
          >
            <ExpandIcon expanded={expanded} color={node.expandable ? TREE_DARK : TREE_LIGHT} />
          </button>
        )}
      </div>
      {expanded && !leaf && node.children && (
        <div className={styles.children} style={{ paddingInlineStart: indent }}>
          {buildNodes(node.children, controller, autoExpand, indent)}
        </div>
      )}
    </div>
  );
}

/** The rows of one level, in list order. */
export function buildNodes(nodes: readonly TreeNode[], controller: TreeController, autoExpand: boolean, indent = 40): ReactElement {
  return (
    <div role="group" className={styles.tree}>
      {nodes.map((node) => (
        <NodeWidget key={String(node.key)} node={node} indent={indent} controller={controller} autoExpand={autoExpand} />
      ))}
    </div>
  );
}

export interface TreeViewProps {
  nodes: readonly TreeNode[];
  indent?: number;
  controller: TreeController;
  autoExpand?: boolean;
}

/** The tree; it keeps the controller of its first configuration, so expansion survives new node lists. */
export function TreeView({ nodes, indent = 40, controller, autoExpand = false }: TreeViewProps): ReactElement {
  const [kept] = useState(controller);
  return (
    <div role="tree" className={styles.tree}>
      {buildNodes(nodes, kept, autoExpand, indent)}
    </div>
  );
}
