import { cssColor, cssLength, type ColorValue, type Length } from '../../../core/presentation/style_types';
import { w } from '../../../platform/scale/scale';

export interface RatingProps {
  /** 0 to 5; none reads as 0. */
  level?: number | null;
  color: ColorValue;
  size: number;
  /** Fill of the dot of the current level, drawn one unit larger. */
  currentColor?: ColorValue | null;
  /** Unreached dots grey and filled instead of outlined. */
  greyEmpty?: boolean;
  gap?: Length;
}

/** Five level dots in a row. */
export function Rating({ level, color, size, currentColor, greyEmpty = false, gap = w(24) }: RatingProps) {
  const n = level ?? 0;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: cssLength(gap) }} data-testid="rating">
      {[1, 2, 3, 4, 5].map((i) => {
        const current = currentColor != null && i === n;
        const diameter = current ? size + 1 : size;
        const reached = i <= n;
        const fill = current ? cssColor(currentColor) : reached ? cssColor(color) : greyEmpty ? '#c4c4c4' : 'transparent';
        return (
          <span
            key={i}
            data-filled={current || reached || greyEmpty}
            style={{
              boxSizing: 'border-box',
              inlineSize: diameter,
              blockSize: diameter,
              borderRadius: '50%',
              background: fill,
              border: !current && !reached && !greyEmpty ? `1px solid ${cssColor(color)}` : undefined,
            }}
          />
        );
      })}
    </div>
  );
}
