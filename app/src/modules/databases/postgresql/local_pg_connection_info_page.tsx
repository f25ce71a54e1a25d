/*
 * Shows a local PostgreSQL instance's connection details and lets its root password be changed.
 * Name and type come from the route and serve twice: the shared page receives them as props, and
 * the password action gets them inside an instance reference.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import { useRouteArgs } from '@/navigation/route_context';
import { localConnectionInfo } from '@/modules/databases/widgets/connection_info_providers';
import { CopyRow } from '@/modules/databases/widgets/copy_row';
import { LocalConnectionInfoPage } from '@/modules/databases/widgets/local_connection_info_page';
import { PGDatabaseService } from './pg_database_service';

/** A local PostgreSQL instance's connection details, its user and its root password. */
export function LocalPGConnectionInfoPage() {
  const { t } = useTranslation();
  const { name, type } = useRouteArgs('/databases/pg/local_connection_info');
  const [service] = useState(() => new PGDatabaseService());
  // The source is fixed to 'local', as only name and type are read from the route. The pop is
  // passed as a callback, so the service decides when the page closes.
  return (
    <LocalConnectionInfoPage
      name={name}
      type={type}
      containerPort="5432"
      passwordLabel={t('common.password')}
      server={localConnectionInfo}
      extraRows={(connection) => <CopyRow title={t('common.username')} value={connection?.username ?? ''} />}
      onUpdate={(page, password) =>
        service.handleChangeRootPassword(page, { database: name, type, from: 'local' }, password, () =>
          navigation.pop(),
        )
      }
    />
  );
}
