// The lower card of the older planner's item dialog: done or not done, a face for a done item,
// the counts of a done practice or test, and the six-step review of a done study.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Get } from '../../../../platform/registry/registry';
import { currentLocale } from '../../../../platform/locale/locale';
import { h, sp, w } from '../../../../platform/scale/scale';
import { fillPlaceholders, getString, getStringMap } from '../../../../consts/strings';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { SwitchButton } from '../../../components/switch_button/switch_button';
import { StudyViewModel } from '../../../../view_model/view_models_by_type/study/study_view_model';
import { lessonEntries } from './former_week';
import { lessonCheck, reviewDate, reviewSchedule } from './former_plan_item';
import type { PlanDialogRequest } from './former_planner_openers';
import styles from './former_dialog.module.css';

/**
 * Wording and flags for one item type. notDone and done are keys for getString, while first and
 * second hold the words themselves, Persian at 0 and English at 1. A null flag means a status
 * change leaves the view model's flag as it was.
 */
interface KindTexts {
  notDone: string;
  done: string;
  notDoneFlag: number | null;
  doneFlag: number | null;
  first: [string, string];
  second: [string, string];
}

/**
 * A zero-width non-joiner: it keeps the two letters around it from joining without showing a
 * space.
 */
const ZWNJ = '\u200c';

/**
 * Picks the texts by the raw type id, not by the kind from itemKind. The done flags 3, 5 and 1 are
 * the ones isDoneFlag accepts, so a card counts as done with the same values that are set here.
 */
function kindTexts(kind: unknown): KindTexts {
  switch (kind) {
    case 3:
      return { notDone: 'unsolved', done: 'solved', notDoneFlag: 4, doneFlag: 3, first: ['تمرینی', 'practice'], second: ['تمرین', 'practice'] };
    case 2:
      return { notDone: 'not_participate', done: 'participate', notDoneFlag: 6, doneFlag: 5, first: ['آزمونی', 'test'], second: ['آزمون', 'test'] };
    // Type 5 has the advice words of a test but the read and not-read buttons of a study, and no
    // flags of its own.
    case 5:
      return { notDone: 'not_read', done: 'read', notDoneFlag: null, doneFlag: null, first: ['آزمونی', 'test'], second: ['آزمون', 'test'] };
    // Catches type 1 and also an unknown or absent type, so the panel has texts for whatever the
    // item carries.
    default:
      return { notDone: 'not_read', done: 'read', notDoneFlag: 2, doneFlag: 1, first: [`مطالعه${ZWNJ}ای`, 'study'], second: ['مطالعه', 'study'] };
  }
}

/**
 * Listed in display order, with ids falling from 5 to 1. The id, not the position, is what goes
 * into feedbackId.
 */
const FACES: readonly { picture: string; id: number }[] = [
  { picture: 'assets/svgs/lovely_emoji.svg', id: 5 },
  { picture: 'assets/svgs/happy_emoji.svg', id: 4 },
  { picture: 'assets/svgs/poker_emoji.svg', id: 3 },
  { picture: 'assets/svgs/sad_emoji.svg', id: 2 },
  { picture: 'assets/svgs/angry_emoji.svg', id: 1 },
];

/** The advice for a future day: its kind's words and the day as "05 مهر 1402". */
export function futureAdvice(kind: unknown, daydate: string, persian: boolean): string {
  const t = kindTexts(kind);
  // "1402/07/05" splits into three texts. The day stays text and so keeps its zero, while "07" is
  // parsed to 7 to look up the month name, giving "05 مهر 1402". A missing part becomes empty
  // text.
  const [year, month, day] = daydate.split('/');
  const dayText = `${day ?? ''} ${getStringMap('months_names')[Number.parseInt(month ?? '', 10)] ?? ''} ${year ?? ''}`;
  // Each fill works on the result of the one before, so the text has to be carried along through
  // all three.
  let text = getString('cant_change_plan_status');
  text = fillPlaceholders(text, { '*1*': t.first[persian ? 0 : 1] });
  text = fillPlaceholders(text, { '*3*': dayText });
  return fillPlaceholders(text, { '*2*': t.second[persian ? 0 : 1] });
}

