// The two routers of the add-plan dialog: `router` starts at the kind chooser "/" (a calendar
// flow), `router2` at the start page "/splash" (the study home and an edit). Both live for the
// process; the dialog's code gives them their pages when it is first loaded. The exam screen
// resets the first one when a student leaves an exam opened from the dialog.
import { NavigatorKey, NestedRouter } from '../../../platform/navigation/nested_router';

/** The seven step pages drawn inside the sheet frame. */
export const ADD_PLAN_SHELL_PATHS = [
  '/set_calender',
  '/select_lesson',
  '/result_add_planing',
  '/add_questions_detail',
  '/add_rest_detail',
  '/add_result_exam_type',
  '/select_lesson_subject',
] as const;

let first: NestedRouter | null = null;
let second: NestedRouter | null = null;

export const GoRouters = {
  bottomNavKey: new NavigatorKey('main key'),
  bottomNavKey2: new NavigatorKey('main key'),

  get router(): NestedRouter {
    first ??= new NestedRouter('/', GoRouters.bottomNavKey, ADD_PLAN_SHELL_PATHS);
    return first;
  },

  get router2(): NestedRouter {
    second ??= new NestedRouter('/splash', GoRouters.bottomNavKey2, ADD_PLAN_SHELL_PATHS);
    return second;
  },
};
