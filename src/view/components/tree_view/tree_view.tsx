// The right-to-left tree view: one row per node, an expand icon per row, the expanded state kept
// in a TreeController. What a row loads when it opens comes from the caller (`loader`).
import { useState, useSyncExternalStore, type ReactElement } from 'react';
import { TREE_DARK, TREE_LIGHT } from '../../../consts/tree_colors';
import { TreeController, type TreeNode } from '../../../platform/tree_view/tree_node';
import styles from './tree_view.module.css';
import { getString } from '../../../consts/strings';
import { MarqueeWidget } from '../marquee_widget/marquee_widget';

/** What the tree asks of its owner: load what an opened row shows. */
export interface TreeRowLoader {
  /** A row was opened or closed by a tap. */
  rowToggled(node: TreeNode): void;
  /** A first-level row opened by itself (auto-expand) and needs its topics. */
  firstLevelOpened(node: TreeNode): void;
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
  loader: TreeRowLoader;
}

export function NodeWidget({ node, indent, controller, autoExpand, loader }: NodeWidgetProps): ReactElement {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  useState(() => {
    // Auto-expand (question writing): a first-level row opens and loads its topics when first shown.
    if (autoExpand && node.depth === 1 && node.expandable) {
      controller.toggleNodeExpanded(node.key);
      loader.firstLevelOpened(node);
    }
    return null;
  });
  const leaf = node.isLeaf;
  const expanded = controller.isNodeExpanded(node.key);
  // A row without children selects itself when its owner allows it; one with children opens.
  const onTap = leaf
    ? (node.onSelect ?? undefined)
    : () => {
        if (!node.expandable) return;
        controller.toggleNodeExpanded(node.key);
        loader.rowToggled(node);
      };
  return (
    <div role="treeitem" aria-expanded={leaf ? undefined : expanded} data-node-id={node.nodeId || undefined}>
      <div className={styles.row}>
        {!node.isPlaceholder && node.leading}
        <button type="button" className={styles.content} onClick={onTap} disabled={leaf && !node.onSelect}>
          {node.marquee ? <MarqueeWidget>{node.content}</MarqueeWidget> : node.content}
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
          {buildNodes(node.children, controller, autoExpand, loader, indent)}
        </div>
      )}
    </div>
  );
}

/** The rows of one level, in list order. */
export function buildNodes(nodes: readonly TreeNode[], controller: TreeController, autoExpand: boolean, loader: TreeRowLoader, indent = 40): ReactElement {
  return (
    <div role="group" className={styles.tree}>
      {nodes.map((node) => (
        <NodeWidget key={String(node.key)} node={node} indent={indent} controller={controller} autoExpand={autoExpand} loader={loader} />
      ))}
    </div>
  );
}

export interface TreeViewProps {
  nodes: readonly TreeNode[];
  indent?: number;
  controller: TreeController;
  autoExpand?: boolean;
  loader: TreeRowLoader;
}

/** The tree; it keeps the controller of its first configuration, so expansion survives new node lists. */
export function TreeView({ nodes, indent = 40, controller, autoExpand = false, loader }: TreeViewProps): ReactElement {
  const [kept] = useState(controller);
  return (
    <div role="tree" className={styles.tree}>
      {buildNodes(nodes, kept, autoExpand, loader, indent)}
    </div>
  );
}
