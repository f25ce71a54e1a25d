/*
 * Draws a SQL instance's tab and ties together the app status from the scope, the paged list made
 * here and the sheet of one row's actions. Rows open the sheet, and changes made through it reload
 * the list. What differs between MySQL and PostgreSQL comes in with `engine`, so nothing here
 * tests which one it is.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { JsonMap } from '@/extension/map_extension';
import { usePageHandle } from '@/navigation/page_handle';
import { reportListFault } from '@/providers/paged_list_state';
import { useOwned } from '@/providers/use_notifier';
import { PagedListFrame } from '@/widgets/paged_list_frame';
import { TonalButton } from '@/widgets/tonal_button';
import { useSheetChoice } from '@/widgets/use_sheet_choice';
import { DatabaseActionSheet } from './database_action_sheet';
import { DatabaseEnginePage, type InstanceScope } from './database_engine_page';
import { DATABASE_ROW_REM, DatabaseListItem } from './database_list_item';
import { InstanceStatusCard } from './instance_status_card';
import { SqlDatabaseListProvider } from './sql_database_list_provider';
import { instanceRef } from './instance_args';
import type { SqlEngine } from './sql_engine';
import { StatusFace } from '@/modules/databases/widgets/status_face';

/**
 * A SQL instance's tab below the selector: its card with connection information, sync and
 * create, above its databases, 20 a page.
 */
export function SqlDatabaseContent({ scope, engine }: { scope: InstanceScope; engine: SqlEngine }) {
  const { t } = useTranslation();
  const { instance, status } = scope;
  const page = usePageHandle();
  // The factory itself is the initialiser: React calls it for the first render and keeps the
  // service for as long as the content is mounted.
  const [service] = useState(engine.service);
  // The instance's name is read just once as well; another instance gets its own list because the
  // engine page mounts this content anew.
  const list = useOwned(() => new SqlDatabaseListProvider(engine.repository(), instance.database ?? ''));
  const sheet = useSheetChoice();
  const { open: openSheet } = sheet;
  // The row the sheet is for. It is undefined until a first row is tapped, and nothing here clears
  // it afterwards.
  const [sheetRecord, setSheetRecord] = useState<JsonMap>();
  // Failures are caught here because reloadBoth drops the promise, where a rejection would go
  // unhandled.
  const reloadList = useCallback(() => list.fetchDatabases().catch(reportListFault), [list]);
  const reloadBoth = () => {
    void status.fetchAppStatus();
    void reloadList();
  };
  // Unlike reloadBoth, this runs the two fetches in turn and lets a failed list load reject, so
  // the frame holds a promise for the whole refresh.
  const refresh = async () => {
    await status.fetchAppStatus();
    await list.fetchDatabases();
  };
  // Keeps its identity while openSheet does, so a redraw of the tab gives the rows the same
  // onOpen.
  const openActions = useCallback(
    (record: JsonMap) => {
      setSheetRecord(record);
      openSheet();
    },
    [openSheet],
  );
  // Create reloads the list when the page it opened closes, whether or not a database was made;
  // Sync hands its reload to the service as a callback.
  const card = (
    <InstanceStatusCard
      scope={scope}
      page={page}
      openLocalConnectionInfo={engine.openLocalConnectionInfo}
      actions={
        <>
          <TonalButton
            size="small"
            onClick={() => void service.loadDatabases(page, instanceRef(instance), reloadBoth)}
          >
            {t('database_common.action_sync')}
          </TonalButton>
          <TonalButton size="small" onClick={() => void engine.openCreate(instance).then(reloadList)}>
            {t('common.create')}
          </TonalButton>
        </>
      }
    />
  );
  return (
    <StatusFace status={status} onRetry={reloadBoth}>
      <PagedListFrame
        list={list}
        reload={refresh}
        header={card}
        rowHeightRem={DATABASE_ROW_REM}
        renderRow={(record) => (
          <DatabaseListItem
            record={record}
            noUser={t('database_common.tip_no_user_bound')}
            onOpen={openActions}
          />
        )}
      />
      {sheetRecord && (
        <DatabaseActionSheet
          record={sheetRecord}
          instance={instance}
          engine={engine}
          sheet={sheet}
          page={page}
          onChanged={reloadList}
        />
      )}
    </StatusFace>
  );
}

/** A SQL engine's tab: the engine frame around its instance's content. */
export function SqlEnginePage({ engine }: { engine: SqlEngine }) {
  return (
    <DatabaseEnginePage frame={engine.frame}>
      {(scope) => <SqlDatabaseContent scope={scope} engine={engine} />}
    </DatabaseEnginePage>
  );
}
