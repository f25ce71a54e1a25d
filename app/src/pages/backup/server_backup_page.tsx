/*
 * Draws two rows, one starting an export of the server list and one starting an import, and leaves
 * the work of both to a `ServerService` built over the app's server provider. Each tap hands over
 * the page handle, through which work still waiting can tell that the page has gone. The page
 * itself keeps no progress or result.
 */
import { IonContent, IonIcon, IonItem, IonLabel, IonPage } from '@ionic/react';
import { arrowDownOutline, arrowUpOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useServerProviderOnce } from '@/providers/app_state';
import { ServerService } from '@/core/servers/server_service';
import { usePageHandle } from '@/navigation/page_handle';
import { ListTileSection } from '@/widgets/list_tile_section';
import { PageHeader } from '@/widgets/page_header';
import './server_backup_page.css';

/** Export of the server list to an encrypted file, and import of such a file. */
export function ServerBackup() {
  const { t } = useTranslation();
  const servers = useServerProviderOnce();
  const page = usePageHandle();
  // The initializer runs for the first render only, so later renders and both rows share one
  // service.
  const [serverService] = useState(() => new ServerService(servers));

  return (
    <IonPage>
      <PageHeader title={t('settings_backup.title')} />
      <IonContent>
        <div className="server-backup">
          <ListTileSection>
            <IonItem button detail={false} onClick={() => void serverService.handleExport(page)}>
              <IonIcon slot="start" color="primary" icon={arrowDownOutline} aria-hidden="true" />
              <IonLabel>
                <span>{t('common.export')}</span>
              </IonLabel>
            </IonItem>
            <IonItem button detail={false} onClick={() => void serverService.handleImport(page)}>
              <IonIcon slot="start" color="primary" icon={arrowUpOutline} aria-hidden="true" />
              <IonLabel>
                <span>{t('common.import')}</span>
              </IonLabel>
            </IonItem>
          </ListTileSection>
        </div>
      </IonContent>
    </IonPage>
  );
}
