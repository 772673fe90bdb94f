// The older planner's add and edit screen: one study, practice, test or rest item of a day, with
// its lesson (or lessons and counts of a test, or rest type), start, duration, note and feedback.
// The form lives on the study controller; the kind's submit sends it, closes this page and
// resets the form, and after a success the newer study home and week reload.
import { useEffect, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Get } from '../../../../platform/registry/registry';
import { sl } from '../../../../platform/locator/locator';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute, useWillPop } from '../../../../platform/navigation/navigator_host';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { currentLocale } from '../../../../platform/locale/locale';
import { h, sp, w } from '../../../../platform/scale/scale';
import { getString } from '../../../../consts/strings';
import { DateOfStudyHandler } from '../../../../consts/date_of_study_handler';
import { FormattedDateForStudyPlanningGenerator } from '../../../../consts/formatted_date_for_study_planning_generator';
import { Button } from '../../../components/button/button';
import { CustomDropDown2 } from '../../../components/custom_drop_down2/custom_drop_down2';
import { CustomTextFormField } from '../../../components/custom_text_form_field/custom_text_form_field';
import { TextEditingController } from '../../../../core/presentation/text_editing_controller';
import { LoadingWidget } from '../../../components/loading_widget/loading_widget';
import { StudyViewModel } from '../../../../view_model/view_models_by_type/study/study_view_model';
import type { FormerPlanKind } from '../../../../view_model/view_models_by_type/study/former_plan_requests';
import { GetStudyPlanningHomePage, GetWeeklyPlanning, StudyPlanningHomepageBloc, StudyPlanningWeeklyPlanningBloc } from '../../../../features/study';
import { FeedbackAndNoteBt } from '../../../components/feedback_and_note_bt/feedback_and_note_bt';
import { ADD_KINDS, canSubmit, durationRowText, startRowText } from './add_planning_form';
import { NO_NOTE_TEXT } from './former_plan_item';
import { lessonEntries } from './former_week';
import { showLessonChooser, showTimeSheet } from './add_planning_dialogs';
import styles from './add_planning.module.css';

/** Reloads the newer study home and, when a study date is stored, its week. */
export function refreshMainPages(homepage: StudyPlanningHomepageBloc, weekly: StudyPlanningWeeklyPlanningBloc): void {
  // Queued before the date is looked up, so the home page reloads even when the function returns
  // early below.
  homepage.add(new GetStudyPlanningHomePage());
  let date: Date;
  try {
    date = sl(DateOfStudyHandler).getDateOfStudy();
  } catch {
    // A throw from the lookup is taken as "no study date stored": there is no week to ask for, and
    // the home reload above still stands.
    return;
  }
  weekly.add(new GetWeeklyPlanning(sl(FormattedDateForStudyPlanningGenerator).getFormattedDate(date)));
}

/**
 * Sends the form held on the view model. onDone is the page's way to close itself, and the
 * resolved boolean tells the page whether to reload the study pages.
 */
type Submit = (vm: StudyViewModel, onDone: () => void) => Promise<boolean>;

/**
 * Typed as a Record over the kinds, so a new kind does not compile until it has a submit here.
 */
const SUBMITS: Record<FormerPlanKind, Submit> = {
  study: (vm, onDone) => vm.submitStudyPlan({ onDone }),
  practice: (vm, onDone) => vm.submitPracticePlan({ onDone }),
  // The whole lesson list, however many lessons the item had.
  test: (vm, onDone) => vm.submitTestPlan({ onDone }),
  rest: (vm, onDone) => vm.submitRestPlan({ onDone }),
};

/**
 * Logs a submit that threw and goes on, so the failure does not surface as an unhandled rejection
 * from the button's tap.
 */
const quiet = (error: unknown) => console.warn('plan submit failed', error instanceof Error ? error.message : error);

/**
 * Only "en" turns the mark to the right. With no locale set the code is undefined, which also
 * differs from "en", so the mark points left.
 */
