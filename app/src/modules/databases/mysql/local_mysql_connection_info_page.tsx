/*
 * Shows a local MySQL instance's connection details with a remote access switch and a root
 * password update. The route arguments give the name and type, from which the page builds the one
 * instance reference that both service actions use. The switch reads its state from the loaded
 * server value, and the service gets a callback that reloads it; the password action gets one that
 * pops the page.
 */
import { IonItem, IonLabel, IonToggle } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { useRouteArgs } from '@/navigation/route_context';
import { localMySQLConnectionInfo } from '@/modules/databases/widgets/connection_info_providers';
import { LocalConnectionInfoPage } from '@/modules/databases/widgets/local_connection_info_page';
import { MySQLDatabaseService } from './mysql_database_service';

/** A local MySQL instance's connection details, its remote access and its root password. */
export function LocalMySQLConnectionInfoPage() {
  const { t } = useTranslation();
  const page = usePageHandle();
  const { name, type } = useRouteArgs('/databases/mysql/local_connection_info');
  const [service] = useState(() => new MySQLDatabaseService());
  // Remade after each change attempt: the switch shows the stored flag until the reload.
  const [switchRevision, setSwitchRevision] = useState(0);
  // The two route arguments say nothing of the source, so it is fixed to 'local' here; the
  // instance's name goes under the key database.
  const instance = { database: name, type, from: 'local' };
  // The server loader is wrapped in a closure because it needs the name and type. With the
  // revision at 0, a settled attempt makes it 1, and the changed key mounts a new toggle that
  // takes its checked state from server.value, or off while no value is there.
  return (
    <LocalConnectionInfoPage
      name={name}
      type={type}
      containerPort="3306"
      passwordLabel={t('database_conn_info_common.field_root_password')}
      server={() => localMySQLConnectionInfo(name, type)}
      extraRows={(_connection, server) => (
        <IonItem lines="none">
          <IonToggle
            key={switchRevision}
            checked={server.value?.remoteAccess ?? false}
            onIonChange={(event) =>
              void service
                .handleChangeAccess(page, instance, event.detail.checked ? '%' : 'localhost', () =>
                  server.load(),
                )
                .finally(() => setSwitchRevision((revision) => revision + 1))
            }
          >
            <IonLabel>
              <h3>{t('database_conn_info_common.field_remote_access')}</h3>
              <p>{t('database_conn_info_common.field_remote_access_helper_text')}</p>
            </IonLabel>
          </IonToggle>
        </IonItem>
      )}
      onUpdate={(handle, password) =>
        service.handleChangeRootPassword(handle, instance, password, () => navigation.pop())
      }
    />
  );
}
