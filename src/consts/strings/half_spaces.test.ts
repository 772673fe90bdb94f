import { describe, expect, it } from 'vitest';
import { persianStrings } from './fa_strings';
import type { StringValue } from './string_types';

// Persian writing joins some word parts with a zero-width non-joiner (ZWNJ, U+200C): the verb
// prefixes "می"/"نمی", the plural "ها"/"های", the endings "اند"/"اید" after "ه", and compounds such as "برنامه‌ریزی". This flags the
// common cases written without one in the Persian table.

const WORD = /[\u0621-\u06D3\u200c]+/g; // letters, not punctuation or digits
// Letters that do not join the next letter: there a missing ZWNJ changes nothing.
const NON_JOINING = 'اآدذرزژوأإؤ';
// Words that only look like the patterns.
const NOT_PREFIXED = new Set(['میان', 'میانگین', 'میزان', 'میاد', 'میل', 'میلیون', 'میز', 'میوه', 'میدان', 'میهمان']);
const NOT_PLURAL = new Set(['تنها']);
const COMPOUNDS = ['برنامهریز', 'سهشنبه', 'پنجشنبه', 'همینطور', 'ثبتنام', 'بهینهسازی', 'پسزمینه', 'راهاندازی'];

export function missingHalfSpaces(text: string): string[] {
  const found: string[] = [];
  for (const word of text.match(WORD) ?? []) {
    if (/^ن?می[\u0621-\u06D3]{2,}/.test(word) && !NOT_PREFIXED.has(word)) found.push(word);
    else if (!NOT_PLURAL.has(word) && new RegExp(`[^${NON_JOINING}\\u200c](ها|های|هایی)$`).test(word) && word.length > 3) found.push(word);
    else if (/[\u0621-\u06D3]{2,}ه(اند|اید)$/.test(word)) found.push(word);
    else if (COMPOUNDS.some((c) => word.includes(c))) found.push(word);
  }
  return found;
}

function texts(value: StringValue): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return [...value];
  return Object.values(value);
}

describe('half-spaces', () => {
  it.each([
    ['میتونی', ['میتونی']],
    ['می‌تونی', []],
    ['نمیتوانید بیشتر', ['نمیتوانید']],
    ['درسهای پایه', ['درسهای']],
    ['درس‌های پایه', []],
    ['روزهای هفته', []], // "ر" does not join: nothing is missing
    ['دفتر برنامهریزی', ['برنامهریزی']],
    ['انجام شدهاند', ['شدهاند']],
    ['میانگین و میزان، تنها', []],
  ])('finds the missing ones in %j', (text, expected) => {
    expect(missingHalfSpaces(text)).toEqual(expected);
  });

  it('are in place in every text of the Persian table', () => {
    const missing = Object.entries(persianStrings).flatMap(([key, value]) => texts(value).flatMap((t) => missingHalfSpaces(t).map((w) => `${key}: ${w}`)));
    expect(missing).toEqual([]);
  });
});
