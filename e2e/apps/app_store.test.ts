/*
 * Drives the app store in a browser against a demo panel: browsing by tag and search, the stepped
 * install wizard, the editing of an installed app, its upgrade, and the retry after a failed load.
 * The tests reach the store from the installed apps, act through the visible labels, and then
 * compare what the page shows with the request bodies the demo panel recorded. Where a test clears
 * the recorder just before an action, the exact list of bodies checked afterwards covers that
 * action alone. Held and added faults fix the order or the failure of answers, so they must be in
 * place before the click that sends the request.
 */
import { expectedToken } from '../../demo_panel/src/index';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { E2E } from '../support/harness';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';
import { shootAndCheck } from '../support/themes';
import { waitForToast } from '../support/toast';
import { appRow, demoApp, openInstalledApps } from './apps_flows';

/**
 * These are selector prefixes for whole pages. Ionic keeps pages further down the stack in the
 * DOM, so a tile, input or button is looked up below one of these prefixes to avoid matching its
 * namesake on another page.
 */
const STORE = top('/apps/store');
const WIZARD = top('/apps/store/install');
const EDIT = top('/apps/installed/edit');
const INSTALLED = top('/apps/installed/detail');

it.beforeEach(({ e2e }) => {
  // A fault that a failed test left held or unused must not meet the requests of the next test.
  e2e.panel.faults.clear();
});

async function openStore(e2e: E2E, { dark = false } = {}): Promise<Page> {
  // The store is entered by the button on the installed apps page, so going back from the store
  // later lands on that list.
  const page = await openInstalledApps(e2e, { dark });
  await page.locator(top('/apps')).getByRole('button', { name: 'App store' }).click();
  // Tiles appear only after the first search has been answered, so callers may read the recorder
  // and the rows directly after this returns.
  await page.locator(`${STORE} .app-store-list-tile`).first().waitFor();
  return page;
}

/**
 * This reads the headings once and does not wait, so a caller whose list is still changing has to
 * poll it. The text of a heading includes its badge: an installed MySQL reads as "MySQLInstalled".
 */
const storeRows = (page: Page) => page.locator(`${STORE} .app-store-list-tile h2`).allTextContents();

/** Shows the store's apps of `tag` and taps Install on the tile of `app`. */
async function tapInstall(page: Page, tag: string, app: string): Promise<void> {
  // No separate wait for the filtered list is needed, because the click below waits until a tile
  // with the app's text and an Install button exists. The text must single out one tile, since
  // Playwright refuses to click a locator that matches several.
  await page.locator(`${STORE} .tag-filter-chip`, { hasText: tag }).click();
  await page
    .locator(`${STORE} .app-store-list-tile`, { hasText: app })
    .getByRole('button', { name: 'Install', exact: true })
    .click();
}

/** Chooses `label` in the open select popover. */
async function choose(page: Page, label: string): Promise<void> {
  // The text matches as a substring regardless of case, so `label` has to be distinctive among the
  // options of the popover.
  await page.locator('ion-popover.select-popover ion-radio', { hasText: label }).click();
  // The popover goes away with an animation. Waiting until it has left the DOM keeps it from
  // covering the next click and from being matched by a following call.
  await page.locator('ion-popover.select-popover').waitFor({ state: 'detached' });
}

