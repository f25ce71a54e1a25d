// A test-only entry: every shared view component on one page, for browser flows.
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { i18next, initLocalisation } from '../app/i18n';
import { installPlatform } from '../platform/platform';
import { webPlatform } from '../platform/web_platform';
import { navigation } from '../routes/navigation_service';
import { NavigatorView } from '../routes/navigator_view';
import { GalleryPage } from './gallery_page';
import { GalleryStubPage } from './gallery_stub_page';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/palettes/dark.class.css';
import '../app/theme.css';

async function main(): Promise<void> {
  installPlatform(webPlatform());
  setupIonicReact({ mode: 'md' });
  // Awaited so that the texts are ready before the first component that translates is drawn.
  await initLocalisation();
  // The stub puts the appKey it was opened with in its title, so a flow can see which argument
  // arrived.
  navigation.setRoutes({
    '/': () => <GalleryPage />,
    '/apps/store/install': (args) => <GalleryStubPage title={`install ${String(args.appKey)}`} />,
  });
  // Comes after setRoutes, which supplies the page for '/', and before the render, so the first
  // draw already has a page to show.
  navigation.replaceAll('/');
  createRoot(document.getElementById('root')!).render(
    <I18nextProvider i18n={i18next}>
      <IonApp>
        <NavigatorView navigation={navigation} />
      </IonApp>
    </I18nextProvider>,
  );
}

// Nothing waits for this promise; a failed start surfaces as an unhandled rejection.
void main();
