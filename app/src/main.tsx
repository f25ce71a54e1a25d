// First, so that its loads start before the rest of the bundle runs.
import { platformLoad, requestCodeLoad } from './app/start_loads';
import { setupIonicReact } from '@ionic/react';
import { createRoot, type Root } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { analytics } from './singletons/analytics';
import { syncAcceptLanguage } from './singletons/configure_client';
import { i18next } from './utils/i18n';
import { initLocalisation } from './providers/localisation';
import { determineInitialRoute, type InitialRoute } from './app/initial_route';
import { MainApp, newAppState, openFirstPage } from './app/main_app';
import { bindBeforeFirstPage } from './pages/main/initialize_server';
import { askForFiguresEarly } from './core/dashboard/home/early_figures';
import type { RouteNameWithoutArgs } from './navigation/route_registry';
import { StartupFailure, type StartupRecovery } from './app/startup_failure';
import { forgetSavedServers } from './app/startup_recovery';
import { installPlatform } from './platform/platform';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@ionic/react/css/palettes/dark.class.css';
import './app/theme.css';

async function main(): Promise<void> {
  installPlatform(await platformLoad);
  // Alert, toast and loading texts carry panel text (names, messages): Ionic shows them as
  // text, never parsed as HTML, whatever its default becomes.
  setupIonicReact({ mode: 'md', innerHTMLTemplatesEnabled: false });
  const root = createRoot(document.getElementById('root')!);
  try {
    await initLocalisation();
  } catch (error) {
    root.render(<StartupFailure error={error} />);
    return;
  }
  await requestCodeLoad;
  await start(root);
}

/** Shows the first page, or, when the saved servers cannot be read, what failed and the ways out. */
async function start(root: Root, openOnTop?: RouteNameWithoutArgs): Promise<void> {
  let initial: InitialRoute | undefined;
  try {
    if (!openOnTop) initial = await determineInitialRoute();
  } catch (error) {
    root.render(<StartupFailure error={error} recovery={recovery(root)} />);
    return;
  }
  const initialRoute: RouteNameWithoutArgs = initial?.route ?? '/servers';
  analytics.setCollectionEnabled(initialRoute !== '/welcome');
  const state = newAppState();
  // The home page's tabs need the current server bound; bound now, the first frame draws them.
  if (initial?.route === '/') {
    await bindBeforeFirstPage(state.servers, initial.stored);
    if (state.servers.currentServer) {
      // The root view sets the language header as it draws; the early request goes out before.
      syncAcceptLanguage(i18next.language, true);
      askForFiguresEarly();
    }
  }
  openFirstPage(initialRoute);
  root.render(
    <I18nextProvider i18n={i18next}>
      <MainApp openOnTop={openOnTop} initialState={state} />
    </I18nextProvider>,
  );
}

function recovery(root: Root): StartupRecovery {
  return {
    async reset() {
      await forgetSavedServers();
      await start(root);
    },
    async resetAndImport() {
      await forgetSavedServers();
      await start(root, '/settings/backup');
    },
  };
}

void main();