it('filters the store by tag, drops a slow answer of the tag left, and shows an app page', async ({
  e2e,
}) => {
  const page = await openStore(e2e);
  // Comparing the whole list shows that opening the store sends exactly one search, and that the
  // "All" chip is expressed as an empty `tags` array.
  expect(e2e.sentBodies('POST', '/apps/search')).toEqual([
    { name: '', page: 1, pageSize: 20, resource: 'all', tags: [] },
  ]);
  expect(await page.locator(`${STORE} .tag-filter-chip`).allTextContents()).toEqual([
    'All',
    'Websites',
    'Databases',
    'Storage',
    'Tools',
    'DevOps',
    'Runtimes',
  ]);
  await shootAndCheck(e2e, page, 'apps_store');

  // The storage tag answers late; the databases chosen meanwhile keep the list.
  const held = e2e.panel.faults.hold({ path: '/apps/search' });
  // The wait is registered before the click so that the answer cannot slip by. Both tags post to
  // the same path, so the request body has to be searched for "Storage" to tell the two answers
  // apart.
  const lateAnswer = page.waitForResponse(
    (response) =>
      response.url().endsWith('/apps/search') && (response.request().postData() ?? '').includes('Storage'),
  );
  await page.locator(`${STORE} .tag-filter-chip`, { hasText: 'Storage' }).click();
  // The second tag is chosen only after the first request has reached the panel. Without this wait
  // the order of the two requests would be open and the test might not produce a late answer at
  // all.
  await held.arrived;
  await page.locator(`${STORE} .tag-filter-chip`, { hasText: 'Databases' }).click();
  const databases = ['MySQLInstalled', 'MariaDB', 'PostgreSQL', 'RedisInstalled', 'MongoDB'];
  // The databases must be listed while the storage answer is still held; otherwise the later
  // comparison could not tell a kept list from one that was never filled.
  await expect.poll(() => storeRows(page)).toEqual(databases);
  held.release();
  await lateAnswer;
  // The rows are read again only once the late answer has arrived and the page has come to rest. A
  // read straight after the release would pass even if the old answer replaced the list a moment
  // later.
  await e2e.settle(page);
  expect(await storeRows(page)).toEqual(databases);
  // One instance at most and installed: the badge and no install button.
  const redis = page.locator(`${STORE} .app-store-list-tile`, { hasText: 'Redis' });
  expect(await redis.getByRole('button', { name: 'Install', exact: true }).count()).toBe(0);

  await page.locator(`${STORE} .tag-filter-chip`, { hasText: 'Websites' }).click();
  await page.locator(`${STORE} .app-store-list-tile`, { hasText: 'Typecho' }).click();
  const detail = top('RemoteAppDetailPage');
  // The heading shows that the read-me has been rendered. The check of `__readMeScript` below
  // depends on this, as the global would also be undefined before any rendering.
  await page.locator(`${detail} .markdown-view h1`, { hasText: 'Typecho' }).waitFor();
  // Without links only the header, the version, the store page and the read-me show.
  expect(await page.locator(`${detail} ion-list ion-item h3`).allTextContents()).toEqual(['Latest version']);
  // The global must stay unset on the page's window after rendering; a script run from the read-me
  // that set it would show up here.
  expect(await page.evaluate(() => (window as { __readMeScript?: boolean }).__readMeScript)).toBeUndefined();
  await shootAndCheck(e2e, page, 'apps_store_detail');
});

it('refuses a runtime from the store and searches it over every tag', async ({ e2e }) => {
  const page = await openStore(e2e);
  await tapInstall(page, 'Runtimes', 'Node.js');
  await waitForToast(page, 'Runtime apps cannot be installed');
  // The count does not wait, so it is taken after the toast, when the refusal has already been
  // handled.
  expect(await page.locator(WIZARD).count()).toBe(0);

  await page.locator(STORE).getByRole('button', { name: 'Search' }).click();
  // The previous step left the Runtimes tag chosen. Clearing here, after the search bar is opened
  // and before text is typed, limits the list below to searches that follow.
  e2e.panel.recorder.clear();
  // `fill` sets the whole text in one input event, so one search for "min" is expected and not one
  // for each letter.
  await page.locator(`${STORE} ion-searchbar input`).fill('min');
  await page.locator(`${STORE} .app-store-list-tile`, { hasText: 'MinIO' }).waitFor();
  // The empty `tags` shows that the chosen Runtimes tag no longer narrows the search, which is why
  // MinIO, an app of the Storage tag, can be found.
  expect(e2e.sentBodies('POST', '/apps/search')).toEqual([
    { name: 'min', page: 1, pageSize: 20, resource: 'all', tags: [] },
  ]);
});

