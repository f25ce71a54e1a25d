import { IonButton, IonCard, IonIcon } from '@ionic/react';
import { checkmarkCircle, createOutline, ellipsisVertical, trashOutline } from 'ionicons/icons';
import { memo, useCallback, useRef, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useServerProviderOnce } from '@/providers/app_state';
import { useNotifierValue, useOwned } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import type { PageHandle } from '@/navigation/page_handle';
import { usePagePoll } from '@/navigation/use_page_poll';
import { DatesUtils } from '@/utils/dates_utils';
import { ActionSheet } from '@/widgets/action_sheet';
import { ServerMinimalStatusWidget } from '@/widgets/server_status_widget';
import { StatusIndicator } from '@/widgets/status_indicator';
import { useOnScreen } from '@/widgets/on_screen';
import { useLongPress } from '@/widgets/use_long_press';
import { useSheetChoice } from '@/widgets/use_sheet_choice';
import { EditServerPage } from '@/core/servers/edit/edit_server_page';
import type { Server } from '@/storage/server_record';
import { ServerStatsProvider } from './server_stats_provider';
import type { ServerService } from '@/core/servers/server_service';
import { PlainHttpNote } from '@/core/servers/widgets/plain_http_note';
import './server_item.css';

const GREEN = 'var(--ion-color-success)';
const RED = 'var(--ion-color-danger)';
/** A card this close to the screen (a screen's height above or below) keeps its figures drawn. */
const NEAR_SCREEN = '100% 0px';

interface LiveProps {
  stats: ServerStatsProvider;
  /** False while the card is far off screen: it keeps polling but draws nothing. */
  active: boolean;
}

/** Whether the server answers, and for how long it has run; drawn again when either changes. */
function ServerItemStatus({ stats, active }: LiveProps) {
  const { t } = useTranslation();
  const failed = useNotifierValue(stats, (s) => s.error !== undefined, active);
  const uptime = useNotifierValue(stats, (s) => s.dashboardCurrent?.uptime ?? 0, active);
  return failed ? (
    <StatusIndicator color={RED} animated label={t('common.error')} />
  ) : (
    <StatusIndicator color={GREEN} animated={false} label={DatesUtils.humanizeUptime(uptime)} />
  );
}

/** The card's gauges; drawn again only when the server's figures or its last failure change. */
function ServerItemGauges({ stats, active }: LiveProps) {
  return (
    <ServerMinimalStatusWidget
      data={useNotifierValue(stats, (s) => s.dashboardCurrent, active)}
      staleError={useNotifierValue(stats, (s) => s.error, active)}
    />
  );
}

/**
 * One saved server with its live figures; a tap switches to it, a long press offers edit
 * and delete. Each poll draws only the parts whose figures changed, and nothing while the
 * card is far off screen; the card itself, its handlers and its sheet stay as they are.
 */
export const ServerItem = memo(function ServerItem({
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
  const stats = useOwned(() => new ServerStatsProvider(server));
  usePagePoll(stats.poll);
  const isCurrent = useNotifierValue(useServerProviderOnce(), (s) => s.currentServer?.url === server.url);
  const card = useRef<HTMLIonCardElement>(null);
  const near = useOnScreen(card, NEAR_SCREEN);
  const sheet = useSheetChoice();
  const { open } = sheet;
  const press = useLongPress(() => void serverService.handleChangeServer(page, server), open);

  const openSheet = useCallback(
    (event: MouseEvent) => {
      event.stopPropagation();
      open();
    },
    [open],
  );

  // A tap anywhere on the card switches and a long press offers more; for the keyboard, the
  // alias is the button that switches and the end of the header has the one that offers more.
  return (
    <>
      <IonCard ref={card} className="server-item" {...press}>
        <div className="server-item-header">
          <button type="button" className="server-item-alias">
            {server.alias}
          </button>
          <ServerItemStatus stats={stats} active={near} />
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
            onClick={openSheet}
          >
            <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
          </IonButton>
        </div>
        <PlainHttpNote url={server.url} />
        <ServerItemGauges stats={stats} active={near} />
      </IonCard>
      <ActionSheet
        sheet={sheet}
        label={server.alias}
        items={[
          {
            label: t('common.edit'),
            icon: createOutline,
            onSelect: () =>
              void navigation.pushPage('EditServerPage', () => <EditServerPage server={server} />, {
                server,
              }),
          },
          {
            label: t('common.delete'),
            icon: trashOutline,
            danger: true,
            onSelect: () => void serverService.handleRemoveServer(page, () => navigation.pop(), server),
          },
        ]}
      />
    </>
  );
});
