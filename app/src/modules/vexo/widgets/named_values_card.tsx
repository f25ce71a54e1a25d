import { IonItem, IonLabel, IonNote } from '@ionic/react';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { CardRows } from './card_rows';

function NamedValueRow({ entry }: { entry: JsonMap }) {
  return (
    <IonItem lines="none">
      <IonLabel>
        <span>{MapExtension.getStringOrEmpty(entry, 'name')}</span>
      </IonLabel>
      <IonNote slot="end">{MapExtension.getStringOrEmpty(entry, 'value')}</IonNote>
    </IonItem>
  );
}

/** A card listing entries by their "name", each with its "value" at the row's end; no map is drawn. */
export function NamedValuesCard({ heading, entries }: { heading: string; entries: readonly JsonMap[] }) {
  return (
    <CardRows
      heading={heading}
      entries={entries}
      renderEntry={(entry) => <NamedValueRow entry={entry} />}
      rowHeightRem={3}
    />
  );
}
