// The add-plan dialog: its two routers' pages, the dialog body over the chosen router, and the
// request listeners of its three openers (a calendar day card, the study home and an edit).
import '../../../../../platform/ionic/setup_ionic';
import { useEffect, type ReactElement } from 'react';
import { AddPlaningGlobalItems } from '../../add_planing_global_items';
import type { StudyVelkoraStudyPlanningWeeklyPlanningItemEntity } from '../../../../../model/study/entities/study_planning_entities';
import { ShowErrorToast } from '../../../../../consts/show_error_toast';
import { fontFamilyFor } from '../../../../../platform/locale/locale';
import { useBloc, useBlocListener } from '../../../../../platform/bloc/bloc_provider';
import { useRoute, useWillPop } from '../../../../../platform/navigation/navigator_host';
import type { NestedRoute } from '../../../../../platform/navigation/nested_router';
import { NestedRouterView } from '../../../../../platform/navigation/nested_router_view';
import { CreateTestExamParams, CreateTestExam, CreateTestExamBloc } from '../../../../learning';
import {
  StudyAddPlanToInitial,
  StudyPlanningAddPlanError,
  StudyPlanningAddPlanLoaded,
  StudyPlanningAddPlanLoading,
  StudyPlanningEditPlanBloc,
  StudyPlanningEditPlanError,
  StudyPlanningEditPlanLoaded,
  StudyPlanningEditPlanLoading,
  StudyPlanningUnitsBloc,
} from '../../blocs/study_planning_blocs';
import { addPlanRouter, GoRouters } from './go_routers';
import { setStepMover } from '../../cubits/add_planing_cubits';
import { showStep } from './add_plan_steps';
import { AddPlanContextProvider, useBuildAddPlanContext } from './add_plan_context';
import { MainAddPlanScreenRoute } from './add_plan_frame';
import { requestRegistration, type AddPlanContext, type AddPlanOpener } from './add_plan_flow';
import { AddQuestionsDetailWidget } from './add_questions_detail_widget';
import { closeAddUnit, CustomUnitsView } from './custom_units_view';
import { AddRestDetailWidget, AddResultExamTypeWidget } from './rest_and_exam_type_widgets';
import { ResultAddPlaningWidget } from './result_add_planing_widget';
import { SelectLessonWidget } from './select_lesson_widget';
import { SelectSubjectWidget } from './select_subject_widget';
import { SetCalenderWidget, SplashForSetLessonInStudyHomePage, planningDayOf } from './set_calender_widget';
import { SetLessonSubjectWidget } from './set_lesson_subject_widget';
import styles from './add_planing.module.css';

const subjectOf = (extra: Readonly<Record<string, unknown>> | undefined): string => (typeof extra?.subject === 'string' ? extra.subject : '');

const STEP_ROUTES: readonly NestedRoute[] = [
  { path: '/set_calender', name: 'setCalender', build: () => <SetCalenderWidget /> },
  { path: '/select_lesson', name: 'selectLesson', build: () => <SelectLessonWidget /> },
  { path: '/result_add_planing', name: 'resultAddPlaning', build: (extra) => <ResultAddPlaningWidget subject={subjectOf(extra)} /> },
  { path: '/add_questions_detail', name: 'addQuestionsDatail', build: () => <AddQuestionsDetailWidget /> },
  { path: '/add_rest_detail', name: 'addRestDatail', build: () => <AddRestDetailWidget /> },
  { path: '/add_result_exam_type', name: 'addResultExamType', build: () => <AddResultExamTypeWidget /> },
  { path: '/select_lesson_subject', name: 'selectLessonSubject', build: (extra) => <SetLessonSubjectWidget subject={subjectOf(extra)} /> },
];
const SPLASH: NestedRoute = { path: '/splash', name: 'loadingForEdit', build: () => <SplashForSetLessonInStudyHomePage /> };
const ADD_UNIT: NestedRoute = { path: '/add_unit', name: 'addUnit', build: () => <CustomUnitsView /> };

function installRoutes(): void {
  if (!GoRouters.router.hasRoutes) GoRouters.router.setRoutes([{ path: '/', name: 'selectSubject', build: () => <SelectSubjectWidget /> }, ADD_UNIT, ...STEP_ROUTES, SPLASH]);
  if (!GoRouters.router2.hasRoutes) GoRouters.router2.setRoutes([SPLASH, ADD_UNIT, ...STEP_ROUTES]);
}
installRoutes();
setStepMover(showStep);

