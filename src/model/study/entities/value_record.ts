// Plain value records of the study-planning service: members are set once, at construction, and
// two records are equal when the members of their equality list are equal.
import { dequal } from 'dequal';

/** Deep comparison that lets value records decide their own equality (a model equals its entity). */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a instanceof ValueRecord) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  return dequal(a, b);
}

/** The record class directly below `ValueRecord`: the entity, whatever model extends it. */
function entityClassOf(o: object): unknown {
  let proto: unknown = Object.getPrototypeOf(o);
  while (proto !== null && Object.getPrototypeOf(proto) !== ValueRecord.prototype) {
    proto = Object.getPrototypeOf(proto);
  }
  return proto;
}

export abstract class ValueRecord {
  /** The values that make two records equal, in a fixed order. */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || entityClassOf(this) !== entityClassOf(other)) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((value, i) => valueEquals(value, theirs[i]));
  }
}

/** What every record offers, seen from outside. */
export interface ValueRecordLike {
  readonly props: readonly unknown[];
  equals(other: unknown): boolean;
}

type RecordCtor<F> = new (fields: F) => ValueRecordLike & Readonly<F>;

/**
 * The base class of a record with the given members. Every member listed in `keys` is set on the
 * record (an optional one that is not given becomes undefined, so two records read from the same
 * reply compare equal member by member); `equality` defaults to all of them.
 */
export function valueRecord<F extends object>(keys: readonly (keyof F & string)[], equality: readonly (keyof F & string)[] = keys): RecordCtor<F> {
  class Record_ extends ValueRecord {
    constructor(fields: F) {
      super();
      const self = this as unknown as Record<string, unknown>;
      for (const key of keys) self[key] = fields[key];
    }
    get props(): readonly unknown[] {
      const self = this as unknown as Record<string, unknown>;
      return equality.map((key) => self[key]);
    }
  }
  return Record_ as unknown as RecordCtor<F>;
}
