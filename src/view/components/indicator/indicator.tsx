import { cssColor, type ColorValue } from '../../../core/presentation/style_types';
import { sp } from '../../../platform/scale/scale';

export interface IndicatorProps {
  color: ColorValue;
  text: string;
  /** Accepted for the chart callers; the entry is always a circle 12 across with text in 0xFF505050. */
  isSquare?: boolean;
  size?: number;
  textColor?: ColorValue;
}

/** A chart legend entry: a coloured circle and its text. */
export function Indicator({ color, text }: IndicatorProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }} data-testid="indicator">
      <span style={{ inlineSize: 12, blockSize: 12, borderRadius: '50%', background: cssColor(color), flex: 'none' }} />
      <span style={{ color: '#505050', fontSize: sp(12), fontWeight: 700 }}>{text}</span>
    </div>
  );
}
