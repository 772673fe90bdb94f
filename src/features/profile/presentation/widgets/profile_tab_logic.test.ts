/*
 * Pins the pure rules behind the profile tab with fixed inputs, so no component is drawn and no
 * result depends on the current date. The first group covers the streak calendar: month bounds
 * from CalculateStartEndMonth are checked side by side with the grid from monthCells, then lead
 * blanks, month steps and day colours. The second group covers the texts, fractions, row kinds and
 * suggestion picking. Expected values are written out as literals, so a changed colour, key format
 * or limit in the logic has to be changed here as well.
 */
import { j2d } from 'jalaali-js';
import { describe, expect, it } from 'vitest';
import { CalculateStartEndMonth } from '../../../../consts/calculate_start_end_month';
import { ProfileUnitLevelItemEntity, ProfileUserFollowingFollowerEntity } from '../../domain/entities/profile_entities';
import {
  dayDecoration,
  firstFiveSuggestions,
  followerRowType,
  gradeLine,
  ladderFillShare,
  leadBlanks,
  leagueText,
  monthCells,
  nextMonth,
  parsePoint,
  previousMonth,
  progressFraction,
  UserInfoCardItemType,
} from './profile_tab_logic';

describe('streak calendar months', () => {
  const bounds = new CalculateStartEndMonth();
  it.each([
    [1403, 7, '1403-07-01', '1403-07-30', 30],
    [1402, 12, '1402-12-01', '1402-12-29', 29],
    [1403, 12, '1403-12-01', '1403-12-30', 30],
    [1403, 1, '1403-01-01', '1403-01-31', 31],
  ])('%i/%i runs %s to %s with %i boxes', (jy, jm, start, end, days) => {
    // Day 17 is passed on purpose as a day inside the month: the bounds must come from year and
    // month alone, starting at 01 whatever the day.
    expect(bounds.getStartAndEndDateOfMonth({ jy, jm, jd: 17 })).toEqual({ startDate: start, endDate: end });
    // The null lead blanks are filtered out first, which leaves one cell per day. Month 12 appears
    // with 29 days for 1402 and 30 for 1403, so both the common and the leap length are covered.
    expect(monthCells(jy, jm).filter((c) => c !== null)).toHaveLength(days);
  });

  it('counts lead blanks from Saturday: none for a Saturday, six for a Friday', () => {
    // Find one month starting on each of the two days in 1403-1404.
    const months = Array.from({ length: 24 }, (_, i) => ({ jy: 1403 + Math.floor(i / 12), jm: (i % 12) + 1 }));
    // Reaches the weekday through Date, a different route from the modulo in leadBlanks, so the
    // two check each other. getUTCDay counts Sunday as 0 and Saturday as 6. It has to be the UTC
    // getter: the value is midnight UTC, which is still the previous day in zones west of
    // Greenwich.
    const weekday = (jy: number, jm: number) => new Date((j2d(jy, jm, 1) - 2440588) * 86_400_000).getUTCDay();
    const saturday = months.find((m) => weekday(m.jy, m.jm) === 6)!;
    const friday = months.find((m) => weekday(m.jy, m.jm) === 5)!;
    expect(leadBlanks(saturday.jy, saturday.jm)).toBe(0);
    expect(leadBlanks(friday.jy, friday.jm)).toBe(6);
    // The first seven cells form one full week row: six blanks, then day 1 in the last place. The
    // key pads month and day to two digits, so month 3 gives "1403/03/01".
    expect(monthCells(friday.jy, friday.jm).slice(0, 7)).toEqual([null, null, null, null, null, null, { day: 1, key: `${friday.jy}/${String(friday.jm).padStart(2, '0')}/01` }]);
    // 1 Farvardin 1403 was a Wednesday.
    expect(leadBlanks(1403, 1)).toBe(4);
  });

  it('moves across year ends in both directions', () => {
    // toMatchObject compares year and month here and leaves the day open; both functions return
    // day 1.
    expect(previousMonth({ jy: 1403, jm: 1, jd: 31 })).toMatchObject({ jy: 1402, jm: 12 });
    expect(nextMonth({ jy: 1402, jm: 12, jd: 1 })).toMatchObject({ jy: 1403, jm: 1 });
    // Month 6 has 31 days and month 7 has 30, so carrying day 31 over would name a day that does
    // not exist.
    expect(nextMonth({ jy: 1403, jm: 6, jd: 31 })).toMatchObject({ jy: 1403, jm: 7 });
  });

  it.each([
    ['future streak day', { jy: 1403, jm: 7, jd: 6 }, { isConsecutiveDay: true, isConsecutiveFreezeDay: false }, 0xfff9f9f9, 0xff000000],
    ['freeze day', { jy: 1403, jm: 7, jd: 4 }, { isConsecutiveDay: true, isConsecutiveFreezeDay: true }, 0xffbc31ba, 0xffffffff],
    ['streak day today', { jy: 1403, jm: 7, jd: 5 }, { isConsecutiveDay: true, isConsecutiveFreezeDay: false }, 0xfffdc830, 0xff000000],
    ['streak with the freeze flag missing', { jy: 1403, jm: 7, jd: 3 }, { isConsecutiveDay: true }, 0xfff9f9f9, 0x55212121],
    ['today without a record', { jy: 1403, jm: 7, jd: 5 }, undefined, 0xfff9f9f9, 0xff000000],
    ['yesterday without a record', { jy: 1403, jm: 7, jd: 4 }, undefined, 0xfff9f9f9, 0x55212121],
  ])('colours a %s', (_name, day, record, fill, text) => {
    // Today is fixed at 1403/7/5. The row for day 6 has a streak record and still comes out plain,
    // because the future check runs before the record is read. A missing freeze flag is not the
    // same as false, so that past day falls through to the faded colours. The border colour is not
    // compared.
    const d = dayDecoration(day, { jy: 1403, jm: 7, jd: 5 }, record);
    expect([d.backgroundColor, d.textColor]).toEqual([fill, text]);
  });
});

