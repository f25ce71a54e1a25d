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
import { TerminalTestSshPage, type TestHost } from './terminal_test_ssh_page';

const HOSTS: readonly TestHost[] = [
  { id: 1, name: 'web-1', addr: '10.0.0.11' },
  { id: 2, name: '', addr: '10.0.0.12' },
];

/** Stands in for the SSH hosts list: each row opens, or returns to, that host's terminal. */
export function TerminalTestHostsPage() {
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
            <IonItem
              key={host.id}
              button
              data-host={host.id}
              onClick={() =>
                void navigation.pushPage('TerminalTestSshPage', () => <TerminalTestSshPage host={host} />)
              }
            >
              <IonLabel>
                <h2>{host.name || host.addr}</h2>
                <p>{host.addr}</p>
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}
