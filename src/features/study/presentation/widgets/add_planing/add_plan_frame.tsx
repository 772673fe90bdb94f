// The sheet frame around the step pages: title and close icon, the step page, and the bottom
// panel with the feedback and note buttons, the step indicator and the back, next and confirm
// buttons with their notices.
import { observer } from 'mobx-react-lite';
import { useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { AddPlaningGlobalItems } from '../../add_planing_global_items';
import { ShowErrorToast } from '../../../../../consts/show_error_toast';
import { ThreeDotsLoadingIndicators } from '../../../../../view/components/three_dots_loading_indicators/three_dots_loading_indicators';
import { useBloc, useBlocListener, useBlocState } from '../../../../../platform/bloc/bloc_provider';
import { Get } from '../../../../../platform/registry/registry';
import { h, sp, w } from '../../../../../platform/scale/scale';
import { StudyViewModel } from '../../../../../view_model/view_models_by_type/study/study_view_model';
import { CreateTestExamBloc, CreateTestExamError, CreateTestExamLoaded } from '../../../../learning';
import { StudyAddPlan, StudyEditPlan, StudyPlanningAddPlanBloc, StudyPlanningEditPlanBloc } from '../../blocs/study_planning_blocs';
import { addPlanRouter } from './go_routers';
import { AddPlaningCubit, ConfirmButtonCubit, NextLevelButtonCubit, SetDurationTimeCubit, SetEndTimeCubit, SetStartTimeCubit } from '../../cubits/add_planing_cubits';
import { showStudySnackBar } from '../study_parts';
import { addPlanAssets } from './add_plan_assets';
import { useAddPlanContext } from './add_plan_context';
import { openCreatedExam } from './add_plan_exam';
import { pop } from './add_plan_flow';
import { buildPlanItemParams, buildStartExamParams, rescheduleEditedStudy } from './add_plan_submission';
import { FeedbackAndNoteBt } from '../../../../../view/components/feedback_and_note_bt/feedback_and_note_bt';
import styles from './add_planing.module.css';
import { getString } from '../../../../../consts/strings';

/** Floating black notice of the sheet, 2 s. */
export function showAddPlanNotice(text: string): void {
  showStudySnackBar(text, 'notice', 2000);
}

/**
 * Keyed by the subject strings held in AddPlaningGlobalItems. An unlisted subject, such as the
 * empty one after a reset, gives an empty title.
 */
const TITLES: Readonly<Record<string, string>> = {
  study: 'ثبت مطالعه',
  practice: 'ثبت تمرین',
  rest: 'ثبت استراحت',
  'add exam result': 'ثبت نتیجه آزمون',
  'start exam': 'یادگیری با تمرین',
};

const ON = 'linear-gradient(262deg, #62EBDC, #20C6C3)';
const OFF = 'linear-gradient(262deg, #A6A6A6, #737373)';

/**
 * Colours a button only. The next and confirm buttons are never disabled in the DOM, because a tap
 * on a grey one must still reach its handler to explain what is missing.
 */
export function gradient(on: boolean): string {
  return on ? ON : OFF;
}

export interface AddPlanButtonWidgetProps {
  text: string;
  onTap: () => void;
  /**
   * Used as the CSS background, so a gradient works as well as a plain colour.
   */
  color: string;
  icon: string;
  /** CSS border, "none" for none. */
  side: string;
}

export function AddPlanButtonWidget({ text, onTap, color, icon, side }: AddPlanButtonWidgetProps): ReactElement {
  return (
    <button type="button" className={styles.optionButton} style={{ blockSize: h(60), background: color, border: side, fontSize: sp(16) }} onClick={onTap}>
      <span>{text}</span>
      <span className={styles.spacer} />
      <img src={icon} alt="" width={36} height={36} />
    </button>
  );
}

/**
 * Draws one mark per step: with 4 steps and current step 2, marks 0 and 1 are light blue, mark 2
 * is wide and dark, and mark 3 is grey. It reads the holder without subscribing, so it relies on
 * its parent rendering again after a move.
 */
export function IndicatorWidget(): ReactElement {
  const marks = Array.from({ length: AddPlaningGlobalItems.stepCount }, (_, i) => i);
  const current = AddPlaningGlobalItems.currentStep;
  return (
    <div className={styles.indicator} data-testid="step-indicator" data-current={current} data-count={marks.length}>
      {marks.map((i) => (
        <span
          key={i}
          className={styles.mark}
          data-current={i === current || undefined}
          style={{ inlineSize: i === current ? 36 : 12, blockSize: 12, background: i === current ? '#3D5DB7' : i < current ? '#758BEB' : '#C4C4C4' }}
        />
      ))}
    </div>
  );
}

/** The frame of the seven step pages. */
export function MainAddPlanScreenRoute({ navigator }: { navigator: ReactNode }): ReactElement {
  const ctx = useAddPlanContext();
  // This subscription redraws the frame on a step change. The title and step count are plain reads
  // of the holder, so they must be set before the cubit emits.
  const step = useBlocState(ctx.addPlaning);
  const clockUp = useBlocState(ctx.showClock);
  // In a calendar flow the dialog stays open and returns to its first page; otherwise the router
  // goes to the splash page and the dialog closes.
  const close = () => {
    const router = addPlanRouter();
    if (AddPlaningGlobalItems.origin === 'calender') {
      router.go('/');
    } else {
      router.go('/splash');
      ctx.closeDialog();
    }
    // 'exit' matches neither router branch of pop, so this only resets the holder. It also keeps
    // the origin, which a calendar dialog still on screen needs for its next choice.
    void pop(ctx, 'exit');
  };
  // The bottom panel is keyed by the step, so each new step mounts a fresh one and drops its local
  // state. It is not rendered at all while the clock is up.
  return (
    <div className={styles.frame} data-testid="add-plan-frame">
      <header className={styles.appBar} style={{ blockSize: h(56), fontSize: sp(16) }}>
        <span data-testid="add-plan-title">{TITLES[AddPlaningGlobalItems.subject] ?? ''}</span>
        <button type="button" className={styles.closeIcon} aria-label={getString('close')} onClick={close}>
          <img src={addPlanAssets.close} alt="" width={24} height={24} />
        </button>
      </header>
      <div className={styles.body}>{navigator}</div>
      {!clockUp && <AddPlaningBottomSheetWidget key={step} stepIndex={step} />}
    </div>
  );
}

/**
 * Tells whether a step shows the count fields, whose form must validate before moving on. The
 * index depends on the chain: a calendar practice has them at step 3, a practice from elsewhere at
 * step 2, and an edited exam result at step 1.
 */
const COUNT_PAGE = (origin: string, subject: string, step: number): boolean =>
  (origin === 'calender' && subject === 'practice' && step === 3) ||
  (origin !== 'calender' && subject === 'practice' && step === 2) ||
  (subject === 'add exam result' && step === 3) ||
  (subject === 'add exam result' && origin === 'edit' && step === 1);

/**
 * Moves the flow or submits it. Each move writes currentStep in the holder and the cubit's tab
 * together, and the two must stay equal. Requests only start here: AddPlanDialog's listeners
 * handle the saved or failed plan and clear the loading flag. It is an observer because that flag
 * is read during render.
 */
export const AddPlaningBottomSheetWidget = observer(function AddPlaningBottomSheetWidget({ stepIndex }: { stepIndex: number }): ReactElement {
  const ctx = useAddPlanContext();
  // The view model is registered as permanent and found again on each mount, so the note and
  // feedback outlive the panel, which is remounted at each step.
  const [study] = useState(() => Get.findOrPut(StudyViewModel, () => new StudyViewModel(), { permanent: true }));
  const nextOn = useBlocState(useBloc(NextLevelButtonCubit));
  const confirmCubit = useBloc(ConfirmButtonCubit);
  const confirmOn = useBlocState(confirmCubit);
  const addPlan = useBloc(StudyPlanningAddPlanBloc);
  const editPlan = useBloc(StudyPlanningEditPlanBloc);
  const start = useBloc(SetStartTimeCubit);
  const end = useBloc(SetEndTimeCubit);
  const duration = useBloc(SetDurationTimeCubit);
  const addPlaning = useBloc(AddPlaningCubit);
  const nextLevel = useBloc(NextLevelButtonCubit);
  const createExam = useBloc(CreateTestExamBloc);
  const loading = AddPlaningGlobalItems.addPlanningIsloading.value;
  const subject = AddPlaningGlobalItems.subject;
  // With 4 steps this is true at index 3. An exam start has a single step, so index 0 is already
  // the last and neither back nor next appears.
  const last = AddPlaningGlobalItems.stepCount === stepIndex + 1;
  const startExam = subject === 'start exam';
  // One exam start at a time: a second tap while the request runs sends nothing.
  const examBusy = useRef(false);

  // Second half of an exam start: the dialog requests the exam once the plan item is saved, and
  // its result arrives here. Other subjects ignore it.
  useBlocListener(createExam, (state) => {
    if (!startExam) return;
    if (state instanceof CreateTestExamLoaded) {
      examBusy.current = false;
      openCreatedExam(ctx, state.examDataEntity);
    } else if (state instanceof CreateTestExamError) {
      examBusy.current = false;
      new ShowErrorToast().showErrorToast(state.message);
    }
  });

  const next = () => {
    const g = AddPlaningGlobalItems;
    g.lastMove = 'next';
    // The notice depends on the subject and, for an exam result, also on the step: step 1 asks for
    // the exam type and step 2 for at least one lesson. Where no text fits, the tap does nothing.
    if (!nextOn) {
      const notice =
        g.subject === 'study' || g.subject === 'practice'
          ? 'حتما باید یک درس را انتخاب کنید'
          : g.subject === 'rest'
            ? 'لطفا نوع استراحت خود را انتخاب کنید'
            : g.subject === 'add exam result' && g.currentStep === 1
              ? 'لطفا نوع آزمون خود را انتخاب کنید'
              : g.subject === 'add exam result' && g.currentStep === 2
                ? 'لطفا حداقل یک درس را انتخاب کنید'
                : '';
      if (notice) showAddPlanNotice(notice);
      return;
    }
    if (COUNT_PAGE(g.origin, g.subject, g.currentStep)) {
      if (g.addPlaningFormKey.validate()) {
        g.currentStep += 1;
        addPlaning.changeTab(stepIndex + 1);
      } else {
        showAddPlanNotice('داده های ورودی را بررسی کنید');
        // Takes the focus out of the count field. The active element can be null or lack a blur
        // method, hence the optional calls.
        (document.activeElement as HTMLElement | null)?.blur?.();
      }
      return;
    }
    // A unit without children has no topics to choose, so the topic page is skipped: a calendar
    // study goes from the lessons at step 1 straight to step 3. The strict comparison makes a
    // missing unit count as a normal single step.
    const move = (g.subject === 'study' || g.subject === 'practice') && g.selectedUnit?.unitHasChild === false ? 2 : 1;
    // The holder changes before the cubit emits, because the render that follows reads currentStep
    // for the indicator.
    g.currentStep += move;
    addPlaning.changeTab(stepIndex + move);
  };

  const back = () => {
    const g = AddPlaningGlobalItems;
    g.lastMove = 'back';
    if (g.origin === 'calender') {
      // Going back from step 1 to the day page turns the next button off.
      if (g.currentStep === 1 && ['study', 'practice', 'rest'].includes(g.subject)) nextLevel.emit(false);
      // Step 2 is the topic page in these chains, so leaving it backwards drops its topics.
      if (g.currentStep === 2 && (g.subject === 'study' || g.subject === 'practice')) g.unitTrees = [];
    }
    let move = 1;
    // Undoes the skip made by `next`: a calendar study with a childless unit returns from step 3
    // to 1. Step 1 is excluded, since two steps back from there would give -1.
    if (!g.isFromFullStudyHome && (g.subject === 'study' || g.subject === 'practice') && g.currentStep !== 1 && g.selectedUnit?.unitHasChild === false) {
      move = 2;
      nextLevel.emit(false);
    }
    g.currentStep -= move;
    addPlaning.changeTab(stepIndex - move);
  };

  const confirm = () => {
    const g = AddPlaningGlobalItems;
    // Reads the cubit at the time of the tap. An exam result has no notice of its own, so its tap
    // is just ignored.
    if (!confirmCubit.state) {
      if (g.subject === 'study' || g.subject === 'practice') showAddPlanNotice('ساعت شروع و پایان را انتخاب کنید .');
      else if (g.subject === 'rest') showAddPlanNotice('مدت زمان استراحت را مشخص کنید');
      return;
    }
    // A second tap while the request runs sends nothing.
    if (g.addPlanningIsloading.value) return;
    // Takes the clock states, note and feedback as they are at the tap; later changes do not reach
    // the request.
    const params = buildPlanItemParams({ start: start.state, end: end.state, duration: duration.state }, { noteText: study.noteText, feedbackId: study.feedbackId });
    if (g.origin === 'edit') {
      // Not awaited, so the edit request is sent without waiting for the rescheduling to finish.
      void rescheduleEditedStudy(params.startTime);
      g.addPlanningIsloading.set(true);
      editPlan.add(new StudyEditPlan(params));
    } else {
      // Set before the event is added, so a quick second tap already finds the flag up. The
      // dialog's listener lowers it on success or error.
      g.addPlanningIsloading.set(true);
      addPlan.add(new StudyAddPlan(params));
    }
  };

  // First half of an exam start: it saves a plan item, whose uid the dialog then needs to create
  // the exam. Both guards matter, because the loading flag drops once the item is saved, while
  // examBusy stays up until the exam itself is created or fails.
  const beginExam = () => {
    if (!confirmCubit.state || examBusy.current || AddPlaningGlobalItems.addPlanningIsloading.value) return;
    examBusy.current = true;
    AddPlaningGlobalItems.addPlanningIsloading.set(true);
    addPlan.add(new StudyAddPlan(buildStartExamParams({ noteText: study.noteText, feedbackId: study.feedbackId })));
    // An exam start has only step 0, so this stays on the same page.
    addPlaning.changeTab(0);
  };

  const buttonStyle: CSSProperties = { blockSize: 48, fontSize: sp(14) };
  // The last step lets the height grow for the feedback and note part, up to 60% of the viewport.
  // After a reset stepCount is 0, so at index 0 none of the three buttons is drawn.
  return (
    <div className={styles.bottom} style={{ blockSize: last ? 'auto' : h(156), maxBlockSize: '60dvh' }} data-testid="add-plan-bottom">
      <div style={{ blockSize: h(24), flex: 'none' }} />
      {last && <FeedbackAndNoteBt study={study} />}
      <div style={{ blockSize: h(24), flex: 'none' }} />
      {!startExam && <IndicatorWidget />}
      <div style={{ blockSize: h(24), flex: 'none' }} />
      <div className={styles.buttonRow}>
        {stepIndex !== 0 && (
          <button type="button" className={styles.backButton} style={buttonStyle} onClick={back}>
            بازگشت به مرحله قبلی
          </button>
        )}
        <span className={styles.spacer} />
        {stepIndex < AddPlaningGlobalItems.stepCount - 1 && (
          <button type="button" className={styles.nextButton} style={{ ...buttonStyle, background: gradient(nextOn) }} data-enabled={nextOn} onClick={next}>
            مرحله بعد
          </button>
        )}
        {last &&
          (startExam ? (
            <button type="button" className={styles.nextButton} style={{ ...buttonStyle, background: gradient(confirmOn) }} data-enabled={confirmOn} onClick={beginExam}>
              شروع آزمون
            </button>
          ) : (
            <button type="button" className={styles.nextButton} style={{ ...buttonStyle, inlineSize: w(160), background: gradient(confirmOn) }} data-enabled={confirmOn} onClick={confirm}>
              {loading ? (
                <span style={{ inlineSize: 45, blockSize: 48, display: 'flex', alignItems: 'center' }}>
                  <ThreeDotsLoadingIndicators />
                </span>
              ) : (
                'تایید و ثبت برنامه'
              )}
            </button>
          ))}
      </div>
      {last && <div style={{ blockSize: h(24), flex: 'none' }} />}
    </div>
  );
});
