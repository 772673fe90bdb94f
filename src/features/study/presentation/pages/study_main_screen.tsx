// The study tab: today's page (today's plan or its empty state) or the weekly planning calendar,
// as `ShowMainStudyPageBloc` decides. Opening the tab loads today's home page.
import { useState, type ReactElement } from 'react';
import { Capacitor } from '@capacitor/core';
import { sl } from '../../../../platform/locator/locator';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { Get } from '../../../../platform/registry/registry';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { TreeNodeController } from '../../../../consts/tree_node_controller';
import {
  ChangeReadStateToInitial,
  GetStudyPlanningHomePage,
  StudyPlanningChangeReadStateBloc,
  StudyPlanningHomepageBloc,
  StudyPlanningHomepageError,
  StudyPlanningHomepageLoaded,
  StudyPlanningHomepageLoading,
  type StudyPlanningHomepageState,
} from '../blocs/study_planning_blocs';
import { ExecuteMainStudyPage, ExecuteStudyPage, ShowMainStudyPageBloc, ShowStudyPage } from '../blocs/study_page_blocs';
import { EmptyStateOfStudyWidget, FullStateOfStudyWidget } from '../widgets/full_state_of_study_widget';
import { BilvanLoadingWidget, showComingSoonSheet } from '../widgets/study_parts';
import { StudyPlanningCalendarScreen } from './study_planning_calendar_screen';
import { startReminderPermissionRound } from '../widgets/study_item_rows';

function setStudyStatusBar(): void {
  if (Capacitor.getPlatform() !== 'android') return;
  void import('@capacitor/status-bar')
    .then(async ({ StatusBar, Style }) => {
      await StatusBar.setBackgroundColor({ color: '#1D3F70' });
      await StatusBar.setStyle({ style: Style.Dark });
    })
    .catch(() => undefined);
}

export interface StudyMainScreenProps {
  /** Smart weekly planning; until that flow ships, a short "coming soon" sheet. */
  onSmartPlanning?: () => void;
}

export function StudyMainScreen({ onSmartPlanning = () => showComingSoonSheet('برنامه ریزی هوشمند') }: StudyMainScreenProps): ReactElement {
  const pageBloc = useBloc(ShowMainStudyPageBloc);
  const homepageBloc = useBloc(StudyPlanningHomepageBloc);
  const readState = useBloc(StudyPlanningChangeReadStateBloc);
  const page = useBlocState(pageBloc);
  const homepage = useBlocState(homepageBloc);

  const dispatchStudyHomepageData = () => homepageBloc.add(new GetStudyPlanningHomePage());
  useState(() => {
    dispatchStudyHomepageData();
    pageBloc.add(new ExecuteMainStudyPage());
    if (!Get.isRegistered(TreeNodeController)) Get.put(new TreeNodeController());
    startReminderPermissionRound();
    return null;
  });

  useBlocListener(homepageBloc, (state: StudyPlanningHomepageState) => {
    if (state instanceof StudyPlanningHomepageError) sl(ShowErrorToast).showErrorToast(state.message);
    else if (state instanceof StudyPlanningHomepageLoaded) readState.add(new ChangeReadStateToInitial());
  });

  setStudyStatusBar();
  if (page instanceof ShowStudyPage) return <StudyPlanningCalendarScreen />;

  const actions = { onSmartPlanning, onPlanningNotebook: () => pageBloc.add(new ExecuteStudyPage()) };
  let body: ReactElement | null = null;
  if (homepage instanceof StudyPlanningHomepageLoading) body = <BilvanLoadingWidget />;
  else if (homepage instanceof StudyPlanningHomepageLoaded) {
    const h = homepage.homepage;
    const any = h.velkoraStudyPlanningStudyTimeNowDto.length + h.velkoraStudyPlanningStudyTimeNotNowDto.length + h.velkoraStudyPlanningStudyTimePassedDto.length > 0;
    body = any ? <FullStateOfStudyWidget homepage={h} {...actions} /> : <EmptyStateOfStudyWidget {...actions} />;
  }
  return (
    <div data-testid="study-main" style={{ blockSize: '100%' }}>
      {body}
    </div>
  );
}

export default StudyMainScreen;
