// Scroll wheels for hours and minutes on Ionic's picker columns: no looping, a transparent
// selection band, bold two-digit labels whose index is their value.
import '../ionic/setup_ionic';
import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import type { CSSProperties, ReactElement } from 'react';
import styles from './wheel_picker.module.css';

const label = (n: number) => (n > 9 ? String(n) : `0${n}`);

/** "00" to "59". */
export const MINUTE_LABELS: readonly string[] = Array.from({ length: 60 }, (_, i) => label(i));
/** "00" to "23". */
export const HOUR_LABELS: readonly string[] = Array.from({ length: 24 }, (_, i) => label(i));

export interface WheelPickerProps {
  /** Labels in ascending order; a label's index is its value. */
  labels: readonly string[];
  /** The selected index. A value past the labels gets a label of its own at the end, so it shows unchanged. */
  value: number;
  onChange: (value: number) => void;
  ariaLabel: string;
  style?: CSSProperties;
  testId?: string;
}

export function WheelPicker({ labels, value, onChange, ariaLabel, style, testId }: WheelPickerProps): ReactElement {
  const extra = Number.isInteger(value) && value >= labels.length ? [{ value, text: String(value) }] : [];
  const options = [...labels.map((text, i) => ({ value: i, text })), ...extra];
  // The picker keeps its own height (its fades are laid out for it) and is centred in the box,
  // which shows the selected label between the neighbours.
  return (
    <div className={styles.box} style={style} data-testid={testId}>
      <IonPicker className={styles.picker}>
        <IonPickerColumn
          aria-label={ariaLabel}
          value={value}
          onIonChange={(event) => {
            const next = Number(event.detail.value);
            if (Number.isInteger(next)) onChange(next);
          }}
        >
          {options.map((o) => (
            <IonPickerColumnOption key={o.value} value={o.value} className={styles.option}>
              {o.text}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
      </IonPicker>
    </div>
  );
}
