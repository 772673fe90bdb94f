/*
 * Wraps Ionic's input and textarea in one field whose text lives in a controller and whose focus
 * is reported to a focus node, each owned by the caller or created here. Typing goes through
 * `onInput`, which normalises and cuts the text, stores it in the controller and then tells the
 * caller. Focus events update both the local state that draws the border and the node that
 * notifies listeners. The remaining code turns the options into CSS variables and props shared by
 * the two Ionic elements.
 */
import { IonInput, IonTextarea } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './custom_text_form_field.module.css';
import { TextEditingController } from '../../../core/presentation/text_editing_controller';
import { cssColor, cssLength, textStyleToCss, type ColorValue, type Length, type TextStyle } from '../../../core/presentation/style_types';
import { h, sp, w } from '../../../platform/scale/scale';
import { currentLanguage } from '../../../consts/strings';
import { toLatinDigits } from '../../../platform/text/latin_digits';

export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'emailAddress' | 'url' | 'name';

/** A focus node the caller owns: the field reports focus changes to it and can be focused through it. */
export class FocusNode {
  hasFocus = false;
  /**
   * The native input or textarea, filled in by the field's focus handler; while it is null,
   * `requestFocus` and `unfocus` do nothing.
   */
  element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();

  addListener(fn: () => void): void {
    this.listeners.add(fn);
  }

