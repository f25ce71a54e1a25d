/*
 * Checks the rewrite rules editor, where choosing a template replaces the shown text and Submit
 * saves that text under the chosen name. The website's own rules go by the name `current`. The
 * first test switches between them and a template before editing, and the second saves rules that
 * are empty. Text is awaited in the editor before typing, as it is loaded from the panel on each
 * choice.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';
import { waitForToast } from '../support/toast';
import { chooseOption, openWebsiteSetting } from './websites_flows';

const ROUTE = '/websites/detail/pseudo_static';
const OWN_RULES = 'rewrite ^/old/(.*)$ /new/$1 permanent;';

const editor = (page: Page) => page.locator(`${top(ROUTE)} .cm-content`);

/**
 * This waits for the editor to exist, not for its new text, so callers have to wait for the
 * expected content themselves.
 */
async function chooseTemplate(page: Page, name: string): Promise<void> {
  await chooseOption(page, 'Rules template', name);
  await editor(page).waitFor();
}

it.beforeEach(({ e2e }) => {
  e2e.panel.faults.clear();
});

it('loads a template over the own rules, edits it and saves it under its name', async ({ e2e }) => {
  const page = await openWebsiteSetting(e2e, 'shop.example.com', 'Rewrite rules', ROUTE);
  await editor(page).getByText(OWN_RULES).waitFor();
  await e2e.settle(page);
  await e2e.screenshot(page, 'website_rewrite');

  await chooseTemplate(page, 'wordpress');
  await editor(page).getByText('try_files $uri $uri/ /index.php?$args;').waitFor();
  await chooseTemplate(page, 'Current');
  await editor(page).getByText(OWN_RULES).waitFor();
  await chooseTemplate(page, 'wordpress');
  await editor(page).getByText('try_files').waitFor();
  await editor(page).click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('location / { try_files $uri /index.php; }');
  // One request comes from opening the page and one from each of the three choices: going back to
  // a name loads it again, and typing sends nothing.
  expect(e2e.sentBodies('POST', '/websites/rewrite')).toEqual([
    { websiteID: 2, name: 'current' },
    { websiteID: 2, name: 'wordpress' },
    { websiteID: 2, name: 'current' },
    { websiteID: 2, name: 'wordpress' },
  ]);
  await page.getByRole('button', { name: 'Submit' }).click();
  await waitForToast(page, 'Updated successfully');
  await page.waitForSelector(top('/websites/detail'));
  // The edited text goes out under `wordpress`, the template chosen last, and not under `current`.
  expect(e2e.panel.recorder.find('POST', '/api/v1/websites/rewrite/update').map((r) => r.body)).toEqual([
    '{"websiteID":2,"name":"wordpress","content":"location / { try_files $uri /index.php; }"}',
  ]);
});

it('saves empty own rules as an empty text, in the dark theme', async ({ e2e }) => {
  const page = await openWebsiteSetting(e2e, 'blog.example.com', 'Rewrite rules', ROUTE, { dark: true });
  await editor(page).waitFor();
  // An editor without text still renders one blank line, which reads as a line break; the saved
  // `content` below must be empty all the same.
  await expect.poll(() => editor(page).innerText()).toBe('\n');
  await e2e.settle(page);
  await e2e.screenshot(page, 'website_rewrite_dark');
  e2e.panel.recorder.clear();
  await page.getByRole('button', { name: 'Submit' }).click();
  await waitForToast(page, 'Updated successfully');
  expect(e2e.sentBodies('POST', '/websites/rewrite/update')).toEqual([
    { websiteID: 1, name: 'current', content: '' },
  ]);
});
