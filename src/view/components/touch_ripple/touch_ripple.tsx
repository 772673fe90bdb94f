// The touch ripple of a tappable row: placed inside the row (which is positioned and clips its
// content), it spreads Ionic's ripple from the point where a press starts and fades it out when
// the press ends (released, cancelled or moved off the row). Ionic's `addRipple` resolves, once
// the wave has spread, with the function that fades and removes it; a press that ends before
// then fades its wave as soon as that function arrives.
import { IonRippleEffect } from '@ionic/react';
import { useEffect, useRef, type ReactElement } from 'react';

export function TouchRipple(): ReactElement {
  const ripple = useRef<HTMLIonRippleEffectElement>(null);
  useEffect(() => {
    const row = ripple.current?.parentElement;
    if (!row) return;
    // The end of the current press; each press has its own so a late wave never outlives its press.
    let endPress: (() => void) | null = null;
    const press = (e: PointerEvent) => {
      endPress?.();
      let ended = false;
      let fade: (() => void) | null = null;
      endPress = () => {
        ended = true;
        fade?.();
        fade = null;
      };
      void ripple.current?.addRipple(e.clientX, e.clientY).then((remove) => {
        if (ended) remove();
        else fade = remove;
      });
    };
    const release = () => {
      endPress?.();
      endPress = null;
    };
    const ends = ['pointerup', 'pointercancel', 'pointerleave'] as const;
    row.addEventListener('pointerdown', press);
    for (const type of ends) row.addEventListener(type, release);
    return () => {
      row.removeEventListener('pointerdown', press);
      for (const type of ends) row.removeEventListener(type, release);
      release();
    };
  }, []);
  return <IonRippleEffect ref={ripple} data-testid="touch-ripple" />;
}
