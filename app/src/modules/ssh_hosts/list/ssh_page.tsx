/*
 * Puts together the SSH host screen: the paged list, a button for adding, the open sessions and
 * the actions of one host. The provider holds the rows, while `actionsFor` holds the host whose
 * sheet is open: a long press sets it, and edit, delete or dismissal clears it. Adding and editing
 * reload the list once the opened page's promise resolves; deleting hands the reload to the
 * service.
 */
import { IonButton, IonIcon, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useState } from 'react';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { reportListFault } from '@/providers/paged_list_state';
import { useOwned } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { t } from '@/utils/i18n';
import { PageHeader } from '@/widgets/page_header';
import { PagedListFrame } from '@/widgets/paged_list_frame';
import { HostService } from '@/modules/ssh_hosts/host_service';
import { EditHostPage } from '@/modules/ssh_hosts/form/edit_host_page';
import { ActiveSessions } from './active_sessions';
import { HostActionsSheet } from './host_actions_sheet';
import { HostListTile } from './host_list_tile';
import { HostsListProvider } from './hosts_list_provider';
import './ssh_page.css';

/** The stored SSH hosts, page by page, with their terminals and the sessions still open. */
export function SSHPage() {
  const list = useOwned(() => new HostsListProvider());
  // Built in the state initializer, so one service serves the page across its renders.
  const [service] = useState(() => new HostService());
  const page = usePageHandle();
  const [actionsFor, setActionsFor] = useState<JsonMap>();

  // Nobody awaits this load, so a rejection is caught and reported here. The frame's `reload`
  // below returns its promise instead.
  const refresh = () => void list.fetchHosts().catch(reportListFault);
  // Whatever the opened page did, the list is read again from page 1.
  const openThenRefresh = (opened: Promise<unknown>) => void opened.then(refresh);
  // The sheet closes before the id is checked, so a record without a whole-number id closes it and
  // opens nothing.
  const edit = (host: JsonMap) => {
    setActionsFor(undefined);
    const id = MapExtension.getInt(host, 'id');
    if (id !== undefined)
      openThenRefresh(navigation.pushPage('EditHostPage', () => <EditHostPage id={id} />));
  };
  const remove = (host: JsonMap) => {
    setActionsFor(undefined);
    const id = MapExtension.getInt(host, 'id');
    // `refresh` is handed over uncalled, as the success callback, so the tap itself does not
    // reload the list.
    if (id !== undefined) void service.handleDeleteHost(page, id, refresh);
  };

  return (
    <IonPage className="ssh-page">
      <PageHeader
        title="SSH"
        actions={
          <IonButton
            aria-label={t('add_host.title')}
            onClick={() => openThenRefresh(navigation.push('/hosts/ssh/add'))}
          >
            <IonIcon slot="icon-only" icon={add} aria-hidden="true" />
          </IonButton>
        }
      />
      <PagedListFrame
        list={list}
        reload={() => list.fetchHosts()}
        renderRow={(host) => <HostListTile host={host} onLongPress={() => setActionsFor(host)} />}
      />
      <ActiveSessions />
      <HostActionsSheet
        host={actionsFor}
        onDismissed={() => setActionsFor(undefined)}
        onEdit={edit}
        onDelete={remove}
      />
    </IonPage>
  );
}
