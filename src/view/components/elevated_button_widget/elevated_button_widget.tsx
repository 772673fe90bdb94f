/*
 * Wraps Ionic's button so that its colours, shadow and size come from props. Most of the look
 * travels as inline custom properties, because IonButton draws its inner parts from those
 * variables. One flag, worked out from `width`, picks both the inline size and the module class,
 * so the two cannot disagree.
 */
import { IonButton } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import styles from './elevated_button_widget.module.css';
import { cssColor, cssLength, type ColorValue, type Length } from '../../../core/presentation/style_types';

export interface ElevatedButtonWidgetProps {
  /**
   * Null or undefined disables the button; the optional call in the click handler covers the same
   * case.
   */
  onPressed: (() => void) | null | undefined;
  /** A number above 0 (or a CSS length) fixes the width; 0 or less makes it as wide as `child`. */
  width: Length;
  height: Length;
  overlayColor: ColorValue;
  backgroundColor: ColorValue;
  child: ReactNode;
  /** Elevation is none unless given. */
  elevation?: number;
}

/** The newer screens' flat raised button. */
export function ElevatedButtonWidget({
  onPressed,
  width,
  height,
  overlayColor,
  backgroundColor,
  child,
  elevation = 0,
}: ElevatedButtonWidgetProps) {
  // A string such as '50%' counts as fixed without a numeric comparison, and so does 120. For 0 or
  // -1 the inline size stays undefined and the hug class applies.
  const fixed = typeof width === 'string' || width > 0;
  // The cast is needed because CSSProperties has no keys for custom properties. An elevation of 4
  // gives a shadow 4px down with an 8px blur.
  const style = {
    '--background': cssColor(backgroundColor),
    '--background-activated': cssColor(overlayColor),
    '--background-activated-opacity': '1',
    '--background-focused': cssColor(overlayColor),
    '--background-hover': cssColor(overlayColor),
    '--ripple-color': cssColor(overlayColor),
    '--box-shadow': elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgb(0 0 0 / 0.2)` : 'none',
    inlineSize: fixed ? cssLength(width) : undefined,
    blockSize: cssLength(height),
    minBlockSize: cssLength(height),
  } as CSSProperties;
  return (
    <IonButton
      className={`${styles.button} ${fixed ? styles.fixed : styles.hug}`}
      style={style}
      disabled={!onPressed}
      onClick={() => onPressed?.()}
    >
      {child}
    </IonButton>
  );
}
