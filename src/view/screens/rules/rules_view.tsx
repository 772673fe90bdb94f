// The app's rules and privacy page, pushed as a page of its own; the close icon, the button
// and the system back action all return to the screen that opened it.
import { navigator as appNavigator } from '../../../platform/navigation/navigator';
import { h, sp, w } from '../../../platform/scale/scale';
import { Button } from '../../components/button/button';
import { LoadingWidget } from '../../components/loading_widget/loading_widget';
import { RulesStatement } from './rules_statement';
import styles from './rules_view.module.css';
import { getString } from '../../../consts/strings';

export const CLOSE_LARGE_SVG = 'assets/svgs/close_large.svg';

export function RulesView() {
  const close = () => appNavigator.pop();
  return (
    <LoadingWidget>
      <div className={styles.page} data-testid="rules-view">
        <div className={styles.topBar} style={{ inlineSize: w(360), blockSize: h(56), borderRadius: sp(8), paddingInline: w(18) }}>
          <button type="button" className={styles.close} aria-label={getString('close')} onClick={close}>
            <img src={CLOSE_LARGE_SVG} alt="" style={{ blockSize: 15, opacity: 0.75 }} />
          </button>
        </div>
        <div className={styles.scroll}>
          <RulesStatement />
        </div>
        <div className={styles.actions}>
          <Button text="فهمیدم" width={w(277)} height={h(48)} color={0xff738bea} onTap={close} />
          <div style={{ blockSize: h(36) }} />
        </div>
      </div>
    </LoadingWidget>
  );
}
