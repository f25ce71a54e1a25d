/*
 * Feeds the shared app status card from an InstanceScope and puts the connection button ahead of
 * whatever the tab adds. The status provider comes with the scope and is not made here, so the
 * card and the tab around it draw from the same object, and onDone fetches through it again.
 */
import type { DtoDatabaseOption } from 'korvan_client';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { PageHandle } from '@/navigation/page_handle';
import { useNotifier } from '@/providers/use_notifier';
import { TonalButton } from '@/widgets/tonal_button';
import { DatabaseAppStatusCard } from './database_app_status_card';
import type { InstanceScope } from './database_engine_page';
import { openConnectionInfo } from './open_connection_info';

/**
 * The selected instance's card as every engine tab shows it: its app's status and
 * operations, the way to its connection information, then the tab's own `actions`.
 */
export function InstanceStatusCard({
  scope: { instance, status },
  page,
  openLocalConnectionInfo,
  actions,
}: {
  scope: InstanceScope;
  page: PageHandle;
  /**
   * Called for an instance whose `from` is not 'remote'; openConnectionInfo sends a remote one to
   * its own page.
   */
  openLocalConnectionInfo: (instance: DtoDatabaseOption) => Promise<unknown>;
  actions?: ReactNode;
}) {
  const { t } = useTranslation();
  // The scope holds the same status object while its contents change, so the card must subscribe
  // to show a new appStatus.
  useNotifier(status);
  return (
    <DatabaseAppStatusCard
      appStatus={status.appStatus}
      databaseOption={instance}
      onDone={() => status.fetchAppStatus()}
      page={page}
      actions={
        <>
          <TonalButton
            size="small"
            onClick={() => void openConnectionInfo(instance, openLocalConnectionInfo)}
          >
            {t('database_common.action_connection_info')}
          </TonalButton>
          {actions}
        </>
      }
    />
  );
}
