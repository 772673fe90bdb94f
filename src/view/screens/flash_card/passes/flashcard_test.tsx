// The test pass: one question at a time, true/false or four-option, answered locally; after the
// last question the answers go to the server in one request and the result page opens with the
// score ring (negative marking), the counts and one review card per question. A failed
// submission opens nothing: the last question stays, and answering it again sends again.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { h, sp, w } from '../../../../platform/scale/scale';
import { navigator } from '../../../../platform/navigation/navigator';
import { Get } from '../../../../platform/registry/registry';
import { LoadingWidget } from '../../../../view/components/loading_widget/loading_widget';
import { HtmlMathRender } from '../../../../view/components/html_math_render/html_math_render';
import { Button } from '../../../../view/components/button/button';
import {
  FlashCardTestsViewModel,
  type FlashCardExamResultModel,
  type JsonRecord,
} from '../../../../view_model/view_models_by_type/flash_card/flash_card_tests_view_model';
import { percentLabel, testPercent } from '../../../../view_model/view_models_by_type/flash_card/flashcard_pass_texts';
import { CardPicture, COLORS, IconButton, LineProgress, positionText } from './pass_widgets';
import styles from './passes.module.css';
import { getString } from '../../../../consts/strings';

/**
 * The getString entries are getters here too, so they must be read while rendering; copying one
 * into a module constant would freeze its text at load time.
 */
export const TEST_TEXTS = {
  front: 'روی کارت',
  back: 'پشت کارت',
  choose: 'انتخاب پاسخ:',
  get chooseBack() {
    return getString('choose_back_of_card');
  },
  performance: 'عملکردت توی آزمون:',
  percent: 'درصدت توی آزمون',
  get status() {
    return getString('status_of_cards');
  },
  understood: 'فهمیدم!',
  question: 'سوال ',
  fourOption: 'چهار گزینهای',
  trueFalse: 'صحیح غلط',
  rightAnswered: 'درست جواب دادی!',
  wrongAnswered: 'اشتباه جواب دادی!',
  yourAnswer: 'پاسخ شما:',
  correctAnswer: 'پاسخ صحیح:',
  get empty() {
    return getString('test_has_no_questions');
  },
  get unsupported() {
    return getString('question_cannot_show');
  },
} as const;

/**
 * Turns anything that is not a plain record, including null and arrays, into an empty object.
 * Field reads on loosely typed server data then give undefined instead of throwing. The cast
 * checks no field, so each value still needs str, arr or a strict comparison.
 */
const rec = (v: unknown): JsonRecord => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonRecord) : {});
/**
 * A value that is not an array becomes an empty list. Items that are not records become empty
 * objects and are not removed, so positions stay the same; answer depends on this when it picks an
 * option by index.
 */
const arr = (v: unknown): JsonRecord[] => (Array.isArray(v) ? v.map(rec) : []);
/**
 * Numbers and booleans are turned into text, so a uid of 42 becomes '42' and 0 becomes '0' rather
 * than being lost as falsy. Everything else, null and objects included, gives an empty string.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '');

/**
 * Looks the view model up at call time. Components pass this function to useState so that the
 * lookup happens once per mount, while code outside components calls it directly.
 */
const vmOf = () => Get.find(FlashCardTestsViewModel);

/**
 * Null covers an empty exam as well as an index past the end, so callers need just one check.
 */
function current(vm: FlashCardTestsViewModel): JsonRecord | null {
  return vm.testExam.questions[vm.testQuestionIndex] ?? null;
}

/** The picture of a side of the current question's card, or nothing. */
export function imageOfCard(side: 1 | 2) {
  // The view model is read in the course of the caller's render, because this is called as a plain
  // function and not mounted as a component. TrueFalseQuestionWidget, an observer, therefore
  // tracks the reads itself.
  const q = current(vmOf());
  // A null question falls through rec and arr to an empty list, and so to no picture. The
  // comparison is strict: flashCardSideId has to be a number to match side.
  const file = arr(rec(q?.flashCardQuestionInfo).flashCardFiles).find((f) => f.flashCardSideId === side);
  return file ? <CardPicture url={str(file.flashCardFileUrl)} maxHeight={240} /> : null;
}

