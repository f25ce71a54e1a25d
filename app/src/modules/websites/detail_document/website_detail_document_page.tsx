import { useTranslation } from 'react-i18next';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { useRouteArgs } from '@/navigation/route_context';
import { WebsiteSettingProvider } from '@/modules/websites/models/website_setting_provider';
import { TextField } from '@/modules/websites/widgets/form_inputs';
import { FormPage } from '@/modules/websites/widgets/form_page';
import { useFormSubmit } from '@/modules/websites/widgets/use_settings_form';
import { toRequest, toViewModel, validate } from './document_form';

/** The files a website's server tries, in order, when a folder is asked for. */
export function WebsiteDetailDocumentPage() {
  const { t } = useTranslation();
  const { id } = useRouteArgs('/websites/detail/document');
  const provider = useOwnedNotifier(
    () =>
      new WebsiteSettingProvider({
        read: (repository) => repository.getNginxConfig('index', id),
        toViewModel,
      }),
  );
  const { model } = provider;
  const { submitting, change, submit } = useFormSubmit({
    model,
    update: (values) => provider.change(values),
    validate,
    send: (values) => provider.repository.updateNginxConfig(toRequest(values), 'index', id),
    success: t('common.updated_successfully'),
  });

  return (
    <FormPage
      title={t('website_detail.action_default_document')}
      loading={provider.isLoading}
      error={provider.error}
      onRetry={() => provider.fetch()}
      submitting={submitting}
      submitLabel={t('common.update')}
      onSubmit={submit}
    >
      {model && (
        <TextField
          label={t('website_document.field_document')}
          lines={5}
          value={model.documents}
          onChange={(documents) => change({ documents })}
        />
      )}
    </FormPage>
  );
}
