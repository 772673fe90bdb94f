// A node of the animated tree view: a key, a data value and ordered children. Adding a child
// tells the node's listeners which node was added.

export type TreeNodeListener<T> = (added: IndexedTreeNode<T>) => void;

export class IndexedTreeNode<T> {
  private readonly kids: IndexedTreeNode<T>[] = [];
  private readonly listeners = new Set<TreeNodeListener<T>>();

  constructor(
    readonly key: string,
    readonly data: T,
  ) {}

  get children(): readonly IndexedTreeNode<T>[] {
    return this.kids;
  }

  get length(): number {
    return this.kids.length;
  }

  add(child: IndexedTreeNode<T>): IndexedTreeNode<T> {
    this.kids.push(child);
    for (const listener of [...this.listeners]) listener(child);
    return child;
  }

  /** Listens for added children; returns the function that stops listening. */
  addListener(listener: TreeNodeListener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A plain description of the subtree (keys and data), for comparisons and logs. */
  toPlain(): { key: string; data: T; children: unknown[] } {
    return { key: this.key, data: this.data, children: this.kids.map((k) => k.toPlain()) };
  }
}