/**
 * Text of the first option flagged with a literal true. If none is flagged, find gives undefined
 * and str makes that an empty string.
 */
export function getCorrectAnswer(options: readonly JsonRecord[]): string {
  return str(options.find((o) => o.flashCardSetExamQuestionOptionIsCorrect === true)?.flashCardSetExamQuestionOptionDesc);
}

/**
 * Same lookup on your_choice, the mark of the option the user picked. A question left unanswered
 * gives an empty string, which the review card shows as a blank answer.
 */
export function getUserAnswer(options: readonly JsonRecord[]): string {
  return str(options.find((o) => o.your_choice === true)?.flashCardSetExamQuestionOptionDesc);
}

/** Closes the result page and the test screen, back to the set page. */
function leaveTest(): void {
  // The predicate holds for the first route that is neither the result page nor the test, so both
  // go in one call, and the result page is never closed onto the finished test.
  navigator.popUntil((r) => r.name !== '/flashcard_test_result' && r.name !== '/flashcard_test');
}

/** One in flight at a time: a second answer to the last question while its submission runs is ignored. */
let submitting = false;

/** Submits the answers and opens the result page above the test screen; nothing opens when it fails. */
export async function resultTest(): Promise<void> {
  if (submitting) return;
  // Set before the first await. A second call made while submitTest is pending therefore already
  // finds it true and stops at the check above.
  submitting = true;
  try {
    const vm = vmOf();
    const outcome = await vm.submitTest();
    // Null is the sign of a failed submission. The early return still passes through finally,
    // which is what lets a later answer try again.
    if (outcome === null) return;
    // Not awaited, so the function goes straight on to hook the route while the page is open.
    void navigator.showDialog(() => <TestResultPage result={outcome} />, { name: '/flashcard_test_result', barrierDismissible: false });
    // The system back leaves the test too, as the page's close button does.
    const route = navigator.currentRoute;
    // The name check makes sure that the handler lands on the result page. If some other route is
    // current at this moment, it is left as it is.
    if (route?.name === '/flashcard_test_result') {
      route.onWillPop = async () => {
        // All the popping is done here, before false is returned, so the back request itself has
        // nothing left to close.
        leaveTest();
        return false;
      };
    }
  } finally {
    // Runs after success, after a null outcome and after a throw alike. If any of these left the
    // flag set, every later submission would be silently ignored, since the flag belongs to the
    // module and outlives the screen.
    submitting = false;
  }
}

/**
 * Records the option at position k for the current question and starts the submission after the
 * last one. The body contains no await, so it runs to its end within the call, and the returned
 * promise does not wait for the submission.
 */
async function answer(vm: FlashCardTestsViewModel, k: number): Promise<void> {
  // Taken before submitExamAnswer, so the last-question check below concerns the question just
  // answered even if that call moves the index. With 10 questions, i = 8 gives 9 >= 10 and goes
  // on, while i = 9 gives 10 >= 10 and submits.
  const i = vm.testQuestionIndex;
  const q = vm.testExam.questions[i];
  if (!q) return;
  const option = arr(q.flashCardSetExamQuestionOptions)[k];
  // A position without an option is ignored: nothing is recorded and nothing is sent.
  if (!option) return;
  vm.submitExamAnswer(str(option.option_uid), str(q.question_uid));
  // The smaller number wins so that the end can be reached. If questionCount is 10 but only 8
  // questions were loaded, last is 8 and answering index 7 submits; going by 10 alone, the
  // submission would never start.
  const last = Math.min(vm.testExam.questionCount, vm.testExam.questions.length);
  if (i + 1 >= last) void resultTest();
}

