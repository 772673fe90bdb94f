// The step chains of the add-plan flow: which page each step index shows for the flow's kind and
// origin, and how the dialog's router moves there ("go" replaces its location, "replace" its top
// page). The step machine (`AddPlaningCubit.changeTab`) runs `showStep` once this code is loaded.
import { AddPlaningGlobalItems } from '../../add_planing_global_items';
import { addPlanRouter } from './go_routers';

export interface AddPlanChain {
  pages: readonly string[];
  move: 'go' | 'replace';
}

const CALENDAR_STUDY = ['/set_calender', '/select_lesson', '/select_lesson_subject', '/result_add_planing'];

/** The step pages of the current kind and origin; null for a kind without a chain. */
export function addPlanChain(origin: string, subject: string, isFromFullStudyHome: boolean): AddPlanChain | null {
  if (subject === 'start exam') return { pages: ['/select_lesson_subject'], move: 'replace' };
  if (origin === 'calender') {
    switch (subject) {
      case 'study':
        return { pages: CALENDAR_STUDY, move: 'go' };
      case 'practice':
        return { pages: ['/set_calender', '/select_lesson', '/select_lesson_subject', '/add_questions_detail', '/result_add_planing'], move: 'go' };
      case 'rest':
        return { pages: ['/set_calender', '/add_rest_detail', '/result_add_planing'], move: 'go' };
      case 'add exam result':
        return { pages: ['/set_calender', '/add_result_exam_type', '/select_lesson_subject', '/add_questions_detail', '/result_add_planing'], move: 'go' };
      default:
        return null;
    }
  }
  switch (subject) {
    case 'study':
      return isFromFullStudyHome ? { pages: CALENDAR_STUDY, move: 'go' } : { pages: ['/select_lesson', '/select_lesson_subject', '/result_add_planing'], move: 'go' };
    case 'practice':
      return { pages: ['/select_lesson', '/select_lesson_subject', '/add_questions_detail', '/result_add_planing'], move: 'replace' };
    case 'rest':
      return { pages: ['/add_rest_detail', '/result_add_planing'], move: 'replace' };
    case 'add exam result':
      return { pages: ['/select_lesson_subject', '/add_questions_detail', '/result_add_planing'], move: 'replace' };
    default:
      return null;
  }
}

/** Sets the step count of the chain and shows the page of `index`, when the chain has one. */
export function showStep(index: number): void {
  const g = AddPlaningGlobalItems;
  const chain = addPlanChain(g.origin, g.subject, g.isFromFullStudyHome);
  if (!chain) return;
  g.stepCount = chain.pages.length;
  const page = chain.pages[index];
  if (page === undefined) return;
  const router = addPlanRouter();
  const extra = { subject: g.subject };
  if (chain.move === 'go') router.go(page, extra);
  else router.replace(page, extra);
}
