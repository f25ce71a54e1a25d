import { top } from '../support/selectors';
import { checkOverlay, checkSheetEntry, DIALOG, SHEET } from './walk_steps';
import { openMenuEntry, openWebsite } from './website_walk';
import { openListTile } from './walker';
import type { Walker } from './walker';

/**
 * From the managements menu: the backups of the website `domain`, a backup's sheet, its delete
 * confirmation and its recovery's password dialog, and the create password dialog.
 */
export async function walkBackups(app: Walker, domain: string): Promise<void> {
  const { page } = app;
  await openListTile(app, 'common.websites', '/websites', '.website-item');
  await openWebsite(app, domain);
  await openMenuEntry(app, '/websites/detail', 'backups.title');
  const backup = page.locator(`${top('/backups')} .backup-item`).first();
  await backup.waitFor();
  await app.check('backups', { shown: true });
  await checkOverlay(app, 'backup sheet', SHEET, () => backup.click());
  await checkSheetEntry(app, 'backup delete confirmation', () => backup.click(), 'common.delete');
  await checkSheetEntry(
    app,
    'backup recovery password',
    () => backup.click(),
    'backups.action_recover',
    DIALOG,
  );
  await checkOverlay(app, 'backup create password', DIALOG, () =>
    page.locator(`${top('/backups')} ion-fab-button`).click(),
  );
}
