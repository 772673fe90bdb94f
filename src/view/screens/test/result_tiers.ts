// The result screen's rules without drawing: the tier of a score, the dial's figures, the page
// walk of the main button and the main button's label.

/** 1 at or below 0, 2 below 60, 3 below 85, 4 from 85 on; null when the score is not a number. */
export function tierOf(percent: unknown): 1 | 2 | 3 | 4 | null {
  if (typeof percent !== 'number' || !Number.isFinite(percent)) return null;
  if (percent <= 0) return 1;
  if (percent < 60) return 2;
  if (percent < 85) return 3;
  return 4;
}

/** The dial: the whole part of the score without signs, red and labelled "%-" when negative. */
export function dialOf(percent: unknown): { value: number; negative: boolean; label: string } {
  const text = String(percent);
  const negative = text.includes('-');
  const value = Math.trunc(Number(text.replace(/[%-]/g, ''))) || 0;
  return { value, negative, label: `${value}${negative ? '%-' : '%'}` };
}

export interface EndReplyFlags {
  streakGrew: boolean;
  questDone: boolean;
}

/** Reads the two flags of an end-of-test reply that steer the walk. */
export function flagsOf(result: Record<string, unknown>): EndReplyFlags {
  const quest = result.userDailyQuestResultDto;
  const questMap = quest !== null && typeof quest === 'object' ? (quest as Record<string, unknown>) : {};
  return {
    streakGrew: result.increase_exam_consecutive === true,
    questDone: questMap.velkoraUserDailyQuestTaskComplete === true && Array.isArray(questMap.userDailyQuestTaskDtos),
  };
}

/** The page after a tap on the main button, or "leave". */
export function nextStep(step: number, f: EndReplyFlags): number | 'leave' {
  if (step === 3 || step === 4 || (step === 2 && !f.streakGrew)) {
    if (!f.questDone || step === 4) return 'leave';
    return step + (f.streakGrew ? 1 : 2);
  }
  return step + 1;
}

/** The main button's text key on a page. */
export function mainButtonKey(step: number, f: EndReplyFlags): 'end_test' | 'just_continue' {
  if (step === 4) return 'end_test';
  if (step === 2) return f.streakGrew || f.questDone ? 'just_continue' : 'end_test';
  return 'just_continue';
}
