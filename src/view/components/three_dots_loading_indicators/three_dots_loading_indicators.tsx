import styles from './three_dots_loading_indicators.module.css';
import { cssColor, type ColorValue } from '../../../core/presentation/style_types';

/** The three greys every caller passes: 0xFF9E9E9E at full, 75 % and 50 % opacity. */
export const THREE_DOTS_GREYS: readonly ColorValue[] = [0xff9e9e9e, 0xbf9e9e9e, 0x809e9e9e];

export interface ThreeDotsLoadingIndicatorsProps {
  colors?: readonly ColorValue[];
}

/** A ball-pulse of three dots on a transparent background; the caller gives the size. */
export function ThreeDotsLoadingIndicators({ colors = THREE_DOTS_GREYS }: ThreeDotsLoadingIndicatorsProps) {
  return (
    <div className={styles.dots} role="progressbar" aria-label="loading" data-testid="three-dots">
      {[0, 1, 2].map((i) => (
        <span key={i} className={styles.dot} style={{ background: cssColor(colors[i] ?? colors[0] ?? 0xff9e9e9e) }} />
      ))}
    </div>
  );
}