  removeListener(fn: () => void): void {
    this.listeners.delete(fn);
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  /** Called by the field. */
  setFocus(focused: boolean): void {
    // Repeated reports of the same state are dropped, so listeners run once per change.
    if (this.hasFocus === focused) return;
    this.hasFocus = focused;
    // `hasFocus` is already updated when listeners read it. Looping over a copy lets a listener
    // add or remove listeners without changing this round.
    for (const fn of [...this.listeners]) fn();
  }
}

export interface EdgeInsets {
  top: Length;
  bottom: Length;
  start: Length;
  end: Length;
}

export interface CustomTextFormFieldProps {
  controller?: TextEditingController | null;
  activeBorderColor?: ColorValue;
  backgroundColor?: ColorValue;
  /**
   * Draws no visible border until the field is focused, and rounds the outer box.
   */
  blurBorder?: boolean;
  borderColor?: ColorValue;
  contentPadding?: EdgeInsets;
  /** A complete decoration drawn instead of the one built from the other options. */
  decoration?: ReactNode;
  enabled?: boolean;
  /**
   * Passing a node hands focus handling to the caller: `unFocusMethod` is then not called by the
   * field.
   */
  focusNode?: FocusNode;
  height?: Length;
  hintStyle?: TextStyle;
  isDense?: boolean;
  keyboardType?: KeyboardType;
  lableText?: string;
  maxLength?: number;
  /**
   * 1 gives a single-line input; null or absent gives a textarea without a line limit.
   */
  maxLines?: number | null;
  minLines?: number;
  obscureText?: boolean;
  /**
   * Receives the text as stored, after digit conversion and cutting to `maxLength`.
   */
  onChanged?: (text: string) => void;
  style?: TextStyle;
  textAlign?: 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
  textDirection?: 'rtl' | 'ltr';
  unFocusMethod?: () => void;
  underBorder?: boolean;
  width?: Length;
}

interface InputMode {
  type: 'text' | 'tel' | 'email' | 'url';
  inputmode: 'text' | 'numeric' | 'tel' | 'email' | 'url';
  /** A person's name: words start with a capital and the browser may offer the saved name. */
  autocapitalize?: 'words';
  autocomplete?: 'name';
}

/**
 * Numbers keep the type "text" and ask only for a numeric keypad. A native number input reports
 * Persian digits as an empty value, which would leave `onInput` nothing to convert.
 */
const INPUT_MODES: Record<KeyboardType, InputMode> = {
  text: { type: 'text', inputmode: 'text' },
  multiline: { type: 'text', inputmode: 'text' },
  number: { type: 'text', inputmode: 'numeric' },
  phone: { type: 'tel', inputmode: 'tel' },
  emailAddress: { type: 'email', inputmode: 'email' },
  url: { type: 'url', inputmode: 'url' },
  name: { type: 'text', inputmode: 'text', autocapitalize: 'words', autocomplete: 'name' },
};

type NativeField = HTMLInputElement | HTMLTextAreaElement;

/** The shared text input. A controller holding exactly "delete" draws nothing (the question editor's removed lines). */
export const CustomTextFormField = observer(function CustomTextFormField(props: CustomTextFormFieldProps) {
  // The lazy initialisers create one controller and one node per mounted field. They are made even
  // when the caller supplies its own, since hooks can't be skipped.
  const [ownController] = useState(() => new TextEditingController());
  const [ownFocus] = useState(() => new FocusNode());
  // A plain `FocusNode` does not cause a redraw, so the border needs its own React state.
  const [focused, setFocused] = useState(false);
  const native = useRef<NativeField | null>(null);
  const controller = props.controller ?? ownController;
  const focusNode = props.focusNode ?? ownFocus;
  const unFocus = useRef(props.unFocusMethod);
  // Refreshed after every render, so the blur listener below calls the newest callback without
  // having to subscribe again.
  useEffect(() => {
    unFocus.current = props.unFocusMethod;
  });

  // Without a focus node of the caller's, the field calls `unFocusMethod` each time it loses focus.
  const callerFocus = props.focusNode;
  useEffect(() => {
    if (callerFocus) return;
    const listener = () => {
      if (!ownFocus.hasFocus) unFocus.current?.();
    };
    ownFocus.addListener(listener);
    return () => ownFocus.removeListener(listener);
  }, [callerFocus, ownFocus]);

  // Has to stay below the hooks: returning earlier would change the number of hooks run when the
  // text becomes or stops being "delete".
  if (controller.text === 'delete') return null;

  const {
    activeBorderColor = 0xff738bea,
    backgroundColor = 0xffffffff,
    blurBorder = false,
    borderColor = 0xff818181,
    contentPadding = { top: h(11), bottom: h(11), start: w(24), end: w(24) },
    enabled = true,
    hintStyle = { color: 0xffc4c4c4, fontSize: sp(14), fontWeight: 700 },
    isDense = false,
    maxLength,
    maxLines = null,
    minLines,
    obscureText = false,
    textAlign = 'start',
    underBorder = false,
    width = w(277),
  } = props;
  const language = currentLanguage();
  const textDirection = props.textDirection ?? (language === 'fa' ? 'rtl' : 'ltr');
  // With neither option given, `maxLines` is null and the keyboard is "multiline".
  const keyboardType = props.keyboardType ?? (maxLines === 1 ? 'text' : 'multiline');
  // Hidden text forces the single-line input whatever `maxLines` says, because a textarea has no
  // password type.
  const singleLine = obscureText || maxLines === 1;

  const onInput = (typed: string) => {
    // Number and phone fields read Persian and Arabic-Indic digits as Latin ones.
    const value = keyboardType === 'number' || keyboardType === 'phone' ? toLatinDigits(typed) : typed;
    // Cutting comes after the digit conversion. With a number field and `maxLength` 4, "۱۲۳۴۵"
    // becomes "12345" and is stored as "1234".
    const text = maxLength !== undefined && value.length > maxLength ? value.slice(0, maxLength) : value;
    controller.setText(text);
    props.onChanged?.(text);
  };
  const onFocus = (e: { target: unknown }) => {
    setFocused(true);
    const el = e.target as HTMLElement;
    // The event's target is the Ionic element, so the native field is looked up inside it. It is
    // stored on the node before `setFocus`, so listeners can already use `element`.
    native.current = el.querySelector('input, textarea');
    focusNode.element = native.current;
    focusNode.setFocus(true);
  };
  const onBlur = () => {
    setFocused(false);
    focusNode.setFocus(false);
  };
  // A tap that leaves the cursor just before the last character moves it behind it.
  const onClick = () => {
    const el = native.current;
    if (!el) return;
    const len = el.value.length;
    // In a text of 5 characters a cursor at 4 moves to 5; other positions and selected ranges
    // stay. Email inputs report no selection positions, so nothing moves there.
    if (len > 0 && el.selectionStart === len - 1 && el.selectionEnd === len - 1) el.setSelectionRange(len, len);
  };

  const boxStyle: CSSProperties = {
    inlineSize: cssLength(width),
    blockSize: props.height === undefined ? undefined : cssLength(props.height),
    borderRadius: blurBorder ? sp(10) : undefined,
  };
  // The underline form ignores the border colours passed in and shows focus by thickness alone;
  // the boxed form changes both colour and width.
  const outline: CSSProperties = underBorder
    ? { borderColor: '#3d5db7', borderBlockEndWidth: focused ? h(3) : h(2) }
    : {
        borderRadius: sp(10),
        borderWidth: focused ? sp(2) : blurBorder ? 0 : 2,
        borderColor: focused ? cssColor(activeBorderColor) : blurBorder ? 'transparent' : cssColor(borderColor),
      };
  const hint = textStyleToCss(hintStyle);
  // A dense field has less room above and below its text.
  const padding = (v: Length) => (props.decoration ? '0px' : isDense ? `calc(${cssLength(v)} * 0.5)` : cssLength(v));
  // Order matters: the caller's `style` can override the outline, but background, paddings and
  // alignment come later and win over it.
  const fieldStyle = {
    ...(props.decoration ? {} : outline),
    ...textStyleToCss(props.style),
    background: props.decoration ? 'transparent' : cssColor(backgroundColor),
    '--padding-top': padding(contentPadding.top),
    '--padding-bottom': padding(contentPadding.bottom),
    '--padding-start': props.decoration ? '0px' : cssLength(contentPadding.start),
    '--padding-end': props.decoration ? '0px' : cssLength(contentPadding.end),
    textAlign,
    '--placeholder-color': hint.color ?? '#c4c4c4',
    '--placeholder-font-weight': String(hint.fontWeight ?? 700),
    // A hint style without a size draws the hint at the text's size.
    ...(hint.fontSize !== undefined ? { '--placeholder-font-size': hint.fontSize } : {}),
  } as CSSProperties;
  const className = `${styles.field} ${underBorder ? styles.underline : ''}`;
  // Everything both elements share; the type, the row settings and the input handler are added
  // where each is drawn.
  const common = {
    className,
    style: fieldStyle,
    value: controller.text,
    placeholder: props.lableText,
    disabled: !enabled,
    maxlength: maxLength,
    counter: false,
    dir: textDirection,
    inputmode: INPUT_MODES[keyboardType].inputmode,
    autocapitalize: INPUT_MODES[keyboardType].autocapitalize,
    autocomplete: INPUT_MODES[keyboardType].autocomplete,
    onIonFocus: onFocus,
    onIonBlur: onBlur,
    onClick,
    'data-testid': 'text-field',
  };

  return (
    <div className={`${styles.box} ${blurBorder ? styles.blur : ''}`} style={boxStyle}>
      {props.decoration}
      {singleLine ? (
        <IonInput
          {...common}
          type={obscureText ? 'password' : INPUT_MODES[keyboardType].type}
          onIonInput={(e) => onInput(String(e.detail.value ?? ''))}
        />
      ) : (
        <IonTextarea
          {...common}
          rows={minLines ?? 1}
          autoGrow
          onIonInput={(e) => onInput(String(e.detail.value ?? ''))}
          // The field grows with its text up to `maxLines`, then scrolls.
          {...(maxLines ? { style: { ...fieldStyle, '--max-lines': String(maxLines) } as CSSProperties } : {})}
        />
      )}
    </div>
  );
});