const Label = ({ children }: { children: string }) => <span style={{ color: COLORS.blue, fontSize: sp(13) }}>{children}</span>;

/**
 * Records the answer itself and then reports through onAnswer whether the second option was
 * pressed. MultipleChoiceQuestionWidget works the other way round and leaves recording to its
 * parent, so a parent that also called answer from this callback would record the answer twice.
 */
export const TrueFalseQuestionWidget = observer(function TrueFalseQuestionWidget({ onAnswer }: { onAnswer: (second: boolean) => void }) {
  const [vm] = useState(vmOf);
  const q = current(vm);
  const info = rec(q?.flashCardQuestionInfo);
  const options = arr(q?.flashCardSetExamQuestionOptions);
  // k is only a position in the option list. Which option means true is not assumed here; the
  // button text comes from the option itself.
  const press = async (k: 0 | 1) => {
    await answer(vm, k);
    onAnswer(k === 1);
  };
  // Two buttons are drawn whatever the list holds. A missing option gives a button without text,
  // and pressing it does nothing because answer finds no option there.
  return (
    <div data-testid="test-true-false" style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <Label>{TEST_TEXTS.front}</Label>
      {imageOfCard(1)}
      <HtmlMathRender text={str(info.flashCardFrontDesc)} />
      <div style={{ blockSize: 1, background: COLORS.grey }} />
      <Label>{TEST_TEXTS.back}</Label>
      {imageOfCard(2)}
      <HtmlMathRender text={str(info.flashCardBackDesc)} />
      <Label>{TEST_TEXTS.choose}</Label>
      {([0, 1] as const).map((k) => (
        <button key={k} type="button" data-testid="test-tf-option" className={styles.tile} onClick={() => void press(k)} style={{ borderWidth: 1, borderColor: COLORS.grey, padding: w(12), color: '#404040', fontSize: sp(14), textAlign: 'center' }}>
          {str(options[k]?.flashCardSetExamQuestionOptionDesc)}
        </button>
      ))}
    </div>
  );
});

/**
 * Gets only the option texts and hands back the index pressed. The list must keep the order of the
 * question's own options, because the parent uses that index to find the option's uid.
 */
export const MultipleChoiceQuestionWidget = observer(function MultipleChoiceQuestionWidget({ options, onAnswer }: { options: readonly string[]; onAnswer: (index: number) => void }) {
  const [vm] = useState(vmOf);
  const [, setSelectedIndex] = useState<number | null>(null);
  const q = current(vm);
  const info = rec(q?.flashCardQuestionInfo);
  const files = arr(info.flashCardFiles);
  return (
    <div data-testid="test-four" style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <Label>{TEST_TEXTS.front}</Label>
      {files.length > 0 && <CardPicture url={str(files[0]!.flashCardFileUrl)} maxHeight={250} />}
      <HtmlMathRender text={str(info.flashCardFrontDesc)} />
      <Label>{TEST_TEXTS.chooseBack}</Label>
      {options.map((text, i) => (
        <button
          key={i}
          type="button"
          className={styles.tile}
          data-testid="test-option"
          onClick={() => {
            setSelectedIndex(i);
            onAnswer(i);
          }}
          style={{ borderWidth: w(2), borderColor: COLORS.grey, padding: w(12) }}
        >
          <HtmlMathRender text={text} color="#404040" />
        </button>
      ))}
    </div>
  );
});

/**
 * The number of options alone decides which widget is drawn. Two gives the true/false form and
 * four the choice form; any other number, such as three, gives a message with nothing to press.
 */
