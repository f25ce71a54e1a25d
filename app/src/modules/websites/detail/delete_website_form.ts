import { t } from '@/utils/i18n';
import { FormValidators } from '@/constants/form_validators';
import type { DeleteWebsiteRequest } from '@/modules/websites/website_repository';

/** The delete dialog: its options and the primary domain typed to confirm. */
export interface DeleteWebsiteViewModel {
  forceDelete: boolean;
  deleteApp: boolean;
  deleteBackup: boolean;
  confirmation: string;
}

const rules = new FormValidators();

export function toViewModel(): DeleteWebsiteViewModel {
  return { forceDelete: false, deleteApp: false, deleteBackup: false, confirmation: '' };
}

/** The message under the confirmation field: it must be the primary domain exactly. */
export function validate(values: DeleteWebsiteViewModel, primaryDomain: string): string | undefined {
  return (
    rules.requiredInput(values.confirmation) ??
    (values.confirmation === primaryDomain ? undefined : t('delete_website.field_name_validation_invalid'))
  );
}

export function toRequest(values: DeleteWebsiteViewModel, id: number): DeleteWebsiteRequest {
  return {
    id,
    deleteApp: values.deleteApp,
    deleteBackup: values.deleteBackup,
    forceDelete: values.forceDelete,
  };
}
