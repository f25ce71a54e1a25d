import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AlertType, AlertWidget } from '@/widgets/alert_widget';
import { FormPage } from '@/widgets/form_page';
import { useSettingsForm } from '@/widgets/use_settings_form';
import type { DatabaseFormParts } from '@/modules/databases/add_database/add_database_page';

/**
 * A permission page: the engine's notice (naming the database and its instance) above the
 * engine's fields; sent without a question, and closed once the panel has taken it.
 */
export function PermissionPage<M extends object>({
  notice,
  initial,
  validate = () => ({}),
  send,
  children,
}: {
  notice: string;
  initial: () => M;
  validate?: (model: M) => Partial<Record<string, string>>;
  send: (model: M) => Promise<void>;
  children: (form: DatabaseFormParts<M>) => ReactNode;
}) {
  const { t } = useTranslation();
  const { model, errors, submitting, change, submit } = useSettingsForm({
    initial,
    validate,
    send,
    success: t('common.updated_successfully'),
  });
  return (
    <FormPage title={t('database_common.item_action_permissions')} submitting={submitting} onSubmit={submit}>
      <AlertWidget message={notice} type={AlertType.default_} />
      {children({ model, errors, change })}
    </FormPage>
  );
}
