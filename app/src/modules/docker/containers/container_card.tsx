import { IonCard, IonIcon } from '@ionic/react';
import { ellipsisVertical, gitNetworkOutline, layersOutline } from 'ionicons/icons';
import { memo, useSyncExternalStore, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import type { JsonMap } from '@/extension/map_extension';
import { sizeText } from '@/utils/size_text';
import { useLongPress } from '@/widgets/use_long_press';
import { readContainerRecord } from '@/modules/docker/models/container_record';
import type { ContainerListStats } from './container_list_stats';
import './container_card.css';

/** The colour of a container's state on its card: running green, exited red, any other grey. */
export function stateColour(state: string): string {
  if (state === 'running') return 'var(--container-running)';
  if (state === 'exited') return 'var(--container-exited)';
  return 'var(--container-other)';
}

function useFigures(stats: ContainerListStats, containerID: string) {
  return useSyncExternalStore(
    (onChange) => stats.subscribe(containerID, onChange),
    () => stats.figuresOf(containerID),
  );
}

interface Props {
  record: JsonMap;
  stats: ContainerListStats;
  onOpen: (record: JsonMap) => void;
  onActions: (record: JsonMap) => void;
}

/**
 * One container with its live figures. It renders again only when its record or its own
 * figures change, not when other containers' figures do.
 */
export const ContainerCard = memo(function ContainerCard({ record, stats, onOpen, onActions }: Props) {
  const { t } = useTranslation();
  const container = readContainerRecord(record);
  const figures = useFigures(stats, container.containerID);
  const press = useLongPress(
    () => onOpen(record),
    () => onActions(record),
  );
  const colour = { '--state-colour': stateColour(container.state) } as CSSProperties;
  return (
    <IonCard className="container-card" style={colour} data-container={container.name}>
      <button type="button" className="container-card-main" {...press}>
        <span className="container-card-header">
          <span className="container-card-name">{container.name}</span>
          <span className="container-card-run-time">{container.runTime}</span>
        </span>
        <span className="container-card-line">
          <IonIcon icon={layersOutline} aria-hidden="true" />
          <span className="container-card-clamp">{container.imageName}</span>
        </span>
        {container.ports.length > 0 && (
          <span className="container-card-line">
            <IonIcon icon={gitNetworkOutline} aria-hidden="true" />
            <span className="container-card-clamp">{container.ports.join(', ')}</span>
          </span>
        )}
        <span className="container-card-figures">
          <span className="container-card-cpu">{`CPU: ${(figures?.cpuPercent ?? 0).toFixed(2)}%`}</span>
          <span className="container-card-memory">
            {`${t('common.memory')}: ${sizeText(figures?.memoryUsage ?? 0)}`}
          </span>
        </span>
      </button>
      <button
        type="button"
        className="container-card-more"
        aria-label={t('docker.container_actions', { name: container.name })}
        onClick={() => onActions(record)}
      >
        <IonIcon icon={ellipsisVertical} aria-hidden="true" />
      </button>
    </IonCard>
  );
});
