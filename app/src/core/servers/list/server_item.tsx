import { IonButton, IonCard, IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { checkmarkCircle, createOutline, ellipsisVertical, trashOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useServerProvider } from '@/providers/app_state';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import type { PageHandle } from '@/navigation/page_handle';
import { usePagePoll } from '@/navigation/use_page_poll';
import { DatesUtils } from '@/utils/dates_utils';
import { ModalBottomSheet } from '@/widgets/modal_bottom_sheet';
import { ServerMinimalStatusWidget } from '@/widgets/server_status_widget';
import { StatusIndicator } from '@/widgets/status_indicator';
import { useLongPress } from '@/widgets/use_long_press';
import { EditServerPage } from '@/core/servers/edit/edit_server_page';
import type { Server } from '@/storage/server_record';
import { ServerStatsProvider } from './server_stats_provider';
import type { ServerService } from '@/core/servers/server_service';
import { PlainHttpNote } from '@/core/servers/widgets/plain_http_note';
import './server_item.css';

const GREEN = 'var(--ion-color-success)';
const RED = 'var(--ion-color-danger)';

/** One saved server with its live figures; a tap switches to it, a long press offers edit and delete. */
export function ServerItem({
  server,
  page,
  serverService,
}: {
  server: Server;
  /** The list page the card is on. */
  page: PageHandle;
  serverService: ServerService;
}) {
  const { t } = useTranslation();
  const stats = useOwnedNotifier(() => new ServerStatsProvider(server));
  usePagePoll(stats.poll);
  const isCurrent = useServerProvider().currentServer?.url === server.url;
  const [sheetOpen, setSheetOpen] = useState(false);
  // What the sheet's choice does once the sheet has closed.
  const afterSheet = useRef<() => void>(undefined);
  const press = useLongPress(
    () => void serverService.handleChangeServer(page, server),
    () => setSheetOpen(true),
  );

  const choose = (action: () => void) => {
    afterSheet.current = action;
    setSheetOpen(false);
  };
  const edit = () =>
    void navigation.pushPage('EditServerPage', () => <EditServerPage server={server} />, { server });
  const remove = () => void serverService.handleRemoveServer(page, () => navigation.pop(), server);

  // A tap anywhere on the card switches and a long press offers more; for the keyboard, the
  // alias is the button that switches and the end of the header has the one that offers more.
  return (
    <>
      <IonCard className="server-item" {...press}>
        <div className="server-item-header">
          <button type="button" className="server-item-alias">
            {server.alias}
          </button>
          {stats.error === undefined ? (
            <StatusIndicator
              color={GREEN}
              animated={false}
              label={DatesUtils.humanizeUptime(stats.dashboardCurrent?.uptime ?? 0)}
            />
          ) : (
            <StatusIndicator color={RED} animated label={t('common.error')} />
          )}
          {isCurrent && (
            <IonIcon
              className="server-item-current"
              icon={checkmarkCircle}
              color="success"
              aria-label={t('servers.current_server')}
            />
          )}
          <IonButton
            fill="clear"
            className="server-item-more"
            aria-label={t('servers.more_actions', { alias: server.alias })}
            onClick={(event) => {
              event.stopPropagation();
              setSheetOpen(true);
            }}
          >
            <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
          </IonButton>
        </div>
        <PlainHttpNote url={server.url} />
        <ServerMinimalStatusWidget data={stats.dashboardCurrent} staleError={stats.error} />
      </IonCard>
      <ModalBottomSheet
        isOpen={sheetOpen}
        label={server.alias}
        onDismissed={() => {
          setSheetOpen(false);
          const action = afterSheet.current;
          afterSheet.current = undefined;
          action?.();
        }}
      >
        <IonList lines="none">
          <IonItem button detail={false} onClick={() => choose(edit)}>
            <IonIcon slot="start" icon={createOutline} aria-hidden="true" />
            <IonLabel>{t('common.edit')}</IonLabel>
          </IonItem>
          <IonItem button detail={false} onClick={() => choose(remove)}>
            <IonIcon slot="start" icon={trashOutline} color="danger" aria-hidden="true" />
            <IonLabel color="danger">{t('common.delete')}</IonLabel>
          </IonItem>
        </IonList>
      </ModalBottomSheet>
    </>
  );
}
