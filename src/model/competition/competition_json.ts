// Typed readers for the match replies. A lenient key falls back when missing or null; a strict
// key must be present. A present value of the wrong JSON type fails either way, and the failure
// ends the whole reply (the caller treats the request as failed).
export type JsonObject = Record<string, unknown>;

/** A match reply that does not have the shape the match screens rely on. */
export class MatchReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MatchReplyError';
  }
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what: string): JsonObject {
  if (!isObject(value)) throw new MatchReplyError(`${what} is not an object`);
  return value;
}

function absent(value: unknown): boolean {
  return value === undefined || value === null;
}

function wrongType(key: string, expected: string): never {
  throw new MatchReplyError(`${key} is not ${expected}`);
}

function readText(j: JsonObject, key: string): string | undefined {
  const v = j[key];
  if (absent(v)) return undefined;
  return typeof v === 'string' ? v : wrongType(key, 'a text');
}

function readInt(j: JsonObject, key: string): number | undefined {
  const v = j[key];
  if (absent(v)) return undefined;
  return typeof v === 'number' && Number.isInteger(v) ? v : wrongType(key, 'an integer');
}

function readFlag(j: JsonObject, key: string): boolean | undefined {
  const v = j[key];
  if (absent(v)) return undefined;
  return typeof v === 'boolean' ? v : wrongType(key, 'a flag');
}

function readList<T>(j: JsonObject, key: string, item: (o: JsonObject) => T): T[] | undefined {
  const v = j[key];
  if (absent(v)) return undefined;
  if (!Array.isArray(v)) wrongType(key, 'a list');
  return v.map((entry) => item(asObject(entry, `an entry of ${key}`)));
}

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new MatchReplyError(`${key} is missing`);
  return value;
}

/** Keys with a replacement value. */
export const lenient = {
  text: (j: JsonObject, key: string, fallback = ''): string => readText(j, key) ?? fallback,
  textOrNone: (j: JsonObject, key: string): string | null => readText(j, key) ?? null,
  int: (j: JsonObject, key: string, fallback = 0): number => readInt(j, key) ?? fallback,
  intOrNone: (j: JsonObject, key: string): number | null => readInt(j, key) ?? null,
  flag: (j: JsonObject, key: string, fallback: boolean): boolean => readFlag(j, key) ?? fallback,
  list: <T>(j: JsonObject, key: string, item: (o: JsonObject) => T): T[] => readList(j, key, item) ?? [],
};

/** Keys that must be present with their type. */
export const strict = {
  text: (j: JsonObject, key: string): string => required(readText(j, key), key),
  int: (j: JsonObject, key: string): number => required(readInt(j, key), key),
  flag: (j: JsonObject, key: string): boolean => required(readFlag(j, key), key),
  object: (j: JsonObject, key: string): JsonObject => asObject(required(absent(j[key]) ? undefined : j[key], key), key),
  list: <T>(j: JsonObject, key: string, item: (o: JsonObject) => T): T[] => required(readList(j, key, item), key),
};