it('installs an app with a service field and a random password, then edits and upgrades it', async ({
  e2e,
}) => {
  const page = await openStore(e2e);
  await page.locator(`${STORE} .tag-filter-chip`, { hasText: 'Storage' }).click();
  const minio = page.locator(`${STORE} .app-store-list-tile`, { hasText: 'MinIO' });
  // This test enters the wizard through the app's own page, whereas `tapInstall` uses the button
  // on the tile. The way back after the installation therefore has one more page.
  await minio.click();
  await page
    .locator(top('RemoteAppDetailPage'))
    .getByRole('button', { name: 'Install', exact: true })
    .click();
  await page.locator(`${WIZARD} ion-title`, { hasText: 'Install MinIO (1/3)' }).waitFor();
  const name = page.locator(`${WIZARD} ion-input input`).first();
  // The name is filled in from the app, and only after the wizard has its record, so the value is
  // polled. Typing before that could be overwritten.
  await expect.poll(() => name.inputValue()).toBe('minio');
  await shootAndCheck(e2e, page, 'apps_install_basic');

  // A name the panel refuses keeps the wizard on its first step.
  await name.fill('-bad');
  // At four characters "-bad" is within the allowed length of 2 to 30, so it is the hyphen at its
  // start that gets it refused.
  await page.locator(WIZARD).getByRole('button', { name: 'Next' }).tap();
  await page.locator(WIZARD).getByText('2-30 lower-case letters').waitFor();
  await name.fill('minio2');
  await page.locator(WIZARD).getByRole('button', { name: 'Next' }).tap();
  await page.locator(`${WIZARD} ion-title`, { hasText: '(2/3)' }).waitFor();
  // The service is selected without any action by the user. The wait matters for the request
  // checked later, which must carry "redis" as `PANEL_REDIS_HOST`.
  await page
    .locator(`${WIZARD} ion-select`, { hasText: 'Redis service' })
    .locator('.select-text', { hasText: 'redis' })
    .waitFor();
  await page.locator(`${WIZARD} ion-input`, { hasText: 'Time zone' }).waitFor();
  await shootAndCheck(e2e, page, 'apps_install_configuration');

  const password = page.locator(`${WIZARD} input[type="password"]`);
  // The drawn value differs on each run, so it is read from the field and kept, to prove later
  // that the password shown is the password sent.
  const drawn = await password.inputValue();
  // The pattern is the prefix "admin_" followed by six characters from a set without look-alikes
  // such as 0, O, 1, l and I.
  expect(drawn).toMatch(/^admin_[ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678]{6}$/);
  // The e-mail is empty and has a rule that refuses it.
  await page.locator(WIZARD).getByRole('button', { name: 'Next' }).tap();
  await page.locator(WIZARD).getByText('This field is required').waitFor();
  await page
    .locator(`${WIZARD} ion-input`, { hasText: 'Admin e-mail' })
    .locator('input')
    .fill('ops@example.org');
  await page.locator(WIZARD).getByRole('button', { name: 'Next' }).tap();
  await page.locator(`${WIZARD} ion-title`, { hasText: '(3/3)' }).waitFor();
  // The limits sit in a folded group, and an input can be filled only while it is visible.
  await page.locator(WIZARD).getByText('Advanced settings').click();
  await page.locator(`${WIZARD} ion-input`, { hasText: 'CPU limit' }).locator('input').fill('1.5');
  await shootAndCheck(e2e, page, 'apps_install_advanced');

  e2e.panel.recorder.clear();
  await page.locator(WIZARD).getByRole('button', { name: 'Install', exact: true }).tap();
  await waitForToast(page, '"1.5" is not a whole number');
  // The toast comes first, then the empty list: "1.5" is turned down in the page and no
  // installation is requested.
  expect(e2e.sentBodies('POST', '/apps/install')).toEqual([]);
  await page.locator(`${WIZARD} ion-input`, { hasText: 'CPU limit' }).locator('input').fill('2');
  await page.locator(WIZARD).getByRole('button', { name: 'Install', exact: true }).tap();
  await waitForToast(page, 'Installed successfully');
  // The body joins the values of all three steps. The port goes out as the number 9000 and the
  // typed "2" as the number 2, while the other parameters stay strings. The name is the corrected
  // "minio2", and the password equals the one read from the field.
  expect(e2e.sentBodies('POST', '/apps/install')).toEqual([
    {
      appDetailId: 1400,
      params: {
        PANEL_APP_PORT_HTTP: 9000,
        PANEL_REDIS_HOST: 'redis',
        ADMIN_PASSWORD: drawn,
        LOG_LEVEL: 'info',
        ADMIN_EMAIL: 'ops@example.org',
        TIME_ZONE: 'UTC',
      },
      name: 'minio2',
      advanced: true,
      cpuQuota: 2,
      memoryLimit: 0,
      memoryUnit: 'M',
      containerName: '',
      allowPort: false,
      editCompose: false,
      dockerCompose: 'services:\n  minio:\n    image: minio:2.1.0\n',
      version: '2.1.0',
      appID: '',
      pullImage: true,
    },
  ]);
  // Sent signed, as every call to the panel is.
  const { headers } = e2e.panel.recorder.first('POST', '/api/v1/apps/install');
  // The expected token is computed from the timestamp that was actually sent and the panel's own
  // key, so the comparison does not depend on when the test runs.
  const timestamp = String(headers['korvan-timestamp']);
  expect(headers['korvan-token']).toBe(expectedToken('korvan', e2e.panel.config.apiKey, timestamp));
  // The wizard closed onto the store page's detail; back to the installed apps.
  await page.locator(top('RemoteAppDetailPage')).waitFor();
  // The back control may be either of two elements, so both are named in the selector. `first()`
  // settles the case where both are present, which a plain click would refuse as ambiguous.
  await page
    .locator(
      `${top('RemoteAppDetailPage')} ion-back-button, ${top('RemoteAppDetailPage')} ion-button[aria-label="Back"]`,
    )
    .first()
    .click();
  await page.locator(`${STORE} ion-back-button, ${STORE} ion-button[aria-label="Back"]`).first().click();
  // `appRow` matches the whole name, so this row is not confused with one called "minio".
  // "Installing" has to be seen before "Running", which shows that the list follows the progress
  // by itself.
  await appRow(page, 'minio2').getByText('Installing').waitFor();
  await appRow(page, 'minio2').getByText('Running').waitFor({ timeout: 10_000 });

  // Edit: the untouched port goes back as its number; a typed one as a whole number.
  await appRow(page, 'mysql').click();
  // The card's buttons, Edit among them, become available once its header is unfolded.
  await page.locator(`${top('/apps/installed/detail')} .expandable-list-tile-header`).click();
  await page.locator(top('/apps/installed/detail')).getByRole('button', { name: 'Edit' }).click();
  await page.locator(`${EDIT} ion-title`, { hasText: 'Edit mysql (1/2)' }).waitFor();
  await page.locator(`${EDIT} ion-input`, { hasText: 'Root password' }).waitFor();
  await shootAndCheck(e2e, page, 'apps_edit_configuration');
  await page.locator(`${EDIT} ion-input`, { hasText: 'Port' }).locator('input').fill('3307');
  await page.locator(EDIT).getByRole('button', { name: 'Next' }).tap();
  await page.locator(`${EDIT} ion-title`, { hasText: '(2/2)' }).waitFor();
  await shootAndCheck(e2e, page, 'apps_edit_advanced');
  e2e.panel.recorder.clear();
  await page.locator(EDIT).getByRole('button', { name: 'Update' }).tap();
  await e2e.confirmDialog(page);
  await waitForToast(page, 'Updated successfully');
  // The complete parameter set is sent back, not just the changed port: "3307" was typed and 3307
  // is sent. The CPU limit of 1.5 was not touched and passes as it was loaded, although the wizard
  // above refuses the same value when typed.
  expect(e2e.sentBodies('POST', '/apps/installed/params/update')).toEqual([
    {
      installId: 2,
      advanced: true,
      containerName: 'mysql-demo',
      allowPort: false,
      cpuQuota: 1.5,
      memoryLimit: 512,
      memoryUnit: 'M',
      params: {
        PANEL_APP_PORT_HTTP: 3307,
        PANEL_DB_ROOT_PASSWORD: 'mysql_Demo7',
        PANEL_DB_CHARSET: 'utf8mb4',
        PANEL_DB_DATA_DIR: 'data',
      },
    },
  ]);

  // Upgrade to the second offered version without a backup.
  const detail = top('/apps/installed/detail');
  await page.locator(detail).getByRole('button', { name: 'Upgrade' }).tap();
  const upgrade = top('UpgradeAppPage');
  await page.locator(`${upgrade} ion-select`).click();
  await choose(page, '8.4.2-lts');
  // The option starts switched on; this one click is what makes `backup` false in the body below.
  await page.locator(upgrade).getByText('Back up first').click();
  await shootAndCheck(e2e, page, 'apps_upgrade');
  e2e.panel.recorder.clear();
  await page.locator(upgrade).getByRole('button', { name: 'Upgrade' }).tap();
  await waitForToast(page, 'The upgrade has started');
  // The chosen version appears twice, as the text "8.4.2-lts" and as the `detailId` 202, and both
  // have to belong to the same entry. `installId` 2 is the mysql app that was edited above.
  expect(e2e.sentBodies('POST', '/apps/installed/op')).toEqual([
    {
      detailId: 202,
      operate: 'upgrade',
      installId: 2,
      backup: false,
      pullImage: true,
      version: '8.4.2-lts',
      dockerCompose: '',
    },
  ]);
  await page.locator(detail).getByText('Upgrading').waitFor();
  // This looks at the demo panel's own record, so it confirms the effect of the request
  // independently of what the page displays.
  expect(demoApp(e2e, 'mysql').version).toBe('8.4.2-lts');
});

