// "Did you do it?" on a begun study or practice item: two buttons while unanswered, a two-sided
// switch afterwards. The answer is the whole item sent back as an edit with its new mark.
import { useState, type ReactElement } from 'react';
import { useBloc } from '../../../../../platform/bloc/bloc_provider';
import { sp } from '../../../../../platform/scale/scale';
import { AddPlaningGlobalItems } from '../../add_planing_global_items';
import { StudyEditPlan, StudyPlanningEditPlanBloc, StudyPlanningEditPlanError, StudyPlanningEditPlanLoaded, StudyPlanningEditPlanLoading } from '../../blocs/study_planning_blocs';
import { listenToRequest } from '../../blocs/own_request';
import { useRequestSlots } from '../../blocs/use_request_slots';
import type { PlanItemEntity } from '../../cubits/plan_item_entity';
import { ShowPlanCubit } from '../../cubits/study_cubits';
import { showStudySnackBar } from '../study_parts';
import { answerFlag, paramsWithFlag } from './plan_detail_logic';
import styles from './show_planning.module.css';
import { getString } from '../../../../../consts/strings';

/**
 * Lets the student say whether a begun item was done and puts the server's answer into the shown
 * plan. PlanStatusToggle reads the item's mark: 0 shows two buttons, another value shows the
 * switch. Both routes meet in its send function, which registers a listener for its own request,
 * dispatches the edit and, on success, emits the item rebuilt from the reply into ShowPlanCubit.
 * The switch flips its own state before the reply is known, so a refused answer has to be undone
 * by remounting it.
 */
export function YesNoSwitchButton({ busy, initialYes, onChange }: { busy: boolean; initialYes: boolean; onChange: (yes: boolean) => void }): ReactElement {
  // The prop seeds the state at mount and is not read again, so a later change of initialYes does
  // not move the switch. Moving it from outside takes a new key.
  const [isYes, setIsYes] = useState(initialYes);
  function toggleSwitch(value: boolean): void {
    // Tapping the half that is already on must not send a request: with isYes true, a tap on the
    // yes half returns before onChange.
    if (value === isYes) return;
    setIsYes(value);
    onChange(value);
  }
  return (
    <div className={styles.switch} data-testid="yes-no-switch" data-yes={isYes}>
      {busy ? (
        <span className={styles.switchBusy}>
          <span className={styles.spinner} />
        </span>
      ) : (
        <>
          <button type="button" className={`${styles.switchHalf} ${!isYes ? styles.switchOn : ''}`} aria-pressed={!isYes} onClick={() => toggleSwitch(false)}>
            خیر
          </button>
          <button type="button" className={`${styles.switchHalf} ${isYes ? styles.switchOn : ''}`} aria-pressed={isYes} onClick={() => toggleSwitch(true)}>
            بله
          </button>
        </>
      )}
    </div>
  );
}

export function PlanStatusToggle({ item }: { item: PlanItemEntity }): ReactElement {
  const edit = useBloc(StudyPlanningEditPlanBloc);
  const showPlan = useBloc(ShowPlanCubit);
  // Two busy flags, because the buttons and the switch each show their own spinner; send sets the
  // one belonging to the control that was tapped.
  const [buttonsBusy, setButtonsBusy] = useState(false);
  const [switchBusy, setSwitchBusy] = useState(false);
  // A refused switch answer remounts the switch on the item's own side.
  const [switchRevision, setSwitchRevision] = useState(0);
  const { slots, mounted } = useRequestSlots('edit');
  const type = item.planItem.studentStudyTypeId;
  // A missing mark counts as 0, which means unanswered and shows the buttons. Marks 1 and 3 start
  // the switch on yes, and another non-zero mark, such as 2, starts it on no.
  const mark = item.planItem.studentStudyFlagId ?? 0;

  function send(yes: boolean, from: 'buttons' | 'switch'): void {
    const setBusy = from === 'buttons' ? setButtonsBusy : setSwitchBusy;
    // Raised before the reply is known, so it stays raised even when the edit is refused.
    AddPlaningGlobalItems.needsRefreshOnClose = true;
    // The flag depends on the item's type as well as on the answer, so yes is not one fixed number
    // for all items.
    const event = new StudyEditPlan(paramsWithFlag(item, answerFlag(type, yes)));
    slots.edit.set(
      listenToRequest(edit, event.requestId, (state) => {
        if (state instanceof StudyPlanningEditPlanLoading) {
          // The reply can come after the widget has gone. The local flag is guarded for that,
          // while the emit into the cubit below is not, so the plan still gets the new item.
          if (mounted.current) setBusy(true);
        } else if (state instanceof StudyPlanningEditPlanLoaded) {
          if (mounted.current) setBusy(false);
          const reply = state.studyItem;
          const shown = item.copyWith({ unitColor: item.studentStudyPlanningDDto.pland_color });
          showPlan.emit(
            shown.copyWith({
              unitColor: reply.velkoraStudyPlanningStudyItemUnitColor,
              studentStudyPlanningDDto: reply.studentStudyPlanningDDto,
              planItem: reply.velkoraStudyPlanningStudyItemInfoDto,
            }),
          );
        } else if (state instanceof StudyPlanningEditPlanError) {
          setBusy(false);
          // A new key makes React build the switch afresh from the item's unchanged mark. With
          // mark 1, a tap on no shows no at once; the error raises the key from 0 to 1 and the
          // switch starts on yes again.
          if (from === 'switch') setSwitchRevision((n) => n + 1);
          showStudySnackBar(state.message, 'red', 1000);
        }
      }),
    );
    // Added after the listener is registered, so that the loading state of this request cannot
    // pass unheard.
    edit.add(event);
  }

  return (
    <div className={styles.rows} data-testid="status-toggle" style={{ fontSize: sp(14) }}>
      <span className={styles.question}>آیا این مطالعه را انجام دادی؟</span>
      {mark === 0 ? (
        buttonsBusy ? (
          <span style={{ alignSelf: 'center' }} className={styles.spinner} aria-label={getString('sending')} />
        ) : (
          <div className={styles.twoButtons}>
            <button type="button" className={`${styles.pill} ${styles.pillNo}`} onClick={() => send(false, 'buttons')}>
              خیر
            </button>
            <button type="button" className={`${styles.pill} ${styles.pillYes}`} onClick={() => send(true, 'buttons')}>
              بله
            </button>
          </div>
        )
      ) : (
        <YesNoSwitchButton key={switchRevision} busy={switchBusy} initialYes={mark === 1 || mark === 3} onChange={(yes) => send(yes, 'switch')} />
      )}
    </div>
  );
}
