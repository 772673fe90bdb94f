// A router of its own inside a dialog: a nested stack of the app's navigator kind, moved by path
// ("go" replaces the stack, "replace" the top page, "push" adds one), with a group of paths drawn
// inside one shell page. It lives for the process, so it keeps its location between openings.
import type { ReactElement } from 'react';
import { createRegistry } from '../registry/registry';
import { createNavigator, type AppNavigator } from './navigator';

export type NavigationExtra = Readonly<Record<string, unknown>>;

export interface NestedRoute {
  path: string;
  name: string;
  build: (extra: NavigationExtra | undefined) => ReactElement;
}

/** Tells whether a shell's inner navigator is drawn; it can be moved from outside only then. */
export class NavigatorKey {
  private mounted = 0;

  constructor(readonly label: string) {}

  get isMounted(): boolean {
    return this.mounted > 0;
  }

  /** Called by the shell when it is drawn; returns the call that marks it gone. */
  mount(): () => void {
    this.mounted += 1;
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.mounted -= 1;
    };
  }
}

export class NestedRouter {
  // Its own registry, so the app's controllers stay bound to the app's routes.
  readonly navigator: AppNavigator = createNavigator({ registry: createRegistry() });
  private readonly routes = new Map<string, NestedRoute>();

  constructor(
    readonly initialLocation: string,
    readonly shellKey: NavigatorKey,
    readonly shellPaths: readonly string[],
  ) {}

  setRoutes(routes: readonly NestedRoute[]): void {
    for (const r of routes) this.routes.set(r.path, r);
  }

  get hasRoutes(): boolean {
    return this.routes.size > 0;
  }

  isShellPath(path: string): boolean {
    return this.shellPaths.includes(path);
  }

  /** The path of the top page (the initial location before the first opening). */
  get location(): string {
    return this.navigator.currentRoute?.name ?? this.initialLocation;
  }

  /** Shows the initial location the first time the router is drawn. */
  ensureStarted(): void {
    if (this.navigator.stack.length === 0) this.open(this.initialLocation, undefined, 'push');
  }

  /** Shows the path alone: every page above and below it is removed. */
  go(path: string, extra?: NavigationExtra): void {
    if (this.navigator.stack.length === 0) {
      this.open(path, extra, 'push');
      return;
    }
    this.navigator.popUntil(() => false);
    this.open(path, extra, 'replace');
  }

  /** Replaces the top page. */
  replace(path: string, extra?: NavigationExtra): void {
    this.open(path, extra, this.navigator.stack.length === 0 ? 'push' : 'replace');
  }

  push(path: string, extra?: NavigationExtra): void {
    this.open(path, extra, 'push');
  }

  /** Pops the top page; true when there was one above the first. */
  pop(): boolean {
    if (this.navigator.stack.length <= 1) return false;
    this.navigator.pop();
    return true;
  }

  get canPop(): boolean {
    return this.navigator.stack.length > 1;
  }

  private open(path: string, extra: NavigationExtra | undefined, how: 'push' | 'replace'): void {
    const route = this.routes.get(path);
    if (!route) throw new Error(`No nested route for ${path}`);
    const build = () => route.build(extra);
    if (how === 'push') void this.navigator.push(build, { name: path });
    else void this.navigator.replace(build, { name: path });
  }
}
