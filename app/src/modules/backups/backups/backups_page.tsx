/*
 * Connects one item's polling backup list to the service that acts on its records. The route
 * arguments fix the item, the list provider loads and refreshes its rows, and a tap stores the
 * record and opens the action sheet. The sheet's actions and the create button go through the
 * service, which receives the same refresh callback each time, so a change shows up by reading the
 * loaded pages again.
 */
import { IonFab, IonFabButton, IonIcon, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useState } from 'react';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { useServerProviderOnce } from '@/providers/app_state';
import { reportListFault } from '@/providers/paged_list_state';
import { useOwned } from '@/providers/use_notifier';
import { usePageHandle } from '@/navigation/page_handle';
import { useRouteArgs } from '@/navigation/route_context';
import { usePagePoll } from '@/navigation/use_page_poll';
import { t } from '@/utils/i18n';
import { PagedListFrame } from '@/widgets/paged_list_frame';
import { PageHeader } from '@/widgets/page_header';
import { useSheetChoice } from '@/widgets/use_sheet_choice';
import { BackupService } from '@/modules/backups/backup_service';
import { BackupActionsSheet, type BackupActions } from './backup_actions_sheet';
import { BackupItem } from './backup_item';
import { BackupListProvider } from './backup_list_provider';
import './backups_page.css';

/** The backups the panel keeps of one app, website or database: listed, created, recovered, downloaded, deleted. */
export function BackupsPage() {
  const { type, name, detailName } = useRouteArgs('/backups');
  // Kept in state so the item stays one object with the arguments of the first render, which the
  // list and the service calls share.
  const [item] = useState(() => ({ type, name, detailName }));
  const list = useOwned(() => new BackupListProvider(item));
  // Hands the list's timer to the page, so polling can rest while the page is covered.
  usePagePoll(list.poll);
  const [service] = useState(() => new BackupService());
  const servers = useServerProviderOnce();
  const page = usePageHandle();
  const sheet = useSheetChoice();
  // Undefined until the first tap; the sheet is rendered even then and has to accept a missing
  // record.
  const [chosen, setChosen] = useState<JsonMap>();

  // A failed refresh is passed to reportListFault here, so the callback given to the service does
  // not reject because of it. The frame's own reload gets the plain promise and sees the failure
  // itself.
  const refresh = () => list.fetchBackups().catch(reportListFault);
  const actions: BackupActions = {
    // Without a current server the alias is passed as an empty string.
    download: (record) =>
      void service.handleDownloadBackup(page, record, servers.currentServer?.alias ?? '', refresh),
    recover: (record) => void service.recoverBackup(page, item, record, refresh),
    remove: (record) => {
      const id = MapExtension.getInt(record, 'id');
      // A record without a readable id sends no delete request.
      if (id !== undefined) void service.deleteBackup(page, id, refresh);
    },
  };

  return (
    <IonPage className="backups-page">
      <PageHeader title={`${name}(${detailName}) ${t('backups.title')}`} />
      <PagedListFrame
        list={list}
        reload={() => list.fetchBackups()}
        renderRow={(record) => (
          <BackupItem
            record={record}
            size={list.sizeOf(record)}
            onTap={() => {
              // Set in the same handler that opens the sheet, so the sheet shows the tapped record
              // and not the previous one.
              setChosen(record);
              sheet.open();
            }}
          />
        )}
        fixed={
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton
              aria-label={t('common.create')}
              onClick={() => void service.createBackup(page, item, refresh)}
            >
              <IonIcon icon={add} aria-hidden="true" />
            </IonFabButton>
          </IonFab>
        }
      />
      <BackupActionsSheet record={chosen} sheet={sheet} actions={actions} />
    </IonPage>
  );
}
