/*
 * Shows a website's default documents as one multi-line field, a file name on each line.
 * useWebsiteSetting supplies the model and the form's frame from the calls in documentSetting, and
 * typing goes back through change.
 */
import { useTranslation } from 'react-i18next';
import { useRouteArgs } from '@/navigation/route_context';
import { TextField } from '@/widgets/form_inputs';
import { FormPage } from '@/widgets/form_page';
import { useWebsiteSetting } from '@/modules/websites/widgets/use_website_setting';
import { validate } from './document_form';
import { documentSetting } from './document_setting';

/** The files a website's server tries, in order, when a folder is asked for. */
export function WebsiteDetailDocumentPage() {
  const { t } = useTranslation();
  const { id } = useRouteArgs('/websites/detail/document');
  // The model can be undefined, and the field is then left out, so there is no empty box to type
  // into before a text is there to edit.
  const { model, frame, change } = useWebsiteSetting({
    ...documentSetting(id),
    validate,
    success: t('common.updated_successfully'),
  });

  return (
    <FormPage title={t('website_detail.action_default_document')} submitLabel={t('common.update')} {...frame}>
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
