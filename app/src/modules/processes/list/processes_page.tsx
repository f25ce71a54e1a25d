import { IonPage } from '@ionic/react';
import { flame, flameOutline, gitNetwork, gitNetworkOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { platform } from '@/platform/platform';
import { useOwned } from '@/providers/use_notifier';
import { t } from '@/utils/i18n';
import { BottomNavigationBar } from '@/widgets/bottom_navigation_bar';
import type { ListSocketProvider } from './list_socket_provider';
import { NetworkWsProvider } from './network_ws_provider';
import { ProcessWsProvider } from './process_ws_provider';
import { NetworkAppBar, ProcessesAppBar } from './processes_app_bars';
import { NETWORK_ROWS, PROCESS_ROWS } from './record_rows';
import { SocketListBody } from '@/modules/processes/widgets/socket_list_body';
import './processes_page.css';

/** Both lists connect while the page lives and the app is in front; in the background both rest. */
function useLiveWhileInFront(providers: readonly ListSocketProvider[]): void {
  useEffect(() => {
    const start = () => providers.forEach((provider) => void provider.initialize());
    start();
    return platform().appLifecycle.onChange((state) => {
      if (state === 'resumed') start();
      else providers.forEach((provider) => provider.stop());
    });
    // The providers are made once for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The host's processes and network connections, live, in two tabs. */
export function ProcessesPage() {
  const processes = useOwned(() => new ProcessWsProvider());
  const network = useOwned(() => new NetworkWsProvider());
  useLiveWhileInFront([processes, network]);
  const [tab, setTab] = useState(0);

  // Both tabs stay alive, so each keeps its scroll position and its socket.
  return (
    <IonPage>
      {tab === 0 ? <ProcessesAppBar provider={processes} /> : <NetworkAppBar provider={network} />}
      <div className="processes-tabs">
        <div className="processes-tab" hidden={tab !== 0}>
          <SocketListBody provider={processes} records={() => processes.processes} rows={PROCESS_ROWS} />
        </div>
        <div className="processes-tab" hidden={tab !== 1}>
          <SocketListBody provider={network} records={() => network.connections} rows={NETWORK_ROWS} />
        </div>
      </div>
      <BottomNavigationBar
        destinations={[
          { label: t('processes.title'), icon: flameOutline, selectedIcon: flame },
          { label: t('processes.tab_network'), icon: gitNetworkOutline, selectedIcon: gitNetwork },
        ]}
        selectedIndex={tab}
        onSelect={setTab}
      />
    </IonPage>
  );
}
