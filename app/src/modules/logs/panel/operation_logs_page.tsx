/*
 * Lists the operations recorded by the panel and opens the tapped one as a page of labelled rows.
 * The list loads page by page from the repository, and the detail reuses the record already
 * loaded. Source and description are worked out the same way for both, so a row and its detail
 * agree.
 */
import type { JsonMap } from '@/extension/map_extension';
import { ownedPages } from '@/providers/record_pages';
import { navigation } from '@/navigation/navigation_service';
import { i18next, t } from '@/utils/i18n';
import { DetailRowsPage, type DetailRow } from '@/widgets/detail_rows_page';
import { RecordPagesList } from '@/widgets/record_pages_list';
import { RecordRow } from '@/widgets/record_row';
import { LogRepository } from '@/modules/logs/log_repository';
import { LogStatusIndicator } from '@/modules/logs/widgets/log_status_indicator';
import { operationDescription, recordDateTime, recordText } from '@/modules/logs/widgets/log_record_text';

/** The part of the panel an operation touched, translated where the app knows the word. */
function source(record: JsonMap): string {
  const word = recordText(record, 'source');
  const key = `logs.detail.${word}`;
  // The check comes first because `t` would by default return the key itself for an unknown word,
  // showing 'logs.detail.' and the word instead of the word alone.
  return i18next.exists(key) ? t(key) : word;
}

/** The detail rows of an operation; the message row only when there is a message. */
export function operationLogRows(record: JsonMap): DetailRow[] {
  // A missing message shortens the list from eight rows to seven. Spreading an empty array adds
  // nothing, and `as const` keeps the pair a tuple, as a row has to be, instead of widening it to
  // a plain array.
  const message = recordText(record, 'message');
  return [
    [t('panel_logs.field_source'), source(record)],
    [t('common.detail'), operationDescription(record)],
    ['API', `${recordText(record, 'method').toUpperCase()} ${recordText(record, 'path')}`],
    [t('common.status'), <LogStatusIndicator key="status" status={recordText(record, 'status')} />],
    ...(message === '' ? [] : [[t('panel_logs.field_message'), message] as const]),
    ['IP', recordText(record, 'ip')],
    ['User Agent', recordText(record, 'userAgent')],
    [t('common.created_at'), recordDateTime(record, 'createdAt')],
  ];
}

/**
 * The title repeats the subtitle of the tapped row, so the user can see which entry was opened.
 */
function openDetail(record: JsonMap): void {
  void navigation.pushPage('OperationLogDetailPage', () => (
    <DetailRowsPage title={operationDescription(record)} rows={operationLogRows(record)} />
  ));
}

/** What was done on the panel, page by page. */
export function OperationLogsPage() {
  return (
    <RecordPagesList
      load={ownedPages(new LogRepository(), (repository, page, size) =>
        repository.getOperationLogs(page, size),
      )}
      renderRow={(record) => (
        <RecordRow
          title={source(record)}
          subtitle={operationDescription(record)}
          trailing={<LogStatusIndicator status={recordText(record, 'status')} />}
          onTap={() => openDetail(record)}
        />
      )}
    />
  );
}
