import { ellipsisVertical, gitNetworkOutline, layersOutline } from 'ionicons/icons';
import { memo, useCallback, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import type { JsonMap } from '@/extension/map_extension';
import { sizeText } from '@/utils/size_text';
import { MaskIcon } from '@/widgets/mask_icon';
import { useInView } from '@/widgets/use_in_view';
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

/**
 * The card's live lines: the only part that renders again when its container's figures
 * change, and only while it is on screen; coming into view it takes the latest figures.
 */
function ContainerCardFigures({
  stats,
  containerID,
  memoryLabel,
}: {
  stats: ContainerListStats;
  containerID: string;
  memoryLabel: string;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const inView = useInView(box);
  const subscribe = useCallback(
    (onChange: () => void) => (inView ? stats.subscribe(containerID, onChange) : () => undefined),
    [stats, containerID, inView],
  );
  const figures = useSyncExternalStore(subscribe, () => stats.figuresOf(containerID));
  return (
    <span className="container-card-figures" ref={box}>
      <span className="container-card-cpu">{`CPU: ${(figures?.cpuPercent ?? 0).toFixed(2)}%`}</span>
      <span className="container-card-memory">{`${memoryLabel}: ${sizeText(figures?.memoryUsage ?? 0)}`}</span>
    </span>
  );
}

interface Props {
  record: JsonMap;
  stats: ContainerListStats;
  onOpen: (record: JsonMap) => void;
  onActions: (record: JsonMap) => void;
}

/**
 * One container with its live figures. It renders again only when its record changes; a new
 * answer of figures renders only the figures of the containers on screen whose figures changed.
 * A plain element drawn as the theme draws a card: a card component would set itself up again
 * each time the list moves the row, for every row that a page or a scroll brings in.
 */
export const ContainerCard = memo(function ContainerCard({ record, stats, onOpen, onActions }: Props) {
  const { t } = useTranslation();
  const container = readContainerRecord(record);
  const press = useLongPress(
    () => onOpen(record),
    () => onActions(record),
  );
  const colour = { '--state-colour': stateColour(container.state) } as CSSProperties;
  return (
    <div className="container-card" style={colour} data-container={container.name}>
      <button type="button" className="container-card-main" {...press}>
        <span className="container-card-header">
          <span className="container-card-name">{container.name}</span>
          <span className="container-card-run-time">{container.runTime}</span>
        </span>
        <span className="container-card-line">
          <MaskIcon icon={layersOutline} />
          <span className="container-card-clamp">{container.imageName}</span>
        </span>
        {container.ports.length > 0 && (
          <span className="container-card-line">
            <MaskIcon icon={gitNetworkOutline} />
            <span className="container-card-clamp">{container.ports.join(', ')}</span>
          </span>
        )}
        <ContainerCardFigures
          stats={stats}
          containerID={container.containerID}
          memoryLabel={t('common.memory')}
        />
      </button>
      <button
        type="button"
        className="container-card-more"
        aria-label={t('docker.container_actions', { name: container.name })}
        onClick={() => onActions(record)}
      >
        <MaskIcon icon={ellipsisVertical} />
      </button>
    </div>
  );
});
