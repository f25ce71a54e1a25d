import { cardAction } from '../databases/database_flows';
import { top } from '../support/selectors';
import {
  checkOverlay,
  checkPicker,
  openInstance,
  say,
  SHEET,
  topButtonOf,
  openFromBar,
  openPanelUpgrade,
} from './walk_steps';
import { back, tapTile } from './walker';
import type { Walker } from './walker';

/** Waits for a terminal on top to show its screen, then checks it with its key row. */
async function checkTerminal(app: Walker, screen: string): Promise<void> {
  await app.page.locator(`${top()} .xterm-rows`).waitFor();
  await app.page.locator(`${top()} .vk-band`).waitFor();
  await app.check(screen);
}

/** From the managements menu: the certificates' ACME accounts, the account form and the request form. */
export async function walkCertificateForms(app: Walker): Promise<void> {
  const { page } = app;
  await tapTile(app, 'common.websites', '/websites');
  await topButtonOf(app, 'common.more').click();
  await page.locator('ion-popover').getByText('SSL', { exact: true }).click();
  await page.waitForSelector(top('/websites/ssl'));
  await topButtonOf(app, 'common.more').click();
  await page.locator('ion-popover').getByText(say(app, 'ssl.action_acme_accounts'), { exact: true }).click();
  await page
    .locator(`${top('/websites/ssl/acme')} ion-item`)
    .first()
    .waitFor();
  await app.check('ACME accounts', { shown: true });
  await openFromBar(app, 'ssl_add_acme_account.title', '/websites/ssl/add_acme_account', 'ion-input');
  await app.check('ACME account form');
  await checkPicker(app, 'ACME account form: a picker');
  await back(app, '/websites/ssl/acme');
  await back(app, '/websites/ssl');
  await openFromBar(app, 'request_ssl.title', '/websites/ssl/request', 'ion-input');
  await app.check('certificate request form');
  await checkPicker(app, 'certificate request form: a picker');
}

/** From the managements menu: an installed app's parameter form and its upgrade page. */
export async function walkAppEditAndUpgrade(app: Walker, appName: string): Promise<void> {
  const { page } = app;
  await tapTile(app, 'common.apps', '/apps');
  await page
    .locator(`${top('/apps')} .app-list-tile`, { hasText: appName })
    .first()
    .click();
  const detail = top('/apps/installed/detail');
  await page.locator(`${detail} ion-list ion-item .info-row-title`).first().waitFor();
  await page.locator(`${detail} .expandable-list-tile-header`).click();
  await openFromBar(app, 'common.edit', '/apps/installed/edit', 'ion-input');
  await app.check('app parameters form');
  await back(app, '/apps/installed/detail');
  await openFromBar(app, 'common.upgrade', 'UpgradeAppPage', 'ion-select');
  await app.check('app upgrade');
  await checkPicker(app, 'app upgrade: version picker');
}

/**
 * From the managements menu: the connection information of a local MySQL, a remote MariaDB,
 * a PostgreSQL and the Redis instance, and Redis's terminal.
 */
export async function walkDatabaseTools(app: Walker): Promise<void> {
  const { page } = app;
  await tapTile(app, 'databases.title', '/databases');
  for (const [tab, instance] of [
    [0, 'mysql'],
    [0, 'mariadb'],
    [1, 'postgresql'],
    [2, undefined],
  ] as const) {
    await openInstance(app, tab, instance);
    await cardAction(page, say(app, 'database_common.action_connection_info'));
    await page.waitForSelector(`${top()}:not([data-route="/databases"])`);
    await page.locator(`${top()} ion-item`).first().waitFor();
    await app.check(`connection information: ${instance ?? 'redis'}`);
    await back(app, '/databases');
  }
  await topButtonOf(app, 'redis_databases.btn_connect').click();
  await checkTerminal(app, 'Redis terminal');
}

/** From the managements menu: a picture's preview and a folder's attributes. */
export async function walkFileViews(app: Walker): Promise<void> {
  const { page } = app;
  await tapTile(app, 'files.title', '/hosts/files');
  const entry = (name: string) =>
    page.locator(`${top('/hosts/files')} .file-item`, {
      has: page.locator('.file-item-main', { hasText: new RegExp(`^${name}`) }),
    });
  await entry('notes').locator('.file-item-more').click();
  await page
    .locator('ion-modal.modal-bottom-sheet [role="menuitem"]', {
      hasText: say(app, 'files.item_action_attributes'),
    })
    .click();
  await page
    .locator(`${top('/hosts/files/attributes')} .file-attributes-value`)
    .first()
    .waitFor();
  await app.check('file attributes');
  await back(app, '/hosts/files');
  await entry('images').locator('.file-item-main').click();
  await entry('logo.png').locator('.file-item-main').click();
  await page.locator(`${top('/hosts/files/preview')} img`).waitFor();
  await app.check('file preview');
}

/** From the managements menu: an SSH host's terminal, then a container's. */
export async function walkTerminals(app: Walker): Promise<void> {
  const { page } = app;
  await tapTile(app, { untranslated: 'SSH' }, '/hosts/ssh');
  await page.locator(`${top('/hosts/ssh')} .host-list-tile`, { hasText: 'web-1' }).click();
  await checkTerminal(app, 'SSH terminal');
  await back(app, '/hosts/ssh');
  await checkOverlay(app, 'SSH sessions sheet', SHEET, () => topButtonOf(app, 'ssh.active_sessions').click());
  await back(app, '/');
  await tapTile(app, { untranslated: 'Docker' }, '/docker');
  await page
    .locator(`${top('/docker')} .container-card-main`)
    .first()
    .click();
  await page.waitForSelector(top('/docker/containers/detail'));
  await topButtonOf(app, 'common.more').click();
  await page.locator('ion-popover').getByText(say(app, 'common.terminal'), { exact: true }).click();
  await checkTerminal(app, 'container terminal');
}

/** From the managements menu: the panel's upgrade page from the dashboard, and the app's about page. */
export async function walkUpgradeAndAbout(app: Walker): Promise<void> {
  const { page } = app;
  await openPanelUpgrade(app);
  // The release note is the page's panel text, drawn as sanitised Markdown, which keeps no
  // payload to show as text.
  await page
    .locator(`${top('/upgrade')} .markdown-view h2`)
    .first()
    .waitFor();
  await app.check('panel upgrade');
  await back(app, '/');
  await openAbout(app);
  await app.check('about');
}

/** From the main page's tabs to the app's about page. */
async function openAbout(app: Walker): Promise<void> {
  await app.page.locator('.bottom-nav-item').last().click();
  await app.page.getByText(say(app, 'settings.item_about'), { exact: true }).click();
  await app.page
    .locator(`${top('/settings/about')} .settings-tile`)
    .first()
    .waitFor();
}

/** From the managements menu: the dialog of a newer app build, which the about page opens. */
export async function walkAppUpdate(app: Walker): Promise<void> {
  await openAbout(app);
  await checkOverlay(app, 'app update dialog', 'ion-alert.update-dialog', () => Promise.resolve());
}
