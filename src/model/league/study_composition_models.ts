/*
 * Turns untyped league JSON into two classes with the same six fields, and formats study minutes
 * for display. Both fromJson methods send the raw value through one shared row reader and copy its
 * result over a fresh instance. A change to a key or its conversion therefore reaches both classes
 * at once.
 */
import { asRecord, bool, num, text } from '../home/json';

interface LeagueRowFields {
  id: string;
  user_name: string;
  image_url: string;
  sum_study: number;
  you_are: boolean;
  user_rank_week: number;
}

function readRow(raw: unknown): LeagueRowFields {
  const json = asRecord(raw);
  return {
    id: text(json.id),
    user_name: text(json.user_name),
    image_url: text(json.image_url),
    sum_study: Math.trunc(num(json.sum_study)),
    you_are: bool(json.you_are, false),
    user_rank_week: Math.trunc(num(json.user_rank_week)),
  };
}

/** One row of the weekly study-time league. */
export class StudyCompositionUserModel implements LeagueRowFields {
  id = '';
  user_name = '';
  image_url = '';
  sum_study = 0;
  you_are = false;
  user_rank_week = 0;

  static fromJson(raw: unknown): StudyCompositionUserModel {
    return Object.assign(new StudyCompositionUserModel(), readRow(raw));
  }
}

/** The current user's own record, read from the top level of a league reply. */
export class StudyCompositionCurrentUserModel implements LeagueRowFields {
  id = '';
  user_name = '';
  image_url = '';
  sum_study = 0;
  you_are = false;
  user_rank_week = 0;

  static fromJson(raw: unknown): StudyCompositionCurrentUserModel {
    return Object.assign(new StudyCompositionCurrentUserModel(), readRow(raw));
  }
}

/** Minutes as hours ":" two-digit minutes, Western digits (125 -> 2:05). */
export function studyTimeText(minutes: number): string {
  // Truncating first keeps hours and minutes whole, and the floor at 0 stops a negative total from
  // printing: 125.9 becomes 125, then 2 and 5, while -5 gives 0:00.
  const m = Math.max(0, Math.trunc(minutes));
  return `${Math.floor(m / 60)}:${String(m % 60).padStart(2, '0')}`;
}
