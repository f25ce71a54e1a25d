/*
 * Binds the shared permission page to MySQL: it supplies the notice, how the model is read from
 * the route, how it is checked and how it is sent. The shared page owns the form state and hands
 * it to the child function, whose fields report edits through change.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouteArgs } from '@/navigation/route_context';
import { PermissionPage } from '@/modules/databases/permission/permission_page';
import { MySQLDatabaseService } from '@/modules/databases/mysql_database_service';
import { MySQLPermissionFields } from '@/modules/databases/widgets/mysql_permission_fields';
import {
  ipListError,
  permissionValue,
  readPermission,
} from '@/modules/databases/widgets/mysql_permission_form';

/** The hosts a database's user may connect from. */
export function MySQLDatabaseChangePermission() {
  const { t } = useTranslation();
  const args = useRouteArgs('/databases/mysql/change_permission');
  const [service] = useState(() => new MySQLDatabaseService());
  return (
    <PermissionPage
      notice={t('database_change_permission.tip_changing', {
        database: args.database,
        databaseName: args.databaseName,
      })}
      initial={() => readPermission(args.permission)}
      validate={({ choice, ipList }) => {
        const error = ipListError(choice, ipList);
        // The key must match the errors.ipList read below, or the message would not reach the
        // field; an empty object means no error.
        return error === undefined ? {} : { ipList: error };
      }}
      send={({ choice, ipList }) => service.changePermission(args, permissionValue(choice, ipList))}
    >
      {({ model, errors, change }) => (
        <MySQLPermissionFields
          from={args.from}
          choice={model.choice}
          ipList={model.ipList}
          error={errors.ipList}
          onChoice={(choice) => change({ choice })}
          onIpList={(ipList) => change({ ipList })}
        />
      )}
    </PermissionPage>
  );
}
