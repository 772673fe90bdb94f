// The match screens, each loaded when first opened; start-up hands them to the match navigation.
import { lazyPage } from '../../components/lazy_page/lazy_page';
import { defineMatchScreens } from '../../../view_model/view_models_by_type/competition/match_navigation';

export {
  matchNavigation,
  MatchRouteNames,
  type MatchNavigation,
  type CompetitionResultViewProps,
} from '../../../view_model/view_models_by_type/competition/match_navigation';

/**
 * Made once at module level, so repeated openings use the same wrapper; the `import()` sits in a
 * callback and does not run when this module loads.
 */
const QuestionPage = lazyPage(() => import('./competition_question_view').then((m) => m.CompetitionQuestionView), { ionic: true });
const MatchingPage = lazyPage(() => import('./competition_matching_view').then((m) => m.CompetitionMatchingView), { ionic: true });
const ResultPage = lazyPage(() => import('./competition_result_view').then((m) => m.CompetitionResultView), { ionic: true });
const ListPage = lazyPage(() => import('./competition_list_view').then((m) => m.CompetitionListView), { ionic: true });

/**
 * Importing this module registers nothing; call this before a match screen is opened. The title
 * and the result props pass through unchanged, while the question and list pages take none.
 */
export function defineMatchScreenPages(): void {
  defineMatchScreens({
    question: () => QuestionPage({}),
    matching: (title) => MatchingPage({ title }),
    result: (props) => ResultPage(props),
    list: () => ListPage({}),
  });
}
