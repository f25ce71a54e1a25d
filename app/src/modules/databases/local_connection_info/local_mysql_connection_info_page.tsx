/*
 * Fills the shared local connection page with what is particular to MySQL: its port, the root
 * password label, a remote access switch and the password update. The loaded server value carries
 * the remoteAccess flag that sets the switch. A flip goes to the service, success reloads that
 * value, and each settled attempt raises the revision that keys the switch.
 */
import { IonItem, IonLabel, IonToggle } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { usePageHandle } from '@/navigation/page_handle';
import { localMySQLConnectionInfo } from '@/modules/databases/local_connection_info/local_connection_info_provider';
import { LocalConnectionInfoPage } from '@/modules/databases/local_connection_info/local_connection_info_page';
import { MySQLDatabaseService } from '@/modules/databases/mysql_database_service';

/** A local MySQL instance's connection details, its remote access and its root password. */
export function LocalMySQLConnectionInfoPage() {
  const { t } = useTranslation();
  const page = usePageHandle();
  const [service] = useState(() => new MySQLDatabaseService());
  // Remade after each change attempt: the switch shows the stored flag until the reload.
  const [switchRevision, setSwitchRevision] = useState(0);
  // Turning the switch on sends '%', turning it off sends 'localhost'. If the stored flag is false
  // and the user switches on but then declines the typed phrase, the checked prop stays false and
  // React has nothing to update, so it is the new key that brings the switch back to off.
  return (
    <LocalConnectionInfoPage
      route="/databases/mysql/local_connection_info"
      containerPort="3306"
      passwordLabel={t('database_conn_info_common.field_root_password')}
      server={localMySQLConnectionInfo}
      extraRows={(_connection, server, instance) => (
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
              <div>{t('database_conn_info_common.field_remote_access')}</div>
              <p>{t('database_conn_info_common.field_remote_access_helper_text')}</p>
            </IonLabel>
          </IonToggle>
        </IonItem>
      )}
      onUpdate={(handle, instance, password, done) =>
        service.handleChangeRootPassword(handle, instance, password, done)
      }
    />
  );
}
