/*
 * Fills the shared local connection page for PostgreSQL, adding a copyable username row and
 * sending a new password through the service's root password action. The shared page supplies the
 * instance and the done callback, so this component holds only the service.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { localConnectionInfo } from '@/modules/databases/local_connection_info/local_connection_info_provider';
import { CopyRow } from '@/modules/databases/widgets/copy_row';
import { LocalConnectionInfoPage } from '@/modules/databases/local_connection_info/local_connection_info_page';
import { PGDatabaseService } from '@/modules/databases/pg_database_service';

/** A local PostgreSQL instance's connection details, its user and its root password. */
export function LocalPGConnectionInfoPage() {
  const { t } = useTranslation();
  const [service] = useState(() => new PGDatabaseService());
  // The connection may still be undefined when the extra row is drawn; the username is then shown
  // as empty.
  return (
    <LocalConnectionInfoPage
      route="/databases/pg/local_connection_info"
      containerPort="5432"
      passwordLabel={t('common.password')}
      server={localConnectionInfo}
      extraRows={(connection) => <CopyRow title={t('common.username')} value={connection?.username ?? ''} />}
      onUpdate={(page, instance, password, done) =>
        service.handleChangeRootPassword(page, instance, password, done)
      }
    />
  );
}
