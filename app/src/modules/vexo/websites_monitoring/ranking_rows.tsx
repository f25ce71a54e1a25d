import { IonItem, IonLabel, IonProgressBar } from '@ionic/react';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { t } from '@/utils/i18n';
import { ClientMapper } from './client_mapper';
import './ranking_rows.css';

const PICTURES = import.meta.glob<string>('../../../../assets/clients/*.png', {
  eager: true,
  import: 'default',
});

/** The built address of a client picture named by its asset path. */
const pictureUrl = (icon: string) => PICTURES[`../../../../${icon}`];

function percentOf(entry: JsonMap): number {
  const value = entry.percent;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * One ranked entry: its client's picture and name, its share as a bar, its count and percentage.
 * The bar only draws the share, which assistive technology reads as words after the name.
 */
export function RankingRow({ entry }: { entry: JsonMap }) {
  const client = ClientMapper.getClient(MapExtension.getStringOrEmpty(entry, 'name'));
  const picture = client.icon === undefined ? undefined : pictureUrl(client.icon);
  const percent = MapExtension.getStringOrEmpty(entry, 'percent');
  const count = MapExtension.getStringOrEmpty(entry, 'count');
  return (
    <IonItem className="ranking-row" lines="none">
      {picture !== undefined && <img slot="start" className="ranking-row-picture" src={picture} alt="" />}
      <IonLabel>
        <span className="ranking-row-name">{client.name}</span>
        <span className="visually-hidden">{t('websites_monitoring.ranking_share', { count, percent })}</span>
        <IonProgressBar
          className="ranking-row-bar"
          value={Math.min(Math.max(percentOf(entry) * 0.01, 0), 1)}
          aria-hidden="true"
        />
      </IonLabel>
      <span slot="end" className="ranking-row-figures" aria-hidden="true">
        <span>{count}</span>
        <span>|</span>
        <span>{percent}%</span>
      </span>
    </IonItem>
  );
}