it('hands a website app over to website creation once installed, and shows the wizard dark', async ({
  e2e,
}) => {
  const page = await openStore(e2e, { dark: true });
  await tapInstall(page, 'Websites', 'WordPress');
  await page.locator(`${WIZARD} ion-title`, { hasText: '(1/3)' }).waitFor();
  await page.locator(`${WIZARD} ion-input input`).first().fill('blog');
  await shootAndCheck(e2e, page, 'apps_install_basic_dark');
  await page.locator(WIZARD).getByRole('button', { name: 'Next' }).tap();
  // The database service list answers late; the choice of another database meanwhile stands.
  await page.locator(`${WIZARD} ion-title`, { hasText: '(2/3)' }).waitFor();
  // The group holds two selects: the first chooses the kind of database, the second the installed
  // service of that kind.
  await page.locator(`${WIZARD} .app-form-group ion-select`).first().click();
  await choose(page, 'PostgreSQL');
  // The message proves that the list now belongs to PostgreSQL and that an answer for the earlier
  // kind has not filled it again.
  await page.locator(WIZARD).getByText('No postgresql service is installed').waitFor();
  await shootAndCheck(e2e, page, 'apps_install_configuration_dark');
  await page.locator(`${WIZARD} .app-form-group ion-select`).first().click();
  await choose(page, 'MySQL');
  // The service has to be filled in before going on, since the request is later expected to name
  // "mysql" as its host.
  await page
    .locator(`${WIZARD} .app-form-group ion-select`)
    .nth(1)
    .locator('.select-text', { hasText: 'mysql' })
    .waitFor();
  await page.locator(WIZARD).getByRole('button', { name: 'Next' }).tap();
  // This choice is what leads to the website creation page after the installation; the exact match
  // keeps longer texts containing the same words out.
  await page.locator(WIZARD).getByText('Create a website', { exact: true }).click();
  await shootAndCheck(e2e, page, 'apps_install_advanced_dark');
  e2e.panel.recorder.clear();
  await page.locator(WIZARD).getByRole('button', { name: 'Install', exact: true }).tap();
  await page.locator(top('CreateWebsiteWithAppTransport')).waitFor();
  const [body] = e2e.sentBodies('POST', '/apps/install') as { params: Record<string, unknown> }[];
  // Only a part of the parameters is compared, because the database name among them is random and
  // is checked by its pattern instead.
  expect(body!.params).toMatchObject({ PANEL_DB_TYPE: 'mysql', PANEL_DB_HOST: 'mysql' });
  // The name is "site_db_" plus six characters. Unlike the MinIO password, the random part has no
  // capital letters.
  expect(String(body!.params.PANEL_DB_NAME)).toMatch(/^site_db_[abcdefhijkmnprstwxyz2345678]{6}$/);
});

