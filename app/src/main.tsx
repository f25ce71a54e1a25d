import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { analytics } from './singletons/analytics';
import { i18next, initLocalisation } from './utils/i18n';
import { determineInitialRoute } from './app/initial_route';
import { MainApp } from './app/main_app';
import { StartupFailure } from './app/startup_failure';
import { devicePlatform } from './platform/device_platform';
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
  installPlatform(devicePlatform());
  setupIonicReact({ mode: 'md' });
  const root = createRoot(document.getElementById('root')!);
  try {
    await initLocalisation();
    const initialRoute = await determineInitialRoute();
    analytics.setCollectionEnabled(initialRoute !== '/welcome');
    root.render(
      <I18nextProvider i18n={i18next}>
        <MainApp initialRoute={initialRoute} />
      </I18nextProvider>,
    );
  } catch (error) {
    // Without readable storage there is no safe first screen: say why instead of guessing.
    root.render(<StartupFailure error={error} />);
  }
}

void main();
