import { t } from '@/utils/i18n';
import { askTypedName } from '@/widgets/typed_name_dialog';
import { toViewModel, validate, type DeleteWebsiteViewModel } from './delete_website_form';

/**
 * Asks what to delete with the website and for its primary domain to be typed; resolves
 * the dialog's values once confirmed with the right domain, nothing when cancelled.
 */
export function askDeleteWebsite(primaryDomain: string, isDeployment: boolean) {
  return askTypedName<DeleteWebsiteViewModel>({
    title: t('common.delete'),
    name: primaryDomain,
    helperText: t('delete_website.field_name_validation_helper_text', { alias: primaryDomain }),
    options: [
      { key: 'forceDelete', titleKey: 'delete_website.field_force_delete' },
      ...(isDeployment
        ? [{ key: 'deleteApp' as const, titleKey: 'delete_website.field_delete_application' }]
        : []),
      { key: 'deleteBackup', titleKey: 'delete_website.field_delete_backup' },
    ],
    initial: toViewModel(),
    validate: (values) => validate(values, primaryDomain),
  });
}
