import { t } from '@/utils/i18n';
import { FormValidators } from '@/constants/form_validators';
import type { DeleteAppOptions } from '@/modules/apps/app_repository';

/** The uninstall dialog: its options and the instance name typed to confirm. */
export interface UninstallAppViewModel {
  forceDelete: boolean;
  deleteBackup: boolean;
  deleteDB: boolean;
  confirmation: string;
}

const rules = new FormValidators();

export function toViewModel(): UninstallAppViewModel {
  return { forceDelete: false, deleteBackup: false, deleteDB: false, confirmation: '' };
}

/** The message under the confirmation field: it must be the instance name exactly. */
export function validate(values: UninstallAppViewModel, name: string): string | undefined {
  return (
    rules.requiredInput(values.confirmation) ??
    (values.confirmation === name ? undefined : t('uninstall_app.field_name_validation_invalid'))
  );
}

export function toRequest(values: UninstallAppViewModel): DeleteAppOptions {
  return { deleteBackup: values.deleteBackup, deleteDatabase: values.deleteDB, force: values.forceDelete };
}
