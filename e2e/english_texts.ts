// Finds texts of the key-to-text table drawn in Persian while the interface is English: the page's
// visible texts and the names it gives (aria-label, title, placeholder, alt) are compared with the
// Persian values of the keys whose English value differs. What the backend sent stays as sent, so
// runs that come from a reply of the sandbox are taken out first.
import type { Page, Response } from '@playwright/test';
import { persianStrings } from '../src/consts/strings/fa_strings';
import { englishStrings } from '../src/consts/strings/en_strings';

/** Zero-width non-joiners, direction marks and isolates, and runs of blanks do not change a text. */
export const normalise = (text: string): string => text.replace(/[\u200c\u200e\u200f\u2066-\u2069]/g, '').replace(/\s+/g, ' ').trim();

const PERSIAN_LETTER = /[\u0600-\u06FF]/;

/**
 * Persian texts that these screens draw as a Part quotes them, with no table key, though table rows
 * hold the same words; they stay Persian in both languages. Each entry says where it stands.
 */
const QUOTED_WITHOUT_KEY: readonly RegExp[] = [
  // The bottom bar's labels; the home top bar's league entry.
  /^(یادگیری|رقابت|رفاقت|فلشکارت|مطالعه|گزارشها|پروفایل|لیگ)$/,
  // Study tab: the notebook button, the floating "log a study" button, the did-you-do-it answers,
  // the start link of a suggested exam.
  /^(دفتر برنامهریزی|ثبت مطالعه|خیر|بله|شروع آزمون)$/,
  // Profile tab: the app bar's title and support button, the find-friends and invitation cards,
  // the follow buttons of suggested friends, the calendar's streak line.
  /^(پروفایل|پشتیبانی|پیدا کردن دوستان|دعوت از دوستان|دنبال کردن|روز متوالی با ولکورا)$/,
  // Level badges ("سطح " and the level) and level bars (points, " از ", the maximum).
  /^سطح \d+$/,
  /^\d+ از \d+$/,
  // The grade line: "پایه ", the grade's ordinal word and the field in brackets.
  /^پایه \S+( \(.+\))?$/,
  // Plan detail: the information card's labels and the delete and edit buttons.
  /^(مدت زمان:|ساعت شروع:|حذف مطالعه|حذف آزمون|ویرایش مطالعه)$/,
  // Study rows: the grey words of the times line, "از " start "        تا  " end.
  /^(از|تا)$/,
  // Timers: the lesson choice's title and warning button, its new-study link and a row's duration.
  /^(انتخاب درس|\+ ثبت مطالعه جدید)$/,
  /^مدت زمان: \d+:\d{2}$/,
  // Planning notebook: the week buttons, a day's goal and studied time; the add-plan sheet's
  // exam-result choice.
  /^(هفته قبل|هفته بعد|ثبت نتیجه آزمون قبلی)$/,
  /^(هدف|تا الان) \d{2}:\d{2}$/,
  // Competition hub: a match invitation's button and a friendship task's award label; support
  // tickets: the title label and the open word.
  /^(مشاهده|جایزه:|موضوع:)$/,
  // Periodic report: the comparison sentences take "بیشتر", "کمتر" or "پایین تر" as quoted.
  /^The (rate|ratio) .* (بیشتر|کمتر|پایین تر) /,
  // Learning exam results: the explained-answers and continue buttons, the explanation's title.
  /^(مشاهده پاسخ تشریحی|ادامه|پاسخ تشریحی)$/,
  // Duels: the picker's heading, the question's report link, the help's bold labels and lines.
  /^(انتخاب درس :|گزارش مشکل در سوال|زمان اضافه:|ارسال پیام:)$/,
  /^اگر زمانت برای پاسخ دادن به سوال داشت تموم میشد/,
  // A question report's title.
  /^گزارش مشکل$/,
  // The weekly league: its title and its result dialog's button; a learning file's comment box.
  /^(لیگ ولکورا|فهمیدم!|ثبت نظر برای این فایل)$/,
  /^با ثبت نظر برای این فایل \d+ الماس به دست میآورید!$/,
  // Profile pages: the friends page's title, the friend search's hint; news: the title and the
  // cards' more link.
  /^(دوستان|نام کاربری دوستان \. \. \.|اخبار و اعلانات|بیشتر)$/,
  // The prize claim form: its receiver name field's hint.
  /^نام و نام خانوادگی\.\.\.$/,
  // A lesson name the backend sends that is also a table word, with its share in a report.
  /^\S+: \d+(\.\d+)?%$/,
];

interface TableRow {
  key: string;
  persian: string;
}

/** Keys whose English value is its own text (not the Persian one), with their Persian values. */
export function translatedRows(): TableRow[] {
  const rows: TableRow[] = [];
  for (const [key, value] of Object.entries(persianStrings)) {
    const english = englishStrings[key];
    if (typeof value !== 'string' || typeof english !== 'string') continue;
    const persian = normalise(value);
    if (!persian || normalise(english) === persian || PERSIAN_LETTER.test(english)) continue;
    rows.push({ key, persian });
  }
  // Longest first, so "planning_notebook" is reported before the words inside it.
  return rows.sort((a, b) => b.persian.length - a.persian.length);
}

