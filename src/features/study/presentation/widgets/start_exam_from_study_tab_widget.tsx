// The review suggestions of today's page as a deck of cards: a card can be dismissed, or opens a
// sheet that creates a test exam of its topic and opens the exam screen.
import { cutForDisplay } from '../../../../consts/display_text';
import { createElement, useState, type ReactElement } from 'react';
import { sl } from '../../../../platform/locator/locator';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { navigator as appNavigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { sp } from '../../../../platform/scale/scale';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { ThreeDotsLoadingIndicators } from '../../../../view/components/three_dots_loading_indicators/three_dots_loading_indicators';
import { CreateTestExamParams, CreateTestExam, CreateTestExamBloc, CreateTestExamError, CreateTestExamLoaded, CreateTestExamLoading, learningPages } from '../../../learning';
import { UnitTreeLevel3DataEntity } from '../../../../model/study/entities/neighbour_entities';
import type { StudyVelkoraStudyPlanningReviewUnitTreeDtoEntity } from '../../../../model/study/entities/study_planning_entities';
import { ReviewUnitTreeParams } from '../../domain/entities/study_planning_params';
import { DoneReviewUnitTree, IgnoreReviewUnitTree, StudyReviewUnitTreeDoneBloc, StudyReviewUnitTreeIgnoreBloc } from '../blocs/study_planning_blocs';
import { ExecuteHideStartExam, ShowHideStartExamFromStudyTabBloc } from '../blocs/study_page_blocs';
import { listenToRequest } from '../blocs/own_request';
import { useRequestSlots } from '../blocs/use_request_slots';
import { StudyIcon } from '../../../../view/components/study_icons/study_icons';
import styles from './start_exam.module.css';
import { getString } from '../../../../consts/strings';

/**
 * Offers a test exam for each suggested topic in a deck of overlapping cards. Dismissing a card
 * sends an ignore event and removes the suggestion from the array, and the last one to go also
 * triggers the hide event. Starting opens a bottom sheet that creates the exam; on success it
 * reports the suggestion as done, closes itself and pushes the exam screen. The ignore and done
 * events carry the same parameters, both built by paramsOf.
 */
const paramsOf = (r: StudyVelkoraStudyPlanningReviewUnitTreeDtoEntity) => new ReviewUnitTreeParams(r.studyPlanningReviewUid, r.unitUid, r.unitTreeUid, r.unitTreeName, r.unitName);

/** The suggestion's topic record, or one made from its uids and name when the reply had none. */
export function suggestionTopic(r: StudyVelkoraStudyPlanningReviewUnitTreeDtoEntity): UnitTreeLevel3DataEntity {
  return (
    r.velkoraLearningUnitTreeLevel3Dto ??
    new UnitTreeLevel3DataEntity({
      unit_uid: r.unitUid,
      unit_tree_uid: r.unitTreeUid,
      parent_unit_tree_uid: '',
      unit_tree_index: 0,
      unit_tree_name: r.unitTreeName,
      unit_tree_user_current_level_index: 0,
      unit_tree_user_current_level_desc: '',
      unit_tree_enabled: true,
      unit_tree_available_exams: [],
    })
  );
}

/** Offset and width loss of the card at `index` in a deck of `count`: the last lies on top at full width. */
export function deckInset(count: number, index: number): number {
  // Eight pixels for every card lying above this one. In a deck of 3, index 0 gets 16, index 1
  // gets 8 and index 2 gets 0. The lower bound of 0 covers an index at or beyond the count.
  return Math.max(0, count - index - 1) * 8;
}

export function TextContentOfStartExamFromStudyWidget({ topicName }: { topicName: string }): ReactElement {
  return (
    <p className={styles.invitation} style={{ fontSize: sp(13) }}>
      <span>می‌خوایی از </span>
      <strong className={styles.topic} style={{ fontSize: sp(15) }}>
        {topicName}
      </strong>
      <span> که مطالعه کردی یک آزمون بدی و سطح خودت رو بسنجی؟</span>
    </p>
  );
}

/**
 * The button stays clickable while loading and just swaps its label for dots, so the caller has to
 * ignore repeated taps itself, as start does in the sheet.
 */
export function FilledBlueButtonWithLoading({ loading, onTap }: { loading: boolean; onTap: () => void }): ReactElement {
  return (
    <button type="button" className={styles.startButton} onClick={onTap} aria-busy={loading} data-testid="start-exam-button">
      {loading ? (
        <span className={styles.dots}>
          <ThreeDotsLoadingIndicators colors={[0xff9e9e9e, 0xbf9e9e9e, 0x809e9e9e]} />
        </span>
      ) : (
        <span style={{ fontSize: sp(15) }}>شروع آزمون</span>
      )}
    </button>
  );
}

export function StartExamFromStudyModalWidget({ suggestion }: { suggestion: StudyVelkoraStudyPlanningReviewUnitTreeDtoEntity }): ReactElement {
  // The sheet's own route: closing by its id removes this sheet, and not simply whichever route
  // lies on top.
  const route = useRoute();
  const examBloc = useBloc(CreateTestExamBloc);
  const doneBloc = useBloc(StudyReviewUnitTreeDoneBloc);
  const [loading, setLoading] = useState(false);
  const { slots, mounted } = useRequestSlots('create');
  const slot = slots.create;

  function start(): void {
    // One exam per suggestion: a tap while the exam is being created is ignored.
    if (loading) return;
    // No study item uid is passed, because a suggestion is not tied to a planned item; the topic's
    // uid alone says what the exam is about.
    const event = new CreateTestExam(new CreateTestExamParams(suggestion.unitTreeUid, undefined, 0));
    slot.set(
      listenToRequest(examBloc, event.requestId, (state) => {
        if (state instanceof CreateTestExamLoading) {
          if (mounted.current) setLoading(true);
        } else if (state instanceof CreateTestExamLoaded) {
          slot.cancel();
          // Reported once the exam exists, so a failed creation does not mark the suggestion as
          // done. The result of this event is not waited for.
          doneBloc.add(new DoneReviewUnitTree(paramsOf(suggestion)));
          // The sheet is closed before the exam screen is pushed, so that going back from the exam
          // leads to the page below and not to a finished sheet.
          appNavigator.popRoute(route.id);
          void appNavigator.push(() => learningPages.build('/exam-screen', { topic: suggestionTopic(suggestion), fromStudyPlan: true, exam: state.examDataEntity }), { name: '/exam_screen' });
        } else if (state instanceof CreateTestExamError) {
          // Makes the button usable again: the sheet stays open after a failure and the next tap
          // sends a new request.
          if (mounted.current) setLoading(false);
          sl(ShowErrorToast).showErrorToast(state.message);
        }
      }),
    );
    // Set here without waiting for the bloc's loading state, so the dots appear and the guard at
    // the top takes hold from the next render.
    setLoading(true);
    examBloc.add(event);
  }

  return (
    <div className={styles.sheetCard} data-testid="start-exam-sheet">
      <button type="button" className={styles.close} aria-label={getString('close')} onClick={() => appNavigator.popRoute(route.id)}>
        <StudyIcon name="close" size={24} color="#9E9E9E" />
      </button>
      <img className={styles.sheetPicture} src="assets/pngs/loading_const.png" alt="" />
      <TextContentOfStartExamFromStudyWidget topicName={cutForDisplay(suggestion.unitTreeName)} />
      <FilledBlueButtonWithLoading loading={loading} onTap={start} />
    </div>
  );
}

function StartExamFromStudyItemWidget(props: { count: number; index: number; topicName: string; onStart: () => void; onDismiss: (index: number) => void }): ReactElement {
  // One number serves as both top offset and width loss: the lowest of 3 cards sits 16 down and is
  // 328 - 16 = 312 wide. The index doubles as zIndex, which puts the last card on top.
  const inset = deckInset(props.count, props.index);
  return (
    <div className={styles.card} style={{ insetBlockStart: inset, inlineSize: 328 - inset, zIndex: props.index }} data-testid="suggestion-card">
      <img className={styles.cardPicture} src="assets/pngs/loading_const.png" alt="" />
      <div className={styles.cardBody}>
        <TextContentOfStartExamFromStudyWidget topicName={props.topicName} />
        <button type="button" className={styles.startLink} style={{ fontSize: sp(13) }} onClick={props.onStart}>
          شروع آزمون
        </button>
      </div>
      <button type="button" className={styles.cardClose} aria-label={getString('close')} onClick={() => props.onDismiss(props.index)}>
        <StudyIcon name="close" size={20} color="#9E9E9E" />
      </button>
    </div>
  );
}

/** The deck works on the home page's own list: a dismissed suggestion stays gone until the next load. */
export function StartExamFromStudyTabWidget({ reviews }: { reviews: StudyVelkoraStudyPlanningReviewUnitTreeDtoEntity[] }): ReactElement {
  const ignore = useBloc(StudyReviewUnitTreeIgnoreBloc);
  const showHide = useBloc(ShowHideStartExamFromStudyTabBloc);
  // The counter's value is never read. Removing from the array in place is invisible to React, so
  // a state change is needed to draw the deck again.
  const [, redraw] = useState(0);

  function dismiss(index: number): void {
    const suggestion = reviews[index];
    // An index that no longer exists, for example from a second tap on a card just removed from
    // the end, sends nothing and removes nothing.
    if (!suggestion) return;
    // Sent without waiting for an answer: the card disappears whatever the outcome of the request.
    ignore.add(new IgnoreReviewUnitTree(paramsOf(suggestion)));
    // Changes the very array the parent passed in, so the parent's list gets shorter too. A copy
    // here would bring the card back at the next redraw.
    reviews.splice(index, 1);
    redraw((n) => n + 1);
    // Checked after the removal, so it fires when the last card goes and not one card too early.
    if (reviews.length === 0) showHide.add(new ExecuteHideStartExam());
  }

  // Takes the suggestion itself and not its index, so later removals from the deck cannot point
  // the open sheet at another topic.
  function openStart(suggestion: StudyVelkoraStudyPlanningReviewUnitTreeDtoEntity): void {
    void appNavigator.showBottomSheet(() => createElement(StartExamFromStudyModalWidget, { suggestion }), {
      name: '/start_exam_from_study',
      backgroundColor: 'transparent',
      isScrollControlled: true,
    });
  }

  // Keys come from the suggestion's uid, as indexes shift on removal. Insets are worked out anew
  // on each redraw: in a deck of 3, index 1 has inset 8, and once the top card is dismissed it is
  // the last of 2 and gets 0.
  return (
    <div className={styles.deck} data-testid="review-suggestions">
      {reviews.map((r, i) => (
        <StartExamFromStudyItemWidget key={r.studyPlanningReviewUid} count={reviews.length} index={i} topicName={cutForDisplay(r.unitTreeName)} onStart={() => openStart(r)} onDismiss={dismiss} />
      ))}
    </div>
  );
}
