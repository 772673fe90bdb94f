// The study tab: today's page (today's plan or its empty state) or the weekly planning calendar,
// as `ShowMainStudyPageBloc` decides. Opening the tab loads today's home page once; a failed load
// shows the error toast and, in place of a blank page, the error panel with a retry.
import { useEffect, type CSSProperties, type ReactElement } from 'react';
import { IonContent, IonRefresher, type RefresherEventDetail } from '@ionic/react';
import { RefresherContent } from '../../../../view/components/refresher_content/refresher_content';
import { h } from '../../../../platform/scale/scale';
import { BOTTOM_BAR_HEIGHT } from '../../../../consts/layout';
import { setColouredStatusBar } from '../../../../platform/device/system_bars';
import { sl } from '../../../../platform/locator/locator';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { Get } from '../../../../platform/registry/registry';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { TreeNodeController } from '../tree_node_controller';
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
import { BilvanLoadingWidget } from '../../../learning';
import { StudyPlanningCalendarScreen } from './study_planning_calendar_screen';
import { ErrorHandleWidget } from '../../../../view/components/error_handle_widget/error_handle_widget';
import { startReminderPermissionRound } from '../widgets/study_item_rows';
import { openNamedView } from '../../../../view_model/named_views';
import { registerStoredTimerRun } from '../../../pomodoro_and_chronometr';

export interface StudyMainScreenProps {
  /** Smart weekly planning: the settings screen or the wizard, loaded when first opened. */
  onSmartPlanning?: () => void;
}

function openSmartPlanning(): void {
  void openNamedView('/smart_planning', {});
}

export function StudyMainScreen({ onSmartPlanning = openSmartPlanning }: StudyMainScreenProps): ReactElement {
  const pageBloc = useBloc(ShowMainStudyPageBloc);
  const homepageBloc = useBloc(StudyPlanningHomepageBloc);
  const readState = useBloc(StudyPlanningChangeReadStateBloc);
  const page = useBlocState(pageBloc);
  const homepage = useBlocState(homepageBloc);

  const dispatchStudyHomepageData = () => homepageBloc.add(new GetStudyPlanningHomePage());

  useBlocListener(homepageBloc, (state: StudyPlanningHomepageState) => {
    if (state instanceof StudyPlanningHomepageError) sl(ShowErrorToast).showErrorToast(state.message);
    else if (state instanceof StudyPlanningHomepageLoaded) readState.add(new ChangeReadStateToInitial());
  });

  // The first load, once per opening of the screen. It runs after the listener above has
  // subscribed (effects run in order), so even a failure that comes back at once is told. The page
  // class is shared with the home top bar, which must not be changed while this screen renders.
  useEffect(() => {
    dispatchStudyHomepageData();
    pageBloc.add(new ExecuteMainStudyPage());
    if (!Get.isRegistered(TreeNodeController)) Get.put(new TreeNodeController());
    startReminderPermissionRound();
    // A timer run the app was closed during is registered once the home page is asked for.
    void registerStoredTimerRun(dispatchStudyHomepageData);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  // The status bar takes the study colours on every build of the tab.
  useEffect(() => setColouredStatusBar('study'));

  if (page instanceof ShowStudyPage) return <StudyPlanningCalendarScreen />;

  const actions = { onSmartPlanning, onPlanningNotebook: () => pageBloc.add(new ExecuteStudyPage()) };
  let body: ReactElement | null = null;
  if (homepage instanceof StudyPlanningHomepageLoading) body = <BilvanLoadingWidget />;
  else if (homepage instanceof StudyPlanningHomepageLoaded) {
    const h = homepage.homepage;
    const any = h.velkoraStudyPlanningStudyTimeNowDto.length + h.velkoraStudyPlanningStudyTimeNotNowDto.length + h.velkoraStudyPlanningStudyTimePassedDto.length > 0;
    body = any ? <FullStateOfStudyWidget homepage={h} {...actions} /> : <EmptyStateOfStudyWidget {...actions} />;
  } else if (homepage instanceof StudyPlanningHomepageError) {
    body = <ErrorHandleWidget onRetry={dispatchStudyHomepageData} />;
  }
  // Pulling asks for the home page again and ends the gesture at once; the body follows the states.
  const onPull = (event: CustomEvent<RefresherEventDetail>) => {
    dispatchStudyHomepageData();
    void event.detail.complete();
  };
  return (
    // The home's bottom bar floats over the tab's last 64 + 8 units: the page ends above it, so
    // its scroller shows the last row above the bar and the home body itself does not scroll.
    <div data-testid="study-main" style={{ blockSize: `calc(100% - ${h(BOTTOM_BAR_HEIGHT + 8)})` }}>
      <IonContent style={{ blockSize: '100%', '--background': 'transparent' } as CSSProperties}>
        <IonRefresher slot="fixed" onIonRefresh={onPull}>
          <RefresherContent />
        </IonRefresher>
        {body}
      </IonContent>
    </div>
  );
}

export default StudyMainScreen;
