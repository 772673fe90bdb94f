// The learning pass: the server's rounds of two- and four-option questions about a set's cards.
// Answers stay in the controller until the last question of a round, which sends the round in one
// request; the judged round opens its result page (learned count, learned cards, next round).
// A four-option answer is told right or wrong at once in a sheet that only its button closes.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import { IonSkeletonText } from '@ionic/react';
import { h, sp, w } from '../../../../platform/scale/scale';
import { navigator } from '../../../../platform/navigation/navigator';
import { Get } from '../../../../platform/registry/registry';
import { LoadingWidget } from '../../../../view/components/loading_widget/loading_widget';
import { HtmlMathRender } from '../../../../view/components/html_math_render/html_math_render';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import { Button } from '../../../../view/components/button/button';
import { NetworkImage } from '../../../../view/components/network_image/network_image';
import { safeMediaUrl } from '../../../../consts/safe_media_url';
import { SplashViewModel } from '../../../../view_model/view_models_by_type/splash/splash_view_model';
import { FlashCardTestsViewModel, type JsonRecord } from '../../../../view_model/view_models_by_type/flash_card/flash_card_tests_view_model';
import { getOrdinal, isNegativeOption, nextRoundLabel, roundTitle } from '../../../../view_model/view_models_by_type/flash_card/flashcard_pass_texts';
import { CardPicture, COLORS, FlipCard, IconButton, LineProgress, positionText } from './pass_widgets';
import styles from './passes.module.css';
import { getString } from '../../../../consts/strings';

export { getOrdinal };

/**
 * Fixed texts are plain fields, while texts from the string table are getters and are looked up at
 * each read. A component that renders again therefore picks up the string table's current answer.
 */
export const LEARNING_TEXTS = {
  title: 'یادگیری ',
  get hint() {
    return getString('tap_to_see_back_of_card');
  },
  correct: 'پاسخ صحیح!',
  wrong: 'پاسخ اشتباه!',
  understood: 'فهمیدم!',
  get learnedCards() {
    return getString('learned_cards');
  },
  get cardsYouLearned() {
    return getString('cards_you_learned');
  },
  front: 'روی کارت',
  get chooseBack() {
    return getString('choose_back_of_card');
  },
  get yourChoice() {
    return getString('your_choice');
  },
  rightAnswer: 'پاسخ درست',
  review: 'مرور',
  retry: 'سعی دوباره',
  get unsupported() {
    return getString('question_cannot_show');
  },
} as const;

/**
 * Milliseconds between closing the feedback sheet and moving on. During this time learningAnswered
 * stays true, so the tiles keep their colours and ignore taps.
 */
const FEEDBACK_DELAY_MS = 280;

/**
 * Question data arrives as loose JSON. Null, arrays and primitives become an empty record here, so
 * reading a field of the result gives undefined and does not throw.
 */
const rec = (v: unknown): JsonRecord => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonRecord) : {});
/**
 * A value that is not an array counts as no entries. An entry that is not an object becomes an
 * empty record and is not dropped, so the positions still match the source list; the option code
 * relies on that when it looks up an option by its index.
 */
const arr = (v: unknown): JsonRecord[] => (Array.isArray(v) ? v.map(rec) : []);
/**
 * A number turns into its digits, so 12 gives '12' and a numeric id can be used like a text one.
 * Objects, booleans and null are not converted, so they cannot show up as text on a card.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function vmOf(): FlashCardTestsViewModel {
  return Get.find(FlashCardTestsViewModel);
}

/**
 * Gives null while there is no question list and when the index lies past its end. Callers must
 * handle that null; QuestionArea draws an empty filler for it.
 */
function currentQuestion(vm: FlashCardTestsViewModel): JsonRecord | null {
  const list = vm.learningState.questions ?? [];
  return list[vm.learningQuestionIndex] ?? null;
}

/**
 * The side is compared strictly as a number, so a file whose side is the text '1' does not match
 * side 1. The first matching file wins when a side has several.
 */
function pictureOf(files: unknown, side: 1 | 2) {
  const file = arr(files).find((f) => f.flashCardSideId === side);
  return file ? <CardPicture url={str(file.flashCardFileUrl)} maxHeight={300} /> : <div />;
}

