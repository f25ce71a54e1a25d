/*
 * Lists the firewall's intercepted requests and its block records in two tabs, each backed by its
 * own paged provider. Rows of both tabs lead to the same detail page through openInterception: an
 * interception passes its own record, a block record passes the request nested in it. Field values
 * are read through small helpers that tolerate missing keys, so an incomplete record still gives a
 * row and a page.
 */
import { isJsonMap, MapExtension, type JsonMap } from '@/extension/map_extension';
import { navigation } from '@/navigation/navigation_service';
import { i18next, t } from '@/utils/i18n';
import { panelDateTimeText } from '@/utils/panel_date_time';
import { DetailRowsPage } from '@/widgets/detail_rows_page';
import { RecordPagesList } from '@/widgets/record_pages_list';
import { RecordRow } from '@/widgets/record_row';
import { InterceptionLogView } from './interception_log_view';
import { BlockRecordsProvider, InterceptionRecordsProvider } from './waf_records_provider';

const text = (record: JsonMap, key: string) => MapExtension.getStringOrEmpty(record, key);
/**
 * The value is read as text or null, which leaves the wording for an absent date to
 * panelDateTimeText.
 */
const dateTime = (record: JsonMap, key: string) =>
  panelDateTimeText(MapExtension.getStringOrNull(record, key));

/** The translation of a panel word under `area`, or the word itself where the app has none. */
function knownWord(area: string, word: string): string {
  // For the area "waf_interception_records.actions" and the word "deny", the key is
  // "waf_interception_records.actions.deny". Existence is checked before translating because
  // i18next by default gives back the key itself for a missing translation, and the user would see
  // that. An empty word skips the lookup, as its key would end in a bare dot.
  const key = `${area}.${word}`;
  return word !== '' && i18next.exists(key) ? t(key) : word;
}

/** One intercepted request in full. */
function openInterception(record: JsonMap): void {
  // The page is built from the record already in hand, with no further request to the panel.
  // Missing text fields come out blank, so even an empty record can be opened.
  void navigation.pushPage('InterceptionRecordDetail', () => (
    <DetailRowsPage
      title={text(record, 'ip')}
      rows={[
        [t('waf_interception_record_detail.field_attacking_ip'), text(record, 'ip')],
        [t('common.date'), dateTime(record, 'localtime')],
        [
          t('waf_interception_record_detail.field_action'),
          knownWord('waf_interception_records.actions', text(record, 'action')),
        ],
        [
          t('waf_interception_record_detail.field_hit_rule'),
          knownWord('waf_interception_records.exec_rules', text(record, 'execRule')),
        ],
        [
          t('waf_interception_record_detail.field_http_log'),
          <InterceptionLogView
            key="log"
            log={text(record, 'nginxLog')}
            label={t('waf_interception_record_detail.field_http_log')}
          />,
        ],
      ]}
    />
  ));
}

/** The requests the firewall intercepted, page by page. */
export function InterceptionRecordsTab() {
  // `create` is a function, so the list decides when the provider is made; this tab keeps no
  // reference to it.
  return (
    <RecordPagesList
      create={() => new InterceptionRecordsProvider()}
      renderRow={(record) => (
        <RecordRow
          title={text(record, 'uri')}
          subtitle={
            <>
              <span>{text(record, 'ip')}</span>
              <span>{text(record, 'ipLocation')}</span>
            </>
          }
          trailing={dateTime(record, 'localtime')}
          onTap={() => openInterception(record)}
        />
      )}
    />
  );
}

/** The client addresses the firewall blocked or let go, page by page; a row opens the request that caused it. */
export function BlockRecordsTab() {
  return (
    <RecordPagesList
      create={() => new BlockRecordsProvider()}
      renderRow={(record) => {
        // The causing request may be absent or not an object. The tap handler then passes an empty
        // record, which opens the detail page with a blank address, action, rule and log.
        const request = record.reqLog;
        return (
          <RecordRow
            title={text(record, 'ip')}
            subtitle={dateTime(record, 'createDate')}
            // Only the text "1" means blocked; the panel's number 1 does not.
            trailing={t(
              record.isBlock === '1'
                ? 'waf_interception_records.field_is_blocking'
                : 'waf_interception_records.field_is_free',
            )}
            onTap={() => openInterception(isJsonMap(request) ? request : {})}
          />
        );
      }}
    />
  );
}
