// The home screen's notice of a failed start-up data call: what went wrong (in the interface
// language) and a retry that runs the start-up again. The rest of the home screen stays usable below it.
import { observer } from 'mobx-react-lite';
import { Spinner } from '../../components/spinner/spinner';
import { getString } from '../../../consts/strings';
import { Get } from '../../../platform/registry/registry';
import { h, sp, w } from '../../../platform/scale/scale';
import { HomeViewModel } from '../../../view_model/view_models_by_type/home/home_view_model';
import styles from './startup_failure.module.css';


export const StartupFailureNotice = observer(function StartupFailureNotice() {
  const home = Get.find(HomeViewModel);
  if (!home.startupFailed) return null;
  const running = home.startupRunning;
  return (
    <div
      role="alert"
      className={styles.notice}
      style={{ marginInline: w(12), marginBlock: h(8), padding: w(12), gap: w(10), fontSize: sp(13) }}
      data-testid="startup-failure"
    >
      <p className={styles.text}>{getString('startup_failed')}</p>
      <button
        type="button"
        className={styles.retry}
        style={{ minBlockSize: h(36), paddingInline: w(14), fontSize: sp(13) }}
        disabled={running}
        onClick={() => void home.retryStartup()}
        data-testid="startup-retry"
      >
        {running ? <Spinner name="dots" className={styles.spinner} /> : getString('try_again')}
      </button>
    </div>
  );
});
