// The dialogs, sheets and screens that controllers and features open by name, with what each one
// is given. The view layer defines what each name draws (src/view/view_definitions.ts) at start-up;
// callers only name them, so no controller or feature imports a screen.
import type { ReactElement } from 'react';
import { navigator } from 'src/platform/navigation/navigator';
import type { FlashcardSetUnitsModel } from 'src/model/flashcardset_units_model';
import type { JsonMap, PracticeResultModel } from '../model/practice/practice_records';

/**
 * Who opened lesson management. From settings (or the smart-planning wizard) the back action
 * closes the form first, then the screen. From a planning or timer screen it reloads that screen's
 * lessons with the type id of `planKind` and closes the screen; `close` closes a screen shown on a
 * nested router (the add-plan sheet's "/add_unit") instead of popping the app's navigator.
 */
export type UnitsOpener =
  | { kind: 'settings' }
  | { kind: 'plan'; planKind: string; reload: (typeId: number) => void; close?: () => void };

/**
 * What each named view is given. A controller that a view is given adds its entries where the
 * controller is defined (the home controller's start-up dialogs), so this file imports no controller.
 */
export interface NamedViewArgs {
  '/invitation_dialog': { content: readonly string[] };
  '/news': Record<string, never>;
  /** The problem report of a question, with its choices (test choice records or practice maps). */
  '/report_question_view': { questionUid: string; options: readonly unknown[] };
  /** Lesson management pushed as a page; resolves when it closes. */
  '/custom_units': { opener: UnitsOpener };
  /** Another student's profile, its data loading behind it. */
  '/others_profile': { uid: string; userName: string };
  /** Settings: the version first, then the screen. */
  '/settings': Record<string, never>;
  /** The invitation screen with its details loading. */
  '/invite': Record<string, never>;
  /** The purchased files. */
  '/my_files': Record<string, never>;
  /** The flashcard sets of a topic (most popular first), filtered by a lesson uid. */
  '/flashcard_topic_sets': { topic: FlashcardSetUnitsModel; uid: string };
  /** The flashcard sets of one node of the learning tree, titled with its name. */
  '/flashcard_node_sets': { name: string; lessonUid: string; nodeUid: string };
  /** Smart planning: its settings or its wizard, as the student's state asks. */
  '/smart_planning': Record<string, never>;
  /** The weekly study-time competition. */
  '/study_competition': Record<string, never>;
  /** The verdict on one practice answer, with its retry, next or finish. */
  '/practice_result_dialog': { right: boolean; practiceId: string; questionId: string; lastQuestion: boolean };
  /** The result of a submitted practice. */
  '/practice_final_result_dialog': { result: PracticeResultModel };
  /** The result of a placement exam from its submit (or expiry) reply. */
  '/level_result_dialog': { reply: JsonMap; expired: boolean };
  /** The exit confirmation of the exam screens, speaking for the practice controller's state. */
  '/exit_exam_dialog': Record<string, never>;
  /** The answer statistics of a question. */
  '/question_info_dialog': { correct: string; wrong: string; notAnswered: string; views: string };
}

export type NamedView = keyof NamedViewArgs;

export function openNamedView<K extends NamedView>(name: K, args: NamedViewArgs[K]): Promise<unknown> {
  return navigator.openView(name, args);
}

export function defineNamedView<K extends NamedView>(name: K, open: (args: NamedViewArgs[K]) => unknown): void {
  navigator.defineView(name, open);
}

/** Screens that a caller draws inside a route of its own (a nested router's page). */
export interface NamedScreenArgs {
  '/custom_units': { opener: UnitsOpener };
  /** The study tab's screen, its code loaded when the tab is first opened. */
  '/study_main_screen': Record<string, never>;
  /** The learning tab's screen, its code loaded when the tab is first shown. */
  '/learning_screen': Record<string, never>;
}

const screens = new Map<string, (args: never) => ReactElement>();

export function defineNamedScreen<K extends keyof NamedScreenArgs>(name: K, build: (args: NamedScreenArgs[K]) => ReactElement): void {
  screens.set(name, build);
}

export function namedScreen<K extends keyof NamedScreenArgs>(name: K, args: NamedScreenArgs[K]): ReactElement {
  const build = screens.get(name) as ((a: NamedScreenArgs[K]) => ReactElement) | undefined;
  if (!build) throw new Error(`no screen is defined for ${name}`);
  return build(args);
}
