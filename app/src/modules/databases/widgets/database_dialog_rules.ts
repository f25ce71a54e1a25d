import { t } from '@/utils/i18n';

/**
 * The typed-phrase rule: the phrase exactly, every character and case; an empty field asks
 * for input, any other text is refused with an empty message (the field's error state alone).
 */
export function phraseError(typed: string, passcode: string): string | undefined {
  if (typed === '') return t('form_rules.requiredInput');
  return typed === passcode ? undefined : '';
}

/** The delete rule: the database's name exactly. */
export function databaseNameError(typed: string, databaseName: string): string | undefined {
  if (typed === '') return t('form_rules.requiredInput');
  return typed === databaseName
    ? undefined
    : t('delete_database_confirm_dialog.field_name_validation_invalid');
}