it('shows the store, an app page, the edit and the upgrade in the dark theme', async ({ e2e }) => {
  const page = await openStore(e2e, { dark: true });
  await shootAndCheck(e2e, page, 'apps_store_dark');
  await page.locator(`${STORE} .app-store-list-tile`, { hasText: 'WordPress' }).locator('ion-item').click();
  const detail = top('RemoteAppDetailPage');
  await page.locator(`${detail} .markdown-view h1`, { hasText: 'WordPress' }).waitFor();
  // WordPress has links, so three rows follow the version, in contrast to Typecho, whose page
  // shows the version alone.
  expect(await page.locator(`${detail} ion-list ion-item h3`).allTextContents()).toEqual([
    'Latest version',
    'Website',
    'Documentation',
    'Source code',
  ]);
  await shootAndCheck(e2e, page, 'apps_store_detail_dark');
  // Two steps back, from the app page to the store and from the store to the installed apps,
  // because `openWordpressEdit` starts from that list.
  await page.locator(`${detail} ion-back-button, ${detail} ion-button[aria-label="Back"]`).first().click();
  await page.locator(`${STORE} ion-back-button, ${STORE} ion-button[aria-label="Back"]`).first().click();

  await openWordpressEdit(page);
  await shootAndCheck(e2e, page, 'apps_edit_configuration_dark');
  await page.locator(EDIT).getByRole('button', { name: 'Next' }).tap();
  await page.locator(EDIT).getByText('Advanced settings').click();
  await page.locator(`${EDIT} ion-input`, { hasText: 'CPU limit' }).waitFor();
  await shootAndCheck(e2e, page, 'apps_edit_advanced_dark');
  // One step back leaves the editing altogether, even from its second step. The detail page must
  // then be closed as well, since `appRow` looks only at the page on top.
  await page.locator(`${EDIT} ion-back-button, ${EDIT} ion-button[aria-label="Back"]`).first().click();
  await page
    .locator(`${INSTALLED} ion-back-button, ${INSTALLED} ion-button[aria-label="Back"]`)
    .first()
    .click();

  await appRow(page, 'redis').click();
  await page.locator(INSTALLED).getByRole('button', { name: 'Upgrade' }).click();
  await page.locator(`${top('UpgradeAppPage')} ion-select`).waitFor();
  await shootAndCheck(e2e, page, 'apps_upgrade_dark');
});

