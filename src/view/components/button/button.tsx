/*
 * Draws one button in either of two markups: a gradient one, and a shared one for the plain and
 * outlined looks. Both use the same size box, the same tap guard and the same loading flag, which
 * is read during the observed render so that a change redraws the button. While loading, the
 * spinner replaces the label but taps still reach `onTap`; only `isDisable` blocks them.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import styles from './button.module.css';
import { MarqueeWidget } from '../marquee_widget/marquee_widget';
import { BounceSpinner } from '../bounce_spinner/bounce_spinner';
import { cssColor, cssLength, textStyleToCss, type ColorValue, type Length, type TextStyle } from '../../../core/presentation/style_types';
import { sp, w, h } from '../../../platform/scale/scale';
import { appShell } from 'src/platform/shell/app_shell';

export interface ButtonProps {
  onTap: () => void;
  text: string;
  height: Length;
  width: Length;
  /** Replaces the label (plain and outlined looks). */
  child?: ReactNode;
  /**
   * Fills the plain look, and colours the border and default label of the outlined one. The
   * gradient look ignores it.
   */
  color?: ColorValue;
  isDisable?: boolean;
  isGradiant?: boolean;
  isOutlined?: boolean;
  /**
   * Null and undefined both give white. Read only by the outlined look without a gradient.
   */
  outlinedBackground?: ColorValue | null;
  radius?: Length;
  /** Drawn before the label, on its start side. */
  rightWidget?: ReactNode;
  /**
   * Replaces the whole label style in the plain and outlined looks, including the grey of a
   * disabled button.
   */
  textStyle?: TextStyle;
}

/**
 * Colours are written alpha first: 0xff758beb is opaque rgb(117, 139, 235).
 */
const DEFAULT_COLOR = 0xff758beb;
const DISABLED_GREY = 0xffc4c4c4;

/**
 * The app-wide loading flag, once the app shell is registered (it is, from start-up on). Like the
 * loading veil it counts only while online: the no-connection page's buttons keep their labels.
 */
function appIsLoading(): boolean {
  // Null until a shell is registered, which counts as not loading, so a button can be drawn
  // without one.
  const shell = appShell();
  return shell !== null && shell.isLoading && shell.connectionState === 1;
}

/** The older screens' button: plain, outlined or gradient. */
export const Button = observer(function Button(props: ButtonProps) {
  const {
    onTap,
    text,
    height,
    width,
    child,
    isDisable = false,
    isGradiant = false,
    isOutlined = false,
    outlinedBackground,
    radius = sp(10),
    rightWidget,
    textStyle,
  } = props;
  // Disabled wins over a colour the caller passes.
  const color = isDisable ? DISABLED_GREY : (props.color ?? DEFAULT_COLOR);
  // The button is marked with `aria-disabled` rather than the `disabled` attribute, so clicks
  // still arrive here and this check is what stops them.
  const onClick = () => {
    if (!isDisable) onTap();
  };
  const box: CSSProperties = {
    inlineSize: cssLength(width),
    blockSize: cssLength(height),
    borderRadius: cssLength(radius),
  };

  // While the app is loading (a save on its way) the label gives way to the spinner.
  const loading = appIsLoading();
  // This look returns early and never uses `child`, `rightWidget`, `textStyle` or
  // `outlinedBackground`; they have no effect together with `isGradiant`.
  if (isGradiant) {
    const [from, to] = isDisable ? ['#dde0e0', '#aeaeae'] : ['#62ebdc', '#20c6c3'];
    return (
      <button
        type="button"
        className={`${styles.button} ${styles.gradient} ${isDisable ? styles.disabled : ''}`}
        style={{ ...box, background: `linear-gradient(to right, ${from}, ${to})` }}
        aria-disabled={isDisable}
        aria-label={text}
        onClick={onClick}
        data-testid="button"
      >
        <span
          className={styles.gradientInner}
          style={{
            inlineSize: `calc(100% - ${w(3)})`,
            blockSize: `calc(100% - ${h(5)})`,
            borderRadius: cssLength(radius),
            background: isOutlined ? '#fff' : 'transparent',
          }}
        >
          {loading ? (
            <BounceSpinner color={0xffffffff} size={sp(40)} opacity={0.95} />
          ) : (
            <span
              className={styles.label}
              style={{
                fontSize: sp(20),
                fontWeight: 600,
                fontFamily: "'Kalameh', system-ui, sans-serif",
                color: isOutlined ? '#0cbaba' : '#fff',
              }}
            >
              {text}
            </span>
          )}
        </span>
      </button>
    );
  }

  const background = isOutlined ? cssColor(outlinedBackground ?? 0xffffffff) : cssColor(color);
  // The order matters: a given `textStyle` comes first, then the disabled grey, then the colour of
  // the look.
  const labelStyle: CSSProperties = textStyle
    ? textStyleToCss(textStyle)
    : isDisable
      ? { color: '#818181', fontSize: sp(16), fontWeight: 700 }
      : { color: isOutlined ? cssColor(color) : '#fff', fontSize: sp(16), fontWeight: 500 };
  // The label text normally names the button. The spinner removes it, so `aria-label` supplies the
  // name just while loading.
  return (
    <button
      type="button"
      className={`${styles.button} ${isDisable ? styles.disabled : ''}`}
      style={{ ...box, background, borderColor: cssColor(color) }}
      aria-disabled={isDisable}
      aria-label={loading ? text : undefined}
      aria-busy={loading || undefined}
      onClick={onClick}
      data-testid="button"
    >
      {loading ? (
        <BounceSpinner color={isOutlined ? color : 0xffffffff} size={sp(40)} opacity={0.95} />
      ) : child ?? (
        <span className={styles.content}>
          {rightWidget}
          <MarqueeWidget>
            <span className={styles.label} style={labelStyle}>
              {text}
            </span>
          </MarqueeWidget>
        </span>
      )}
    </button>
  );
});
