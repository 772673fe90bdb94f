// The add-plan sheet's page "/add_unit": the app's lesson management on the sheet's nested router.
// Its back action (the title row's, or the system back through the sheet) asks for the sheet's
// lessons again with the type id of the add-plan kind and closes the page.
import type { ReactElement } from 'react';
import { AddPlaningGlobalItems } from '../../add_planing_global_items';
import { useBloc } from '../../../../../platform/bloc/bloc_provider';
import { addPlanRouter } from './go_routers';
import { namedScreen, type UnitsOpener } from '../../../../../view_model/named_views';
import { UnitsParams } from '../../../domain/entities/study_planning_params';
import { GetPlanningUnits, StudyPlanningUnitsBloc } from '../../blocs/study_planning_blocs';
import { typeIdOf } from './add_plan_submission';

/** The opener of the page: reload the sheet's lessons, then pop the nested router. */
export function addUnitOpener(units: StudyPlanningUnitsBloc): UnitsOpener {
  return {
    kind: 'plan',
    planKind: AddPlaningGlobalItems.kind,
    reload: (typeId) => units.add(new GetPlanningUnits(new UnitsParams(typeId))),
    close: () => void addPlanRouter().pop(),
  };
}

/** The back action of the page, for the sheet's system back. */
export function closeAddUnit(units: StudyPlanningUnitsBloc): void {
  units.add(new GetPlanningUnits(new UnitsParams(typeIdOf(AddPlaningGlobalItems.kind, 1))));
  addPlanRouter().pop();
}

export function CustomUnitsView(): ReactElement {
  const units = useBloc(StudyPlanningUnitsBloc);
  return namedScreen('/custom_units', { opener: addUnitOpener(units) });
}
