// The registration wizard's rules over the registration data of the code request's reply.
// The records are read as the server sends them; a missing list or key reads as empty.
import type { JsonRecord } from '../../../../view_model/view_models_by_type/auth/login_models';
import { isRecord } from '../../../../view_model/view_models_by_type/auth/login_models';

/** What the wizard reads and writes of the sign-in controller. */
export interface WizardState {
  wizardStep: number;
  selectedRole: JsonRecord;
  selectedGrade: JsonRecord;
  selectedField: JsonRecord;
  selectedChoices: JsonRecord[];
  selectedChoiceCodes: unknown[];
}

/** The list `key` of a step record, with non-object items dropped. */
export function listOf(record: JsonRecord | undefined, key: string): JsonRecord[] {
  const list = record?.[key];
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** Codes arrive as numbers (sometimes as numeric text): compare their values; a missing code matches nothing. */
export function sameCode(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

function codeValue(v: unknown): number | null {
  if (v === undefined || v === null || v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

export function codeIs(v: unknown, n: number): boolean {
  return codeValue(v) === n;
}

/** A missing grade code is not "below 10". */
export function codeBelow(v: unknown, n: number): boolean {
  const c = codeValue(v);
  return c !== null && c < n;
}

/** The step the confirm button leads to (steps 1 to 3; step 4 ends the wizard). */
export function nextStep(s: WizardState): number {
  let step = s.wizardStep;
  if (step === 1 && !codeIs(s.selectedRole.userRoleCod, 1)) step += 2;
  if (step === 2 && codeBelow(s.selectedGrade.gradCod, 10)) step += 1;
  return step + 1;
}

/** The step one step back leads to (from steps 2 to 4). */
export function previousStep(s: WizardState): number {
  let step = s.wizardStep;
  if (codeIs(s.selectedRole.userRoleCod, 2) && step === 4) step -= 2;
  if (Object.keys(s.selectedGrade).length > 2 && codeBelow(s.selectedGrade.gradCod, 10) && step === 4) step -= 1;
  return step - 1;
}

/** Confirm is held back at steps 1 to 3 until the step's item is chosen. */
export function confirmDisabled(s: WizardState): boolean {
  if (s.wizardStep === 1) return Object.keys(s.selectedRole).length === 0;
  if (s.wizardStep === 2) return Object.keys(s.selectedGrade).length === 0;
  if (s.wizardStep === 3) return Object.keys(s.selectedField).length === 0;
  return false;
}

/** The choices of step 4 for the chosen role, grade and field, in the server's order, each once. */
export function choicesFor(s: WizardState, choices: JsonRecord[]): JsonRecord[] {
  const grade = s.selectedGrade.gradCod;
  const out: JsonRecord[] = choices.filter(
    (c) => sameCode(c.userRegistrationChooseGradCod, grade) && sameCode(c.userRegistrationChooseFieldCod, s.selectedField.fieldCod),
  );
  const role2 = codeIs(s.selectedRole.userRoleCod, 2);
  if (role2 || codeBelow(grade, 10)) {
    for (const c of choices) {
      const fieldZero = codeIs(c.userRegistrationChooseFieldCod, 0);
      if (sameCode(c.userRegistrationChooseGradCod, grade) && fieldZero) out.push(c);
      if (role2 && codeIs(c.userRegistrationChooseGradCod, 22) && fieldZero) out.push(c);
    }
  }
  // A choice can qualify twice (role 2 with grade 22 written back); it is listed once.
  return [...new Set(out)];
}

/**
 * The results of the finish page. For role 2 the grade record takes grade code 22 in place
 * (the registration request sends that record).
 */
export function finishResults(s: WizardState, results: JsonRecord[]): JsonRecord[] {
  if (codeIs(s.selectedRole.userRoleCod, 2)) s.selectedGrade.gradCod = 22;
  const grade = s.selectedGrade.gradCod;
  const out: JsonRecord[] = [];
  let matched = false;
  for (const r of results) {
    if (!sameCode(r.userRegistrationChooseResultGradCod, grade)) continue;
    const condition = r.userRegistrationChooseCod_Condition;
    if (codeIs(condition, 0)) out.push(r);
    else if (s.selectedChoiceCodes.some((c) => sameCode(c, condition)) && !out.includes(r)) {
      out.push(r);
      matched = true;
    }
  }
  if (!matched) {
    for (const r of results) {
      if (sameCode(r.userRegistrationChooseResultGradCod, grade) && codeIs(r.userRegistrationChooseCod_Condition, -1)) out.push(r);
    }
  }
  return out;
}
