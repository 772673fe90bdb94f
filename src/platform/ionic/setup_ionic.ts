// Ionic set-up, once, for the screens built on Ionic components. Imported by the app root when the
// first Ionic screen loads (the splash screen does not need it).
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import './ionic_theme.css';

let done = false;

export function setupIonic(): void {
  if (done) return;
  done = true;
  setupIonicReact({ mode: 'md' });
}

setupIonic();
