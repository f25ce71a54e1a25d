import { it } from '../support/e2e_test';
import { top } from '../support/selectors';
import { back, openPoisonedMenu, tapTile } from './payload_walk';

it(
  'no app text becomes markup: installed apps, an app, the store and a store app',
  { timeout: 240_000 },
  async ({ e2e }) => {
    const app = await openPoisonedMenu(e2e);
    const { page } = app;
    await tapTile(page, 'Apps', '/apps');
    await page
      .locator(`${top('/apps')} .app-list-tile`)
      .first()
      .waitFor();
    await app.check('installed apps', { shown: true });
    await page
      .locator(`${top('/apps')} .app-list-tile`)
      .first()
      .click();
    await page
      .locator(`${top('/apps/installed/detail')} ion-list ion-item h3`)
      .first()
      .waitFor();
    await page.locator(`${top('/apps/installed/detail')} .expandable-list-tile-header`).click();
    await app.check('installed app', { shown: true });
    await back(page, '/apps');

    await page.locator(top('/apps')).getByRole('button', { name: 'App store' }).click();
    await page
      .locator(`${top('/apps/store')} .app-store-list-tile`)
      .first()
      .waitFor();
    await app.check('app store', { shown: true });
    await page
      .locator(`${top('/apps/store')} .app-store-list-tile`)
      .first()
      .click();
    await page.locator(`${top('RemoteAppDetailPage')} .markdown-view`).waitFor();
    await app.check('store app', { shown: true });
  },
);

it(
  'no container text becomes markup: containers, a container and its tabs, images',
  { timeout: 240_000 },
  async ({ e2e }) => {
    const app = await openPoisonedMenu(e2e);
    const { page } = app;
    await tapTile(page, 'Docker', '/docker');
    await page
      .locator(`${top('/docker')} .container-card`)
      .first()
      .waitFor();
    await app.check('containers', { shown: true });
    await page
      .locator(`${top('/docker')} .container-card-main`)
      .first()
      .click();
    await page.waitForSelector(top('/docker/containers/detail'));
    await app.check('container', { shown: true });
    await app.checkTabs('container');
    await back(page, '/docker');

    await page
      .locator(`${top('/docker')} .expandable-list-tile-header`)
      .first()
      .click();
    await page.locator(top('/docker')).getByRole('button', { name: 'Images', exact: true }).click();
    await page
      .locator(`${top('/docker/images')} ion-item`)
      .first()
      .waitFor();
    await app.check('images');
  },
);
