/*
 * Shows a spinner until the app is bound to the current server, then the selected tab above the
 * bottom bar. A binding made before the first page is used up here; otherwise the page starts its
 * own. Since `bindCurrentServer` absorbs failures, the tabs appear after a failed binding too.
 */
import { IonContent, IonPage } from '@ionic/react';
import {
  grid,
  gridOutline,
  settings,
  settingsOutline,
  speedometer,
  speedometerOutline,
} from 'ionicons/icons';
import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useServerProviderOnce } from '@/providers/app_state';
import { BottomNavigationBar } from '@/widgets/bottom_navigation_bar';
import { useTabHeadingFocus } from '@/widgets/focus';
import { bindCurrentServer, isBoundEarly, takeEarlyBinding } from './initialize_server';
import './main_page.css';
import { CentredProgress } from '@/widgets/centred';

/** The view of the selected tab: 0 dashboard, 1 managements, 2 settings. */
export type MainTabsView = ComponentType<{ index: number }>;

/** Home of a user with a current server: dashboard, managements and settings tabs. */
export function MainPage({ tabs: MainTabs }: { tabs: MainTabsView }) {
  const servers = useServerProviderOnce();
  const { t } = useTranslation();
  // Only looks at the early binding, so rendering changes nothing; the effect below is what takes
  // it.
  const [ready, setReady] = useState(() => isBoundEarly(servers));
  const [tab, setTab] = useState(0);
  const { body, chosen } = useTabHeadingFocus(tab);

  useEffect(() => {
    // Leaving early needs no `setReady`, because the same binding already made `ready` start as
    // true.
    if (takeEarlyBinding(servers)) return;
    // Cleared by the cleanup, so a binding that ends after the page has gone, or after `servers`
    // has changed, no longer sets the state.
    let live = true;
    void bindCurrentServer(servers).finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [servers]);

  if (!ready) {
    return (
      <IonPage>
        <IonContent>
          <CentredProgress />
        </IonContent>
      </IonPage>
    );
  }

  return (
    <IonPage>
      <div className="main-page-body" ref={body}>
        <MainTabs index={tab} />
      </div>
      <BottomNavigationBar
        selectedIndex={tab}
        onSelect={(index) => {
          chosen();
          setTab(index);
        }}
        destinations={[
          { label: t('home.title'), icon: speedometerOutline, selectedIcon: speedometer },
          { label: t('managements.title'), icon: gridOutline, selectedIcon: grid },
          { label: t('settings.title'), icon: settingsOutline, selectedIcon: settings },
        ]}
      />
    </IonPage>
  );
}
