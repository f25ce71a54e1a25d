/*
 * Drives the Redis page of the databases screen through Playwright, against a demo panel whose
 * state and recorded requests the tests can read. Each test resets the panel, opens the databases
 * page and switches it to Redis, then compares what the page shows with what reached the panel.
 * State that a page should start from, such as a stopped instance, is set before the page is
 * opened.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';
import { shootBothThemes } from '../support/themes';
import { waitForToast } from '../support/toast';
import { field } from '../websites/websites_flows';
import { cardAction, openDatabases, typeAndConfirm } from './database_flows';

const LIST = '/databases';
/**
 * Reads one line per terminal row. The patterns below need those line breaks to tell a reply on
 * its own row from the typed command.
 */
const screenText = (page: Page) => page.locator(`${top()} .xterm-rows`).innerText();

it.beforeEach(async ({ e2e }) => {
  await e2e.resetPanel();
});

async function openRedis(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Redis', exact: true }).click();
  await page.locator(`${top(LIST)} .database-card-title`, { hasText: 'redis' }).waitFor();
}

it('answers PING and keeps a key between SET and GET in its terminal', async ({ e2e }) => {
  const page = await openDatabases(e2e);
  await openRedis(page);
  await shootBothThemes(e2e, page, 'databases_redis');
  await page.getByRole('button', { name: 'Open terminal', exact: true }).click();
  await expect.poll(() => screenText(page)).toContain('127.0.0.1:6379>');
  // Read after the prompt has appeared, when the socket must exist. It is kept so that its closing
  // can be checked at the end.
  const socket = e2e.panel.state.terminals.at(-1)!;
  expect([socket.path, socket.query.source, socket.query.name, socket.query.from]).toEqual([
    '/containers/exec',
    'redis',
    'redis',
    'local',
  ]);
  await page.tap(`${top()} .xterm-screen`);
  await page.keyboard.type('PING\n');
  await expect.poll(() => screenText(page)).toMatch(/\nPONG\n/);
  await page.keyboard.type('SET greeting hello\n');
  await expect.poll(() => screenText(page)).toMatch(/\nOK\n/);
  await page.keyboard.type('GET greeting\n');
  // The quotes belong to the reply to GET; the SET line above holds a bare hello and cannot match.
  await expect.poll(() => screenText(page)).toMatch(/\n"hello"\n/);
  await shootBothThemes(e2e, page, 'databases_redis_terminal');
  await page.tap(`${top()} ion-button[aria-label="Back"]`);
  await expect.poll(() => socket.closed).toBe(true);
});

it('offers no terminal while the instance is stopped', async ({ e2e }) => {
  e2e.panel.state.installedApps.find((app) => app.appKey === 'redis')!.status = 'Stopped';
  const page = await openDatabases(e2e);
  await openRedis(page);
  await page.locator(`${top(LIST)} .expandable-list-tile`, { hasText: 'Stopped' }).waitFor();
  // count() does not wait, so the Stopped tile has to be on screen first, or a page still loading
  // would pass.
  expect(await page.getByRole('button', { name: 'Open terminal' }).count()).toBe(0);
});

it('changes the password after the typed phrase, sent as Base64', async ({ e2e }) => {
  const page = await openDatabases(e2e);
  await openRedis(page);
  await cardAction(page, 'Connection');
  const info = top('/databases/redis/local_connection_info');
  await page.locator(info, { hasText: '6379' }).waitFor();
  await shootBothThemes(e2e, page, 'databases_redis_connection');
  await field(page, 'Password').fill('short');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await page.locator(`${info} ion-input.ion-invalid`).waitFor();
  // The field error has shown by now, so a confirmation dialog would mean the refused value went
  // further.
  expect(await page.locator('ion-modal.app-dialog').count()).toBe(0);

  // The two Chinese characters take three bytes each in UTF-8, so these 9 characters encode as 13
  // bytes. An encoding that took one byte per character would give another Base64 text or fail.
  await field(page, 'Password').fill('Cache#密码9');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await typeAndConfirm(page, 'change root password');
  await waitForToast(page, 'Updated successfully');
  expect(e2e.sentBodies('POST', '/databases/redis/password')).toEqual([
    { database: 'redis', value: Buffer.from('Cache#密码9', 'utf8').toString('base64') },
  ]);
  await page.locator(top(LIST)).waitFor();
});
