import { top } from '../support/selectors';
import { back, tapTile, type Walker } from './walker';

/** A page a website leads to: by a row of its detail, or by an entry of its menu. */
export type WebsiteSetting = [reach: 'row' | 'menu', label: string, route: string];

/** The website's settings, in two halves of about the same length. */
export const WEBSITE_SETTINGS: readonly (readonly WebsiteSetting[])[] = [
  [
    ['row', 'Domains', '/websites/detail/domains'],
    ['row', 'HTTPS', '/websites/detail/https'],
    ['menu', 'Default document', '/websites/detail/document'],
    ['menu', 'Traffic limits', '/websites/detail/traffic_limits'],
    ['menu', 'Reverse proxies', '/websites/detail/reverse_proxies'],
  ],
  [
    ['menu', 'Basic authentication', '/websites/detail/basic_auth'],
    ['menu', 'Rewrite rules', '/websites/detail/pseudo_static'],
    ['menu', 'Anti-leech', '/websites/detail/leech'],
    ['menu', 'Redirects', '/websites/detail/redirects'],
    ['menu', 'Backups', '/backups'],
    ['menu', 'Other', '/websites/detail/other'],
  ],
];

/** The settings pages whose rules open in a form. */
const RULE_FORMS = new Set(['Redirects', 'Reverse proxies']);

/** From the managements menu to a website's detail, and each of `settings` from there. */
export async function walkWebsite(app: Walker, settings: readonly WebsiteSetting[]): Promise<void> {
  await walkToWebsite(app);
  await walkWebsiteSettings(app, settings);
}

/** From the managements menu to a website's detail, the websites list checked on the way. */
async function walkToWebsite(app: Walker): Promise<void> {
  const { page } = app;
  await tapTile(page, 'Websites', '/websites');
  await page
    .locator(`${top('/websites')} .website-item`)
    .first()
    .waitFor();
  await app.check('websites', { shown: true });
  await page.locator(`${top('/websites')} .website-item`, { hasText: 'shop.example.com' }).click();
  await page.locator(`${top('/websites/detail')} .website-detail-rows`).waitFor();
  await app.check('website detail', { shown: true });
}

/** Opens each of `settings` from the website's detail, checks it, its tabs and its first rule's form. */
async function walkWebsiteSettings(app: Walker, settings: readonly WebsiteSetting[]): Promise<void> {
  const { page } = app;
  for (const [reach, label, route] of settings) {
    if (reach === 'row') {
      await page
        .locator(`${top('/websites/detail')} ion-item`, { hasText: label })
        .first()
        .click();
    } else {
      await page.locator(top('/websites/detail')).getByRole('button', { name: 'More options' }).click();
      await page.locator('ion-popover').getByText(label, { exact: true }).click();
    }
    await page.waitForSelector(top(route));
    await app.check(label);
    await app.checkTabs(label);
    if (RULE_FORMS.has(label)) {
      await page
        .locator(`${top(route)} .website-rule-item`)
        .first()
        .click();
      const sheet = page.locator('ion-modal.modal-bottom-sheet.show-modal');
      await sheet.getByText('Edit', { exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
      await page.locator(`${top()} ion-input`).first().waitFor();
      await app.check(`${label}: a rule's form`);
      await back(page, route);
    }
    await back(page, '/websites/detail');
  }
}

/** From the managements menu: the certificates, a certificate and its tabs. */
export async function walkCertificates(app: Walker): Promise<void> {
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
}
