/*
 * Reads the operation, login, system, SSH and website logs through the app and checks the text
 * shown against the requests sent. Each test enters by openFromMenu, which clears the recorder
 * before the app opens, so the recorded bodies belong to that visit alone. Records come in paged
 * lists whose rows open a detail page read by detailValues, while the system and website logs are
 * shown as lines of text in an editor view. The website log also depends on the site id kept in
 * secure storage, which one test sets beforehand and reads back after choosing another site.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';
import { swipe } from '../support/swipe';
import { shootBothThemes } from '../support/themes';
import { choose, goBack, openFromMenu } from './logs_flows';

const LOGS = top('/logs');
const firstPage = (filters: object) => ({ ...filters, page: 1, pageSize: 20 });
const row = (page: Page, title: string) =>
  page.locator(`${LOGS} .record-row`, { has: page.locator('h2', { hasText: title }) }).first();
/**
 * evaluate() refuses a locator that matches several elements, hence first().
 */
const scrollToEnd = (page: Page) =>
  page
    .locator(`${LOGS} ion-content`)
    .first()
    .evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
const detailValues = (page: Page) => page.locator(`${top()} .info-row-value`).allInnerTexts();

it('pages through the operation log, opens a record and reads the login and system logs', async ({ e2e }) => {
  const page = await openFromMenu(e2e, 'Logs', '/logs');
  await row(page, 'Websites').waitFor();
  // Polls until the recorded bodies are exactly pages 1 to `pages`: asked(2) wants page 1, then
  // page 2, both with empty filters. A page requested twice would fail it.
  const asked = (pages: number) =>
    expect
      .poll(() => e2e.sentBodies('POST', '/logs/operation'))
      .toEqual(
        Array.from({ length: pages }, (_, i) => ({ module: '', status: '', page: i + 1, pageSize: 20 })),
      );
  await asked(1);
  // Each scroll to the end asks for the next page; the third ends the list.
  for (const pages of [2, 3]) {
    await scrollToEnd(page);
    // Waiting for the request before the next turn keeps the scrolls apart, so each one can be
    // matched to the page it asked for.
    await asked(pages);
  }
  await page.locator(`${LOGS} .list-footer`, { hasText: 'No more data' }).waitFor();
  // 45 records over pages of 20 are 20, 20 and 5.
  expect(await page.locator(`${LOGS} .record-row`).count()).toBe(45);
  await page
    .locator(`${LOGS} ion-content`)
    .first()
    .evaluate((c: HTMLIonContentElement) => c.scrollToTop(0));
  await shootBothThemes(e2e, page, 'logs_operations');

  // The second record failed and carries a message, shown as text, not as markup.
  await page.locator(`${LOGS} .record-row`).nth(1).click();
  await page.locator(top(), { hasText: 'Operation 2 on containers' }).waitFor();
  const values = await detailValues(page);
  expect(values).toHaveLength(8);
  expect(values.slice(0, 5)).toEqual([
    'Containers',
    'Operation 2 on containers',
    'GET /api/v1/containers/2',
    'Failed',
    'step 2 refused: <b>not allowed</b>',
  ]);
  // innerText leaves out tags that were parsed as elements, so finding them in the value shows
  // they were drawn as plain characters.
  expect(values[6]).toContain('<script>alert(1)</script>');
  await shootBothThemes(e2e, page, 'logs_operation_detail');
  await goBack(page);

  // The first record has no message: seven rows, its lower-case method upper-cased.
  await page.locator(`${LOGS} .record-row`).first().click();
  await page.locator(top(), { hasText: 'POST /api/v1/websites/1' }).waitFor();
  await expect.poll(() => detailValues(page)).toHaveLength(7);
  await goBack(page);

  await page.locator(`${LOGS} ion-segment-button`, { hasText: 'Logins' }).click();
  await row(page, '203.0.113.1').waitFor();
  // Only the first request is compared, since a list that does not fill the screen may ask for
  // further pages by itself.
  expect(e2e.sentBodies('POST', '/logs/login')[0]).toEqual(firstPage({ ip: '', status: '' }));
  await row(page, '203.0.113.3').click();
  await page.locator(top(), { hasText: 'Korvan App/3.0' }).waitFor();
  await expect
    .poll(async () => (await detailValues(page)).slice(0, 4))
    .toEqual(['Failed', '203.0.113.3', 'Local network', 'Korvan App/3.0']);
  await goBack(page);

  await page.locator(`${LOGS} ion-segment-button`, { hasText: 'System' }).click();
  await page.locator(`${LOGS} .cm-content`, { hasText: 'request 40 GET' }).waitFor();
  // Both requests are checked after the log's text is on screen, when they must have been made:
  // the list of files once, then one read of the newest part of a file.
  expect(e2e.panel.recorder.find('GET', '/api/v1/logs/system/files')).toHaveLength(1);
  expect(e2e.sentBodies('POST', '/files/read')).toEqual([
    { type: 'system', name: 'korvan.log', page: 1, pageSize: 500, latest: true },
  ]);
  // The log is followed to its newest line.
  await expect
    .poll(() =>
      page
        .locator(`${LOGS} .log-lines-view`)
        .evaluate((c: HTMLIonContentElement) =>
          c.getScrollElement().then((s) => s.scrollTop + s.clientHeight >= s.scrollHeight - 2),
        ),
    )
    .toBe(true);
  await shootBothThemes(e2e, page, 'logs_system');
});

