import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AlertType, AlertWidget } from '@/widgets/alert_widget';
import { TextField } from '@/widgets/form_inputs';
import { PasswordTextFormField } from '@/widgets/password_text_form_field';
import { withName, type DatabaseAccountErrors, type DatabaseAccountViewModel } from './database_account_form';

/**
 * The fields every creation form shares: the notice naming the instance, the name (copied
 * into the user's name), the user, the masked password, the engine's own fields, and the
 * description last.
 */
export function DatabaseAccountFields<M extends DatabaseAccountViewModel>({
  instance,
  model,
  errors,
  change,
  children,
}: {
  instance: { type: string; database: string };
  model: M;
  errors: DatabaseAccountErrors;
  change: (values: Partial<M>) => void;
  /** The engine's own fields, between the password and the description. */
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <>
      <AlertWidget
        message={t('create_database_common.tip_creating', { type: instance.type, name: instance.database })}
        type={AlertType.default_}
      />
      <TextField
        label={t('common.name')}
        value={model.name}
        error={errors.name}
        onChange={(name) => change(withName(model, name))}
      />
      <TextField
        label={t('common.username')}
        value={model.username}
        error={errors.username}
        onChange={(username) => change({ username } as Partial<M>)}
      />
      <PasswordTextFormField
        value={model.password}
        errorText={errors.password}
        onChanged={(password) => change({ password } as Partial<M>)}
        decoration={{ label: t('common.password'), fill: 'outline' }}
      />
      {children}
      <TextField
        label={t('create_database_common.field_description')}
        value={model.description}
        lines={5}
        onChange={(description) => change({ description } as Partial<M>)}
      />
    </>
  );
}
