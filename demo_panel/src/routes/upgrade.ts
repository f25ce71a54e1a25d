import { PanelFailure, type RequestContext, type Router } from '../router';
import { UPGRADE_RESTART_MS } from '../seed/upgrade';
import type { DemoState } from '../state';

/** Orders "v1.10.32-lts" style texts by their numbers; a release below a plain version. */
function versionKey(version: string): number[] {
  const [numbers = '', pre] = version.replace(/^v/, '').split('-');
  return [...numbers.split('.').map(Number), pre ? 0 : 1];
}

function isNewer(candidate: string, current: string): boolean {
  const a = versionKey(candidate);
  const b = versionKey(current);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
  }
  return false;
}

function offered(state: DemoState, channel: 'latest' | 'test'): string {
  const release = state.panelReleases.find((r) => r.channel === channel);
  return release && isNewer(release.version, state.settings.systemVersion ?? '') ? release.version : '';
}

function requestedVersion({ body }: RequestContext): string {
  const version = (body as { version?: unknown } | undefined)?.version;
  if (typeof version !== 'string' || version === '') throw new PanelFailure(400, 'version is required');
  return version;
}

/**
 * True while an accepted upgrade restarts the demo panel: it answers nothing then, and
 * reports the new version afterwards.
 */
export function panelIsRestarting(state: DemoState, now = Date.now()): boolean {
  const restart = state.panelRestart;
  if (!restart) return false;
  if (now < restart.until) return true;
  state.settings.systemVersion = restart.version;
  state.panelRestart = undefined;
  return false;
}

/** The panel's own upgrade: offered versions, their release notes, and the upgrade itself. */
export function registerUpgradeRoutes(router: Router): void {
  router.get('/settings/upgrade', ({ state }) => {
    const latestVersion = offered(state, 'latest');
    const testVersion = offered(state, 'test');
    const first = state.panelReleases.find((r) => r.version === (latestVersion || testVersion));
    return { latestVersion, testVersion, newVersion: '', releaseNote: first?.note ?? '' };
  });
  router.post('/settings/upgrade/notes', (ctx) => {
    const version = requestedVersion(ctx);
    return ctx.state.panelReleases.find((r) => r.version === version)?.note ?? '';
  });
  router.post('/settings/upgrade', (ctx) => {
    const version = requestedVersion(ctx);
    if (!ctx.state.panelReleases.some((r) => r.version === version)) {
      throw new PanelFailure(400, `No release ${version}`);
    }
    ctx.state.panelRestart = { version, until: Date.now() + UPGRADE_RESTART_MS };
    return null;
  });
}
