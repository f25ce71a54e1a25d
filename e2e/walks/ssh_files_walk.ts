import { top } from '../support/selectors';
import { text } from '../support/texts';
import { chooseSheetEntry, longPress } from './walk_steps';
import { back, tapTile, type Walker, openListTile } from './walker';

/**
 * From the managements menu: SSH hosts, a saved host's form, files, and the content of the file
 * that `filePath` leads to, entry by entry from the first folder shown.
 */
export async function walkSshAndFiles(app: Walker, filePath: readonly string[]): Promise<void> {
  const { page } = app;
  await openListTile(app, { untranslated: 'SSH' }, '/hosts/ssh', '.host-list-tile');
  await app.check('SSH hosts', { shown: true });
  // A long press opens a saved host's sheet.
  await longPress(app, `${top('/hosts/ssh')} .host-list-tile:has-text("web-1")`);
  await chooseSheetEntry(app, 'common.edit');
  await page
    .locator(`${top()} ion-input`, { hasText: text(app.language, 'host_form.field_address') })
    .waitFor();
  await app.check('SSH host form');
  await back(app, '/hosts/ssh');
  await back(app, '/');

  await tapTile(app, 'files.title', '/hosts/files');
  const entry = (name: string) => page.locator(`${top('/hosts/files')} .file-item-main`, { hasText: name });
  await entry(filePath[0]!).waitFor();
  await app.check('files', { shown: true });
  for (const name of filePath) await entry(name).click();
  await page.waitForSelector(top('/hosts/files/edit_content'));
  await app.check('file content');
}
