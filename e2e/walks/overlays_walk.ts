import { top } from '../support/selectors';
import {
  checkMoreMenu,
  checkOverlay,
  checkPicker,
  checkSheetEntry,
  CONFIRM,
  DIALOG,
  longPress,
  openInstance,
  say,
  SHEET,
  topButtonOf,
  openPanelUpgrade,
} from './walk_steps';
import { back, tapTile, openListTile } from './walker';
import type { Walker } from './walker';

/** Checks the sheet that a long press (a right click, as the app takes it) on `row` opens. */
const checkLongPressSheet = (app: Walker, screen: string, row: string) =>
  checkOverlay(app, screen, SHEET, () => longPress(app, row));

/**
 * From the managements menu: the websites' menu, a website's menu and its typed-name delete
 * dialog, a certificate's long-press sheet, then an app's typed-name uninstall dialog.
 */
export async function walkWebsiteAndAppOverlays(app: Walker): Promise<void> {
  const { page } = app;
  await openListTile(app, 'common.websites', '/websites', '.website-item');
  await checkMoreMenu(app, 'websites menu');
  await page
    .locator(`${top('/websites')} .website-item`)
    .first()
    .click();
  await page.locator(`${top('/websites/detail')} .website-detail-rows`).waitFor();
  await checkMoreMenu(app, 'website menu');
  await checkOverlay(app, 'website delete dialog', DIALOG, async () => {
    await topButtonOf(app, 'common.more').click();
    await page.locator('ion-popover').getByText(say(app, 'common.delete'), { exact: true }).click();
  });
  await back(app, '/websites');
  await topButtonOf(app, 'common.more').click();
  await page.locator('ion-popover').getByText('SSL', { exact: true }).click();
  await page
    .locator(`${top('/websites/ssl')} ion-item`)
    .first()
    .waitFor();
  await checkMoreMenu(app, 'certificates menu');
  await checkLongPressSheet(app, 'certificate sheet', `${top('/websites/ssl')} ion-item`);
  await back(app, '/websites');
  await back(app, '/');

  await tapTile(app, 'common.apps', '/apps');
  await page
    .locator(`${top('/apps')} .app-list-tile`)
    .first()
    .click();
  const detail = top('/apps/installed/detail');
  await page.locator(`${detail} .expandable-list-tile-header`).click();
  await checkOverlay(app, 'app uninstall dialog', DIALOG, () => topButtonOf(app, 'common.uninstall').click());
}

/**
 * From the managements menu: the containers' state picker, the prune confirmation, a
 * container's sheet, its restart confirmation and its menu, a database's sheet and its typed-name delete dialog, an SSH host's sheet and
 * a file's sheet.
 */
export async function walkHostOverlays(app: Walker): Promise<void> {
  const { page } = app;
  await openListTile(app, { untranslated: 'Docker' }, '/docker', '.container-card');
  await checkPicker(app, 'container state picker');
  await page
    .locator(`${top('/docker')} .expandable-list-tile-header`)
    .first()
    .click();
  await checkOverlay(app, 'prune confirmation', CONFIRM, () =>
    topButtonOf(app, 'docker.prune_containers').click(),
  );
  const more = page.locator(`${top('/docker')} .container-card-more`).first();
  await checkOverlay(app, 'container sheet', SHEET, () => more.click());
  await checkSheetEntry(app, 'container restart confirmation', () => more.click(), 'common.restart');
  await page
    .locator(`${top('/docker')} .container-card-main`)
    .first()
    .click();
  await page.waitForSelector(top('/docker/containers/detail'));
  await checkMoreMenu(app, 'container menu');
  await back(app, '/docker');
  await back(app, '/');

  await tapTile(app, 'databases.title', '/databases');
  await openInstance(app, 0);
  // A database no app uses, which the panel lets go.
  const row = page.locator(`${top('/databases')} .database-list-item`, { hasText: 'legacy' });
  await checkOverlay(app, 'database sheet', SHEET, () => row.click());
  await checkSheetEntry(app, 'database delete dialog', () => row.click(), 'common.delete', DIALOG);
  await back(app, '/');

  await tapTile(app, { untranslated: 'SSH' }, '/hosts/ssh');
  await checkLongPressSheet(app, 'SSH host sheet', `${top('/hosts/ssh')} .host-list-tile`);
  await back(app, '/');
  await tapTile(app, 'files.title', '/hosts/files');
  await checkOverlay(app, 'file sheet', SHEET, () =>
    page
      .locator(`${top('/hosts/files')} .file-item-more`)
      .first()
      .click(),
  );
}

/** From the managements menu: the panel upgrade's version picker. */
export async function walkUpgradePicker(app: Walker): Promise<void> {
  const { page } = app;
  await openPanelUpgrade(app);
  await page.locator(`${top('/upgrade')} .markdown-view`).waitFor();
  await checkPicker(app, 'panel upgrade version picker');
}
