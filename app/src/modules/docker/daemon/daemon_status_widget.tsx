/*
 * Shows the engine's state in a tile and gathers the controls that act on it. Status, version and
 * error are read from the daemon provider in scope; the buttons get the same scope, so that after
 * their work they can reload the status and the container list together. A failed load adds its
 * error beside the last known status instead of replacing it.
 */
import logo from '@assets/logos/docker.png';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import type { PageHandle } from '@/navigation/page_handle';
import { useNotifier } from '@/providers/use_notifier';
import { ExpandableListTile } from '@/widgets/expandable_list_tile';
import { StatusIndicator } from '@/widgets/status_indicator';
import { TonalButton } from '@/widgets/tonal_button';
import { DockerService } from '@/modules/docker/docker_service';
import { DockerOperationButton } from './docker_operation_button';
import { DockerPruneContainerButton } from './docker_prune_container_button';
import type { EngineScope } from './engine_refresh';
import './daemon_status_widget.css';

/**
 * The engine's card: its version and status, and when opened its operations, the prune of
 * containers and the way to the images. Start or stop is offered once the status is known.
 */
export function DaemonStatusWidget({ scope, page }: { scope: EngineScope; page: PageHandle }) {
  const { t } = useTranslation();
  const daemon = useNotifier(scope.daemon);
  // The initialiser runs once, so the operation buttons and the prune button share one service for
  // as long as the card is mounted.
  const [service] = useState(() => new DockerService());
  const status = daemon.status ?? '';
  // Takes a text key rather than a text, and gives each operation the same scope, page and
  // service.
  const operation = (op: 'start' | 'stop' | 'restart', labelKey: string) => (
    <DockerOperationButton operation={op} label={t(labelKey)} scope={scope} page={page} service={service} />
  );
  // Stop needs exactly 'Running' and start exactly 'Stopped', so at most one of them shows, and
  // neither for another status text. Restart, prune and the images are there whatever the status.
  return (
    <ExpandableListTile
      leading={<img className="daemon-status-logo" src={logo} alt="" />}
      title={
        <span className="daemon-status-title">
          <strong>Docker</strong>
          {`  ${daemon.daemon?.version ?? ''}`}
        </span>
      }
      subtitle={
        <span className="daemon-status-subtitle">
          <StatusIndicator
            label={status}
            color={status === 'Running' ? 'var(--container-running)' : 'var(--container-other)'}
            animated={false}
          />
          {daemon.error !== undefined && <span className="daemon-status-error">{daemon.error}</span>}
        </span>
      }
      body={
        <div className="daemon-status-actions">
          {status === 'Running' && operation('stop', 'common.stop')}
          {status === 'Stopped' && operation('start', 'common.start')}
          {operation('restart', 'common.restart')}
          <DockerPruneContainerButton scope={scope} page={page} service={service} />
          <TonalButton size="small" onClick={() => void navigation.push('/docker/images')}>
            {t('common.docker_images')}
          </TonalButton>
        </div>
      }
    />
  );
}
