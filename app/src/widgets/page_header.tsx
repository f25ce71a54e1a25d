import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { BackButton } from './back_button';

interface Props {
  title: ReactNode;
  /** Buttons at the bar's end. */
  actions?: ReactNode;
  /** A second row under the bar, such as a search bar. */
  children?: ReactNode;
}

/** The app bar of a page: the back arrow, the title and the page's own buttons. */
export function PageHeader({ title, actions, children }: Props) {
  return (
    <IonHeader>
      <IonToolbar>
        <BackButton />
        <IonTitle>{title}</IonTitle>
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
      {children}
    </IonHeader>
  );
}
