// Routes whose controllers and screens load when first opened: each entry builds what
// deferredRoute needs, its binding and its screen.
import { useState, type ReactElement } from 'react';
import { Get } from '../../platform/registry/registry';
import type { RouteModule } from './deferred_route';
import { lazyPage } from './lazy_page';
import { UnitBinding } from '../../view_model/bindings/unit/unit_binding';
import { TestBinding } from '../../view_model/bindings/test/test_binding';
import { AnimatedLeaderboardBinding } from '../../view_model/bindings/leaderboard/animated_leaderboard_binding';
import { ProfileBinding } from '../../view_model/bindings/profile/profile_binding';
import { StudyBinding } from '../../view_model/bindings/study/study_binding';
import { NewsBinding } from '../../view_model/bindings/news/news_binding';
import { FlashCardBinding } from '../../view_model/bindings/flash_card/flash_card_binding';
import { ReportQuestionBinding } from '../../view_model/bindings/report_question/report_question_binding';
import { AddQuestionBinding } from '../../view_model/bindings/add_question/add_question_binding';
import { FlashCardViewModel } from '../../view_model/view_models_by_type/flash_card/flash_card_view_model';
import { NewsViewModel } from '../../view_model/view_models_by_type/news/news_view_model';

/**
 * PlaceholderPage and FlashCardRoutePage call this as a plain function instead of rendering it as
 * an element, so hooks it uses belong to the calling page and must run in the same order on each
 * render.
 */
const Placeholder = lazyPage(() =>
  import('../../view/screens/placeholder/placeholder_view').then((m) => m.PlaceholderView),
);
const NewsPage = lazyPage(() => import('../../view/screens/news/news_view').then((m) => m.NewsView), { ionic: true });

/** A page of a screen that this build does not have yet. */
function placeholder(routeName: string): () => ReactElement {
  // A new function comes out of every call, and React takes a different function for a different
  // component: rendering the View of a second unit() call in place of the first would remount the
  // page and lose its state.
  return function PlaceholderPage() {
    return Placeholder({ routeName });
  };
}

/**
 * The state initializer runs while the page first renders, before NewsPage is called, so
 * NewsViewModel must be findable by then. Later renders skip it and do not restart the visit.
 */
function NewsRoutePage(): ReactElement {
  // Opened by name (not from the profile's news control): the visit starts here, once.
  useState(() => Get.find(NewsViewModel).startVisit());
  return NewsPage({});
}

function FlashCardRoutePage(): ReactElement {
  // The found view model is not used here; the initializer only makes the lookup happen on mount
  // and not again on re-renders.
  useState(() => Get.find(FlashCardViewModel));
  return Placeholder({ routeName: '/flashcard' });
}

/**
 * Entries are functions so that no binding is constructed until its route asks for one, and a
 * repeated call constructs another. The binding classes are static imports and load with this
 * module; only the screens wait for import().
 */
export const laterRoutes = {
  unit: (): RouteModule => ({ binding: new UnitBinding(), View: placeholder('/unit') }),
  test: (): RouteModule => ({ binding: new TestBinding(), View: placeholder('/test') }),
  animatedLeaderboard: (): RouteModule => ({ binding: new AnimatedLeaderboardBinding(), View: placeholder('/animated_leaderboard') }),
  profile: (): RouteModule => ({ binding: new ProfileBinding(), View: placeholder('/profile') }),
  // This lazy page is created inside the entry, so its identity changes with each call, unlike the
  // news View, which is one module-level function.
  study: (): RouteModule => ({ binding: new StudyBinding(), View: lazyPage(() => import('../../view/screens/study/former_planner/study_view').then((m) => m.StudyView), { ionic: true }) }),
  news: (): RouteModule => ({ binding: new NewsBinding(), View: NewsRoutePage }),
  flashcard: (): RouteModule => ({ binding: new FlashCardBinding(), View: FlashCardRoutePage }),
  reportQuestion: (): RouteModule => ({ binding: new ReportQuestionBinding(), View: placeholder('/report_question') }),
  addQuestion: (): RouteModule => ({ binding: new AddQuestionBinding(), View: placeholder('/add_question') }),
};
