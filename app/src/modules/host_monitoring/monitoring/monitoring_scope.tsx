import { createContext, useContext } from 'react';
import { useNotifier } from '@/providers/use_notifier';
import type { HostsMonitorProvider } from './hosts_monitor_provider';

/** The monitoring page's state object, offered to the cards below it. */
export const HostsMonitorContext = createContext<HostsMonitorProvider | undefined>(undefined);

export function useHostsMonitor(): HostsMonitorProvider {
  const provider = useContext(HostsMonitorContext);
  if (!provider) throw new Error('A monitoring card is shown outside the monitoring page');
  return useNotifier(provider);
}
