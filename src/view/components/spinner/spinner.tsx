// Ionic's spinner, named: it draws itself as a progress bar, which a screen reader announces by
// its name ("loading" in the interface language).
import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { getString } from '../../../consts/strings';

export const Spinner = observer(function Spinner(props: ComponentProps<typeof IonSpinner>) {
  return <IonSpinner aria-label={getString('loading')} {...props} />;
});