const QuestionArea = observer(function QuestionArea({ vm }: { vm: FlashCardTestsViewModel }) {
  const q = current(vm);
  // Reached when the exam has no questions, and also when the index points past the last one.
  if (q === null) return <div data-testid="test-empty" style={{ padding: w(24), textAlign: 'center', color: '#757575' }}>{TEST_TEXTS.empty}</div>;
  const options = arr(q.flashCardSetExamQuestionOptions);
  // The index as key mounts a fresh widget for each question, so no local state passes from one to
  // the next. The callback is empty because this widget has already recorded the answer.
  if (options.length === 2) return <TrueFalseQuestionWidget key={vm.testQuestionIndex} onAnswer={() => {}} />;
  if (options.length === 4) {
    // map keeps the order, so the k that comes back points at the same option in the view model's
    // list.
    return <MultipleChoiceQuestionWidget key={vm.testQuestionIndex} options={options.map((o) => str(o.flashCardSetExamQuestionOptionDesc))} onAnswer={(k) => void answer(vm, k)} />;
  }
  return <div data-testid="test-unsupported" style={{ padding: w(24), textAlign: 'center', color: '#757575' }}>{TEST_TEXTS.unsupported}</div>;
});

export const FlashCardTest = observer(function FlashCardTest() {
  const [vm] = useState(vmOf);
  // The header counts by questionCount, while the end of the test also takes the number of loaded
  // questions into account. At 0 the position and the bar's label are left empty.
  const count = vm.testExam.questionCount;
  // The close button only pops this screen; it does not submit the answers given so far. The bar
  // takes a one-based value and positionText the zero-based index.
  return (
    <div className={styles.page} data-testid="flashcard-test" style={{ background: '#fff' }}>
      <LoadingWidget>
        <div className={styles.page} style={{ background: '#fff' }}>
          <div className={styles.row} style={{ gap: w(10), paddingInline: w(8), paddingBlock: h(8) }}>
            <IconButton src="assets/svgs/close.svg" label={getString('close')} testId="test-close" onTap={() => navigator.pop()} />
            <div style={{ flex: 1 }}>
              <LineProgress value={vm.testQuestionIndex + 1} max={count} color="#A7BAFF" track="#E5E5E5" height={8} label={count > 0 ? positionText(vm.testQuestionIndex, count) : ''} />
            </div>
            <span data-testid="test-position" style={{ fontSize: sp(13), marginInlineEnd: w(8) }}>{count > 0 ? positionText(vm.testQuestionIndex, count) : ''}</span>
          </div>
          <div className={styles.scroll} style={{ padding: w(16) }}>
            <QuestionArea vm={vm} />
          </div>
        </div>
      </LoadingWidget>
    </div>
  );
});

