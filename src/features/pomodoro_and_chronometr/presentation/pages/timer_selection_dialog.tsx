// The selection dialog of the timers: a full-screen dialog whose pages (what to time, the lesson,
// the topic, and the pomodoro help or the chronometer) are moved only by the page controller.
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState, type ReactElement } from 'react';
import { PomodoroAndChronometerGlobalItems as G } from '../pomodoro_and_chronometer_global_items';
import { AddPlaningGlobalItems, StudyPlanningHomepageBloc, StudyPlanningHomepageLoaded } from '../../../study';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { ChronometrCyclesHandleCubit, ChronometrStateHandleCubit } from '../bloc/timer_cubits';
import { navigator as appNavigator } from '../../../../platform/navigation/navigator';
import { useWillPop } from '../../../../platform/navigation/navigator_host';
import type { StudyVelkoraStudyPlanningStudyTimeNotNowDtoEntity, StudyVelkoraStudyPlanningStudyTimeNowDtoEntity } from '../../../../model/study/entities/study_planning_entities';
import { ChronometerScreen } from './chronometer_screen';
import { PomodoroHelpScreen } from './pomodoro_help_screen';
import { RegistrationLessonScreen, RegistrationLessonSubjectScreen } from './registration_lesson_screens';
import { SelectStudyScreen } from './select_study_screen';

import styles from '../timers.module.css';

export const SELECTION_DIALOG_ROUTE = '/timer_selection';

/** The four pages of the dialog, built anew at each call. */
export function screens(notYetItems: StudyVelkoraStudyPlanningStudyTimeNotNowDtoEntity[], nowItems: StudyVelkoraStudyPlanningStudyTimeNowDtoEntity[]): ReactElement[] {
  return [
    <SelectStudyScreen key="select" notYetItems={notYetItems} nowItems={nowItems} />,
    <RegistrationLessonScreen key="lesson" />,
    <RegistrationLessonSubjectScreen key="topic" />,
    G.timerMode === 'pomodoro' ? <PomodoroHelpScreen key="help" /> : <ChronometerScreen key="chronometer" />,
  ];
}

/** Today's items still to come and now, from the loaded home page (none while it is not loaded). */
export function useTodayItems(): TodayItems {
  const state = useBlocState(useBloc(StudyPlanningHomepageBloc));
  if (!(state instanceof StudyPlanningHomepageLoaded)) return { notYetItems: [], nowItems: [] };
  return { notYetItems: state.homepage.velkoraStudyPlanningStudyTimeNotNowDto, nowItems: state.homepage.velkoraStudyPlanningStudyTimeNowDto };
}

/**
 * Resets the app-wide timer holders once, when a timer is entered, before the first paint (not
 * while rendering); true once done, so the timer's parts are drawn from the reset holders.
 */
export function useTimerReset(): boolean {
  const cycles = useBloc(ChronometrCyclesHandleCubit);
  const running = useBloc(ChronometrStateHandleCubit);
  const [done, setDone] = useState(false);
  useLayoutEffect(() => {
    restartTimerSetUp(cycles, running);
    setDone(true);
  }, [cycles, running]);
  return done;
}

/** Back to the start of the set-up; the topic pickers keep serving the timer of this mode. */
export function restartTimerSetUp(cycles: ChronometrCyclesHandleCubit, running: ChronometrStateHandleCubit): void {
  G.resetParams(cycles, running);
  AddPlaningGlobalItems.kind = G.timerMode;
}

export interface TodayItems {
  notYetItems: StudyVelkoraStudyPlanningStudyTimeNotNowDtoEntity[];
  nowItems: StudyVelkoraStudyPlanningStudyTimeNowDtoEntity[];
}

function DialogPages({ items }: { items: TodayItems }): ReactElement {
  // The back action does nothing here in pomodoro mode; in chronometer mode it closes the dialog.
  useWillPop(async () => G.timerMode !== 'pomodoro');
  return <SelectionPage items={items} />;
}

const SelectionPage = observer(function SelectionPage({ items }: { items: TodayItems }): ReactElement {
  const page = G.pageViewController.value;
  return (
    <div className={styles.selection} data-testid="timer-selection">
      {screens(items.notYetItems, items.nowItems)[page]}
    </div>
  );
});

/** Entered from the study tab: the holders are reset and today's items read once. */
function EnteredSelectionDialog(): ReactElement | null {
  const ready = useTimerReset();
  const today = useTodayItems();
  const [items] = useState(today);
  return ready ? <DialogPages items={items} /> : null;
}

/** Opens the dialog; `closed` settles when it is gone. Without items, it is the chronometer's entry. */
export function openSelectionDialog(items?: TodayItems): { routeId: string; closed: Promise<unknown> } {
  const closed = appNavigator.showDialog(() => (items ? <DialogPages items={items} /> : <EnteredSelectionDialog />), {
    barrierDismissible: false,
    barrierColor: 'transparent',
    name: SELECTION_DIALOG_ROUTE,
  });
  return { routeId: appNavigator.currentRoute?.id ?? '', closed };
}
