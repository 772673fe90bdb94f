// The answer-option tile of question-bank questions: the option's text typeset, its picture
// below, framed by the highlight colour, or the chosen look when chosen without one.
import { HtmlMathRender } from '../html_math_render/html_math_render';
import { NetworkImage } from '../network_image/network_image';
import { safeMediaUrl } from '../../../consts/safe_media_url';
import { h, sp, w } from '../../../platform/scale/scale';

export interface QuestionOptionRecord {
  id: string;
  question?: string;
  description: string;
  image_url?: unknown;
}

export interface QuestionOptionWidgetProps {
  background: string;
  highlight: string | null;
  chosen: boolean;
  option: QuestionOptionRecord;
  /** Text direction of the first question of the list the tile belongs to. */
  rtl: boolean;
  onTap: () => void;
  number: number;
}

/** TeX delimiters "\[" and "\]" become "$" before typesetting. */
export function optionText(description: string): string {
  return description.replaceAll('\\[', '$').replaceAll('\\]', '$');
}

export function QuestionOptionWidget({ background, highlight, chosen, option, rtl, onTap, number }: QuestionOptionWidgetProps) {
  const chosenLook = chosen && highlight === null;
  const border = chosenLook ? '#738BEA' : (highlight ?? 'transparent');
  const fill = chosenLook ? '#F2F6FA' : background;
  const image = typeof option.image_url === 'string' ? safeMediaUrl(option.image_url) : null;
  return (
    <button
      type="button"
      onClick={onTap}
      dir={rtl ? 'rtl' : 'ltr'}
      data-testid={`option-${number}`}
      data-chosen={chosen}
      data-border={border}
      style={{
        display: 'block',
        inlineSize: '100%',
        marginBlock: h(6),
        padding: `${h(10)} ${w(12)}`,
        border: `${w(1.5)} solid ${border}`,
        borderRadius: sp(12),
        background: fill,
        boxShadow: '0 1px 4px rgb(0 0 0 / 0.08)',
        font: 'inherit',
        cursor: 'pointer',
        textAlign: 'center',
      }}
    >
      <HtmlMathRender text={optionText(option.description)} isCenter />
      {image && <NetworkImage url={image} style={{ maxBlockSize: '300px', objectFit: 'contain' }} />}
    </button>
  );
}