/** The picture of a side of the current question's card, or an empty box. */
export function imageOfCard(side: 1 | 2) {
  // Reads the view model directly, so the picture follows learningQuestionIndex without being
  // passed the question. An absent question passes through rec and arr as an empty list and ends
  // in the empty box.
  const q = currentQuestion(vmOf());
  return pictureOf(rec(q?.flashCardLearningQuestionInfo).flashCardFiles, side);
}

/** The picture of a side of a learned card, or an empty box. */
export function imageOfCardsInList(index: number, side: 1 | 2) {
  // Learned cards keep their files under flashCardFileDtos, while questions use flashCardFiles;
  // the two sources are otherwise handled alike. An index past the list gives the empty box.
  return pictureOf(rec(vmOf().learningState.learnedCards[index]).flashCardFileDtos, side);
}

/** After an answer: sends the round at its last question, then moves on when there is a next question. */
async function advance(vm: FlashCardTestsViewModel): Promise<void> {
  // The caller must have recorded the answer already, because this call may send the round at
  // once.
  const state = vm.learningState;
  // The index counts from 0 and questionCount from 1. In a round of 2 the answer at index 0 gives
  // 1 and sends nothing, while index 1 gives 2 and sends the round. A missing count becomes 0,
  // which an index of 0 or more can never match.
  if (vm.learningQuestionIndex + 1 === (state.questionCount ?? 0)) {
    await vm.getLearningExam(state.setUid, state.setTitle);
  }
  // Read again from the view model and not from the variable above, since the awaited request may
  // have put another state in its place.
  const count = vm.learningState.questionCount ?? 0;
  // The smaller of the two numbers is the limit, so the index never moves to a position without a
  // question.
  const available = Math.min(count, (vm.learningState.questions ?? []).length);
  runInAction(() => {
    // At the last of 2 questions this tests 2 < 2 and the index stays. After a failed sending the
    // student is therefore still on the last question and can answer it again.
    if (vm.learningQuestionIndex + 1 < available) vm.learningQuestionIndex += 1;
  });
}

/**
 * Shows the verdict it is given and decides nothing itself. Closing the sheet and moving on are
 * both left to onDone.
 */
const FeedbackSheet = ({ correct, onDone }: { correct: boolean; onDone: () => void }) => (
  <div data-testid="learning-feedback" data-correct={correct} style={{ background: correct ? COLORS.paleGreen : COLORS.paleRed, padding: w(20), display: 'flex', flexDirection: 'column', gap: h(16) }}>
    <span style={{ color: correct ? COLORS.green : COLORS.red, fontWeight: 700, fontSize: sp(16) }}>{correct ? LEARNING_TEXTS.correct : LEARNING_TEXTS.wrong}</span>
    <Button text={LEARNING_TEXTS.understood} onTap={onDone} width="100%" height={h(44)} color={correct ? 0xff007335 : 0xffb3261e} />
  </div>
);

