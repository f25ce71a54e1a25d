/*
 * Works through the MySQL side of the databases page: row layout, creating and changing a
 * database, connection information and a remote instance. The shared flows open the page and work
 * its card, sheets and dialogs, after which the tests compare the exact bodies the panel received.
 * Each test starts from a reset panel, since they change passwords, access and the list itself.
 * Within the long test the order matters, as the `orders` database made first is used until it is
 * deleted.
 */
import { expect } from 'vitest';
import { DATABASE_ROW_REM } from '@/modules/databases/engines/database_list_item';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';
import { shootBothThemes } from '../support/themes';
import { dismissToasts, waitForToast } from '../support/toast';
import { field } from '../websites/websites_flows';
import { cardAction, chooseInstance, databaseAction, openDatabases, typeAndConfirm } from './database_flows';

const LIST = '/databases';
/**
 * Passwords travel as the Base64 of their UTF-8 bytes, so "abc" is expected as "YWJj". This
 * applies to creating as well as to changing them.
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

it.beforeEach(async ({ e2e }) => {
  // The tests rely on seeded names and passwords and compare full lists of bodies, so neither data
  // nor requests of an earlier test may remain.
  await e2e.resetPanel();
});

it('lays out every database row, with its user, without one or with an empty one, at the height the list expects', async ({
  e2e,
}) => {
  const page = await openDatabases(e2e);
  const rows = page.locator(`${top(LIST)} .virtual-list-row`);
  await rows.filter({ hasText: 'wordpress_db' }).waitFor();
  await rows.filter({ hasText: 'legacy' }).waitFor();
  // All rows are measured in one go inside the page. This doesn't wait for rows to appear, hence
  // the two waits before it.
  const heights = await rows.evaluateAll((all) => all.map((row) => row.getBoundingClientRect().height));
  // Without a minimum count, the comparison of heights could pass on a handful of rows.
  expect(heights.length).toBeGreaterThan(10);
  // A set drops equal values, so it has one member only if all heights agree. At 16 px to the rem,
  // a row of 4 rem would have to measure 64 px, and a single odd row would add a second member.
  expect(new Set(heights)).toEqual(new Set([DATABASE_ROW_REM * 16]));
});

it('creates a database, changes its password and permission, and deletes only what no app uses', async ({
  e2e,
}) => {
  const page = await openDatabases(e2e);
  // MySQL and MariaDB instances come from a single read, with both types joined in the path.
  expect(e2e.panel.recorder.find('GET', '/api/v1/databases/db/list/mysql,mariadb')).toHaveLength(1);
  await page.locator(`${top(LIST)} .virtual-list-row`, { hasText: 'wordpress_db' }).waitFor();
  await shootBothThemes(e2e, page, 'databases_mysql');

  // The remote instance has its own name on the card and no app operations.
  await chooseInstance(page, 'mariadb-remote');
  await page.locator(`${top(LIST)} .database-card-title`, { hasText: 'mariadb-remote' }).waitFor();
  await page.locator(`${top(LIST)} .expandable-list-tile`, { hasText: 'Remote server' }).waitFor();
  // The form creates in the selected instance, so the local one has to be chosen again: the body
  // below expects `database` to be "mysql".
  await chooseInstance(page, 'mysql');
  await page.locator(`${top(LIST)} .virtual-list-row`, { hasText: 'wordpress_db' }).waitFor();

  await cardAction(page, 'Create');
  await page.waitForSelector(`${top('/databases/mysql/add')} .website-form-page-fields`);
  await field(page, 'Name').first().fill('orders');
  await field(page, 'Password').fill('Orders#123');
  await shootBothThemes(e2e, page, 'databases_mysql_add');
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await waitForToast(page, 'Created successfully');
  // Name and password are all that was typed. The user name repeats the name, and the character
  // set and the permission "%", which in MySQL stands for any host, are filled in by the form.
  expect(e2e.sentBodies('POST', '/databases')).toEqual([
    {
      name: 'orders',
      from: 'local',
      type: 'mysql',
      database: 'mysql',
      format: 'utf8mb4',
      username: 'orders',
      password: base64('Orders#123'),
      permission: '%',
      permissionIPs: '',
      description: '',
    },
  ]);
  await page.locator(`${top(LIST)} .virtual-list-row`, { hasText: 'orders' }).waitFor();
  await dismissToasts(page);

  // Nothing uses the new database: the password goes without a question.
  await databaseAction(page, 'orders', 'Password');
  await page.waitForSelector(`${top('/databases/mysql/change_password')} .website-form-page-fields`);
  await shootBothThemes(e2e, page, 'databases_mysql_password');
  await field(page, 'Password').fill('Orders#456');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await waitForToast(page, 'Updated successfully');
  // The panel assigns the id, so it is taken from the panel's state and used in the bodies
  // expected from here on.
  const orders = e2e.panel.state.databases.databases.find((db) => db.name === 'orders')!;
  expect(e2e.sentBodies('POST', '/databases/change/password')).toEqual([
    { id: orders.id, from: 'local', type: 'mysql', database: 'mysql', value: base64('Orders#456') },
  ]);
  // The permission change ends in the same message, and a toast left over from this step would
  // satisfy that wait too early.
  await dismissToasts(page);

  await databaseAction(page, 'orders', 'Permissions');
  await page.locator(`${top()} ion-select`).click();
  await page.locator('ion-popover').getByRole('radio', { name: 'Listed IP addresses' }).click();
  // The blank after the comma makes the second entry invalid, so the form must refuse it. The same
  // list without the blank is accepted below.
  await field(page, 'IP').fill('10.0.0.1, 10.0.0.2');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.locator(`${top()} ion-textarea`, { hasText: 'Enter a valid IP address' }).waitFor();
  await field(page, 'IP').fill('10.0.0.1,10.0.0.2');
  // The field's label changes colour on its way out of focus: axe reads it once it has.
  await field(page, 'IP').blur();
  await shootBothThemes(e2e, page, 'databases_mysql_permission');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await waitForToast(page, 'Updated successfully');
  // A single body is expected although Submit was pressed twice, so the refused list was never
  // sent.
  expect(e2e.sentBodies('POST', '/databases/change/access')).toEqual([
    { id: orders.id, from: 'local', type: 'mysql', database: 'mysql', value: '10.0.0.1,10.0.0.2' },
  ]);
  await dismissToasts(page);

  // An app uses halo_db: the notice names it and nothing is deleted.
  await databaseAction(page, 'halo_db', 'Delete');
  const notice = page.locator('ion-modal.app-dialog');
  await notice.getByText('App: halo').waitFor();
  await shootBothThemes(e2e, page, 'databases_in_use');
  // Confirm merely closes this notice. The empty list of deletions below proves that it doesn't go
  // on to delete.
  await notice.getByRole('button', { name: 'Confirm', exact: true }).click();
  await notice.waitFor({ state: 'detached' });
  expect(e2e.sentBodies('POST', '/databases/del')).toEqual([]);

  await databaseAction(page, 'orders', 'Delete');
  // This click is what turns `deleteBackup` to true in the body below, while `forceDelete` stays
  // false.
  await page.locator('ion-modal.app-dialog').getByText('Delete backups').click();
  await shootBothThemes(e2e, page, 'databases_delete');
  await typeAndConfirm(page, 'orders');
  await waitForToast(page, 'Deleted successfully');
  // Trying to delete `halo_db` may have sent a check as well, so the last one is the check for
  // `orders`.
  expect(e2e.sentBodies('POST', '/databases/del/check').at(-1)).toEqual({
    id: orders.id,
    from: 'local',
    type: 'mysql',
    database: 'mysql',
    value: '',
  });
  expect(e2e.sentBodies('POST', '/databases/del')).toEqual([
    { id: orders.id, type: 'mysql', database: 'mysql', deleteBackup: true, forceDelete: false },
  ]);
  await page.locator(`${top(LIST)} .virtual-list-row`, { hasText: 'orders' }).waitFor({ state: 'detached' });
});

it('shows the connection information, copies it, and changes remote access and the root password', async ({
  e2e,
}) => {
  // The browser has to grant clipboard access, or reading the copied text back further down would
  // be refused.
  const page = await openDatabases(e2e, { permissions: ['clipboard-read', 'clipboard-write'] });
  await cardAction(page, 'Connection');
  const info = top('/databases/mysql/local_connection_info');
  await page.locator(info, { hasText: 'korvan-mysql' }).waitFor();
  await shootBothThemes(e2e, page, 'databases_mysql_connection');
  await page.locator(`${info} ion-item`, { hasText: 'korvan-mysql' }).click();
  await waitForToast(page, 'Copied to the clipboard');
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('korvan-mysql');
  // The password field starts with the current root password, masked.
  await expect.poll(() => field(page, 'Root password').inputValue()).toBe('Demo#mysql1');
  await expect.poll(() => field(page, 'Root password').getAttribute('type')).toBe('password');

  await page.locator(`${info} ion-toggle`).click();
  await typeAndConfirm(page, 'change access');
  await waitForToast(page, 'Updated successfully');
  // Id 0 is sent for the instance's root account, where the changes to a single database carry
  // that database's own id. Switching the toggle off sends "localhost" as the allowed host.
  expect(e2e.sentBodies('POST', '/databases/change/access')).toEqual([
    { id: 0, from: 'local', type: 'mysql', database: 'mysql', value: 'localhost' },
  ]);
  await expect.poll(() => page.locator(`${info} ion-toggle`).getAttribute('aria-checked')).toBe('false');

  await field(page, 'Root password').fill('New#root99');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  // Each action has a phrase of its own, so the one typed for remote access would not do here.
  await typeAndConfirm(page, 'change root password');
  await waitForToast(page, 'Updated successfully');
  // After a successful change the app returns to the list by itself.
  await page.locator(top(LIST)).waitFor();
  expect(e2e.sentBodies('POST', '/databases/change/password')).toEqual([
    { id: 0, from: 'local', type: 'mysql', database: 'mysql', value: base64('New#root99') },
  ]);
});

it('shows a remote instance with its password hidden until asked', async ({ e2e }) => {
  const page = await openDatabases(e2e);
  await chooseInstance(page, 'mariadb-remote');
  await page.locator(`${top(LIST)} .database-card-title`, { hasText: 'mariadb-remote' }).waitFor();
  await cardAction(page, 'Connection');
  const info = top('/databases/remote_connection_info');
  await page.locator(info, { hasText: '198.51.100.7' }).waitFor();
  // The mask is checked before the button is pressed; the real password is looked for afterwards.
  await expect.poll(() => page.locator(info).innerText()).toContain('*******');
  await shootBothThemes(e2e, page, 'databases_remote_connection');
  await page.getByRole('button', { name: 'Show password' }).click();
  await page.locator(info, { hasText: 'Remote#maria1' }).waitFor();
  // The password appears without a second request: the details were read once and the button
  // merely reveals what the page already has.
  expect(e2e.panel.recorder.find('GET', '/api/v1/databases/db/mariadb-remote')).toHaveLength(1);
});
