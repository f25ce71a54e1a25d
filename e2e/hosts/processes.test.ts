import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { lastDrawnIndex } from '../support/drawn_rows';
import { it } from '../support/e2e_test';
import type { E2E } from '../support/harness';
import { passTime, pauseClock } from '../support/quiet_period';
import { top } from '../support/selectors';
import { waitForToast } from '../support/toast';
import { shootBothThemes } from '../support/themes';
import { processRecord, seedProcesses } from '../../demo_panel/src/seed/processes';

const processRecordAt = (second: number) => processRecord({ PID: 4242, program: 2 }, second);

const PS = '{"type":"ps","username":"","name":""}';
const NET = '{"type":"net","processName":""}';

async function openProcesses(e2e: E2E): Promise<Page> {
  e2e.panel.state.processSockets.length = 0;
  const { page } = await e2e.open(e2e.demoServerStorage(), { fakeClock: true });
  await page.locator('.bottom-nav-item').nth(1).click();
  await page.locator('.menu-tile', { hasText: 'Processes' }).click();
  await page
    .locator(`${top('/hosts/processes')} .process-row`)
    .first()
    .waitFor();
  return page;
}

/** The socket of the process list and that of the connections, as the panel saw them. */
const socketsAsking = (e2e: E2E, frame: string) =>
  e2e.panel.state.processSockets.filter((s) => s.frames[0] === frame);
/** The one socket of the process list. */
function processSocket(e2e: E2E) {
  const [socket, ...others] = socketsAsking(e2e, PS);
  if (!socket || others.length > 0) throw new Error('Not one process socket.');
  return socket;
}
const visibleTexts = (page: Page, selector: string) =>
  page.locator(`${top()} .processes-tab:not([hidden]) ${selector}`).allInnerTexts();
/** The figures of the rows on screen: "CPU: 1.23%" and "Memory: 12.3 MB". */
const figures = async (page: Page, label: 'CPU' | 'Memory') =>
  (await visibleTexts(page, '.process-row-figures')).map((text) =>
    Number(new RegExp(`${label}: ([\\d.]+)`).exec(text)?.[1]),
  );
const descending = (values: number[]) => values.every((v, i) => i === 0 || (values[i - 1] ?? Infinity) >= v);

