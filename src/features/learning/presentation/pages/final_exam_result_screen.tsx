// The result of a graded final exam: mascot, counts, points and gems, and the results by
// sub-topic. Continue adds the points to the wallet once and returns to the lesson; the system
// back closes the page too.
import { useRef, type ReactElement } from 'react';
import { navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/navigator_host';
import { sp, w } from '../../../../platform/scale/scale';
import { BilvanGifGenerator } from '../../../../consts/bilvan_gif_generator';
import { CachedPicture } from '../../../../view/components/network_image/cached_picture';
import type { SubmitAnswerFinalExamDataEntity } from '../../domain/entities/exam_result_entities';
import type { UnitTreeLevel2DataEntity } from '../../domain/entities/unit_tree_entities';
import { percentText } from '../widgets/learning_texts';
import { ResultOptionsDetailWidget } from '../widgets/result_options_detail_widget';
import { ResultPointBoxWidget } from '../widgets/result_point_box_widget';
import { ResultScreenContinueButton } from '../widgets/result_screen_buttons';
import { addPointsToWallet } from './test_exam_result_first_screen';
import styles from './result_pages.module.css';

export function FinalExamResultScreen({ result, lesson }: { result: SubmitAnswerFinalExamDataEntity; lesson: UnitTreeLevel2DataEntity }): ReactElement {
  const route = useRoute();
  const added = useRef(false);
  const onContinue = () => {
    if (!added.current) {
      added.current = true;
      addPointsToWallet(result.velkoraLearningFinalExamPoint);
    }
    navigator.popRoute(route.id);
  };
  return (
    <div className={styles.page} dir="rtl" data-testid="final-exam-result">
      <div className={styles.column}>
        <CachedPicture url={new BilvanGifGenerator().gifUrlGenerator(result.velkoraLearningFinalExamResultPercent)} style={{ inlineSize: w(130), blockSize: w(130) }} />
        <div className={styles.title} style={{ fontSize: sp(18) }}>{`آزمون نهایی ${lesson.unit_tree_name}`}</div>
        <ResultOptionsDetailWidget
          percent={result.velkoraLearningFinalExamResultPercent}
          correct={result.velkoraLearningFinalExamCountCorrectAnswer}
          wrong={result.velkoraLearningFinalExamCountWrongAnswer}
          notAnswered={result.velkoraLearningFinalExamCountNotAnswer}
          mode=""
        />
        <ResultPointBoxWidget mode="" value={String(result.velkoraLearningFinalExamPoint)} label="امتیاز" color="#F4B345" picturePath="assets/svgs/xp.svg" />
        <ResultPointBoxWidget mode="" value={String(result.velkoraLearningFinalExamAward)} label="الماس" color="#3D5DB7" picturePath="assets/svgs/gem.svg" />
        <div className={styles.wide} data-testid="sub-topic-results">
          {(result.examResultDetails ?? []).map((d, i) => (
            <div key={i} className={styles.leagueRow} style={{ blockSize: 'auto', paddingBlock: 10 }}>
              <span className={styles.leagueName}>{d.velkoraLearningFinalExamUnitTreeName}</span>
              <span>{percentText(d.velkoraLearningFinalExamResultPercent)}</span>
            </div>
          ))}
        </div>
        <div className={styles.wide}>
          <ResultScreenContinueButton text="ادامه" onTap={onContinue} />
        </div>
      </div>
    </div>
  );
}
