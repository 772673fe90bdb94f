import { action, makeObservable, observable } from 'mobx';

/** A value holder that tells its listeners when the value changes (observable for MobX readers too). */
export class ValueNotifier<T> {
  value: T;
  private readonly listeners = new Set<() => void>();

  constructor(value: T) {
    this.value = value;
    makeObservable(this, { value: observable.ref, set: action });
  }

  set(value: T): void {
    if (Object.is(this.value, value)) return;
    this.value = value;
    for (const fn of [...this.listeners]) fn();
  }

  addListener(fn: () => void): void {
    this.listeners.add(fn);
  }

  removeListener(fn: () => void): void {
    this.listeners.delete(fn);
  }
}
