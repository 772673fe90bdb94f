// The smart-planning wizard: six steps (activate, lessons, daily goals, school timetable, block
// length, start times) in the full wizard, or one of steps 2 to 6 alone for the settings screen.
// All state is the permanent controller's; this screen only draws it and runs the next and back
// rules. The system back action runs the back rule and never closes the page by itself.
import '../../../platform/ionic/setup_ionic';
import { IonRange } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactElement } from 'react';
import { navigator } from '../../../platform/navigation/navigator';
import { useRoute, useWillPop } from '../../../platform/navigation/navigator_host';
import { sl } from '../../../platform/locator/locator';
import { h, sp, w } from '../../../platform/scale/scale';
import { getString } from '../../../consts/strings';
import { ShowErrorToast } from '../../../consts/show_error_toast';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { Button } from '../../components/button/button';
import type { SmartPlanViewModel } from '../../../view_model/view_models_by_type/study/smart_plan_view_model';
import { backPressed, nextPressed, shownStep, type WizardEffects } from '../../../view_model/view_models_by_type/study/smart_plan_flow';
import { AddLessonLink, DayTimeRows, LessonRows } from './smart_planning_steps';
import { PeriodList, WeekPlanIntro, WeekdayList } from './smart_planning_timetable';
import { IconButton, Svg } from './smart_planning_parts';
import { SmartPlanningPreview } from './smart_planning_preview';
import styles from './smart_planning.module.css';

export interface SmartPlanningViewProps {
  controller: SmartPlanViewModel;
  /** null: the full wizard; 2 to 6: that step alone. */
  editStep?: number | null;
}

/**
 * Holds string keys, not texts; Wizard passes the chosen one through getString when it draws.
 */
const TITLE_BY_EDIT_STEP: Record<number, string> = {
  2: 'change_units',
  3: 'change_study_goal',
  4: 'week_plan_edit',
  5: 'per_study_time_duration_change',
  6: 'start_time_edit',
};
/**
 * Functions, so that getString runs when the button is drawn and not once when the module loads,
 * which would fix the texts to the language of that moment.
 */
const SINGLE_BUTTON_LABEL: Record<number, () => string> = {
  2: () => getString('smart_plan_units_change'),
  3: () => getString('change_study_goal'),
  4: () => getString('week_plan_edit'),
  5: () => 'تغییر مدت زمان هر مطالعه',
  6: () => 'تغییر ساعت شروع مطالعه',
};
/**
 * The position decides the level: level is index + 1, so '01:30' at index 2 is level 3. The
 * slider's range of 1 to 4 has to match the length of this list.
 */
const DURATION_LABELS = ['00:45', '01:00', '01:30', '02:00'];
/** Filled width of the progress track at steps 2 to 6, and where its four markers sit. */
const PROGRESS_FILL: Record<number, number> = { 2: 57, 3: 126, 4: 194, 5: 262, 6: 310 };
/**
 * Marker k belongs to step k + 2 and sits where that step's fill ends. Step 6 has no marker of its
 * own; its fill of 310 nearly covers the 311-wide track.
 */
const MARKERS = [57, 126, 194, 262];

/**
 * The order of the tests matters. An edit step wins over everything, so a single step keeps its
 * label even with a day open, and step 6 is tested before the open day. An edit step outside the
 * table falls back to the plain next label.
 */
function buttonLabel(vm: SmartPlanViewModel, editStep: number | null, step: number): string {
  if (editStep !== null) return SINGLE_BUTTON_LABEL[editStep]?.() ?? getString('next');
  if (step === 6) return getString('active_smart_plan');
  if (vm.isDayOpen) return getString('confirm_plan');
  return getString('next');
}

/**
 * At step 4 the fill is 194 wide and the markers at 57, 126 and 194 are on, while the one at 262
 * waits for step 5. A step outside the table gets an empty track.
 */
function ProgressBar({ step }: { step: number }): ReactElement {
  return (
    <div className={styles.track} style={{ inlineSize: w(311), blockSize: h(6), marginBlock: h(18) }} data-testid="smart-progress" data-step={step}>
      <div className={styles.fill} style={{ inlineSize: w(PROGRESS_FILL[step] ?? 0) }} />
      {MARKERS.map((at, k) => (
        <span
          key={at}
          className={`${styles.marker} ${step >= k + 2 ? styles.markerOn : ''}`}
          style={{ insetInlineStart: `calc(${w(at)} - ${w(7)})`, inlineSize: w(14), blockSize: w(14), transform: 'translateY(-50%)' }}
        />
      ))}
    </div>
  );
}

