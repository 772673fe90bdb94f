// A spinner in place of a button or a row while its request runs: a box as wide as its column
// (never wider than the screen), with the caller's margin, colour and alignment.
import { Spinner } from '../../../../view/components/spinner/spinner';
import type { CSSProperties, ReactElement } from 'react';
import { cssColor, type ColorValue } from '../../../../core/presentation/style_types';
import styles from './loading_widgets.module.css';

export type SpinnerAlignment = 'center' | 'start' | 'end';

export interface CircularLoadingIndicatorWithMarginWidgetProps {
  margin: CSSProperties['margin'];
  color: ColorValue;
  alignment: SpinnerAlignment;
}

export function CircularLoadingIndicatorWithMarginWidget({ margin, color, alignment }: CircularLoadingIndicatorWithMarginWidgetProps): ReactElement {
  return (
    <div className={styles.circular} style={{ margin, inlineSize: '100%', boxSizing: 'border-box', justifyContent: alignment }} data-testid="circular-loading">
      <Spinner name="circular" style={{ color: cssColor(color) }} />
    </div>
  );
}
