// Texts of the news cards and the detail: the Persian date line, the plain-text excerpt and the
// sanitised HTML of the detail. Server HTML is only ever parsed with DOMParser (an inert document:
// no scripts run, nothing loads) or DOMPurify, never assigned to innerHTML as it came.
import { isValidJalaaliDate, jalaaliToDateObject } from 'jalaali-js';
import { getString } from '../../../consts/strings';
import { sanitizeToFragment, withoutHandlerAttributes } from '../../../platform/math/sanitize_html';
import { backendBaseUrl } from '../../../core/app_config';
import { isSafeRemoteUrl } from '../../../platform/http/safe_url';

const WEEKDAYS_SUNDAY_FIRST = ['یکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنج شنبه', 'جمعه', 'شنبه'];
const MONTHS = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'ابان', 'اذر', 'دی', 'بهمن', 'اسفند'];

function persianDigits(text: string): string {
  return text.replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
}

/** "شنبه ۱۵ مهر  ۱۴۰۲" for "1402/07/15"; a text of another form is shown as it came. */
export function parseNewsDate(date: string | undefined): string {
  if (date === undefined) return '';
  const parts = date.split('/');
  const [jy, jm, jd] = parts.map((p) => (/^\d+$/.test(p.trim()) ? Number.parseInt(p, 10) : Number.NaN));
  if (parts.length !== 3 || !isValidJalaaliDate(jy, jm, jd)) return persianDigits(date);
  const weekday = WEEKDAYS_SUNDAY_FIRST[jalaaliToDateObject(jy, jm, jd).getDay()];
  const day = String(jd).padStart(2, '0');
  return persianDigits(`${weekday} ${day} ${MONTHS[jm - 1]}  ${jy}`);
}

/**
 * The excerpt of a card: the description's text without markup. The text of the first parse is
 * parsed again, so markup that was escaped with entities goes too; newlines are dropped.
 */
export function parseNewsHtmlString(html: string | undefined): string {
  const parser = new DOMParser();
  const first = parser.parseFromString(withoutHandlerAttributes(html ?? ''), 'text/html').body.textContent ?? '';
  const second = parser.parseFromString(withoutHandlerAttributes(first), 'text/html').documentElement.textContent ?? '';
  const text = second.replaceAll('\n', '');
  return text === '' ? getString('click_to_see_news_details') : text;
}

let downloadBase: string | undefined;

/**
 * The download host that serves the "/Uploads" pictures of news texts: the build setting
 * VITE_DOWNLOAD_BASE_URL, by default the backend's own origin. Written without a trailing "/".
 */
export function downloadBaseUrl(): string {
  if (downloadBase !== undefined) return downloadBase;
  const configured = import.meta.env.VITE_DOWNLOAD_BASE_URL as string | undefined;
  let base = '';
  try {
    const url = new URL(configured && configured !== '' ? configured : backendBaseUrl());
    base = url.protocol === 'https:' || url.protocol === 'http:' ? url.href : '';
  } catch {
    base = '';
  }
  downloadBase = base.replace(/\/+$/, '');
  return downloadBase;
}

/** Test hook: another download host (null: the build setting again). */
export function setDownloadBaseUrl(url: string | null): void {
  downloadBase = url === null ? undefined : url.replace(/\/+$/, '');
}

/** The description as drawn: the app's font name, upload paths completed, then sanitised. */
export function newsDetailFragment(html: string | undefined): DocumentFragment {
  const text = (html ?? '').replaceAll('btitr', 'IRANSans').replaceAll('"/Uploads', `"${downloadBaseUrl()}/Uploads`);
  return sanitizeToFragment(text);
}

/** The address a tapped link may open: absolute https only (http for the local machine), else null. */
export function openableLink(href: string | null): string | null {
  return isSafeRemoteUrl(href) ? new URL(href.trim()).href : null;
}
