// The profile tab's small rules, kept apart from drawing: grade line, league name, progress
// fractions, the streak calendar's grid and day colours, row kinds and the first five suggestions.
import { j2d, jalaaliMonthLength, toJalaali } from 'jalaali-js';
import type { JalaliDate } from '../../../../consts/functions';
import { ConvertNumberToPersianText } from '../../../../consts/convert_number_to_persian_text';
import type {
  ProfileDailyConsecutiveItemEntity,
  ProfileUnitLevelItemEntity,
  ProfileUserFollowingFollowerEntity,
} from '../../domain/entities/profile_entities';

const ordinals = new ConvertNumberToPersianText();

/** "پایه دهم (ریاضی)"; an unknown grade leaves the word out, a missing field the parenthesis. */
export function gradeLine(grade: number | undefined, fieldName: string | undefined): string {
  const word = grade === undefined ? '' : ordinals.numberToOrdinalText(grade);
  return fieldName ? `پایه ${word} (${fieldName})` : `پایه ${word}`;
}

/** The league's name without its first "ليگ" (Arabic yeh); the Persian-yeh spelling stays. */
export function leagueText(desc: string | undefined): string {
  return (desc ?? '').replace('ليگ', '').trim();
}

/** value / max clamped to 0..1; 0 when max is below 1 (never NaN). */
export function progressFraction(value: number | undefined, max: number | undefined): number {
  const m = max ?? 0;
  if (!(m >= 1)) return 0;
  const v = Math.min(Math.max(value ?? 0, 0), m);
  return v / m;
}

/** A whole decimal number, or 0 for a text that is not one ("12a", ""). */
export function parsePoint(text: string | undefined): number {
  return text !== undefined && /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

/** The ladder's fill as a share of its full height: empty without rungs or with a last rung of 0. */
export function ladderFillShare(level: ProfileUnitLevelItemEntity): number {
  const rungs = level.userUnitLevelDetailDtos;
  const last = rungs.at(-1)?.velkoraUnitLevelPoint ?? 0;
  if (rungs.length === 0 || !(last > 0)) return 0;
  const share = (level.velkoraUserUnitCurrentLevelPoint ?? 0) / last;
  return Math.min(Math.max(share, 0), 1) * (167.5 / 170);
}

export const todayJalali = (now: Date = new Date()): JalaliDate => toJalaali(now.getFullYear(), now.getMonth() + 1, now.getDate());

export function previousMonth({ jy, jm }: JalaliDate): JalaliDate {
  return jm === 1 ? { jy: jy - 1, jm: 12, jd: 1 } : { jy, jm: jm - 1, jd: 1 };
}
export function nextMonth({ jy, jm }: JalaliDate): JalaliDate {
  return jm === 12 ? { jy: jy + 1, jm: 1, jd: 1 } : { jy, jm: jm + 1, jd: 1 };
}

/** Days from Saturday to the weekday of day 1 (Saturday 0 … Friday 6). */
export function leadBlanks(jy: number, jm: number): number {
  return (j2d(jy, jm, 1) + 2) % 7;
}

export interface MonthCell {
  day: number;
  key: string;
}

/** The grid of a month: lead blanks as null, then one cell per day keyed "y/MM/dd". */
export function monthCells(jy: number, jm: number): (MonthCell | null)[] {
  const cells: (MonthCell | null)[] = Array.from({ length: leadBlanks(jy, jm) }, () => null);
  for (let d = 1; d <= jalaaliMonthLength(jy, jm); d++) {
    cells.push({ day: d, key: `${jy}/${String(jm).padStart(2, '0')}/${String(d).padStart(2, '0')}` });
  }
  return cells;
}

export interface DayBoxWidgetDecoration {
  borderColor: number;
  textColor: number;
  backgroundColor: number;
}

const PLAIN: DayBoxWidgetDecoration = { borderColor: 0xfff3f3f3, textColor: 0xff000000, backgroundColor: 0xfff9f9f9 };
const FREEZE: DayBoxWidgetDecoration = { borderColor: 0xff46429a, textColor: 0xffffffff, backgroundColor: 0xffbc31ba };
const STREAK: DayBoxWidgetDecoration = { borderColor: 0xfff37335, textColor: 0xff000000, backgroundColor: 0xfffdc830 };
const FADED: DayBoxWidgetDecoration = { borderColor: 0x55f3f3f3, textColor: 0x55212121, backgroundColor: 0xfff9f9f9 };

/** A day's colours from its own record and its place against today. */
export function dayDecoration(
  day: JalaliDate,
  today: JalaliDate,
  record: ProfileDailyConsecutiveItemEntity | undefined,
): DayBoxWidgetDecoration {
  const order = day.jy - today.jy || day.jm - today.jm || day.jd - today.jd;
  if (order > 0) return PLAIN;
  if (record?.isConsecutiveDay === true && record.isConsecutiveFreezeDay === true) return FREEZE;
  if (record?.isConsecutiveDay === true && record.isConsecutiveFreezeDay === false) return STREAK;
  return order === 0 ? PLAIN : FADED;
}

export enum UserInfoCardItemType {
  followedType1,
  followedType2,
  followedType3,
  noActionType4,
}

/** Follower rows: kinds A while the student follows someone, kinds B otherwise. */
export function followerRowType(followed: boolean | undefined, followingIsEmpty: boolean): UserInfoCardItemType {
  if (followingIsEmpty) return followed === true ? UserInfoCardItemType.followedType2 : UserInfoCardItemType.followedType3;
  return followed === true ? UserInfoCardItemType.noActionType4 : UserInfoCardItemType.followedType2;
}

export interface FirstFiveSuggestionFriendsItemModel {
  uid: string;
  imageUrl: string;
  userName: string;
  userGrad: number | undefined;
  fieldName: string | undefined;
}

/** The first five suggestions not yet followed (an entry without "followed" is left out). */
export function firstFiveSuggestions(users: readonly ProfileUserFollowingFollowerEntity[]): FirstFiveSuggestionFriendsItemModel[] {
  return users
    .filter((u) => u.followed === false)
    .slice(0, 5)
    .map((u) => ({ uid: u.uid ?? '', imageUrl: u.imageUrl ?? '', userName: u.userName ?? '', userGrad: u.userGrad, fieldName: u.fieldName }));
}

export const cssColor = (argb: number): string => {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(a.toFixed(3))})`;
};
