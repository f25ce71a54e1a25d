import type { PageHandle } from '@/navigation/page_handle';
import { TonalButton } from '@/widgets/tonal_button';
import type { DockerService } from '@/modules/docker/docker_service';
import type { DockerOperation } from '@/modules/docker/models/container_calls';
import { refreshAfterEngineChange, type EngineScope } from './engine_refresh';

interface Props {
  operation: DockerOperation;
  label: string;
  scope: EngineScope;
  page: PageHandle;
  service: DockerService;
}

/**
 * Starts, stops or restarts the engine. The containers' figures rest while it is asked
 * and run, and resume at once when it is cancelled or fails.
 */
export function DockerOperationButton({ operation, label, scope, page, service }: Props) {
  const press = () =>
    scope.list.restStatsDuring(() =>
      service.handleOperation(page, () => refreshAfterEngineChange(scope), operation),
    );
  return (
    <TonalButton size="small" onClick={() => void press()}>
      {label}
    </TonalButton>
  );
}
