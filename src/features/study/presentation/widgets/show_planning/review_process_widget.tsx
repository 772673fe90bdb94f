// The review steps of a study item: the automatic-review switch while no step is current, and the
// six steps on a timeline, the current one opening the lesson's flashcards or a review exam once
// the item's start has passed.
import { useRef, useState, type ReactElement } from 'react';
import { sl } from '../../../../../platform/locator/locator';
import { useBloc } from '../../../../../platform/bloc/bloc_provider';
import { navigator as appNavigator } from '../../../../../platform/navigation/navigator';
import { sp } from '../../../../../platform/scale/scale';
import { AddPlaningGlobalItems } from '../../add_planing_global_items';
import { CheckTimeStatus } from '../../../../../consts/check_time_status';
import { ShowErrorToast } from '../../../../../consts/show_error_toast';
import { MarqueeWidget } from '../../../../../view/components/marquee_widget/marquee_widget';
import { FlashcardSetUnitsModel } from '../../../../../model/flashcardset_units_model';
import { openNamedView } from '../../../../../view_model/named_views';
import { CreateTestExamParams, CreateTestExam, CreateTestExamBloc, CreateTestExamError, CreateTestExamLoaded, learningPages } from '../../../../learning';
import { UnitTreeLevel3DataEntity } from '../../../../../model/study/entities/neighbour_entities';
import type { StudyStudentReviewStudyPlanningDEntity } from '../../../../../model/study/entities/study_planning_entities';
import { StudyPlanningChangeReviewStateParams } from '../../../domain/entities/study_planning_params';
import {
  ChangeReviewState,
  StudyAddPlan,
  StudyPlanningAddPlanBloc,
  StudyPlanningAddPlanError,
  StudyPlanningAddPlanLoaded,
  StudyPlanningChangeReviewStateBloc,
  StudyPlanningChangeReviewStateError,
  StudyPlanningChangeReviewStateLoaded,
  StudyPlanningChangeReviewStateLoading,
} from '../../blocs/study_planning_blocs';
import { listenToRequest } from '../../blocs/own_request';
import { useRequestSlots } from '../../blocs/use_request_slots';
import { planItemOfWeek, type PlanItemEntity } from '../../cubits/plan_item_entity';
import { ShowPlanCubit } from '../../cubits/study_cubits';
import { showStudySnackBar } from '../study_parts';
import { buttonColorGenerator, infoColorGenerator, reviewExamParams, stepAction, type StepAction } from './plan_detail_logic';
import styles from './show_planning.module.css';

/**
 * Shows the review steps of a study item and runs the requests behind them. While reviewIndex is 0
 * a button turns automatic review on or off and emits the replied item into ShowPlanCubit. A tap
 * on the current step, once the item has started, opens flashcards or starts an exam. The exam
 * takes two chained requests: the first adds a plan item, the second creates an exam with the uid
 * from that reply, and then the exam screen is pushed. A single lock is held across both requests.
 */
export const REVIEW_NOT_YET = 'زمان مرور فرا نرسیده است';

/** The topic record of a review exam: the step's lesson and topic, nothing else known. */
export function stepTopicRecord(step: StudyStudentReviewStudyPlanningDEntity): UnitTreeLevel3DataEntity {
  // Uids the step lacks become empty strings, so the record can be built from any step.
  return new UnitTreeLevel3DataEntity({
    unit_uid: step.unitUid ?? '',
    unit_tree_uid: step.unitTreeUid ?? '',
    parent_unit_tree_uid: '',
    unit_tree_index: 0,
    unit_tree_name: '',
    unit_tree_user_current_level_index: 0,
    unit_tree_user_current_level_desc: '',
    unit_tree_enabled: false,
    unit_tree_available_exams: [],
  });
}

function openFlashcards(item: PlanItemEntity, step: StudyStudentReviewStudyPlanningDEntity): void {
  // The name comes from the first unit of the item, while the uid passed along comes from the
  // tapped step. An item without units gives an empty name.
  const name = item.planItem.studentStudyPlanningDUnits[0]?.unitName ?? '';
  void openNamedView('/flashcard_topic_sets', { topic: new FlashcardSetUnitsModel(name), uid: step.unitUid ?? '' });
}

