// Expandable list entries on Ionic's accordion: closed at first, the header always shown, the
// content opened and closed by a tap on the header.
import { IonAccordion, IonAccordionGroup, IonItem } from '@ionic/react';
import type { ReactElement, ReactNode } from 'react';

export interface ExpandableProps {
  header: ReactNode;
  children: ReactNode;
  className?: string;
  headerClassName?: string;
  contentClassName?: string;
  testId?: string;
}

export function Expandable({ header, children, className, headerClassName, contentClassName, testId }: ExpandableProps): ReactElement {
  return (
    <IonAccordionGroup className={className} data-testid={testId}>
      <IonAccordion value="entry">
        <IonItem slot="header" lines="none" className={headerClassName}>
          {header}
        </IonItem>
        <div slot="content" className={contentClassName}>
          {children}
        </div>
      </IonAccordion>
    </IonAccordionGroup>
  );
}
