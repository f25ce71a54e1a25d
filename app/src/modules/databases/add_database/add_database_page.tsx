import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FormPage } from '@/widgets/form_page';
import { useSettingsForm } from '@/widgets/use_settings_form';
import { DatabaseAccountFields } from './database_account_fields';
import type { DatabaseAccountViewModel } from './database_account_form';

/** What an engine's own fields are handed: the form's values, its messages and its change. */
export interface DatabaseFormParts<M> {
  model: M;
  errors: Partial<Record<string, string>>;
  change: (values: Partial<M>) => void;
}

/** A database creation page: the shared fields around the engine's own; closes once created. */
export function AddDatabasePage<M extends DatabaseAccountViewModel>({
  engineTitle,
  instance,
  initial,
  validate,
  send,
  children,
}: {
  /** The engine's name in the title: literal. */
  engineTitle: string;
  instance: { type: string; database: string };
  initial: () => M;
  validate: (model: M) => Partial<Record<string, string>>;
  send: (model: M) => Promise<void>;
  children: (form: DatabaseFormParts<M>) => ReactNode;
}) {
  const { t } = useTranslation();
  const { model, errors, submitting, change, submit } = useSettingsForm({
    initial,
    validate,
    send,
    success: t('common.created_successfully'),
  });
  return (
    <FormPage
      title={t('create_database_common.title', { type: engineTitle })}
      submitting={submitting}
      submitLabel={t('common.create')}
      onSubmit={submit}
    >
      <DatabaseAccountFields instance={instance} model={model} errors={errors} change={change}>
        {children({ model, errors, change })}
      </DatabaseAccountFields>
    </FormPage>
  );
}
