// The first page after a graded level test or olympiad: mascot, title, counts, points, the
// explained answers and continue, which adds the points to the wallet once and opens the next page
// of the chain in this page's place (or leaves the chain).
import { createElement, useRef, type ReactElement } from 'react';
import { runInAction } from 'mobx';
import { sl } from '../../../../platform/locator/locator';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { Get } from '../../../../platform/registry/registry';
import { h, w, sp } from '../../../../platform/scale/scale';
import { BilvanGifGenerator } from '../../../../consts/bilvan_gif_generator';
import { ShowErrorToast } from '../../../../consts/show_error_toast';
import { CachedPicture } from '../../../../view/components/network_image/cached_picture';
import { UnitViewModel } from '../../../../view_model/view_models_by_type/unit/unit_view_model';
import type { SubmitAnswerTestExamDataEntity } from '../../domain/entities/exam_result_entities';
import type { UnitTreeLevel3DataEntity } from '../../../../model/learning/unit_tree_entities';
import { GetTestExamLongResult, TestExamLongResultBloc, TestExamLongResultError, TestExamLongResultLoaded, TestExamLongResultLoading } from '../blocs/learning_exam_blocs';
import { CircularLoadingIndicatorWithMarginWidget } from '../widgets/circular_loading_indicator_with_margin';
import { ResultOptionsDetailWidget } from '../widgets/result_options_detail_widget';
import { ResultPointBoxWidget } from '../widgets/result_point_box_widget';
import { ResultScreenContinueButton, ResultScreenShowFullAnswerButton } from '../widgets/result_screen_buttons';
import { firstPageNext, leaveChain } from './result_chain_rules';
import { openChainPage, useIgnoreBack } from './result_chain_pages';
import { useOwnRequest } from './use_own_request';
import styles from './result_pages.module.css';

/** Adds the exam's points to the wallet and tells every screen showing it. */
export function addPointsToWallet(points: number): void {
  // Without a registered view model there is no wallet to update, and a NaN or infinite value
  // would spoil the running total, so both cases return with the wallet unchanged.
  if (!Get.isRegistered(UnitViewModel) || !Number.isFinite(points)) return;
  const unit = Get.find(UnitViewModel);
  // A wallet without a total counts as 0, so 30 points give 30, and a total of 120 becomes 150.
  // The change to the wallet runs inside a MobX action, so observers react once it is complete.
  runInAction(() => (unit.wallet = unit.wallet.copyWith((unit.wallet.allPoints ?? 0) + points)));
}

/**
 * Draws the graded result straight from `result`; only the explained answers need a further
 * request. That request goes through a shared bloc, whose loading state swaps the button for a
 * spinner, while `askLongResult` decides whether a finished state belongs to this page. Continue
 * works independently of that request.
 */
export function TestExamResultFirstScreen({ result, topic }: { result: SubmitAnswerTestExamDataEntity; topic: UnitTreeLevel3DataEntity }): ReactElement {
  useIgnoreBack();
  const route = useRoute();
  const longBloc = useBloc(TestExamLongResultBloc);
  const longState = useBlocState(longBloc);
  // A ref changes at once and without a redraw, so a second tap handled before the next render
  // already sees that the points were added.
  const added = useRef(false);
  // The predicate names both endings, loaded and error. Either one ends the pending request, so a
  // later finished state does nothing until the button is tapped again.
  const askLongResult = useOwnRequest(
    longBloc,
    (s) => s instanceof TestExamLongResultLoaded || s instanceof TestExamLongResultError,
    (s) => {
      // The explained-answers screen is loaded on demand and pushed without popping this page,
      // which therefore stays beneath it with its `added` flag intact. On an error only the toast
      // appears, and the button is back for another try because the state is no longer loading.
      if (s instanceof TestExamLongResultLoaded)
        void import('./long_result_test_exam_screen').then(({ LongResultTestExamScreen }) =>
          navigator.push(() => createElement(LongResultTestExamScreen, { longResult: s.examLongResultDataEntity, topic }), { name: '/long_result_test_exam' }),
        );
      else if (s instanceof TestExamLongResultError) sl(ShowErrorToast).showErrorToast(s.message);
    },
  );

  const onContinue = () => {
    // The flag is set before the wallet call, so the points are attempted once per mounted page.
    // If `addPointsToWallet` returns early, a later tap does not try again.
    if (!added.current) {
      added.current = true;
      addPointsToWallet(result.velkoraLearningTestExamPoint);
    }
    // The points are added before the next step is chosen, so they count on every way out. For
    // example, a result with no next topic and no league but a grown streak gives 'streak' and
    // goes to `openChainPage`, while one with none of the three gives 'leave' and closes this
    // route through `leaveChain`.
    const next = firstPageNext(result);
    if (next === 'leave') leaveChain(route.id);
    else openChainPage(next, route.id, result, topic);
  };

  return (
    <div className={styles.page} data-testid="test-exam-result-first" data-back="ignored">
      <div className={styles.column}>
        <CachedPicture url={new BilvanGifGenerator().gifUrlGenerator(result.velkoraLearningTestExamResultPercent)} style={{ inlineSize: w(150), blockSize: w(150) }} />
        <div className={styles.title} style={{ fontSize: sp(18) }} data-testid="result-title">
          {result.velkoraLearningExamResultTitle}
        </div>
        <div className={styles.desc} style={{ fontSize: sp(14) }}>
          {result.velkoraLearningExamResultDesc}
        </div>
        <ResultOptionsDetailWidget
          percent={result.velkoraLearningTestExamResultPercent}
          correct={result.velkoraLearningTestExamCountCorrectAnswer}
          wrong={result.velkoraLearningTestExamCountWrongAnswer}
          notAnswered={result.velkoraLearningTestExamCountNotAnswer}
          mode=""
        />
        <ResultPointBoxWidget mode="" value={String(result.velkoraLearningTestExamPoint)} label="امتیاز" color="#F4B345" picturePath="assets/svgs/xp.svg" />
        <div className={styles.wide} style={{ marginBlockStart: h(10) }}>
          {longState instanceof TestExamLongResultLoading ? (
            <CircularLoadingIndicatorWithMarginWidget margin="0" color={0xff5b76d7} alignment="center" />
          ) : (
            <ResultScreenShowFullAnswerButton
              text="مشاهده پاسخ تشریحی"
              testId="show-full-answer"
              onTap={() => askLongResult(new GetTestExamLongResult(result.velkoraLearningTestExamUid))}
            />
          )}
        </div>
        <div className={styles.wide}>
          <ResultScreenContinueButton text="ادامه" onTap={onContinue} />
        </div>
      </div>
    </div>
  );
}
