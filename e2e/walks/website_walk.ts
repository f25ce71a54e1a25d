import { top } from '../support/selectors';
import { text } from '../support/texts';
import { chooseSheetEntry, SHEET } from './walk_steps';
import { back, shownText, tapTile, type Label, type Walker, openListTile } from './walker';

/** A page a website leads to: by a row of its detail, or by an entry of its menu. */
export type WebsiteSetting = [reach: 'row' | 'menu', screen: string, label: Label, route: string];

/** The website's settings, in two halves of about the same length. */
export const WEBSITE_SETTINGS: readonly (readonly WebsiteSetting[])[] = [
  [
    ['row', 'domains', 'common.domains', '/websites/detail/domains'],
    ['row', 'HTTPS', { untranslated: 'HTTPS' }, '/websites/detail/https'],
    ['menu', 'default document', 'website_detail.action_default_document', '/websites/detail/document'],
    ['menu', 'traffic limits', 'website_detail.action_traffic_limit', '/websites/detail/traffic_limits'],
    ['menu', 'reverse proxies', 'website_detail.action_reverse_proxies', '/websites/detail/reverse_proxies'],
  ],
  [
    ['menu', 'basic authentication', 'website_detail.action_basic_auth', '/websites/detail/basic_auth'],
    ['menu', 'rewrite rules', 'website_detail.action_pseudo_static', '/websites/detail/pseudo_static'],
    ['menu', 'anti-leech', 'website_detail.action_anti_leech', '/websites/detail/leech'],
    ['menu', 'redirects', 'website_detail.action_redirects', '/websites/detail/redirects'],
    ['menu', 'backups', 'backups.title', '/backups'],
    ['menu', 'other', 'common.other', '/websites/detail/other'],
  ],
];

/** The settings pages whose rules open in a form. */
const RULE_FORMS = new Set(['/websites/detail/redirects', '/websites/detail/reverse_proxies']);

/** From the managements menu to a website's detail, and each of `settings` from there. */
export async function walkWebsite(app: Walker, settings: readonly WebsiteSetting[]): Promise<void> {
  await walkToWebsite(app);
  await walkWebsiteSettings(app, settings);
}

/** From the managements menu to a website's detail, the websites list checked on the way. */
async function walkToWebsite(app: Walker): Promise<void> {
  await openListTile(app, 'common.websites', '/websites', '.website-item');
  await app.check('websites', { shown: true });
  await openWebsite(app, 'shop.example.com');
  await app.check('website detail', { shown: true });
}

/** From the websites list to the detail of the website `domain`. */
export async function openWebsite(app: Walker, domain: string): Promise<void> {
  await app.page.locator(`${top('/websites')} .website-item`, { hasText: domain }).click();
  await app.page.locator(`${top('/websites/detail')} .website-detail-rows`).waitFor();
}

/** Opens each of `settings` from the website's detail, checks it, its tabs and its first rule's form. */
async function walkWebsiteSettings(app: Walker, settings: readonly WebsiteSetting[]): Promise<void> {
  for (const setting of settings) {
    const [, screen, , route] = setting;
    await openWebsiteSetting(app, setting);
    await app.check(screen);
    await app.checkTabs(screen);
    if (RULE_FORMS.has(route)) {
      await openFirstRuleForm(app, route);
      await app.check(`${screen}: a rule's form`);
      await back(app, route);
    }
    await back(app, '/websites/detail');
  }
}

/** From the website's detail to the page of `setting`. */
export async function openWebsiteSetting(
  app: Walker,
  [reach, , label, route]: WebsiteSetting,
): Promise<void> {
  if (reach === 'row') {
    await app.page
      .locator(`${top('/websites/detail')} ion-item`, { hasText: shownText(app, label) })
      .first()
      .click();
  } else {
    await openMenuEntry(app, '/websites/detail', label);
  }
  await app.page.waitForSelector(top(route));
}

/** From the rules page `route` to the form of its first rule, through the rule's sheet. */
export async function openFirstRuleForm(app: Walker, route: string): Promise<void> {
  const { page } = app;
  await page
    .locator(`${top(route)} .website-rule-item`)
    .first()
    .click();
  await chooseSheetEntry(app, 'common.edit');
  await page.locator(SHEET).waitFor({ state: 'detached' });
  await page.locator(`${top()} ion-input`).first().waitFor();
}

/** From the managements menu: the certificates, a certificate and its tabs. */
export async function walkCertificates(app: Walker): Promise<void> {
  const { page } = app;
  await tapTile(app, 'common.websites', '/websites');
  await openMenuEntry(app, '/websites', { untranslated: 'SSL' });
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

/** Opens the entry `label` of the ⋮ menu of the page on top, which shows `route`. */
export async function openMenuEntry(app: Walker, route: string, label: Label): Promise<void> {
  await app.page
    .locator(top(route))
    .getByRole('button', { name: text(app.language, 'common.more') })
    .click();
  await app.page.locator('ion-popover').getByText(shownText(app, label), { exact: true }).click();
}
