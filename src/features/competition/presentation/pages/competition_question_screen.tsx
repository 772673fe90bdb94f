// The duel's question screen: header, scoreboard with rival polling and chat bubbles, the timed
// question with its typeset boxes, the waiting dialog, the answer result sheet and the review.
// The per-duel state lives in the app-wide holders; the screen owns only its timers.
import { sl } from '../../../../platform/locator/locator';
import { MinutesToMinuteAndSecondFormatGenerator } from '../../../../consts/minutes_to_minute_and_second_format_generator';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonProgressBar } from '@ionic/react';
import { BlocProviders, useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute, useWillPop } from '../../../../platform/navigation/navigator_host';
import { Countdown, Repeater } from '../../../../platform/timer/duel_clock';
import { KeyValueStore } from '../../../../platform/storage/key_value_store';
import { openNamedView } from '../../../../view_model/named_views';
import { HtmlMathRender } from '../../../../view/components/html_math_render/html_math_render';
import { needsTypesetting } from '../../../../view/components/html_math_render/text_rewrites';
import { NetworkImage } from '../../../../view/components/network_image/network_image';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import { isAllowedPictureSource } from '../../../../platform/math/sanitize_html';
import {
  rivalOf,
  viewerOf,
  type VelkoraCompetitionEntity,
  type VelkoraCompetitionQuestionEntity,
  type VelkoraCompetitionQuestionOptionEntity,
  type VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity,
} from '../../domain/entities/competition_entities';
import { SubmitAnswerParams } from '../../domain/entities/competition_params';
import { DUEL_PROVIDERS, duelFactory } from '../../competition_registrations';
import { ShowCompetitionQuestionResult } from '../widgets/show_competition_question_result';
import {
  SubmitAnswer,
  SubmitAnswerBloc,
  SubmitAnswerError,
  SubmitAnswerLoaded,
  SubmitAnswerLoading,
  ViewAnswer,
  ViewAnswerBloc,
  ViewAnswerLoaded,
  ViewAnswerLoading,
} from '../blocs/competition_blocs';
import {
  CompetitionShowAnswerModel,
  EndingCompetitionCubit,
  NextQuestionCubit,
  QuestionsCubit,
  ResetTimerCubit,
  ShowAnswerDataCubit,
  ShowChatsCubit,
  ShowCompetitorStateCubit,
  ShowDisabaledAnswerCubit,
  ShowReviewAnswerCubit,
  ShowUserStateCubit,
  UpdateQuestionDetailIdCubit,
} from '../cubits/competition_cubits';
import { AnswerBoxType, BottomSheetType, OptionsUse, QuestionBoxType, ScoreBoardType } from '../competition_enums';
import { optionMarks } from '../widgets/answer_marks';
import { RivalPoller, rivalHasFinished } from '../widgets/rival_poller';
import { buyItem, duelHub, matchEndOf, notEnoughGem, powerUp, walletGems, walletLoaded, type MatchEnd } from '../neighbours/duel_neighbours';
import { ChatBubble } from '../widgets/chat_bubble';
import { CompetitorScoreboardModel, UserScoreboardModel, type Mark } from '../widgets/scoreboard_models';
import { CompetitionBottomSheet, useMoveOn } from '../widgets/competition_bottom_sheet';
import { CompetitionInfoDialog } from '../widgets/competition_info_dialog';
import { buyExtraTime, buySecondChance, canAfford } from '../widgets/power_ups';
import { showDuelSnack, SNACK_RED } from './duel_snack';
import { TintedPicture } from '../../../../view/components/tinted_picture/tinted_picture';
import styles from './duel.module.css';
import { getString } from '../../../../consts/strings';

/**
 * The stored value is read as a flag whose absence counts as "not shown yet": helpDue compares
 * with `false`, so an installation that has nothing stored under the key still gets the help.
 * Writing `false` retires it.
 */
const HELP_KEY = 'show_question_competition_dialog';
/**
 * Seconds left at which the timer bar starts flashing, the bound itself included: with a 60 s
 * question the flashing begins once 40 s have run.
 */
const FLASH_FROM_S = 20;
/**
 * Milliseconds per colour, so one full red and dim cycle takes 1800 ms.
 */
const FLASH_MS = 900;

/**
 * The providers have to sit above the component that calls useBloc, which is why the screen is
 * split in two and the inner one does all the work.
 */
export function CompetitionQuestionScreen({ competition }: { competition: VelkoraCompetitionEntity }) {
  return (
    <BlocProviders providers={DUEL_PROVIDERS}>
      <QuestionScreen competition={competition} />
    </BlocProviders>
  );
}

/** Whether the first-visit help is still to be shown (the older match screen shares the key). */
const helpDue = () => KeyValueStore.isOpen && KeyValueStore.instance.read(HELP_KEY) !== false;

/** Position n − 1 of a question numbered n; the shown index when the number is missing. */
const numberOf = (q: VelkoraCompetitionQuestionEntity | undefined) => q?.velkoraCompetitionDetailQuestionNumber;

/**
 * Joins the parts of the duel. Mounting puts the shared timer, chat and ending state back to their
 * starting values, and the submit listener turns each answer's progress into the waiting overlay,
 * the paused clock and the result sheet. The scoreboard and the question area talk to it through
 * the same cubits, not through props.
 */
