// The edit and delete row of the plan-detail sheet. Delete asks first and switches the item's
// reminder off once the service has removed it; a started exam offers its explained answers in
// place of the edit button.
import { createElement, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { sl } from '../../../../../platform/locator/locator';
import { useBloc } from '../../../../../platform/bloc/bloc_provider';
import { navigator as appNavigator } from '../../../../../platform/navigation/navigator';
import { sp } from '../../../../../platform/scale/scale';
import { AlarmStateHandler } from '../../../../../platform/alarms/alarm_state_handler';
import { stopStudyReminder } from '../../../../../platform/alarms/study_reminder';
import { AddPlaningGlobalItems } from '../../add_planing_global_items';
import { CustomAlertDialog } from '../../../../../view/components/custom_alert_dialog/custom_alert_dialog';
import { GetTestExamLongResult, TestExamLongResultBloc, TestExamLongResultError, TestExamLongResultLoaded, TestExamLongResultLoading } from '../../../../learning';
import { DeleteApiInput } from '../../../domain/entities/study_planning_params';
import {
  GetStudyPlanningHomePage,
  GetWeeklyPlanning,
  StudyPlanningDeletePlanBloc,
  StudyPlanningDeletePlanDone,
  StudyPlanningDeletePlanError,
  StudyPlanningDeletePlanEvent,
  StudyPlanningDeletePlanLoading,
  StudyPlanningHomepageBloc,
  StudyPlanningWeeklyPlanningBloc,
} from '../../blocs/study_planning_blocs';
import { listenToRequest } from '../../blocs/own_request';
import { useRequestSlots } from '../../blocs/use_request_slots';
import type { PlanItemEntity } from '../../cubits/plan_item_entity';
import { StudyIcon } from '../../../../../view/components/study_icons/study_icons';
import { showStudySnackBar } from '../study_parts';
import { deleteConfirmTitle } from './plan_detail_logic';
import { weekToReload } from './plan_detail_refresh';
import { TestExamResultWidget, testExamResultCode } from './test_exam_result_widget';
import styles from './show_planning.module.css';
import { getString } from '../../../../../consts/strings';

export const RETRY_TEXT = 'لطفا دوباره تلاش کنید';

/** The first reminder of an item in the registry, or null. */
function reminderOf(uid: string): { id: number; on: boolean } | null {
  try {
    const first = sl(AlarmStateHandler).getAlarmState().get(uid)?.entries().next();
    return first && first.done !== true ? { id: first.value[0], on: first.value[1] } : null;
  } catch {
    return null;
  }
}

/** Switches the item's reminder off and stops its alarm; called once the item is gone. */
async function switchReminderOff(uid: string): Promise<void> {
  const reminder = reminderOf(uid);
  if (reminder === null || !reminder.on) return;
  try {
    await sl(AlarmStateHandler).updateAlarmState(uid, false);
  } catch {
    // No entry any more: nothing to switch off.
  }
  await stopStudyReminder(reminder.id);
}

const ExplainedAnswersContent = observer(function ExplainedAnswersContent(): ReactElement {
  return AddPlaningGlobalItems.addPlanningIsloading.value ? (
    <span className={styles.spinner} aria-label={getString('loading')} />
  ) : (
    <>
      <StudyIcon name="paper" size={18} />
      <span>مشاهده پاسخ تشریحی</span>
    </>
  );
});

export function ActionButtonsWidget({ item, sheetRouteId }: { item: PlanItemEntity; sheetRouteId: string }): ReactElement {
  const deleteBloc = useBloc(StudyPlanningDeletePlanBloc);
  const longResultBloc = useBloc(TestExamLongResultBloc);
  const homepage = useBloc(StudyPlanningHomepageBloc);
  const weekly = useBloc(StudyPlanningWeeklyPlanningBloc);
  const { slots } = useRequestSlots('remove', 'longResult');
  const p = item.planItem;
  const kind = p.studentStudyTypeId;
  const busy = AddPlaningGlobalItems.addPlanningIsloading;

  function confirmDelete(): void {
    // The confirm button shows three dots while the request runs and takes no second tap.
    if (busy.value) return;
    const uid = p.velkoraStudyPlanningStudyItemUid ?? '';
    const event = new StudyPlanningDeletePlanEvent(new DeleteApiInput(item.studentStudyPlanningDDto.studentStudyPlanningHId, uid));
    slots.remove.set(
      listenToRequest(deleteBloc, event.requestId, (state) => {
        if (state instanceof StudyPlanningDeletePlanLoading) {
          busy.set(true);
        } else if (state instanceof StudyPlanningDeletePlanDone) {
          busy.set(false);
          void switchReminderOff(uid);
          AddPlaningGlobalItems.needsRefreshOnClose = false;
          // The week the calendar shows, not always today's.
          weekly.add(new GetWeeklyPlanning(weekToReload()));
          appNavigator.popUntil((r) => r.id === sheetRouteId);
          appNavigator.popRoute(sheetRouteId);
          homepage.add(new GetStudyPlanningHomePage());
        } else if (state instanceof StudyPlanningDeletePlanError) {
          busy.set(false);
          if (appNavigator.currentRoute?.id !== sheetRouteId) appNavigator.popUntil((r) => r.id === sheetRouteId);
          showStudySnackBar(RETRY_TEXT, 'black', 2000);
        }
      }),
    );
    deleteBloc.add(event);
  }

  function explainedAnswers(): void {
    if (busy.value) return;
    const examUid = p.velkoraStudyPlanningStudyExamUid;
    if (!examUid) {
      showStudySnackBar(RETRY_TEXT, 'black', 2000);
      return;
    }
    const event = new GetTestExamLongResult(examUid);
    void testExamResultCode.preload();
    slots.longResult.set(
      listenToRequest(longResultBloc, event.requestId, (state) => {
        if (state instanceof TestExamLongResultLoading) {
          busy.set(true);
        } else if (state instanceof TestExamLongResultLoaded) {
          busy.set(false);
          const lesson = p.studentStudyPlanningDUnits[0];
          void appNavigator.push(() => createElement(TestExamResultWidget, { longResult: state.examLongResultDataEntity, lesson }), { name: '/test_exam_result' });
        } else if (state instanceof TestExamLongResultError) {
          busy.set(false);
          showStudySnackBar(RETRY_TEXT, 'black', 2000);
        }
      }),
    );
    longResultBloc.add(event);
  }

  function edit(): void {
    if (kind === 5) {
      explainedAnswers();
      return;
    }
    AddPlaningGlobalItems.origin = 'edit';
    AddPlaningGlobalItems.isFromFullStudyHome = false;
    AddPlaningGlobalItems.isFromEmptyStudyHome = false;
    // The add-plan sheet in its edit origin, filled from the item by its opener.
    void import('../add_planing/add_plan_openers').then((m) => m.openEditPlan(item));
  }

  return (
    <div className={styles.actions} data-testid="action-buttons" style={{ fontSize: sp(13) }}>
      {p.velkoraStudyPlanningDeleteAccess === true && (
        <button type="button" className={styles.action} onClick={() => new CustomAlertDialog().showDialog(null, deleteConfirmTitle(kind), false, confirmDelete)}>
          <StudyIcon name="delete" size={18} />
          <span>{kind === 5 ? 'حذف آزمون' : 'حذف مطالعه'}</span>
        </button>
      )}
      {p.velkoraStudyPlanningEditAccess === true && (
        <button type="button" className={styles.action} onClick={edit} data-testid={kind === 5 ? 'explained-answers' : 'edit-plan'}>
          {kind === 5 ? (
            <ExplainedAnswersContent />
          ) : (
            <>
              <StudyIcon name="edit" size={18} />
              <span>ویرایش مطالعه</span>
            </>
          )}
        </button>
      )}
    </div>
  );
}
