// How the answer boxes mark the four options: fill, border and the labels under each card, for
// the open question (hidden options greyed) and for the review (correct, own and rival choice).
import { AnswerBoxType } from '../competition_enums';

export interface OptionMarksInput {
  type: AnswerBoxType;
  optionUIds: readonly (string | undefined)[];
  correctAnswerUId?: string;
  userAnswerUId?: string;
  competitorAnswerUId?: string;
  disabledOptionUIds?: readonly string[];
}

export interface OptionLabel {
  text: 'پاسخ درست' | 'پاسخ رقیب' | 'پاسخ شما';
  color: string;
}

export interface OptionMarks {
  fill: string;
  border: string;
  labels: OptionLabel[];
  disabled: boolean;
}

const GREEN = '#007134';
const RED = '#D12B2B';
const BLUE = '#3D5DB7';

/** Position of the first option with this uid; none for an empty or unknown uid. */
export function findAnswerIndex(optionUIds: readonly (string | undefined)[], uid: string | undefined): number | undefined {
  if (!uid) return undefined;
  const i = optionUIds.findIndex((o) => o === uid);
  return i < 0 ? undefined : i;
}

export function optionMarks(input: OptionMarksInput, i: number): OptionMarks {
  const { optionUIds } = input;
  if (input.type === AnswerBoxType.answer) {
    const hidden = (input.disabledOptionUIds ?? []).map((u) => findAnswerIndex(optionUIds, u)).filter((x) => x !== undefined);
    const disabled = hidden.includes(i);
    return { fill: disabled ? 'rgba(0, 0, 0, 0.2)' : '#FFFFFF', border: 'transparent', labels: [], disabled };
  }
  const correct = findAnswerIndex(optionUIds, input.correctAnswerUId);
  const user = findAnswerIndex(optionUIds, input.userAnswerUId);
  const rival = findAnswerIndex(optionUIds, input.competitorAnswerUId) ?? 5;
  const c = i === correct;
  const s = i === user;
  const r = i === rival;
  const fill = c ? '#E3F0EC' : s ? '#FFACAC' : '#FFFFFF';
  const border = c ? GREEN : s ? RED : r ? BLUE : 'transparent';
  const labels: OptionLabel[] = [];
  if (c) labels.push({ text: 'پاسخ درست', color: GREEN });
  if (c && r) labels.push({ text: 'پاسخ رقیب', color: BLUE });
  if (s) labels.push({ text: 'پاسخ شما', color: c ? GREEN : RED });
  if (!c && r) labels.push({ text: 'پاسخ رقیب', color: BLUE });
  return { fill, border, labels, disabled: false };
}
