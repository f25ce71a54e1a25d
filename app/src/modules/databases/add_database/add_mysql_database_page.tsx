/*
 * Renders the MySQL creation form by giving AddDatabasePage the engine's starting state, its
 * check, its send function and a render function for the extra inputs. Each extra input reports an
 * edit as a partial model through change, and sending builds the body with toRequest before the
 * service gets it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouteArgs } from '@/navigation/route_context';
import { SelectField } from '@/widgets/form_inputs';
import { AddDatabasePage } from '@/modules/databases/add_database/add_database_page';
import { CHARACTER_SETS, toRequest, toViewModel, validate } from './add_mysql_database_form';
import { MySQLDatabaseService } from '@/modules/databases/mysql_database_service';
import { MySQLPermissionFields } from '@/modules/databases/widgets/mysql_permission_fields';

/** Creates a database with its user on a MySQL or MariaDB instance. */
export function AddMySQLDatabasePage() {
  const { t } = useTranslation();
  const instance = useRouteArgs('/databases/mysql/add');
  // The initializer makes one service on mount and the state keeps it; a plain new here would make
  // another on each render.
  const [service] = useState(() => new MySQLDatabaseService());
  // A cleared character set falls back to "utf8mb4", so the format in the model does not become
  // empty.
  return (
    <AddDatabasePage
      engineTitle="MySQL"
      instance={instance}
      initial={toViewModel}
      validate={validate}
      send={(values) => service.createDatabase(toRequest(values, instance))}
    >
      {({ model, errors, change }) => (
        <>
          <SelectField
            label={t('create_database_mysql.field_format')}
            choices={CHARACTER_SETS.map((set) => ({ value: set, label: set }))}
            value={model.format}
            onChange={(format) => change({ format: format || 'utf8mb4' })}
          />
          <MySQLPermissionFields
            from={instance.from}
            choice={model.permission}
            ipList={model.ipList}
            error={errors.ipList}
            onChoice={(permission) => change({ permission })}
            onIpList={(ipList) => change({ ipList })}
          />
        </>
      )}
    </AddDatabasePage>
  );
}
