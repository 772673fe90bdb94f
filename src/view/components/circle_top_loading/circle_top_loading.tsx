import { Spinner } from '../spinner/spinner';
import styles from './circle_top_loading.module.css';
import { w } from '../../../platform/scale/scale';

/** A white circle with a spinning blue ring, shown at the top of a list while it refreshes. */
export function CircleTopLoading() {
  return (
    <div className={styles.circle} style={{ inlineSize: w(40), blockSize: w(40) }} data-testid="circle-top-loading">
      <Spinner
        name="circular"
        duration={1200}
        className={styles.ring}
        style={{ inlineSize: w(27), blockSize: w(27) }}
      />
    </div>
  );
}
