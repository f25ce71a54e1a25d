import { it } from '../support/e2e_test';
import { top } from '../support/selectors';
import { openPoisonedMenu, tapTile } from './payload_walk';
import { openPoisonedWebsite, walkWebsiteSettings } from './website_walk';

it(
  'no website text becomes markup: its authentication, rewrites, anti-leech, redirects, backups, other settings',
  { timeout: 240_000 },
  async ({ e2e }) => {
    await walkWebsiteSettings(await openPoisonedWebsite(e2e), [
      ['menu', 'Basic authentication', '/websites/detail/basic_auth'],
      ['menu', 'Rewrite rules', '/websites/detail/pseudo_static'],
      ['menu', 'Anti-leech', '/websites/detail/leech'],
      ['menu', 'Redirects', '/websites/detail/redirects'],
      ['menu', 'Backups', '/backups'],
      ['menu', 'Other', '/websites/detail/other'],
    ]);
  },
);

it(
  'no certificate text becomes markup: the list, a certificate and its tabs',
  { timeout: 240_000 },
  async ({ e2e }) => {
    const app = await openPoisonedMenu(e2e);
    const { page } = app;
    await tapTile(page, 'Websites', '/websites');
    await page.locator(top('/websites')).getByRole('button', { name: 'More options' }).click();
    await page.locator('ion-popover').getByText('SSL', { exact: true }).click();
    await page.waitForSelector(top('/websites/ssl'));
    await page
      .locator(`${top('/websites/ssl')} ion-item`)
      .first()
      .waitFor();
    await app.check('certificates', { shown: true });
    await page
      .locator(`${top('/websites/ssl')} ion-item`)
      .first()
      .click();
    await page.waitForSelector(top('/websites/ssl/detail'));
    await app.check('certificate');
    await app.checkTabs('certificate');
  },
);
