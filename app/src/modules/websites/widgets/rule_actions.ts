import { t } from '@/utils/i18n';
import type { PageHandle } from '@/navigation/page_handle';
import { runServiceAction } from '@/widgets/service_action';

export type RuleSwitch = 'enable' | 'disable';

/** The dialog contents of one kind of rule: redirects or reverse proxies. */
export interface RuleDialogKeys {
  enable: string;
  disable: string;
  delete: string;
}

const SWITCH_TEXTS = {
  enable: { title: 'common.start', loading: 'common.starting', success: 'common.started_successfully' },
  disable: { title: 'common.stop', loading: 'common.stopping', success: 'common.stopped_successfully' },
} as const;

/** Asks, starts or stops the rule with `call`, then reloads the list. */
export function runRuleSwitch(
  page: PageHandle,
  keys: RuleDialogKeys,
  operation: RuleSwitch,
  call: () => Promise<void>,
  onDone: () => unknown,
) {
  const texts = SWITCH_TEXTS[operation];
  return runServiceAction({
    page,
    confirm: { title: t(texts.title), content: t(keys[operation]) },
    loading: t(texts.loading),
    call,
    success: t(texts.success),
    onSuccess: () => void onDone(),
  });
}

/** Asks, deletes the rule with `call`, then reloads the list. */
export function runRuleDelete(
  page: PageHandle,
  keys: RuleDialogKeys,
  call: () => Promise<void>,
  onDone: () => unknown,
) {
  return runServiceAction({
    page,
    confirm: { title: t('common.delete'), content: t(keys.delete) },
    loading: t('common.deleting'),
    call,
    success: t('common.deleted_successfully'),
    onSuccess: () => void onDone(),
  });
}
