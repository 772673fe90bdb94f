// The key-to-text table. The Persian table is in use unless the interface language is English;
// a key the table in use lacks reads as its own words (underscores shown as blanks). The first
// screen carries only the few texts it may show (startup_strings.ts); the whole Persian table is
// fetched with the app-wide controllers, after the splash is drawn, and they wait for it.
import { observable, reaction, runInAction } from 'mobx';
import { currentLanguage, noteTextsArrived } from '../../platform/locale/locale';
import { setTextLookup } from '../../core/texts';
import { startupPersian } from './startup_strings';
import type { StringMap, StringTable, StringValue } from './string_types';

export type { StringMap, StringTable, StringValue } from './string_types';

function deepFreeze(table: StringTable): StringTable {
  for (const value of Object.values(table)) Object.freeze(value);
  return Object.freeze(table);
}

// A plain field, read on every lookup without tracking; screens drawn before the whole table
// arrived are drawn again through the locale's text key when it lands.
let persianTable: StringTable = deepFreeze({ ...startupPersian });
let persianLoading: Promise<StringTable> | null = null;

/** Loads the whole Persian table (once; again after a failed fetch) and resolves to it. */
export function loadPersianStrings(): Promise<StringTable> {
  if (!persianLoading) {
    const attempt = import('./fa_strings').then(({ persianStrings }) => {
      const table = deepFreeze(persianStrings);
      persianTable = table;
      runInAction(() => noteTextsArrived());
      return table;
    });
    persianLoading = attempt;
    attempt.catch(() => {
      if (persianLoading === attempt) persianLoading = null;
    });
  }
  return persianLoading;
}

// The English table is only needed once the interface turns English, so it loads then (or when
// asked for); until it has arrived the Persian table answers. Screens re-render when it lands.
const english = observable.box<StringTable | null>(null, { deep: false });
let englishLoading: Promise<StringTable> | null = null;

/** Loads the English table (once) and resolves to it. */
export function loadEnglishStrings(): Promise<StringTable> {
  englishLoading ??= import('./en_strings').then(({ englishStrings }) => {
    const table = deepFreeze(englishStrings);
    runInAction(() => {
      english.set(table);
      noteTextsArrived();
    });
    return table;
  });
  return englishLoading;
}

export { currentLanguage };

function tableFor(language: string | null): StringTable {
  const persian = persianTable;
  if (language !== 'en') return persian;
  const table = english.get();
  if (!table) void loadEnglishStrings();
  return table ?? persian;
}

reaction(
  () => currentLanguage(),
  (language) => {
    if (language === 'en') void loadEnglishStrings();
  },
);

function keyWords(key: string): string {
  return key.replaceAll('_', ' ');
}

function lookUp(key: string): StringValue {
  const table = tableFor(currentLanguage());
  const value = Object.hasOwn(table, key) ? table[key] : undefined;
  return value ?? keyWords(key);
}

export class ConstStrings {
  /** The value of a key for the current language: a text, a list of texts or a map. Never fails. */
  getString(key: string): StringValue {
    return lookUp(key);
  }

  /** The Persian table; only the start-up texts until `loadPersianStrings()` has finished. */
  get persian(): StringTable {
    return persianTable;
  }

  /** The English table; empty until `loadEnglishStrings()` has finished. */
  get english(): StringTable {
    return english.get() ?? {};
  }
}

/**
 * The text of a key for the current language. For the few list or map rows use
 * `getStringList` / `getStringMap`; asked for here they read as the key's words.
 */
export function getString(key: string): string {
  const value = lookUp(key);
  return typeof value === 'string' ? value : keyWords(key);
}

/** A list row (indexed from 0), or an empty list when the table in use holds no list under the key. */
export function getStringList(key: string): readonly string[] {
  const value = lookUp(key);
  return Array.isArray(value) ? (value as readonly string[]) : [];
}

/** A map row (indexed by small integers), or an empty map when the table in use holds no map under the key. */
export function getStringMap(key: string): StringMap {
  const value = lookUp(key);
  return typeof value === 'object' && !Array.isArray(value) ? (value as StringMap) : {};
}

/**
 * A count with what it counts ("15 الماس", "15 gems"), for the name of a counter: the key's text
 * with "*1*" replaced by the number as the counter shows it (the interface font draws the digits
 * Persian), so the name holds the visible label.
 */
export function countText(key: string, count: number): string {
  return fillPlaceholders(getString(key), { '*1*': String(count) });
}

// The models below the table read their texts through core's lookup.
setTextLookup(getString, lookUp);

/** Replaces every occurrence of each token ("*1*", "{user}", ...) with its value; absent tokens change nothing. */
export function fillPlaceholders(text: string, values: Readonly<Record<string, string | number>>): string {
  let out = text;
  for (const [token, value] of Object.entries(values)) out = out.replaceAll(token, String(value));
  return out;
}
