// A test-only page: the app's routes behind a stand-in of the app-install wizard, which
// hands over to the website creation as the wizard does after an install.
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { ServerProvider } from '@/providers/server_provider';
import { configureClientForServer } from '@/singletons/configure_client';
import { navigation } from '@/navigation/navigation_service';
import { PageHeader } from '@/widgets/page_header';
import { replaceWithCreateWebsiteWithApp } from '@/modules/apps/create_website_with_app_transport/create_website_with_app_transport_page';
import { AppRoutes } from '@/routes/app_routes';
import { startTestPage } from '@/testing/start_test_page';

/** The install answer's data for the app named in the address: "?page=…&name=<install name>&key=<app key>". */
function installAnswer() {
  const query = new URLSearchParams(location.search);
  return { name: query.get('name') ?? '', app: { key: query.get('key') ?? '' } };
}

function InstallWizardStandIn() {
  return (
    <IonPage>
      <PageHeader title="Install wizard" />
      <IonContent className="ion-padding">
        <IonButton onClick={() => replaceWithCreateWebsiteWithApp(installAnswer())}>Installed</IonButton>
      </IonContent>
    </IonPage>
  );
}

function StoreStandIn() {
  return (
    <IonPage>
      <PageHeader title="App store" />
      <IonContent className="ion-padding">
        <IonButton
          onClick={() => void navigation.pushPage('InstallWizardStandIn', () => <InstallWizardStandIn />)}
        >
          Install
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

void startTestPage(
  'Korvan website app install',
  { ...AppRoutes.routes, '/': () => <StoreStandIn /> },
  async () => {
    const servers = new ServerProvider();
    await servers.loadServers();
    if (servers.currentServer) await configureClientForServer(servers.currentServer);
  },
);
