// Data side of the right-to-left tree view: nodes, the expanded state and the keyed copy.
import type { ReactNode } from 'react';

export type TreeKey = string | number;

export interface TreeNodeFields {
  key?: TreeKey | null;
  content: ReactNode;
  children?: readonly TreeNode[] | null;
  isPlaceholder?: boolean;
  parentId?: string;
  nodeId?: string;
  leading?: ReactNode;
  expandable?: boolean;
  depth?: number;
  /** A tap on the title of a row without children (a topic picker ticks the topic). */
  onSelect?: (() => void) | null;
  /** The title stays on one line and scrolls sideways when it is longer than the row. */
  marquee?: boolean;
}

/** One node of the tree: a lesson, a topic or a placeholder row. */
export class TreeNode {
  readonly key: TreeKey | null;
  readonly content: ReactNode;
  readonly children: readonly TreeNode[] | null;
  readonly isPlaceholder: boolean;
  readonly parentId: string;
  readonly nodeId: string;
  readonly leading: ReactNode;
  readonly expandable: boolean;
  readonly depth: number;
  readonly onSelect: (() => void) | null;
  readonly marquee: boolean;

  constructor(f: TreeNodeFields) {
    this.key = f.key ?? null;
    this.content = f.content;
    this.children = f.children ?? null;
    this.isPlaceholder = f.isPlaceholder ?? false;
    this.parentId = f.parentId ?? '';
    this.nodeId = f.nodeId ?? '';
    this.leading = f.leading ?? null;
    this.expandable = f.expandable ?? false;
    this.depth = f.depth ?? 0;
    this.onSelect = f.onSelect ?? null;
    this.marquee = f.marquee ?? false;
  }

  get isLeaf(): boolean {
    return this.children === null || this.children.length === 0;
  }

  copyWith(key: TreeKey, children: readonly TreeNode[] | null): TreeNode {
    return new TreeNode({ ...this, key, children });
  }
}

/** The expanded state per node key; a key never stored is collapsed. */
export class TreeController {
  private readonly expanded = new Map<TreeKey, boolean>();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  isNodeExpanded(key: TreeKey | null): boolean {
    return key !== null && this.expanded.get(key) === true;
  }

  toggleNodeExpanded(key: TreeKey | null): void {
    if (key === null) return;
    this.expanded.set(key, !this.isNodeExpanded(key));
    this.version += 1;
    for (const fn of [...this.listeners]) fn();
  }

  /** For the view: subscribe to changes of the expanded state. */
  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  getVersion = (): number => this.version;
}

/** Hands out keys for one copy: number keys for nodes without one, and refuses duplicates. */
export class KeyProvider {
  private counter = 0;
  private readonly used = new Set<TreeKey>();

  key(key: TreeKey | null): TreeKey {
    if (key === null) {
      let next: TreeKey = this.counter++;
      while (this.used.has(next)) next = this.counter++;
      this.used.add(next);
      return next;
    }
    if (this.used.has(key)) {
      throw new DuplicateTreeKeyError(key);
    }
    this.used.add(key);
    return key;
  }
}

export class DuplicateTreeKeyError extends Error {
  constructor(readonly duplicate: TreeKey) {
    super(`There should not be nodes with the same kays. Duplicate value found: ${String(duplicate)}.`);
    this.name = 'ArgumentError';
  }
}

/** A copy of the node list in which every node has a unique key (parents keyed before their children). */
export function copyTreeNodes(nodes: readonly TreeNode[]): readonly TreeNode[] {
  const provider = new KeyProvider();
  const copy = (list: readonly TreeNode[]): readonly TreeNode[] =>
    Object.freeze(
      list.map((node) => {
        const key = provider.key(node.key);
        return node.copyWith(key, node.children === null ? null : copy(node.children));
      }),
    );
  return copy(nodes);
}

/**
 * Like copyTreeNodes, but a node whose key was already handed out (the same topic uid twice in one
 * reply) is left out with its subtree instead of stopping the whole tree.
 */
export function copyTreeNodesSkippingDuplicates(nodes: readonly TreeNode[]): readonly TreeNode[] {
  const provider = new KeyProvider();
  const copy = (list: readonly TreeNode[]): readonly TreeNode[] => {
    const out: TreeNode[] = [];
    for (const node of list) {
      let key: TreeKey;
      try {
        key = provider.key(node.key);
      } catch (error) {
        if (error instanceof DuplicateTreeKeyError) {
          console.warn(error.message);
          continue;
        }
        throw error;
      }
      out.push(node.copyWith(key, node.children === null ? null : copy(node.children)));
    }
    return Object.freeze(out);
  };
  return copy(nodes);
}
