// The text alternative of a chart drawn on a canvas, for screen readers.
import type { ReactElement } from 'react';
import styles from './chart_figures.module.css';

/**
 * A chart's text alternative: the canvas is named by `label`, and its figures follow as a list
 * that screen readers read and the screen does not draw.
 */
export function ChartFigures({ items }: { items: readonly string[] }): ReactElement | null {
  if (items.length === 0) return null;
  return (
    <ul className={styles.figures} data-testid="chart-figures">
      {items.map((item, i) => (
        <li key={i}>{item}</li>
      ))}
    </ul>
  );
}
