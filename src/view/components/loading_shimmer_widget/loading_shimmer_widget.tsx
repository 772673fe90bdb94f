// The learning home's wait while books or chapters load: four shimmering cards, clear of the
// book wheel at the bottom.
import type { ReactElement } from 'react';
import { h, w } from '../../../platform/scale/scale';
import styles from '../../../features/learning/presentation/widgets/loading_widgets.module.css';

export function LoadingShimmerList(): ReactElement {
  return (
    <div
      className={styles.shimmerList}
      style={{ paddingInline: w(18), paddingBlockStart: h(16), paddingBlockEnd: 'calc(100dvh / 3)', gap: h(16) }}
      data-testid="loading-shimmer-list"
    >
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className={styles.shimmerCard} style={{ blockSize: h(82) }} />
      ))}
    </div>
  );
}
