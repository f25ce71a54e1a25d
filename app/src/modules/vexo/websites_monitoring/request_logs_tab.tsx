/*
 * Shows the request log of the website chosen in the page's selector as a paged list, and opens a
 * detail page for a tapped entry. The tab holds no records itself: a provider keyed by website id
 * loads the pages, and the list frame draws its rows. The detail page is built from the record
 * already in the list, so opening it asks the panel for nothing more.
 */
import { IonContent } from '@ionic/react';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { useKeyedOwned } from '@/providers/use_keyed_owned';
import { useNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { DatesUtils } from '@/utils/dates_utils';
import { t } from '@/utils/i18n';
import { panelDateTimeText } from '@/utils/panel_date_time';
import { DetailRowsPage } from '@/widgets/detail_rows_page';
import { PagedListFrame } from '@/widgets/paged_list_frame';
import { RecordRow } from '@/widgets/record_row';
import { NoWebsiteChosen } from '@/widgets/website_selector';
import { sizeOf } from '@/modules/vexo/widgets/record_figures';
import { WebsiteRequestLogsProvider } from './request_logs_provider';
import type { WebsiteTabProps } from './website_tab';

const text = (record: JsonMap, key: string) => MapExtension.getStringOrEmpty(record, key);
/**
 * Unlike text, this passes a missing time on as null, leaving the formatter to tell it from an
 * empty one.
 */
const localTime = (record: JsonMap) => panelDateTimeText(MapExtension.getStringOrNull(record, 'localtime'));

/**
 * Turns one record into caption and value pairs. A missing text field becomes an empty string and
 * a missing requestTime counts as 0 milliseconds, so the rows and their order are the same for
 * every record.
 */
function openRequest(record: JsonMap): void {
  void navigation.pushPage('RequestLogDetailPage', () => (
    <DetailRowsPage
      title={text(record, 'ip')}
      rows={[
        ['IP', text(record, 'ip')],
        [t('common.date'), localTime(record)],
        [t('websites_monitoring_logs.field_response_traffic'), sizeOf(record, 'flow')],
        [
          t('websites_monitoring_logs.field_response_time'),
          DatesUtils.millisecondsToTime(MapExtension.getInt(record, 'requestTime') ?? 0),
        ],
        [t('websites_monitoring_logs.field_source'), text(record, 'referer')],
        [t('websites_monitoring_logs.field_request_method'), text(record, 'method')],
        [t('websites_monitoring_logs.field_status_code'), text(record, 'statusCode')],
        ['User-Agent', text(record, 'userAgent')],
        ['URL', text(record, 'uri')],
      ]}
    />
  ));
}

/** The chosen website's request log; another website starts it afresh from page 1. */
export function RequestLogsTab({ selector }: WebsiteTabProps) {
  // The selected id is read during render, so the tab has to render again when the selector
  // reports a change; otherwise the old website's log would stay.
  useNotifier(selector);
  // The id is both the key and the provider's argument: a new id gives a new provider, and no
  // chosen website gives none, which the branch below handles.
  const list = useKeyedOwned(selector.selectedWebsiteId, (id) => new WebsiteRequestLogsProvider(id));
  if (!list)
    return (
      <IonContent>
        <NoWebsiteChosen selection={selector} />
      </IonContent>
    );
  // The key makes React mount a new frame for another website, so no view state of the previous
  // list carries over.
  return (
    <PagedListFrame
      key={list.websiteId}
      list={list}
      reload={() => list.fetchRecords()}
      renderRow={(record) => (
        <RecordRow
          title={text(record, 'requestUri')}
          titleLines={2}
          subtitle={
            <>
              <span>{text(record, 'ip')}</span>
              <span>{text(record, 'ipLocation')}</span>
            </>
          }
          trailing={localTime(record)}
          onTap={() => openRequest(record)}
        />
      )}
    />
  );
}
