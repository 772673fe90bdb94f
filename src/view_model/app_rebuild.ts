// The whole-app rebuild of the older controllers: after a load or a change of shared state a
// controller asks for one. Most screen parts redraw by observing the fields they read; the few
// parts that are decided only when a screen is built (the home screen's top area) redraw on this.
import { observable, runInAction } from 'mobx';

const revision = observable.box(0);

/** Asks every open screen to rebuild. */
export function requestAppRebuild(): void {
  runInAction(() => revision.set(revision.get() + 1));
}

/** Read by a screen part that is decided at build time, so it is built again on each rebuild. */
export function appRevision(): number {
  return revision.get();
}
