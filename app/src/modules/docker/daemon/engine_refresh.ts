import type { ContainerListProvider } from '@/modules/docker/containers/container_list_provider';
import type { DaemonStatusProvider } from './daemon_status_provider';

/** The state objects that an engine operation or a prune changes. */
export interface EngineScope {
  daemon: DaemonStatusProvider;
  list: ContainerListProvider;
}

/** After an engine operation or a prune: the status, page 1 and the figures, side by side. */
export function refreshAfterEngineChange({ daemon, list }: EngineScope): void {
  void daemon.fetchDaemonStatus();
  void list.fetchContainers();
  void list.fetchStats();
}
