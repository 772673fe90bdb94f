// The round logo badge of the sign-in screen: a faint white disc with the logo, a thin ring
// fading downwards and a soft crescent shadow along its lower right edge.
import { useId } from 'react';
import { h, sp } from '../../../../platform/scale/scale';
import { UnicornOutlineButton } from './unicorn_outline_button';
import styles from './visuals.module.css';

export type BadgeSizing = 'wizard' | 'pages';

/** Design sizes of the badge: top inset, shadow oval D, disc C and logo width L (all in h). */
export function badgeSizes(sizing: BadgeSizing, k: number): { top: number; d: number; c: number; l: number } {
  if (sizing === 'wizard') return { top: 50, d: 168, c: 155, l: 103 };
  return { top: 120 - 70 * k, d: 195 - 27 * k, c: 184 - 29 * k, l: 124 - 21 * k };
}

/** The crescent between an oval of D × D and one 1 unit smaller, both from the top-left corner. */
export function crescentPath(d: number, inset: number): string {
  const r = d / 2;
  const ri = (d - inset) / 2;
  const oval = (rx: number) => `M${rx * 2} ${rx} A${rx} ${rx} 0 1 0 0 ${rx} A${rx} ${rx} 0 1 0 ${rx * 2} ${rx} Z`;
  return `${oval(r)} ${oval(ri)}`;
}

export interface LogoBadgeProps {
  /** 'wizard' is the fixed wizard size; 'pages' follows k (0 on the finish page). */
  sizing: BadgeSizing;
  /** headerShrink / 100, or 0 where the badge stays at its full size. */
  k?: number;
  logo: string;
}

export function LogoBadge({ sizing, k = 0, logo }: LogoBadgeProps) {
  const id = useId();
  const { d, c, l } = badgeSizes(sizing, k);
  return (
    <div className={styles.badgeRow} data-testid="logo-badge">
      <div className={styles.badgeStack} style={{ inlineSize: h(d), blockSize: h(d) }}>
        <svg className={styles.shadow} viewBox={`0 0 ${d} ${d}`} style={{ inlineSize: h(d), blockSize: h(d) }} aria-hidden>
          <defs>
            <filter id={id} x="-20%" y="-20%" width="140%" height="140%">
              <feGaussianBlur stdDeviation="4.5" />
            </filter>
          </defs>
          <path d={crescentPath(d, 1)} fillRule="evenodd" fill="#000" transform="translate(0 1)" filter={`url(#${id})`} />
        </svg>
        <UnicornOutlineButton
          gradient={{ from: '#ffffff', to: 'rgb(255 255 255 / 0%)' }}
          radius={sp(90)}
          strokeWidth={sp(1)}
          onPressed={() => {}}
          child={
            <div className={styles.disc} style={{ inlineSize: h(c), blockSize: h(c) }}>
              <img src={logo} alt="" style={{ inlineSize: h(l), blockSize: 'auto' }} draggable={false} />
            </div>
          }
        />
      </div>
    </div>
  );
}
