/*
 * Shows the host's SSH logins as a paged list under its own header, with a detail page for the
 * record tapped. The record's `address` serves as title in both places, and the status is drawn by
 * one component for the row and the detail. The detail is built from the loaded record without
 * another request.
 */
import type { JsonMap } from '@/extension/map_extension';
import { ownedPages } from '@/providers/record_pages';
import { navigation } from '@/navigation/navigation_service';
import { t } from '@/utils/i18n';
import { DetailRowsPage, type DetailRow } from '@/widgets/detail_rows_page';
import { PageHeader } from '@/widgets/page_header';
import { RecordPagesList } from '@/widgets/record_pages_list';
import { RecordRow } from '@/widgets/record_row';
import { StatusIndicator } from '@/widgets/status_indicator';
import { LogRepository } from '@/modules/logs/log_repository';
import { statusColour } from '@/modules/logs/widgets/log_status_indicator';
import { recordText } from '@/modules/logs/widgets/log_record_text';

/**
 * The keys are compared exactly, case included: 'success' would not match and would be shown
 * untranslated.
 */
const STATUS_LABELS: Readonly<Record<string, string>> = {
  Success: 'common.success',
  Failed: 'common.failed',
};

/** "Success" and "Failed" translated, any other status as the daemon wrote it. */
function SshLoginStatus({ status }: { status: string }) {
  // `hasOwn` keeps inherited names out: a status of 'constructor' would otherwise find a function
  // on the prototype and pass it to `t` as a key.
  const key = Object.hasOwn(STATUS_LABELS, status) ? STATUS_LABELS[status] : undefined;
  return (
    <StatusIndicator
      label={key === undefined ? status : t(key)}
      color={statusColour(status)}
      animated={false}
    />
  );
}

/**
 * The row labelled IP reads `address`, and the place comes from `area`. The date is shown as the
 * text in `dateStr`, with no formatting here. An empty message becomes the fixed word 'None', so
 * its row stays in the list.
 */
function sshLoginLogRows(record: JsonMap): DetailRow[] {
  const message = recordText(record, 'message');
  return [
    ['IP', recordText(record, 'address')],
    [t('ssh_login_logs.field_area'), recordText(record, 'area')],
    [t('common.status'), <SshLoginStatus key="status" status={recordText(record, 'status')} />],
    [t('ssh_login_logs.field_user'), recordText(record, 'user')],
    [t('common.port'), recordText(record, 'port')],
    [t('common.date'), recordText(record, 'dateStr')],
    [t('ssh_login_logs.field_message'), message === '' ? 'None' : message],
    [t('ssh_login_logs.field_auth_mode'), recordText(record, 'authMode')],
  ];
}

function openDetail(record: JsonMap): void {
  void navigation.pushPage('SSHLoginLogDetailPage', () => (
    <DetailRowsPage title={recordText(record, 'address')} rows={sshLoginLogRows(record)} />
  ));
}

/** The host's SSH login attempts, successful and failed, page by page. */
export function SSHLoginLogsPage() {
  return (
    <>
      <PageHeader title={t('ssh_login_logs.title')} />
      <RecordPagesList
        load={ownedPages(new LogRepository(), (repository, page, size) =>
          repository.getSshLoginLogs(page, size),
        )}
        renderRow={(record) => (
          <RecordRow
            title={recordText(record, 'address')}
            subtitle={recordText(record, 'area')}
            trailing={<SshLoginStatus status={recordText(record, 'status')} />}
            onTap={() => openDetail(record)}
          />
        )}
      />
    </>
  );
}
