// The older planner's add and edit screen.
import type { ReactElement } from 'react';
import type { FormerPlanKind } from '../../../../view_model/view_models_by_type/study/former_plan_requests';

export function AddPlanningView({ kind }: { kind: FormerPlanKind }): ReactElement {
  return <div data-testid="add-planning-view" data-kind={kind} />;
}
