import { IonCard, IonList } from '@ionic/react';
import type { ReactNode } from 'react';
import './list_tile_section.css';

/** A flat card of rows under an optional heading; no heading leaves no gap. */
export function ListTileSection({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section className="list-tile-section">
      {title ? <div className="list-tile-section-title">{title}</div> : null}
      <IonCard className="list-tile-section-card">
        <IonList lines="none">{children}</IonList>
      </IonCard>
    </section>
  );
}
