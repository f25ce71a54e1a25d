/*
 * Edits which hosts a database's user may connect from. The permission string from the route is
 * split into a choice and a host list for the form, and the two are joined into one string again
 * on submit, so readPermission and permissionValue have to stay in step. The IP list field is
 * shown only while the choice is 'ip'.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouteArgs } from '@/navigation/route_context';
import { AlertType, AlertWidget } from '@/widgets/alert_widget';
import { SelectField, TextField } from '@/widgets/form_inputs';
import { FormPage } from '@/widgets/form_page';
import { useSettingsForm } from '@/widgets/use_settings_form';
import { MySQLDatabaseRepository } from './mysql_database_repository';
import {
  ipListError,
  permissionChoices,
  permissionValue,
  readPermission,
  type PermissionChoice,
} from './mysql_permission_form';

/** The hosts a database's user may connect from; sent without a question. */
export function MySQLDatabaseChangePermission() {
  const { t } = useTranslation();
  const args = useRouteArgs('/databases/mysql/change_permission');
  const [repository] = useState(() => new MySQLDatabaseRepository());
  const { model, errors, submitting, change, submit } = useSettingsForm({
    initial: () => readPermission(args.permission),
    // The error is keyed ipList because the text field reads errors.ipList; an empty object stands
    // for a valid form.
    validate: ({ choice, ipList }) => {
      const error = ipListError(choice, ipList);
      return error === undefined ? {} : { ipList: error };
    },
    // The route arguments double as the target, so they must keep the fields the repository needs
    // to find the user.
    send: ({ choice, ipList }) => repository.changeAccessInfo(args, permissionValue(choice, ipList)),
    success: t('common.updated_successfully'),
  });
  // An empty value from the select becomes '%', which admits any host; it does not restore the
  // former choice.
  return (
    <FormPage title={t('database_common.item_action_permissions')} submitting={submitting} onSubmit={submit}>
      <AlertWidget
        message={t('database_change_permission.tip_changing', {
          database: args.database,
          databaseName: args.databaseName,
        })}
        type={AlertType.default_}
      />
      <SelectField
        label={t('create_database_mysql.field_permissions')}
        choices={permissionChoices(args.from, model.choice)}
        value={model.choice}
        onChange={(choice) => change({ choice: (choice || '%') as PermissionChoice })}
      />
      {model.choice === 'ip' && (
        <TextField
          label="IP"
          value={model.ipList}
          error={errors.ipList}
          helperText={t('create_database_mysql.field_ip_helper_text')}
          lines={5}
          onChange={(ipList) => change({ ipList })}
        />
      )}
    </FormPage>
  );
}
