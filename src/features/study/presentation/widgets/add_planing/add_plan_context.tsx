// The add-plan dialog hands its pages the flow's context: the app-wide holders and the dialog's
// own close actions.
import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';
import { useBloc } from '../../../../../platform/bloc/bloc_provider';
import { navigator as appNavigator } from '../../../../../platform/navigation/navigator';
import { StudyPlanningAddPlanBloc, StudyPlanningHomepageBloc, StudyPlanningWeeklyPlanningBloc } from '../../blocs/study_planning_blocs';
import {
  AddPlaningCubit,
  ConfirmButtonCubit,
  NextLevelButtonCubit,
  SetDurationTimeCubit,
  SetEndTimeCubit,
  SetStartTimeCubit,
  ShowClockCubit,
} from '../../cubits/add_planing_cubits';
import { SetCalenderCubit } from '../../cubits/study_cubits';
import type { AddPlanContext } from './add_plan_flow';

/**
 * The null default lets `useAddPlanContext` tell a missing provider from a real context.
 */
const Ctx = createContext<AddPlanContext | null>(null);

/** Builds the context of a dialog drawn in the route `routeId` of the app's navigator. */
export function useBuildAddPlanContext(routeId: string): AddPlanContext {
  const addPlaning = useBloc(AddPlaningCubit);
  const showClock = useBloc(ShowClockCubit);
  const nextLevel = useBloc(NextLevelButtonCubit);
  const confirm = useBloc(ConfirmButtonCubit);
  const start = useBloc(SetStartTimeCubit);
  const end = useBloc(SetEndTimeCubit);
  const duration = useBloc(SetDurationTimeCubit);
  const calender = useBloc(SetCalenderCubit);
  const homepage = useBloc(StudyPlanningHomepageBloc);
  const weekly = useBloc(StudyPlanningWeeklyPlanningBloc);
  const addPlan = useBloc(StudyPlanningAddPlanBloc);
  // The same object is returned until a bloc, a cubit or `routeId` changes, so ordinary renders of
  // the dialog don't re-render every consumer. A new field has to be added to the dependency list
  // as well, or consumers could keep an old instance.
  return useMemo(
    () => ({
      addPlaning,
      showClock,
      nextLevel,
      confirm,
      start,
      end,
      duration,
      calender,
      homepage,
      weekly,
      addPlan,
      closeDialog: () => {
        // Pickers opened over the dialog go with it.
        appNavigator.popUntil((r) => r.id === routeId);
        // Popped by id, after the routes above it have gone, so the dialog's own route is the one
        // removed.
        appNavigator.popRoute(routeId);
      },
      closeBelow: () => {
        // Looks only at the route on top, so nothing is popped while another route covers
        // '/plan_detail'. A caller that wants both closed therefore has to call `closeDialog`
        // first.
        if (appNavigator.currentRoute?.name === '/plan_detail') appNavigator.pop();
      },
    }),
    [addPlaning, showClock, nextLevel, confirm, start, end, duration, calender, homepage, weekly, addPlan, routeId],
  );
}

export function AddPlanContextProvider({ value, children }: { value: AddPlanContext; children: ReactNode }): ReactElement {
  return <Ctx.Provider value={value}>{children}</Ctx.Provider>;
}

export function useAddPlanContext(): AddPlanContext {
  const ctx = useContext(Ctx);
  // Fails at the misplaced component itself instead of later, when a field is read from null.
  if (!ctx) throw new Error('useAddPlanContext must be used inside the add-plan dialog');
  return ctx;
}