export function ReviewProcessWidget({ item }: { item: PlanItemEntity }): ReactElement {
  const reviewBloc = useBloc(StudyPlanningChangeReviewStateBloc);
  const addBloc = useBloc(StudyPlanningAddPlanBloc);
  const examBloc = useBloc(CreateTestExamBloc);
  const showPlan = useBloc(ShowPlanCubit);
  // reviewIndex counts from 1 and the rows from 0: 3 becomes 2, the third row, and 0 becomes -1,
  // which matches no row. The value is taken once at mount and does not follow later changes of
  // the item.
  const [newReviewIndex] = useState(() => item.reviewIndex - 1);
  // One random 1 or 2 for each of six rows, handed to stepAction. Keeping them in state stops a
  // redraw from drawing new numbers, which could change a button's action under the student's
  // finger.
  const [kinds] = useState(() => Array.from({ length: 6 }, () => Math.floor(Math.random() * 2) + 1));
  const [switchBusy, setSwitchBusy] = useState(false);
  const { slots, mounted } = useRequestSlots('review', 'add', 'exam');
  // A ref and not state: it changes at once and without a redraw, so a second tap handled before
  // the next render already sees the lock.
  const examRunning = useRef(false);

  const p = item.planItem;
  // Cut to six to match the six random kinds above. A missing list becomes an empty one, and then
  // neither timeline nor picture is drawn.
  const steps = (item.studentStudyPlanningDDto.studentReviewStudyPlanningD ?? []).slice(0, 6);
  // Kept as a function because time moves on while the page is open: the colours use the value
  // from the last render, but a tap asks again. Anything other than 'Future' counts as started, so
  // a passed item qualifies too.
  const started = () => sl(CheckTimeStatus).checkTimeStatus(p.dayDate ?? '', p.startTime ?? '', p.endTime ?? '') !== 'Future';
  const startedNow = started();
  const lineColors = infoColorGenerator(steps, item.reviewFlag, newReviewIndex);
  const buttonColors = buttonColorGenerator(item.reviewFlag, newReviewIndex, startedNow);

  function startExam(step: StudyStudentReviewStudyPlanningDEntity): void {
    // One review exam at a time: taps while its requests run are ignored.
    if (examRunning.current) return;
    // Taken before the first request and given back at each of the three ends below: exam loaded,
    // exam refused, plan item refused. A new way out of this chain must release it too, or later
    // taps on an exam step do nothing.
    examRunning.current = true;
    AddPlaningGlobalItems.origin = 'calender';
    // The plan item has to be added first, because the exam request needs the uid that the reply
    // brings.
    const add = new StudyAddPlan(reviewExamParams(item));
    slots.add.set(
      listenToRequest(addBloc, add.requestId, (state) => {
        if (state instanceof StudyPlanningAddPlanLoaded) {
          const create = new CreateTestExam(new CreateTestExamParams(step.unitTreeUid ?? '', state.itemInfo.velkoraStudyPlanningStudyItemUid, -1));
          // The second request gets its own slot and listener, registered before its event is
          // added, in the same order as the first.
          slots.exam.set(
            listenToRequest(examBloc, create.requestId, (examState) => {
              if (examState instanceof CreateTestExamLoaded) {
                // Released before the screen is pushed, so that a student who comes back from the
                // exam can start another one.
                examRunning.current = false;
                void appNavigator.push(() => learningPages.build('/exam-screen', { fromStudyPlan: true, exam: examState.examDataEntity, topic: stepTopicRecord(step) }), { name: '/exam_screen' });
              } else if (examState instanceof CreateTestExamError) {
                examRunning.current = false;
                sl(ShowErrorToast).showErrorToast(examState.message);
              }
            }),
          );
          examBloc.add(create);
        } else if (state instanceof StudyPlanningAddPlanError) {
          // The chain ends here without an exam request, so the inner listener that would release
          // the lock was never registered.
          examRunning.current = false;
          showStudySnackBar(state.message, 'red', 1000);
        }
      }),
    );
    addBloc.add(add);
  }

  // Three outcomes: the current step of a started item opens, a tap before the start shows the
  // notice whichever step it hits, and a tap on another step of a started item does nothing. With
  // newReviewIndex 2 and the item running, tapping row 1 fails both conditions.
  function tapStep(i: number, action: StepAction): void {
    if (i === newReviewIndex && started()) {
      if (action === 'flashcards') openFlashcards(item, steps[i]);
      else startExam(steps[i]);
    } else if (!started()) {
      showStudySnackBar(REVIEW_NOT_YET, 'black', 1000);
    }
  }

  function switchReview(): void {
    // The button is not disabled while busy but merely marked with aria-busy, so repeated taps do
    // arrive and are dropped here.
    if (switchBusy) return;
    AddPlaningGlobalItems.needsRefreshOnClose = true;
    // Sends the opposite of the item's present flag; what is shown changes when the reply is
    // emitted, not at the tap.
    const event = new ChangeReviewState(new StudyPlanningChangeReviewStateParams(p.velkoraStudyPlanningStudyItemUid ?? '', !item.reviewFlag));
    slots.review.set(
      listenToRequest(reviewBloc, event.requestId, (state) => {
        if (state instanceof StudyPlanningChangeReviewStateLoading) {
          if (mounted.current) setSwitchBusy(true);
        } else if (state instanceof StudyPlanningChangeReviewStateLoaded) {
          // The guard covers local state alone. The emit on the next line also runs after the
          // widget has gone, so the cubit still receives the new item.
          if (mounted.current) setSwitchBusy(false);
          // The replied weekly item is converted into a whole plan item and emitted as a
          // replacement, rather than merged into the old one.
          showPlan.emit(planItemOfWeek(state.reviewState.weeklyItem));
        } else if (state instanceof StudyPlanningChangeReviewStateError) {
          if (mounted.current) setSwitchBusy(false);
          showStudySnackBar(state.message, 'red', 1000);
        }
      }),
    );
    reviewBloc.add(event);
  }

  return (
    <div className={styles.review} data-testid="review-process">
      {item.reviewIndex === 0 && (
        <button
          type="button"
          className={styles.reviewButton}
          style={{ background: item.reviewFlag ? '#FFACAC' : '#3D5DB7', color: item.reviewFlag ? '#B3261E' : '#FFFFFF', fontSize: sp(14) }}
          onClick={switchReview}
          aria-busy={switchBusy}
          data-testid="auto-review"
        >
          {switchBusy ? <span className={`${styles.spinner} ${styles.spinnerWhite}`} /> : <MarqueeWidget child={<span>{item.reviewFlag ? 'غیر فعالسازی مرور خودکار' : 'فعال سازی مرور خودکار مبحث'}</span>} />}
        </button>
      )}
      {steps.length > 0 && (
        <>
          {steps.map((step, i) => {
            // Can come back without an action, in which case the row shows its title and date but
            // no button.
            const action = stepAction(step, kinds[i]);
            return (
              <div key={`${step.daydate}-${i}`} className={styles.stepRow} data-testid="review-step" data-color={lineColors[i]}>
                <div className={styles.timeline}>
                  <span className={styles.dot} style={{ background: lineColors[i] }} />
                  <span className={styles.bar} style={{ background: lineColors[i] }} />
                </div>
                <div className={styles.stepTexts} style={{ color: lineColors[i], fontSize: sp(13) }}>
                  <span className={styles.stepTitle}>{`مرور ${i + 1}`}</span>
                  <span>{step.daydate}</span>
                </div>
                {action && (
                  <button type="button" className={styles.stepButton} style={{ background: buttonColors[i], fontSize: sp(12) }} onClick={() => tapStep(i, action)} data-action={action}>
                    {action === 'flashcards' ? 'مطالعه فلش کارت' : 'شروع آزمون'}
                  </button>
                )}
              </div>
            );
          })}
          <img className={styles.forgetPicture} src="assets/svgs/forget_child.svg" alt="" />
        </>
      )}
    </div>
  );
}
