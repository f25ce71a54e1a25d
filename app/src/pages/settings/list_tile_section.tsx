import { IonList } from '@ionic/react';
import type { ReactNode } from 'react';
import './list_tile_section.css';

/** A titled flat card of rows; without a title only the card shows. */
export function ListTileSection({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section className="list-tile-section">
      {title ? <h2 className="list-tile-section-title">{title}</h2> : null}
      <IonList className="list-tile-section-card" lines="none">
        {children}
      </IonList>
    </section>
  );
}
