import { IonPage } from '@ionic/react';
import { mdiCube, mdiDolphin, mdiElephant } from '@mdi/js';
import { useState } from 'react';
import { BottomNavigationBar, type NavigationDestination } from '@/widgets/bottom_navigation_bar';
import { useTabHeadingFocus } from '@/widgets/focus';
import { MySQLDatabasePage } from '@/modules/databases/engines/mysql_database_page';
import { PGDatabasePage } from '@/modules/databases/engines/pg_database_page';
import { RedisDatabasePage } from '@/modules/databases/engines/redis_database_page';
import './databases_page.css';

/** An icon of one path in the engine's brand colour, as the bar's items show it selected or not. */
function brandIcon(path: string, colour: string): string {
  // As Ionicons' own icons: the markup unencoded, which Ionicons parses without a fetch.
  return `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><path fill='${colour}' d='${path}'/></svg>`;
}

function destination(label: string, path: string, colour: string): NavigationDestination {
  const icon = brandIcon(path, colour);
  return { label, icon, selectedIcon: icon };
}

const DESTINATIONS = [
  destination('MySQL', mdiDolphin, '#00758F'),
  destination('PostgreSQL', mdiElephant, '#336791'),
  destination('Redis', mdiCube, '#DC382D'),
];

const TABS = [MySQLDatabasePage, PGDatabasePage, RedisDatabasePage];

/** The MySQL, PostgreSQL and Redis tabs; only the current one exists, made anew on each return. */
export function DatabasesPage() {
  const [tab, setTab] = useState(0);
  const { body, chosen } = useTabHeadingFocus(tab);
  const Tab = TABS[tab] ?? MySQLDatabasePage;
  return (
    <IonPage>
      <div className="databases-page-body" ref={body}>
        <Tab />
      </div>
      <BottomNavigationBar
        destinations={DESTINATIONS}
        selectedIndex={tab}
        onSelect={(index) => {
          chosen();
          setTab(index);
        }}
      />
    </IonPage>
  );
}
