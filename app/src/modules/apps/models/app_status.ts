import { MapExtension, type JsonMap } from '@/extension/map_extension';
// The installed-app statuses that the app tells apart.

/** The panel is still working on the app: views showing it check again. */
const TRANSITIONAL_STATUSES: ReadonlySet<string> = new Set([
  'Installing',
  'Upgrading',
  'Rebuilding',
  'Syncing',
]);

/** An install or download that ended in an error: the app will not come up by waiting. */
const FAILED_STATUSES: ReadonlySet<string> = new Set(['Error', 'DownloadErr']);

export function isTransitionalStatus(status: string | undefined): boolean {
  return status !== undefined && TRANSITIONAL_STATUSES.has(status);
}

export function isFailedStatus(status: string | undefined): boolean {
  return status !== undefined && FAILED_STATUSES.has(status);
}

/** The status that an installed app shows once it is up. */
export const RUNNING = 'Running';

/** The dot colours of the statuses; the theme's own colours, so both themes keep their contrast. */
const GREEN = 'var(--ion-color-success)';
const RED = 'var(--ion-color-danger)';
const YELLOW = 'var(--ion-color-warning)';
const GREY = 'var(--ion-color-medium)';

const STATUS_COLORS: ReadonlyMap<string, string> = new Map([
  [RUNNING, GREEN],
  ['Error', RED],
  ['DownloadErr', RED],
  ['UnHealthy', YELLOW],
  ['UpErr', YELLOW],
  ['SyncFailed', YELLOW],
]);

/** The dot colour of an installed app's status text, compared exactly; grey for any other. */
export function computeStatusColor(status: string | undefined): string {
  return (status !== undefined && STATUS_COLORS.get(status)) || GREY;
}

/** The dot pulses while the panel works on the app or the app is unhealthy. */
export function computeStatusAnimated(status: string | undefined): boolean {
  return status === 'UnHealthy' || isTransitionalStatus(status);
}

/** The record says a newer version is offered; PHP runtimes are upgraded elsewhere. */
export function canUpgrade(app: JsonMap): boolean {
  return (
    MapExtension.getBool(app, 'canUpdate') === true && MapExtension.getStringOrNull(app, 'appType') !== 'php'
  );
}
