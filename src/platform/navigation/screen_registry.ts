import type { ReactElement } from 'react';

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
