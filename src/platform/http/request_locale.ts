// The "Accept-Language" value of requests: language code, "-", country code of the interface locale.
let override: string | null = null;

export function requestLocaleTag(): string {
  return override ?? 'fa-IR';
}

/** Sets the locale tag (the interface locale changes; tests of en-US). */
export function setRequestLocaleTag(tag: string | null): void {
  override = tag;
}
