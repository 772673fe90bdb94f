// The duel's publishing rule: a state is published unless it repeats the current one and the
// object has already published once. Request states repeat when they are of the same kind (their
// payload is not compared); holder states repeat when identical, or equal records.
import { ValueRecord } from '../../../model/study/entities/value_record';

export class PublishedOnce {
  private published = false;
  /** Call with the verdict of the state's own comparison; records that a publish happens. */
  repeats(same: boolean): boolean {
    if (this.published && same) return true;
    this.published = true;
    return false;
  }
}

export const sameKind = (a: unknown, b: unknown): boolean =>
  a !== null && b !== null && typeof a === 'object' && typeof b === 'object' && Object.getPrototypeOf(a) === Object.getPrototypeOf(b);

export const sameHolderState = (a: unknown, b: unknown): boolean => a === b || (a instanceof ValueRecord && a.equals(b));
