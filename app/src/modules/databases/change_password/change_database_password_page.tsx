/*
 * Shows a form with the user's name, read-only, and a password field that starts from the route's
 * password. Submitting checks the input first, then hands the new password to the service with the
 * route's arguments. The caller picks the engine by passing the route and a factory for its
 * service.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { useRouteArgs } from '@/navigation/route_context';
import { TextField } from '@/widgets/form_inputs';
import { FormPage } from '@/widgets/form_page';
import type { SqlDatabaseService } from '@/modules/databases/sql_database_service';
import { CheckedPasswordField, useCheckedPassword } from '@/modules/databases/widgets/checked_password_field';

/**
 * A database user's new password, starting from the current one (masked). The service asks
 * first when apps use the database; its loading layer covers the page while it sends.
 */
export function ChangeDatabasePasswordPage({
  route,
  service: makeService,
}: {
  route: '/databases/mysql/change_password' | '/databases/pg/change_password';
  service: () => SqlDatabaseService;
}) {
  const { t } = useTranslation();
  const page = usePageHandle();
  const args = useRouteArgs(route);
  const [service] = useState(makeService);
  // The route may carry no password, when the database's user has none.
  const input = useCheckedPassword(args.password);
  const submit = () => {
    // A failed check ends the submit here, before the service is called.
    if (!input.check()) return;
    // The callback pops the page with true as its result, for whoever opened it.
    return service.handleChangePassword(page, args, input.password, () => navigation.pop(true));
  };
  return (
    <FormPage
      title={t('database_change_password.title')}
      submitting={false}
      submitLabel={t('common.update')}
      onSubmit={submit}
    >
      <TextField label={t('common.username')} value={args.username} disabled onChange={() => undefined} />
      <CheckedPasswordField input={input} label={t('common.password')} />
    </FormPage>
  );
}