function QuestionScreen({ competition }: { competition: VelkoraCompetitionEntity }) {
  const submit = useBloc(SubmitAnswerBloc);
  const userState = useBloc(ShowUserStateCubit);
  const timer = useBloc(ResetTimerCubit);
  const chats = useBloc(ShowChatsCubit);
  const ending = useBloc(EndingCompetitionCubit);
  const review = useBlocState(useBloc(ShowReviewAnswerCubit));
  const index = useBlocState(useBloc(NextQuestionCubit));
  const bubble = useBlocState(chats);
  const [waiting, setWaiting] = useState(false);
  // While the first-visit help is due or open no clock runs: the question starts with its full
  // time once the help has closed.
  const [helpHeld, setHelpHeld] = useState(helpDue);
  // Tells the late callbacks (the help timeout, the storage write, the submit listener) whether
  // the page is still mounted. The effect sets it to true again because React may run an effect's
  // cleanup and then the effect once more on the same component.
  const shown = useRef(true);
  const route = useRoute();

  // The cubits outlive the screen, so a new duel would otherwise begin with the previous one's
  // stopped clock, chat bubble or ending state. The dependencies are the cubits themselves, so
  // ordinary renders don't repeat the reset.
  useEffect(() => {
    shown.current = true;
    // The timer widget reads this cubit as a pair: whether extra time may still be bought, then
    // whether the clock is stopped. A new duel starts with the purchase open and the clock free to
    // run.
    timer.resetTimer(true);
    timer.stopTimer(false);
    // Answers are sent only in the 'idle' state, so a leftover value from an earlier match would
    // block each tap and time-out of this one.
    ending.emit('idle');
    chats.clearChat();
    // Lets the clock start. Each way out of the help step below has to reach this while the page
    // is mounted, or the question would stay at its full time forever.
    const release = () => setHelpHeld(false);
    // Help once per installation (the older match screen shares the key), 500 ms after the first frame.
    const help = setTimeout(() => {
      // The key is read again here because half a second has passed since helpHeld was first
      // computed. When no help is due, the hold ends at once.
      if (!shown.current || !helpDue()) return release();
      // The flag is stored before the dialog opens, so help interrupted halfway does not come back
      // on the next visit. If the write fails, the dialog is skipped and the clock is released.
      KeyValueStore.instance.write(HELP_KEY, false).then(
        () => {
          // The player may have left during the write. In that case no dialog should open over
          // whatever page is showing now.
          if (!shown.current) return;
          // The hold ends when the dialog's promise resolves, which keeps reading time out of the
          // question's time.
          void duelFactory(CompetitionInfoDialog).showCompetitionInfoDialog().then(release);
        },
        release,
      );
    }, 500);
    // Clears the pending help and the shared chat and ending state, so that nothing of this match
    // shows up in the next screen that reads those cubits.
    return () => {
      shown.current = false;
      clearTimeout(help);
      chats.clearChat();
      ending.emit('idle');
    };
  }, [timer, chats, ending]);

  // Follows one answer from sending to reply. Loading covers the page and pauses, Loaded passes
  // the result on and opens the sheet, and Error gives the question back. Events that arrive after
  // unmounting are dropped, so no sheet or snack appears on another page.
  useBlocListener(submit, (s) => {
    if (!shown.current) return;
    if (s instanceof SubmitAnswerLoading) {
      // The clock holds while the answer is on its way, so a time-out cannot send a second one.
      setWaiting(true);
      timer.stopTimer(true);
    }
    else if (s instanceof SubmitAnswerLoaded) {
      setWaiting(false);
      // The viewer's scoreboard card listens to this cubit and adds the mark and points for the
      // answered question from it.
      userState.userState(s.reply.velkoraCompetitionQuestionDto);
      // The result sheet needs the unit and league details of the match to move on after the last
      // question, so they are collected here and handed over one by one.
      const end = matchEndOf(competition);
      duelFactory(ShowCompetitionQuestionResult).showResult(route, s.reply, end.unitUId, end.unitTreeUId, end.leagueUId, end.competitionUId, end.unitDesc, end.unitTreeDesc);
      // The clock stays paused while the result sheet is up; this handler lets it run again only
      // in the error case.
      timer.stopTimer(true);
    } else if (s instanceof SubmitAnswerError) {
      setWaiting(false);
      // The failed answer did not count, so the countdown carries on from where it was paused and
      // the player can tap an option again.
      timer.stopTimer(false);
      showDuelSnack('پاسخ شما ثبت نشد ، لطفا دوباره تلاش کنید', 2000, SNACK_RED);
    }
  });

  return (
    <div className={styles.questionPage} data-testid="competition-question" data-index={index}>
      <Header />
      <ScoreboardWidget competition={competition} />
      <QuestionsArea competition={competition} held={helpHeld} />
      <div className={styles.bottomBar}>
        <CompetitionBottomSheet type={review ? BottomSheetType.reviewAnswer : BottomSheetType.competitionOptions} competition={competition} />
      </div>
      {bubble ? <ChatBubble bubble={bubble} /> : null}
      {waiting && (
        <div className={styles.waitingBarrier} data-testid="answer-waiting">
          <div className={styles.waitingBox}>
            <span className={styles.dots} />
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Wrapped in observer so that a changed wallet re-renders just the header. Until the wallet has
 * loaded, a skeleton takes the number's place, so the 0 fallback is not mistaken for an empty
 * wallet.
 */
const Header = observer(function Header() {
  const gems = walletGems() ?? 0;
  return (
    <header className={styles.header}>
      <button type="button" className={styles.back} aria-label={getString('back_label')} onClick={() => navigator.pop()}>
        <TintedPicture src="assets/svgs/back_screen.svg" size="24px" color="#404040" mirror />
      </button>
      <span className={styles.headerTitle}>رقابت</span>
      <span className={styles.gems} data-testid="duel-gems">
        {walletLoaded() ? gems : <span className={styles.headerSkeleton} />}
        <img src="assets/svgs/gem.svg" alt="" />
      </span>
    </header>
  );
});

// ---- scoreboard ----

/** The two players' cards under the header; polls the rival's progress at the hub's interval. */
function ScoreboardWidget({ competition }: { competition: VelkoraCompetitionEntity }) {
  const rivalCubit = useBloc(ShowCompetitorStateCubit);
  const viewer = viewerOf(competition);
  const rival = rivalOf(competition);
  // The poller is created inside the effect, while the rival's card must be able to stop it from
  // outside. The ref connects the two and is null whenever no poll exists.
  const poller = useRef<RivalPoller | null>(null);

  useEffect(() => {
    const uid = competition.velkoraCompetitionUId;
    // Without a rival (or a match uid) there is nobody to poll.
    if (!uid || !rival) return;
    // The current interval goes into the constructor because a MobX reaction does not fire for the
    // starting value, only for later changes. Those reach the running poller through setInterval,
    // without building a new one.
    const hub = duelHub();
    const p = new RivalPoller(() => rivalCubit.competitorState(uid), hub.intervalGetAdversaryInfo);
    poller.current = p;
    const stopWatching = reaction(
      () => hub.intervalGetAdversaryInfo,
      (interval) => p.setInterval(interval),
    );
    p.start();
    // Both the poller and the interval watcher are torn down here. A watcher left behind would
    // keep calling a disposed poller after the screen has gone.
    return () => {
      p.dispose();
      poller.current = null;
      stopWatching();
    };
    // One poll per screen and match.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [competition, rivalCubit]);

  // Needs a stable identity: the rival's card has it in the dependencies of its subscription
  // effect, so a new function per render would unsubscribe and subscribe again each time. It reads
  // the ref when called and does nothing if there is no poller.
  const stopTimer = useCallback(() => poller.current?.stop(), []);

  return (
    <div className={styles.scoreboard} data-testid="scoreboard">
      <ScoreBoardDetailWidget
        type={ScoreBoardType.user}
        image={viewer?.velkoraCompetitionUserUserImage ?? ''}
        name={viewer?.velkoraCompetitionUserUserFullName ?? ''}
        competitionUId={competition.velkoraCompetitionUId}
        competition={competition}
      />
      <ScoreBoardDetailWidget
        type={ScoreBoardType.competitor}
        image={rival?.velkoraCompetitionUserUserImage ?? ''}
        name={rival?.velkoraCompetitionUserUserFullName ?? 'حریف شانسی'}
        stopTimer={stopTimer}
        competition={competition}
      />
    </div>
  );
}

async function openChat(competitionUId: string): Promise<void> {
  // The chat box is imported on demand, so its code is fetched at the first tap and not with the
  // question screen. Later taps reuse the loaded module.
  const { openChatBox } = await import('../widgets/chat_box_widget');
  await openChatBox(competitionUId);
}

/**
 * Shared by both cards. The two optional members belong to one side each, and `type` decides which
 * of them the card uses.
 */
interface ScoreBoardDetailProps {
  type: ScoreBoardType;
  image: string;
  name: string;
  /** The rival's card only: stops the scoreboard's poll once the rival has answered everything. */
  stopTimer?: () => void;
  /** The viewer's card only: the match the chat box sends for. */
  competitionUId?: string;
  competition: VelkoraCompetitionEntity;
}

/** One player's card: picture, name, points and one mark per question; the viewer's card opens the chat. */
function ScoreBoardDetailWidget({ type, image, name, stopTimer, competitionUId, competition }: ScoreBoardDetailProps) {
  const rivalCubit = useBloc(ShowCompetitorStateCubit);
  const userCubit = useBloc(ShowUserStateCubit);
  const chats = useBloc(ShowChatsCubit);
  const user = type === ScoreBoardType.user;
  // Seeds the card from the match as it was opened, so earlier answers already show. The
  // initialiser runs once per mounted card; after that the marks change only through the two
  // listeners below. Each card holds both models but displays just the one for its side.
  const [mine, setMine] = useState(() => duelFactory(UserScoreboardModel).withQuestions(competition.velkoraCompetitionQuestionDtos));
  const [theirs, setTheirs] = useState(() => duelFactory(CompetitorScoreboardModel).withQuestions(competition.velkoraCompetitionAdversaryQuestionDtos));

  useEffect(() => {
    // The viewer's card has no interest in the rival's progress. Without this return both cards
    // would subscribe and the same chat messages would be shown twice.
    if (user) return;
    // The value returned by subscribe serves as the effect's cleanup, so the card stops listening
    // when it unmounts or its dependencies change.
    return rivalCubit.subscribe((progress) => {
      if (!progress) return;
      const qs = progress.velkoraCompetitionAdversaryQuestionDtos;
      // Stopping the poll does not discard this last report: the lines below still apply its marks
      // and messages.
      if (rivalHasFinished(qs)) stopTimer?.();
      // Each report carries the rival's question list, so the model is rebuilt from it, not added
      // to. A report delivered twice therefore doesn't count points twice here.
      setTheirs((t) => t.withQuestions(qs));
      const texts = (progress.velkoraReceiveMessages ?? []).map((m) => m.message ?? '');
      // A report without messages leaves the current bubble alone. Calling this with an empty list
      // would hand the chat cubit nothing to show.
      if (texts.length > 0) chats.showCompetitorChat(ScoreBoardType.competitor, texts);
    });
  }, [user, rivalCubit, chats, stopTimer]);

  useBlocListener(userCubit, (q) => {
    // Both cards register this listener, but only the viewer's applies it. The functional update
    // builds on the latest model even if two results arrive before a render.
    if (user && q) setMine((m) => m.withAnswer(q));
  });

  const side = user ? 'user' : 'competitor';
  const point = user ? mine.point : theirs.point;
  // One entry per question with three possible values: undefined for unanswered, true for right
  // and false for wrong. The rendering below tests for undefined first, since a plain truth test
  // would paint unanswered questions as wrong.
  const marks: readonly Mark[] = user ? mine.answerState : theirs.answerState;
  return (
    <div className={user ? styles.userCard : styles.rivalCard} data-testid={`score-${side}`}>
      <span className={styles.cardPicture}>
        {image ? <NetworkImage url={image} placeholder="assets/pngs/user.png" /> : <img src="assets/pngs/user.png" alt="" />}
      </span>
      <div className={styles.cardTexts}>
        <div className={styles.cardName}>
          <MarqueeWidget>{name}</MarqueeWidget>
        </div>
        <div className={styles.cardPoints}>
          <img src="assets/svgs/xp.svg" alt="" /> <span data-testid={`points-${side}`}>{point}</span>
          {user && competitionUId && (
            <button type="button" className={styles.chatIcon} aria-label={getString('send_message')} onClick={() => void openChat(competitionUId)} data-testid="open-chat">
              <img src="assets/svgs/chat.svg" alt="" />
            </button>
          )}
        </div>
        <div className={styles.marks} dir={user ? 'rtl' : 'ltr'}>
          {marks.map((m, i) => (
            <span key={i} className={styles.mark} data-mark={m === undefined ? 'none' : m ? 'right' : 'wrong'} />
          ))}
        </div>
      </div>
    </div>
  );
}

// ---- question area ----

const entityKeys = new WeakMap<object, number>();
/**
 * Shared by all questions for as long as the module is loaded, so a number is not handed out
 * twice.
 */
let nextKey = 1;
/**
 * Gives each question object a stable React key based on identity, not on position. If the object
 * at index 2 has key 3 and is replaced by a new one, the new object gets the next free number, so
 * timer and scroll area are mounted afresh. Reading the same object again returns its old key. The
 * WeakMap doesn't keep discarded questions alive.
 */
const keyOf = (o: object) => {
  if (!entityKeys.has(o)) entityKeys.set(o, nextKey++);
  return entityKeys.get(o)!;
};

/** Sends the answer to the question at `questionIndex` (none chosen on a time-out); nothing while the match is being ended. */
function useSubmitAnswer(competition: VelkoraCompetitionEntity): (question: VelkoraCompetitionQuestionEntity, questionIndex: number, optionUId: string | undefined) => void {
  const submit = useBloc(SubmitAnswerBloc);
  const ending = useBloc(EndingCompetitionCubit);
  return (question, questionIndex, optionUId) => {
    // Read from the cubit at the moment of the call, not from a render, so a time-out firing from
    // an older closure still sees that the match is being ended.
    if (ending.state !== 'idle') return;
    // A time-out sends an undefined option, which stays undefined, while missing ids become empty
    // strings. The final argument marks the last question: the index counts from zero, so 4 is the
    // fifth, the same question the result sheet recognises by its number 5.
    submit.add(
      new SubmitAnswer(
        new SubmitAnswerParams(
          competition.velkoraCompetitionUId ?? '',
          optionUId,
          question.velkoraCompetitionDetailUId ?? '',
          question.velkoraCompetitionDetailQuestionUId ?? '',
          questionIndex === 4,
        ),
      ),
    );
  };
}

/**
 * Shows the question at the shared index in one of two modes. While answering it mounts the timer
 * and tappable options, and in review it shows the marked options with the explanation. Switching
 * to review unmounts the timer, which disposes its countdown.
 */
function QuestionsArea({ competition, held }: { competition: VelkoraCompetitionEntity; held: boolean }) {
  const index = useBlocState(useBloc(NextQuestionCubit));
  const questions = useBlocState(useBloc(QuestionsCubit));
  const review = useBlocState(useBloc(ShowReviewAnswerCubit));
  const detail = useBloc(UpdateQuestionDetailIdCubit);
  const hidden = useBlocState(useBloc(ShowDisabaledAnswerCubit));
  const viewAnswer = useBlocState(useBloc(ViewAnswerBloc));
  const answers = useBlocState(useBloc(ShowAnswerDataCubit));
  const send = useSubmitAnswer(competition);
  // Undefined while the list has not arrived or the index lies outside it; the empty area below
  // covers both cases.
  const question = questions?.[index];

  // Publishes the shown question's detail id for the parts of the duel outside this component. It
  // stands before the early return because hooks must run in the same order on each render; with
  // no question it publishes undefined.
  useEffect(() => detail.emit(question?.velkoraCompetitionDetailUId), [detail, question]);

  if (!question) return <div className={styles.questionArea} data-testid="no-question" />;

  // Right-to-left is the default: a missing flag counts as true, and only an explicit `false`
  // turns the text to the left.
  const isRtl = question.is_rtl !== false;
  const options = question.velkoraCompetitionQuestionOptionDtos;

  // The review depends on a separate request. It shows a spinner while that loads and an empty
  // area in any other unfinished state, so the options are not drawn without a known correct
  // answer.
  if (review) {
    if (viewAnswer instanceof ViewAnswerLoading) return <div className={styles.questionArea}><div className={styles.spinner} role="progressbar" aria-label={getString('loading')} /></div>;
    if (!(viewAnswer instanceof ViewAnswerLoaded)) return <div className={styles.questionArea} />;
    return (
      <div className={styles.questionArea}>
        <div key={`review-${keyOf(question)}`} className={styles.questionScroll} data-testid="answer-review">
          <QuestionBox type={QuestionBoxType.question} question={question} options={options} isRtl={isRtl} />
          <div className={styles.answerLabel}>پاسخ</div>
          <AnswersBox
            options={options}
            competition={competition}
            questionIndex={index}
            type={AnswerBoxType.reviewAnswer}
            correctAnswerUId={viewAnswer.review.correct_answer}
            userAnswerUId={answers?.userAnswerUId ?? ''}
            competitorAnswerUId={answers?.competitorAnswerUId ?? ''}
            isRtl={isRtl}
          />
          <QuestionBox
            type={QuestionBoxType.reviewAnswer}
            answerText={viewAnswer.review.velkoraCompetitionDetailQuestionAnswerDesc ?? ''}
            question={question}
            options={options}
            isRtl={isRtl}
          />
          <div className={styles.barSpace} />
        </div>
      </div>
    );
  }

  // The timer and the points line stay above the scrolling boxes; each question (a replacement
  // too) gets a scrolling area of its own, so it opens at the top.
  return (
    <div className={styles.questionArea}>
      <CompetitionTimerWidget
        key={keyOf(question)}
        duration={question.velkoraCompetitionDetailQuestionDuration ?? 60}
        competitionUId={competition.velkoraCompetitionUId ?? ''}
        held={held}
        onEnd={() => send(question, index, undefined)}
      />
      <div className={styles.pointsLine}>
        <img src="assets/svgs/xp.svg" alt="" />
        <span>سوال {question.velkoraCompetitionDetailQuestionPoint ?? 0} امتیازی</span>
        <span className={styles.topic} dir="ltr">
          <MarqueeWidget>{`${competition.velkoraCompetitionUnitDesc ?? ''} ${competition.velkoraCompetitionUnitTreeDesc ?? ''}`}</MarqueeWidget>
        </span>
      </div>
      <div key={`scroll-${keyOf(question)}`} className={styles.questionScroll} data-testid="question-scroll">
        <QuestionBox type={QuestionBoxType.question} question={question} options={options} isRtl={isRtl} />
        <div className={styles.answerLabel}>پاسخ</div>
        <AnswersBox
          options={options}
          questions={questions}
          competition={competition}
          questionIndex={index}
          type={AnswerBoxType.answer}
          disabledOptionUIds={hidden}
          isRtl={isRtl}
        />
        <div className={styles.barSpace} />
      </div>
    </div>
  );
}

/** A server picture, drawn only from an https address (http for localhost). */
function Picture({ url }: { url: string | undefined }) {
  // Covers both a missing address and a refused one: nothing is drawn, not even a placeholder.
  if (!url || !isAllowedPictureSource(url)) return null;
  return <NetworkImage url={url} className={styles.questionPicture} fit="contain" />;
}

/** The question-report page of the practice controller, for the shown question and its options. */
function reportQuestion(question: VelkoraCompetitionQuestionEntity, options: readonly VelkoraCompetitionQuestionOptionEntity[]): void {
  // The report page expects its own field names, so the duel's options are mapped to them, with
  // empty strings for missing values.
  const rows = options.map((o) => ({
    description: o.velkoraCompetitionQuestionOptionDesc ?? '',
    velkoraLearningExamOptionUid: o.velkoraCompetitionQuestionOptionUId ?? '',
  }));
  void openNamedView('/report_question_view', { questionUid: question.velkoraCompetitionDetailQuestionUId ?? '', options: rows });
}

/**
 * Serves two uses: the question itself, and the explanation in the review. `answerText` matters
 * only for the second, while the question and its options are also needed for the report link.
 */
interface QuestionBoxProps {
  type: QuestionBoxType;
  /** The explanation, shown by `reviewAnswer`. */
  answerText?: string;
  question: VelkoraCompetitionQuestionEntity;
  options: readonly VelkoraCompetitionQuestionOptionEntity[];
  isRtl: boolean;
}

/**
 * The question card: the question's text and picture with the report link, or in the review the
 * explanation under its title, always right-aligned. A question shows a thin progress bar until
 * its text has been typeset.
 */
function QuestionBox({ type, answerText, question, options, isRtl }: QuestionBoxProps) {
  const review = type === QuestionBoxType.reviewAnswer;
  const text = review ? (answerText ?? '') : (question.velkoraCompetitionDetailQuestionDesc ?? '');
  // Remembers which text was typeset, not just that something was. When the text changes from A to
  // B, the stored A no longer matches, so the progress bar returns by itself without a reset.
  const [typesetText, setTypesetText] = useState<string | null>(null);
  // Text that needs no typesetting never counts as loading, and the explanation shows no bar
  // either.
  const loading = !review && needsTypesetting(text) && typesetText !== text;
  return (
    <div className={styles.questionCard} data-testid={review ? 'explanation' : 'question-box'} style={{ textAlign: review || isRtl ? 'right' : 'left' }} dir={review ? 'rtl' : undefined}>
      {review && <div className={styles.explanationTitle}>پاسخ تشریحی</div>}
      {loading && <IonProgressBar type="indeterminate" className={styles.typesetProgress} aria-label={getString('loading')} data-testid="question-typesetting" />}
      <HtmlMathRender text={text} onTypeset={() => setTypesetText(text)} />
      {!review && <Picture url={question.velkoraCompetitionDetailQuestionImage} />}
      {!review && (
        <button type="button" className={styles.reportLink} onClick={() => reportQuestion(question, options)}>
          <img src="assets/svgs/report.svg" alt="" />
          گزارش مشکل در سوال
        </button>
      )}
    </div>
  );
}

/**
 * The question list is optional: the answering mode passes it because a tap needs the question to
 * send, while the review leaves it out and passes the three answer ids instead.
 */
interface AnswersBoxProps {
  options: readonly VelkoraCompetitionQuestionOptionEntity[];
  questions?: readonly VelkoraCompetitionQuestionEntity[];
  competition: VelkoraCompetitionEntity;
  questionIndex: number;
  type: AnswerBoxType;
  correctAnswerUId?: string;
  userAnswerUId?: string;
  competitorAnswerUId?: string;
  disabledOptionUIds?: readonly string[];
  isRtl: boolean;
}

/**
 * The four option cards: tappable while the question is open (hidden options greyed and inert),
 * or in the review filled, bordered and labelled for the correct, own and rival choice.
 */
function AnswersBox(props: AnswersBoxProps) {
  const { options, questions, competition, questionIndex, type, isRtl } = props;
  const send = useSubmitAnswer(competition);
  const ending = useBlocState(useBloc(EndingCompetitionCubit)) !== 'idle';
  const optionUIds = options.map((o) => o.velkoraCompetitionQuestionOptionUId);
  // optionMarks works by position, so the ids are laid out in the same order as the options, and
  // index i refers to the same card in both.
  const input = { ...props, optionUIds };
  const question = questions?.[questionIndex];
  if (type === AnswerBoxType.reviewAnswer) {
    return (
      <>
        {options.map((o, i) => {
          const m = optionMarks(input, i);
          return (
            <div key={i}>
              <div className={styles.optionCard} style={{ background: m.fill, borderColor: m.border }} data-testid="review-option">
                <HtmlMathRender text={o.velkoraCompetitionQuestionOptionDesc ?? ''} />
              </div>
              <div className={styles.optionLabels}>
                {m.labels.map((l) => (
                  <span key={l.text} style={{ color: l.color }}>
                    {l.text}
                  </span>
                ))}
              </div>
            </div>
          );
        })}
      </>
    );
  }
  // The question's own flag decides when the list was passed; the isRtl prop is the fallback when
  // it was not.
  const rtl = question ? question.is_rtl !== false : isRtl;
  return (
    <>
      {options.map((o, i) => {
        const m = optionMarks(input, i);
        // While the match is being ended the last question stays still.
        const off = m.disabled || ending;
        // The buttons use aria-disabled, which leaves them clickable in the browser, so the click
        // handler has to do the blocking itself.
        return (
          <button
            type="button"
            key={i}
            className={styles.optionCard}
            style={{ background: m.fill, textAlign: rtl ? 'right' : 'left' }}
            aria-disabled={off}
            data-testid="answer-option"
            onClick={() => {
              // Both conditions matter: `off` stops hidden options and taps during the match's
              // ending, and without a question there would be no ids to send.
              if (!off && question) send(question, questionIndex, o.velkoraCompetitionQuestionOptionUId);
            }}
          >
            <HtmlMathRender text={o.velkoraCompetitionQuestionOptionDesc ?? ''} />
            <Picture url={o.velkoraCompetitionQuestionOptionImage} />
          </button>
        );
      })}
    </>
  );
}

// ---- timer ----

const EXTRA_TIME_S = 30;

/**
 * The duration is in seconds and belongs to one question. The parent gives the widget a key per
 * question object, so a replacement question mounts a new timer instead of reusing this one.
 */
interface TimerProps {
  duration: number;
  competitionUId: string;
  /** Not started yet (the first-visit help is up): the full time shows and nothing counts. */
  held?: boolean;
  onEnd: () => void;
}

/**
 * Runs the countdown of one question, draws it as a bar and a text, and sells extra time. Pausing
 * comes from outside through ResetTimerCubit, so the submit listener and the power-ups can stop
 * the clock without holding the Countdown object.
 */
function CompetitionTimerWidget({ duration, competitionUId, held = false, onEnd }: TimerProps) {
  const reset = useBloc(ResetTimerCubit);
  const hidden = useBloc(ShowDisabaledAnswerCubit);
  const questions = useBloc(QuestionsCubit);
  const next = useBloc(NextQuestionCubit);
  const [canBuy] = useBlocState(reset);
  const [left, setLeft] = useState(duration);
  const [flash, setFlash] = useState<'off' | 'red' | 'dim'>('off');
  // The parent passes a new onEnd closure with each render. Keeping the latest in a ref lets the
  // countdown call the current one without listing it as a dependency, which would restart the
  // question's time at each render.
  const end = useRef(onEnd);
  end.current = onEnd;
  const countdown = useRef<Countdown | null>(null);
  // The first power-up product is the extra time. It can be undefined, in which case the button
  // stays disabled and shows no price.
  const extra = powerUp(0);

  // Builds the clock once the hold is lifted. A change of any dependency disposes it and starts
  // again at the full duration, so pausing goes through the subscription and must not become a
  // dependency.
  useEffect(() => {
    if (held) return;
    let flasher: Repeater | null = null;
    const c = new Countdown({
      duration,
      onTick: (s) => {
        setLeft(s);
        // The first tick at 20 or below turns the bar red at once and starts a single repeater;
        // the `flasher` check keeps later ticks from adding more. The bar then goes dim after 900
        // ms, red again after 1800 ms, and so on.
        if (s <= FLASH_FROM_S && !flasher) {
          setFlash('red');
          flasher = new Repeater(() => setFlash((f) => (f === 'red' ? 'dim' : 'red')), FLASH_MS);
          flasher.start();
        }
      },
      onEnd: () => end.current(),
    });
    // The stop flag may already be set when the clock is built, so it is applied before start.
    // Later changes come in through the subscription.
    c.setPaused(reset.state[1]);
    countdown.current = c;
    c.start();
    const stop = reset.subscribe(([, stopped]) => c.setPaused(stopped));
    // The repeater has a timer of its own, so disposing the countdown alone would leave it
    // changing state. Clearing the ref makes a purchase that completes afterwards add time to
    // nothing.
    return () => {
      c.dispose();
      flasher?.dispose();
      stop();
      countdown.current = null;
    };
  }, [duration, reset, held]);

  const buyable = canBuy && extra !== undefined;
  // Checks the product, the wallet and the purchase flag again at the tap, reading the cubit
  // directly because the rendered `canBuy` may be a moment old. A wallet that has not loaded gives
  // no number and ends the tap quietly; too few gems opens the notice instead.
  const onExtraTime = () => {
    const gems = walletGems();
    if (!extra || typeof gems !== 'number' || !reset.state[0]) return;
    if (!canAfford(extra, gems)) return notEnoughGem().show();
    // The purchase is booked against the question shown at this moment, looked up from the shared
    // list and index.
    const detailUId = questions.state?.[next.state]?.velkoraCompetitionDetailUId ?? '';
    // The purchase flow gets two callbacks: how to buy, and how to add 30 seconds to the running
    // countdown. With 12 s left, the bought time brings the clock to 42 s.
    void buyExtraTime(
      extra,
      (p) => buyItem(competitionUId, p.velkoraStoreProductDesc, p.velkoraStoreProductUId, detailUId, OptionsUse.disabledAnswer, { questions, next, hidden }),
      reset,
      () => countdown.current?.add(EXTRA_TIME_S),
    );
  };
  // The bar's width is the share of the original duration still left: 15 of 60 seconds gives 25%.
  // The lower bound of 1 keeps a zero duration from dividing by zero.
  return (
    <div className={styles.timerRow} data-testid="duel-timer">
      <button type="button" className={styles.extraTime} data-active={buyable} disabled={!buyable} aria-label={`${getString('extra_time')} ${extra?.velkoraStoreProductPricePoint ?? ''}`.trim()} onClick={onExtraTime}>
        <span className={styles.priceBadge}>
          <img src="assets/svgs/gem.svg" alt="" /> {extra?.velkoraStoreProductPricePoint ?? ''}
        </span>
        <img src="assets/svgs/history_time.svg" alt="" />
      </button>
      <div className={styles.timerBar} data-flash={flash}>
        <div className={styles.timerFill} style={{ inlineSize: `${(left / Math.max(1, duration)) * 100}%` }} />
      </div>
      <span className={styles.timerText} data-testid="timer-text">
        {sl(MinutesToMinuteAndSecondFormatGenerator).formatTime2(left)}
      </span>
    </div>
  );
}

// ---- result sheet and review bar ----

export function ResultSheet(props: { reply: VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity; end: MatchEnd }) {
  // The sheet is shown on a route of its own, outside the question screen's tree, so it has to
  // bring the providers along before its body can use the cubits.
  return (
    <BlocProviders providers={DUEL_PROVIDERS}>
      <ResultSheetBody {...props} />
    </BlocProviders>
  );
}

/**
 * Offers up to three ways on from an answered question: a second chance, the explanation, or the
 * next question. Each one leaves through `close`, which removes the sheet before acting on the
 * duel below it.
 */
function ResultSheetBody({ reply, end }: { reply: VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity; end: MatchEnd }) {
  const answerData = useBloc(ShowAnswerDataCubit);
  const reviewCubit = useBloc(ShowReviewAnswerCubit);
  const viewAnswer = useBloc(ViewAnswerBloc);
  // This is a hook, so it is called here on each render, and the function it returns is kept for
  // the button at the bottom.
  const moveOn = useMoveOn(end);
  const timer = useBloc(ResetTimerCubit);
  const questions = useBloc(QuestionsCubit);
  const next = useBloc(NextQuestionCubit);
  const hidden = useBloc(ShowDisabaledAnswerCubit);
  const review = useBloc(ShowReviewAnswerCubit);
  // Guards against a second tap while the sheet is going away. A ref changes immediately, whereas
  // state would still hold the old value for a tap in the same render.
  const closed = useRef(false);
  // Allows one second-chance purchase at a time, so a double tap does not pay twice.
  const buying = useRef(false);
  const route = useRoute();
  // Answering false refuses the back gesture, so the player has to pick one of the buttons and the
  // duel is not left between two questions.
  useWillPop(() => Promise.resolve(false));
  // A reply without the flag counts as wrong, since only an explicit true is accepted.
  const right = reply.answer_iscorrect === true;
  const q = reply.velkoraCompetitionQuestionDto;
  // Question numbers start at 1, so 5 is the same question as index 4 when sending. A missing
  // number counts as not the last one.
  const last = numberOf(q) === 5;
  const retry = powerUp(4);
  // The sheet is popped by its route id before `then` runs, so whatever `then` shows or opens acts
  // on the page underneath and cannot be popped by mistake. A second call does nothing at all.
  const close = (then: () => void) => {
    if (closed.current) return;
    closed.current = true;
    navigator.popRoute(route.id);
    then();
  };
  return (
    <div className={styles.sheet} data-correct={right} data-testid="result-sheet">
      <div className={styles.sheetTitle}>{right ? 'پاسخ صحیح!' : 'پاسخ اشتباه!'}</div>
      {reply.velkoraCompetitionQuestion_AllowRetryAnswer === true && (
        <>
          <div className={styles.retryLine}>میتونی یک شانس مجدد داشته باشی، یا پاسخ تشریحی رو ببینی و از این سوال رد بشی!</div>
          {/* The second chance needs the fifth power-up product; without it the button stays off. */}
          <button
            type="button"
            className={styles.retryButton}
            disabled={retry === undefined}
            onClick={() => {
              const gems = walletGems();
              // An unloaded wallet or a purchase already under way ends the tap without a message;
              // only a known but insufficient balance opens the notice on the next line.
              if (!retry || typeof gems !== 'number' || buying.current) return;
              if (!canAfford(retry, gems)) return notEnoughGem().showForRetryMode();
              buying.current = true;
              // Prefers the question now in the shared list, then falls back to the one in the
              // reply, and finally to an empty string.
              const detail = questions.state?.[next.state]?.velkoraCompetitionDetailUId ?? q.velkoraCompetitionDetailUId ?? '';
              const matchUId = reply.velkoraCompetitionUId ?? end.competitionUId;
              // The sheet closes through the callback, not on the tap, so it stays open while the
              // purchase is pending. The flag is cleared in `finally`, so a failed attempt can be
              // repeated.
              void buySecondChance(
                retry,
                (p) => buyItem(matchUId, p.velkoraStoreProductDesc, p.velkoraStoreProductUId, detail, OptionsUse.changeQuestionRetryMode, { questions, next, hidden }),
                timer,
                () => close(() => {}),
              ).finally(() => (buying.current = false));
            }}
          >
            <img src="assets/svgs/retry_question.svg" alt="" />
            شانس مجدد
            <span className={styles.priceBadge}>
              {retry?.velkoraStoreProductPricePoint ?? ''}
              <img src="assets/svgs/gem.svg" alt="" />
            </span>
          </button>
        </>
      )}
      <button
        type="button"
        className={styles.explainButton}
        onClick={() =>
          close(() => {
            // Both choices come from this reply and are stored before review mode is switched on,
            // because the review's option cards read them to mark the player's and the rival's
            // answer. A side that chose nothing is stored as an empty string.
            answerData.emit(new CompetitionShowAnswerModel(reply.velkoraCompetitionQuestionOptionUId ?? '', reply.adversary_choose_option ?? ''));
            reviewCubit.emit(true);
            // Requests the explanation for the answered question with the same ids it was
            // submitted under. The question area waits for this bloc's result before it draws the
            // review.
            viewAnswer.add(
              new ViewAnswer(
                new SubmitAnswerParams(
                  reply.velkoraCompetitionUId ?? end.competitionUId,
                  reply.velkoraCompetitionQuestionOptionUId,
                  q.velkoraCompetitionDetailUId ?? '',
                  q.velkoraCompetitionDetailQuestionUId ?? '',
                  last,
                ),
              ),
            );
          })
        }
      >
        مشاهده پاسخ تشریحی
      </button>
      <button
        type="button"
        className={styles.nextButton}
        onClick={() =>
          close(() => {
            // Review mode has to be off before moving on, or the next question would open as a
            // review with no timer and no tappable options.
            review.emit(false);
            // Passing true for the fifth question ends the match; false goes on to the next
            // question.
            moveOn(last);
          })
        }
      >
        {last ? 'پایان رقابت' : 'سوال بعد'}
      </button>
    </div>
  );
}
