// The match screens, each loaded when first opened, and the navigation steps the match
// controllers take between them.
import { lazyPage } from '../../components/lazy_page/lazy_page';
import { navigator } from '../../../platform/navigation/navigator';
import type { CompetitionResultViewProps } from './competition_result_view';

export const MatchRouteNames = {
  question: '/CompetitionQuestionView',
  matching: '/CompetitionMatchingView',
  result: '/CompetitionResultView',
  list: '/CompetitionListView',
} as const;

const QuestionPage = lazyPage(() => import('./competition_question_view').then((m) => m.CompetitionQuestionView), { ionic: true });
const MatchingPage = lazyPage(() => import('./competition_matching_view').then((m) => m.CompetitionMatchingView), { ionic: true });
const ResultPage = lazyPage(() => import('./competition_result_view').then((m) => m.CompetitionResultView), { ionic: true });
const ListPage = lazyPage(() => import('./competition_list_view').then((m) => m.CompetitionListView), { ionic: true });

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

const MATCH_ROUTES = new Set<string>(Object.values(MatchRouteNames));

export const matchNavigation: MatchNavigation = {
  isCurrent: (name) => navigator.currentRoute?.name === name,
  openQuestion: () => void navigator.push(() => QuestionPage({}), { name: MatchRouteNames.question }),
  replaceWithQuestion: () => void navigator.replace(() => QuestionPage({}), { name: MatchRouteNames.question }),
  openMatching: (title) => void navigator.push(() => MatchingPage({ title }), { name: MatchRouteNames.matching }),
  replaceWithResult: (props) => void navigator.replace(() => ResultPage(props), { name: MatchRouteNames.result }),
  openList: () => void navigator.push(() => ListPage({}), { name: MatchRouteNames.list }),
  back: () => navigator.pop(),
  backToHub: () => navigator.popUntil((route) => !MATCH_ROUTES.has(route.name) && route.kind === 'page'),
};
