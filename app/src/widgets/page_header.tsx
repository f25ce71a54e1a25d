import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactElement, ReactNode } from 'react';
import { BackButton } from './back_button';

export type ToolbarActions = ReactElement | ReactElement[] | false | null;

interface Props {
  title: ReactNode;
  /** Buttons at the bar's end: elements only, as text alone there would be parsed as HTML. */
  actions?: ToolbarActions;
  /** A second row under the bar, such as a search bar. */
  children?: ReactNode;
}

/**
 * A page's title in its app bar, and its heading: the page's one first-level heading, where
 * the focus goes when the page opens.
 */
export function PageTitle({ children }: { children: ReactNode }) {
  return (
    <IonTitle>
      <h1 className="page-title" tabIndex={-1}>
        {children}
      </h1>
    </IonTitle>
  );
}

/** The app bar of a page: the back arrow, the title and the page's own buttons. */
export function PageHeader({ title, actions, children }: Props) {
  return (
    <IonHeader>
      <IonToolbar>
        <BackButton />
        <PageTitle>{title}</PageTitle>
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
      {children}
    </IonHeader>
  );
}