/** The four-option question of the learning pass: right and wrong show once the controller says the question was answered. */
export const MultipleChoiceQuestionWidget = observer(function MultipleChoiceQuestionWidget({ options, onAnswer }: { options: readonly string[]; onAnswer: (index: number) => void }) {
  // vmOf is passed as an initializer, so the registry is searched once when the widget mounts and
  // not at each render.
  const [vm] = useState(vmOf);
  // Lives only as long as this widget. The caller keys the widget by question_uid, so the next
  // question starts with no choice. When the same question stays after a failed sending the old
  // choice remains here, but it is not shown until learningAnswered is true again.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const q = currentQuestion(vm);
  const info = rec(q?.flashCardLearningQuestionInfo);
  const files = arr(info.flashCardFiles);
  // The texts come in as props and the right or wrong flags from the view model. The two lists are
  // joined by index, so the caller must pass the texts in the order of the question's options.
  const optionRecords = arr(q?.flashCardSetLearningQuestionOptions);
  return (
    <div className={styles.scroll} data-testid="learning-four" style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <div className={styles.row} style={{ justifyContent: 'space-between' }}>
        <span style={{ color: COLORS.blue, fontSize: sp(13) }}>{LEARNING_TEXTS.front}</span>
        <div className={styles.row} style={{ gap: w(6) }}>
          {q?.question_remember_tag === true && <span data-testid="tag-review" style={{ color: COLORS.green, background: COLORS.paleGreen, borderRadius: w(8), paddingInline: w(8), fontSize: sp(11) }}>{LEARNING_TEXTS.review}</span>}
          {q?.question_retry_tag === true && <span data-testid="tag-retry" style={{ color: COLORS.red, background: COLORS.paleRed, borderRadius: w(8), paddingInline: w(8), fontSize: sp(11) }}>{LEARNING_TEXTS.retry}</span>}
        </div>
      </div>
      {files.length > 0 && <CardPicture url={str(files[0]!.flashCardFileUrl)} maxHeight={250} />}
      <div style={{ minBlockSize: h(60) }}>
        <HtmlMathRender text={str(info.flashCardFrontDesc)} />
      </div>
      <span style={{ color: COLORS.blue, fontSize: sp(13) }}>{LEARNING_TEXTS.chooseBack}</span>
      {options.map((text, i) => {
        // Only a strict true marks an option as right. A missing flag or record counts as wrong.
        const correct = optionRecords[i]?.flashCardSetLearningQuestionOptionIsCorrect === true;
        const chosen = selectedIndex === i;
        const answered = vm.learningAnswered;
        // Before an answer every tile is grey. Afterwards the right tile is green even if it was
        // not chosen, and a chosen wrong tile is red. With option 0 right and option 2 chosen,
        // tile 0 is green, tile 2 red, and tiles 1 and 3 stay grey.
        const border = !answered ? COLORS.grey : correct ? COLORS.green : chosen ? COLORS.red : COLORS.grey;
        // The choice is tested before correctness, so a right choice is labelled as the student's
        // own and the right-answer label appears only after a wrong one. In the example above tile
        // 2 gets yourChoice, tile 0 rightAnswer, and the others no label.
        const label = !answered ? null : chosen ? LEARNING_TEXTS.yourChoice : correct ? LEARNING_TEXTS.rightAnswer : null;
        return (
          <button
            key={i}
            type="button"
            className={styles.tile}
            data-testid="learning-option"
            data-look={border === COLORS.green ? 'green' : border === COLORS.red ? 'red' : 'grey'}
            onClick={() => {
              // The question stays answered until the move to the next one: a tap then changes
              // neither the recorded answer nor the tile marked as the student's choice.
              if (vm.learningAnswered) return;
              // The choice is stored before onAnswer sets learningAnswered, so the colours and
              // labels appear with the chosen tile already known.
              setSelectedIndex(i);
              onAnswer(i);
            }}
            style={{ borderWidth: w(2), borderColor: border, padding: w(12) }}
          >
            {label !== null && <span data-testid="option-label" style={{ display: 'block', fontSize: sp(11), color: border, marginBlockEnd: h(4) }}>{label}</span>}
            <HtmlMathRender text={text} />
          </button>
        );
      })}
    </div>
  );
});

/**
 * Shows a card to flip and two answer buttons. Unlike the four-option question it gives no
 * verdict: a tap records the answer and moves on straight away, without touching learningAnswered.
 */
const TwoOption = observer(function TwoOption({ vm, q }: { vm: FlashCardTestsViewModel; q: JsonRecord }) {
  const info = rec(q.flashCardLearningQuestionInfo);
  const options = arr(q.flashCardSetLearningQuestionOptions);
  const tap = async (option: JsonRecord) => {
    // A tap while a round is being sent is dropped, so the answers cannot change under the request
    // and advance is not started a second time.
    if (vm.learningSending) return;
    // The order matters: on the last question advance sends the round, and this answer has to be
    // in it.
    vm.submitLearningAnswer(str(option.option_uid), str(q.question_uid));
    await advance(vm);
  };
  // The flip card is keyed by question_uid, so each question gets a new instance and no state of
  // the previous card, such as being turned over, carries on to the next.
  return (
    <div className={styles.scroll} data-testid="learning-two" style={{ padding: w(16), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(16) }}>
      <FlipCard
        key={str(q.question_uid)}
        width={312}
        height={340}
        first={
          <div data-testid="card-front">
            {imageOfCard(1)}
            <HtmlMathRender text={str(info.flashCardFrontDesc)} />
          </div>
        }
        second={
          <div data-testid="card-back">
            {imageOfCard(2)}
            <HtmlMathRender text={str(info.flashCardBackDesc)} />
          </div>
        }
      />
      <div className={styles.row} style={{ gap: w(16) }}>
        {options.slice(0, 2).map((o, i) => {
          // The button's colour follows from the wording of the option through isNegativeOption,
          // and not from whether the option is correct. Red therefore marks the negative answer
          // and is no verdict on it.
          const text = str(o.flashCardSetLearningQuestionOptionDesc);
          return (
            <button key={i} type="button" className={styles.answerButton} data-testid="learning-two-option" data-look={isNegativeOption(text) ? 'red' : 'green'} onClick={() => void tap(o)} style={{ background: isNegativeOption(text) ? '#FC7A7A' : '#4D9D72', inlineSize: w(148), blockSize: h(44), fontSize: sp(15) }}>
              {text}
            </button>
          );
        })}
      </div>
    </div>
  );
});

