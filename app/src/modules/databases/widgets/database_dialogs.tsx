import { t } from '@/utils/i18n';
import { showListNotice } from '@/widgets/list_notice_dialog';
import { askTypedName } from '@/widgets/typed_name_dialog';
import type { DeleteDatabaseOptions } from '@/modules/databases/sql_database_repository';
import { databaseNameError, phraseError } from './database_dialog_rules';

/**
 * Asks the user to type the translated phrase of `area` ("<area>.confirm_passcode") under
 * its warning ("<area>.dialog_content"); true only once it was typed exactly.
 */
export async function askTypedPhrase(area: string, title = t(`${area}.title`)): Promise<boolean> {
  const passcode = t(`${area}.confirm_passcode`);
  const values = await askTypedName({
    title,
    name: passcode,
    notice: t(`${area}.dialog_content`),
    options: [],
    initial: { confirmation: '' },
    validate: ({ confirmation }) => phraseError(confirmation, passcode),
  });
  return values !== undefined;
}

interface DeleteDatabaseValues extends DeleteDatabaseOptions {
  confirmation: string;
}

/** Asks for the deletion options and the database's name typed out; nothing when cancelled. */
export async function askDeleteDatabase(databaseName: string): Promise<DeleteDatabaseOptions | undefined> {
  const values = await askTypedName<DeleteDatabaseValues>({
    title: t('common.delete'),
    name: databaseName,
    helperText: t('delete_database_confirm_dialog.field_name_validation_helper_text', { databaseName }),
    options: [
      { key: 'forceDelete', titleKey: 'delete_database_confirm_dialog.field_force_delete' },
      { key: 'deleteBackup', titleKey: 'delete_database_confirm_dialog.field_delete_backup' },
    ],
    initial: { confirmation: '', deleteBackup: false, forceDelete: false },
    validate: ({ confirmation }) => databaseNameError(confirmation, databaseName),
  });
  return values && { deleteBackup: values.deleteBackup, forceDelete: values.forceDelete };
}

/** Tells which apps use the database: it is not deleted. */
export function showDatabaseInUse(apps: readonly string[], databaseName: string): Promise<void> {
  return showListNotice({
    title: t('common.warning'),
    intro: t('delete_database_checklist_dialog.content', { databaseName }),
    lines: apps.map((app) => `${t('common.app')}: ${app}`),
  });
}
