// The competition copy of the text control: the same look, always cut with an ellipsis and never
// decorated, whatever overflow and decoration are given.
import { cutForDisplay, MAX_TEXT_LENGTH } from '../../../consts/display_text';
import { basicTextStyle, type BasicTextWidgetProps } from './basic_text_widget';

export function CompetitionBasicTextWidget(props: BasicTextWidgetProps) {
  const style = basicTextStyle({ ...props, overflow: 'ellipsis', decoration: null });
  // Without a line limit the text keeps the lines of where it stands (one line in a marquee).
  if (props.maxLines == null || props.maxLines <= 0) style.whiteSpace = undefined;
  return (
    <span className={props.className} style={{ ...style, display: style.display ?? (props.maxLines === 1 ? 'block' : undefined) }}>
      {cutForDisplay(props.text, MAX_TEXT_LENGTH)}
    </span>
  );
}
