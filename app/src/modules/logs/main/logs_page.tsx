/*
 * Hosts three log pages above a bottom bar. The selected index is the only state: it picks the
 * page, marks the bar's entry and serves as the key, so changing it mounts a new page.
 */
import { IonPage } from '@ionic/react';
import {
  documentText,
  documentTextOutline,
  globe,
  globeOutline,
  terminal,
  terminalOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { t } from '@/utils/i18n';
import { BottomNavigationBar } from '@/widgets/bottom_navigation_bar';
import { PanelLogsPage } from '@/modules/logs/panel/panel_logs_page';
import { SSHLoginLogsPage } from '@/modules/logs/ssh_login/ssh_login_logs_page';
import { WebsiteLogsPage } from '@/modules/logs/website/website_logs_page';

/**
 * The order must match the `destinations` below, since both are addressed by the same index: 1 is
 * the SSH page and the terminal icon.
 */
const PAGES = [PanelLogsPage, SSHLoginLogsPage, WebsiteLogsPage] as const;

/** The panel's, the host's SSH and the websites' logs under one bottom bar; a page chosen again loads afresh. */
export function LogsPage() {
  const [index, setIndex] = useState(0);
  // An index outside the list falls back to the panel's logs instead of rendering undefined.
  const Shown = PAGES[index] ?? PanelLogsPage;
  return (
    <IonPage>
      <Shown key={index} />
      <BottomNavigationBar
        destinations={[
          { label: t('panel_logs.title'), icon: documentTextOutline, selectedIcon: documentText },
          { label: t('ssh_login_logs.title'), icon: terminalOutline, selectedIcon: terminal },
          { label: t('website_logs.title'), icon: globeOutline, selectedIcon: globe },
        ]}
        selectedIndex={index}
        onSelect={setIndex}
      />
    </IonPage>
  );
}
