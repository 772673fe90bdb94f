// The home screen's system status bar: teal with light icons on the competition tab, white with
// dark icons otherwise. Only Android has one; in a browser this does nothing.
import { Capacitor } from '@capacitor/core';

export type HomeStatusBarLook = 'competition' | 'default';

export function setHomeStatusBar(look: HomeStatusBarLook): void {
  if (Capacitor.getPlatform() !== 'android') return;
  void import('@capacitor/status-bar')
    .then(async ({ StatusBar, Style }) => {
      await StatusBar.setBackgroundColor({ color: look === 'competition' ? '#00898A' : '#FFFFFF' });
      // Style.Dark gives light icons (for dark backgrounds).
      await StatusBar.setStyle({ style: look === 'competition' ? Style.Dark : Style.Light });
    })
    .catch(() => undefined);
}
