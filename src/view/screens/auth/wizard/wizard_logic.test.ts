/*
 * Pins the wizard's rules as plain functions over a state object, with no controller or page
 * involved. The first group checks which step follows or precedes a given one for a role and
 * grade, the second which choices and results are listed and in what order. Each case builds its
 * own state from blank defaults, which matters because finishResults writes into the state it is
 * given.
 */
import { describe, expect, it } from 'vitest';
import { choicesFor, finishResults, nextStep, previousStep, type WizardState } from './wizard_logic';

const state = (over: Partial<WizardState>): WizardState => ({
  wizardStep: 1,
  selectedRole: {},
  selectedGrade: {},
  selectedField: {},
  selectedChoices: [],
  selectedChoiceCodes: [],
  ...over,
});
/**
 * The record has three keys on purpose: previousStep looks at the grade code only when the grade
 * record holds more than two, so a bare { gradCod } would not take the skip back from 4 to 2.
 */
const grade = (gradCod: number) => ({ uid: `g${gradCod}`, gradCod, gradName: String(gradCod) });

describe('wizard stepping', () => {
  // Role 2 gets from 1 to 4 by adding 2 for the skipped steps and then the usual 1. Grade 7 at
  // step 2 adds 1 for the field step and then 1, which also gives 4.
  it.each([
    ['role 1 goes to the grade step', { wizardStep: 1, selectedRole: { userRoleCod: 1 } }, 2],
    ['role 2 skips grade and field', { wizardStep: 1, selectedRole: { userRoleCod: 2 } }, 4],
    ['another role skips them too', { wizardStep: 1, selectedRole: { userRoleCod: 3 } }, 4],
    ['a grade below 10 skips the field', { wizardStep: 2, selectedRole: { userRoleCod: 1 }, selectedGrade: grade(7) }, 4],
    ['grade 10 and up has a field step', { wizardStep: 2, selectedRole: { userRoleCod: 1 }, selectedGrade: grade(10) }, 3],
    ['role codes sent as text count the same', { wizardStep: 1, selectedRole: { userRoleCod: '1' } }, 2],
  ])('forward: %s', (_, over, to) => expect(nextStep(state(over))).toBe(to));

  it.each([
    ['role 2 from 4 to 1', { wizardStep: 4, selectedRole: { userRoleCod: 2 } }, 1],
    ['grade 7 from 4 to 2', { wizardStep: 4, selectedRole: { userRoleCod: 1 }, selectedGrade: grade(7) }, 2],
    ['grade 12 from 4 to 3', { wizardStep: 4, selectedRole: { userRoleCod: 1 }, selectedGrade: grade(12) }, 3],
    ['another role without a grade from 4 to 3', { wizardStep: 4, selectedRole: { userRoleCod: 3 } }, 3],
    ['step 2 to 1', { wizardStep: 2, selectedRole: { userRoleCod: 1 }, selectedGrade: grade(7) }, 1],
  ])('back: %s', (_, over, to) => expect(previousStep(state(over))).toBe(to));
});

describe('wizard lists', () => {
  const c = (cod: number, g: number, f: number) => ({ userRegistrationChooseCod: cod, userRegistrationChooseGradCod: g, userRegistrationChooseFieldCod: f });
  // Arguments are choice code, grade code and field code. Code 5 has field 0 but grade 12, so it
  // shows that field 0 alone does not let a choice in.
  const choices = [c(1, 7, 0), c(2, 7, 5), c(3, 12, 1), c(4, 22, 0), c(5, 12, 0)];

  it('lists a low grade’s choices of a still-chosen field first, then its field-0 choices', () => {
    const s = state({ selectedRole: { userRoleCod: 1 }, selectedGrade: grade(7), selectedField: { fieldCod: 5 } });
    expect(choicesFor(s, choices).map((x) => x.userRegistrationChooseCod)).toEqual([2, 1]);
  });

  // In the second state the grade is already 22, so choice 4 passes both the same-grade test and
  // the role 2 test and is pushed twice before duplicates are removed.
  it('lists only the graduates’ field-0 choices for role 2, each once', () => {
    expect(choicesFor(state({ selectedRole: { userRoleCod: 2 } }), choices).map((x) => x.userRegistrationChooseCod)).toEqual([4]);
    const after = state({ selectedRole: { userRoleCod: 2 }, selectedGrade: { gradCod: 22 } });
    expect(choicesFor(after, choices).map((x) => x.userRegistrationChooseCod)).toEqual([4]);
  });

  // With code 3 chosen, the condition 3 result matches and shuts out the fallback. Code 9 matches
  // no condition, so the −1 result is added after the condition 0 one.
  it('shows condition −1 results only when no chosen code matched, condition 0 always', () => {
    const r = (id: string, g: number, cond: number) => ({ uid: id, userRegistrationChooseResultGradCod: g, userRegistrationChooseCod_Condition: cond });
    const results = [r('always', 12, 0), r('ifThree', 12, 3), r('fallback', 12, -1), r('other', 7, 0)];
    const ids = (codes: unknown[]) =>
      finishResults(state({ selectedRole: { userRoleCod: 1 }, selectedGrade: grade(12), selectedChoiceCodes: codes }), results).map((x) => x.uid);
    expect(ids([3])).toEqual(['always', 'ifThree']);
    expect(ids([9])).toEqual(['always', 'fallback']);
  });

  it('writes grade code 22 into the grade record of role 2 for the registration', () => {
    const s = state({ selectedRole: { userRoleCod: 2 } });
    finishResults(s, []);
    expect(s.selectedGrade).toEqual({ gradCod: 22 });
  });
});
