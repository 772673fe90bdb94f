// The dashed line under the range boxes of the report screens: dashes 12 design units wide,
// as many as fit at twice their width, spread over the whole width from edge to edge.
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { cssColor, type ColorValue } from '../../../core/presentation/style_types';
import { scaleFactors } from '../../../platform/scale/scale';
import { dashCount } from './report_texts';

export interface MySeparatorProps {
  /** Thickness of the dashes in pixels. */
  height: number;
  color: ColorValue;
}

export function MySeparator({ height, color }: MySeparatorProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const dash = 12 * scaleFactors(window.innerWidth, window.innerHeight).w;
  const count = dashCount(width, dash);
  return (
    <div
      ref={box}
      data-testid="my-separator"
      data-dashes={count}
      style={{ display: 'flex', justifyContent: count === 1 ? 'flex-start' : 'space-between', alignSelf: 'stretch', blockSize: count > 0 ? height : 0 }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span key={i} style={{ inlineSize: dash, blockSize: height, background: cssColor(color), flex: 'none' }} />
      ))}
    </div>
  );
}
