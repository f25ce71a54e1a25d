/*
 * Binds the shared permission page to PostgreSQL with a model of a single superUser flag, started
 * from the route arguments. The toggle edits the flag, and submitting sends it with the instance,
 * database and user names through the service.
 */
import { IonToggle } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouteArgs } from '@/navigation/route_context';
import { PermissionPage } from '@/modules/databases/permission/permission_page';
import { TextRow } from '@/modules/databases/widgets/text_row';
import { PGDatabaseService } from '@/modules/databases/pg_database_service';

/** Makes a database's user a superuser, or no longer one. */
export function PGDatabaseChangePermission() {
  const { t } = useTranslation();
  const args = useRouteArgs('/databases/pg/change_permission');
  // The username may be absent from the route; the same fallback is both shown in the row and
  // sent.
  const username = args.username ?? '';
  const [service] = useState(() => new PGDatabaseService());
  // No validate is given, so the shared page's default returns no errors for either setting of the
  // flag.
  return (
    <PermissionPage
      notice={t('database_change_permission.tip_changing_super_user', {
        database: args.database,
        databaseName: args.databaseName,
      })}
      initial={() => ({ superUser: args.superUser })}
      send={({ superUser }) =>
        service.changePrivileges({ database: args.database, name: args.databaseName, username, superUser })
      }
    >
      {({ model, change }) => (
        <>
          <TextRow title={t('common.username')} value={username} />
          <IonToggle
            checked={model.superUser}
            onIonChange={(event) => change({ superUser: event.detail.checked })}
          >
            {t('create_database_pg.field_super_user')}
          </IonToggle>
        </>
      )}
    </PermissionPage>
  );
}
