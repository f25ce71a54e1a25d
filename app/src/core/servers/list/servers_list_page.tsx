/*
 * Draws the saved servers as a grid of live cards, with buttons to add a server and to reorder the
 * list. The server provider supplies the records, and the page loads them from storage once
 * mounted. Each card gets the same page handle and server service, through which it switches to or
 * deletes its server, while polling stays inside the card.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { addOutline, swapVerticalOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useServerProvider } from '@/providers/app_state';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { SnackbarUtils } from '@/widgets/snackbar_utils';
import { PageHeader } from '@/widgets/page_header';
import type { Server } from '@/storage/server_record';
import { ReorderServersPage } from '@/core/servers/reorder/reorder_servers_page';
import { ServerService } from '@/core/servers/server_service';
import { ServerItem } from './server_item';
import './servers_list_page.css';

// A card polls through a client made for these details: other details need a new card.
const cardKey = (server: Server) =>
  JSON.stringify([server.url, server.apiKey, server.ignoreCertificate ?? false]);

/** Every saved server as a live card, in one to three columns by the width. */
export function ServersListPage() {
  const { t } = useTranslation();
  const servers = useServerProvider();
  const page = usePageHandle();
  // The initializer runs once, so the cards get the same service on later renders. A new one per
  // render would change a prop of the memoized ServerItem and draw every card again.
  const [serverService] = useState(() => new ServerService(servers));

  // Opened at start-up before anything has read the stored list.
  useEffect(() => {
    // A failed load is shown as a message and the page stays usable; without the catch it would be
    // an unhandled rejection.
    servers.loadServers().catch((error: unknown) => SnackbarUtils.show(String(error)));
  }, [servers]);

  // Changing only an alias leaves the card's key as it was, so its provider and figures survive.
  // Reordering needs at least two servers, hence the length check.
  return (
    <IonPage>
      <PageHeader
        title={t('servers.title')}
        actions={
          <IonButton aria-label={t('add_server.title')} onClick={() => void navigation.push('/servers/add')}>
            <IonIcon slot="icon-only" icon={addOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent forceOverscroll>
        <div className="servers-list">
          <div className="servers-grid">
            {servers.servers.map((server) => (
              <ServerItem key={cardKey(server)} server={server} page={page} serverService={serverService} />
            ))}
          </div>
          {servers.servers.length > 1 && (
            <div className="servers-reorder">
              <IonButton
                fill="clear"
                onClick={() => void navigation.pushPage('ReorderServersPage', () => <ReorderServersPage />)}
              >
                <IonIcon slot="start" icon={swapVerticalOutline} aria-hidden="true" />
                {t('servers.btn_reorder')}
              </IonButton>
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