/** The dialog body: the nested application over the router of its origin. */
export function GoRouterDialog({ from }: { from: string }): ReactElement {
  const router = from === 'calender' && !AddPlaningGlobalItems.isFromFullStudyHome && !AddPlaningGlobalItems.isFromEmptyStudyHome ? GoRouters.router : GoRouters.router2;
  return (
    <div
      className={styles.sheet}
      data-testid="add-plan-dialog"
      // The nested application's theme: the font rule, primary and cursor colours (slider tracks come from the app's theme).
      style={{ fontFamily: `'${fontFamilyFor()}', system-ui, sans-serif`, caretColor: '#738BEA', accentColor: '#6200EE', ['--ion-color-primary' as string]: '#6200EE' }}
    >
      <NestedRouterView router={router} shell={(inner) => <MainAddPlanScreenRoute navigator={inner} />} />
    </div>
  );
}

export interface AddPlanDialogProps {
  from: 'calender' | 'edit';
  opener: AddPlanOpener;
  /** Receives the dialog's context, so the opener can close the flow after the dialog is gone. */
  onContext: (ctx: AddPlanContext) => void;
  /** Runs once, before the first page: the edit action's preloaded times. */
  prepare?: (ctx: AddPlanContext) => void;
  /** The study home's day, built again for the calendar after a saved study. */
  dayAgain?: () => StudyVelkoraStudyPlanningWeeklyPlanningItemEntity;
}

function useBackInSheet(): void {
  const units = useBloc(StudyPlanningUnitsBloc);
  // The system back action runs the lessons page's back action first, then closes the dialog.
  useWillPop(async () => {
    if (addPlanRouter().location === '/add_unit') {
      closeAddUnit(units);
      return false;
    }
    return true;
  });
}

/** The calendar's and the study home's dialog, inside the listener of the add request. */
export function AddPlanDialog({ from, opener, onContext, prepare, dayAgain }: AddPlanDialogProps): ReactElement {
  const route = useRoute();
  const ctx = useBuildAddPlanContext(route.id);
  const createExam = useBloc(CreateTestExamBloc);
  const editPlan = useBloc(StudyPlanningEditPlanBloc);
  useEffect(() => {
    onContext(ctx);
    prepare?.(ctx);
    // The study home may not know today's planning day yet (its week not loaded): the item then
    // goes to today by date, rather than to an empty date the service cannot place.
    if ((opener === 'home study' || opener === 'token empty') && !AddPlaningGlobalItems.selectedDay?.dayDate) {
      const today = planningDayOf(new Date());
      AddPlaningGlobalItems.selectedDay = today;
      ctx.calender.emit(today);
    }
    // Once, when the dialog opens; its context stays the same while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useBackInSheet();

  useBlocListener(ctx.addPlan, (state) => {
    if (opener === 'edit') return;
    if (state instanceof StudyPlanningAddPlanLoading) {
      AddPlaningGlobalItems.addPlanningIsloading.set(true);
    } else if (state instanceof StudyPlanningAddPlanLoaded) {
      AddPlaningGlobalItems.addPlanningIsloading.set(false);
      if (opener === 'calender' && AddPlaningGlobalItems.subject === 'start exam') {
        const topic = AddPlaningGlobalItems.selectedUnitTree;
        createExam.add(new CreateTestExam(new CreateTestExamParams(topic?.unitTreeUid ?? '', state.itemInfo.velkoraStudyPlanningStudyItemUid, AddPlaningGlobalItems.countQ)));
        return;
      }
      void requestRegistration(ctx, opener);
      if (opener !== 'calender') {
        // The study home's own day again (today by date only when the home has none).
        const day = dayAgain?.();
        ctx.calender.emit(day?.dayDate ? day : planningDayOf(new Date()));
        ctx.addPlan.add(new StudyAddPlanToInitial());
      }
    } else if (state instanceof StudyPlanningAddPlanError) {
      AddPlaningGlobalItems.addPlanningIsloading.set(false);
      // The first-study road leaves the sheet's router where it is.
      if (opener === 'calender') GoRouters.router.go('/');
      else if (opener === 'home study' && GoRouters.bottomNavKey2.isMounted) GoRouters.router2.go('/splash');
      ctx.closeDialog();
      new ShowErrorToast().showErrorToast(state.message);
      ctx.addPlan.add(new StudyAddPlanToInitial());
    }
  });

  useBlocListener(editPlan, (state) => {
    if (opener !== 'edit') return;
    if (state instanceof StudyPlanningEditPlanLoading) AddPlaningGlobalItems.addPlanningIsloading.set(true);
    else if (state instanceof StudyPlanningEditPlanLoaded) {
      AddPlaningGlobalItems.addPlanningIsloading.set(false);
      void requestRegistration(ctx, 'edit');
    } else if (state instanceof StudyPlanningEditPlanError) {
      AddPlaningGlobalItems.addPlanningIsloading.set(false);
    }
  });

  return (
    <AddPlanContextProvider value={ctx}>
      <GoRouterDialog from={from} />
    </AddPlanContextProvider>
  );
}
