/**
 * Looks up Persian number words in two parallel tables where index 0 holds the word for 1, so both
 * must keep ascending order without gaps.
 */
const CARDINALS = [
  'یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه', 'ده',
  'یازده', 'دوازده', 'سیزده', 'چهارده', 'پانزده', 'شانزده', 'هفده', 'هجده', 'نوزده', 'بیست',
];
const ORDINALS = [
  'اول', 'دوم', 'سوم', 'چهارم', 'پنجم', 'ششم', 'هفتم', 'هشتم', 'نهم', 'دهم',
  'یازدهم', 'دوازدهم', 'سیزدهم', 'چهاردهم', 'پانزدهم', 'شانزدهم', 'هفدهم', 'هجدهم', 'نوزدهم', 'بیستم',
];

function word(table: readonly string[], n: number): string {
  // Without these checks 0 or 2.5 would read undefined; 20 reads index 19, the last entry.
  return Number.isInteger(n) && n >= 1 && n <= table.length ? table[n - 1] : '';
}

/** Persian words for 1 to 20 (grades, pomodoro cycles); any other number gives the empty text. */
export class ConvertNumberToPersianText {
  numberToText(n: number): string {
    return word(CARDINALS, n);
  }

  numberToOrdinalText(n: number): string {
    return word(ORDINALS, n);
  }
}
