// The duel's question screen: header, scoreboard with rival polling and chat bubbles, the timed
// question with its typeset boxes, the waiting dialog, the answer result sheet and the review.
// The per-duel state lives in the app-wide holders; the screen owns only its timers.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BlocProviders, useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute, useWillPop } from '../../../../platform/navigation/navigator_host';
import { Countdown, Repeater } from '../../../../platform/timer/duel_clock';
import { KeyValueStore } from '../../../../platform/storage/key_value_store';
import { Get } from '../../../../platform/registry/registry';
import { UnitViewModel } from '../../../../view_model/view_models_by_type/unit/unit_view_model';
import { HtmlMathRender } from '../../../../view/components/html_math_render/html_math_render';
import { NetworkImage } from '../../../../view/components/network_image/network_image';
import { isAllowedPictureSource } from '../../../../platform/math/sanitize_html';
import {
  ANSWER_STATE_ANSWERED,
  QUESTION_RESULT_CORRECT,
  rivalOf,
  viewerOf,
  type VelkoraCompetitionEntity,
  type VelkoraCompetitionQuestionEntity,
  type VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity,
} from '../../domain/entities/competition_entities';
import { SubmitAnswerParams } from '../../domain/entities/competition_params';
import { DUEL_PROVIDERS } from '../../competition_registrations';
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
  NextQuestionCubit,
  OptionsStateCubit,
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
import { AnswerBoxType } from '../competition_enums';
import { optionMarks } from '../widgets/answer_marks';
import { RivalPoller, rivalHasFinished } from '../widgets/rival_poller';
import { buyItemLeast, duelHubLeast, endCompetitionLeast, showNotEnoughGems } from './competition_neighbours_least';
import { buyExtraTime, buySecondChance, canAfford } from '../widgets/power_ups';
import { showDuelSnack } from './duel_snack';
import styles from './duel.module.css';

const HELP_KEY = 'show_question_competition_dialog';
const FLASH_FROM_S = 20;
const FLASH_MS = 900;
export const CHAT_BUBBLE_MS = 3000;

export function CompetitionQuestionScreen({ competition }: { competition: VelkoraCompetitionEntity }) {
  return (
    <BlocProviders providers={DUEL_PROVIDERS}>
      <QuestionScreen competition={competition} />
    </BlocProviders>
  );
}

/** Position n − 1 of a question numbered n; the shown index when the number is missing. */
const numberOf = (q: VelkoraCompetitionQuestionEntity | undefined) => q?.velkoraCompetitionDetailQuestionNumber;

