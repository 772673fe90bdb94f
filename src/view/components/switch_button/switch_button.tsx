import styles from './switch_button.module.css';
import { sp, w, h } from '../../../platform/scale/scale';

export interface SwitchButtonProps {
  onChanged: () => void;
  value: boolean;
  /** What the switch turns on and off, as a screen reader names it. */
  label: string;
}

/** A small on/off switch that draws `value`; a tap only calls `onChanged` (the caller flips the value). */
export function SwitchButton({ onChanged, value, label }: SwitchButtonProps) {
  const knob = w(25);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={styles.switch}
      style={{ inlineSize: `calc(${w(15)} + ${knob})`, blockSize: knob }}
      onClick={() => onChanged()}
      data-testid="switch-button"
    >
      <span
        className={styles.track}
        style={{
          inlineSize: w(40),
          blockSize: h(15),
          insetBlockStart: `calc((${knob} - ${h(15)}) / 2)`,
          borderRadius: sp(10),
          backgroundColor: value ? '#a7baff' : '#c4c4c4',
        }}
      />
      <span
        className={styles.knob}
        data-testid="switch-knob"
        style={{
          inlineSize: knob,
          blockSize: knob,
          insetBlockStart: 0,
          borderRadius: sp(10),
          backgroundColor: value ? '#738bea' : '#c4c4c4',
          transform: value ? `translateX(${w(15)})` : 'none',
        }}
      />
    </button>
  );
}
