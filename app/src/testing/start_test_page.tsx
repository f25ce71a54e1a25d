import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { i18next } from '@/utils/i18n';
import { allTextsLoaded, initLocalisation } from '@/providers/localisation';
import { installPlatform } from '@/platform/platform';
import { webPlatform } from '@/platform/web_platform';
import { navigation } from '@/navigation/navigation_service';
import type { RegisteredRoutes, RouteBuilders } from '@/navigation/route_registry';
import { NavigatorView } from '@/app/navigator_view';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/palettes/dark.class.css';
import '@/app/theme.css';

/**
 * Starts a page that is not part of the app, for browser flows: the web platform, the
 * translations, then `prepare` (what the page needs before its first screen), then `routes` from '/'.
 */
export async function startTestPage(
  title: string,
  routes: RouteBuilders<RegisteredRoutes>,
  prepare?: () => Promise<void>,
): Promise<void> {
  document.title = title;
  installPlatform(webPlatform());
  setupIonicReact({ mode: 'md' });
  await initLocalisation();
  // The page's screens are drawn directly, not through page modules that load the texts.
  await allTextsLoaded();
  await prepare?.();
  navigation.setRoutes(routes);
  navigation.replaceAll('/');
  createRoot(document.getElementById('root')!).render(
    <I18nextProvider i18n={i18next}>
      <IonApp>
        <NavigatorView navigation={navigation} />
      </IonApp>
    </I18nextProvider>,
  );
}