/**
 * Chooses the question's form by its number of options and owns the answer flow of the four-option
 * form. The two-option form handles its own taps.
 */
const QuestionArea = observer(function QuestionArea({ vm }: { vm: FlashCardTestsViewModel }) {
  const q = currentQuestion(vm);
  // The filler takes the free height, so the progress panel below keeps its place when there is
  // nothing to ask.
  if (q === null || !Array.isArray(q.flashCardSetLearningQuestionOptions)) return <div style={{ flex: 1 }} />;
  const options = arr(q.flashCardSetLearningQuestionOptions);
  // Exactly two options make a card question. The later branches cover the rest: 0, 1 or 3 options
  // show the unsupported message, and 4 or more are shown as four tiles.
  if (options.length === 2) return <TwoOption vm={vm} q={q} />;
  if (options.length < 4) {
    return (
      <div data-testid="learning-unsupported" style={{ flex: 1, padding: w(24), textAlign: 'center', color: '#757575' }}>
        {LEARNING_TEXTS.unsupported}
      </div>
    );
  }
  // Records the answer, marks the question as answered, then opens the verdict sheet. The round
  // moves on only from the sheet's button, through done.
  const onAnswer = (index: number) => {
    const option = options[index];
    // Stops an index without an option, a second answer to the same question and an answer during
    // sending. The tile checks learningAnswered as well, but learningSending is checked only here.
    if (!option || vm.learningAnswered || vm.learningSending) return;
    vm.submitLearningAnswer(str(option.option_uid), str(q.question_uid));
    // From here on the tiles show right and wrong and refuse taps. The flag goes back to false in
    // the timer below.
    runInAction(() => (vm.learningAnswered = true));
    const correct = option.flashCardSetLearningQuestionOptionIsCorrect === true;
    // Belongs to this one answer. A second tap on the button while the sheet is going away would
    // otherwise pop the route beneath it and advance twice.
    let closed = false;
    const done = () => {
      if (closed) return;
      closed = true;
      navigator.pop();
      // The sheet is popped at once, but the question changes only after the delay.
      setTimeout(() => {
        // Cleared before advance, so the next question opens unanswered. If advance sends the
        // round and that fails, the same question stays on screen and accepts a new answer.
        runInAction(() => (vm.learningAnswered = false));
        void advance(vm);
      }, FEEDBACK_DELAY_MS);
    };
    // The sheet must not be dismissible: only done clears learningAnswered, so a sheet closed in
    // another way would leave the tiles locked. The transparent barrier keeps the coloured tiles
    // visible behind it.
    void navigator.showBottomSheet(() => <FeedbackSheet correct={correct} onDone={done} />, { isDismissible: false, barrierColor: 'transparent', name: '/flashcard_learning_feedback' });
  };
  // Only the first four options are shown. The slice starts at 0, so the index handed to onAnswer
  // is also the index in the full option list. The key remounts the widget for each question and
  // thereby drops the previous choice.
  return <MultipleChoiceQuestionWidget key={str(q.question_uid)} options={options.slice(0, 4).map((o) => str(o.flashCardSetLearningQuestionOptionDesc))} onAnswer={onAnswer} />;
});

const Skeleton = () => (
  <div data-testid="learning-skeleton" style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: h(12) }}>
    <IonSkeletonText animated style={{ inlineSize: '40%', blockSize: h(14) }} />
    <IonSkeletonText animated style={{ inlineSize: '60%', blockSize: h(14) }} />
    {[0, 1, 2].map((i) => (
      <IonSkeletonText key={i} animated style={{ inlineSize: '100%', blockSize: h(120), borderRadius: w(12) }} />
    ))}
  </div>
);