/**
 * A controlled input: it shows the value it is given and passes each edit up as raw text. The
 * numeric input mode only suggests a keyboard, so onChange can still receive text that is not a
 * number.
 */
function CountField({ label, icon, value, hint, onChange, testId }: { label: string; icon?: string; value: string; hint: string; onChange: (text: string) => void; testId: string }): ReactElement {
  return (
    <label className={styles.countRow} style={{ fontSize: sp(13) }}>
      <span className={styles.label}>
        {icon && <img src={icon} alt="" style={{ blockSize: w(18) }} />}
        {label}
      </span>
      <input className={styles.countInput} style={{ inlineSize: w(72) }} inputMode="numeric" value={value} placeholder={hint} data-testid={testId} onChange={(e) => onChange(e.target.value)} />
    </label>
  );
}

/**
 * Draws from the shared StudyViewModel and writes edits straight back to it; as an observer it
 * redraws when the fields it read change. The review number is the exception: the parent holds it
 * and passes a setter, so the prop is the current value and request.reviewNumber only the one from
 * the moment of opening.
 */
export const PlanItemStatusPanel = observer(function PlanItemStatusPanel(props: {
  request: PlanDialogRequest;
  reviewNumber: number;
  setReviewNumber: (n: number) => void;
}): ReactElement {
  const { request, reviewNumber: n, setReviewNumber } = props;
  const vm = Get.find(StudyViewModel);
  const { item, isFuture, daydate } = request;
  const kind = item.studentStudyTypeId;
  const t = kindTexts(kind);
  // planStatus is 2 for done and 1 for not done; setStatus writes these same two values.
  const done = vm.planStatus === 2;
  // Whatever is neither test (2) nor practice (3) counts here, including type 5 and a missing
  // type.
  const studyLike = kind !== 2 && kind !== 3;
  // Needs a real true, so a missing field means the item is not an occurrence. An occurrence takes
  // its review dates from its own list and gets no review switch.
  const occurrence = item.has_planningD_refrence_id === true;
  const persian = currentLocale()?.languageCode !== 'en';
  const ownReviews = Array.isArray(item.studentReviewStudyPlanningD) ? item.studentReviewStudyPlanningD : [];
  // A done item shows the steps while the review switch is on. An item not yet done shows them
  // only if it is a study-like occurrence, whatever the switch says.
  const showSchedule = (done && vm.autoReview) || (!done && studyLike && occurrence);
  // Sends only ids, kind and position. Status, flag and face are not among the arguments, so
  // callers write them to the view model before calling this.
  const patch = () => vm.patchPlan(String(item.studentStudyPlanningHId ?? ''), String(item.uid ?? ''), request.kind ?? '', request.dayIndex, request.itemIndex);

  /** Sets the done state by patch; a failed patch puts status, flag, face and review number back. */
  const setStatus = async (toDone: boolean) => {
    // The buttons of a future day still take taps; this return is what keeps its status from
    // changing.
    if (isFuture) return;
    // Must be taken before anything below is written, as it is what the catch block restores.
    const before = { status: vm.planStatus, flag: vm.flagId, face: vm.feedbackId, n };
    const flag = toDone ? t.doneFlag : t.notDoneFlag;
    // The review number moves only on a real change of status. From done with n = 3, "not done"
    // gives 2 and "done" again gives 3, while tapping the selected button leaves it alone.
    let next = n;
    if (!toDone && vm.planStatus === 2) next = n - 1;
    if (toDone && vm.planStatus === 1) next = n + 1;
    // The number and status change on screen before the request is sent, so the tap is answered at
    // once and undone only on failure.
    setReviewNumber(next);
    runInAction(() => {
      vm.planStatus = toDone ? 2 : 1;
      // Types without flags keep the flag that was there.
      if (flag !== null) vm.flagId = flag;
    });
    try {
      await patch();
      // Set only after the patch succeeds, so unlike planStatus it does not change for a request
      // that fails.
      runInAction(() => (vm.shownPlanStatus = toDone ? 2 : 1));
    } catch {
      setReviewNumber(before.n);
      runInAction(() => {
        vm.planStatus = before.status;
        vm.flagId = before.flag;
        vm.feedbackId = before.face;
      });
    }
  };

  const pickFace = async (id: number) => {
    const before = vm.feedbackId;
    // Written first, so the tapped face lights up before the patch ends.
    runInAction(() => (vm.feedbackId = id));
    try {
      await patch();
      // The dark toast, here across the screen's width.
      new ShowErrorToast().showErrorToast('ثبت شد!', { style: { stretch: true } });
    } catch {
      // Only the newest face is put back when its own patch failed.
      if (vm.feedbackId === id) runInAction(() => (vm.feedbackId = before));
    }
  };

  const toggleReview = () =>
    runInAction(() => {
      // The flag is flipped first and the next line reads the new value: switching on fills the
      // schedule counted from this day, switching off empties it. No request is sent from here.
      vm.autoReview = !vm.autoReview;
      vm.reviewSteps = vm.autoReview ? reviewSchedule(daydate) : [];
    });

  // Builds one of the two status buttons. On a future day the button is marked as such but not
  // disabled, and setStatus drops the tap.
  const option = (label: string, selected: boolean, onTap: () => void, testId: string) => (
    <button
      type="button"
      className={styles.option}
      data-selected={selected}
      data-future={isFuture}
      style={{ fontSize: sp(13), paddingInline: w(kind === 2 ? 22 : 16) }}
      data-testid={testId}
      onClick={onTap}
    >
      {label}
    </button>
  );

  // Looks the item up in the view model's current list rather than using the one in the request. A
  // negative day index or a position no longer filled gives undefined, and so no test blocks.
  const found = request.dayIndex >= 0 ? vm.dayItems.get(request.dayIndex)?.[request.itemIndex] : undefined;
  const blockCount = found ? lessonEntries(found).length : 0;
  // Keeps the number within the range used in the chart picture's file name: 8 becomes 6, and -2
  // becomes -1.
  const chartNumber = Math.min(6, Math.max(-1, n));

  return (
    <div className={styles.statusPanel} data-testid="former-status-panel" data-done={done} data-review={n}>
      <div className={styles.track} data-future={isFuture}>
        {option(getString(t.notDone), !done, () => void setStatus(false), 'former-not-done')}
        {option(getString(t.done), done, () => void setStatus(true), 'former-done')}
      </div>
      {!done && (
        <p className={styles.advice} style={{ fontSize: sp(11) }} data-testid="former-advice">
          {isFuture && <img src="assets/svgs/info.svg" alt="" style={{ blockSize: w(14) }} />}
          {isFuture ? futureAdvice(kind, daydate, persian) : getString('planning_advice')}
        </p>
      )}
      {done && (
        <div className={styles.faces} style={{ fontSize: sp(13) }}>
          <span className={styles.label}>
            <img src="assets/svgs/feedback.svg" alt="" style={{ blockSize: w(18) }} />
            {getString('feedback')}:
          </span>
          {FACES.map((face) => (
            <button
              key={face.id}
              type="button"
              className={styles.face}
              style={{ opacity: vm.feedbackId === face.id ? 1 : 0.35 }}
              aria-label={fillPlaceholders(getString('face_n'), { '*1*': face.id })}
              data-testid={`former-face-${face.id}`}
              onClick={() => void pickFace(face.id)}
            >
              <img src={face.picture} alt="" style={{ blockSize: w(30) }} />
            </button>
          ))}
        </div>
      )}
      {studyLike && (done || occurrence) && (
        <div className={styles.label} style={{ fontSize: sp(13) }}>
          <img src="assets/svgs/circle_clock_small.svg" alt="" style={{ blockSize: w(16) }} />
          {getString('topic_review')}:
        </div>
      )}
      {done && studyLike && (
        <div className={styles.reviewDesc} style={{ fontSize: sp(11) }}>
          <span>{getString('review_button_desc')}</span>
          {!occurrence && (
            <span data-testid="former-review-switch">
              <SwitchButton value={vm.autoReview} onChanged={toggleReview} label={getString('review_button_desc')} />
            </span>
          )}
        </div>
      )}
      {done && kind === 3 && (
        <>
          <CountField
            label={getString('questions_count')}
            icon="assets/svgs/questions.svg"
            value={vm.countQController.text}
            hint={`${getString('example')}: 15`}
            testId="former-practice-count"
            onChange={(text) => runInAction(() => { vm.countQController.setText(text); vm.countQText = text; })}
          />
          <CountField
            label={getString('corrects_count')}
            icon="assets/svgs/check.svg"
            value={vm.correctCountController.text}
            hint={`${getString('example')}: 10`}
            testId="former-practice-correct"
            onChange={(text) => runInAction(() => { vm.correctCountController.setText(text); vm.correctCountText = text; })}
          />
        </>
      )}
      {done && kind === 2 && lessonCheck(vm, item) &&
        Array.from({ length: blockCount }, (_, i) => {
          // Block i belongs to the i-th test unit id. A missing id becomes empty text, which is
          // why the key also holds the position: two such blocks would otherwise share a key.
          const uid = vm.testUnitIds[i] ?? '';
          return (
            <div key={`${uid}-${i}`} className={styles.testBlock} data-testid="former-test-block">
              <strong style={{ fontSize: sp(13) }}>{vm.unitNames.get(uid) ?? '-'}</strong>
              <CountField label={getString('questions_count')} value={vm.testCountQTexts.get(uid) ?? '0'} hint={`${getString('example')}: 15`} testId="former-test-count" onChange={(text) => runInAction(() => vm.testCountQTexts.set(uid, text))} />
              <CountField label={getString('corrects_count')} value={vm.testCorrectTexts.get(uid) ?? ''} hint={`${getString('example')}: 10`} testId="former-test-correct" onChange={(text) => runInAction(() => vm.testCorrectTexts.set(uid, text))} />
              <CountField label={getString('wrongs_count')} value={vm.testWrongTexts.get(uid) ?? ''} hint={`${getString('example')}: 5`} testId="former-test-wrong" onChange={(text) => runInAction(() => vm.testWrongTexts.set(uid, text))} />
            </div>
          );
        })}
      {done && vm.autoReview && <img src="assets/svgs/dash_line.svg" alt="" style={{ inlineSize: '100%' }} />}
      {showSchedule && (
        <>
          <ol className={styles.schedule} data-testid="former-review-schedule">
            {Array.from({ length: 6 }, (_, i) => {
              // The step number starts at 1 for the date, texts and highlight, while the item's
              // own list is read from 0.
              const k = i + 1;
              // The list can be shorter than six, so an entry may be undefined.
              const own = ownReviews[i] as { daydate?: unknown } | undefined;
              // Both branches give month and day only. An occurrence cuts "1402/07/06" to "07/06",
              // or shows nothing when the entry is missing; other items have the date computed
              // from the planned day.
              const date = occurrence ? String(own?.daydate ?? '').slice(5, 10) : reviewDate(daydate, k, false);
              // A step is on once the review number reaches it: n = 3 lights steps 1 to 3, while 0
              // and -1 light none.
              return (
                <li key={k} className={styles.step} data-on={n >= k} style={{ fontSize: sp(11), minBlockSize: h(44) }}>
                  <span className={styles.dot} />
                  <span className={styles.stepLabel}>
                    <strong>{`${getString('review')} ${k}`}</strong>
                    <span data-testid="former-review-date">{date}</span>
                  </span>
                  <span className={styles.stepDesc}>{getString(`review_desc_p${k}`)}</span>
                </li>
              );
            })}
          </ol>
          <img src={`assets/svgs/foget_chart_${chartNumber}.svg`} alt="" style={{ inlineSize: '100%' }} data-testid="former-forgetting-chart" />
        </>
      )}
    </div>
  );
});