describe('tab rules', () => {
  it('writes grade lines and league names', () => {
    expect(gradeLine(12, 'تجربی')).toBe('پایه دوازدهم (تجربی)');
    // No ordinal is found for 21, so the word is empty and the spaces on either side of it remain,
    // hence the double space.
    expect(gradeLine(21, 'ریاضی')).toBe('پایه  (ریاضی)');
    expect(leagueText('ليگ طلایی')).toBe('طلایی');
    expect(leagueText('لیگ طلایی')).toBe('لیگ طلایی');
    expect(leagueText('ليگ')).toBe('');
  });

  it('keeps fractions and the ladder fill in range, never NaN', () => {
    // In order: a maximum of 0 gives 0 instead of dividing, 70 of 60 is capped at 1, -3 is raised
    // to 0, and 30 of 60 is 0.5.
    expect([progressFraction(5, 0), progressFraction(70, 60), progressFraction(-3, 60), progressFraction(30, 60)]).toEqual([0, 1, 0, 0.5]);
    // parseInt alone would read 12 from this text; the pattern check refuses it first.
    expect(parsePoint('12a')).toBe(0);
    const level = (points: number[], current: number) =>
      new ProfileUnitLevelItemEntity({ velkoraUserUnitCurrentLevelPoint: current, userUnitLevelDetailDtos: points.map((p) => ({ velkoraUnitLevelPoint: p })) });
    expect(ladderFillShare(level([], 50))).toBe(0);
    expect(ladderFillShare(level([10, 0], 50))).toBe(0);
    // The last rung is 90, so 45 points are half the ladder, and 0.5 × 167.5 / 170 is about 0.493.
    // The comparison is approximate because these are floating-point results.
    expect(ladderFillShare(level([45, 90], 45))).toBeCloseTo(0.5 * (167.5 / 170));
  });

  it('picks follower row kinds A and B', () => {
    expect([followerRowType(true, false), followerRowType(false, false)]).toEqual([UserInfoCardItemType.noActionType4, UserInfoCardItemType.followedType2]);
    expect([followerRowType(true, true), followerRowType(false, true)]).toEqual([UserInfoCardItemType.followedType2, UserInfoCardItemType.followedType3]);
  });

  it('takes the first five suggestions not followed, and fewer when there are fewer', () => {
    // Users u2 and u4 are followed, which leaves six candidates; u8 is the sixth and falls to the
    // limit of five. Filtering has to come before cutting, or the result would hold three.
    const users = [false, true, false, true, false, false, false, false].map((followed, i) => new ProfileUserFollowingFollowerEntity({ uid: `u${i + 1}`, followed }));
    expect(firstFiveSuggestions(users).map((s) => s.uid)).toEqual(['u1', 'u3', 'u5', 'u6', 'u7']);
    const missing = [new ProfileUserFollowingFollowerEntity({ uid: 'x' }), new ProfileUserFollowingFollowerEntity({ uid: 'y', followed: false })];
    expect(firstFiveSuggestions(missing).map((s) => s.uid)).toEqual(['y']);
  });
});
