import { Spinner } from '../spinner/spinner';
import type { CSSProperties } from 'react';
import { cssColor, cssLength, type ColorValue, type Length } from '../../../core/presentation/style_types';

export interface BounceSpinnerProps {
  color: ColorValue;
  size: Length;
  /** One cycle in ms. */
  duration?: number;
  opacity?: number;
}

/** The three-dot bounce spinner of the loading veil and the gradient button. */
export function BounceSpinner({ color, size, duration = 1400, opacity = 1 }: BounceSpinnerProps) {
  const style: CSSProperties = {
    color: cssColor(color),
    inlineSize: cssLength(size),
    blockSize: `calc(${cssLength(size)} / 2)`,
    opacity,
  };
  return <Spinner name="dots" duration={duration} style={style} data-testid="bounce-spinner" />;
}
