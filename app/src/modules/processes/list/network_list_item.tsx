/*
 * Draws a connection row from the record alone, without state of its own. Addresses go through the
 * same `addressText` as the process detail's connection tab, so both places show them alike, and
 * an absent name or status leaves its place empty.
 */
import { IonItem, IonLabel, IonNote } from '@ionic/react';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { addressText } from '@/modules/processes/process_records';
import './process_rows.css';

/** One network connection: the process's name, the two addresses and the state. */
export function NetworkListItem({ record }: { record: JsonMap }) {
  return (
    <IonItem button detail={false} className="network-row">
      <IonLabel>
        <h2 className="process-row-title">{MapExtension.getStringOrEmpty(record, 'name')}</h2>
        <p className="network-row-addresses">
          <span>{addressText(record, 'localaddr')}</span>
          <span>{addressText(record, 'remoteaddr')}</span>
        </p>
      </IonLabel>
      <IonNote slot="end">{MapExtension.getStringOrEmpty(record, 'status')}</IonNote>
    </IonItem>
  );
}
