// A question the student wrote, as the question-bank service lists it, and the difficulty scale
// between the form's circles and the service's number.
import { isRecord } from '../home/json';

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The service's number for a difficulty of `circles` filled circles (1 to 5). */
export function hardshipToServer(circles: number): number {
  return Math.min(5, Math.max(1, Math.round(circles))) + 1;
}

/** The filled circles of the service's number: the inverse of `hardshipToServer`, kept within 1 to 5. */
export function hardshipFromServer(value: number): number {
  if (!Number.isFinite(value) || value <= 0) return 3;
  return Math.min(5, Math.max(1, Math.round(value) - 1));
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

export class UserQModel {
  uid: string | null = null;
  userQtext = '';
  userQhardship: number | null = null;
  userQstateDesc = '';
  userQvalidatorComment = '';
  userQoption1 = '';
  userQoption2 = '';
  userQoption3 = '';
  userQoption4 = '';
  userQunitUId: string | null = null;
  userQunitDesc = '';
  userQunitTreeUId: string | null = null;
  userQunitTreeDesc = '';
  created: Date = new Date();
  userQ_AllowDelete = false;
  userQ_AllowEdit = true;

  /** A question being written: empty texts, made now, not deletable, editable. */
  static fresh(): UserQModel {
    return new UserQModel();
  }

  /** A stored question; `created` must be an ISO 8601 date. A missing allow flag means not allowed. */
  static fromJson(value: unknown): UserQModel {
    if (!isRecord(value)) throw new TypeError('own question is not an object');
    const created = value.created;
    if (typeof created !== 'string' || !ISO_DATE.test(created.trim()) || Number.isNaN(Date.parse(created))) {
      throw new TypeError('own question lacks its creation date');
    }
    const q = new UserQModel();
    q.uid = text(value.uid);
    q.userQtext = text(value.userQtext);
    const hardship = value.userQhardship;
    q.userQhardship = typeof hardship === 'number' && Number.isFinite(hardship) ? Math.trunc(hardship) : Number.parseInt(text(hardship), 10) || 0;
    q.userQstateDesc = text(value.userQstateDesc);
    q.userQvalidatorComment = text(value.userQvalidatorComment);
    q.userQoption1 = text(value.userQoption1);
    q.userQoption2 = text(value.userQoption2);
    q.userQoption3 = text(value.userQoption3);
    q.userQoption4 = text(value.userQoption4);
    q.userQunitUId = text(value.userQunitUId);
    q.userQunitDesc = text(value.userQunitDesc);
    q.userQunitTreeUId = text(value.userQunitTreeUId);
    q.userQunitTreeDesc = text(value.userQunitTreeDesc);
    q.created = new Date(created);
    q.userQ_AllowDelete = value.userQ_AllowDelete === true;
    q.userQ_AllowEdit = value.userQ_AllowEdit === true;
    return q;
  }

  get isStored(): boolean {
    return this.uid !== null;
  }
}

/** The readable questions of a list reply, in its order; an unreadable one is left out, not the rest. */
export function userQuestionsFromJson(reply: unknown): UserQModel[] {
  if (!Array.isArray(reply)) return [];
  const out: UserQModel[] = [];
  for (const item of reply) {
    try {
      out.push(UserQModel.fromJson(item));
    } catch (error) {
      console.warn('own question skipped', error instanceof Error ? error.message : error);
    }
  }
  return out;
}

export type StateColour = 'review' | 'published' | 'rejected';

/** The state colour of a question, read from its state text ("بررسي" with the Arabic yeh is under review). */
export function stateColour(stateDesc: string): StateColour {
  if (stateDesc.includes('بررسي')) return 'review';
  if (stateDesc.includes('منتشر')) return 'published';
  return 'rejected';
}

export const STATE_COLOURS: Record<StateColour, string> = { review: '#FEAF00', published: '#007335', rejected: '#B3261E' };
