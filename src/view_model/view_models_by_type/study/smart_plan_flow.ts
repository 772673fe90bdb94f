// What the smart-planning wizard's bottom button and its back action do, step by step. The screen
// supplies the effects (toasts, the preview, closing itself); every save is awaited, and a save
// that fails stops the press where it is: the step stays, nothing opens.
import { NO_START_TIME } from '../../../model/smart_day_goal_model';
import { unitNamesOf } from './smart_plan_bodies';
import { SmartPlanSaveError, type SmartPlanViewModel } from './smart_plan_view_model';

export interface WizardEffects {
  /** Shows the dark toast with the text of a key-to-text key. */
  toast(key: string): void;
  /** Opens the preview; `step` is where plan-again returns to. */
  openPreview(step?: number): void;
  /** Closes the wizard screen. */
  close(): void;
}

/** The step on screen: single-step mode always shows its own step. */
export function shownStep(vm: SmartPlanViewModel, editStep: number | null): number {
  return editStep ?? vm.step;
}

function anyLessonChosen(vm: SmartPlanViewModel): boolean {
  return vm.smartUnits.some((u) => u.isSelected === '1');
}

function anyGoal(vm: SmartPlanViewModel): boolean {
  return vm.dayGoals.some((g) => Number(g.goaltime) !== 0);
}

function anyStartTime(vm: SmartPlanViewModel): boolean {
  return vm.dayGoals.some((g) => g.startTime !== NO_START_TIME);
}

/** True when no class period of any weekday carries a lesson name. */
export function timetableIsEmpty(vm: SmartPlanViewModel): boolean {
  return vm.weekPlanning.every((day) => unitNamesOf(day) === '');
}

async function steps(vm: SmartPlanViewModel, editStep: number | null, fx: WizardEffects): Promise<void> {
  const single = editStep !== null;
  const step = shownStep(vm, editStep);

  if (!single && step === 6) {
    if (!anyStartTime(vm)) return fx.toast('please_complete_start_times');
    await vm.postDayGoal();
    return fx.openPreview();
  }
  if (step === 5) {
    await vm.patchStudyDuration();
    if (single) return fx.openPreview(5);
    return vm.set({ step: 6 });
  }
  if (vm.isDayOpen) return vm.set({ isDayOpen: false });
  if (step === 2) {
    // The choice is checked before it is saved: an empty choice is never sent.
    if (!anyLessonChosen(vm)) return fx.toast('please_choose_at_least_one_unit');
    await vm.patchSmartPlanningUnit();
    if (single) return fx.openPreview();
    return vm.set({ step: 3 });
  }
  if (step === 4) {
    await vm.postWeekPlan();
    if (single) return fx.close();
    return vm.set({ step: 5 });
  }
  if (!single && step === 3) {
    if (!anyGoal(vm)) return fx.toast('please_complete_goals');
    await vm.patchDayGoal();
    return vm.set({ step: 4 });
  }
  if (single && (editStep === 3 || editStep === 6)) {
    await vm.postDayGoal();
    return fx.openPreview(editStep);
  }
}

/**
 * The bottom button. Resolves when the press has been handled; a failed save has already been
 * reported to the student (by the request service or the controller), so it only ends the press.
 */
export async function nextPressed(vm: SmartPlanViewModel, editStep: number | null, fx: WizardEffects): Promise<void> {
  try {
    await steps(vm, editStep, fx);
  } catch (error) {
    if (error instanceof SmartPlanSaveError) return;
    // A reply of an unexpected shape, or a refused PATCH: the step stays where it is.
    if (error instanceof TypeError) fx.toast('error_try_later');
  }
}

/** The header icon and the system back action. */
export function backPressed(vm: SmartPlanViewModel, editStep: number | null, fx: WizardEffects): void {
  if (editStep !== null || vm.step === 1) return fx.close();
  const intro = (vm.step === 4 || vm.step === 5) && timetableIsEmpty(vm) ? { showWeekPlanIntro: true } : {};
  if (vm.isDayOpen) vm.set({ ...intro, isDayOpen: false });
  else vm.set({ ...intro, step: vm.step - 1 });
}
