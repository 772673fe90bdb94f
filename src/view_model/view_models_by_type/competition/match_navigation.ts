// The match screens' names and the navigation steps the match controllers take between them.
// The view layer gives the screens at start-up (defineMatchScreens), so no controller imports one.
import type { ReactElement } from 'react';
import { navigator } from '../../../platform/navigation/navigator';

export const MatchRouteNames = {
  question: '/CompetitionQuestionView',
  matching: '/CompetitionMatchingView',
  result: '/CompetitionResultView',
  list: '/CompetitionListView',
} as const;

/** What the result screen is opened with. */
export interface CompetitionResultViewProps {
  fromMatchEnd: boolean;
  unitUId: string;
  unitTreeUId: string;
  fromHistory: boolean;
  leagueUId: string | null;
  unitDesc?: string;
  unitTreeDesc?: string;
}

/** What the match controllers do on the navigator; tests give their own. */
export interface MatchNavigation {
  isCurrent(name: string): boolean;
  openQuestion(): void;
  replaceWithQuestion(): void;
  openMatching(title: string): void;
  replaceWithResult(props: CompetitionResultViewProps): void;
  openList(): void;
  back(): void;
  /** Pops the match screens down to the screen under them (the hub or home). */
  backToHub(): void;
}

/** What each match screen draws, given by the view layer. */
export interface MatchScreens {
  question(): ReactElement;
  matching(title: string): ReactElement;
  result(props: CompetitionResultViewProps): ReactElement;
  list(): ReactElement;
}

let screens: MatchScreens | null = null;

export function defineMatchScreens(given: MatchScreens): void {
  screens = given;
}

function drawn(): MatchScreens {
  if (!screens) throw new Error('the match screens are not defined');
  return screens;
}

const MATCH_ROUTES = new Set<string>(Object.values(MatchRouteNames));

export const matchNavigation: MatchNavigation = {
  isCurrent: (name) => navigator.currentRoute?.name === name,
  openQuestion: () => void navigator.push(() => drawn().question(), { name: MatchRouteNames.question }),
  replaceWithQuestion: () => void navigator.replace(() => drawn().question(), { name: MatchRouteNames.question }),
  openMatching: (title) => void navigator.push(() => drawn().matching(title), { name: MatchRouteNames.matching }),
  replaceWithResult: (props) => void navigator.replace(() => drawn().result(props), { name: MatchRouteNames.result }),
  openList: () => void navigator.push(() => drawn().list(), { name: MatchRouteNames.list }),
  back: () => navigator.pop(),
  backToHub: () => navigator.popUntil((route) => !MATCH_ROUTES.has(route.name) && route.kind === 'page'),
};
