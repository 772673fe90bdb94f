// The result chain of a lesson's final exam: the overall result with points, gems and the
// explained answers; then the results by sub-topic; then the streak page and the league page when
// the reply has them. Each continue closes its own page first, so the system back on any of them
// returns to the lesson list. These pages change no held value.
import { createElement, type ReactElement } from 'react';
import { sl } from '../../../../platform/locator/locator';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { h, sp, w } from '../../../../platform/scale/scale';
import { BilvanGifGenerator } from '../../../../consts/bilvan_gif_generator';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { CachedPicture } from '../../../../view/components/network_image/cached_picture';
import { MarqueeWidget } from '../../../../view/components/marquee_widget/marquee_widget';
import type { SubmitAnswerFinalExamDataEntity } from '../../domain/entities/exam_result_entities';
import type { UnitTreeLevel2DataEntity } from '../../../../model/learning/unit_tree_entities';
import { GetTestExamLongResult, TestExamLongResultBloc, TestExamLongResultError, TestExamLongResultLoaded, TestExamLongResultLoading } from '../blocs/learning_exam_blocs';
import { CircularLoadingIndicatorWithMarginWidget } from '../widgets/circular_loading_indicator_with_margin';
import { ResultOptionsDetailWidget } from '../widgets/result_options_detail_widget';
import { ResultPointBoxWidget } from '../widgets/result_point_box_widget';
import { ResultScreenContinueButton, ResultScreenShowFullAnswerButton } from '../widgets/result_screen_buttons';
import { ResultConsecutiveFinalExamDetailScreen, ResultLeagueScreen } from './result_chain_pages';
import { finalSubSubjectNext } from './result_chain_rules';
import { useOwnRequest } from './use_own_request';
import styles from './result_pages.module.css';

/**
 * First page of the chain. All figures come from the `result` passed in, so it draws without a
 * request of its own; only the explained answers are fetched, when the user asks for them.
 * `lesson` is not shown here and is just handed on to the explained-answers page.
 */
export function FinalExamResultScreen({ result, lesson }: { result: SubmitAnswerFinalExamDataEntity; lesson: UnitTreeLevel2DataEntity }): ReactElement {
  const route = useRoute();
  const longBloc = useBloc(TestExamLongResultBloc);
  // Read for drawing only: while the long result loads, a spinner takes the button's place, so a
  // second tap cannot send the request again. Any other state, an error included, brings the
  // button back for another try.
  const longState = useBlocState(longBloc);
  // Only the answer to this page's own request opens the explained answers or shows an error.
  const askLongResult = useOwnRequest(
    longBloc,
    (s) => s instanceof TestExamLongResultLoaded || s instanceof TestExamLongResultError,
    (s) => {
      // The explained-answers page is imported only when a reply has arrived, so its code is not
      // loaded with this page. It is pushed without closing this one, so going back from it leads
      // here, unlike the continue button. An error shows its message as a toast and leaves the
      // page as it is.
      if (s instanceof TestExamLongResultLoaded)
        void import('./long_result_final_exam_screen').then(({ LongResultFinalExamScreen }) =>
          navigator.push(() => createElement(LongResultFinalExamScreen, { longResult: s.examLongResultDataEntity, lesson }), { name: '/long_result_final_exam' }),
        );
      else if (s instanceof TestExamLongResultError) sl(ShowErrorToast).showErrorToast(s.message);
    },
  );

  const onContinue = () => {
    // Closes by this page's own route id, then opens the next, so the chain never stacks up.
    // `result` is captured by the function and stays available to the next page after this one has
    // closed.
    navigator.popRoute(route.id);
    void navigator.push(() => createElement(ResultSeperatedSubSubjectScreen, { result }), { name: '/result_sub_subject' });
  };

  return (
    <div className={styles.page} data-testid="final-exam-result">
      <div className={styles.column}>
        <CachedPicture url={new BilvanGifGenerator().gifUrlGenerator(result.velkoraLearningFinalExamResultPercent)} style={{ blockSize: h(150) }} />
        <ResultOptionsDetailWidget
          percent={result.velkoraLearningFinalExamResultPercent}
          correct={result.velkoraLearningFinalExamCountCorrectAnswer}
          wrong={result.velkoraLearningFinalExamCountWrongAnswer}
          notAnswered={result.velkoraLearningFinalExamCountNotAnswer}
          mode=""
        />
        <ResultPointBoxWidget mode="" value={String(result.velkoraLearningFinalExamPoint)} label="امتیاز" color="#F4B345" picturePath="assets/svgs/xp.svg" />
        <ResultPointBoxWidget mode="" value={String(result.velkoraLearningFinalExamAward)} label="الماس" color="#3D5DB7" picturePath="assets/svgs/gem.svg" />
        <div className={styles.wide} style={{ display: 'flex', justifyContent: 'center' }}>
          {longState instanceof TestExamLongResultLoading ? (
            <CircularLoadingIndicatorWithMarginWidget margin="0" color={0xff758beb} alignment="center" />
          ) : (
            <ResultScreenShowFullAnswerButton
              text="مشاهده پاسخ تشریحی"
              testId="show-full-answer"
              onTap={() => askLongResult(new GetTestExamLongResult(result.velkoraLearningFinalExamUid))}
            />
          )}
        </div>
        <ResultScreenContinueButton text="ادامه" onTap={onContinue} />
      </div>
    </div>
  );
}

