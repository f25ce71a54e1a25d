import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useNotifierValue, useOwned } from '@/providers/use_notifier';
import { usePagePoll } from '@/navigation/use_page_poll';
import { DashboardBaseProvider } from './dashboard_base_provider';
import { DashboardStatsProvider } from './dashboard_stats_provider';
import { afterNextPaint } from '@/utils/after_paint';

/** How long the other loads wait at most for the first figures. */
const FIGURES_FIRST_MS = 2000;

interface DashboardProviders {
  base: DashboardBaseProvider;
  stats: DashboardStatsProvider;
  /** When the tab's other loads start: once the first figures are drawn, or a little later at most. */
  secondaryStart: Promise<void>;
}

function afterFirstFigures(stats: DashboardStatsProvider): Promise<void> {
  return Promise.race([
    stats.firstLoad.then(afterNextPaint),
    new Promise<void>((resolve) => setTimeout(resolve, FIGURES_FIRST_MS)),
  ]);
}

const DashboardContext = createContext<DashboardProviders | undefined>(undefined);

/**
 * Owns the dashboard tab's two state objects: made when the tab is shown, disposed when
 * another tab is chosen, so each return to the dashboard loads everything again.
 */
export function DashboardScope({ children }: { children: ReactNode }) {
  // The live figures are asked for first and alone: the first screen waits for them, and on a
  // phone every other request and answer would hold up the thread that draws them.
  const stats = useOwned(() => new DashboardStatsProvider());
  const secondaryStart = useMemo(() => afterFirstFigures(stats), [stats]);
  const base = useOwned(() => new DashboardBaseProvider(secondaryStart));
  usePagePoll(stats.poll);
  const providers = useMemo(() => ({ base, stats, secondaryStart }), [base, stats, secondaryStart]);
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
