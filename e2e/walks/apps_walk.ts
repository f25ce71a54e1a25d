/*
 * Leads the walker through the app pages in one fixed path and runs its check at four stops.
 * Before each check it waits for content of the new page, so that a half-loaded page is not
 * judged.
 */
import { top } from '../support/selectors';
import { text } from '../support/texts';
import { back, type Walker, openListTile } from './walker';

/** From the managements menu: installed apps, an installed app, the store and a store app. */
export async function walkApps(app: Walker): Promise<void> {
  const { page } = app;
  await openListTile(app, 'common.apps', '/apps', '.app-list-tile');
  await app.check('installed apps', { shown: true });
  await page
    .locator(`${top('/apps')} .app-list-tile`)
    .first()
    .click();
  await page
    .locator(`${top('/apps/installed/detail')} ion-list ion-item .info-row-title`)
    .first()
    .waitFor();
  // Opens the collapsed section so that the check covers its content too.
  await page.locator(`${top('/apps/installed/detail')} .expandable-list-tile-header`).click();
  await app.check('installed app', { shown: true });
  // The store button is on the list page, so the walk has to return there first.
  await back(app, '/apps');

  // Found by its translated label, so the walk works in whichever language the app runs.
  await page
    .locator(top('/apps'))
    .getByRole('button', { name: text(app.language, 'apps.open_store') })
    .click();
  await page
    .locator(`${top('/apps/store')} .app-store-list-tile`)
    .first()
    .waitFor();
  await app.check('app store', { shown: true });
  await page
    .locator(`${top('/apps/store')} .app-store-list-tile`)
    .first()
    .click();
  // The walk ends on this page without going back.
  await page.locator(`${top('RemoteAppDetailPage')} .markdown-view`).waitFor();
  await app.check('store app', { shown: true });
}