/** Collects every string of the sandbox's JSON replies from now on. */
export function collectBackendTexts(page: Page, origin: string): Set<string> {
  const texts = new Set<string>();
  const take = (value: unknown): void => {
    if (typeof value === 'string') {
      const text = normalise(value);
      if (PERSIAN_LETTER.test(text)) texts.add(text);
    } else if (Array.isArray(value)) value.forEach(take);
    else if (value && typeof value === 'object') Object.values(value).forEach(take);
  };
  page.on('response', (response: Response) => {
    if (!response.url().startsWith(origin)) return;
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    response.json().then(take, () => undefined);
  });
  return texts;
}

/** The visible texts of the page and the names its visible elements carry, each once. */
export async function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    const shown = (el: Element) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node as Element;
      if (!shown(el) || el.closest('[aria-hidden="true"], [inert]')) continue;
      let own = '';
      for (const child of el.childNodes) if (child.nodeType === Node.TEXT_NODE) own += child.textContent ?? '';
      if (own.trim()) found.add(own);
      for (const name of ['aria-label', 'title', 'placeholder', 'alt']) {
        const value = el.getAttribute(name);
        if (value?.trim()) found.add(value);
      }
    }
    return [...found];
  });
}

const isLetter = (ch: string | undefined) => ch !== undefined && /\p{L}|\p{M}/u.test(ch);

/** True when `part` stands in `text` as a whole run of words. */
function holdsRun(text: string, part: string): boolean {
  for (let at = text.indexOf(part); at >= 0; at = text.indexOf(part, at + 1)) {
    if (!isLetter(text[at - 1]) && !isLetter(text[at + part.length])) return true;
  }
  return false;
}

/**
 * "text ← key" for each drawn text that is a translated key's Persian value, holds one of several
 * words as a run, or is made of such values and nothing else Persian ("مرور 3 از 6"). A lone common
 * word inside a sentence of a Part's own ("از" in "با خرید از فروشگاه ...") is not a table text.
 */
export function persianTableTexts(texts: readonly string[], backend: ReadonlySet<string>): string[] {
  const rows = translatedRows();
  // A reply that holds a table word alone ("آزمون") does not excuse that word elsewhere.
  const tableValues = new Set(rows.map((r) => r.persian));
  const sent = [...backend].filter((text) => !tableValues.has(text)).sort((a, b) => b.length - a.length);
  const problems: string[] = [];
  for (const raw of texts) {
    const text = normalise(raw);
    if (!PERSIAN_LETTER.test(text) || backend.has(text) || QUOTED_WITHOUT_KEY.some((allowed) => allowed.test(text))) continue;
    if (madeOfReplies(text, backend) || insideReply(text, tableValues, sent)) continue;
    let rest = text;
    for (const piece of sent) if (piece.length > 1 && rest.includes(piece)) rest = rest.replaceAll(piece, ' ');
    const equal = rows.find((r) => r.persian === rest.trim());
    const phrase = rows.find((r) => r.persian.includes(' ') && holdsRun(rest, r.persian));
    const words = rows.filter((r) => holdsRun(rest, r.persian));
    let left = rest;
    for (const r of words) left = removeRuns(left, r.persian);
    const composed = words.length > 0 && !PERSIAN_LETTER.test(left);
    const row = equal ?? phrase ?? (composed ? words[0] : undefined);
    if (row) problems.push(`${text} ← ${row.key}`);
  }
  return problems;
}

/**
 * True when the text is a piece of a longer text the backend sent (a paragraph of a news item's
 * HTML, an excerpt cut with an ellipsis), unless it is a table value itself.
 */
function insideReply(text: string, tableValues: ReadonlySet<string>, sent: readonly string[]): boolean {
  const piece = text.replace(/(\.\.\.|…)$/, '').trim();
  if (piece.length <= 8 || tableValues.has(piece)) return false;
  // Tags and blanks aside: an excerpt joins the paragraphs of the HTML it was drawn from.
  const squash = (s: string) => s.replace(/<[^>]*>/g, '').replace(/\s+/g, '');
  const wanted = squash(piece);
  return sent.some((reply) => squash(reply).includes(wanted));
}

/**
 * True when the text is two or more runs the backend sent and nothing else Persian, such as a
 * lesson and its topic ("ریاضی - گراف و مدلسازی"), even where a run is also a table word.
 */
function madeOfReplies(text: string, backend: ReadonlySet<string>): boolean {
  let rest = text;
  let runs = 0;
  for (const piece of [...backend].sort((a, b) => b.length - a.length)) {
    if (piece.length < 2 || !holdsRun(rest, piece)) continue;
    rest = removeRuns(rest, piece);
    runs++;
  }
  return runs >= 2 && !PERSIAN_LETTER.test(rest);
}

function removeRuns(text: string, part: string): string {
  let out = text;
  for (let at = out.indexOf(part); at >= 0; at = out.indexOf(part, at)) {
    if (!isLetter(out[at - 1]) && !isLetter(out[at + part.length])) out = out.slice(0, at) + ' ' + out.slice(at + part.length);
    else at += 1;
  }
  return out;
}

/** Turns the device language English while the app runs, as Android reports it. */
export async function switchToEnglish(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'languages', { get: () => ['en-US'], configurable: true });
    window.dispatchEvent(new Event('languagechange'));
  });
  await page.locator('html[lang="en-US"]').waitFor({ state: 'attached' });
}