it('follows the processes live, sorts and searches them, and stops one', async ({ e2e }) => {
  const page = await openProcesses(e2e);
  expect(socketsAsking(e2e, PS).map((s) => s.frames.length)).toEqual([expect.any(Number)]);
  expect(socketsAsking(e2e, NET)).toHaveLength(1);
  expect(descending(await figures(page, 'CPU'))).toBe(true);

  // The panel's figures move every second; the list asks again every 3 s and follows.
  const before = await visibleTexts(page, '.process-row');
  await expect.poll(() => processSocket(e2e).frames.length, { timeout: 8000 }).toBeGreaterThanOrEqual(2);
  await expect.poll(() => visibleTexts(page, '.process-row'), { timeout: 8000 }).not.toEqual(before);
  expect(processSocket(e2e).frames.every((f) => f === PS)).toBe(true);
  await shootBothThemes(e2e, page, 'processes');

  const asked = processSocket(e2e).frames.length;
  await page.getByRole('button', { name: 'Sort by' }).click();
  await page.getByRole('radio', { name: 'Memory' }).click();
  await page.locator('ion-popover').waitFor({ state: 'hidden' });
  expect(descending(await figures(page, 'Memory'))).toBe(true);
  await page.getByRole('button', { name: 'Sort by' }).click();
  await page.getByRole('radio', { name: 'Memory', checked: true }).waitFor();
  await e2e.settle(page);
  await e2e.screenshot(page, 'processes_sort_menu');
  await page.keyboard.press('Escape');
  // Sorting is the page's own: all the socket was sent meanwhile is the poll's usual request.
  expect(
    processSocket(e2e)
      .frames.slice(asked)
      .filter((frame) => frame !== PS),
  ).toEqual([]);

  await page.locator(top()).getByRole('button', { name: 'Search' }).click();
  await page.locator(`${top()} ion-searchbar input`).fill('REDIS');
  await expect
    .poll(async () => new Set(await page.locator(`${top()} .process-row-title`).allInnerTexts()))
    .toEqual(new Set(['redis-server']));
  await shootBothThemes(e2e, page, 'processes_search');
  await page.locator(`${top()} .process-row`).first().click();

  const detail = page.locator(top('ProcessDetailPage'));
  await detail.locator('ion-title', { hasText: 'redis-server' }).waitFor();
  const pid = Number(await detail.locator('ion-item', { hasText: 'PID' }).first().locator('p').innerText());
  await shootBothThemes(e2e, page, 'process_detail_basic');
  await detail.locator('ion-segment-button', { hasText: 'Environment' }).click();
  // Panel texts stay text: the variable that looks like markup shows as written.
  await detail.locator('.cm-content', { hasText: 'GREETING=<img src=x onerror=alert(1)>' }).waitFor();
  expect(await detail.locator('.cm-content img').count()).toBe(0);
  await shootBothThemes(e2e, page, 'process_detail_environment');

  await detail.getByRole('button', { name: 'Stop' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
  expect(e2e.panel.recorder.find('POST', '/api/v1/process/stop')).toEqual([]);
  await detail.getByRole('button', { name: 'Stop' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirm' }).click();
  await waitForToast(page, 'Stopped successfully');
  expect(e2e.panel.recorder.find('POST', '/api/v1/process/stop').map((r) => r.body)).toEqual([
    `{"PID":${pid}}`,
  ]);
  await page.waitForSelector(top('ListSearchPage'));
  expect(e2e.panel.state.processes.some((p) => p.PID === pid)).toBe(false);
}, 120_000);

it('shows the connections and reconnects 5 s after the panel drops the sockets', async ({ e2e }) => {
  const page = await openProcesses(e2e);
  await page.locator('.bottom-nav-item', { hasText: 'Network' }).click();
  await page.locator(`${top()} .processes-tab:not([hidden]) .network-row`).first().waitFor();
  await expect.poll(() => page.locator(`${top()} ion-title`).innerText()).toBe('Network');
  await shootBothThemes(e2e, page, 'processes_network');

  await page.locator(top()).getByRole('button', { name: 'Search' }).click();
  await page.locator(`${top()} ion-searchbar input`).fill('443');
  // The unfiltered rows are there before the search applies: wait until only matches are left.
  await expect
    .poll(async () => {
      const shown = await page.locator(`${top()} .network-row-addresses`).allInnerTexts();
      return shown.length > 0 && shown.every((text) => text.includes('443'));
    })
    .toBe(true);
  await page.locator(top()).getByRole('button', { name: 'Back' }).click();

  // The page's clock stands still from the drop on and moves only when the flow moves it, so
  // the wait before reconnecting is measured on it, whatever the machine's load.
  const now = () => page.evaluate(() => Date.now());
  await pauseClock(page);
  const dropped = await now();
  const sockets = () => e2e.panel.recorder.requests.filter((r) => r.method === 'WS').length;
  const opened = sockets();
  for (const socket of e2e.panel.state.processSockets) socket.drop();
  await passTime(page, 1000);
  // The rows stay while the sockets are down.
  expect(await page.locator(`${top()} .processes-tab:not([hidden]) .network-row`).count()).toBeGreaterThan(0);
  await expect
    .poll(
      async () => {
        await passTime(page, 100);
        return sockets();
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThan(opened);
  expect((await now()) - dropped).toBeGreaterThanOrEqual(5000);
  await page.clock.resume();
  await expect.poll(() => e2e.panel.state.processSockets.length, { timeout: 10_000 }).toBe(4);
  const reopened = e2e.panel.state.processSockets.slice(2);
  // A socket counts once it is open; its first request may follow a moment later.
  await expect.poll(() => reopened.map((s) => s.frames[0]).sort()).toEqual([NET, PS].sort());
});

it('shows 10,000 processes and 10,000 connections, drawing only the rows on screen', async ({ e2e }) => {
  e2e.panel.state.processes = seedProcesses(10_000);
  e2e.panel.state.connectionCount = 10_000;
  const page = await openProcesses(e2e);
  const rows = (kind: string) => page.locator(`${top()} .processes-tab:not([hidden]) .${kind}-row`);
  // Far fewer rows than records are in the page, and the list still scrolls to its end.
  await expect.poll(() => rows('process').count()).toBeLessThan(100);
  const scroller = page.locator(`${top()} .processes-tab:not([hidden]) ion-content`);
  await scroller.evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await expect
    .poll(() => lastDrawnIndex(page.locator(`${top()} .processes-tab:not([hidden]) [role=listitem]`)))
    .toBe(9999);

  await page.locator('.bottom-nav-item', { hasText: 'Network' }).click();
  await rows('network').first().waitFor();
  await expect.poll(() => rows('network').count()).toBeLessThan(100);
  expect(await page.locator(top()).getByText('Something went wrong').count()).toBe(0);
});

it('takes a burst of 3,000 replies as its latest, and ends on a reply over the size limit', async ({
  e2e,
}) => {
  const page = await openProcesses(e2e);
  const socket = processSocket(e2e);
  const titles = () =>
    page.locator(`${top()} .processes-tab:not([hidden]) .process-row-title`).allInnerTexts();
  const record = processRecordAt(0);
  // The page keeps asking while the burst arrives; from now on the panel's own answers hold the
  // burst's last record, so whichever answer comes last, the page must end on that record.
  const last = { PID: record.PID, program: 2, label: '-burst-2999' };
  e2e.panel.state.processes = [last];
  const lastName = processRecord(last, 0).name;
  for (let i = 0; i < 3000; i++)
    socket.send(JSON.stringify([{ ...record, name: lastName.replace(/2999$/, String(i)) }]));
  // Three thousand frames cross the socket worker first: a busy machine needs more than the usual limit.
  await expect.poll(titles, { timeout: 60_000 }).toEqual([lastName]);

  socket.send(JSON.stringify([{ ...record, name: 'x'.repeat(20 * 1024 * 1024) }]));
  await page
    .locator(top())
    .getByText('The panel sent a message larger than 16 MB; the connection was closed.')
    .waitFor();
});
