// A wheel of whole numbers between a lowest and a highest value, without wrap-around, with a
// label per value (Ionic's picker column).
import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import type { ReactElement } from 'react';

export interface NumberWheelProps {
  min: number;
  max: number;
  value: number;
  onChange: (value: number) => void;
  label?: (value: number) => string;
  ariaLabel?: string;
}

export function NumberWheel({ min, max, value, onChange, label = String, ariaLabel }: NumberWheelProps): ReactElement {
  const values = Array.from({ length: Math.max(max - min + 1, 0) }, (_, i) => min + i);
  return (
    <IonPicker>
      <IonPickerColumn
        value={value}
        aria-label={ariaLabel}
        onIonChange={(e) => {
          const v = Number(e.detail.value);
          if (Number.isFinite(v)) onChange(v);
        }}
      >
        {values.map((v) => (
          <IonPickerColumnOption key={v} value={v}>
            {label(v)}
          </IonPickerColumnOption>
        ))}
      </IonPickerColumn>
    </IonPicker>
  );
}
