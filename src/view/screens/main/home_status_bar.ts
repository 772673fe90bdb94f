// The home screen's system status bar: teal with light icons on the competition tab, the app-wide
// look (white with dark icons) otherwise. Only Android has one; in a browser this does nothing.
import { setAppSystemBars, setColouredStatusBar } from '../../../platform/device/system_bars';

export type HomeStatusBarLook = 'competition' | 'default';

export function setHomeStatusBar(look: HomeStatusBarLook): void {
  if (look === 'competition') setColouredStatusBar('competition');
  else setAppSystemBars();
}
