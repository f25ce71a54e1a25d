import { top } from '../support/selectors';
import { checkOverlay, checkSheetEntry, CONFIRM, DIALOG, longPress, openInstance } from './walk_steps';
import { openMenuEntry, openWebsite } from './website_walk';
import { back, tapTile, openListTile } from './walker';
import type { Walker } from './walker';

/**
 * From the managements menu: the delete confirmation of the file named `fileName` (which
 * names it), an SSH host's delete confirmation, the stop and start confirmations of a running
 * and a stopped container, and the notice that a database apps use cannot be deleted.
 */
export async function walkHostConfirmations(app: Walker, fileName: string): Promise<void> {
  const { page } = app;
  await tapTile(app, 'files.title', '/hosts/files');
  const file = page.locator(`${top('/hosts/files')} .file-item`, {
    has: page.locator('.file-item-main', { hasText: fileName }),
  });
  await checkSheetEntry(
    app,
    'file delete confirmation',
    () => file.locator('.file-item-more').click(),
    'common.delete',
  );
  await back(app, '/');

  await openListTile(app, { untranslated: 'SSH' }, '/hosts/ssh', '.host-list-tile');
  const host = `${top('/hosts/ssh')} .host-list-tile:has-text("web-1")`;
  await checkSheetEntry(app, 'SSH host delete confirmation', () => longPress(app, host), 'common.delete');
  await back(app, '/');

  await openListTile(app, { untranslated: 'Docker' }, '/docker', '.container-card');
  for (const [screen, name, entry] of [
    ['container stop confirmation', 'shop-web', 'common.stop'],
    ['container start confirmation', 'nightly-backup', 'common.start'],
  ] as const) {
    const more = page
      .locator(`${top('/docker')} .container-card`, { hasText: name })
      .locator('.container-card-more');
    await checkSheetEntry(app, screen, () => more.click(), entry);
  }
  await back(app, '/');

  await tapTile(app, 'databases.title', '/databases');
  await openInstance(app, 0);
  const row = page.locator(`${top('/databases')} .database-list-item`, { hasText: 'halo_db' });
  await checkSheetEntry(app, 'database in use notice', () => row.click(), 'common.delete', DIALOG);
}

/**
 * From the managements menu: the stop and start confirmations of a running and a stopped
 * app, the notice that names what an app's uninstall would break, a website's stop
 * confirmation, a redirect's stop and delete confirmations, and a certificate's renew (which
 * names its domain) and delete confirmations.
 */
export async function walkAppAndWebsiteConfirmations(app: Walker): Promise<void> {
  const { page } = app;
  await openListTile(app, 'common.apps', '/apps', '.app-list-tile');
  for (const [screen, name, entry] of [
    ['app stop confirmation', 'wordpress', 'common.stop'],
    ['app start confirmation', 'uptime-kuma', 'common.start'],
  ] as const) {
    const tile = `${top('/apps')} .app-list-tile:has-text("${name}")`;
    await checkSheetEntry(app, screen, () => longPress(app, tile), entry);
  }
  // Apps and databases depend on MySQL: it is not uninstalled, and they are named.
  const mysql = `${top('/apps')} .app-list-tile:has-text("mysql")`;
  await checkSheetEntry(
    app,
    'app dependants notice',
    () => longPress(app, mysql),
    'common.uninstall',
    DIALOG,
  );
  await back(app, '/');

  await openListTile(app, 'common.websites', '/websites', '.website-item');
  await openWebsite(app, 'shop.example.com');
  await checkOverlay(app, 'website stop confirmation', CONFIRM, () =>
    page
      .locator(`${top('/websites/detail')} ion-toggle`)
      .first()
      .click(),
  );
  await openMenuEntry(app, '/websites/detail', 'website_detail.action_redirects');
  const rule = page.locator(`${top('/websites/detail/redirects')} .website-rule-item`).first();
  for (const entry of ['common.stop', 'common.delete'])
    await checkSheetEntry(app, `redirect confirmation: ${entry}`, () => rule.click(), entry);
  await back(app, '/websites/detail');
  await back(app, '/websites');

  await openMenuEntry(app, '/websites', { untranslated: 'SSL' });
  const certificate = `${top('/websites/ssl')} ion-item`;
  await page.locator(certificate).first().waitFor();
  for (const entry of ['ssl.item_action_renew', 'common.delete'])
    await checkSheetEntry(
      app,
      `certificate confirmation: ${entry}`,
      () => longPress(app, certificate),
      entry,
    );
}
