// Practice of a topic (or of a chapter's mistakes): one question at a time with right or wrong
// shown at once, one retry after a wrong first answer, the explained answer on request, and one
// submit at the end that opens the practice result in this screen's place. A failed submit shows
// a toast and keeps the answers, so finishing again sends them again.
import { createElement, useRef, useState, type ReactElement } from 'react';
import { sl } from '../../../../platform/locator/locator';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute, useWillPop } from '../../../../platform/navigation/navigator_host';
import { h, sp, w } from '../../../../platform/scale/scale';
import { ReportExamArrayGenerator } from '../../../../consts/report_exam_array_generator';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { HtmlMathRender } from '../../../../view/components/html_math_render/html_math_render';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import { NetworkImage } from '../../../../view/components/network_image/network_image';
import { openReportDialog } from '../../../../view_model/view_models_by_type/practice/practice_report_dialog';
import { LikeQuestion, LikeQuestionBloc } from '../../../question';
import type { PracticeDataEntity } from '../../domain/entities/exam_entities';
import { LongResultPracticeExamParams, SubmitAnswerPracticeExamParams, type VelkoraLearningPracticeExamSubmitAnswerDto } from '../../domain/entities/learning_params';
import type { LongResultPracticeExamDataEntity } from '../../domain/entities/long_result_entities';
import type { UnitTreeEntity, UnitTreeLevel3DataEntity } from '../../../../model/learning/unit_tree_entities';
import {
  CurrentPracticeIndexLoaded,
  CurrentPracticeIsShowAnswerClicked,
  GetCurrentPracticeIsShowAnswerClicked,
  GetCurrentPracticeQuestionIndex,
  GetLongResultPracticeExam,
  LongResultPracticeExamBloc,
  LongResultPracticeExamLoaded,
  LongResultPracticeExamLoading,
  SubmitAnswerPracticeExam,
  SubmitAnswerPracticeExamBloc,
  SubmitAnswerPracticeExamError,
  SubmitAnswerPracticeExamLoaded,
  SubmitAnswerPracticeExamLoading,
  PracticeQuestionIndexBloc,
  type PracticeQuestionIndexEvent,
} from '../blocs/learning_exam_blocs';
import { BilvanLoadingWidget } from '../widgets/bilvan_loading_widget';
import { FilledBlueButton } from '../widgets/filled_blue_button';
import { AnswerToolsRow } from '../widgets/long_result_parts';
import { OutlineBlueButton } from '../widgets/result_screen_buttons';
import { choosePracticeAnswer, continueCaption, practiceContinue } from './practice_rules';
import styles from './exam_screen.module.css';
import { getString } from '../../../../consts/strings';


const GREEN = '#007234';
const RED = '#B3261E';

export interface PracticeScreenProps {
  topic: UnitTreeLevel3DataEntity | null;
  chapter: UnitTreeEntity | null;
  practice: PracticeDataEntity;
  isMistakesPractice: boolean;
}

