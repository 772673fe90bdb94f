import type { ComponentType, ReactElement } from 'react';
import { lazyPage, type LazyPage } from './lazy_page';

/** Where each screen of a group is: a loader of its component per name. */
export type PageLoaders<A extends object> = { [K in keyof A]: () => Promise<ComponentType<A[K]>> };

/**
 * Screens of a group drawn by name. Start-up says where the group's table is; the table and each
 * screen's code are fetched when a screen of the group first opens, so an opener never imports
 * the screens that call it back and the first screen carries none of them.
 */
export class LazyPageTable<A extends object> {
  private table: (() => Promise<PageLoaders<A>>) | null = null;
  /** The table once it has arrived: an opening then asks for its screen's code in the tap itself. */
  private loadedTable: PageLoaders<A> | null = null;
  private readonly pages = new Map<keyof A, LazyPage<never>>();

  constructor(
    private readonly label: string,
    private readonly opts: { ionic?: boolean } = {},
  ) {}

  /** Says where the group's table is; start-up calls this once. */
  defineTable(load: () => Promise<PageLoaders<A>>): void {
    this.table = load;
    this.loadedTable = null;
    this.pages.clear();
  }

  /** Fetches the group's table ahead of its first screen (a failure is left to that opening). */
  async preloadTable(): Promise<void> {
    await this.loadTable().catch(() => undefined);
  }

  /** The component of screen `name`, once its code has arrived. */
  async load<K extends keyof A>(name: K): Promise<ComponentType<A[K]>> {
    return (this.loadedTable ?? (await this.loadTable()))[name]();
  }

  private async loadTable(): Promise<PageLoaders<A>> {
    const load = this.table;
    if (!load) throw new Error(`no ${this.label} screens are defined`);
    const table = await load();
    // A table defined again meanwhile is not replaced by the older one.
    if (this.table === load) this.loadedTable = table;
    return table;
  }

  /** The element of screen `name` with `args`; it shows once its code has arrived. */
  build<K extends keyof A>(name: K, args: A[K]): ReactElement {
    return this.page(name)(args as A[K] & object);
  }

  /** Fetches screen `name`'s code ahead of its opening. */
  preloader(name: keyof A): { preload(): Promise<void> } {
    return { preload: () => this.page(name).preload() };
  }

  private page<K extends keyof A>(name: K): LazyPage<A[K] & object> {
    type P = A[K] & object;
    let page = this.pages.get(name) as LazyPage<P> | undefined;
    if (!page) {
      page = lazyPage(() => this.load(name) as Promise<ComponentType<P>>, this.opts);
      this.pages.set(name, page as LazyPage<never>);
    }
    return page;
  }
}
