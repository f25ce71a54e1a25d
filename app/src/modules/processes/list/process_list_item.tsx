/*
 * Draws a process row and opens the detail page on a tap. The live list brings new record objects
 * with each reply, so comparing props by identity would redraw every row; the memo compares row
 * keys instead.
 */
import { IonItem, IonLabel, IonNote } from '@ionic/react';
import { memo } from 'react';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { navigation } from '@/navigation/navigation_service';
import { t } from '@/utils/i18n';
import { ProcessService } from '@/modules/processes/process_service';
import { ProcessDetailPage } from '@/modules/processes/detail/process_detail_page';
import { processRowKey } from '@/modules/processes/process_records';
import './process_rows.css';

const text = (record: JsonMap, key: string) => MapExtension.getStringOrEmpty(record, key);

/**
 * A field added to this row must also count in `processRowKey`, or a change in it alone would not
 * be drawn. The page and its service are created inside the callback, not while the row is drawn.
 */
function ProcessRow({ record }: { record: JsonMap }) {
  // The detail shows the record as it was at the tap.
  const open = () =>
    void navigation.pushPage('ProcessDetailPage', () => (
      <ProcessDetailPage record={record} service={new ProcessService()} />
    ));
  return (
    <IonItem button detail={false} className="process-row" onClick={open}>
      <IonLabel>
        <h2 className="process-row-title">{text(record, 'name')}</h2>
        <p className="process-row-figures">
          <span>{`CPU: ${text(record, 'cpuPercent')}`}</span>
          <span>{`${t('common.memory')}: ${text(record, 'rss')}`}</span>
        </p>
      </IonLabel>
      <IonNote slot="end">{text(record, 'status')}</IonNote>
    </IonItem>
  );
}

/** One process: its name, CPU and memory, and its status; a tap opens its detail. */
export const ProcessListItem = memo(
  ProcessRow,
  (before, after) => processRowKey(before.record) === processRowKey(after.record),
);