function QuestionScreen({ competition }: { competition: VelkoraCompetitionEntity }) {
  const submit = useBloc(SubmitAnswerBloc);
  const userState = useBloc(ShowUserStateCubit);
  const timer = useBloc(ResetTimerCubit);
  const chats = useBloc(ShowChatsCubit);
  const review = useBlocState(useBloc(ShowReviewAnswerCubit));
  const bubble = useBlocState(chats);
  const [waiting, setWaiting] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    timer.resetTimer(true);
    timer.stopTimer(false);
    chats.emit(undefined);
    // Help once per installation, 500 ms after the first frame.
    const help = setTimeout(() => {
      if (!shown.current || !KeyValueStore.isOpen || KeyValueStore.instance.read(HELP_KEY) === false) return;
      void KeyValueStore.instance.write(HELP_KEY, false).then(() => {
        if (shown.current) void navigator.showDialog(() => <CompetitionInfoDialog />, { barrierDismissible: false, name: '/competition_help' });
      });
    }, 500);
    return () => {
      shown.current = false;
      clearTimeout(help);
      chats.emit(undefined);
    };
  }, [timer, chats]);

  useBlocListener(submit, (s) => {
    if (!shown.current) return;
    if (s instanceof SubmitAnswerLoading) {
      // The clock holds while the answer is on its way, so a time-out cannot send a second one.
      setWaiting(true);
      timer.stopTimer(true);
    }
    else if (s instanceof SubmitAnswerLoaded) {
      setWaiting(false);
      userState.userState(s.reply.velkoraCompetitionQuestionDto);
      void navigator.showBottomSheet(() => <ResultSheet reply={s.reply} competition={competition} />, {
        isDismissible: false,
        backgroundColor: 'transparent',
        name: '/competition_result_sheet',
      });
      timer.stopTimer(true);
    } else if (s instanceof SubmitAnswerError) {
      setWaiting(false);
      timer.stopTimer(false);
      showDuelSnack('پاسخ شما ثبت نشد ، لطفا دوباره تلاش کنید', 2000);
    }
  });

  return (
    <div className={styles.questionPage} data-testid="competition-question">
      <Header />
      <Scoreboard competition={competition} />
      <QuestionsArea competition={competition} />
      <div className={styles.bottomBar}>{review ? <ReviewBar competition={competition} /> : null}</div>
      {bubble ? <div className={styles.bubbleLayer}>{bubble as ReactNode}</div> : null}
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

const Header = observer(function Header() {
  const unit = Get.find(UnitViewModel);
  const gems = unit.points.gem_points ?? 0;
  return (
    <header className={styles.header}>
      <button type="button" className={styles.back} aria-label="بازگشت" onClick={() => navigator.pop()}>
        <img src="assets/svgs/back_screen.svg" alt="" />
      </button>
      <span className={styles.headerTitle}>رقابت</span>
      <span className={styles.gems}>
        {gems}
        <img src="assets/svgs/gem.svg" alt="" />
      </span>
    </header>
  );
});

// ---- scoreboard ----

type Mark = boolean | undefined;
const markOf = (q: VelkoraCompetitionQuestionEntity): Mark =>
  q.velkoraCompetitionDetailAnswerStateId === ANSWER_STATE_ANSWERED ? q.velkoraCompetitionDetailQuestionResult === QUESTION_RESULT_CORRECT : undefined;
const pointsOf = (qs: readonly VelkoraCompetitionQuestionEntity[]) =>
  qs.reduce((sum, q) => sum + (markOf(q) === true ? (q.velkoraCompetitionDetailQuestionPoint ?? 0) : 0), 0);
function rivalMarks(qs: readonly VelkoraCompetitionQuestionEntity[] | undefined): Mark[] {
  const marks: Mark[] = [undefined, undefined, undefined, undefined, undefined];
  (qs ?? []).slice(0, 5).forEach((q, i) => (marks[i] = markOf(q)));
  return marks;
}

function Scoreboard({ competition }: { competition: VelkoraCompetitionEntity }) {
  const rivalCubit = useBloc(ShowCompetitorStateCubit);
  const userCubit = useBloc(ShowUserStateCubit);
  const chats = useBloc(ShowChatsCubit);
  const viewer = viewerOf(competition);
  const rival = rivalOf(competition);
  const own = competition.velkoraCompetitionQuestionDtos ?? [];
  const [mine, setMine] = useState(() => ({ marks: own.filter((q) => q.velkoraCompetitionDetailAnswerStateId !== undefined).map(markOf), point: pointsOf(own) }));
  const [theirs, setTheirs] = useState(() => ({ marks: rivalMarks(competition.velkoraCompetitionAdversaryQuestionDtos), point: pointsOf(competition.velkoraCompetitionAdversaryQuestionDtos ?? []) }));
  const bubbles = useRef<BubbleQueue | null>(null);

  useEffect(() => {
    const uid = competition.velkoraCompetitionUId;
    const queue = new BubbleQueue((node) => chats.emit(node));
    bubbles.current = queue;
    if (!uid || !rival) return () => queue.dispose();
    const poller = new RivalPoller(() => rivalCubit.competitorState(uid), duelHubLeast.adversaryIntervalMs);
    const stopListening = rivalCubit.subscribe((progress) => {
      if (!progress) return;
      const qs = progress.velkoraCompetitionAdversaryQuestionDtos;
      if (rivalHasFinished(qs)) poller.stop();
      setTheirs({ marks: rivalMarks(qs), point: pointsOf(qs ?? []) });
      const texts = (progress.velkoraReceiveMessages ?? []).map((m) => m.message ?? '').filter((t) => t !== '');
      if (texts.length > 0) queue.show('competitor', texts);
    });
    poller.start();
    return () => {
      poller.dispose();
      stopListening();
      queue.dispose();
    };
    // One poll per screen and match.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [competition, rivalCubit, chats]);

  useBlocListener(userCubit, (q) => {
    if (!q) return;
    const i = (numberOf(q) ?? 0) - 1;
    const right = q.velkoraCompetitionDetailQuestionResult === QUESTION_RESULT_CORRECT;
    setMine((m) => ({
      marks: i >= 0 && i < m.marks.length ? m.marks.map((x, k) => (k === i ? right : x)) : m.marks,
      point: m.point + (right ? (q.velkoraCompetitionDetailQuestionPoint ?? 0) : 0),
    }));
  });

  return (
    <div className={styles.scoreboard} data-testid="scoreboard">
      <PlayerCard side="user" name={viewer?.velkoraCompetitionUserUserFullName ?? ''} image={viewer?.velkoraCompetitionUserUserImage ?? ''} point={mine.point} marks={mine.marks} />
      <PlayerCard
        side="competitor"
        name={rival?.velkoraCompetitionUserUserFullName ?? 'حریف شانسی'}
        image={rival?.velkoraCompetitionUserUserImage ?? ''}
        point={theirs.point}
        marks={theirs.marks}
      />
    </div>
  );
}

function PlayerCard({ side, name, image, point, marks }: { side: 'user' | 'competitor'; name: string; image: string; point: number; marks: Mark[] }) {
  return (
    <div className={side === 'user' ? styles.userCard : styles.rivalCard} data-testid={`score-${side}`}>
      <span className={styles.cardPicture}>
        {image ? <NetworkImage url={image} placeholder="assets/pngs/user.png" /> : <img src="assets/pngs/user.png" alt="" />}
      </span>
      <div className={styles.cardTexts}>
        <div className={styles.cardName}>{name}</div>
        <div className={styles.cardPoints}>
          <img src="assets/svgs/xp.svg" alt="" /> <span data-testid={`points-${side}`}>{point}</span>
        </div>
        <div className={styles.marks} dir={side === 'user' ? 'rtl' : 'ltr'}>
          {marks.map((m, i) => (
            <span key={i} className={styles.mark} data-mark={m === undefined ? 'none' : m ? 'right' : 'wrong'} />
          ))}
        </div>
      </div>
    </div>
  );
}

/** Chat bubbles one after another, each on screen for its full 3 s. */
class BubbleQueue {
  private readonly pending: { side: 'user' | 'competitor'; text: string }[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  constructor(private readonly publish: (node: ReactNode | undefined) => void) {}
  show(side: 'user' | 'competitor', texts: string[]): void {
    for (const text of texts) this.pending.push({ side, text });
    if (this.timer === null) this.next();
  }
  private next(): void {
    const item = this.pending.shift();
    if (!item) {
      this.timer = null;
      this.publish(undefined);
      return;
    }
    this.publish(
      <div className={item.side === 'user' ? styles.bubbleUser : styles.bubbleRival} data-testid={`bubble-${item.side}`}>
        {item.text}
      </div>,
    );
    this.timer = setTimeout(() => this.next(), CHAT_BUBBLE_MS);
  }
  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.pending.length = 0;
  }
}

// ---- question area ----

const entityKeys = new WeakMap<object, number>();
let nextKey = 1;
const keyOf = (o: object) => {
  if (!entityKeys.has(o)) entityKeys.set(o, nextKey++);
  return entityKeys.get(o)!;
};

function QuestionsArea({ competition }: { competition: VelkoraCompetitionEntity }) {
  const index = useBlocState(useBloc(NextQuestionCubit));
  const questions = useBlocState(useBloc(QuestionsCubit));
  const review = useBlocState(useBloc(ShowReviewAnswerCubit));
  const detail = useBloc(UpdateQuestionDetailIdCubit);
  const hidden = useBlocState(useBloc(ShowDisabaledAnswerCubit));
  const submit = useBloc(SubmitAnswerBloc);
  const viewAnswer = useBlocState(useBloc(ViewAnswerBloc));
  const answers = useBlocState(useBloc(ShowAnswerDataCubit));
  const question = questions?.[index];

  useEffect(() => detail.emit(question?.velkoraCompetitionDetailUId), [detail, question]);

  if (!question) return <div className={styles.questionArea} data-testid="no-question" />;

  const send = (optionUId: string | undefined) =>
    submit.add(
      new SubmitAnswer(
        new SubmitAnswerParams(
          competition.velkoraCompetitionUId ?? '',
          optionUId,
          question.velkoraCompetitionDetailUId ?? '',
          question.velkoraCompetitionDetailQuestionUId ?? '',
          index === 4,
        ),
      ),
    );
  const rtl = question.is_rtl !== false;
  const options = question.velkoraCompetitionQuestionOptionDtos;
  const optionUIds = options.map((o) => o.velkoraCompetitionQuestionOptionUId);

  if (review) {
    if (viewAnswer instanceof ViewAnswerLoading) return <div className={styles.questionArea}><div className={styles.spinner} role="progressbar" /></div>;
    if (!(viewAnswer instanceof ViewAnswerLoaded)) return <div className={styles.questionArea} />;
    const input = {
      type: AnswerBoxType.reviewAnswer,
      optionUIds,
      correctAnswerUId: viewAnswer.review.correct_answer,
      userAnswerUId: answers?.userAnswerUId ?? '',
      competitorAnswerUId: answers?.competitorAnswerUId ?? '',
    };
    return (
      <div className={styles.questionArea} data-testid="answer-review">
        <QuestionCard question={question} rtl={rtl} />
        <div className={styles.answerLabel}>پاسخ</div>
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
        <div className={styles.questionCard} data-testid="explanation">
          <div className={styles.explanationTitle}>پاسخ تشریحی</div>
          <div dir="rtl" style={{ textAlign: 'right' }}>
            <HtmlMathRender text={viewAnswer.review.velkoraCompetitionDetailQuestionAnswerDesc ?? ''} />
          </div>
        </div>
        <div className={styles.barSpace} />
      </div>
    );
  }

  const input = { type: AnswerBoxType.answer, optionUIds, disabledOptionUIds: hidden };
  return (
    <div className={styles.questionArea}>
      <CompetitionTimerWidget
        key={keyOf(question)}
        duration={question.velkoraCompetitionDetailQuestionDuration ?? 60}
        competitionUId={competition.velkoraCompetitionUId ?? ''}
        detailUId={question.velkoraCompetitionDetailUId ?? ''}
        onEnd={() => send(undefined)}
      />
      <div className={styles.pointsLine}>
        <img src="assets/svgs/xp.svg" alt="" />
        <span>سوال {question.velkoraCompetitionDetailQuestionPoint ?? 0} امتیازی</span>
        <span className={styles.topic}>
          {competition.velkoraCompetitionUnitDesc ?? ''} {competition.velkoraCompetitionUnitTreeDesc ?? ''}
        </span>
      </div>
      <QuestionCard question={question} rtl={rtl} />
      <div className={styles.answerLabel}>پاسخ</div>
      {options.map((o, i) => {
        const m = optionMarks(input, i);
        return (
          <button
            type="button"
            key={i}
            className={styles.optionCard}
            style={{ background: m.fill, textAlign: rtl ? 'right' : 'left' }}
            aria-disabled={m.disabled}
            data-testid="answer-option"
            onClick={() => {
              if (!m.disabled) send(o.velkoraCompetitionQuestionOptionUId);
            }}
          >
            <HtmlMathRender text={o.velkoraCompetitionQuestionOptionDesc ?? ''} />
            <Picture url={o.velkoraCompetitionQuestionOptionImage} />
          </button>
        );
      })}
      <div className={styles.barSpace} />
    </div>
  );
}

/** A server picture, drawn only from an https address (http for localhost). */
function Picture({ url }: { url: string | undefined }) {
  if (!url || !isAllowedPictureSource(url)) return null;
  return <NetworkImage url={url} className={styles.questionPicture} fit="contain" />;
}

function QuestionCard({ question, rtl }: { question: VelkoraCompetitionQuestionEntity; rtl: boolean }) {
  return (
    <div className={styles.questionCard} data-testid="question-box" style={{ textAlign: rtl ? 'right' : 'left' }}>
      <HtmlMathRender text={question.velkoraCompetitionDetailQuestionDesc ?? ''} />
      <Picture url={question.velkoraCompetitionDetailQuestionImage} />
    </div>
  );
}

// ---- timer ----

const formatTime2 = (s: number) => `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;

const EXTRA_TIME_S = 30;

interface TimerProps {
  duration: number;
  competitionUId: string;
  detailUId: string;
  onEnd: () => void;
}

function CompetitionTimerWidget({ duration, competitionUId, detailUId, onEnd }: TimerProps) {
  const reset = useBloc(ResetTimerCubit);
  const hidden = useBloc(ShowDisabaledAnswerCubit);
  const [canBuy] = useBlocState(reset);
  const [left, setLeft] = useState(duration);
  const [flash, setFlash] = useState<'off' | 'red' | 'dim'>('off');
  const end = useRef(onEnd);
  end.current = onEnd;
  const countdown = useRef<Countdown | null>(null);
  const extra = duelHubLeast.storeProducts[0];

  useEffect(() => {
    let flasher: Repeater | null = null;
    const c = new Countdown({
      duration,
      onTick: (s) => {
        setLeft(s);
        if (s <= FLASH_FROM_S && !flasher) {
          setFlash('red');
          flasher = new Repeater(() => setFlash((f) => (f === 'red' ? 'dim' : 'red')), FLASH_MS);
          flasher.start();
        }
      },
      onEnd: () => end.current(),
    });
    c.setPaused(reset.state[1]);
    countdown.current = c;
    c.start();
    const stop = reset.subscribe(([, stopped]) => c.setPaused(stopped));
    return () => {
      c.dispose();
      flasher?.dispose();
      stop();
    };
  }, [duration, reset]);

  const buyable = canBuy && extra !== undefined;
  const onExtraTime = () => {
    const gems = Get.find(UnitViewModel).points.gem_points;
    if (!extra || typeof gems !== 'number') return;
    if (!canAfford(extra, gems)) return showNotEnoughGems();
    void buyExtraTime(extra, (p) => buyItemLeast(competitionUId, detailUId, p, (uids) => hidden.emit(uids)), reset, () => countdown.current?.add(EXTRA_TIME_S));
  };
  return (
    <div className={styles.timerRow} data-testid="duel-timer">
      <button type="button" className={styles.extraTime} data-active={buyable} disabled={!buyable} aria-label="زمان اضافه" onClick={onExtraTime}>
        <span className={styles.priceBadge}>
          <img src="assets/svgs/gem.svg" alt="" /> {extra?.velkoraStoreProductPricePoint ?? ''}
        </span>
        <img src="assets/svgs/history_time.svg" alt="" />
      </button>
      <div className={styles.timerBar} data-flash={flash}>
        <div className={styles.timerFill} style={{ inlineSize: `${(left / Math.max(1, duration)) * 100}%` }} />
      </div>
      <span className={styles.timerText} data-testid="timer-text">
        {formatTime2(left)}
      </span>
    </div>
  );
}

// ---- result sheet and review bar ----

function useNextQuestion(competition: VelkoraCompetitionEntity) {
  const reviewCubit = useBloc(ShowReviewAnswerCubit);
  const options = useBloc(OptionsStateCubit);
  const hidden = useBloc(ShowDisabaledAnswerCubit);
  const reset = useBloc(ResetTimerCubit);
  const next = useBloc(NextQuestionCubit);
  return (questionNumber: number | undefined) => {
    reviewCubit.emit(false);
    options.emit(true);
    hidden.clearList();
    reset.resetTimer(true);
    reset.stopTimer(false);
    if (questionNumber === 5) void endCompetitionLeast(competition);
    else next.showNextQuestion(false, false);
  };
}

function ResultSheet(props: { reply: VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity; competition: VelkoraCompetitionEntity }) {
  return (
    <BlocProviders providers={DUEL_PROVIDERS}>
      <ResultSheetBody {...props} />
    </BlocProviders>
  );
}

function ResultSheetBody({ reply, competition }: { reply: VelkoraCompetitionUserCompetitionSubmitAnswerDetailEntity; competition: VelkoraCompetitionEntity }) {
  const answerData = useBloc(ShowAnswerDataCubit);
  const reviewCubit = useBloc(ShowReviewAnswerCubit);
  const viewAnswer = useBloc(ViewAnswerBloc);
  const goOn = useNextQuestion(competition);
  const timer = useBloc(ResetTimerCubit);
  const closed = useRef(false);
  const buying = useRef(false);
  const route = useRoute();
  useWillPop(() => Promise.resolve(false));
  const right = reply.answer_iscorrect === true;
  const q = reply.velkoraCompetitionQuestionDto;
  const last = numberOf(q) === 5;
  const retry = duelHubLeast.storeProducts[4];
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
              const gems = Get.find(UnitViewModel).points.gem_points;
              if (!retry || typeof gems !== 'number' || buying.current) return;
              if (!canAfford(retry, gems)) return showNotEnoughGems();
              buying.current = true;
              const detail = q.velkoraCompetitionDetailUId ?? '';
              void buySecondChance(retry, (p) => buyItemLeast(reply.velkoraCompetitionUId ?? competition.velkoraCompetitionUId ?? '', detail, p), timer, () =>
                close(() => {}),
              ).finally(() => (buying.current = false));
            }}
          >
            شانس مجدد
            <span className={styles.priceBadge}>{retry?.velkoraStoreProductPricePoint ?? ''}</span>
          </button>
        </>
      )}
      <button
        type="button"
        className={styles.explainButton}
        onClick={() =>
          close(() => {
            answerData.emit(new CompetitionShowAnswerModel(reply.velkoraCompetitionQuestionOptionUId ?? '', reply.adversary_choose_option ?? ''));
            reviewCubit.emit(true);
            viewAnswer.add(
              new ViewAnswer(
                new SubmitAnswerParams(
                  reply.velkoraCompetitionUId ?? competition.velkoraCompetitionUId ?? '',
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
      <button type="button" className={styles.nextButton} onClick={() => close(() => goOn(numberOf(q)))}>
        {last ? 'پایان رقابت' : 'سوال بعد'}
      </button>
    </div>
  );
}

function ReviewBar({ competition }: { competition: VelkoraCompetitionEntity }) {
  const goOn = useNextQuestion(competition);
  const index = useBlocState(useBloc(NextQuestionCubit));
  const last = index === 4;
  return (
    <button type="button" className={styles.nextButton} data-testid="review-next" onClick={() => goOn(last ? 5 : index + 1)}>
      {last ? 'پایان رقابت' : 'سوال بعد'}
    </button>
  );
}

// ---- help ----

function CompetitionInfoDialog() {
  return (
    <div className={styles.helpCard} role="dialog" data-testid="competition-help">
      <div className={styles.helpTitle}>راهنمای رقابت!</div>
      <ul className={styles.helpList}>
        <li><b>زمان اضافه: </b>اگر زمانت برای پاسخ دادن به سوال داشت تموم میشد، میتونی با الماسهایی که به دست آوردی زمان اضافه بخری!</li>
        <li><b>تعویض سوال: </b>اگر جواب یک سوال رو بلد نیستی، به راحتی میتونی عوضش کنی!</li>
        <li><b>حذف یک گزینه: </b>یکی از گزینههای غلط رو حذف کن تا شانست بره بالاتر!</li>
        <li><b>حذف دو گزینه: </b>دو تا از گزینههای غلط رو حذف کن تا شانست بره بالاتر!</li>
        <li><b>ارسال پیام: </b>میتونی برای رقیبت یکی از پیامهای آماده رو بفرستی، در ضمن، میتونی از فروشگاه پیامهای بیشتری بخری!</li>
      </ul>
      <div className={styles.marks}>
        <span className={styles.mark} data-mark="right" />
        <span className={styles.mark} data-mark="wrong" />
        <span className={styles.mark} data-mark="none" />
        <span className={styles.mark} data-mark="none" />
        <span className={styles.mark} data-mark="none" />
      </div>
      <p>این پنج تا دایره بهت نشون میدن که خودت و حریفت به چند سوال و چطور پاسخ دادین!</p>
      <button type="button" className={styles.explainButton} onClick={() => navigator.pop()}>
        فهمیدم
      </button>
    </div>
  );
}
