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
