// The interface locale: fa_IR at start, then the device's language whenever it changes while the
// app runs. Direction, document language and body font follow it.
import { action, makeAutoObservable, reaction } from 'mobx';
import './locale.css';
import { applyInterfaceDigits } from '../fonts/fonts';

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const PERSIAN_IRAN: AppLocale = { languageCode: 'fa', countryCode: 'IR' };
export const ENGLISH_US: AppLocale = { languageCode: 'en', countryCode: 'US' };
export const SUPPORTED_LOCALES: readonly AppLocale[] = [PERSIAN_IRAN, ENGLISH_US];

export const RTL_LANGUAGES: readonly string[] = ['ar', 'fa', 'he', 'ps', 'ur'];

export type InterfaceFont = 'Roboto' | 'IRANYekan';

class LocaleState {
  current: AppLocale | null = PERSIAN_IRAN;
  /** Counts the text tables that arrived after start (the English one loads on demand). */
  textsVersion = 0;

  constructor() {
    // An explicit action: the locale is also set while a screen is being drawn, where an
    // automatic action would run as a plain (warned-about) change.
    makeAutoObservable(this, { set: action, textsArrived: action });
  }

  set(locale: AppLocale | null): void {
    this.current = locale ? canonical(locale) : null;
  }

  textsArrived(): void {
    this.textsVersion++;
  }
}

const state = new LocaleState();

function canonical(locale: AppLocale): AppLocale {
  const languageCode = locale.languageCode.trim().toLowerCase();
  const countryCode = locale.countryCode?.trim().toUpperCase() || undefined;
  return countryCode ? { languageCode, countryCode } : { languageCode };
}

/** Reads a language tag such as "en-US", "en_GB" or "fa"; null for an empty tag. */
export function parseLocaleTag(tag: string | null | undefined): AppLocale | null {
  const parts = (tag ?? '').trim().split(/[-_]/).filter(Boolean);
  if (parts.length === 0) return null;
  const region = parts.slice(1).find((p) => /^([A-Za-z]{2}|\d{3})$/.test(p));
  return canonical({ languageCode: parts[0], countryCode: region });
}

export function currentLocale(): AppLocale | null {
  return state.current;
}

/** The language code of the interface, lower-case ("fa" at start; null when none is set). */
export function currentLanguage(): string | null {
  return state.current?.languageCode.toLowerCase() ?? null;
}

export function setLocale(locale: AppLocale | null): void {
  state.set(locale);
}

/** Told by the text tables when a table has loaded, so screens drawn before it draw again. */
export function noteTextsArrived(): void {
  state.textsArrived();
}

/**
 * What the drawn texts depend on: the interface language and the tables loaded so far. Changes
 * exactly when a screen's texts may read differently.
 */
export function textsKey(): string {
  return `${localeTag(currentLocale())}#${state.textsVersion}`;
}

export function isRtl(locale: AppLocale | null = currentLocale()): boolean {
  return locale != null && RTL_LANGUAGES.includes(locale.languageCode.toLowerCase());
}

/** "rtl" or "ltr" for the interface language, for the few widgets that take a direction option. */
export function textDirection(locale: AppLocale | null = currentLocale()): 'rtl' | 'ltr' {
  return isRtl(locale) ? 'rtl' : 'ltr';
}

export function fontFamilyFor(locale: AppLocale | null = currentLocale()): InterfaceFont {
  return locale?.languageCode.toLowerCase() === 'en' ? 'Roboto' : 'IRANYekan';
}

/** "fa-IR" style tag for the lang attribute. */
export function localeTag(locale: AppLocale | null = currentLocale()): string {
  if (!locale) return 'fa-IR';
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/**
 * Sets dir, lang and the body font marker on the root element for the current locale, and the
 * digits the app's font families draw (Persian digits except in the English interface).
 */
export function applyLocaleToDocument(doc: Document = document): void {
  const locale = currentLocale();
  const root = doc.documentElement;
  root.dir = textDirection(locale);
  root.lang = localeTag(locale);
  root.dataset.font = fontFamilyFor(locale);
  applyInterfaceDigits(fontFamilyFor(locale) === 'Roboto' ? 'latin' : 'persian', doc);
}

function deviceLanguageTag(nav: Pick<Navigator, 'language' | 'languages'>): string | undefined {
  return nav.languages?.[0] ?? nav.language;
}

/**
 * Follows the device's language while the app runs: on the browser's `languagechange` event, and
 * when the app comes back to the front with a device language other than the last one seen (the
 * Android WebView may only report the new settings then). The document is kept in step with the
 * locale. Returns a function that stops following.
 */
export function followDeviceLanguage(win: Window = window): () => void {
  let lastSeen = deviceLanguageTag(win.navigator);
  const takeDeviceLanguage = (): void => {
    const tag = deviceLanguageTag(win.navigator);
    if (tag === lastSeen) return;
    lastSeen = tag;
    const locale = parseLocaleTag(tag);
    if (locale) setLocale(locale);
  };
  const onLanguageChange = (): void => takeDeviceLanguage();
  const onVisibility = (): void => {
    if (win.document.visibilityState === 'visible') takeDeviceLanguage();
  };
  win.addEventListener('languagechange', onLanguageChange);
  win.document.addEventListener('visibilitychange', onVisibility);
  applyLocaleToDocument(win.document);
  const stopReaction = reaction(
    () => currentLocale(),
    () => applyLocaleToDocument(win.document),
  );
  return () => {
    win.removeEventListener('languagechange', onLanguageChange);
    win.document.removeEventListener('visibilitychange', onVisibility);
    stopReaction();
  };
}
