import { t } from '@/utils/i18n';
import { TitledTabs } from '@/widgets/tab_bar';
import { LoginLogsPage } from '@/modules/logs/login/login_logs_page';
import { SystemLogsPage } from '@/modules/logs/system/system_logs_page';
import { OperationLogsPage } from './operation_logs_page';

/** The panel's own logs in three tabs; a tab shown again loads afresh. */
export function PanelLogsPage() {
  return (
    <TitledTabs
      title={t('panel_logs.title')}
      tabs={[
        { label: 'panel_logs.operation_logs', view: OperationLogsPage },
        { label: 'panel_logs.login_logs', view: LoginLogsPage },
        { label: 'panel_logs.system_logs', view: SystemLogsPage },
      ]}
      props={{}}
    />
  );
}
