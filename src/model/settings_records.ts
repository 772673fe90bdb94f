// Records of the settings screens: the planning switch and the student's viewpoints.
import { isRecord } from './home/json';

export interface PlanningSettingsModel {
  /** null when the reply had no boolean under the key. */
  insertOperationFromVelkora: boolean | null;
}

export function planningSettingsModelFromJson(json: unknown): PlanningSettingsModel {
  const value = isRecord(json) ? json.insertOperationFromVelkora : undefined;
  return { insertOperationFromVelkora: typeof value === 'boolean' ? value : null };
}

export interface UserSuggestion {
  title: string;
  desc: string;
  comment: string;
  created: string;
  uid: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function userSuggestionFromJson(json: unknown): UserSuggestion {
  const o = isRecord(json) ? json : {};
  return { title: textOf(o.title), desc: textOf(o.desc), comment: textOf(o.comment), created: textOf(o.created), uid: textOf(o.uid) };
}

export interface TransactionModel {
  amount: number;
  comment: string;
  creditHistoryType: unknown;
  created: string;
}

export function transactionModelFromJson(json: unknown): TransactionModel {
  const o = isRecord(json) ? json : {};
  const amount = typeof o.amount === 'number' && Number.isFinite(o.amount) ? o.amount : Number.parseInt(textOf(o.amount), 10);
  return {
    amount: Number.isFinite(amount) ? amount : 0,
    comment: textOf(o.comment),
    creditHistoryType: o.credit_history_type ?? '',
    created: textOf(o.created),
  };
}

/** Rials as whole tomans: divided by ten and rounded down, thousands grouped with ",". */
export function tomans(rials: number): string {
  if (!Number.isFinite(rials)) return '';
  // Whole tomans: a part of a toman is dropped (1,750,015 rials read 175,001).
  const whole = Math.floor(Math.abs(rials) / 10);
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${rials < 0 && whole > 0 ? '-' : ''}${grouped}`;
}

/** Whole rials from a reply value (number or text of digits); null when it holds none. */
export function wholeRials(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

/**
 * The withdrawal button is enabled once the current credit is known and reaches the minimum.
 * Without a readable minimum nothing can be withdrawn.
 */
export function canWithdraw(current: unknown, minimum: unknown): boolean {
  const credit = wholeRials(current);
  const least = wholeRials(minimum);
  if (credit === null || least === null) return false;
  return credit >= least;
}