export function PracticeScreen({ topic, chapter, practice, isMistakesPractice }: PracticeScreenProps): ReactElement {
  const route = useRoute();
  const likeBloc = useBloc(LikeQuestionBloc);
  // Each question's heart starts unliked and keeps its own like.
  const [liked, setLiked] = useState<ReadonlySet<string>>(new Set());
  const submitBloc = useBloc(SubmitAnswerPracticeExamBloc);
  const longBloc = useBloc(LongResultPracticeExamBloc);
  // The app-wide holder of the shown position and the shown-answer flag: this screen takes from it
  // only what its own events bring, so it opens on its first question whatever an earlier
  // practice left there.
  const indexBloc = useBloc(PracticeQuestionIndexBloc);
  const sending = useRef(false);
  const submitState = useBlocState(submitBloc);
  const longState = useBlocState(longBloc);
  const questions = practice.velkoraLearningExamQuestionDtos;
  const count = practice.velkoraLearningTestExamQuestionCount;
  const [currentIndex, setCurrentIndex] = useState(0);
  const [answers, setAnswers] = useState<VelkoraLearningPracticeExamSubmitAnswerDto[]>([]);
  const [selectedOption, setSelectedOption] = useState<number | null>(null);
  const [retryCount, setRetryCount] = useState(0);
  const [isLastQuestion, setIsLastQuestion] = useState(false);
  const [showAnswer, setShowAnswer] = useState(false);
  const [sheet, setSheet] = useState<{ isCorrect: boolean } | null>(null);
  // While the answer sheet is open the system back does nothing.
  useWillPop(async () => sheet === null);
  const [exitDialog, setExitDialog] = useState(false);
  const [answerData, setAnswerData] = useState<LongResultPracticeExamDataEntity | null>(null);
  const sent = useRef(false);
  const askedFor = useRef<string | null>(null);
  const q = questions[currentIndex];
  const rtl = q?.velkoraLearningExamQuestionIsRtl !== false;
  const title = isMistakesPractice ? (chapter?.unitTreeDataEntity.unit_tree_name ?? '') : (topic?.unit_tree_name ?? '');

  useBlocListener(submitBloc, (s) => {
    if (!sent.current || !(s instanceof SubmitAnswerPracticeExamLoaded || s instanceof SubmitAnswerPracticeExamError)) return;
    sent.current = false;
    if (s instanceof SubmitAnswerPracticeExamLoaded) {
      navigator.popRoute(route.id);
      void import('./pracitce_result_screen').then(({ PracticeResultScreen }) =>
        navigator.push(() => createElement(PracticeResultScreen, { result: s.submitAnswerPracticeExamDataEntity, topic, isMistakesPractice }), { name: '/practice_result' }),
      );
    } else sl(ShowErrorToast).showErrorToast(getString('practice_submit_failed'));
  });
  useBlocListener(longBloc, (s) => {
    if (s instanceof LongResultPracticeExamLoaded && askedFor.current !== null && s.longResultPracticeExamDataEntity.velkoraLearningExamQuestionUid === askedFor.current) setAnswerData(s.longResultPracticeExamDataEntity);
  });

  const submit = () => {
    if (sent.current) return;
    sent.current = true;
    submitBloc.add(new SubmitAnswerPracticeExam(new SubmitAnswerPracticeExamParams(practice.velkoraLearningTestExamUid, answers)));
  };
  const shownIndex = useRef(0);
  shownIndex.current = currentIndex;
  const send = (event: PracticeQuestionIndexEvent) => {
    sending.current = true;
    try {
      indexBloc.add(event);
    } finally {
      sending.current = false;
    }
  };
  useBlocListener(indexBloc, (s) => {
    if (!sending.current) return;
    if (s instanceof CurrentPracticeIndexLoaded) {
      const n = s.index;
      if (n >= count) return;
      if (n > shownIndex.current) {
        setSelectedOption(null);
        setRetryCount(0);
        setShowAnswer(false);
        setAnswerData(null);
        askedFor.current = null;
      }
      shownIndex.current = n;
      setCurrentIndex(n);
    } else if (s instanceof CurrentPracticeIsShowAnswerClicked) setShowAnswer(s.isClicked);
  });
  const goTo = (n: number) => send(new GetCurrentPracticeQuestionIndex(n));
  const showAnswerMode = (on: boolean) => send(new GetCurrentPracticeIsShowAnswerClicked(on));
  const choose = (p: number) => {
    if (showAnswer || !q) return;
    const option = q.velkoraLearningExamOptionDtos[p];
    if (!option) return;
    setAnswers((list) => choosePracticeAnswer(list, q.velkoraLearningExamQuestionUid ?? '', option.velkoraLearningExamOptionUid, retryCount));
    setSelectedOption(p);
    if (count === currentIndex + 1) setIsLastQuestion(true);
    setSheet({ isCorrect: option.velkoraLearningExamOptionIsCorrect });
  };
  const onSheetContinue = () => {
    if (!sheet) return;
    setSheet(null);
    const step = practiceContinue(isLastQuestion, sheet.isCorrect, retryCount);
    if (step === 'submit') submit();
    else if (step === 'next') goTo(currentIndex + 1);
    else setRetryCount(1);
  };
  const onShowAnswer = () => {
    setSheet(null);
    showAnswerMode(true);
    const uid = q?.velkoraLearningExamQuestionUid ?? '';
    askedFor.current = uid;
    longBloc.add(new GetLongResultPracticeExam(new LongResultPracticeExamParams(practice.velkoraLearningTestExamUid, uid)));
  };

  const border = (p: number, correct: boolean): string => {
    if (showAnswer) return correct ? GREEN : p === selectedOption ? RED : 'transparent';
    return p === selectedOption ? (correct ? GREEN : RED) : 'transparent';
  };
  const like = (uid: string) => {
    likeBloc.add(new LikeQuestion(uid));
    setLiked((set) => new Set(set).add(uid));
  };

  return (
    <div className={styles.page} data-testid="practice-screen" data-index={currentIndex} data-show-answer={showAnswer}>
      <header className={styles.header}>
        <div className={styles.bar} style={{ fontSize: sp(16) }}>
          <button type="button" onClick={() => navigator.popRoute(route.id)} aria-label={getString('back_label')}>
            <img src="assets/svgs/back_rounded.svg" data-mirror="" alt="" style={{ inlineSize: w(30) }} />
          </button>
          <div className={styles.title}>
            <MarqueeWidget>
              <span>{title}</span>
            </MarqueeWidget>
          </div>
          <span className={styles.chip} style={{ fontSize: sp(12) }}>
            {`سوال ${q?.velkoraLearningExamQuestionHardShipDesc ?? ''}: ${String(q?.velkoraLearningExamQuestionPoint ?? 0)}`}
            <img src="assets/svgs/xp.svg" alt="" style={{ inlineSize: w(14) }} />
          </span>
        </div>
      </header>
      <div className={styles.body}>
        {submitState instanceof SubmitAnswerPracticeExamLoading ? (
          <BilvanLoadingWidget />
        ) : (
          <div className={styles.scroll} style={{ paddingBlockStart: h(12), paddingBlockEnd: showAnswer ? h(140) : h(24) }}>
            {showAnswer && longState instanceof LongResultPracticeExamLoading && <div className={styles.thinProgress} />}
            {q && (
              <div className={styles.questionCard} style={{ textAlign: rtl ? 'right' : 'left' }} data-testid="exam-question">
                <HtmlMathRender text={q.velkoraLearningExamQuestionText ?? ''} />
                {(q.velkoraLearningExamQuestionImageUrl ?? '') !== '' && <NetworkImage url={q.velkoraLearningExamQuestionImageUrl} className={styles.picture} fit="contain" style={{ blockSize: h(80) }} />}
              </div>
            )}
            {q?.velkoraLearningExamOptionDtos.slice(0, 4).map((o, p) => (
              <div key={o.velkoraLearningExamOptionUid || p}>
                <button
                  type="button"
                  className={styles.option}
                  style={{ borderWidth: w(2), borderColor: border(p, o.velkoraLearningExamOptionIsCorrect), background: '#F7F7FA', textAlign: rtl ? 'right' : 'left' }}
                  onClick={() => choose(p)}
                  data-testid="exam-option"
                  data-chosen={p === selectedOption}
                >
                  <HtmlMathRender text={o.velkoraLearningExamOptionText} />
                  {(o.velkoraLearningExamOptionImageUrl ?? '') !== '' && <NetworkImage url={o.velkoraLearningExamOptionImageUrl} className={styles.picture} fit="contain" style={{ blockSize: h(75) }} />}
                </button>
                {showAnswer && (o.velkoraLearningExamOptionIsCorrect || p === selectedOption) && (
                  <div style={{ fontWeight: 700, fontSize: sp(12), color: o.velkoraLearningExamOptionIsCorrect ? GREEN : RED }}>{o.velkoraLearningExamOptionIsCorrect ? 'پاسخ صحیح' : 'پاسخ شما'}</div>
                )}
              </div>
            ))}
            {showAnswer && answerData && (
              <div className={styles.questionCard} data-testid="explained-answer">
                <div style={{ fontWeight: 700, textAlign: 'center', fontSize: sp(14) }}>پاسخ تشریحی</div>
                <HtmlMathRender text={answerData.velkoraLearningExamQuestionAnswerText ?? ''} />
                {(answerData.velkoraLearningExamQuestionImageUrl ?? '') !== '' && <NetworkImage url={answerData.velkoraLearningExamQuestionImageUrl} className={styles.picture} fit="contain" style={{ blockSize: h(80) }} />}
              </div>
            )}
            {showAnswer && q && (
              <AnswerToolsRow
                questionUid={q.velkoraLearningExamQuestionUid ?? ''}
                liked={liked.has(q.velkoraLearningExamQuestionUid ?? '')}
                onLike={() => like(q.velkoraLearningExamQuestionUid ?? '')}
                onReport={() => openReportDialog(sl(ReportExamArrayGenerator).generateArray(questions, currentIndex), q.velkoraLearningExamQuestionUid ?? '')}
                stats={answerData ?? null}
                likeSize={20}
              />
            )}
          </div>
        )}
      </div>
      {showAnswer && !(submitState instanceof SubmitAnswerPracticeExamLoading) && (
        <div className={styles.bottomBar}>
          <OutlineBlueButton
            text="خروج از تمرین"
            testId="practice-exit"
            onTap={() => {
              showAnswerMode(false);
              setExitDialog(true);
            }}
          />
          <FilledBlueButton text={isLastQuestion ? 'پایان تمرین' : 'تمرین بعدی'} color="#3D5DB7" onTap={() => (isLastQuestion ? submit() : goTo(currentIndex + 1))} />
        </div>
      )}
      {sheet && (
        <div className={styles.scrim}>
          <div className={styles.answerSheet} style={{ background: sheet.isCorrect ? '#E3F0EC' : '#FFACAC', minBlockSize: sheet.isCorrect ? '30%' : '40%' }} data-testid="answer-sheet" data-correct={sheet.isCorrect}>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(8), fontWeight: 700, fontSize: sp(17), color: sheet.isCorrect ? GREEN : RED }} data-testid="answer-sheet-title">
              <img src={sheet.isCorrect ? 'assets/svgs/correct_check.svg' : 'assets/svgs/wrong_cross.svg'} alt="" style={{ inlineSize: w(24), blockSize: w(24) }} />
              {sheet.isCorrect ? 'پاسخ صحیح!' : 'پاسخ اشتباه!'}
            </div>
            {!sheet.isCorrect && <div style={{ color: RED, fontSize: sp(13) }}>اشتباه پاسخ دادی، پاسخ تشریحی رو ببین تا متوجه بشی.</div>}
            <FilledBlueButton text="مشاهده پاسخ تشریحی" color={sheet.isCorrect ? GREEN : RED} onTap={onShowAnswer} />
            <button type="button" className={styles.outlined} style={{ color: sheet.isCorrect ? GREEN : RED, borderColor: sheet.isCorrect ? GREEN : RED, blockSize: h(48), fontSize: sp(15) }} onClick={onSheetContinue} data-testid="sheet-continue">
              {continueCaption(isLastQuestion, sheet.isCorrect, retryCount)}
            </button>
          </div>
        </div>
      )}
      {exitDialog && (
        <div className={styles.scrim} onClick={() => setExitDialog(false)} data-testid="exit-scrim">
          <div className={styles.dialog} onClick={(e) => e.stopPropagation()} data-testid="exit-dialog">
            <div style={{ fontSize: sp(15), textAlign: 'center' }}>مطمئنی که نمیخوایی بقیه پاسخها رو ببینی؟</div>
            <FilledBlueButton
              text="پایان تمرین"
              color="#3D5DB7"
              onTap={() => {
                setExitDialog(false);
                submit();
              }}
            />
            <OutlineBlueButton text="خروج" onTap={() => navigator.popRoute(route.id)} />
          </div>
        </div>
      )}
    </div>
  );
}
