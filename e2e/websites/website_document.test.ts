/*
 * Drives the default document setting of a website through the browser and checks both what the
 * page shows and the exact update request it sends. A test opens the page for one website, with
 * any load fault registered beforehand, and empties the recorder just before pressing Update, so
 * the assertion covers that press alone. Faults live on the shared `e2e.panel`, so they are
 * cleared before each test.
 */
import { expect } from 'vitest';
import type { E2E } from '../support/harness';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';
import { waitForToast } from '../support/toast';
import { field, openWebsiteSetting } from './websites_flows';

const ROUTE = '/websites/detail/document';
const LABEL = 'Default documents';

/**
 * Returns the bodies as raw text instead of parsed objects, so the comparisons below also pin the
 * key order and the escaping of line breaks.
 */
const sentUpdates = (e2e: E2E) =>
  e2e.panel.recorder.find('POST', '/api/v1/websites/config/update').map((request) => request.body);

it.beforeEach(({ e2e }) => {
  e2e.panel.faults.clear();
});

it('opens empty without an index directive and saves the typed lines as one text, once for two presses', async ({
  e2e,
}) => {
  const page = await openWebsiteSetting(e2e, 'docs.example.com', 'Default document', ROUTE);
  await field(page, LABEL).waitFor();
  await expect.poll(() => field(page, LABEL).inputValue()).toBe('');
  await field(page, LABEL).fill('index.html\nindex.php');
  await e2e.settle(page);
  await e2e.screenshot(page, 'website_document');
  // The first press is kept pending while the second arrives.
  const held = e2e.panel.faults.hold({ path: '/websites/config/update' });
  e2e.panel.recorder.clear();
  await page.getByRole('button', { name: 'Update' }).click({ clickCount: 2 });
  // Waiting for the arrival before the release guarantees that the save was really pending; a
  // second body in `sentUpdates` would then mean the second press was not ignored.
  await held.arrived;
  held.release();
  await waitForToast(page, 'Updated successfully');
  await page.waitForSelector(top('/websites/detail'));
  expect(sentUpdates(e2e)).toEqual([
    '{"operate":"update","scope":"index","websiteId":3,"params":{"index":"index.html\\nindex.php"}}',
  ]);
});

it('retries a failed load and keeps the typed text when the save fails, in the dark theme', async ({
  e2e,
}) => {
  // Registered before the page opens because the load itself has to hit it; `times: 1` lets the
  // Retry below succeed.
  e2e.panel.faults.add({
    path: '/websites/config',
    fault: { kind: 'code', code: 500, message: 'config unreadable' },
    times: 1,
  });
  const page = await openWebsiteSetting(e2e, 'blog.example.com', 'Default document', ROUTE, { dark: true });
  await page.locator(top(ROUTE)).getByText('config unreadable').waitFor();
  await e2e.settle(page);
  await e2e.screenshot(page, 'website_document_error_dark');
  await page.getByRole('button', { name: 'Retry' }).click();
  await field(page, LABEL).waitFor();
  await expect
    .poll(() => field(page, LABEL).inputValue())
    .toBe('index.php\nindex.html\nindex.htm\ndefault.php');
  await e2e.settle(page);
  await e2e.screenshot(page, 'website_document_dark');

  e2e.panel.faults.add({
    path: '/websites/config/update',
    fault: { kind: 'code', code: 500, message: 'reload failed' },
    times: 1,
  });
  await field(page, LABEL).fill('');
  e2e.panel.recorder.clear();
  await page.getByRole('button', { name: 'Update' }).click();
  await waitForToast(page, 'reload failed');
  // An empty field is not refused by the form: it goes out as an empty `index` text.
  expect(sentUpdates(e2e)).toEqual([
    '{"operate":"update","scope":"index","websiteId":1,"params":{"index":""}}',
  ]);
  // A failed save must neither restore the loaded four names nor leave the page.
  expect(await field(page, LABEL).inputValue()).toBe('');
  expect(await page.locator(top(ROUTE)).count()).toBe(1);
});
