/*
 * Collects the settings of a new MySQL database and sends them as one creation request. The route
 * arguments name the instance, the form hook holds the model and its errors, and the fields report
 * their edits as partial changes. The hook is given validate for checking and send for the
 * request, where toRequest joins the values with the instance.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouteArgs } from '@/navigation/route_context';
import { SelectField, TextField } from '@/widgets/form_inputs';
import { FormPage } from '@/widgets/form_page';
import { useSettingsForm } from '@/widgets/use_settings_form';
import { DatabaseAccountFields } from '@/modules/databases/widgets/database_account_fields';
import { CHARACTER_SETS, toRequest, toViewModel, validate } from './add_mysql_database_form';
import { MySQLDatabaseRepository } from './mysql_database_repository';
import { permissionChoices, type PermissionChoice } from './mysql_permission_form';

/** Creates a database with its user on a MySQL or MariaDB instance. */
export function AddMySQLDatabasePage() {
  const { t } = useTranslation();
  const instance = useRouteArgs('/databases/mysql/add');
  // The initializer runs on the first render, so one repository serves the page across later ones.
  const [repository] = useState(() => new MySQLDatabaseRepository());
  const { model, errors, submitting, change, submit } = useSettingsForm({
    initial: toViewModel,
    validate,
    // The instance is not part of the model; it joins the values here, so edits to the form do not
    // alter the target.
    send: (values) => repository.createDatabase(toRequest(values, instance)),
    success: t('common.created_successfully'),
  });
  // A select that reports an empty value falls back to a default, format to utf8mb4 and permission
  // to '%', so neither is left blank. Hiding the IP field does not clear its text: going from 'ip'
  // to '%' after typing a list changes only the permission, and ipList stays in the model.
  return (
    <FormPage
      title={t('create_database_common.title', { type: 'MySQL' })}
      submitting={submitting}
      submitLabel={t('common.create')}
      onSubmit={submit}
    >
      <DatabaseAccountFields instance={instance} model={model} errors={errors} change={change}>
        <SelectField
          label={t('create_database_mysql.field_format')}
          choices={CHARACTER_SETS.map((set) => ({ value: set, label: set }))}
          value={model.format}
          onChange={(format) => change({ format: format || 'utf8mb4' })}
        />
        <SelectField
          label={t('create_database_mysql.field_permissions')}
          choices={permissionChoices(instance.from)}
          value={model.permission}
          onChange={(permission) => change({ permission: (permission || '%') as PermissionChoice })}
        />
        {model.permission === 'ip' && (
          <TextField
            label="IP"
            value={model.ipList}
            error={errors.ipList}
            helperText={t('create_database_mysql.field_ip_helper_text')}
            lines={5}
            onChange={(ipList) => change({ ipList })}
          />
        )}
      </DatabaseAccountFields>
    </FormPage>
  );
}
