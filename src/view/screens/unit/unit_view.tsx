// The learning tab's holder: a waiting view until the question bank's subject list has arrived
// and the question bank is on for the student, then the learning home inside the loading overlay.
// It observes the subject list and the stored question-bank flag, so it turns into the learning
// home as soon as both allow it.
import { observer } from 'mobx-react-lite';
import { Suspense, useState, useSyncExternalStore } from 'react';
import { namedScreen } from '../../../view_model/named_views';
import { publicAssetUrl } from '../../../consts/public_asset_bucket';
import { Get } from '../../../platform/registry/registry';
import { h, sp, w } from '../../../platform/scale/scale';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { BounceSpinner } from '../../components/bounce_spinner/bounce_spinner';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { LoadFailure } from '../../components/load_failure/load_failure';
import { UnitViewModel } from '../../../view_model/view_models_by_type/unit/unit_view_model';
import { BOTTOM_BAR_HEIGHT } from '../main/home_bottom_bar';
import styles from './unit_view.module.css';


function WaitingView() {
  const [failed, setFailed] = useState(false);
  const gif = publicAssetUrl('app/gif/app-short_loading.gif');
  return (
    <div className={styles.waiting} data-testid="unit-waiting">
      {gif && !failed && <img src={gif} alt="" style={{ inlineSize: w(150) }} onError={() => setFailed(true)} />}
      <div style={{ blockSize: h(30) }} />
      <BounceSpinner color={0xff969696} size={sp(50)} duration={1400} />
    </div>
  );
}

const QUESTIONS_KEY = 'has_velkora_questions';

const watchQuestions = (onChange: () => void) => KeyValueStore.instance.watch((key) => key === QUESTIONS_KEY && onChange());

/** Whether the question bank is on for the student; redraws its reader when the stored flag changes. */
function useQuestionsOn(): boolean {
  return useSyncExternalStore(watchQuestions, () => KeyValueStore.instance.read<unknown>(QUESTIONS_KEY) === true);
}

export const UnitView = observer(function UnitView() {
  const [unit] = useState(() => Get.findOrPut(UnitViewModel, () => new UnitViewModel()));
  const subjects = unit.units;
  const questionsOn = useQuestionsOn();
  // A subject list that did not come is told, with a retry; the waiting view stays for the rest.
  if (subjects === null && unit.subjectsFailed) {
    return (
      <div className={styles.waiting} data-testid="unit-waiting">
        <LoadFailure load="subjects" onRetry={() => void unit.homeViewModel.getUnits()} />
      </div>
    );
  }
  if (subjects === null || !questionsOn || subjects.length === 0) return <WaitingView />;
  return (
    <div className={styles.holder} style={{ insetBlockEnd: h(BOTTOM_BAR_HEIGHT + 8) }}>
      <LoadingWidget showLoading>
        <Suspense fallback={<WaitingView />}>
          {namedScreen('/learning_screen', {})}
        </Suspense>
      </LoadingWidget>
    </div>
  );
});

export default UnitView;
