// The plan-detail sheet: one plan item of any kind with its date, lesson, details, feedback,
// results, the edit and delete row, the done-or-missed answer and the review steps. It redraws
// from `ShowPlanCubit`, so changes made inside it show at once, and however it is closed (its
// close icon, the back action or a tap outside) it reloads the pages behind after a change.
import { useEffect, type ReactElement } from 'react';
import { sl } from '../../../../platform/locator/locator';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { navigator as appNavigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { CheckTimeStatus } from '../../../../consts/check_time_status';
import { AddPlaningGlobalItems } from '../add_planing_global_items';
import { StudyPlanningHomepageBloc, StudyPlanningWeeklyPlanningBloc } from '../blocs/study_planning_blocs';
import type { PlanItemEntity } from '../cubits/plan_item_entity';
import { ShowPlanCubit } from '../cubits/study_cubits';
import { ActionButtonsWidget } from './show_planning/action_buttons_widget';
import { ExamResultDetailWidget } from './show_planning/exam_result_detail_widget';
import { DateItemWidget, LessonCardWidget, PlanInfoWidget, UserFeedbackWidget } from './show_planning/plan_info_cards';
import { refreshPages } from './show_planning/plan_detail_refresh';
import { PlanStatusToggle } from './show_planning/plan_status_toggle';
import { ReviewProcessWidget } from './show_planning/review_process_widget';
import styles from './plan_detail_dialog.module.css';
import { getString } from '../../../../consts/strings';
import { ResultOptionsDetailWidget } from '../../../learning';

export { deleteConfirmTitle } from './show_planning/plan_detail_logic';
export { weekToReload } from './show_planning/plan_detail_refresh';

/** A test exam started from the plan: its summary box, in the plan's mode. */
function ExamSummary({ item }: { item: PlanItemEntity }): ReactElement {
  const first = item.planItem.studentStudyPlanningDUnits[0];
  // The service sends -1 for a count or percent not there yet: it shows as 0.
  const count = (n: number | undefined) => (typeof n === 'number' && n > 0 ? n : 0);
  const correct = count(first?.conutQCorrectAnswer);
  const wrong = count(first?.conutQWrongAnswer);
  return (
    <ResultOptionsDetailWidget
      percent={count(first?.resultPercent)}
      correct={correct}
      wrong={wrong}
      notAnswered={Math.max(0, count(first?.countQ) - correct - wrong)}
      mode="show plan"
    />
  );
}

export function PlanDetailDialog(): ReactElement | null {
  const route = useRoute();
  const homepage = useBloc(StudyPlanningHomepageBloc);
  const weekly = useBloc(StudyPlanningWeeklyPlanningBloc);
  const item = useBlocState(useBloc(ShowPlanCubit));
  useEffect(
    () => () => {
      if (!AddPlaningGlobalItems.needsRefreshOnClose) return;
      AddPlaningGlobalItems.needsRefreshOnClose = false;
      refreshPages(homepage, weekly);
    },
    [homepage, weekly],
  );
  if (item === null) return null;
  const p = item.planItem;
  const kind = p.studentStudyTypeId;
  const flag = p.studentStudyFlagId ?? 0;
  const status = sl(CheckTimeStatus).checkTimeStatus(p.dayDate ?? '', p.startTime ?? '', p.endTime ?? '');
  const byTimer = p.velkoraStudyPlanningPassedDto.passedFromPomodoro || p.velkoraStudyPlanningPassedDto.passedFromChronometer;
  const showToggle = (kind === 1 || kind === 3) && status !== 'Future' && !byTimer;
  // A study or practice marked done has the green panel.
  const done = flag === 1 || flag === 3;
  return (
    <div className={styles.dialog} data-testid="plan-detail" data-kind={kind}>
      {/* The sheet's name for screen readers; its visible top line is the date. */}
      <h2 className={styles.screenReaderTitle} data-overlay-title="">
        {getString('plan_details')}
      </h2>
      <div className={done ? `${styles.panel} ${styles.panelDone}` : styles.panel} data-testid="plan-detail-panel">
        <DateItemWidget dayDate={p.dayDate} onClose={() => appNavigator.popRoute(route.id)} />
        <LessonCardWidget item={item} />
        {kind !== 2 && kind !== 5 && <PlanInfoWidget item={item} />}
        {((p.commentStudent ?? '') !== '' || (p.studentStudyFeedbackId ?? 0) > 0) && <UserFeedbackWidget item={item} />}
        {kind === 5 && <ExamSummary item={item} />}
        {(p.velkoraStudyPlanningEditAccess === true || p.velkoraStudyPlanningDeleteAccess === true) && <ActionButtonsWidget item={item} sheetRouteId={route.id} />}
        {showToggle ? <PlanStatusToggle item={item} /> : kind === 2 ? <ExamResultDetailWidget item={item} /> : null}
      </div>
      {kind === 1 && (item.reviewIndex !== 0 || flag === 1) && <ReviewProcessWidget item={item} />}
    </div>
  );
}
