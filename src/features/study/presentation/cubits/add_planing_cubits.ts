// Single-value holders of the add-plan flow, one app-wide instance each: the step index (moved by
// `changeTab`, which also moves the dialog's router to the step's page), the picker-up flag, the
// next and confirm button states and the three chosen time texts.
import { Cubit } from '../../../../platform/bloc/bloc';
import { AddPlaningGlobalItems } from '../../../../consts/add_planing_global_items';
import { GoRouters } from '../../../../consts/routes/go_routers';

type Move = 'go' | 'replace';

export interface AddPlanChain {
  pages: readonly string[];
  move: Move;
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

/** The router a flow of this origin runs in (the dialog picks it the same way). */
export function addPlanRouter(origin = AddPlaningGlobalItems.origin) {
  return origin === 'calender' && !AddPlaningGlobalItems.isFromFullStudyHome && !AddPlaningGlobalItems.isFromEmptyStudyHome ? GoRouters.router : GoRouters.router2;
}

export class AddPlaningCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  /** Makes `index` the current step and shows its page, with the kind in the navigation extra. */
  changeTab(index: number, _context?: unknown): void {
    this.emit(index);
    const chain = addPlanChain(AddPlaningGlobalItems.origin, AddPlaningGlobalItems.subject, AddPlaningGlobalItems.isFromFullStudyHome);
    if (!chain) return;
    AddPlaningGlobalItems.stepCount = chain.pages.length;
    const page = chain.pages[index];
    if (page === undefined) return;
    const router = addPlanRouter();
    const extra = { subject: AddPlaningGlobalItems.subject };
    if (chain.move === 'go') router.go(page, extra);
    else router.replace(page, extra);
  }
}

export class ShowClockCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
}

export class NextLevelButtonCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }
}

export class ConfirmButtonCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
}

export class SetStartTimeCubit extends Cubit<string> {
  constructor() {
    super('');
  }

  setStartClock(text: string): void {
    this.emit(text);
  }
}

export class SetEndTimeCubit extends Cubit<string> {
  constructor() {
    super('');
  }

  setEndClock(text: string): void {
    this.emit(text);
  }
}

export class SetDurationTimeCubit extends Cubit<string> {
  constructor() {
    super('');
  }

  setDurationClock(text: string): void {
    this.emit(text);
  }
}
