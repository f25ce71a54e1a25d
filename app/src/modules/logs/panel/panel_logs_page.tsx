import { t } from '@/utils/i18n';
import { PageHeader } from '@/widgets/page_header';
import { useTabs } from '@/widgets/tab_bar';
import { LoginLogsPage } from '@/modules/logs/login/login_logs_page';
import { SystemLogsPage } from '@/modules/logs/system/system_logs_page';
import { OperationLogsPage } from './operation_logs_page';

/** The panel's own logs in three tabs; a tab shown again loads afresh. */
export function PanelLogsPage() {
  const {
    bar,
    index,
    swipe,
    view: Shown,
  } = useTabs([
    { label: 'panel_logs.operation_logs', view: OperationLogsPage },
    { label: 'panel_logs.login_logs', view: LoginLogsPage },
    { label: 'panel_logs.system_logs', view: SystemLogsPage },
  ]);
  return (
    <>
      <PageHeader title={t('panel_logs.title')}>{bar}</PageHeader>
      {swipe(<Shown key={index} />)}
    </>
  );
}