/**
 * Second page of the chain: one card for each entry of `examResultDetails`, with the same four
 * figures as the overall result but for a single sub-topic. The continue button then chooses
 * between streak, league and nothing more.
 */
export function ResultSeperatedSubSubjectScreen({ result }: { result: SubmitAnswerFinalExamDataEntity }): ReactElement {
  const route = useRoute();
  const onContinue = () => {
    // Runs before the choice below, so the page closes in every case. When neither branch applies,
    // nothing is pushed and the page beneath is what shows.
    navigator.popRoute(route.id);
    // The rule gives one next page, not a list. If it says streak, the league is not opened from
    // here, even when the reply has league data.
    const next = finalSubSubjectNext(result);
    // Kept in a constant so that the check in the league branch also narrows its type for the
    // page's props. If the rule said league while this was empty, no page would open.
    const league = result.velkoraLearningUserLeagueDto;
    // The streak page gets the whole result, so the league data travels with it. The league page
    // opened directly gets only the league, with `result` as null.
    if (next === 'streak') void navigator.push(() => createElement(ResultConsecutiveFinalExamDetailScreen, { result }), { name: '/result_consecutive_final' });
    else if (next === 'league' && league) void navigator.push(() => createElement(ResultLeagueScreen, { league, result: null }), { name: '/result_league' });
  };
  // A reply without details is drawn as an empty list, so the title and the continue button remain
  // and the chain can go on. The index serves as key because the cards come from one fixed result
  // and are not reordered. The zero minimum width lets the name's box shrink below its text, so a
  // long name moves inside the marquee and does not widen the row. The button stands outside the
  // scrolling column, so it does not scroll away with the cards.
  return (
    <div className={styles.page} data-testid="result-sub-subject" style={{ display: 'flex', flexDirection: 'column' }}>
      <div className={styles.title} style={{ fontSize: sp(18), paddingBlock: h(16) }}>
        نتیجه به تفکیک زیرموضوع
      </div>
      <div className={styles.column} style={{ flex: 1, overflowY: 'auto', paddingBlockStart: 0 }}>
        {(result.examResultDetails ?? []).map((d, i) => (
          <div key={i} className={styles.card} data-testid="sub-subject-card" style={{ alignItems: 'center' }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(8), inlineSize: '100%' }}>
              <img src="assets/svgs/final_exam_sub_subject.svg" alt="" style={{ inlineSize: w(28) }} />
              <div style={{ flex: 1, minInlineSize: 0, fontSize: sp(14), fontWeight: 700 }}>
                <MarqueeWidget animationDuration={6000} backDuration={800} pauseDuration={800}>
                  <span>{d.velkoraLearningFinalExamUnitTreeName}</span>
                </MarqueeWidget>
              </div>
            </div>
            <ResultOptionsDetailWidget
              percent={d.velkoraLearningFinalExamResultPercent}
              correct={d.velkoraLearningFinalExamCountCorrectAnswer}
              wrong={d.velkoraLearningFinalExamCountWrongAnswer}
              notAnswered={d.velkoraLearningFinalExamCountNotAnswer}
              mode=""
            />
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: h(12) }}>
        <ResultScreenContinueButton text="ادامه" onTap={onContinue} />
      </div>
    </div>
  );
}
