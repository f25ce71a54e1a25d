/*
 * Shows the panel's login log as a paged list and opens a detail page for the record tapped. The
 * list asks the repository for one page at a time. The detail is built from the same record, so
 * opening it sends no request from here.
 */
import type { JsonMap } from '@/extension/map_extension';
import { ownedPages } from '@/providers/record_pages';
import { navigation } from '@/navigation/navigation_service';
import { t } from '@/utils/i18n';
import { DetailRowsPage, type DetailRow } from '@/widgets/detail_rows_page';
import { RecordPagesList } from '@/widgets/record_pages_list';
import { RecordRow } from '@/widgets/record_row';
import { LogRepository } from '@/modules/logs/log_repository';
import { LogStatusIndicator } from '@/modules/logs/widgets/log_status_indicator';
import { recordDateTime, recordText } from '@/modules/logs/widgets/log_record_text';

/**
 * Pairs each label with its value in display order. The status is an element, not text, so it
 * looks the same here as in the list row.
 */
function loginLogRows(record: JsonMap): DetailRow[] {
  return [
    [t('common.status'), <LogStatusIndicator key="status" status={recordText(record, 'status')} />],
    ['IP', recordText(record, 'ip')],
    [t('panel_logs.field_address'), recordText(record, 'address')],
    ['User Agent', recordText(record, 'agent')],
    [t('common.created_at'), recordDateTime(record, 'createdAt')],
  ];
}

function openDetail(record: JsonMap): void {
  // `void` marks the returned promise as deliberately not awaited; the tap handler has nothing to
  // do afterwards.
  void navigation.pushPage('LoginLogDetailPage', () => (
    <DetailRowsPage title={recordText(record, 'ip')} rows={loginLogRows(record)} />
  ));
}

/** Who logged in to the panel, from where, page by page. */
export function LoginLogsPage() {
  return (
    <RecordPagesList
      load={ownedPages(new LogRepository(), (repository, page, size) => repository.getLoginLogs(page, size))}
      renderRow={(record) => (
        <RecordRow
          title={recordText(record, 'ip')}
          subtitle={recordText(record, 'address')}
          trailing={<LogStatusIndicator status={recordText(record, 'status')} />}
          onTap={() => openDetail(record)}
        />
      )}
    />
  );
}
