// A test-only entry: a terminal page against the current server, for browser flows.
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { i18next, initLocalisation } from '../app/i18n';
import { ServerProvider } from '../core/servers/providers/server_provider';
import { installPlatform } from '../platform/platform';
import { webPlatform } from '../platform/web_platform';
import { navigation } from '../routes/navigation_service';
import { NavigatorView } from '../routes/navigator_view';
import { configureClientForServer } from '../singletons/configure_client';
import { TerminalTestHostsPage } from './terminal_test_hosts_page';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../app/theme.css';

/**
 * Starts the page in a fixed order. The platform is installed first because code such as
 * `StorageService` reaches its store through `platform()`, and the client is set up before the
 * page that relies on the current server is rendered.
 */
async function main(): Promise<void> {
  installPlatform(webPlatform());
  setupIonicReact({ mode: 'md' });
  await initLocalisation();
  const servers = new ServerProvider();
  await servers.loadServers();
  // With no current server the client is left unconfigured, and the page is still shown.
  if (servers.currentServer) await configureClientForServer(servers.currentServer);
  // Routes are registered before `replaceAll` opens '/', and both precede the render, so the
  // navigator has its page from the start.
  navigation.setRoutes({ '/': () => <TerminalTestHostsPage /> });
  navigation.replaceAll('/');
  createRoot(document.getElementById('root')!).render(
    <I18nextProvider i18n={i18next}>
      <IonApp>
        <NavigatorView navigation={navigation} />
      </IonApp>
    </I18nextProvider>,
  );
}

void main();
