// The exam screens' back arrow: the add-plan sheet's first router goes back to its start, the
// exam closes, and a sheet the exam was opened over (the topic sheet) closes with it, so the
// topic list is what shows. A page beneath (the study home) is never closed.
import { GoRouters } from '../../../../view_model/view_models_by_type/study/add_plan_routers';
import { navigator } from '../../../../platform/navigation/navigator';

export function leaveExam(routeId: string): void {
  if (GoRouters.bottomNavKey.isMounted) GoRouters.router.go('/');
  navigator.popRoute(routeId);
  const top = navigator.currentRoute;
  if (top && top.kind === 'sheet') navigator.popRoute(top.id);
}
