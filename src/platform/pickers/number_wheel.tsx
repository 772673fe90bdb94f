// A wheel of whole numbers between a lowest and a highest value, without wrap-around, with a
// label per value (Ionic's picker column).
import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import type { CSSProperties, ReactElement } from 'react';

export interface NumberWheelProps {
  min: number;
  max: number;
  value: number;
  onChange: (value: number) => void;
  label?: (value: number) => string;
  ariaLabel?: string;
  /** Two thin lines above and below the chosen row in place of the filled band behind it. */
  selectionLines?: boolean;
}

/** The height of the chosen row's band in Ionic's picker. */
const SELECTED_ROW_PX = 34;

export function NumberWheel({ min, max, value, onChange, label = String, ariaLabel, selectionLines = false }: NumberWheelProps): ReactElement {
  const values = Array.from({ length: Math.max(max - min + 1, 0) }, (_, i) => min + i);
  const wheel = (
    <IonPicker style={selectionLines ? ({ '--highlight-background': 'transparent' } as CSSProperties) : undefined}>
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
  if (!selectionLines) return wheel;
  const line = (offset: number): CSSProperties => ({ position: 'absolute', insetInline: 0, insetBlockStart: `calc(50% + ${offset}px)`, borderBlockStart: '1px solid #D6D6D6', pointerEvents: 'none' });
  return (
    <div style={{ position: 'relative' }} data-testid="wheel-with-lines">
      {wheel}
      <span aria-hidden="true" data-testid="wheel-line" style={line(-SELECTED_ROW_PX / 2)} />
      <span aria-hidden="true" data-testid="wheel-line" style={line(SELECTED_ROW_PX / 2)} />
    </div>
  );
}