it('reads the tags before it asks for the first page of the catalogue', async ({ e2e }) => {
  // `openStore` cannot be used here, as the hold on the tags has to be set before the store sends
  // its first request.
  const page = await openInstalledApps(e2e);
  const tagsHeld = e2e.panel.faults.hold({ path: '/apps/tags' });
  e2e.panel.recorder.clear();
  await page.locator(top('/apps')).getByRole('button', { name: 'App store' }).click();
  await tagsHeld.arrived;
  // The tags request has arrived but is unanswered at this point, so a search sent alongside it
  // would already break the rule.
  expect(e2e.sentBodies('POST', '/apps/search')).toEqual([]);
  tagsHeld.release();
  await page.locator(`${STORE} .app-store-list-tile`).first().waitFor();
  // Other pages may send requests of their own meanwhile, so only the two store paths are kept.
  // The comparison then fixes both their order and that each was called once.
  const storeCalls = e2e.panel.recorder.requests
    .filter((r) => ['/api/v1/apps/tags', '/api/v1/apps/search'].includes(r.path))
    .map((r) => `${r.method} ${r.path}`);
  expect(storeCalls).toEqual(['GET /api/v1/apps/tags', 'POST /api/v1/apps/search']);
});

it('shows a store record that fails to load as its error, and loads it again on retry', async ({ e2e }) => {
  const page = await openStore(e2e);
  // The fault applies a single time: the first load of the record fails and the retry receives the
  // real one.
  e2e.panel.faults.add({
    method: 'GET',
    path: '/apps/minio',
    fault: { kind: 'code', code: 500, message: 'The store is out of reach' },
    times: 1,
  });
  await tapInstall(page, 'Storage', 'MinIO');
  await page.locator(`${WIZARD} .error-state-message`, { hasText: 'The store is out of reach' }).waitFor();
  // Without a record neither the app's name nor a step count is known, so the title is the bare
  // "Install".
  await expect.poll(() => page.locator(`${WIZARD} ion-title`).textContent()).toBe('Install');
  await shootAndCheck(e2e, page, 'apps_install_record_failed');
  await page.locator(WIZARD).getByRole('button', { name: 'Retry' }).click();
  await page.locator(`${WIZARD} ion-title`, { hasText: 'Install MinIO (1/3)' }).waitFor();
  // After the retry the name must be filled in just as it is when the first load succeeds.
  await expect.poll(() => page.locator(`${WIZARD} ion-input input`).first().inputValue()).toBe('minio');
});

