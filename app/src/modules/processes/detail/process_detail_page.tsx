/*
 * Shows one process record in tabs and offers to stop the process. The record comes in as a prop
 * and is not fetched again here, so the tabs are plain functions from that record to a view. The
 * tab table drives the labels, the swipe count and the view drawn, with the selected index as the
 * state they share. Stopping goes through the service, which gets the page handle, the process id
 * and a callback that leaves the page.
 */
import {
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { power } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { isJsonMap, MapExtension, type JsonMap } from '@/extension/map_extension';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { t } from '@/utils/i18n';
import { BackButton } from '@/widgets/back_button';
import { TabBar } from '@/widgets/tab_bar';
import { TabSwipeArea } from '@/widgets/tab_swipe';
import type { ProcessService } from '@/modules/processes/process_service';
import { addressText } from '@/modules/processes/process_records';
import { EnvironmentsTab } from './environments_tab';
import './process_detail_page.css';

const text = (record: JsonMap, key: string) => MapExtension.getStringOrEmpty(record, key);

/**
 * Pairs of translation key and record key, in display order. The labels stay untranslated here,
 * because text looked up while the module loads would not follow a later change of language.
 */
const BASIC_ROWS: readonly [label: string, key: string][] = [
  ['common.name', 'name'],
  ['common.status', 'status'],
  ['processes.field_process_id', 'PID'],
  ['processes.field_parent_id', 'PPID'],
  ['processes.field_threads', 'numThreads'],
  ['processes.field_connections', 'numConnections'],
  ['processes.field_disk_read', 'diskRead'],
  ['processes.field_disk_write', 'diskWrite'],
  ['processes.field_owner', 'username'],
  ['processes.field_start_time', 'startTime'],
  ['processes.field_start_command', 'cmdLine'],
];

/**
 * These record keys serve as the row titles too, so they appear untranslated.
 */
const MEMORY_KEYS = ['rss', 'swap', 'vms', 'hwm', 'data', 'stack', 'locked'] as const;

/** The entries of a list member that are JSON objects; none when it is absent or not a list. */
function entries(record: JsonMap, key: string): JsonMap[] {
  // The list comes from the panel unchecked, so elements that are not objects are dropped before
  // the rows read fields from them: [{…}, null, 3] gives one entry.
  const list = record[key];
  return Array.isArray(list) ? list.filter(isJsonMap) : [];
}

/**
 * The title doubles as the React key, so two rows of one table must not share a title.
 */
function ValueRows({ rows }: { rows: readonly [title: string, value: string][] }) {
  return (
    <IonList>
      {rows.map(([title, value]) => (
        <IonItem key={title}>
          <IonLabel className="process-detail-value">
            <h3>{title}</h3>
            <p>{value}</p>
          </IonLabel>
        </IonItem>
      ))}
    </IonList>
  );
}

/**
 * `row` is passed straight to `map`, so the element it returns has to carry its own key.
 */
function EntryRows({ entries: shown, row }: { entries: JsonMap[]; row: (entry: JsonMap) => ReactNode }) {
  if (shown.length === 0) return <div className="process-detail-empty">{t('common.no_data')}</div>;
  return <IonList>{shown.map(row)}</IonList>;
}

/**
 * The position in this array is the tab's index. A new entry adds its label, its swipe step and
 * its view together, with no other place to change.
 */
const TABS: readonly { label: string; view: (record: JsonMap) => ReactNode }[] = [
  {
    label: 'processes.tab_basic',
    view: (record) => <ValueRows rows={BASIC_ROWS.map(([label, key]) => [t(label), text(record, key)])} />,
  },
  {
    label: 'common.memory',
    view: (record) => <ValueRows rows={MEMORY_KEYS.map((key) => [key, text(record, key)])} />,
  },
  {
    label: 'processes.tab_open_files',
    // The key joins descriptor and path, because a process can hold one path open more than once:
    // descriptors 3 and 4 on /tmp/a give "3 /tmp/a" and "4 /tmp/a".
    view: (record) => (
      <EntryRows
        entries={entries(record, 'openFiles')}
        row={(file) => (
          <IonItem key={`${text(file, 'fd')} ${text(file, 'path')}`}>
            <IonLabel className="process-detail-value">
              <span>{text(file, 'path')}</span>
            </IonLabel>
            <IonNote slot="end">{text(file, 'fd')}</IonNote>
          </IonItem>
        )}
      />
    ),
  },
  { label: 'processes.tab_environments', view: (record) => <EnvironmentsTab envs={record.envs} /> },
  {
    label: 'processes.tab_network_connections',
    // The key joins both addresses, since one local address can serve several remote ones and
    // would not tell the rows apart.
    view: (record) => (
      <EntryRows
        entries={entries(record, 'connects')}
        row={(connection) => (
          <IonItem key={`${addressText(connection, 'localaddr')} ${addressText(connection, 'remoteaddr')}`}>
            <IonLabel>
              <h3>{addressText(connection, 'localaddr')}</h3>
              <p>{addressText(connection, 'remoteaddr')}</p>
            </IonLabel>
            <IonNote slot="end">{text(connection, 'status')}</IonNote>
          </IonItem>
        )}
      />
    ),
  },
];

/** One process as it was when its row was tapped, in five tabs, with its stop button. */
export function ProcessDetailPage({ record, service }: { record: JsonMap; service: ProcessService }) {
  const [tab, setTab] = useState(0);
  const page = usePageHandle();
  const pid = MapExtension.getInt(record, 'PID');
  // An absent, zero or negative id disables the stop button. The click handler tests this again,
  // which also narrows `pid` to a number for the service call.
  const stoppable = pid !== undefined && pid > 0;
  // An index outside the table falls back to the first tab.
  const current = TABS[tab] ?? TABS[0];

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{text(record, 'name')}</IonTitle>
        </IonToolbar>
        <TabBar labels={TABS.map(({ label }) => t(label))} value={tab} onChange={setTab} />
      </IonHeader>
      <IonContent>
        <TabSwipeArea count={TABS.length} value={tab} onChange={setTab}>
          {/* The rows hold nothing to focus: the tab's view takes the focus itself, so that a
              keyboard can scroll a view longer than the screen. */}
          {current && (
            <section className="process-detail-tab" tabIndex={0} aria-label={t(current.label)}>
              {current.view(record)}
            </section>
          )}
        </TabSwipeArea>
        <IonFab slot="fixed" vertical="bottom" horizontal="end" className="process-detail-fab">
          <IonFabButton
            className="process-detail-stop"
            aria-label={t('common.stop')}
            disabled={!stoppable}
            onClick={() => stoppable && void service.handleStopProcess(page, pid, () => navigation.pop())}
          >
            <IonIcon icon={power} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}
