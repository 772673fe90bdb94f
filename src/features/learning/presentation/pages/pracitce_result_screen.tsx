// The result of a practice: mascot, the question total (right, wrong and unanswered), retries and
// points; after a topic practice the level test can start from here. Continue closes the page and
// the lesson screen (or the lesson card's sheet) beneath, then shows the league or the streak
// when the reply carries them.
import { createElement, type ReactElement } from 'react';
import { sl } from '../../../../platform/locator/locator';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { sp, w } from '../../../../platform/scale/scale';
import { BilvanGifGenerator } from '../../../../consts/bilvan_gif_generator';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { CachedPicture } from '../../../../view/components/network_image/cached_picture';
import { testResultFromPractice, type SubmitAnswerPracticeExamDataEntity } from '../../domain/entities/exam_result_entities';
import { CreateTestExamParams } from '../../domain/entities/learning_params';
import type { UnitTreeLevel3DataEntity } from '../../../../model/learning/unit_tree_entities';
import { CreateTestExam, CreateTestExamBloc, CreateTestExamError, CreateTestExamLoaded, CreateTestExamLoading } from '../blocs/learning_exam_blocs';
import { CircularLoadingIndicatorWithMarginWidget } from '../widgets/circular_loading_indicator_with_margin';
import { ResultScreenContinueButton, ResultScreenShowFullAnswerButton } from '../widgets/result_screen_buttons';
import { practiceTotal } from './practice_rules';
import { ResultConsecutivePracticeDetailScreen, ResultLeagueScreen } from './result_chain_pages';
import { practiceResultNext, stepBackOnce } from './result_chain_rules';
import { useOwnRequest } from './use_own_request';
import styles from './result_pages.module.css';

/** A rounded row: the label at the start, a white chip with the plain value and its icon at the end. */
function ResultChipRow({ label, value, iconAsset, background, labelColor, testId }: { label: string; value: number; iconAsset: string; background: string; labelColor?: string; testId?: string }): ReactElement {
  // Shared by the grey statistics rows and the coloured points row, which differ only in
  // background and label colour. Without a labelColor the label inherits the colour around it.
  return (
    <div className={styles.card} style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', background, border: 'none' }} data-testid={testId}>
      <span style={{ fontSize: sp(14), color: labelColor }}>{label}</span>
      <span style={{ display: 'flex', gap: 6, alignItems: 'center', background: '#FFFFFF', borderRadius: 10, paddingBlock: 4, paddingInline: 10, fontWeight: 700 }}>
        {String(value)}
        <img src={iconAsset} alt="" style={{ inlineSize: w(24), blockSize: w(24) }} />
      </span>
    </div>
  );
}

/** One statistics row on the light grey. */
export function PracticeResultDetailsWidget({ label, value, iconAsset, testId }: { label: string; value: number; iconAsset: string; testId?: string }): ReactElement {
  return <ResultChipRow label={label} value={value} iconAsset={iconAsset} background="#F3F3F3" testId={testId} />;
}

/**
 * Shows the figures of a finished practice and offers up to two ways on. Starting the test sends a
 * create request and swaps this page for the exam once it is loaded; continuing steps back out and
 * may open a follow-up page. All figures come from the result given as a prop, and the only state
 * watched is that of the create bloc.
 */