/** The score ring: an SVG arc grown from 0 to `value` percent in 1 s with the Web Animations API, counter-clockwise when negative. */
export function CustomCircularProgressIndicator({ value, progressColor, backgroundColor, strokeWidth, size, centerText }: { value: number; progressColor: string; backgroundColor: string; strokeWidth: number; size: number; centerText: string }) {
  const arc = useRef<SVGCircleElement>(null);
  // A stroke is centred on its path, so half its width lies outside the radius. For size 112 and
  // stroke 11.5 the radius is 50.25, and 50.25 + 5.75 = 56 just touches the edge of the view box;
  // a larger radius would be clipped.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // Values beyond 100 either way are held at one full turn. The sign is kept because it chooses
  // the direction further down.
  const fraction = Math.max(-1, Math.min(1, value / 100));
  // Length of the visible arc, always positive since a dash cannot be negative. For size 112 and
  // stroke 11.5 the circumference is about 315.7, so 50 gives about 157.9 and -25 about 78.9.
  const dash = Math.abs(fraction) * circumference;
  useEffect(() => {
    const el = arc.current;
    // Where the Web Animations API is absent the effect does nothing. The circle's own
    // strokeDasharray already describes the final arc, so the ring is still right, only without
    // the growth.
    if (!el || typeof el.animate !== 'function') return undefined;
    // The gap is a whole circumference long, so the dash pattern cannot repeat within the circle.
    // The forwards fill holds the last frame, which equals the attribute on the circle.
    const animation = el.animate([{ strokeDasharray: `0 ${circumference}` }, { strokeDasharray: `${dash} ${circumference}` }], { duration: 1000, easing: 'linear', fill: 'forwards' });
    // Cancelled on unmount and before the effect runs again. Otherwise the finished animation,
    // held by its forwards fill, would stay on the element when dash changes.
    return () => animation.cancel();
  }, [dash, circumference]);
  // An SVG circle starts at three o'clock, so both transforms turn it by -90 degrees to start at
  // the top. For a negative value the transforms to the right apply first: y becomes y - size,
  // then size - y, a mirror about the centre line that reverses the direction but leaves the
  // starting point in place. The cap is butt at zero length, since round caps would paint a dot
  // for a score of 0.
  return (
    <div data-testid="score-ring" data-value={value} style={{ position: 'relative', inlineSize: w(size), blockSize: w(size), marginInline: 'auto' }}>
      <svg viewBox={`0 0 ${size} ${size}`} width="100%" height="100%" style={{ display: 'block' }}>
        <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke={backgroundColor} strokeWidth={strokeWidth} />
        <circle
          ref={arc}
          data-testid="score-arc"
          data-direction={fraction < 0 ? 'counter-clockwise' : 'clockwise'}
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={progressColor}
          strokeWidth={strokeWidth}
          strokeLinecap={dash > 0 ? 'round' : 'butt'}
          strokeDasharray={`${dash} ${circumference}`}
          transform={fraction < 0 ? `rotate(-90 ${size / 2} ${size / 2}) scale(1 -1) translate(0 ${-size})` : `rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <span data-testid="score-label" dir="ltr" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(20), fontWeight: 500 }}>
        {centerText}
      </span>
    </div>
  );
}

/**
 * The icon has an empty alt and is skipped by screen readers, which leaves the number as the box's
 * only text.
 */
const CountBox = ({ n, icon, color, testId }: { n: number; icon: string; color: string; testId: string }) => (
  <div data-testid={testId} className={styles.row} style={{ gap: w(6), border: `1px solid ${color}`, borderRadius: w(10), paddingInline: w(14), paddingBlock: h(6), color }}>
    <span style={{ fontWeight: 700 }}>{n}</span>
    <img src={icon} alt="" style={{ inlineSize: w(18), blockSize: w(18) }} />
  </div>
);

/**
 * Draws one question from the result it is given and never reads the view model, so it does not
 * depend on the state of the running test.
 */
function ReviewCard({ q, n }: { q: JsonRecord; n: number }) {
  // Only a literal true counts as right. A false or absent result gets the red header and the
  // additional correct-answer block.
  const right = q.flashCardSetExamQuestionResult === true;
  // Type 1 selects the four-option layout, which shows the front text alone; any other value gets
  // both sides. This goes by the type id, unlike QuestionArea, which goes by the number of
  // options.
  const four = q.flashCardSetQuestionTypeId === 1;
  const info = rec(q.flashCardQuestionInfo);
  const files = arr(info.flashCardFiles);
  const options = arr(q.flashCardSetExamQuestionOptions);
  // Shared by the labels through spreading; the HtmlMathRender texts are not given this font here.
  const kalameh = { fontFamily: "'Kalameh', sans-serif" };
  return (
    <div data-testid="review-card" data-right={right} style={{ background: '#fff', borderRadius: w(14), boxShadow: '0 2px 8px rgba(0,0,0,0.08)', overflow: 'hidden' }}>
      <div className={styles.row} style={{ justifyContent: 'space-between', background: right ? COLORS.paleGreen : COLORS.paleRed, padding: w(10), ...kalameh, fontSize: sp(12) }}>
        <span>{`${TEST_TEXTS.question}${n} - ${four ? TEST_TEXTS.fourOption : TEST_TEXTS.trueFalse}`}</span>
        <span style={{ color: right ? COLORS.green : COLORS.red }}>{right ? TEST_TEXTS.rightAnswered : TEST_TEXTS.wrongAnswered}</span>
      </div>
      <div style={{ padding: w(12), display: 'flex', flexDirection: 'column', gap: h(8) }}>
        {four ? (
          <HtmlMathRender text={str(info.flashCardFrontDesc)} />
        ) : (
          <>
            <span style={{ color: COLORS.blue, ...kalameh }}>{TEST_TEXTS.front}</span>
            {files.length > 0 && <CardPicture url={str(files[0]!.flashCardFileUrl)} maxHeight={250} height={120} />}
            <HtmlMathRender text={str(info.flashCardFrontDesc)} />
            <span style={{ color: COLORS.blue, ...kalameh }}>{TEST_TEXTS.back}</span>
            <HtmlMathRender text={str(info.flashCardBackDesc)} />
          </>
        )}
        <div style={{ blockSize: 1, background: '#818181' }} />
        <span style={{ color: right ? COLORS.green : COLORS.red, ...kalameh }}>{TEST_TEXTS.yourAnswer}</span>
        <div data-testid="review-your-answer">
          <HtmlMathRender text={getUserAnswer(options)} />
        </div>
        {!right && (
          <>
            <span style={{ color: COLORS.green, ...kalameh }}>{TEST_TEXTS.correctAnswer}</span>
            <div data-testid="review-correct-answer">
              <HtmlMathRender text={getCorrectAnswer(options)} />
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The index is enough as a key because the list is drawn from a finished result and not reordered
 * here. Numbering starts at 1 for the reader.
 */
export function resultCards(result: FlashCardExamResultModel) {
  return result.reviewQuestions.map((q, i) => <ReviewCard key={i} q={q} n={i + 1} />);
}

/** The result page, built once from the result it was opened with. */
export function TestResultPage({ result }: { result: FlashCardExamResultModel }) {
  // One number feeds the ring, its colour and the label. The ring limits it to a full turn, while
  // percentLabel receives it unlimited. The colour turns red strictly below 0, so a score of 0
  // keeps the blue, with no arc drawn.
  const percent = testPercent(result.correctCount, result.wrongCount, result.notAnsweredCount);
  const leave = leaveTest;
  // The close icon and the button at the bottom share the same handler, so either one leaves the
  // result page and the test together.
  return (
    <div className={`${styles.page} ${styles.fullScreen}`} data-testid="test-result" style={{ background: '#F7F8FC' }}>
      <div className={styles.scroll} style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: h(14) }}>
        <div className={styles.row}>
          <IconButton src="assets/svgs/close.svg" label={getString('close')} testId="test-result-close" onTap={leave} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(4) }}>
          <span style={{ fontWeight: 700, fontSize: sp(16) }}>{TEST_TEXTS.performance}</span>
          <span style={{ fontSize: sp(13), color: '#757575' }}>{TEST_TEXTS.percent}</span>
        </div>
        <CustomCircularProgressIndicator value={percent} progressColor={percent < 0 ? '#F44336' : '#758BEB'} backgroundColor="#EDEDED" strokeWidth={11.5} size={112} centerText={percentLabel(percent)} />
        <div className={styles.row} style={{ justifyContent: 'center', gap: w(12) }}>
          <CountBox n={result.wrongCount} icon="assets/svgs/wrong.svg" color="#FB4040" testId="count-wrong" />
          <CountBox n={result.correctCount} icon="assets/svgs/correct.svg" color="#007335" testId="count-correct" />
          <CountBox n={result.notAnsweredCount} icon="assets/svgs/not_answer.svg" color="#818181" testId="count-not-answered" />
        </div>
        <span style={{ fontWeight: 700, fontFamily: "'Kalameh', sans-serif" }}>{TEST_TEXTS.status}</span>
        {resultCards(result)}
        <Button text={TEST_TEXTS.understood} onTap={leave} width="100%" height={h(46)} />
      </div>
    </div>
  );
}
