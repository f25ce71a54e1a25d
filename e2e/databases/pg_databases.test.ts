/*
 * Works through the PostgreSQL tab of the databases page, from creating a database to deleting it,
 * and checks how tabs are mounted and how a local instance is described. It uses the same shared
 * flows as the MySQL tests, but the bodies differ: a superuser flag takes the place of host
 * permissions. PostgreSQL has to be added to the panel's installed apps after each reset and
 * before the page opens. The tests then compare what is shown with the requests recorded by the
 * panel.
 */
import { expect } from 'vitest';
import { postgresqlApp } from '../../demo_panel/src/seed/installed_apps';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';
import { shootBothThemes } from '../support/themes';
import { dismissToasts, waitForToast } from '../support/toast';
import { field } from '../websites/websites_flows';
import { cardAction, databaseAction, openDatabases, typeAndConfirm } from './database_flows';

const LIST = '/databases';
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

it.beforeEach(async ({ e2e }) => {
  await e2e.resetPanel();
  // Added on top of the freshly reset state, so each test starts with the app installed and copies
  // don't pile up.
  e2e.panel.state.installedApps.push(postgresqlApp());
});

it('creates a database, changes its password and privilege, and deletes it', async ({ e2e }) => {
  const page = await openDatabases(e2e);
  await page.getByRole('button', { name: 'PostgreSQL', exact: true }).click();
  await page.locator(`${top(LIST)} .virtual-list-row`, { hasText: 'analytics' }).waitFor();
  // The title follows the selected tab and may change a moment after the row appears, so it is
  // polled.
  await expect.poll(() => page.locator(`${top(LIST)} ion-title`).innerText()).toBe('PostgreSQL');
  await shootBothThemes(e2e, page, 'databases_pg');

  await cardAction(page, 'Create');
  await page.waitForSelector(`${top('/databases/pg/add')} .website-form-page-fields`);
  await field(page, 'Name').first().fill('reports');
  await field(page, 'Password').fill('Reports#1');
  // Switches the superuser option on, which the body below expects as true. The permission step
  // later switches it off again.
  await page.locator(`${top()} ion-toggle`).click();
  await shootBothThemes(e2e, page, 'databases_pg_add');
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await waitForToast(page, 'Created successfully');
  // As with MySQL, the user name is taken from the name typed. There are no host permission fields
  // here.
  expect(e2e.sentBodies('POST', '/databases/pg')).toEqual([
    {
      name: 'reports',
      from: 'local',
      type: 'postgresql',
      database: 'postgresql',
      format: 'UTF8',
      username: 'reports',
      password: base64('Reports#1'),
      superUser: true,
      description: '',
    },
  ]);
  await page.locator(`${top(LIST)} .virtual-list-row`, { hasText: 'reports' }).waitFor();
  await dismissToasts(page);

  // Apps use gitea_db: its password change asks for the typed phrase first.
  await databaseAction(page, 'gitea_db', 'Password');
  await page.waitForSelector(`${top('/databases/pg/change_password')} .website-form-page-fields`);
  await field(page, 'Password').fill('Gitea#pass2');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  // Update doesn't send the change at once for a database in use: the warning has to appear, and
  // the phrase must be typed first.
  await page.locator('ion-modal.app-dialog .alert-widget').waitFor();
  await shootBothThemes(e2e, page, 'databases_typed_phrase');
  await typeAndConfirm(page, 'change password');
  await waitForToast(page, 'Updated successfully');
  // Id 6 belongs to the seeded `gitea_db`, which is fixed because the panel is reset before each
  // test.
  expect(e2e.sentBodies('POST', '/databases/pg/password')).toEqual([
    { id: 6, from: 'local', type: 'postgresql', database: 'postgresql', value: base64('Gitea#pass2') },
  ]);
  await dismissToasts(page);

  await databaseAction(page, 'reports', 'Permissions');
  const privileges = top('/databases/pg/change_permission');
  await page.locator(`${privileges} ion-toggle`).waitFor();
  // The wording confirms that the page knows the user's present rights, so the click on the toggle
  // takes them away instead of granting them.
  await page.locator(privileges).getByText('of the instance postgresql is a superuser.').waitFor();
  await shootBothThemes(e2e, page, 'databases_pg_privilege');
  await page.locator(`${privileges} ion-toggle`).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await waitForToast(page, 'Updated successfully');
  // This request names the database and its user and carries no id, unlike the password change.
  expect(e2e.sentBodies('POST', '/databases/pg/privileges')).toEqual([
    { name: 'reports', database: 'postgresql', username: 'reports', superUser: false },
  ]);
  await dismissToasts(page);

  await databaseAction(page, 'reports', 'Delete');
  // The backup option is left alone this time, so `deleteBackup` is expected to be false.
  await typeAndConfirm(page, 'reports');
  await waitForToast(page, 'Deleted successfully');
  // The id is taken from the check sent before the deletion, so both requests must be about the
  // same database.
  const reports = e2e.sentBodies('POST', '/databases/pg/del/check').at(-1) as { id: number };
  expect(e2e.sentBodies('POST', '/databases/pg/del')).toEqual([
    { id: reports.id, type: 'postgresql', database: 'postgresql', deleteBackup: false, forceDelete: false },
  ]);
  await page.locator(`${top(LIST)} .virtual-list-row`, { hasText: 'reports' }).waitFor({ state: 'detached' });
});

it('makes each tab anew: only the current one is mounted', async ({ e2e }) => {
  const page = await openDatabases(e2e);
  // Counts the reads of one engine's instance list. A tab that is mounted again reads its list
  // again, which makes mounting visible from outside.
  const lists = (family: string) =>
    e2e.panel.recorder.find('GET', `/api/v1/databases/db/list/${family}`).length;
  await page.getByRole('button', { name: 'PostgreSQL', exact: true }).click();
  await page.locator(`${top(LIST)} .virtual-list-row`, { hasText: 'analytics' }).waitFor();
  await page.getByRole('button', { name: 'Redis', exact: true }).click();
  await page.locator(`${top(LIST)} .database-card-title`, { hasText: 'redis' }).waitFor();
  // One title on the page means that the cards of the other two tabs have been removed, not just
  // hidden.
  expect(await page.locator(`${top(LIST)} .database-card-title`).count()).toBe(1);
  await page.getByRole('button', { name: 'PostgreSQL', exact: true }).click();
  // Waiting for the row ensures that the second PostgreSQL read has been recorded before the
  // counts are compared.
  await page.locator(`${top(LIST)} .virtual-list-row`, { hasText: 'analytics' }).waitFor();
  // MySQL was read when the page opened, PostgreSQL on each of its two visits and Redis on its
  // one, which gives 1, 2 and 1.
  expect([lists('mysql,mariadb'), lists('postgresql'), lists('redis')]).toEqual([1, 2, 1]);
});

it('shows the connection information of a local instance with its user', async ({ e2e }) => {
  const page = await openDatabases(e2e);
  await page.getByRole('button', { name: 'PostgreSQL', exact: true }).click();
  await cardAction(page, 'Connection');
  const info = top('/databases/pg/local_connection_info');
  await page.locator(info, { hasText: 'korvan-postgresql' }).waitFor();
  // Labels and values may stand on separate lines, which `\s+` allows. `[\s\S]*` skips whatever
  // lies between, line breaks included, so the port has to come before the user name.
  await expect.poll(() => page.locator(info).innerText()).toMatch(/Port\s+5432[\s\S]*Username\s+postgres/);
  await shootBothThemes(e2e, page, 'databases_pg_connection');
});
