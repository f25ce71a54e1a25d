/*
 * Lets the user edit a database user's password and hands it to the service that the calling
 * engine supplies. Submitting first applies the complexity rule on the page; only a password that
 * passes reaches the service, which does the in-use check, the confirmation and the sending. The
 * page holds the text and its error.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { useRouteArgs } from '@/navigation/route_context';
import { TextField } from '@/widgets/form_inputs';
import { FormPage } from '@/widgets/form_page';
import { PasswordTextFormField } from '@/widgets/password_text_form_field';
import type { SqlDatabaseService } from '@/modules/databases/sql_database_service';
import { rules } from './database_account_form';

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
  // The factory itself is passed, so React calls it on the first render only and the service stays
  // the same afterwards.
  const [service] = useState(makeService);
  const [password, setPassword] = useState(args.password ?? '');
  const [error, setError] = useState<string>();
  const submit = () => {
    const failure = rules.complexityPassword(password);
    // Set even when there is no failure, which clears the message of an earlier attempt.
    setError(failure);
    if (failure !== undefined) return;
    // The route's arguments double as the database target. Leaving the page is the `onDone` step,
    // so a declined confirmation or a failed call keeps the page open with the typed text.
    return service.handleChangePassword(page, args, password, () => navigation.pop(true));
  };
  return (
    <FormPage
      title={t('database_change_password.title')}
      submitting={false}
      submitLabel={t('common.update')}
      onSubmit={submit}
    >
      <TextField label={t('common.username')} value={args.username} disabled onChange={() => undefined} />
      <PasswordTextFormField
        value={password}
        errorText={error}
        onChanged={(text) => {
          setPassword(text);
          // The message belongs to the text that was checked, so an edit removes it until the next
          // submit.
          setError(undefined);
        }}
        decoration={{ label: t('common.password'), fill: 'outline' }}
      />
    </FormPage>
  );
}
