// Texts by key for the layers under the string table, and for the start-up code that runs before
// the table has loaded (the table is not part of the first screen). The table hands its lookup in
// when it loads; until then a key reads as its own words, and a list or map row as empty, as the
// table does for a missing key.
let lookup: (key: string) => string = (key) => key.replaceAll('_', ' ');
let valueLookup: (key: string) => unknown = () => undefined;

export function setTextLookup(fn: (key: string) => string, valueFn?: (key: string) => unknown): void {
  lookup = fn;
  if (valueFn) valueLookup = valueFn;
}

/** The text of a key in the interface language. */
export function textOf(key: string): string {
  return lookup(key);
}

/** A list row of the table in use; empty until the table has loaded or when the key holds no list. */
export function textListOf(key: string): readonly string[] {
  const value = valueLookup(key);
  return Array.isArray(value) ? (value as readonly string[]) : [];
}

/** A map row (small integers to texts); empty until the table has loaded or when the key holds no map. */
export function textMapOf(key: string): Readonly<Record<number, string>> {
  const value = valueLookup(key);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Readonly<Record<number, string>>) : {};
}
