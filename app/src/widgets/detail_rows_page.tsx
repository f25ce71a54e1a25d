import { IonContent, IonList, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { InfoRow } from './info_row';
import { PageHeader } from './page_header';

/** A title and what stands under it; rows without a value are left out by their page. */
export type DetailRow = readonly [title: string, value: ReactNode];

/** One record in full: its title in the app bar, then its rows, title over value. */
export function DetailRowsPage({ title, rows }: { title: string; rows: readonly DetailRow[] }) {
  return (
    <IonPage>
      <PageHeader title={title} />
      <IonContent>
        <IonList>
          {rows.map(([rowTitle, value]) => (
            <InfoRow key={rowTitle} title={rowTitle} value={value} heading="h2" />
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}
