/*
 * Lists the actions that one database record allows and runs the one tapped. The raw record is
 * read into a typed one, which decides the entries and supplies the name and id, while the engine
 * supplies the service and the password and permission pages. A tap goes through sheet.choose,
 * which holds the action until the sheet has closed.
 */
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import type { DtoDatabaseOption } from 'korvan_client';
import { archiveOutline, keyOutline, shieldCheckmarkOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { navigation } from '@/navigation/navigation_service';
import type { PageHandle } from '@/navigation/page_handle';
import { ModalBottomSheet } from '@/widgets/modal_bottom_sheet';
import type { SheetChoice } from '@/widgets/use_sheet_choice';
import { databaseActions, readDatabaseRecord, type DatabaseAction } from './database_record';
import { instanceRef } from './instance_args';
import type { SqlEngine } from './sql_engine';
import './database_action_sheet.css';

/**
 * The Record type demands an entry for each DatabaseAction, so a new action does not compile until
 * it has a label and an icon.
 */
const ENTRIES: Readonly<Record<DatabaseAction, { labelKey: string; icon: string }>> = {
  password: { labelKey: 'common.password', icon: keyOutline },
  permission: { labelKey: 'database_common.item_action_permissions', icon: shieldCheckmarkOutline },
  backups: { labelKey: 'backups.title', icon: archiveOutline },
  delete: { labelKey: 'common.delete', icon: trashOutline },
};

/** The sheet of one database's actions, each run once the sheet has closed. */
export function DatabaseActionSheet({
  record,
  instance,
  engine,
  sheet,
  page,
  onChanged,
}: {
  record: JsonMap;
  instance: DtoDatabaseOption;
  engine: SqlEngine;
  sheet: SheetChoice;
  page: PageHandle;
  /** The list reloads from page 1. */
  onChanged: () => unknown;
}) {
  const { t } = useTranslation();
  // engine.service is passed uncalled, as the state's initializer: React calls it on the first
  // render and keeps the result. A later change of the engine prop would not replace the service.
  const [service] = useState(engine.service);
  const database = readDatabaseRecord(record);
  // The void in each branch drops the result, so run returns undefined and does not wait for the
  // action.
  const run = (action: DatabaseAction) => {
    switch (action) {
      case 'password':
        // onChanged runs whenever the promise fulfils, whatever its value, so the list also
        // reloads if the page was left without a change.
        return void engine.openPassword(record, instance).then(onChanged);
      case 'permission':
        return void engine.openPermission(record, instance).then(onChanged);
      case 'backups':
        // Opening the backups does not call onChanged. The name comes from the raw record under a
        // key that the engine chooses, and the database's own name goes in detailName.
        return void navigation.push('/backups', {
          name: MapExtension.getStringOrEmpty(record, engine.backupsNameKey),
          detailName: database.name,
          type: instance.type ?? '',
        });
      case 'delete':
        // The service receives onChanged as a callback instead of this branch chaining it, so the
        // service decides when the list reloads.
        return void service.handleDeleteDatabase(
          page,
          { ...instanceRef(instance), id: database.id },
          database.name,
          onChanged,
        );
    }
  };
  return (
    <ModalBottomSheet isOpen={sheet.isOpen} label={database.name} onDismissed={sheet.onDismissed}>
      <h2 className="database-action-sheet-title">{database.name}</h2>
      <IonList lines="none">
        {databaseActions(database).map((action) => (
          <IonItem
            key={action}
            button
            detail={false}
            className={action === 'delete' ? 'database-action-delete' : undefined}
            onClick={() => sheet.choose(() => run(action))}
          >
            <IonIcon slot="start" icon={ENTRIES[action].icon} aria-hidden="true" />
            <IonLabel>
              <span>{t(ENTRIES[action].labelKey)}</span>
            </IonLabel>
          </IonItem>
        ))}
      </IonList>
    </ModalBottomSheet>
  );
}
