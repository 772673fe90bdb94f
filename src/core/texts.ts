// Texts by key for the layers under the string table (the models). The table hands its lookup in
// when it loads; until then a key reads as its own words, as the table does for a missing key.
let lookup: (key: string) => string = (key) => key.replaceAll('_', ' ');

export function setTextLookup(fn: (key: string) => string): void {
  lookup = fn;
}

/** The text of a key in the interface language. */
export function textOf(key: string): string {
  return lookup(key);
}
