// The badge of what the student knows in a topic, coloured by the level.
import type { ReactElement } from 'react';
import { h, sp, w } from '../../../../platform/scale/scale';
import styles from './learning_widgets.module.css';

interface Look {
  fill: string;
  border: string;
  text: string;
}
const LOOKS: Record<number, Look> = {
  1: { fill: '#1D3F70', border: '#1A4D2E', text: '#ffffff' },
  2: { fill: '#1D3F70', border: '#1A4D2E', text: '#ffffff' },
  3: { fill: '#007234', border: '#1A4D2E', text: '#ffffff' },
  4: { fill: '#FFD500', border: '#000000', text: '#000000' },
};
// A level outside 1 to 4 (the server's own) gets a neutral grey.
const OTHER: Look = { fill: '#E0E0E0', border: '#9E9E9E', text: '#424242' };

export function UserQuestionsLevel({ levelIndex, levelDesc }: { levelIndex: number; levelDesc: string }): ReactElement {
  const look = LOOKS[levelIndex] ?? OTHER;
  return (
    <span
      className={styles.levelBadge}
      style={{ inlineSize: w(80), blockSize: h(24), background: look.fill, borderColor: look.border, color: look.text, fontSize: sp(10) }}
      data-testid="user-questions-level"
      data-level={levelIndex}
    >
      {levelDesc}
    </span>
  );
}
