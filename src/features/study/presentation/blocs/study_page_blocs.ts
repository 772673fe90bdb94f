// Two classes without requests: which page the study tab shows, and whether today's plan shows
// its review-suggestion area.
import { Bloc } from '../../../../platform/bloc/bloc';

/**
 * The brand adds nothing at runtime, because `declare` emits no field. It exists for the type
 * checker: without a private member, two empty classes count as the same type, and an
 * ExecuteStudyPage would pass where this event is expected.
 */
export class ExecuteMainStudyPage {
  declare private readonly brand: 'ExecuteMainStudyPage';
}
export class ExecuteStudyPage {
  declare private readonly brand: 'ExecuteStudyPage';
}
export type ShowMainStudyPageEvent = ExecuteMainStudyPage | ExecuteStudyPage;

/** The starting state; screens treat it like `ShowMainStudyPage` (today's page). */
export class ShowMainStudyPageInitial {
  /**
   * Unlike the brands, this is a real field, and ShowMainStudyPage has no such field. Code that
   * wants "today's page" must therefore accept both classes instead of reading this flag.
   */
  readonly showMainPage = true;
}
export class ShowMainStudyPage {
  declare private readonly brand: 'ShowMainStudyPage';
}
export class ShowStudyPage {
  declare private readonly brand: 'ShowStudyPage';
}
export type ShowMainStudyPageState = ShowMainStudyPageInitial | ShowMainStudyPage | ShowStudyPage;

export class ShowMainStudyPageBloc extends Bloc<ShowMainStudyPageEvent, ShowMainStudyPageState> {
  constructor() {
    super(new ShowMainStudyPageInitial());
    // Neither handler looks at the current state, so the last event handled decides the page.
    // Nothing leads back to the initial state.
    this.on(ExecuteMainStudyPage, (_event, emit) => emit(new ShowMainStudyPage()));
    this.on(ExecuteStudyPage, (_event, emit) => emit(new ShowStudyPage()));
  }
}

export class ExecuteShowStartExam {
  declare private readonly brand: 'ExecuteShowStartExam';
}
export class ExecuteHideStartExam {
  declare private readonly brand: 'ExecuteHideStartExam';
}
export type ShowHideStartExamFromStudyTabEvent = ExecuteShowStartExam | ExecuteHideStartExam;

export class ShowHideStartExamFromStudyTabInitial {
  /**
   * Kept apart from the hidden state so that a view can tell "no event yet" from "told to hide".
   * No event brings the bloc back here.
   */
  declare private readonly brand: 'ShowHideStartExamFromStudyTabInitial';
}
export class ShowStartExamFromStudyTab {
  declare private readonly brand: 'ShowStartExamFromStudyTab';
}
export class HideStartExamFromStudyTab {
  declare private readonly brand: 'HideStartExamFromStudyTab';
}
export type ShowHideStartExamFromStudyTabState = ShowHideStartExamFromStudyTabInitial | ShowStartExamFromStudyTab | HideStartExamFromStudyTab;

/** Provided locally by today's plan view around its review suggestions (not at the root). */
export class ShowHideStartExamFromStudyTabBloc extends Bloc<ShowHideStartExamFromStudyTabEvent, ShowHideStartExamFromStudyTabState> {
  constructor() {
    super(new ShowHideStartExamFromStudyTabInitial());
    this.on(ExecuteShowStartExam, (_event, emit) => emit(new ShowStartExamFromStudyTab()));
    this.on(ExecuteHideStartExam, (_event, emit) => emit(new HideStartExamFromStudyTab()));
  }
}
