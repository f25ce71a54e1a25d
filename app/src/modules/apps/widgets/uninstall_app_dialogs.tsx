import type { DtoAppResource } from 'korvan_client';
import { t } from '@/utils/i18n';
import { showListNotice } from '@/widgets/list_notice_dialog';
import { askTypedName } from '@/widgets/typed_name_dialog';
import { toViewModel, validate, type UninstallAppViewModel } from './uninstall_app_form';

/** Tells what still depends on the app, one line per resource in the panel's order. */
export function showDependants(resources: readonly DtoAppResource[]): Promise<void> {
  return showListNotice({
    title: t('common.warning'),
    intro: t('uninstall_app.tip_pre_check_resources'),
    lines: resources.map((resource) => `${resource.type ?? ''}: ${resource.xname ?? ''}`),
  });
}

/** Asks for the uninstall options and the instance name; the database option only for website apps. */
export function askUninstall(name: string, appType: string): Promise<UninstallAppViewModel | undefined> {
  return askTypedName<UninstallAppViewModel>({
    title: t('common.uninstall'),
    name,
    helperText: t('uninstall_app.field_name_validation_helper_text', { appName: name }),
    options: [
      { key: 'forceDelete', titleKey: 'uninstall_app.field_force_delete' },
      { key: 'deleteBackup', titleKey: 'uninstall_app.field_delete_backup' },
      ...(appType === 'website'
        ? [{ key: 'deleteDB' as const, titleKey: 'uninstall_app.field_delete_database' }]
        : []),
    ],
    initial: toViewModel(),
    validate: (values) => validate(values, name),
  });
}
