/*
 * Collects the settings of a new PostgreSQL database with its user and sends them as one creation
 * request. The form hook holds the model; the shared account fields and the superuser toggle both
 * edit it through the same change function, and toRequest adds the instance from the route when
 * the form is sent.
 */
import { IonToggle } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouteArgs } from '@/navigation/route_context';
import { FormPage } from '@/widgets/form_page';
import { useSettingsForm } from '@/widgets/use_settings_form';
import { DatabaseAccountFields } from '@/modules/databases/widgets/database_account_fields';
import { toRequest, toViewModel, validate } from './add_pg_database_form';
import { PGDatabaseRepository } from './pg_database_repository';

/** Creates a database with its user on a PostgreSQL instance. */
export function AddPGDatabasePage() {
  const { t } = useTranslation();
  const instance = useRouteArgs('/databases/pg/add');
  // Creating the repository in the state initializer keeps one for as long as the page is mounted
  // instead of one per render.
  const [repository] = useState(() => new PGDatabaseRepository());
  const { model, errors, submitting, change, submit } = useSettingsForm({
    initial: toViewModel,
    validate,
    send: (values) => repository.createDatabase(toRequest(values, instance)),
    success: t('common.created_successfully'),
  });
  return (
    <FormPage
      title={t('create_database_common.title', { type: 'PostgreSQL' })}
      submitting={submitting}
      submitLabel={t('common.create')}
      onSubmit={submit}
    >
      <DatabaseAccountFields instance={instance} model={model} errors={errors} change={change}>
        <IonToggle
          checked={model.superUser}
          onIonChange={(event) => change({ superUser: event.detail.checked })}
        >
          {t('create_database_pg.field_super_user')}
        </IonToggle>
      </DatabaseAccountFields>
    </FormPage>
  );
}
