// Ionic's pull-to-refresh content with a named spinner: the spinner it draws is a progress bar to
// a screen reader, and a progress bar needs a name. The name follows the interface language.
import { useEffect, useRef, type ReactElement } from 'react';
import { IonRefresherContent } from '@ionic/react';
import { getString } from '../../../consts/strings';

function nameSpinners(root: HTMLElement): void {
  const name = getString('loading');
  for (const spinner of root.querySelectorAll('ion-spinner')) {
    if (spinner.getAttribute('aria-label') !== name) spinner.setAttribute('aria-label', name);
  }
}

export function RefresherContent(): ReactElement {
  const ref = useRef<HTMLIonRefresherContentElement>(null);
  useEffect(() => {
    const root = ref.current;
    if (!root) return;
    nameSpinners(root);
    // Ionic draws (and redraws) its spinners after mount, as the pull starts and ends.
    const observer = new MutationObserver(() => nameSpinners(root));
    observer.observe(root, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, []);
  return <IonRefresherContent ref={ref} />;
}
