import { IonItem, IonLabel } from '@ionic/react';
import type { JsonMap } from '@/extension/map_extension';
import { readDatabaseRecord } from './database_record';

/**
 * One database: its name over its user, or `noUser`, the list's text for none (translated by
 * the list: a translation hook in each row would cost each row that a scroll or a page draws again).
 */
export function DatabaseListItem({
  record,
  noUser,
  onOpen,
}: {
  record: JsonMap;
  noUser: string;
  onOpen: (record: JsonMap) => void;
}) {
  const database = readDatabaseRecord(record);
  return (
    <IonItem button detail={false} onClick={() => onOpen(record)}>
      <IonLabel>
        <h2>{database.name}</h2>
        <p>{database.username ?? noUser}</p>
      </IonLabel>
    </IonItem>
  );
}
