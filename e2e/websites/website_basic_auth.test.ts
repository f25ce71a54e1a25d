/*
 * Walks through basic authentication for a website: the refusal to switch it on without users,
 * then adding, switching on, deleting and editing. Creating, editing, deleting and enabling go to
 * one path, /websites/auths/update, and differ by the operate field, so the tests compare whole
 * bodies. The recorder is cleared between steps to keep those bodies apart.
 */
import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';
import { dismissToasts, waitForToast } from '../support/toast';
import { field, openWebsiteSetting } from './websites_flows';

const ROUTE = '/websites/detail/basic_auth';
const rows = `${top(ROUTE)} .virtual-list-row ion-item`;

// The tests work on different websites, ids 4 and 2, so the users that one adds or edits do not
// appear in the other.
it.beforeEach(({ e2e }) => {
  e2e.panel.faults.clear();
});

it('refuses to switch on without users, adds a user with a masked password, switches on and deletes', async ({
  e2e,
}) => {
  const page = await openWebsiteSetting(e2e, 'status.example.com', 'Basic authentication', ROUTE);
  await page.locator(top(ROUTE)).getByText('No data').waitFor();
  e2e.panel.recorder.clear();
  await page.getByRole('button', { name: 'Switch basic authentication on' }).click();
  await waitForToast(page, 'Exception: Add a user before switching basic authentication on');
  expect(e2e.sentBodies('POST', '/websites/auths/update')).toEqual([]);
  // The tap itself causes this one request, as the recorder was cleared after the page had loaded.
  // So the app turns to the panel first and then refuses without sending an update.
  await expect.poll(() => e2e.sentBodies('POST', '/websites/auths').length).toBe(1);

  await page.getByRole('button', { name: 'Add user' }).click();
  await field(page, 'Name').waitFor();
  await field(page, 'Name').fill('visitor');
  // Finding the input by its type also checks that the password is masked.
  const password = page.locator(`${top()} input[type="password"]`);
  await password.fill('s3cret pass');
  await field(page, 'Remark').fill('Guests');
  await e2e.settle(page);
  await e2e.screenshot(page, 'website_basic_auth_add');
  await page.getByRole('button', { name: 'Submit' }).click();
  await waitForToast(page, 'Created successfully');
  await page.waitForSelector(top(ROUTE));
  // The recorder has not been cleared since before the refused switch, so this single entry also
  // shows that the refusal sent no update later on.
  expect(e2e.panel.recorder.find('POST', '/api/v1/websites/auths/update').map((r) => r.body)).toEqual([
    '{"websiteID":4,"operate":"create","username":"visitor","password":"s3cret pass","remark":"Guests"}',
  ]);
  await page.locator(rows, { hasText: 'visitor' }).waitFor();

  e2e.panel.recorder.clear();
  await dismissToasts(page);
  await page.getByRole('button', { name: 'Switch basic authentication on' }).click();
  await waitForToast(page, 'Basic authentication is on');
  expect(e2e.sentBodies('POST', '/websites/auths/update')).toEqual([{ websiteID: 4, operate: 'enable' }]);
  // The button is named after what it will do next, so "off" in its name shows that the page took
  // over the new state.
  await page.getByRole('button', { name: 'Switch basic authentication off' }).waitFor();
  await e2e.settle(page);
  await e2e.screenshot(page, 'website_basic_auth');

  e2e.panel.recorder.clear();
  await dismissToasts(page);
  await page.locator(rows, { hasText: 'visitor' }).click();
  const sheet = page.locator('ion-modal.modal-bottom-sheet[aria-label="visitor"]');
  await sheet.getByText('Delete', { exact: true }).click();
  // The sheet must be gone before the confirmation is answered, so that the two overlays do not
  // overlap.
  await sheet.waitFor({ state: 'detached' });
  await e2e.confirmDialog(page);
  await waitForToast(page, 'Deleted successfully');
  expect(e2e.sentBodies('POST', '/websites/auths/update')).toEqual([
    { username: 'visitor', operate: 'delete', websiteID: 4 },
  ]);
});

it('edits a user with a new password in the dark theme', async ({ e2e }) => {
  const page = await openWebsiteSetting(e2e, 'shop.example.com', 'Basic authentication', ROUTE, {
    dark: true,
  });
  await page.locator(rows, { hasText: 'editor' }).waitFor();
  await e2e.settle(page);
  await e2e.screenshot(page, 'website_basic_auth_dark');
  await page.locator(rows, { hasText: 'editor' }).click();
  const sheet = page.locator('ion-modal.modal-bottom-sheet[aria-label="editor"]');
  await sheet.getByText('Edit', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await field(page, 'Remark').waitFor();
  // The password is left empty on purpose: an edit needs a new one, and the form must say so and
  // stay open.
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.locator(top()).getByText('This field is required').waitFor();
  await page.locator(`${top()} input[type="password"]`).fill('n3w');
  await e2e.settle(page);
  await e2e.screenshot(page, 'website_basic_auth_edit_dark');
  e2e.panel.recorder.clear();
  await page.getByRole('button', { name: 'Submit' }).click();
  await waitForToast(page, 'Updated successfully');
  // The remark "Content team" was not typed here: it comes from the stored user and must survive
  // an edit that changes only the password.
  expect(e2e.panel.recorder.find('POST', '/api/v1/websites/auths/update').map((r) => r.body)).toEqual([
    '{"username":"editor","remark":"Content team","operate":"edit","websiteID":2,"password":"n3w"}',
  ]);
});
