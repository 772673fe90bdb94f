import type { ComponentType, ReactElement } from 'react';

/**
 * Screens drawn by name. The start-up defines what each name draws; an opener builds the element
 * by name, so the opener never imports the screens that call it back.
 */
export class ScreenRegistry<A extends object> {
  private readonly builders = new Map<keyof A, (args: never) => ReactElement>();

  constructor(private readonly label: string) {}

  define<K extends keyof A>(name: K, build: (args: A[K]) => ReactElement): void {
    this.builders.set(name, build);
  }

  build<K extends keyof A>(name: K, args: A[K]): ReactElement {
    const build = this.builders.get(name) as ((a: A[K]) => ReactElement) | undefined;
    if (!build) throw new Error(`no ${this.label} screen is defined for ${String(name)}`);
    return build(args);
  }
}

/**
 * Screen components by name, each fetched on demand. Start-up (or the feature's own definitions)
 * says where each one's code is; an opener loads it by name and pushes it when it has arrived.
 */
export class ScreenLoaders<A extends object> {
  private readonly loaders = new Map<keyof A, () => Promise<ComponentType<never>>>();

  constructor(private readonly label: string) {}

  define<K extends keyof A>(name: K, load: () => Promise<ComponentType<A[K]>>): void {
    this.loaders.set(name, load as () => Promise<ComponentType<never>>);
  }

  load<K extends keyof A>(name: K): Promise<ComponentType<A[K]>> {
    const load = this.loaders.get(name) as (() => Promise<ComponentType<A[K]>>) | undefined;
    if (!load) return Promise.reject(new Error(`no ${this.label} screen is defined for ${String(name)}`));
    return load();
  }
}