export function PracticeResultScreen({ result, topic, isMistakesPractice }: { result: SubmitAnswerPracticeExamDataEntity; topic: UnitTreeLevel3DataEntity | null; isMistakesPractice: boolean }): ReactElement {
  const route = useRoute();
  const createBloc = useBloc(CreateTestExamBloc);
  const createState = useBlocState(createBloc);
  // Practising mistakes, or having no topic, leaves nothing to be tested on: the question, the
  // start button and its loading indicator are then absent, and the continue button says
  // "continue" instead of "not now".
  const topicPractice = !isMistakesPractice && topic !== null;
  // The first function tells which states end a request, the second handles such a state, and the
  // returned function sends the event. The start button must send through it, not through the bloc
  // directly, so that the reply is tied to a request made from this page.
  const createExam = useOwnRequest(
    createBloc,
    (s) => s instanceof CreateTestExamLoaded || s instanceof CreateTestExamError,
    (s) => {
      // The topic is tested again because its type allows null and the exam screen needs one. A
      // loaded state without a topic falls through to the error test, fails it and does nothing.
      if (s instanceof CreateTestExamLoaded && topic) {
        // This page is removed first, so leaving the exam later does not lead back to the practice
        // result.
        navigator.popRoute(route.id);
        // The exam screen's module is loaded on demand and pushed only when the import resolves,
        // after this page has been popped. The callback therefore uses just the captured topic and
        // exam, not anything that needs this component mounted.
        void import('./exam_screen').then(({ ExamScreen }) => navigator.push(() => createElement(ExamScreen, { topic, fromStudyPlan: false, exam: s.examDataEntity }), { name: '/exam' }));
      } else if (s instanceof CreateTestExamError) sl(ShowErrorToast).showErrorToast(s.message);
    },
  );

  // Order matters: this page goes first by its own id, then one step back removes what lay beneath
  // it, and only then is a follow-up pushed, so that it rests on the page that remains and is not
  // itself taken away by the step back.
  const onContinue = () => {
    navigator.popRoute(route.id);
    stepBackOnce();
    // Decided from the result alone. Any value other than 'league' or 'streak' opens nothing, and
    // the user is simply back on the earlier page.
    const next = practiceResultNext(result);
    const league = result.velkoraLearningUserLeagueDto;
    // The league record is checked as well as the decision, since the page cannot be built without
    // it. That page takes a test result, so the practice result is converted first; the streak
    // page takes the practice result as it is.
    if (next === 'league' && league) void navigator.push(() => createElement(ResultLeagueScreen, { league, result: testResultFromPractice(result) }), { name: '/result_league' });
    else if (next === 'streak') void navigator.push(() => createElement(ResultConsecutivePracticeDetailScreen, { result }), { name: '/result_consecutive_practice' });
  };

  // The picture is chosen by the result percent. The total row adds up three counts, so 3 right, 4
  // wrong and 1 unanswered show as 8. While the exam is being created, the indicator replaces the
  // start button, which leaves nothing to tap for a second request.
  return (
    <div className={styles.page} data-testid="practice-result">
      <div className={styles.column}>
        <CachedPicture url={new BilvanGifGenerator().gifUrlGenerator(result.velkoraLearningPracticeExamResultPercent)} style={{ inlineSize: w(150), blockSize: w(150) }} />
        <div className={styles.title} style={{ fontSize: sp(18) }}>
          عملکردت توی تمرین
        </div>
        <PracticeResultDetailsWidget
          label="تعداد کل سوالها"
          value={practiceTotal(result.velkoraLearningPracticeExamCountCorrectAnswer, result.velkoraLearningPracticeExamCountWrongAnswer, result.velkoraLearningPracticeExamCountNotAnswer)}
          iconAsset="assets/svgs/question_mark.svg"
          testId="practice-total"
        />
        <PracticeResultDetailsWidget label="دفعات تلاش مجدد" value={result.velkoraLearningPracticeExamCountOfTryAgain} iconAsset="assets/svgs/retry_mark.svg" testId="practice-retries" />
        <ResultChipRow label="امتیاز" value={result.velkoraLearningPracticeExamPoint} iconAsset="assets/svgs/xp.svg" background="#F4B345" labelColor="#FFFFFF" testId="practice-points" />
        {topicPractice && (
          <>
            <div className={styles.desc} style={{ fontSize: sp(14) }}>
              برای آزمون دادن و رفتن به سطح بعدی آمادهای؟
            </div>
            <div className={styles.wide}>
              {createState instanceof CreateTestExamLoading ? (
                <CircularLoadingIndicatorWithMarginWidget margin="0" color={0xff758beb} alignment="center" />
              ) : (
                <ResultScreenShowFullAnswerButton
                  text="شروع آزمون"
                  testId="practice-start-test"
                  onTap={() => createExam(new CreateTestExam(new CreateTestExamParams(topic.unit_tree_uid, undefined, 0)))}
                />
              )}
            </div>
          </>
        )}
        <div className={styles.divider} />
        <div className={styles.wide}>
          <ResultScreenContinueButton text={topicPractice ? 'فعلا نه' : 'ادامه'} onTap={onContinue} />
        </div>
      </div>
    </div>
  );
}
