/*
 * Renders the PostgreSQL creation form through AddDatabasePage, with a superuser toggle as its one
 * extra field. The toggle writes a boolean into the model through change, and sending turns the
 * model into a body with toRequest and passes it to the service.
 */
import { IonToggle } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouteArgs } from '@/navigation/route_context';
import { AddDatabasePage } from '@/modules/databases/add_database/add_database_page';
import { toRequest, toViewModel, validate } from './add_pg_database_form';
import { PGDatabaseService } from '@/modules/databases/pg_database_service';

/** Creates a database with its user on a PostgreSQL instance. */
export function AddPGDatabasePage() {
  const { t } = useTranslation();
  const instance = useRouteArgs('/databases/pg/add');
  // Made once by the initializer, so renders of this page share one service.
  const [service] = useState(() => new PGDatabaseService());
  return (
    <AddDatabasePage
      engineTitle="PostgreSQL"
      instance={instance}
      initial={toViewModel}
      validate={validate}
      send={(values) => service.createDatabase(toRequest(values, instance))}
    >
      {({ model, change }) => (
        <IonToggle
          checked={model.superUser}
          onIonChange={(event) => change({ superUser: event.detail.checked })}
        >
          {t('create_database_pg.field_super_user')}
        </IonToggle>
      )}
    </AddDatabasePage>
  );
}
