/*
 * One form serves both adding and editing a basic-auth user, and the absence of entry selects
 * adding. useSettingsForm holds the typed values and errors, starts from toViewModel, checks with
 * validate and sends through the service.
 */
import type { DtoNginxAuth } from 'korvan_client';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PasswordTextFormField } from '@/widgets/password_text_form_field';
import { FormPage } from '@/widgets/form_page';
import { TextField } from '@/widgets/form_inputs';
import { useSettingsForm } from '@/widgets/use_settings_form';
import { WebsiteBasicAuthService } from '@/modules/websites/website_basic_auth_service';
import { toViewModel, validate } from './basic_auth_form';

/** Adds a basic-auth user, or edits `entry` with a new password; closes once the panel has taken it. */
export function WebsiteBasicAuthFormPage({ websiteId, entry }: { websiteId: number; entry?: DtoNginxAuth }) {
  const { t } = useTranslation();
  const [service] = useState(() => new WebsiteBasicAuthService());
  // Decides the title, the success message and the kind of save, and whether the name can be
  // typed. When editing, the name field is disabled, so the save carries the name the entry came
  // with.
  const adding = entry === undefined;
  const { model, errors, submitting, change, submit } = useSettingsForm({
    // An edit starts with the entry's name and remark but an empty password, which validate
    // refuses until a new one is typed.
    initial: () => toViewModel(entry),
    validate,
    send: (values) => service.saveUser(websiteId, values, adding),
    success: t(adding ? 'common.created_successfully' : 'common.updated_successfully'),
  });

  return (
    <FormPage
      title={t(adding ? 'website_add_basic_auth.title' : 'website_edit_basic_auth.title')}
      submitting={submitting}
      onSubmit={submit}
    >
      <TextField
        label={t('common.name')}
        value={model.username}
        error={errors.username}
        disabled={!adding}
        onChange={(username) => change({ username })}
      />
      <PasswordTextFormField
        value={model.password}
        errorText={errors.password}
        onChanged={(password) => change({ password })}
        decoration={{ label: t('common.password'), fill: 'outline' }}
      />
      <TextField
        label={t('common.remark')}
        value={model.remark}
        lines={5}
        onChange={(remark) => change({ remark })}
      />
    </FormPage>
  );
}
