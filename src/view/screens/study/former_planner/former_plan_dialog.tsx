// The older planner's plan item dialog: a details card in the item's colour with its edit and
// delete icons, the status panel below it, and the submit that stores the item again.
import { createElement, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '../../../../platform/registry/registry';
import { sl } from '../../../../platform/locator/locator';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { currentLocale } from '../../../../platform/locale/locale';
import { h, sp, w } from '../../../../platform/scale/scale';
import { getString, getStringMap } from '../../../../consts/strings';
import { DateOfStudyHandler } from '../../../../consts/date_of_study_handler';
import { FormattedDateForStudyPlanningGenerator } from '../../../../consts/formatted_date_for_study_planning_generator';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { Button } from '../../../components/button/button';
import { StudyViewModel } from '../../../../view_model/view_models_by_type/study/study_view_model';
import type { PlanItemModel } from '../../../../model/study/plan_item_model';
import { DeleteApiInput, GetWeeklyPlanning, StudyPlanningDeletePlanBloc, StudyPlanningDeletePlanDone, StudyPlanningDeletePlanError, StudyPlanningDeletePlanEvent, StudyPlanningWeeklyPlanningBloc } from '../../../../features/study';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { cardDuration, lessonEntries } from './former_week';
import { fillFormFromItem, normalisePersian } from './former_plan_item';
import { PlanItemStatusPanel } from './plan_item_status_panel';
import type { PlanDialogRequest } from './former_planner_openers';
import styles from './former_dialog.module.css';

/**
 * What kindLook picks for one item kind, so the dialog can draw its header and panel without a
 * switch of its own.
 */
interface KindLook {
  icon: string;
  /**
   * The kind's noun for the Persian delete question.
   */
  word: string;
  /**
   * Either the marker 'lesson', which makes the dialog use the first lesson's name, or the title
   * text itself. The union is plain string to the compiler, so a misspelt marker would simply be
   * shown as a title.
   */
  titled: 'lesson' | string;
  /**
   * Small text after the title; null leaves it out.
   */
  kindText: string | null;
  /**
   * Whether the status panel is placed below the card.
   */
  panel: boolean;
}

/**
 * Matching is strict, so a kind that arrives as the text "1", or as null, lands in the default
 * branch.
 */
function kindLook(kind: unknown): KindLook {
  switch (kind) {
    case 1:
      return { icon: 'assets/svgs/study_analysis.svg', word: 'مطالعه', titled: 'lesson', kindText: `- ${getString('study')}`, panel: true };
    case 2:
    // Kinds 2 and 5 look alike here and both list their lesson results; they part in canEdit,
    // which refuses 5, and in some icon colours.
    case 5:
      return { icon: 'assets/svgs/quiz_icon.svg', word: 'آزمون', titled: ' آزمون', kindText: null, panel: true };
    case 3:
      return { icon: 'assets/svgs/exercise.svg', word: 'تمرین', titled: 'lesson', kindText: `- ${getString('practice')}`, panel: true };
    case 4:
      return { icon: 'assets/svgs/study_freetime.svg', word: 'استراحت', titled: ' استراحت', kindText: null, panel: false };
    // An unlisted kind still gets a lesson title but no status panel, and submit treats it as a
    // test.
    default:
      return { icon: 'assets/svgs/study_analysis.svg', word: 'آزمون', titled: 'lesson', kindText: null, panel: false };
  }
}

/** A lesson name of 20 characters or more is cut to 20 and "..." follows. */
export function cutTitle(name: string): string {
  // The length counts UTF-16 units. A 19-unit name passes unchanged; a 26-unit one keeps its first
  // 20 and grows to 23 with the dots.
  return name.length >= 20 ? `${name.slice(0, 20)}...` : name;
}

/** The details card's height by kind: tests 430, a rest 324, the others 45 % of the screen. */
export function cardHeight(kind: unknown): string {
  if (kind === 2 || kind === 5) return h(430);
  if (kind === 4) return h(324);
  return '45dvh';
}

function Ring(): ReactElement {
  // Six segments from the top, the first two white; each 3 units wide with gaps of pi/20.
  const r = 16;
  // Gap and segment together fill the circle: a gap is 9 degrees, a segment (360 - 6 * 9) / 6 =
  // 51, and six times 60 is 360. Changing the number of segments means changing every 6 in this
  // function.
  const gap = Math.PI / 20;
  const seg = (2 * Math.PI - 6 * gap) / 6;
  const arcs = Array.from({ length: 6 }, (_, i) => {
    // SVG's y axis points down, so -PI/2 is the top and growing angles run clockwise. Segment 0
    // covers -90 to -39 degrees, segment 1 covers -30 to 21.
    const a0 = -Math.PI / 2 + i * (seg + gap);
    const a1 = a0 + seg;
    // Points lie around the centre (20, 20) of the 40-unit view box; the first one, at the top, is
    // "20 4". Radius 16 plus half the stroke makes 17.5, which stays inside the box.
    const p = (a: number) => `${20 + r * Math.cos(a)} ${20 + r * Math.sin(a)}`;
    // The flags "0 0 1" ask for the short arc, drawn clockwise. That holds while a segment is
    // under 180 degrees; a longer one would need the large-arc flag.
    return <path key={i} d={`M${p(a0)} A${r} ${r} 0 0 1 ${p(a1)}`} stroke={i < 2 ? '#fff' : '#C4C4C4'} strokeWidth="3" fill="none" />;
  });
  return (
    <svg viewBox="0 0 40 40" width="100%" height="100%" aria-hidden="true">
      {arcs}
      <image href="assets/svgs/study_analysis.svg" x="11" y="11" width="18" height="18" />
    </svg>
  );
}

/**
 * Yes leaves the confirmation open: onYes starts the delete and its owner closes both dialogs
 * after success, so after a failure the user can still try again or choose no.
 */
function DeleteConfirm({ word, onYes }: { word: string; onYes: () => void }): ReactElement {
  const route = useRoute();
  const close = () => navigator.popRoute(route.id);
  const english = currentLocale()?.languageCode === 'en';
  return (
    <div className={styles.confirmFrame} data-testid="former-delete-confirm">
      <button type="button" className={styles.tapArea} style={{ blockSize: h(250) }} aria-label={getString('close')} onClick={close} />
      <div className={styles.confirmBox} style={{ inlineSize: w(328), minBlockSize: h(243), fontSize: sp(18) }}>
        <p>{english ? 'Are you sure?' : `از حذف این ${word} مطمئنی؟`}</p>
        <Button text={getString('yes')} width={w(277)} height={h(48)} onTap={onYes} />
        <Button text={getString('no')} width={w(277)} height={h(48)} isOutlined onTap={close} />
      </div>
      <button type="button" className={styles.tapArea} style={{ flex: 1 }} aria-label={getString('close')} onClick={close} />
    </div>
  );
}

/**
 * Turns the bloc's event and state exchange into one promise: true once the item is deleted, false
 * on an error state. It settles only when the bloc emits a final state carrying this event's
 * requestId.
 */
async function deleteItem(vm: StudyViewModel, bloc: StudyPlanningDeletePlanBloc, item: PlanItemModel): Promise<boolean> {
  // A missing id is sent as an empty string, not as the text "null" or "undefined".
  const event = new StudyPlanningDeletePlanEvent(new DeleteApiInput(String(item.studentStudyPlanningHId ?? ''), String(item.uid ?? '')));
  const outcome = new Promise<boolean>((resolve) => {
    // Subscribing comes before bloc.add, so an answer emitted at once is not missed.
    const stop = bloc.subscribe(() => {
      const state = bloc.state;
      // Progress and other states are passed over; just the two final ones can settle the promise.
      if (!(state instanceof StudyPlanningDeletePlanDone || state instanceof StudyPlanningDeletePlanError)) return;
      // The bloc comes from the surrounding tree and may report on another delete; without this
      // check that result would settle this promise.
      if (state.requestId !== event.requestId) return;
      // Unsubscribes on the first match, so later states no longer reach this listener.
      stop();
      resolve(state instanceof StudyPlanningDeletePlanDone);
    });
  });
  bloc.add(event);
  const done = await outcome;
  // The week reload is neither awaited nor reported: the returned value speaks of the delete
  // alone, and a failed reload must not look like a failed delete.
  if (done) void vm.getPlanningDataForWeek({ shouldGetUnits: false }).catch(() => undefined);
  else new ShowErrorToast().showErrorToast(getString('delete_failed'));
  return done;
}

/**
 * Reads most of what it shows from the view model, so openPlanDialog must have filled the form
 * first. As an observer it redraws when, for example, the panel changes shownPlanStatus or
 * reviewSteps.
 */
const PlanDialog = observer(function PlanDialog({ request, reviewNumber }: { request: PlanDialogRequest; reviewNumber: number }): ReactElement {
  const route = useRoute();
  const vm = Get.find(StudyViewModel);
  const weekBloc = useBloc(StudyPlanningWeeklyPlanningBloc);
  const deleteBloc = useBloc(StudyPlanningDeletePlanBloc);
  const { item, daydate, isFuture } = request;
  // Starts from the number fillFormFromItem returned; the dialog keeps it and the status panel
  // changes it through setN.
  const [n, setN] = useState(reviewNumber);
  const kind = item.studentStudyTypeId;
  const look = kindLook(kind);
  const lessons = lessonEntries(item);
  // Undefined for an item without lessons, which is why each use below falls back to an empty text
  // or list.
  const first = lessons[0];
  // The month is parsed because it serves as a key: in "1403/07/05" the "07" becomes 7 for
  // months_names. Year and day are kept as text, so the header reads 05, the month's name, 1403.
  const [, month, ] = daydate.split('/').map((p) => Number.parseInt(p, 10));
  const [yearText, , dayText] = daydate.split('/');
  // Status 2 is what fillFormFromItem sets for a done item. Rest cards count as white whatever
  // their status, as their background is fixed.
  const white = vm.shownPlanStatus === 2 || kind === 4;
  const ink = white ? '#fff' : '#000';
  // The initialiser runs on the first render only, so the test results keep the colour they opened
  // with even when the status changes and the rest of the card's ink follows.
  const [resultsWhite] = useState(() => vm.shownPlanStatus === 2);
  // Keeps the last six digits, which drops any prefix or alpha part: "FF12AB34" gives "#12AB34".
  // Rest cards ignore planColor.
  const colour = kind === 4 ? '#0CBABA' : `#${vm.planColor.slice(-6)}`;
  const close = () => navigator.popRoute(route.id);
  // Topic names for study and practice items, joined by the Persian comma. A list that is missing
  // or not an array gives '', which the card shows as "-"; a topic without a name adds an empty
  // piece.
  const topics = kind === 1 || kind === 3
    ? (Array.isArray(first?.studentStudyPlanningDUnitTrees) ? first.studentStudyPlanningDUnitTrees : [])
        .map((t) => String((t as { name?: unknown } | null)?.name ?? ''))
        .join('،')
    : '';
  // The trailing space parts a lesson name from the kind text that may follow it.
  const title = look.titled === 'lesson' ? `${cutTitle(String(first?.unitName ?? ''))} ` : look.titled;
  const firstTestName = vm.unitNames.get(vm.testUnitIds[0] ?? '');
  // Kind 5 is refused outright and a rest is always editable. Other items need a lesson the
  // student has: either selectedUnitId is a key of unitNames, or the first test lesson's known
  // name equals the item's own. Names are normalised first, since Arabic and Persian kaf or yeh
  // look alike yet compare as different.
  const canEdit =
    kind !== 5 &&
    (kind === 4 ||
      vm.unitNames.has(vm.selectedUnitId) ||
      (vm.testUnitIds.length > 0 && typeof firstTestName === 'string' && normalisePersian(firstTestName) === normalisePersian(String(first?.unitName ?? ''))));
  // Kept raw because '' and null differ below: an empty note shows "-" and no box, while a null
  // one shows the box with the placeholder that fillFormFromItem put in desController.
  const note = item.commentStudent;
  const kindWhite = kind === 5 ? '#fff' : ink;

  // Starts the save that fits the kind, asks the newer planner's bloc for its week and closes the
  // dialog, without waiting for the save's outcome.
  const submit = () => {
    // The button is already disabled for future days; this check also drops taps made while an
    // earlier submit is still running.
    if (isFuture || vm.submitting) return;
    if (kind === 1) void vm.submitStudyPlan();
    else if (kind === 3) void vm.submitPracticePlan().catch(() => undefined);
    else {
      // The item is looked up again by day and position, so the lesson count is that of the list
      // at the moment of the tap. If nothing stands there any more, length is passed as undefined.
      const found = vm.dayItems.get(request.dayIndex)?.[request.itemIndex];
      void vm.submitTestPlan({ length: found ? lessonEntries(found).length : undefined });
    }
    try {
      // Both lookups and the formatting sit inside the try, so a failure in them skips the refresh
      // but still lets the dialog close.
      const date = sl(FormattedDateForStudyPlanningGenerator).getFormattedDate(sl(DateOfStudyHandler).getDateOfStudy());
      weekBloc.add(new GetWeeklyPlanning(date));
    } catch {
      // No study date stored: the newer planner keeps its week.
    }
    close();
  };

  // Leaves the dialog for the full edit view, which replaces it and is not stacked on top.
  const openEdit = async () => {
    // Loaded before close(), so a failed load leaves the dialog on screen instead of closing it
    // with nothing to follow.
    const { AddPlanningView } = await import('./add_planning_view');
    // Every kind other than 1, 3 and 4 is edited as a test; kind 5 does not get here because
    // canEdit hides the icon.
    const editKind = kind === 1 ? 'study' : kind === 3 ? 'practice' : kind === 4 ? 'rest' : 'test';
    close();
    // Rest types are fetched only when the list is empty, and the view opens without waiting for
    // them.
    if (editKind === 'rest' && vm.restTypeNames.length === 0) void vm.getRestTypes().catch(() => undefined);
    await navigator.push(() => createElement(AddPlanningView, { kind: editKind }), { name: '/add_planning' });
  };

  // Asks first, then deletes; the plan dialog stays underneath the confirmation until the delete
  // has succeeded.
  const askDelete = () =>
    void navigator.showDialog(
      () => (
        <DeleteConfirm
          word={look.word}
          onYes={() => {
            // On false, deleteItem has already shown its toast, so nothing else happens and both
            // dialogs stay open.
            void deleteItem(vm, deleteBloc, item).then((done) => {
              if (!done) return;
              // Both the confirmation and the dialog close.
              navigator.popUntil((r) => r.id === route.id);
              // popUntil stops at this dialog and leaves it standing, so it needs its own pop by
              // id. Clearing what lies above it first keeps the confirmation from outliving the
              // dialog it belongs to.
              navigator.popRoute(route.id);
            });
          }}
        />
      ),
      { barrierColor: 'transparent', name: '/former_delete_confirm' },
    );

  return (
    <div className={styles.frame} data-testid="former-plan-dialog" data-kind={String(kind)}>
      <div className={styles.column}>
        <div className={styles.card} style={{ background: colour, color: ink, blockSize: cardHeight(kind) }} data-testid="former-plan-card" data-status={vm.shownPlanStatus}>
          <div className={styles.cardHead} dir="rtl">
            <button type="button" className={styles.iconButton} aria-label={getString('close')} onClick={close}>
              <img src="assets/svgs/close.svg" alt="" style={{ inlineSize: w(24), blockSize: w(24) }} />
            </button>
            <span className={styles.date} style={{ fontSize: sp(12) }} data-testid="former-plan-date">
              {`${dayText ?? ''} ${getStringMap('months_names')[month] ?? ''} ${yearText ?? ''}`}
              <img src="assets/svgs/calender_small.svg" alt="" style={{ blockSize: w(16) }} />
            </span>
          </div>
          <div className={styles.titleRow}>
            <span className={styles.iconBox} style={{ inlineSize: w(40), blockSize: w(40) }} data-testid="former-plan-icon" data-ring={vm.reviewSteps.length > 0}>
              {vm.reviewSteps.length === 0 ? <img src={look.icon} alt="" style={{ inlineSize: w(32), blockSize: w(32) }} /> : <Ring />}
            </span>
            <span style={{ fontSize: sp(14) }} data-testid="former-plan-title">{title}</span>
            {look.kindText && <span style={{ fontSize: sp(12) }}>{look.kindText}</span>}
            <span className={styles.titleIcons}>
              {canEdit && (
                <button type="button" className={styles.iconButton} aria-label={getString('edit')} data-testid="former-plan-edit" onClick={() => void openEdit()}>
                  <img src="assets/svgs/edit.svg" alt="" className={white ? styles.white : undefined} style={{ blockSize: w(22) }} />
                </button>
              )}
              {item.has_planningD_refrence_id !== true && (
                <button type="button" className={styles.iconButton} aria-label={getString('delete')} data-testid="former-plan-delete" onClick={askDelete}>
                  <img src="assets/svgs/delete.svg" alt="" className={white || kind === 5 ? styles.white : undefined} style={{ blockSize: w(22) }} />
                </button>
              )}
            </span>
          </div>
          {(kind === 2 || kind === 5) && (
            <>
              <div className={styles.results} style={{ blockSize: h(120), color: resultsWhite ? '#fff' : '#000' }}>
                {lessons.map((lesson, i) => (
                  <div key={i} className={styles.row} style={{ fontSize: sp(14), fontWeight: 700 }}>
                    <span>{String(lesson.unitName ?? '')}</span>
                    <span>{`${Math.round(Number(lesson.resultPercent) || 0)}%`}</span>
                  </div>
                ))}
              </div>
              <img src="assets/svgs/dotted_line.svg" alt="" className={kind === 5 || white ? styles.white : undefined} style={{ inlineSize: '100%' }} />
            </>
          )}
          {kind !== 2 && kind !== 4 && kind !== 5 && (
            <div className={styles.row} style={{ fontSize: sp(13), color: kindWhite }}>
              <span className={styles.label}>
                <img src="assets/svgs/list.svg" alt="" className={white ? styles.white : undefined} style={{ blockSize: w(18) }} />
                {getString('topic')}:
              </span>
              <span className={styles.ellipsis} data-testid="former-plan-topics">{topics === '' ? '-' : topics}</span>
            </div>
          )}
          {kind === 4 && (
            <div className={styles.row} style={{ fontSize: sp(13) }}>
              <span className={styles.label}>
                <img src="assets/svgs/list.svg" alt="" className={styles.white} style={{ blockSize: w(18) }} />
                نوع:
              </span>
              <span>{String(item.restTypeDesc ?? '')}</span>
            </div>
          )}
          <div className={styles.row} style={{ fontSize: sp(13) }}>
            <span className={styles.label}>
              <img src="assets/svgs/timer.svg" alt="" className={white || kind === 5 ? styles.white : undefined} style={{ blockSize: w(18) }} />
              {getString('time')}:
            </span>
            <span data-testid="former-plan-duration">{cardDuration(item.durationTime)}</span>
          </div>
          {kind !== 4 && (
            <div className={styles.row} style={{ fontSize: sp(13) }}>
              <span className={styles.label}>
                <img src="assets/svgs/circle_clock_small.svg" alt="" className={white ? styles.white : undefined} style={{ blockSize: w(18) }} />
                {getString('start_time')}:
              </span>
              <span>{typeof item.startTime === 'string' ? item.startTime.slice(0, 5) : '-'}</span>
            </div>
          )}
          <div className={styles.row} style={{ fontSize: sp(13) }}>
            <span className={styles.label}>
              <img src="assets/svgs/paper.svg" alt="" className={white ? styles.white : undefined} style={{ blockSize: w(18) }} />
              {getString('description')}:
            </span>
            {note === '' && <span>-</span>}
          </div>
          {note !== '' && (
            <div className={styles.noteBox} style={{ fontSize: sp(12) }} data-testid="former-plan-note">
              {vm.desController.text}
            </div>
          )}
        </div>
        {look.panel && (
          <div className={styles.panel} style={{ marginBlockStart: h(24) }}>
            <PlanItemStatusPanel request={request} reviewNumber={n} setReviewNumber={setN} />
          </div>
        )}
        {kind === 4 && <button type="button" className={styles.tapArea} style={{ blockSize: h(425) }} aria-label={getString('close')} onClick={close} />}
      </div>
      {kind !== 4 && (
        <div className={styles.submit}>
          <Button text={getString('submit')} width={w(277)} height={h(48)} isDisable={isFuture} onTap={submit} />
        </div>
      )}
    </div>
  );
});

/** Fills the form from the tapped item and shows its dialog. */
export async function openPlanDialog(request: PlanDialogRequest): Promise<void> {
  // The form has to be filled before showDialog: PlanDialog takes resultsWhite and its review
  // number on the first render and would keep values from the item opened before.
  const vm = Get.find(StudyViewModel);
  // A done item keeps the review number it came with; otherwise it is lowered by one, so 3 is
  // handed on as 2.
  const reviewNumber = fillFormFromItem(vm, request.item, request.reviewNumber);
  // Fetched in the background for rests; a failure is ignored and the dialog opens regardless,
  // since its card shows the item's own restTypeDesc.
  if (request.item.studentStudyTypeId === 4) void vm.getRestTypes().catch(() => undefined);
  await navigator.showDialog(() => <PlanDialog request={request} reviewNumber={reviewNumber} />, {
    barrierColor: 'rgb(255 255 255 / 90%)',
    name: '/former_plan_dialog',
  });
}

