/*
 * Lists fixed hosts and one container, and opens a terminal from the tapped row. Host rows go
 * through the app's own openHostTerminal, while the container row pushes a test page that owns its
 * session. The two paths let a flow compare a session that can be returned to with one that ends
 * with its page.
 */
import {
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { navigation } from '@/navigation/navigation_service';
import { openHostTerminal } from '@/modules/ssh_hosts/terminal/open_host_terminal';
import type { SessionHost } from '@/modules/ssh_hosts/terminal/session_host';
import { TerminalTestShellPage, type TestContainer } from './terminal_test_shell_page';

/**
 * The ids must differ, since they serve as React keys and as the data-host values that tell the
 * rows apart.
 */
const HOSTS: readonly SessionHost[] = [
  { id: 1, name: 'web-1', addr: '10.0.0.11' },
  { id: 2, name: '', addr: '10.0.0.12' },
];

/**
 * The containerID marks the row and also goes into the shell page's exec query.
 */
const CONTAINER: TestContainer = { containerID: 'c0ffee15beef', name: 'shop-db' };

/**
 * Stands in for the SSH hosts list: each host row opens, or returns to, that host's
 * terminal; the last row opens a container shell, which ends with its page.
 */
export function TerminalTestHostsPage() {
  // A host without a name shows its address as the title too.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>SSH</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {HOSTS.map((host) => (
            <IonItem key={host.id} button data-host={host.id} onClick={() => openHostTerminal(host)}>
              <IonLabel>
                <h2>{host.name || host.addr}</h2>
                <p>{host.addr}</p>
              </IonLabel>
            </IonItem>
          ))}
          <IonItem
            button
            data-container={CONTAINER.containerID}
            onClick={() =>
              void navigation.pushPage('TerminalTestShellPage', () => (
                <TerminalTestShellPage container={CONTAINER} />
              ))
            }
          >
            <IonLabel>
              <h2>{CONTAINER.name}</h2>
              <p>{CONTAINER.containerID}</p>
            </IonLabel>
          </IonItem>
        </IonList>
      </IonContent>
    </IonPage>
  );
}
