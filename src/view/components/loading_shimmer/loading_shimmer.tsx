import { IonSkeletonText } from '@ionic/react';
import styles from './loading_shimmer.module.css';
import { cssLength, type Length } from '../../../core/presentation/style_types';

export interface LoadingShimmerProps {
  /** Corner radius of the placeholder box (every caller passes 12). */
  radius?: Length;
}

/** A shimmering placeholder box that fills the box it is put in. */
export function LoadingShimmer({ radius = 12 }: LoadingShimmerProps) {
  return (
    <IonSkeletonText
      className={styles.shimmer}
      style={{ borderRadius: cssLength(radius), position: 'relative' }}
      data-testid="loading-shimmer"
    />
  );
}
