import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { DockerRepository } from '@/modules/docker/docker_repository';
import { useNotifierValue, useOwned } from '@/providers/use_notifier';
import { usePagePoll } from '@/navigation/use_page_poll';
import { DashboardBaseProvider } from './dashboard_base_provider';
import { DashboardStatsProvider } from './dashboard_stats_provider';
import { DashboardRepository } from '@/core/dashboard/dashboard_repository';

interface DashboardProviders {
  base: DashboardBaseProvider;
  stats: DashboardStatsProvider;
}

const DashboardContext = createContext<DashboardProviders | undefined>(undefined);

/**
 * Owns the dashboard tab's two state objects: made when the tab is shown, disposed when
 * another tab is chosen, so each return to the dashboard loads everything again.
 */
export function DashboardScope({ children }: { children: ReactNode }) {
  // The live figures are asked for first: the first screen waits for them, and answers are
  // taken in the order they come.
  const stats = useOwned(() => new DashboardStatsProvider(new DashboardRepository()));
  const base = useOwned(() => new DashboardBaseProvider(new DashboardRepository(), new DockerRepository()));
  usePagePoll(stats.poll);
  const providers = useMemo(() => ({ base, stats }), [base, stats]);
  return <DashboardContext.Provider value={providers}>{children}</DashboardContext.Provider>;
}

/** The tab's two state objects, without drawing again when they change. */
export function useDashboardProviders(): DashboardProviders {
  const providers = useContext(DashboardContext);
  if (!providers) throw new Error('The dashboard is shown outside its scope');
  return providers;
}

/** One value of the current figures' state object; the caller draws again only when it changes. */
export function useDashboardStatsValue<V>(read: (stats: DashboardStatsProvider) => V): V {
  return useNotifierValue(useDashboardProviders().stats, read);
}

/** One value of the base information's state object; the caller draws again only when it changes. */
export function useDashboardBaseValue<V>(read: (base: DashboardBaseProvider) => V): V {
  return useNotifierValue(useDashboardProviders().base, read);
}
