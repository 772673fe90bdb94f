// The "Accept-Language" value of requests: language code, "-" and country code of the interface
// locale ("fa-IR" normally; the language code alone when the locale has no country).
import { currentLocale, localeTag } from '../locale/locale';

export function requestLocaleTag(): string {
  return localeTag(currentLocale());
}