/**
 * The slider and the labels under it are two inputs for one value, studyDurationLevel on the
 * controller. Neither keeps a copy, so moving one redraws the other.
 */
function DurationSlider({ vm, single }: { vm: SmartPlanViewModel; single: boolean }): ReactElement {
  const level = vm.studyDurationLevel;
  return (
    <div data-testid="duration-slider">
      <IonRange
        className={styles.range}
        min={1}
        max={4}
        step={1}
        snaps
        ticks
        value={level}
        aria-label={getString('time_of_each_study')}
        onIonInput={(event) => {
          // Ionic types this value as a number or a pair of bounds, hence the conversion. A result
          // that is not a finite number is dropped, and so is the current level, so input events
          // that change nothing cause no redraw.
          const next = Number(event.detail.value);
          if (Number.isFinite(next) && next !== vm.studyDurationLevel) vm.set({ studyDurationLevel: next, studyDurationKnown: true });
        }}
      />
      <div className={styles.stops} style={{ fontSize: sp(14), paddingInline: w(4) }}>
        {/* A label moves the slider to its own level. */}
        {DURATION_LABELS.map((label, i) => (
          <button
            type="button"
            key={label}
            className={styles.stop}
            data-current={level === i + 1 || undefined}
            style={{ color: level === i + 1 ? '#424242' : single ? '#9E9E9E' : '#fff' }}
            onClick={() => {
              // Writes the same two fields as the slider does, with the same test for an unchanged
              // level. The third label has i = 2 and sets level 3.
              if (vm.studyDurationLevel !== i + 1) vm.set({ studyDurationLevel: i + 1, studyDurationKnown: true });
            }}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Has its own button because the footer shows none on this step. Activating also sets
 * showWeekPlanIntro again, so a new run through the full wizard meets the intro page at step 4
 * even if an earlier run had left it.
 */
function StepOne({ vm }: { vm: SmartPlanViewModel }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(20), flex: 1 }} data-testid="smart-step-1">
      <h1 className={styles.centered} style={{ fontSize: sp(26), fontWeight: 800, marginBlockStart: h(24) }}>
        {getString('smart_plan')}
      </h1>
      <p className={styles.centered} style={{ fontSize: sp(15) }}>
        {getString('smart_plan_desc')}
      </p>
      <Button text={getString('active_smart_plan')} color={0xff1d3f70} height={h(48)} width={w(277)} onTap={() => vm.set({ step: 2, showWeekPlanIntro: true })} />
      <div style={{ display: 'flex', gap: w(8), alignItems: 'flex-start', fontSize: sp(13), lineHeight: 1.8 }}>
        <Svg src="assets/svgs/info.svg" size={20} white />
        <span>{getString('smart_plan_info')}</span>
      </div>
      <div style={{ flex: 1 }} />
      <Svg src="assets/svgs/book.svg" size={150} />
    </div>
  );
}

/**
 * Draws by the step it is given, not by vm.step, so the body agrees with the header and footer
 * that Wizard builds from the same value.
 */
function StepBody({ vm, step, single }: { vm: SmartPlanViewModel; step: number; single: boolean }): ReactElement | null {
  const prompt = (key: string) => (
    <p className={styles.prompt} style={{ fontSize: sp(16), fontWeight: 500, marginBlockEnd: h(8) }}>
      {getString(key)}
    </p>
  );
  switch (step) {
    case 1:
      return <StepOne vm={vm} />;
    case 2:
      return (
        <>
          {prompt('choose_units_to_plan')}
          <LessonRows vm={vm} />
          <AddLessonLink vm={vm} />
        </>
      );
    case 3:
      return (
        <>
          {prompt('choose_your_study_goals')}
          <DayTimeRows vm={vm} kind="goal" single={single} />
        </>
      );
    case 4:
      // The intro belongs to the full wizard. Editing the timetable alone goes straight to the
      // weekdays, whatever the flag says, and Wizard repeats this condition to hide its button.
      if (vm.showWeekPlanIntro && !single) return <WeekPlanIntro vm={vm} />;
      // One step with two levels: the seven weekdays, or the periods of the day that openWeekday
      // selected.
      return vm.isDayOpen ? <PeriodList vm={vm} /> : <WeekdayList vm={vm} />;
    case 5:
      return (
        <>
          {prompt('choose_per_card_time')}
          <p className={styles.prompt} style={{ fontSize: sp(15), marginBlock: h(24) }}>
            {getString('time_of_each_study')}
          </p>
          <DurationSlider vm={vm} single={single} />
        </>
      );
    case 6:
      return (
        <>
          {prompt('enter_start_time_per_weekday')}
          <DayTimeRows vm={vm} kind="start" single={single} />
        </>
      );
    default:
      return null;
  }
}

/**
 * Joins the controller to the flow rules: it works out the shown step, hands taps and back actions
 * to nextPressed and backPressed, and draws the header, body and footer from the result. Being an
 * observer, it redraws when controller state it has read changes.
 */
const Wizard = observer(function Wizard({ controller: vm, editStep = null }: SmartPlanningViewProps): ReactElement {
  const route = useRoute();
  // The read alone matters: it ties this component to the revision. Goals, lessons and periods are
  // edited inside their records, and those edits would not be noticed without it.
  void vm.revision;
  // Compared with null, not tested for truth, so any number given as editStep means a single step.
  const single = editStep !== null;
  const step = shownStep(vm, editStep);
  // What the flow rules may do to the screen. They receive these three actions as arguments, so
  // the toast lookup, the navigator and the route id stay on this side.
  const fx: WizardEffects = {
    toast: (key) => sl(ShowErrorToast).showErrorToast(getString(key)),
    // Passes this wizard's route id along, so the preview can refer to the page beneath it.
    openPreview: (previewStep) =>
      void navigator.push(() => <SmartPlanningPreview step={previewStep} wizardRouteId={route.id} />, { name: '/smart_planning_preview' }),
    close: () => navigator.popRoute(route.id),
  };
  // Shares backPressed with the header's arrow, so both ways back follow the same rule. The page
  // goes away only when that rule calls fx.close.
  useWillPop(async () => {
    backPressed(vm, editStep, fx);
    return false;
  });
  // Must agree with the test in StepBody's step 4. The intro page brings its own two buttons, so
  // the footer drops its button there but still shows the progress bar.
  const introPage = step === 4 && vm.showWeekPlanIntro && !single;
  const showButton = step >= 2 && !introPage;
  // The wide size goes with the longer labels: confirming a day, activating the plan, and the
  // single-step texts. The plain next button is 100 wide instead of 277.
  const wide = vm.isDayOpen || step === 6 || single;
  // Step 1 of the full wizard gets an empty title, which leaves the title element out, because
  // StepOne shows the name as its own heading.
  const title = single ? getString(TITLE_BY_EDIT_STEP[editStep] ?? 'smart_plan') : step >= 2 ? getString('smart_plan') : '';
  // The key on the main element combines the step, the intro flag and the open day. When one of
  // them changes, React mounts a new body instead of reusing the old, so no local state or DOM
  // state carries over between pages.
  return (
    <div className={`${styles.page} ${single ? styles.single : styles.full}`} data-testid="smart-planning-view" data-step={step} data-mode={single ? 'single' : 'full'}>
      <header className={styles.header} style={{ paddingInline: w(12), minBlockSize: h(56) }}>
        <IconButton
          src={step === 1 && !single ? 'assets/svgs/close.svg' : 'assets/svgs/back_screen.svg'}
          label={getString('back_label')}
          white={!single}
          onTap={() => backPressed(vm, editStep, fx)}
        />
        {title ? (
          <div className={styles.headerTitle} style={{ fontSize: sp(18) }}>
            {title}
          </div>
        ) : null}
      </header>
      <main key={`${step}-${String(vm.showWeekPlanIntro)}-${String(vm.isDayOpen)}`} className={styles.body} style={{ paddingInline: w(24), paddingBlockEnd: h(12) }}>
        <StepBody vm={vm} step={step} single={single} />
      </main>
      {showButton || (!single && step >= 2) ? (
        <footer className={styles.footer} style={{ paddingBlock: h(12) }}>
          {showButton ? (
            <Button
              text={buttonLabel(vm, editStep, step)}
              color={single ? 0xff738bea : 0xff1d3f70}
              height={wide ? h(48) : h(36)}
              width={wide ? w(277) : w(100)}
              onTap={() => void nextPressed(vm, editStep, fx)}
            />
          ) : null}
          {!single && step >= 2 ? <ProgressBar step={step} /> : null}
        </footer>
      ) : null}
    </div>
  );
});

export function SmartPlanningView(props: SmartPlanningViewProps): ReactElement {
  const { controller, editStep = null } = props;
  // Runs after the first render, so shownStep is also given editStep and need not wait for this
  // write.
  useEffect(() => {
    // Brings the shared controller into line with the single step on screen. The full wizard
    // writes nothing here and leaves the controller's step as it finds it.
    if (editStep !== null) controller.set({ step: editStep });
  }, [controller, editStep]);
  return (
    <LoadingWidget>
      <Wizard controller={controller} editStep={editStep} />
    </LoadingWidget>
  );
}
