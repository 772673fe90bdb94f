// The touch ripple of a tappable row: placed inside the row (which is positioned and clips its
// content), it spreads Ionic's ripple from the point where a press starts.
import { IonRippleEffect } from '@ionic/react';
import { useEffect, useRef, type ReactElement } from 'react';

export function TouchRipple(): ReactElement {
  const ripple = useRef<HTMLIonRippleEffectElement>(null);
  useEffect(() => {
    const row = ripple.current?.parentElement;
    if (!row) return;
    const press = (e: PointerEvent) => void ripple.current?.addRipple(e.clientX, e.clientY);
    row.addEventListener('pointerdown', press);
    return () => row.removeEventListener('pointerdown', press);
  }, []);
  return <IonRippleEffect ref={ripple} data-testid="touch-ripple" />;
}
