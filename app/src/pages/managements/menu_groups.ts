/*
 * Builds the managements menu as plain data: groups of entries, each with a label, a glyph from
 * MenuIcons, a route and a colour. Nothing here looks at the hidden list, so hidden entries are
 * returned too, and leaving them out is up to the caller.
 */
import type { TFunction } from 'i18next';
import type { RouteNameWithoutArgs } from '@/navigation/route_registry';
import { MenuIcons } from './menu_icons';

/** One entry of the managements menu; its route is also its identity in the hidden list. */
export interface MenuItem {
  /**
   * Text ready to show: most labels come through t, while Docker and SSH are fixed names in every
   * language.
   */
  readonly title: string;
  /** Path data of a single-path glyph on a 24 × 24 view box. */
  readonly icon: string;
  /**
   * ManagementsPageState stores hidden entries by this string, so a changed route no longer
   * matches what a device has stored and its entry shows again. Two entries with one route would
   * be hidden together.
   */
  readonly route: RouteNameWithoutArgs;
  /**
   * A CSS colour, in the form MenuTileIcon takes for the square behind its white glyph.
   */
  readonly color: string;
}

export interface MenuGroup {
  readonly items: readonly MenuItem[];
}

/** The menu in display order, its labels translated now. */
export function buildMenuGroups(t: TFunction): MenuGroup[] {
  // Built afresh on each call with the labels of that moment, so a language change needs another
  // call.
  return [
    {
      items: [
        { title: t('common.apps'), icon: MenuIcons.apps, route: '/apps', color: '#4A90E2' },
        { title: t('common.websites'), icon: MenuIcons.websites, route: '/websites', color: '#569BE6' },
        { title: t('databases.title'), icon: MenuIcons.databases, route: '/databases', color: '#6EB1EE' },
        { title: 'Docker', icon: MenuIcons.docker, route: '/docker', color: '#7ABCF2' },
      ],
    },
    {
      items: [
        {
          title: t('common.monitoring'),
          icon: MenuIcons.monitoring,
          route: '/hosts/monitoring',
          color: '#26A69A',
        },
        { title: t('files.title'), icon: MenuIcons.files, route: '/hosts/files', color: '#66BB6A' },
        { title: 'SSH', icon: MenuIcons.ssh, route: '/hosts/ssh', color: '#78909C' },
        {
          title: t('processes.title'),
          icon: MenuIcons.processes,
          route: '/hosts/processes',
          color: '#FF7043',
        },
      ],
    },
    {
      items: [
        {
          title: t('waf_monitoring.title'),
          icon: MenuIcons.wafMonitoring,
          route: '/vexo/waf_monitoring',
          color: '#FF6B6B',
        },
        {
          title: t('websites_monitoring.title'),
          icon: MenuIcons.websitesMonitoring,
          route: '/vexo/websites_monitoring',
          color: '#4ECDC4',
        },
        {
          title: t('gpu_monitoring.title'),
          icon: MenuIcons.gpuMonitoring,
          route: '/vexo/gpu_monitoring',
          color: '#FFBE0B',
        },
      ],
    },
    { items: [{ title: t('common.logs'), icon: MenuIcons.logs, route: '/logs', color: '#88DEC6' }] },
  ];
}
