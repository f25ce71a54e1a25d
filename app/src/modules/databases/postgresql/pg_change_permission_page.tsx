/*
 * Shows a one-toggle form filled from the route's arguments and sends the toggle's state to the
 * panel as the user's superuser flag. The form hook keeps the model and the sending state, and the
 * frame's submit runs through it. Only the flag is editable: the instance, the database and the
 * username go into the request as the route gave them.
 */
import { IonToggle } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouteArgs } from '@/navigation/route_context';
import { AlertType, AlertWidget } from '@/widgets/alert_widget';
import { FormPage } from '@/widgets/form_page';
import { InfoRow } from '@/widgets/info_row';
import { useSettingsForm } from '@/widgets/use_settings_form';
import { PGDatabaseRepository } from './pg_database_repository';

/** Makes a database's user a superuser, or no longer one; sent without a question. */
export function PGDatabaseChangePermission() {
  const { t } = useTranslation();
  const args = useRouteArgs('/databases/pg/change_permission');
  const username = args.username ?? '';
  const [repository] = useState(() => new PGDatabaseRepository());
  const { model, submitting, change, submit } = useSettingsForm({
    initial: () => ({ superUser: args.superUser }),
    // A toggle is either on or off, so there is no input to refuse and the error map stays empty.
    validate: () => ({}),
    // In the request `database` is the instance and `name` the database inside it, so the route's
    // `databaseName` goes out as `name`.
    send: ({ superUser }) =>
      repository.changePrivileges({ database: args.database, name: args.databaseName, username, superUser }),
    success: t('common.updated_successfully'),
  });
  return (
    <FormPage title={t('database_common.item_action_permissions')} submitting={submitting} onSubmit={submit}>
      <AlertWidget
        message={t('database_change_permission.tip_changing', {
          database: args.database,
          databaseName: args.databaseName,
        })}
        type={AlertType.default_}
      />
      <InfoRow title={t('common.username')} value={username} />
      <IonToggle
        checked={model.superUser}
        onIonChange={(event) => change({ superUser: event.detail.checked })}
      >
        {t('create_database_pg.field_super_user')}
      </IonToggle>
    </FormPage>
  );
}
