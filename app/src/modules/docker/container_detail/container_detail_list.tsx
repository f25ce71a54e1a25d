/*
 * Lists the facts of one container as rows. The incoming map is read in two ways: mostly through a
 * typed record, and directly where the raw field matters, for the websites and the creation time.
 * The state is turned into a colour and a pulse by a separate function without React, so it can be
 * tested by itself. Rows for the app, websites and ports appear just when the data has something
 * to base them on.
 */
import { IonItem, IonLabel, IonList } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import { DateFormatter } from '@/utils/date_formatter';
import { panelClockTime } from '@/utils/panel_date_time';
import { InfoRow } from '@/widgets/info_row';
import { StatusIndicator } from '@/widgets/status_indicator';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { readContainerRecord } from '@/modules/docker/models/container_record';

/** How the state row shows a state: running green, ended red, changing yellow and pulsing, else grey. */
export function stateLook(state: string): { colour: string; pulsing: boolean } {
  if (state === 'running') return { colour: 'var(--container-state-running)', pulsing: false };
  if (state === 'exited' || state === 'dead')
    return { colour: 'var(--container-state-ended)', pulsing: false };
  if (state === 'restarting' || state === 'removing') {
    return { colour: 'var(--container-state-changing)', pulsing: true };
  }
  // Takes in states such as paused and created, and also an empty or unknown one, so a new state
  // from the panel still gets a look.
  return { colour: 'var(--container-state-other)', pulsing: false };
}

/** The panel's creation time as its clock shows it, not moved into the device's zone. */
function createdText(createTime: string): string {
  const date = panelClockTime(createTime);
  // Text that gives no date is shown as it came, so the row doesn't lose what the panel sent.
  return date ? DateFormatter.formatDateTime(date) : createTime;
}

/** The detail tab: the record's facts, with the app and websites that use the container. */
export function ContainerDetailList({ detail }: { detail: JsonMap }) {
  const { t } = useTranslation();
  const record = readContainerRecord(detail);
  const look = stateLook(record.state);
  // The websites row asks whether the raw field is an array, so an empty list still gets a row; an
  // empty port list or app name gets none.
  return (
    <IonList className="container-detail-list">
      <InfoRow heading="h2" title={t('common.name')} value={record.name} />
      <InfoRow heading="h2" title={t('common.docker_image')} value={record.imageName} />
      <IonItem>
        <IonLabel>
          <h2 className="info-row-title">{t('common.state')}</h2>
          <StatusIndicator label={record.state} color={look.colour} animated={look.pulsing} />
        </IonLabel>
      </IonItem>
      {record.appInstallName !== '' && (
        <InfoRow
          heading="h2"
          title={t('common.app')}
          value={record.appInstallName}
          onTap={() => void navigation.push('/apps/installed/detail', { name: record.appInstallName })}
        />
      )}
      {Array.isArray(detail.websites) && (
        <InfoRow
          heading="h2"
          title={t('common.website')}
          value={record.websites.join(', ')}
          onTap={() => void navigation.push('/websites')}
        />
      )}
      {record.ports.length > 0 && (
        <IonItem>
          <IonLabel>
            <h2 className="info-row-title">{t('common.ports')}</h2>
            <p className="container-detail-ports">{record.ports.join('\n')}</p>
          </IonLabel>
        </IonItem>
      )}
      <InfoRow heading="h2" title={t('common.run_time')} value={record.runTime} />
      <InfoRow
        heading="h2"
        title={t('common.created_at')}
        value={createdText(MapExtension.getStringOrEmpty(detail, 'createTime'))}
      />
    </IonList>
  );
}
