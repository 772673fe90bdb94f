// Strict readers of the study-planning replies: a required key that is absent, null or of another
// JSON type raises a TypeError naming the record and the key; an optional key that is absent or
// null gives undefined. No reader puts a default in place of a missing value.

export type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

function fail(record: string, key: string, expected: string, value: unknown): never {
  throw new TypeError(`${record}: "${key}" must be ${expected}, got ${describe(value)}`);
}

/** The decoded reply as one JSON object. */
export function asObject(json: unknown, record: string): JsonObject {
  if (!isObject(json)) throw new TypeError(`${record}: the reply must be a JSON object, got ${describe(json)}`);
  return json;
}

/** The decoded reply as one JSON list of objects, each read with `read`, in reply order. */
export function asList<T>(json: unknown, record: string, read: (o: JsonObject) => T): T[] {
  if (!Array.isArray(json)) throw new TypeError(`${record}: the reply must be a JSON list, got ${describe(json)}`);
  return json.map((item, i) => {
    if (!isObject(item)) throw new TypeError(`${record}: element ${i} must be a JSON object, got ${describe(item)}`);
    return read(item);
  });
}

/**
 * The decoded reply as one JSON list, each element read with `read`, in reply order; an element
 * that is not an object or cannot be read is left out, so one broken row does not cost the list.
 */
export function readableList<T>(json: unknown, record: string, read: (o: JsonObject) => T): T[] {
  if (!Array.isArray(json)) throw new TypeError(`${record}: the reply must be a JSON list, got ${describe(json)}`);
  const rows: T[] = [];
  for (const item of json) {
    if (!isObject(item)) continue;
    try {
      rows.push(read(item));
    } catch {
      // Left out; the rest of the list stays.
    }
  }
  return rows;
}

/** Reads the members of one record. */
export class JsonReader {
  constructor(
    readonly json: JsonObject,
    readonly record: string,
  ) {}

  static of(json: unknown, record: string): JsonReader {
    return new JsonReader(asObject(json, record), record);
  }

  private present(key: string): boolean {
    const value = this.json[key];
    return value !== undefined && value !== null;
  }

  string(key: string): string {
    const value = this.json[key];
    return typeof value === 'string' ? value : fail(this.record, key, 'a text', value);
  }

  optString(key: string): string | undefined {
    return this.present(key) ? this.string(key) : undefined;
  }

  int(key: string): number {
    const value = this.json[key];
    return typeof value === 'number' && Number.isInteger(value) ? value : fail(this.record, key, 'an integer', value);
  }

  optInt(key: string): number | undefined {
    return this.present(key) ? this.int(key) : undefined;
  }

  number(key: string): number {
    const value = this.json[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : fail(this.record, key, 'a number', value);
  }

  optNumber(key: string): number | undefined {
    return this.present(key) ? this.number(key) : undefined;
  }

  bool(key: string): boolean {
    const value = this.json[key];
    return typeof value === 'boolean' ? value : fail(this.record, key, 'a boolean', value);
  }

  optBool(key: string): boolean | undefined {
    return this.present(key) ? this.bool(key) : undefined;
  }

  object<T>(key: string, read: (json: JsonObject) => T): T {
    const value = this.json[key];
    return isObject(value) ? read(value) : fail(this.record, key, 'a JSON object', value);
  }

  optObject<T>(key: string, read: (json: JsonObject) => T): T | undefined {
    return this.present(key) ? this.object(key, read) : undefined;
  }

  list<T>(key: string, read: (json: JsonObject) => T): T[] {
    const value = this.json[key];
    if (!Array.isArray(value)) return fail(this.record, key, 'a JSON list', value);
    return value.map((item, i) => (isObject(item) ? read(item) : fail(this.record, `${key}[${i}]`, 'a JSON object', item)));
  }

  optList<T>(key: string, read: (json: JsonObject) => T): T[] | undefined {
    return this.present(key) ? this.list(key, read) : undefined;
  }
}
