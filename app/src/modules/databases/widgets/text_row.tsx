import { IonItem, IonLabel } from '@ionic/react';
import type { ReactNode } from 'react';
import './text_row.css';

/** A row of a title over its value; its title is no heading, the page's sections are its headings. */
export function TextRow({ title, value, end }: { title: string; value: string; end?: ReactNode }) {
  return (
    <IonItem>
      <IonLabel>
        <div className="text-row-title">{title}</div>
        <p className="text-row-value">{value}</p>
      </IonLabel>
      {end}
    </IonItem>
  );
}