/** The result page of a judged round, built once from the state at its opening. */
export function LearningRoundResult({ vm }: { vm: FlashCardTestsViewModel }) {
  // Keeps the state object of the judged round. If the view model moves on to another state while
  // this page is still open, its title, counts and card texts do not change.
  const [state] = useState(() => vm.learningState);
  const splash = Get.find(SplashViewModel);
  const leave = leaveLearning;
  // Asks for the next round and closes this page only if it arrived. After a failure the page
  // stays, so the same button can be tapped again.
  const next = async () => {
    // The old answers and position are cleared before the request, so the next round cannot begin
    // with them. They stay cleared if the request fails, as the round they belong to is already
    // judged.
    runInAction(() => {
      vm.learningAnswers = new Map();
      vm.learningQuestionIndex = 0;
      splash.isLoading = true;
    });
    let ok = false;
    try {
      // The learningUid and setUid come from the state kept at opening, so a repeated attempt asks
      // with the same values as the first.
      ok = await vm.getLearningNextExam(state.learningUid, state.setUid);
    } catch {
      // A thrown error is handled like a false reply: the page stays open and nothing propagates
      // to the button, which does not await this function.
      ok = false;
    } finally {
      // Runs on success and on failure alike, so isLoading cannot stay on after an error.
      // learningResultOpen falls only on success; while the page is still showing it has to remain
      // true, or result could open a second one.
      runInAction(() => {
        splash.isLoading = false;
        if (ok) vm.learningResultOpen = false;
      });
    }
    // Reveals the learning screen underneath, which now reads the new round from the view model.
    if (ok) navigator.pop();
  };
  const owner = safeMediaUrl(state.ownerImageUrl);
  return (
    <div className={`${styles.page} ${styles.fullScreen}`} data-testid="learning-result" style={{ background: '#fff' }}>
      <LoadingWidget>
        <div className={styles.page} style={{ background: '#fff' }}>
          <div className={styles.row} style={{ paddingInline: w(8), paddingBlockStart: h(8) }}>
            <IconButton src="assets/svgs/back_screen.svg" label={getString('back_label')} testId="learning-result-back" onTap={leave} />
            <span style={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: sp(16), marginInlineEnd: w(40) }}>{LEARNING_TEXTS.title}</span>
          </div>
          <div className={styles.scroll} style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: h(12) }}>
            <div style={{ fontWeight: 700, fontSize: sp(18) }}>
              <MarqueeWidget>{state.setTitle}</MarqueeWidget>
            </div>
            <div className={styles.row} style={{ gap: w(6) }}>
              <span style={{ inlineSize: w(24), blockSize: w(24), borderRadius: '50%', overflow: 'hidden', display: 'inline-block' }}>
                <NetworkImage url={owner} placeholder="assets/pngs/user.png" style={{ inlineSize: w(24), blockSize: w(24) }} />
              </span>
              <span style={{ fontSize: sp(12), color: '#757575' }}>{state.ownerName}</span>
            </div>
            <div style={{ borderRadius: w(16), border: '1px solid #E0E0E0', padding: w(16), display: 'flex', flexDirection: 'column', gap: h(12) }}>
              <div className={styles.row} style={{ justifyContent: 'space-between' }}>
                <span style={{ fontSize: sp(14) }}>{LEARNING_TEXTS.learnedCards}</span>
                <span data-testid="learned-count" style={{ whiteSpace: 'pre' }}>{`${state.countLearned} از  ${state.countLearning}`}</span>
              </div>
              <LineProgress value={state.countLearned} max={state.countLearning} color={COLORS.green} label={LEARNING_TEXTS.learnedCards} />
              <Button text={nextRoundLabel(state.nextSection)} onTap={() => void next()} width="100%" height={h(44)} />
            </div>
            <div style={{ blockSize: 1, background: COLORS.grey }} />
            {state.learnedCards.length > 0 && (
              <>
                <span style={{ fontWeight: 700, fontSize: sp(14) }}>{LEARNING_TEXTS.cardsYouLearned}</span>
                {state.learnedCards.map((card, i) => (
                  <div key={i} data-testid="learned-card" style={{ borderRadius: w(12), border: '1px solid #E0E0E0', padding: w(12), display: 'flex', flexDirection: 'column', gap: h(8) }}>
                    {imageOfCardsInList(i, 1)}
                    <HtmlMathRender text={str(card.flashCardFrontDesc)} />
                    <div style={{ blockSize: 1, background: COLORS.grey }} />
                    {imageOfCardsInList(i, 2)}
                    <HtmlMathRender text={str(card.flashCardBackDesc)} />
                  </div>
                ))}
              </>
            )}
          </div>
        </div>
      </LoadingWidget>
    </div>
  );
}

