/*
 * Checks the first and last day computed for a Jalali month and the copying of the search state
 * holder. Month bounds are compared as zero-padded texts, and the holder's flag is compared by
 * identity as well as by value.
 */
import { describe, expect, it } from 'vitest';
import { CalculateStartEndMonth } from './calculate_start_end_month';
import { SearchKeyParamsHolder } from './search_key_params_holder';

describe('CalculateStartEndMonth', () => {
  // Months 1 to 6 have 31 days and 7 to 11 have 30. Month 12 has 30 in the leap years 1399 and
  // 1403, otherwise 29. Year 999 shows the padding to four digits.
  it.each([
    [1403, 7, 5, '1403-07-01', '1403-07-30'],
    [1403, 1, 31, '1403-01-01', '1403-01-31'],
    [1403, 6, 1, '1403-06-01', '1403-06-31'],
    [1402, 11, 10, '1402-11-01', '1402-11-30'],
    [1402, 12, 1, '1402-12-01', '1402-12-29'],
    [1403, 12, 1, '1403-12-01', '1403-12-30'],
    [1399, 12, 15, '1399-12-01', '1399-12-30'],
    [1400, 12, 15, '1400-12-01', '1400-12-29'],
    [999, 3, 1, '0999-03-01', '0999-03-31'],
  ])('%s/%s/%s lies between %s and %s', (jy, jm, jd, startDate, endDate) => {
    expect(new CalculateStartEndMonth().getStartAndEndDateOfMonth({ jy, jm, jd })).toEqual({ startDate, endDate });
  });
});

describe('SearchKeyParamsHolder', () => {
  it('starts with an empty key and a false flag; copyWith gives a new holder with a new flag', () => {
    const holder = new SearchKeyParamsHolder();
    expect(holder.searchKey).toBe('');
    expect(holder.isSearching.value).toBe(false);
    // Set before copying, so a flag that was shared or carried over would read true in the copy.
    holder.isSearching.set(true);
    const copy = holder.copyWith('ali');
    expect(copy).not.toBe(holder);
    expect(copy.searchKey).toBe('ali');
    expect(copy.isSearching).not.toBe(holder.isSearching);
    expect(copy.isSearching.value).toBe(false);
    expect(holder.isSearching.value).toBe(true);
  });
});
