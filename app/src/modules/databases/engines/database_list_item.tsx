import { IonItem, IonLabel } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import type { JsonMap } from '@/extension/map_extension';
import { readDatabaseRecord } from './database_record';

/** One database: its name over its user, or that it has none. */
export function DatabaseListItem({ record, onOpen }: { record: JsonMap; onOpen: (record: JsonMap) => void }) {
  const { t } = useTranslation();
  const database = readDatabaseRecord(record);
  return (
    <IonItem button detail={false} onClick={() => onOpen(record)}>
      <IonLabel>
        <h2>{database.name}</h2>
        <p>{database.username ?? t('database_common.tip_no_user_bound')}</p>
      </IonLabel>
    </IonItem>
  );
}
