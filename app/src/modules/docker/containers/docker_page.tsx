/*
 * Builds the Docker screen around two state objects, the paged container list and the engine's
 * status. Cards report taps to the callbacks here, which push a page or open the action sheet; the
 * chosen action comes back to runAction. Changes end in a reload: reloadList after a page or an
 * operation, refresh when the frame asks for everything. The figures' polling is tied to the page
 * through usePagePoll and rests during container operations.
 */
import { IonPage } from '@ionic/react';
import { useCallback, useMemo, useState } from 'react';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { usePagePoll } from '@/navigation/use_page_poll';
import { reportListFault } from '@/providers/paged_list_state';
import { useOwned } from '@/providers/use_notifier';
import { PageHeader } from '@/widgets/page_header';
import { PagedListFrame } from '@/widgets/paged_list_frame';
import { useSheetChoice } from '@/widgets/use_sheet_choice';
import { ContainerService } from '@/modules/docker/container_service';
import { DaemonStatusProvider } from '@/modules/docker/daemon/daemon_status_provider';
import { DaemonStatusWidget } from '@/modules/docker/daemon/daemon_status_widget';
import type { EngineScope } from '@/modules/docker/daemon/engine_refresh';
import type { ContainerAction } from '@/modules/docker/models/container_actions';
import { ContainerActionSheet } from './container_action_sheet';
import { ContainerCard } from './container_card';
import { ContainerListProvider } from './container_list_provider';
import { openContainerPage } from '@/modules/docker/widgets/container_pages';
import { ContainerSearchBar } from './container_search_bar';
import { CreateContainerButton } from './create_container_button';
import './docker_page.css';

/** A container card's height with its gap, at the app's own text size. */
const CONTAINER_CARD_REM = 9.5;

/**
 * The containers of the current server with live CPU and memory figures, below the
 * engine's card. A tap opens a container; a long press or its menu button offers what its
 * state allows.
 */
export function DockerPage() {
  const page = usePageHandle();
  // Both constructors send a request at once, hence the factories: an instance built in each
  // render would ask the server each time.
  const list = useOwned(() => new ContainerListProvider());
  const daemon = useOwned(() => new DaemonStatusProvider());
  // Kept as one object for as long as both providers are the same, so the engine's card does not
  // get a new scope with each render.
  const scope = useMemo<EngineScope>(() => ({ list, daemon }), [list, daemon]);
  usePagePoll(list.statsPoll);
  const [service] = useState(() => new ContainerService());
  const sheet = useSheetChoice();
  // Taken out so that openActions depends on this function alone, not on the whole sheet object.
  const { open: openSheet } = sheet;
  // Undefined until the first long press or menu tap, so no sheet is rendered before. It is not
  // cleared afterwards: the sheet stays mounted with its last record.
  const [sheetRecord, setSheetRecord] = useState<JsonMap>();

  // Asks for page 1 and the figures side by side and waits for neither, which is why a failing
  // list is reported here.
  const reloadList = useCallback(() => {
    list.fetchContainers().catch(reportListFault);
    void list.fetchStats();
  }, [list]);
  // One step after another: the frame's promise settles when the last has ended, and a rejected
  // step skips those after it and reaches the frame.
  const refresh = useCallback(async () => {
    await daemon.fetchDaemonStatus();
    await list.fetchContainers();
    await list.fetchStats();
  }, [daemon, list]);
  // The detail page gets the ID only, not the record. The list is reloaded on return, as the
  // container may have changed there.
  const openDetail = useCallback(
    (record: JsonMap) =>
      void navigation
        .push('/docker/containers/detail', {
          containerID: MapExtension.getStringOrEmpty(record, 'containerID'),
        })
        .then(reloadList),
    [reloadList],
  );
  const openActions = useCallback(
    (record: JsonMap) => {
      setSheetRecord(record);
      openSheet();
    },
    [openSheet],
  );

  // An action either opens a page or runs an operation. For example, 'edit' and 'upgrade' reload
  // the list once their page closes, while 'terminal' leaves it as it is.
  const runAction = async (action: ContainerAction, record: JsonMap) => {
    if ('page' in action) {
      const closed = openContainerPage(action.page, record);
      if (action.page !== 'terminal') void closed.then(reloadList);
      return;
    }
    const name = MapExtension.getStringOrEmpty(record, 'name');
    // The figures stop before the service is called. If it resolves false they resume at once;
    // after a success the reloaded page starts them again.
    await list.restStatsDuring(() => service.handleOperation(page, name, reloadList, action.operation));
  };

  return (
    <IonPage className="docker-page">
      <PageHeader title="Docker">
        <ContainerSearchBar list={list} />
      </PageHeader>
      <PagedListFrame
        list={list}
        reload={refresh}
        header={<DaemonStatusWidget scope={scope} page={page} />}
        fixed={<CreateContainerButton daemon={daemon} onCreatedManually={reloadList} />}
        rowHeightRem={CONTAINER_CARD_REM}
        renderRow={(record) => (
          <ContainerCard record={record} stats={list.stats} onOpen={openDetail} onActions={openActions} />
        )}
      />
      {sheetRecord && (
        // One sheet per container: its dialog takes its name as it opens.
        <ContainerActionSheet
          key={MapExtension.getStringOrEmpty(sheetRecord, 'containerID')}
          record={sheetRecord}
          sheet={sheet}
          onAction={(a, r) => void runAction(a, r)}
        />
      )}
    </IonPage>
  );
}
