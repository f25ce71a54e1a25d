import { top } from '../support/selectors';
import { back, tapTile, type Walker } from './walker';

/**
 * From the managements menu: SSH hosts, a saved host's form, files, and the content of the file
 * that `filePath` leads to, entry by entry from the first folder shown.
 */
export async function walkSshAndFiles(app: Walker, filePath: readonly string[]): Promise<void> {
  const { page } = app;
  await tapTile(page, 'SSH', '/hosts/ssh');
  await page
    .locator(`${top('/hosts/ssh')} .host-list-tile`)
    .first()
    .waitFor();
  await app.check('SSH hosts', { shown: true });
  // A long press opens a saved host's sheet.
  await page.locator(`${top('/hosts/ssh')} .host-list-tile`, { hasText: 'web-1' }).click({ button: 'right' });
  await page.locator('ion-modal.modal-bottom-sheet.show-modal').getByText('Edit').click();
  await page.locator(`${top()} ion-input`, { hasText: 'Address' }).waitFor();
  await app.check('SSH host form');
  await back(page, '/hosts/ssh');
  await back(page, '/');

  await tapTile(page, 'Files', '/hosts/files');
  const entry = (name: string) => page.locator(`${top('/hosts/files')} .file-item-main`, { hasText: name });
  await entry(filePath[0]!).waitFor();
  await app.check('files', { shown: true });
  for (const name of filePath) await entry(name).click();
  await page.waitForSelector(top('/hosts/files/edit_content'));
  await app.check('file content');
}
