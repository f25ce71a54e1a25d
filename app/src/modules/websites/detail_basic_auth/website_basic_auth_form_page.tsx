import type { DtoNginxAuth } from 'korvan_client';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { useRoute } from '@/navigation/route_context';
import { PasswordTextFormField } from '@/widgets/password_text_form_field';
import { runServiceAction } from '@/widgets/service_action';
import { WebsiteRepository } from '@/modules/websites/website_repository';
import { FormPage } from '@/modules/websites/widgets/form_page';
import { TextField } from '@/modules/websites/widgets/form_inputs';
import { toRequest, toViewModel, validate, type BasicAuthErrors } from './basic_auth_form';

/** Adds a basic-auth user, or edits `entry` with a new password; closes once the panel has taken it. */
export function WebsiteBasicAuthFormPage({ websiteId, entry }: { websiteId: number; entry?: DtoNginxAuth }) {
  const { t } = useTranslation();
  const page = usePageHandle();
  const { entry: route } = useRoute();
  const [repository] = useState(() => new WebsiteRepository());
  const [model, setModel] = useState(() => toViewModel(entry));
  const [errors, setErrors] = useState<BasicAuthErrors>({});
  const [submitting, setSubmitting] = useState(false);
  const adding = entry === undefined;
  // An edited field drops its message of the last submit.
  const change = (values: Partial<typeof model>) => {
    setModel((current) => ({ ...current, ...values }));
    setErrors((current) => Object.fromEntries(Object.entries(current).filter(([key]) => !(key in values))));
  };

  const submit = async () => {
    const found = validate(model);
    setErrors(found);
    if (submitting || Object.keys(found).length > 0) return;
    setSubmitting(true);
    await runServiceAction({
      page,
      call: () =>
        adding
          ? repository.addBasicAuthItem(toRequest(model), websiteId)
          : repository.updateBasicAuthItem(toRequest(model), websiteId),
      success: t(adding ? 'common.created_successfully' : 'common.updated_successfully'),
      onSuccess: () => navigation.top?.key === route.key && navigation.pop(),
    });
    if (page.mounted) setSubmitting(false);
  };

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
