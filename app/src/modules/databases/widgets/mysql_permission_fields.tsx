/*
 * Draws the host permission of a MySQL database as a drop-down, with a text field for the
 * addresses when the choice is "ip". It holds no state: both values come from the caller and
 * changes go back through the callbacks, so a typed list outlasts a switch to another choice if
 * the caller keeps it.
 */
import { useTranslation } from 'react-i18next';
import { SelectField, TextField } from '@/widgets/form_inputs';
import { permissionChoices, type PermissionChoice } from './mysql_permission_form';

/** The hosts choice and, for "ip", the host list under it. */
export function MySQLPermissionFields({
  from,
  choice,
  ipList,
  error,
  onChoice,
  onIpList,
}: {
  from: string;
  choice: PermissionChoice;
  ipList: string;
  error: string | undefined;
  /**
   * An empty value from the drop-down is reported as "%".
   */
  onChoice: (choice: PermissionChoice) => void;
  onIpList: (ipList: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      <SelectField
        label={t('create_database_mysql.field_permissions')}
        choices={permissionChoices(from, choice)}
        value={choice}
        onChange={(value) => onChoice((value || '%') as PermissionChoice)}
      />
      {choice === 'ip' && (
        <TextField
          label="IP"
          value={ipList}
          error={error}
          helperText={t('create_database_mysql.field_ip_helper_text')}
          lines={5}
          onChange={onIpList}
        />
      )}
    </>
  );
}