it('swipes on through the three logs and back, the bar following', async ({ e2e }) => {
  const page = await openFromMenu(e2e, 'Logs', '/logs');
  await row(page, 'Websites').waitFor();
  // A function and not a value, so that each try of the poll reads the checked segment again.
  const shown = () => page.locator(`${LOGS} ion-segment-button.segment-button-checked`).first().innerText();
  const content = `${LOGS} ion-content`;
  // A swipe to the left moves on to the next log, one to the right moves back. The bar is awaited
  // after each, so no swipe starts before the last one has taken effect.
  await swipe(page, content, 'left');
  await expect.poll(shown).toBe('Logins');
  await row(page, '203.0.113.1').waitFor();
  await swipe(page, content, 'left');
  await expect.poll(shown).toBe('System');
  await page.locator(`${LOGS} .cm-content`, { hasText: 'request 40 GET' }).waitFor();
  await swipe(page, content, 'right');
  await expect.poll(shown).toBe('Logins');
  await swipe(page, content, 'right');
  await expect.poll(shown).toBe('Operations');
  await row(page, 'Websites').waitFor();
});

it('lists the SSH logins and follows the website chosen in the title bar', async ({ e2e }) => {
  const storage = e2e.demoServerStorage();
  // The spread keeps the demo server's other secure entries. The id is stored as a string, while
  // the request further down carries the number 7.
  storage.secure = { ...storage.secure, current_website_id: '7' };
  const page = await openFromMenu(e2e, 'Logs', '/logs', storage);
  await page.locator(`${LOGS} .bottom-nav-item`, { hasText: 'SSH logins' }).click();
  await row(page, '198.51.100.1').waitFor();
  // With no filter chosen this list sends 'All', where the login log sends an empty status.
  expect(e2e.sentBodies('POST', '/hosts/ssh/log')[0]).toEqual({ status: 'All', page: 1, pageSize: 20 });
  await shootBothThemes(e2e, page, 'logs_ssh_logins');
  // The third attempt was refused: its status is shown as the daemon wrote it.
  await row(page, '198.51.100.3').click();
  await page.locator(top(), { hasText: 'Refused' }).waitFor();
  await expect
    .poll(() => detailValues(page))
    .toEqual([
      '198.51.100.3',
      'Amsterdam',
      'Refused',
      'root',
      '22',
      '2025-01-15 02:12:30',
      'None',
      'publickey',
    ]);
  await goBack(page);

  await page.locator(`${LOGS} .bottom-nav-item`, { hasText: 'Website logs' }).click();
  await page.locator(`${LOGS} .cm-content`, { hasText: 'GET /index.html' }).waitFor();
  expect(e2e.sentBodies('POST', '/files/read')).toEqual([
    { id: 7, type: 'website', name: 'access.log', page: 1, pageSize: 500, latest: true },
  ]);
  await shootBothThemes(e2e, page, 'logs_website');

  // Website 12 has to exist in the panel's state; the `!` only quiets the type checker, and
  // without the site the next line would throw.
  const other = e2e.panel.state.websites.find((w) => w.id === 12)!;
  await choose(page, 'ion-select.website-selector', other.primaryDomain);
  // The read for website 7 is still recorded, so the last body is polled until it is the one for
  // 12.
  await expect.poll(() => e2e.sentBodies('POST', '/files/read').at(-1)).toMatchObject({ id: 12 });
  // The alias in the text tells this site's log from the one shown before, which may stay on
  // screen until the new one arrives.
  await page.locator(`${LOGS} .cm-content`, { hasText: `[${other.alias}/access.log]` }).waitFor();
  // The choice is written back to secure storage, replacing the '7' set at the start.
  await expect.poll(() => e2e.readSecure(page, 'current_website_id')).toBe('12');
});
