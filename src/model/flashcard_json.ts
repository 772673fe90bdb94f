// Field readers shared by the flashcard records. A missing or null key takes the record's
// default; a text or count of another type than the field's is read as the default, so a malformed
// reply never puts a list where a title is drawn. An element that is not an object is refused:
// the list loops that read replies stop at it.
export type JsonRecord = Record<string, unknown>;

export class FlashcardRecordError extends Error {
  constructor(what: string) {
    super(`${what} is not a JSON object`);
    this.name = 'FlashcardRecordError';
  }
}

export function asRecord(raw: unknown, what: string): JsonRecord {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw new FlashcardRecordError(what);
  return raw as JsonRecord;
}

export function text(json: JsonRecord, key: string): string {
  const v = json[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

export function int(json: JsonRecord, key: string): number {
  const v = json[key];
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return 0;
}

/**
 * Permission and ownership flags: a boolean as sent; missing or null is true, the set's default
 * (a set without flags counts as the student's own, liked, with every action allowed). Another
 * type is read as the screens would cast it.
 */
export function flag(json: JsonRecord, key: string): boolean {
  const v = json[key];
  if (v === undefined || v === null) return true;
  if (typeof v === 'boolean') return v;
  return v === 1 || v === 'true';
}

export function list(json: JsonRecord, key: string): unknown[] {
  const v = json[key];
  return Array.isArray(v) ? v : [];
}

/** A uid that the server may send as text or number; missing or null gives the number 0. */
export function uidOrZero(json: JsonRecord, key: string): string | number {
  const v = json[key];
  if (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))) return v;
  return 0;
}
