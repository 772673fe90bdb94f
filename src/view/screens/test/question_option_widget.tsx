// One choice tile of a question-bank question: the choice text typeset, its picture, and the
// selected, right or wrong look. Its default tap saves the choice through the test controller; the
// practice and placement screens give it a tap of their own.
import { observer } from 'mobx-react-lite';
import { HtmlMathRender } from '../../components/html_math_render/html_math_render';
import { CachedPicture } from '../../components/network_image/cached_picture';
import { cssColor, type ColorValue } from '../../../core/presentation/style_types';
import { h, w } from '../../../platform/scale/scale';
import type { TestViewModel } from '../../../view_model/view_models_by_type/test/test_view_model';
import styles from './question_option_widget.module.css';

export interface QuestionOptionWidgetProps {
  backgroundColor: ColorValue;
  borderColor: ColorValue | null;
  accentColor: ColorValue;
  isLocked: boolean;
  isSelected: boolean;
  option: { readonly id: unknown; readonly description: unknown; readonly image_url?: unknown };
  questions: ReadonlyArray<{ id: unknown; is_rtl: unknown }>;
  count_of_questions?: unknown;
  exam?: { id: unknown } | null;
  index?: number;
  onTap?: (() => void) | null;
  testViewModel?: TestViewModel;
  unit_id?: unknown;
  unit_title?: unknown;
  /** Test id of the tile; the practice screens number their tiles. */
  testId?: string;
}

/** The standard blue the screens hand to a tile as its accent (not drawn). */
export const OPTION_ACCENT = 0xff738bea;

/** Display delimiters of a formula become "$", in the record itself, so later draws agree. */
function normaliseDelimiters(option: QuestionOptionWidgetProps['option']): string {
  const text = typeof option.description === 'string' ? option.description : '';
  const fixed = text.replaceAll('\\[', '$').replaceAll('\\]', '$');
  if (fixed !== text) (option as { description: unknown }).description = fixed;
  return fixed;
}

export const QuestionOptionWidget = observer(function QuestionOptionWidget(p: QuestionOptionWidgetProps) {
  const text = normaliseDelimiters(p.option);
  const rtl = p.questions[0]?.is_rtl === true;
  const selectedLook = p.isSelected && p.borderColor === null;
  const tap = () => {
    if (p.onTap) return p.onTap();
    if (p.isLocked || !p.testViewModel) return;
    const question = p.questions[p.index ?? 0];
    if (question) void p.testViewModel.setAnswer(question.id, p.option.id);
  };
  const image = typeof p.option.image_url === 'string' ? p.option.image_url : '';
  const border = selectedLook ? '#738BEA' : p.borderColor === null ? 'transparent' : cssColor(p.borderColor);
  return (
    <button
      type="button"
      className={styles.tile}
      dir={rtl ? 'rtl' : 'ltr'}
      data-testid={p.testId ?? 'option-tile'}
      data-selected={selectedLook || undefined}
      data-chosen={p.isSelected}
      data-border={border}
      aria-pressed={p.isSelected}
      onClick={tap}
      style={{
        inlineSize: w(328),
        minBlockSize: h(48),
        background: selectedLook ? '#F2F6FA' : cssColor(p.backgroundColor),
        borderColor: border,
      }}
    >
      <span className={styles.text}>
        <HtmlMathRender text={text} isCenter />
      </span>
      {image !== '' && <CachedPicture url={image} style={{ inlineSize: w(150) }} />}
    </button>
  );
});
