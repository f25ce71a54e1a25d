import { playOutline, refreshOutline, reloadOutline, repeatOutline, stopOutline } from 'ionicons/icons';
import { RUNNING } from './app_status';
import type { InstalledAppOperation } from '@/modules/apps/installed_app_service';

/** One operation of an installed app's controls. */
export interface AppOperationEntry {
  operation: InstalledAppOperation;
  labelKey: string;
  icon: string;
}

const RESTART: AppOperationEntry = { operation: 'restart', labelKey: 'common.restart', icon: reloadOutline };
const SYNC: AppOperationEntry = { operation: 'sync', labelKey: 'common.sync', icon: refreshOutline };
const REBUILD: AppOperationEntry = { operation: 'rebuild', labelKey: 'common.rebuild', icon: repeatOutline };

/** The operations an app's menu and card offer: start only while stopped, stop only while running. */
export function appOperationsFor(status: string | undefined): AppOperationEntry[] {
  return [
    ...(status === 'Stopped'
      ? [{ operation: 'start' as const, labelKey: 'common.start', icon: playOutline }]
      : []),
    ...(status === RUNNING
      ? [{ operation: 'stop' as const, labelKey: 'common.stop', icon: stopOutline }]
      : []),
    RESTART,
    SYNC,
    REBUILD,
  ];
}