function Chevron(): ReactElement {
  // Points to the reading end: left in Persian, right otherwise.
  const rtl = currentLocale()?.languageCode !== 'en';
  return (
    <svg viewBox="0 0 24 24" className={styles.rowIcon} aria-hidden="true">
      <path d={rtl ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Shown by Row in place of its own icon while the row is locked. The strokes use currentColor, as
 * in the other marks, so they follow the row's text colour.
 */
function Lock(): ReactElement {
  return (
    <svg viewBox="0 0 24 24" className={styles.rowIcon} aria-hidden="true">
      <rect x="5" y="11" width="14" height="9" rx="2" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M8 11V8a4 4 0 0 1 8 0v3" fill="none" stroke="currentColor" strokeWidth="1.8" />
    </svg>
  );
}

function Clock(): ReactElement {
  return (
    <svg viewBox="0 0 24 24" className={styles.rowIcon} aria-hidden="true">
      <circle cx="12" cy="12" r="8.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M12 7.5V12l3 2" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/**
 * set changes only the styling, marking that the row holds a value; the text is worked out by the
 * caller. locked overrides both onTap and icon.
 */
interface RowProps {
  text: string;
  set: boolean;
  onTap?: () => void;
  icon: ReactElement;
  locked?: boolean;
  testId: string;
}

/**
 * A locked row loses its click handler and is announced through aria-disabled instead of the
 * disabled attribute, so it can still take keyboard focus and be read out. The "|| undefined"
 * leaves the attribute off an open row instead of writing "false".
 */
function Row({ text, set, onTap, icon, locked = false, testId }: RowProps): ReactElement {
  return (
    <button
      type="button"
      className={`${styles.row} ${set ? styles.rowSet : ''} ${locked ? styles.rowLocked : ''}`}
      style={{ blockSize: h(52), fontSize: sp(14), paddingInline: w(16) }}
      onClick={locked ? undefined : onTap}
      aria-disabled={locked || undefined}
      data-testid={testId}
    >
      <span className={styles.rowText}>{text}</span>
      {locked ? <Lock /> : icon}
    </button>
  );
}

interface CountFieldProps {
  label: string;
  sample: string;
  controller: TextEditingController;
  onChanged: (text: string) => void;
  testId: string;
}

/**
 * The controller carries the text shown in the field, while onChanged lets the caller copy each
 * edit to the view model. The value stays text all the way, with no parsing or range check here.
 * The sample appears just in the hint, so it is never taken for an entered count.
 */
function CountField({ label, sample, controller, onChanged, testId }: CountFieldProps): ReactElement {
  return (
    <label className={styles.count} style={{ fontSize: sp(14) }} data-testid={testId}>
      <span>{label}</span>
      <CustomTextFormField
        controller={controller}
        keyboardType="number"
        textAlign="center"
        maxLines={1}
        isDense
        width={w(110)}
        lableText={`${getString('example')}: ${sample}`}
        onChanged={onChanged}
      />
    </label>
  );
}

/**
 * The view model's maps that hold a test's counts as typed text, keyed by lesson id. Naming them
 * lets one piece of code read and write all three through vm[map].
 */
type CountMap = 'testCountQTexts' | 'testCorrectTexts' | 'testWrongTexts';

/**
 * The order here is the order of the fields under a lesson. map is also the React key and part of
 * the field key below, so it must stay unique in the list.
 */
const TEST_COUNTS: readonly { map: CountMap; key: string; sample: string; id: string }[] = [
  { map: 'testCountQTexts', key: 'questions_count', sample: '15', id: 'count-q' },
  { map: 'testCorrectTexts', key: 'corrects_count', sample: '10', id: 'count-correct' },
  { map: 'testWrongTexts', key: 'wrongs_count', sample: '5', id: 'count-wrong' },
];

/**
 * The chosen lessons of a test, each with its three counts. The fields are kept per lesson, so a
 * lesson unticked above another keeps its counts with it and a field never shows another lesson's.
 */
const TestLessonBlocks = observer(function TestLessonBlocks({ vm }: { vm: StudyViewModel }): ReactElement {
  // One Map for the life of this component. It is filled during render, which triggers no redraw
  // because it is a plain Map that is changed in place and never set again.
  const [fields] = useState(() => new Map<string, TextEditingController>());
  // Returns the same controller for a lesson and count on every render, so a redraw caused by
  // typing does not replace the field being typed in. The key joins both parts: the wrong answers
  // of lesson "u-math" live under "testWrongTexts:u-math". The view model's text is read once,
  // when the field is first made; from then on edits flow from the field to the map.
  const fieldOf = (uid: string, map: CountMap) => {
    const key = `${map}:${uid}`;
    let field = fields.get(key);
    if (!field) {
      field = new TextEditingController(vm[map].get(uid) ?? '');
      fields.set(key, field);
    }
    return field;
  };
  // Gives a lesson's name from the opened item itself, for the time when the loaded lesson names
  // do not have it. The id is turned into a string before comparing because testUnitIds are
  // strings. While adding there is no opened item, so the result is empty.
  const fallback = (uid: string) => {
    const own = vm.openedPlanItem ? lessonEntries(vm.openedPlanItem).find((l) => String(l.unitId) === uid)?.unitName : undefined;
    return typeof own === 'string' ? own : '';
  };
  // The page mounts this for every kind without a check, so what shows depends wholly on
  // testUnitIds; an empty list draws nothing. Keying the sections by lesson id keeps a section
  // with its lesson when one above it goes away.
  return (
    <>
      {vm.testUnitIds.map((uid) => (
        <section key={uid} className={styles.lessonBlock} data-testid="former-test-lesson" data-lesson={uid}>
          <strong style={{ fontSize: sp(15) }}>{vm.unitNames.get(uid) ?? fallback(uid)}</strong>
          {TEST_COUNTS.map(({ map, key, sample, id }) => (
            <CountField
              key={map}
              label={getString(key)}
              sample={sample}
              controller={fieldOf(uid, map)}
              onChanged={(text) => runInAction(() => vm[map].set(uid, text))}
              testId={id}
            />
          ))}
          <hr className={styles.divider} />
        </section>
      ))}
    </>
  );
});

/**
 * Keeps no form values of its own: the rows read them from the shared study view model and write
 * back in actions, and the observer redraws the page. The kind is fixed by the caller, isEditing
 * picks the titles and the button text, and openedPlanItem decides whether the lesson row may be
 * changed or locked.
 */
const AddPlanningPage = observer(function AddPlanningPage({ kind }: { kind: FormerPlanKind }): ReactElement {
  const route = useRoute();
  const vm = Get.find(StudyViewModel);
  const homepage = useBloc(StudyPlanningHomepageBloc);
  const weekly = useBloc(StudyPlanningWeeklyPlanningBloc);
  const look = ADD_KINDS[kind];

  // Submit copies the note field into noteText, so a placeholder left standing would be stored as
  // if the user had written it. A form whose noteText is not empty is left alone.
  useEffect(() => {
    // An item without a note opens its dialog with "ندارد." in the field; its edit keeps no note.
    if (vm.isEditing && vm.noteText === '' && vm.desController.text === NO_NOTE_TEXT) vm.desController.clear();
  }, [vm]);

  // Close mark and back both leave with an empty form (the note text and topic choices stay).
  const reset = () => vm.resetOldPlanForm();
  // Covers leaving by back: the form is emptied first, then true lets the page go.
  useWillPop(async () => {
    reset();
    return true;
  });
  // The close mark's way out. It empties the form before popping, so the values are gone by the
  // time the page is.
  const leave = () => {
    reset();
    navigator.popRoute(route.id);
  };

  // The view model is passed as the form itself, as it has the fields the rule reads. Reading them
  // during render makes the button follow each change: a test of 0:45 starting at 8:00 is complete
  // with no lesson chosen, while a study with the same times is not.
  const complete = canSubmit(kind, vm);
  const submit = async () => {
    // The button is already disabled while the form is incomplete, but not while a submit is
    // running; the second check stops a double tap from sending the item twice.
    if (!complete || vm.submitting) return;
    // The note is typed into its controller and not into noteText, so it has to be copied before
    // the submit reads the form.
    runInAction(() => (vm.noteText = vm.desController.text));
    let done = false;
    try {
      // Unlike leave, the callback just pops this page's route and does not empty the form here;
      // the form has to stay filled while the submit works from it.
      done = await SUBMITS[kind](vm, () => navigator.popRoute(route.id));
    } catch (error) {
      // done is still false after a throw, so the study pages are not reloaded for an item that
      // failed.
      quiet(error);
    }
    // Both blocs were taken during render, so they can still be used here although the page may
    // already have been popped.
    if (done) refreshMainPages(homepage, weekly);
  };

  const item = vm.openedPlanItem;
  // Only an opened item whose flag is exactly true is locked. A new item is null and a missing
  // flag is not true, so both leave the lesson row open.
  const locked = item !== null && item.has_planningD_refrence_id === true;
  // A test always shows the prompt, since its lessons are listed in blocks further down. For the
  // other kinds the name is looked for in the loaded lesson names, then among the opened item's
  // own lessons, and the prompt is the last resort. So an edit can show its lesson before the list
  // has loaded.
  const lessonText = (): string => {
    const choose = getString(kind === 'test' ? 'choose_units' : 'choose_unit');
    if (kind === 'test' || vm.selectedUnitId === '') return choose;
    const own = item ? lessonEntries(item).find((l) => String(l.unitId) === vm.selectedUnitId)?.unitName : undefined;
    return vm.unitNames.get(vm.selectedUnitId) ?? (typeof own === 'string' ? own : choose);
  };

  return (
    <div className={styles.page} data-testid="add-planning-view" data-kind={kind}>
      <header className={styles.appBar} style={{ blockSize: h(56), paddingInline: w(8), fontSize: sp(16) }}>
        <button type="button" className={styles.closeMark} aria-label={getString('close')} onClick={leave} data-testid="add-planning-close">
          <img src="assets/svgs/close.svg" alt="" style={{ inlineSize: w(24), blockSize: w(24) }} />
        </button>
        <h1 className={styles.title}>{getString(vm.isEditing ? look.editTitle : look.addTitle)}</h1>
      </header>
      <div className={styles.body} style={{ paddingInline: w(24), gap: h(14) }}>
        <img src={look.picture} alt="" className={styles.picture} style={{ blockSize: h(150) }} />
        {kind === 'rest' ? (
          <div className={styles.restType} data-testid="former-rest-type">
            <CustomDropDown2
              color={0xffffffff}
              hint={getString('rest_type')}
              items={vm.restTypeNames}
              value={vm.restTypeDesc}
              onChanged={(name) => runInAction(() => (vm.restTypeDesc = name))}
              backgroundColor={0xff758beb}
              borderColor={0xff758beb}
              itemsTextColor={0xffffffff}
            />
          </div>
        ) : (
          <Row
            text={lessonText()}
            set={kind !== 'test' && vm.selectedUnitId !== ''}
            locked={locked}
            onTap={() => void showLessonChooser(kind === 'test', item === null)}
            icon={<Chevron />}
            testId="former-lesson-row"
          />
        )}
        {kind !== 'rest' && (
          <Row
            text={startRowText(kind, vm.startHour, vm.startMinute)}
            set={vm.startHour !== 0 || vm.startMinute !== 0}
            icon={<Clock />}
            testId="former-start-row"
            onTap={() =>
              void showTimeSheet({
                title: getString('start_time'),
                hour: vm.startHour,
                minute: vm.startMinute,
                testId: 'former-start-picker',
                // Both parts change in one action, so observers redraw once with the finished
                // time. The lesson chooser differs: its ticks are taken at once.
                onConfirm: (hour, minute) =>
                  runInAction(() => {
                    vm.startHour = hour;
                    vm.startMinute = minute;
                  }),
              })
            }
          />
        )}
        <Row
          text={durationRowText(kind, vm.durationHours, vm.durationMinutes)}
          set={vm.durationHours !== 0 || vm.durationMinutes !== 0}
          icon={<Clock />}
          testId="former-duration-row"
          onTap={() =>
            void showTimeSheet({
              title: getString('time'),
              hour: vm.durationHours,
              minute: vm.durationMinutes,
              testId: 'former-duration-picker',
              // One action matters here: set separately, going from 1:00 to 0:45 would pass
              // through 0:00, which reads as unset and would disable submit for a moment.
              onConfirm: (hour, minute) =>
                runInAction(() => {
                  vm.durationHours = hour;
                  vm.durationMinutes = minute;
                }),
            })
          }
        />
        {kind === 'practice' && (
          <div className={styles.practiceCounts}>
            <CountField
              label={getString('questions_count')}
              sample="15"
              controller={vm.countQController}
              onChanged={(text) => runInAction(() => (vm.countQText = text))}
              testId="count-q"
            />
            <CountField
              label={getString('corrects_count')}
              sample="10"
              controller={vm.correctCountController}
              onChanged={(text) => runInAction(() => (vm.correctCountText = text))}
              testId="count-correct"
            />
          </div>
        )}
        <TestLessonBlocks vm={vm} />
        <div className={styles.noteRow}>
          <FeedbackAndNoteBt study={vm} />
        </div>
        <div className={styles.submit} style={{ paddingBlock: h(12) }}>
          <Button text={getString(vm.isEditing ? 'edit' : 'submit')} width={w(312)} height={h(52)} isDisable={!complete} onTap={() => void submit()} />
        </div>
      </div>
    </div>
  );
});

/** The add and edit screen of one kind; edit mode is whatever the study controller's form says. */
export function AddPlanningView({ kind }: { kind: FormerPlanKind }): ReactElement {
  // The page is a component of its own under the wrapper, so its redraws on form changes do not
  // redraw the wrapper.
  return (
    <LoadingWidget>
      <AddPlanningPage kind={kind} />
    </LoadingWidget>
  );
}