/** From the installed apps, opens WordPress and its parameter editing at the first step. */
async function openWordpressEdit(page: Page): Promise<void> {
  await appRow(page, 'wordpress').click();
  await page.locator(`${INSTALLED} .expandable-list-tile-header`).click();
  await page.locator(INSTALLED).getByRole('button', { name: 'Edit' }).click();
  // The title with the step count shows that the form is ready, so callers can go on to its fields
  // or the Next button directly.
  await page.locator(`${EDIT} ion-title`, { hasText: 'Edit wordpress (1/2)' }).waitFor();
}

/** Empties the CPU limit inside the advanced group of `form`, then closes the group again. */
async function hideEmptiedCpuLimit(page: Page, form: string): Promise<void> {
  // A locator is looked up anew at each use, so the same one serves to open the group and to close
  // it.
  const advanced = page.locator(form).getByText('Advanced settings');
  await advanced.click();
  await page.locator(`${form} ion-input`, { hasText: 'CPU limit' }).locator('input').fill('');
  await advanced.click();
  // The field must really be hidden before the form is submitted; otherwise its error would be
  // visible anyway and prove nothing about the group opening.
  await page.locator(`${form} ion-input`, { hasText: 'CPU limit' }).waitFor({ state: 'hidden' });
}

it('opens the hidden advanced group when one of its fields fails, in the wizard and in the edit', async ({
  e2e,
}) => {
  const page = await openStore(e2e);
  await tapInstall(page, 'Storage', 'MinIO');
  await page.locator(`${WIZARD} ion-title`, { hasText: 'Install MinIO (1/3)' }).waitFor();
  await page.locator(WIZARD).getByRole('button', { name: 'Next' }).tap();
  // The e-mail is required and starts empty, so without it the wizard would stay on its second
  // step.
  await page
    .locator(`${WIZARD} ion-input`, { hasText: 'Admin e-mail' })
    .locator('input')
    .fill('ops@example.org');
  await page.locator(WIZARD).getByRole('button', { name: 'Next' }).tap();
  await page.locator(`${WIZARD} ion-title`, { hasText: '(3/3)' }).waitFor();
  await hideEmptiedCpuLimit(page, WIZARD);
  e2e.panel.recorder.clear();
  await page.locator(WIZARD).getByRole('button', { name: 'Install', exact: true }).tap();
  // `waitFor` waits for visibility, so finding the message below the field also proves that the
  // closed group was opened again.
  await page
    .locator(`${WIZARD} ion-input`, { hasText: 'CPU limit' })
    .getByText('This field is required')
    .waitFor();
  expect(e2e.sentBodies('POST', '/apps/install')).toEqual([]);
  await page.locator(`${WIZARD} ion-back-button, ${WIZARD} ion-button[aria-label="Back"]`).first().click();
  await page.locator(`${STORE} ion-back-button, ${STORE} ion-button[aria-label="Back"]`).first().click();

  await openWordpressEdit(page);
  await page.locator(EDIT).getByRole('button', { name: 'Next' }).tap();
  await page.locator(`${EDIT} ion-title`, { hasText: '(2/2)' }).waitFor();
  await hideEmptiedCpuLimit(page, EDIT);
  // No confirmation is answered here, unlike in a successful update, because the empty field stops
  // the form before that.
  await page.locator(EDIT).getByRole('button', { name: 'Update' }).tap();
  await page
    .locator(`${EDIT} ion-input`, { hasText: 'CPU limit' })
    .getByText('This field is required')
    .waitFor();
  // The recorder was last cleared before the wizard's attempt, so no parameter update may have
  // been sent since then.
  expect(e2e.sentBodies('POST', '/apps/installed/params/update')).toEqual([]);
});
