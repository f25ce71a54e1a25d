/*
 * Draws the dashboard's counters as coloured cards, each opening its page when tapped. The section
 * picks single values out of the dashboard's base provider, turns them into a list of items and
 * hands each item to a card. Colours and grid figures are passed on as CSS custom properties, so
 * the stylesheet decides how they are used.
 */
import { apps, globeOutline, logoDocker, serverOutline } from 'ionicons/icons';
import { memo, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import type { RouteNameWithoutArgs } from '@/navigation/route_registry';
import type { DashboardGrid } from './dashboard_layout';
import { useDashboardBaseValue } from './dashboard_scope';
import { AppIcon } from '@/widgets/app_icon';

/** One counter of the dashboard. */
export interface StatItem {
  title: string;
  value: string;
  icon: string;
  color: string;
  /**
   * Drawn as a badge whenever it is defined; an empty string would still draw an empty badge,
   * since only undefined is tested for.
   */
  subtitle?: string;
  /**
   * Limited to routes without arguments because the card pushes the name alone. It is also the
   * list key, so two items must not share a route.
   */
  route: RouteNameWithoutArgs;
}

export function StatCard({ item }: { item: StatItem }) {
  return (
    <button
      type="button"
      className="stat-card"
      style={{ '--stat-color': item.color } as CSSProperties}
      onClick={() => void navigation.push(item.route)}
    >
      <span className="stat-card-top">
        <AppIcon icon={item.icon} />
        <span className="stat-card-title">{item.title}</span>
      </span>
      <span className="stat-card-bottom">
        <span className="stat-card-value">{item.value}</span>
        {item.subtitle !== undefined && <span className="stat-card-badge">{item.subtitle}</span>}
      </span>
    </button>
  );
}

/**
 * A figure that is not there yet counts as zero: undefined gives "0", 12 gives "12".
 */
const count = (value: number | undefined) => String(value ?? 0);

/** The websites, apps, databases and containers counters; drawn again when one of them changes. */
export const StatsSectionWidget = memo(function StatsSectionWidget({ grid }: { grid: DashboardGrid }) {
  const { t } = useTranslation();
  const base = useDashboardBaseValue((provider) => provider.dashboardBase);
  const updates = useDashboardBaseValue((provider) => provider.hasUpdateAppNumber);
  const containers = useDashboardBaseValue((provider) => provider.dockerContainerNumber);
  // With 3 updates the apps card carries a badge; with 0 its subtitle stays undefined and no badge
  // is drawn.
  const items: StatItem[] = [
    {
      title: t('common.websites'),
      value: count(base.websiteNumber),
      icon: globeOutline,
      color: '#e91e63',
      route: '/websites',
    },
    {
      title: t('common.apps'),
      value: count(base.appInstalledNumber),
      icon: apps,
      color: '#4caf50',
      subtitle: updates > 0 ? t('home.app_update_count', { count: updates }) : undefined,
      route: '/apps',
    },
    {
      title: t('databases.title'),
      value: count(base.databaseNumber),
      icon: serverOutline,
      color: '#9c27b0',
      route: '/databases',
    },
    {
      title: t('common.containers'),
      value: count(containers),
      icon: logoDocker,
      color: '#2196f3',
      route: '/docker',
    },
  ];
  return (
    <div
      className="stats-section"
      style={{ '--columns': grid.counterColumns, '--aspect': grid.counterAspect } as CSSProperties}
    >
      {items.map((item) => (
        <StatCard key={item.route} item={item} />
      ))}
    </div>
  );
});
