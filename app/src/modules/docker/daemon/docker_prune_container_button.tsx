/*
 * Renders a button that hands the prune to the Docker service, with a callback that reloads the
 * status, the list and the figures. The call does not go through restStatsDuring, so polling is
 * left alone.
 */
import { useTranslation } from 'react-i18next';
import type { PageHandle } from '@/navigation/page_handle';
import { TonalButton } from '@/widgets/tonal_button';
import type { DockerService } from '@/modules/docker/docker_service';
import { refreshAfterEngineChange, type EngineScope } from './engine_refresh';

/** Removes the containers that do not run; the figures go on meanwhile. */
export function DockerPruneContainerButton({
  scope,
  page,
  service,
}: {
  scope: EngineScope;
  page: PageHandle;
  service: DockerService;
}) {
  const { t } = useTranslation();
  return (
    <TonalButton
      size="small"
      onClick={() => void service.handlePruneContainer(page, () => refreshAfterEngineChange(scope))}
    >
      {t('docker.prune_containers')}
    </TonalButton>
  );
}
