import type { CSSProperties } from 'react';
import { cssColor, cssFontSize, type ColorValue, type Length } from '../../../core/presentation/style_types';
import { cutForDisplay, MAX_TEXT_LENGTH } from '../../../consts/display_text';

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

export interface BasicTextWidgetProps {
  text: string;
  fontWeight?: number;
  fontSize?: Length;
  color?: ColorValue;
  textAlign?: TextAlign;
  maxLines?: number | null;
  overflow?: TextOverflow | null;
  /** Every caller passes none; an underline or line-through is drawn in `color`. */
  decoration?: 'underline' | 'lineThrough' | 'none' | null;
  fontFamily?: string;
  /** Line height as a multiple of the font size. */
  height?: number;
  className?: string;
}

/** One styled text of the newer screens. */
export function BasicTextWidget(props: BasicTextWidgetProps) {
  return (
    <p className={props.className} style={basicTextStyle(props)}>
      {cutForDisplay(props.text, MAX_TEXT_LENGTH)}
    </p>
  );
}

/** The look of a text control: colour, size, weight, family, alignment and the cut at `maxLines`. */
export function basicTextStyle(props: Omit<BasicTextWidgetProps, 'text'>): CSSProperties {
  const { fontWeight, fontSize, color, textAlign, maxLines, overflow, decoration, fontFamily, height } = props;
  const style: CSSProperties = {
    margin: 0,
    color: color === undefined ? undefined : cssColor(color),
    fontSize: fontSize === undefined ? undefined : cssFontSize(fontSize),
    fontWeight,
    fontFamily: fontFamily ? `'${fontFamily}', system-ui, sans-serif` : undefined,
    lineHeight: height,
    textAlign,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    textDecoration:
      decoration === 'underline' ? 'underline' : decoration === 'lineThrough' ? 'line-through' : undefined,
  };
  if (maxLines != null && maxLines > 0) {
    style.overflow = overflow === 'visible' ? 'visible' : 'hidden';
    if (maxLines === 1) {
      style.whiteSpace = 'nowrap';
      style.textOverflow = overflow === 'ellipsis' ? 'ellipsis' : 'clip';
    } else {
      style.display = '-webkit-box';
      style.WebkitBoxOrient = 'vertical';
      style.WebkitLineClamp = maxLines;
    }
  }
  return style;
}
