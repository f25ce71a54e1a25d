/*
 * Shows the saved servers as draggable rows and, on each drop, moves the row on screen first and
 * then has the provider make the same move. The two use different index conventions, so
 * `dropIndex` translates between them. A rejected reorder is reported as a message.
 */
import { IonContent, IonItem, IonLabel, IonList, IonPage, IonReorder, IonReorderGroup } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useServerProviderOnce } from '@/providers/app_state';
import { IPUtils } from '@/utils/ip_utils';
import { SnackbarUtils } from '@/widgets/snackbar_utils';
import { PageHeader } from '@/widgets/page_header';
import { dropIndex } from './drop_index';

/** The saved servers as rows, dragged into the order the list shows them. */
export function ReorderServersPage() {
  const { t } = useTranslation();
  const servers = useServerProviderOnce();
  // A copy taken on the first render only; afterwards the rows change through drops alone.
  const [rows, setRows] = useState(() => [...servers.servers]);

  return (
    <IonPage>
      <PageHeader title={t('reorder_servers.title')} />
      <IonContent>
        <IonList>
          <IonReorderGroup
            disabled={false}
            onIonReorderEnd={(event) => {
              const { from, to } = event.detail;
              // `complete` ends the drag and returns the rows in their new order, so it is called
              // even for a row dropped where it began.
              setRows(event.detail.complete(rows) as typeof rows);
              if (from === to) return;
              servers
                .reorderServers(from, dropIndex(from, to))
                .catch((error: unknown) => SnackbarUtils.show(String(error)));
            }}
          >
            {rows.map((server) => (
              <IonItem key={server.url}>
                <IonLabel>
                  <h2>{server.alias}</h2>
                  <p>{IPUtils.mask(server.url)}</p>
                </IonLabel>
                <IonReorder slot="end" />
              </IonItem>
            ))}
          </IonReorderGroup>
        </IonList>
      </IonContent>
    </IonPage>
  );
}
