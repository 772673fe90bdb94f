// Routes whose controllers and screens load when first opened: each entry builds what
// deferredRoute needs, its binding and its screen.
import { useState, type ReactElement } from 'react';
import { Get } from '../../platform/registry/registry';
import type { RouteModule } from './deferred_route';
import { lazyPage } from '../../view/components/lazy_page/lazy_page';
import { UnitBinding } from '../../view_model/bindings/unit/unit_binding';
import { StudyBinding } from '../../view_model/bindings/study/study_binding';
import { NewsBinding } from '../../view_model/bindings/news/news_binding';
import { NewsViewModel } from '../../view_model/view_models_by_type/news/news_view_model';

const UnitPage = lazyPage(() => import('../../view/screens/unit/unit_view').then((m) => m.UnitView), { ionic: true });
const NewsPage = lazyPage(() => import('../../view/screens/news/news_view').then((m) => m.NewsView), { ionic: true });

function NewsRoutePage(): ReactElement {
  // Opened by name (not from the profile's news control): the visit starts here, once.
  useState(() => Get.find(NewsViewModel).startVisit());
  return NewsPage({});
}


export const laterRoutes = {
  unit: (): RouteModule => ({ binding: new UnitBinding(), View: () => UnitPage({}) }),
  study: (): RouteModule => ({ binding: new StudyBinding(), View: lazyPage(() => import('../../view/screens/study/former_planner/study_view').then((m) => m.StudyView), { ionic: true }) }),
  news: (): RouteModule => ({ binding: new NewsBinding(), View: NewsRoutePage }),
};