/** Closes the round result page and the learning screen, back to the set page. */
function leaveLearning(): void {
  // The test is false for both pages of this pass, so both are removed and the first other route
  // stays. A stack of set page, learning screen and result page ends at the set page.
  navigator.popUntil((r) => r.name !== '/flashcard_learning_result' && r.name !== '/flashcard_learning');
}

/** Opens the round result page once; a redraw while it is open opens no second one. */
export function result(): void {
  const vm = vmOf();
  if (vm.learningResultOpen) return;
  // Set before the timer starts, so a second call within those 10 ms already finds it true and
  // returns.
  runInAction(() => (vm.learningResultOpen = true));
  // Puts the opening outside the effect that calls this function, so the route stack does not
  // change in the middle of it.
  setTimeout(() => {
    void navigator.showDialog(() => <LearningRoundResult vm={vm} />, { name: '/flashcard_learning_result', barrierDismissible: false });
    // The system back leaves the pass too, as the page's own back button does.
    const route = navigator.currentRoute;
    // The handler is attached only if the dialog really is the top route, so another page never
    // gets this back behaviour.
    if (route?.name === '/flashcard_learning_result') {
      route.onWillPop = async () => {
        // Does the popping itself and removes two routes, so the handler then answers false to
        // prevent one more pop.
        leaveLearning();
        return false;
      };
    }
  }, 10);
}

/**
 * The screen itself only reads the view model: the openers load the round and QuestionArea handles
 * the answers. When a judged round appears in the state, the effect opens the result page over
 * this screen.
 */
export const FlashCardLearning = observer(function FlashCardLearning() {
  const [vm] = useState(vmOf);
  const state = vm.learningState;
  // Reduced to one boolean so that the effect depends on the change and not on the state object.
  // Redraws with the same value do not run it again, and it must turn false with the next round
  // for that round's result to open.
  const pendingResult = vm.learningLoaded && state.learningUid !== '';
  useEffect(() => {
    if (pendingResult) result();
  }, [pendingResult]);
  const q = currentQuestion(vm);
  // A question without an option list counts as 0 options. The hint about tapping the card shows
  // for fewer than 3, since the four-option form has no card to turn over.
  const optionCount = Array.isArray(q?.flashCardSetLearningQuestionOptions) ? (q.flashCardSetLearningQuestionOptions as unknown[]).length : 0;
  // Without a count the progress line is left out altogether. Otherwise the index is raised by 1
  // for display, so index 0 in a round of 2 fills one half of the line.
  const count = state.questionCount ?? 0;
  return (
    <div className={styles.page} data-testid="flashcard-learning">
      <LoadingWidget>
        <div className={styles.page}>
          <div className={styles.row} style={{ paddingInline: w(8), paddingBlockStart: h(8) }}>
            <IconButton src="assets/svgs/close.svg" label={getString('close')} testId="learning-close" onTap={() => navigator.pop()} />
            <span style={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: sp(16), marginInlineEnd: w(40) }}>{LEARNING_TEXTS.title}</span>
          </div>
          {!vm.learningLoaded ? (
            <Skeleton />
          ) : (
            <>
              <div className={styles.row} style={{ justifyContent: 'space-between', paddingInline: w(16), gap: w(8) }}>
                <div style={{ fontWeight: 700, fontSize: sp(15), minInlineSize: 0, flex: 1 }}>
                  <MarqueeWidget>{state.setTitle}</MarqueeWidget>
                </div>
                <div data-testid="round-title" style={{ fontSize: sp(13), color: COLORS.blue }}>
                  <MarqueeWidget>{roundTitle(state.nextSection)}</MarqueeWidget>
                </div>
              </div>
              <QuestionArea vm={vm} />
              <div className={styles.panel} style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: h(8) }}>
                {optionCount < 3 && <span style={{ fontSize: sp(11), color: '#757575', textAlign: 'center' }}>{LEARNING_TEXTS.hint}</span>}
                {count > 0 && (
                  <>
                    <LineProgress value={vm.learningQuestionIndex + 1} max={count} height={4} label={positionText(vm.learningQuestionIndex, count)} />
                    <span data-testid="learning-position" style={{ fontSize: sp(12), textAlign: 'center' }}>{positionText(vm.learningQuestionIndex, count)}</span>
                  </>
                )}
              </div>
            </>
          )}
        </div>
      </LoadingWidget>
    </div>
  );
});
