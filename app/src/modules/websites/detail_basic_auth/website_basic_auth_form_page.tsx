import type { DtoNginxAuth } from 'korvan_client';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PasswordTextFormField } from '@/widgets/password_text_form_field';
import { WebsiteSettingsRepository } from '@/modules/websites/website_settings_repository';
import { FormPage } from '@/widgets/form_page';
import { TextField } from '@/widgets/form_inputs';
import { useSettingsForm } from '@/widgets/use_settings_form';
import { toRequest, toViewModel, validate } from './basic_auth_form';

/** Adds a basic-auth user, or edits `entry` with a new password; closes once the panel has taken it. */
export function WebsiteBasicAuthFormPage({ websiteId, entry }: { websiteId: number; entry?: DtoNginxAuth }) {
  const { t } = useTranslation();
  const [repository] = useState(() => new WebsiteSettingsRepository());
  const adding = entry === undefined;
  const { model, errors, submitting, change, submit } = useSettingsForm({
    initial: () => toViewModel(entry),
    validate,
    send: (values) =>
      adding
        ? repository.addBasicAuthItem(toRequest(values), websiteId)
        : repository.updateBasicAuthItem(toRequest(values), websiteId),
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
