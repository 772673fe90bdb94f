// A shimmering placeholder bar of the given width, always 24 high, with rounded corners.
import type { ReactElement } from 'react';
import { h } from '../../../../platform/scale/scale';
import { cssLength, type Length } from '../../../../core/presentation/style_types';
import styles from '../../../learning/presentation/widgets/loading_widgets.module.css';

export function MyFilesLoadingShimmerContainer({ width }: { width: Length; height?: Length }): ReactElement {
  return <div className={styles.myFilesShimmer} style={{ inlineSize: cssLength(width), blockSize: h(24) }} data-testid="my-files-shimmer" />;
}
