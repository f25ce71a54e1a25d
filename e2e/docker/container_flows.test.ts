/*
 * Takes containers and images through their whole life in the Docker pages: a container is created
 * by hand, watched, entered, edited and upgraded, and images are pruned or removed. The first test
 * is one long chain in which each step needs the container left by the one before, so its order
 * matters; the other two start from a panel state prepared before the app opens. Steps act on the
 * topmost page, and the results are checked in the panel's recorded requests and state as well as
 * on screen.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { manyImages } from '../../demo_panel/src/seed/containers';
import { it } from '../support/e2e_test';
import type { E2E } from '../support/harness';
import { top, topButton } from '../support/selectors';
import { openManualContainerForm } from './container_create_flows';
import { waitForToast } from '../support/toast';
import { shootBothThemes } from '../support/themes';

it.beforeEach(async ({ e2e }) => {
  await e2e.resetPanel();
});

/**
 * Finds the native input inside the Ionic element on the topmost page, which is what fill and
 * inputValue work on. The label matches as a substring, ignoring case; if two fields on one page
 * match, Playwright throws instead of picking one.
 */
const field = (page: Page, label: string) =>
  page.locator(`${top()} :is(ion-input, ion-textarea)`, { hasText: label }).locator('input, textarea');
/**
 * Gives the parsed bodies of all matching requests, not just the latest. Comparing the whole array
 * with one expected entry therefore also proves that the form was sent once.
 */
const bodies = (e2e: E2E, path: string) =>
  e2e.panel.recorder.find('POST', `/api/v1${path}`).map((r) => JSON.parse(r.body) as Record<string, unknown>);
/**
 * Opens the menu of the topmost page, so the same call reaches different entries on the detail
 * page and on the images page.
 */
async function menu(page: Page, entry: string): Promise<void> {
  await topButton(page, 'More options').click();
  await page.locator('ion-popover').getByText(entry, { exact: true }).click();
}

/** Fills the cards of a list editor's one new entry and saves it. */
async function addEntry(page: Page, values: Record<string, string>): Promise<void> {
  await topButton(page, 'Add').click();
  // The keys must be labels shown in the editor, since each is looked up with field; the fields
  // are filled one at a time, in the order given.
  for (const [label, value] of Object.entries(values)) await field(page, label).fill(value);
  await topButton(page, 'Save').click();
}

/**
 * The complete body expected for the new container, defaults included, so a setting that is
 * dropped or added fails the comparison. The command is sent both as typed and split: the quoted
 * part of nginx -g "daemon off;" stays one argument, which gives three. The edit step reuses this
 * object with only the ID and the network replaced.
 */
const CREATED = {
  autoRemove: false,
  cmd: ['nginx', '-g', 'daemon off;'],
  cmdStr: 'nginx -g "daemon off;"',
  containerID: null,
  cpuShares: 1024,
  entrypoint: [],
  entrypointStr: '',
  env: [],
  envStr: '',
  exposedPorts: [{ containerPort: '80', hostIP: '', hostPort: '8090', protocol: 'tcp' }],
  forcePull: false,
  image: 'nginx:1.27',
  ipv4: '',
  ipv6: '',
  labels: [],
  labelsStr: '',
  memory: 0,
  name: 'fresh-web',
  nanoCPUs: 0,
  network: null,
  openStdin: false,
  privileged: false,
  publishAllPorts: false,
  restartPolicy: 'always',
  tty: false,
  volumes: [{ containerDir: '/data', mode: 'rw', sourceDir: '/srv/web', type: 'bind' }],
};

/** Opens the images page from the container list, through the engine card's actions. */
async function openImages(page: Page): Promise<void> {
  // The engine card has to be expanded first, because its action buttons are reached through its
  // header.
  await page.locator(`${top()} .expandable-list-tile-header`).click();
  await page
    .locator(`${top()} .daemon-status-actions`)
    .getByRole('button', { name: 'Images', exact: true })
    .click();
  await page.waitForSelector(`${top('/docker/images')} ion-item`);
}

it('creates a container, follows it, edits and upgrades it, then prunes images', async ({ e2e }) => {
  const page = await openManualContainerForm(e2e);

  // The basic step refuses to go on without a name and an image.
  await topButton(page, 'Next').click();
  await page.locator(`${top()} ion-input.ion-invalid`).first().waitFor();
  await field(page, 'Name').fill('fresh-web');
  await topButton(page, 'Choose an image').click();
  await page.locator(`${top()} ion-item`, { hasText: 'nginx:1.27' }).first().click();
  // Choosing an image leads back to the form; the poll waits until the choice has arrived in the
  // field.
  await expect.poll(() => field(page, 'Image').inputValue()).toBe('nginx:1.27');

  await page.locator(`${top()} ion-item`, { hasText: '0 ports' }).click();
  await addEntry(page, { 'Host port': '8090', 'Container port': '80' });
  // The row counts the saved entries, so the change from 0 to 1 shows that the editor closed and
  // handed its entry back.
  await page.locator(`${top()} ion-item`, { hasText: '1 ports' }).waitFor();
  await page.locator(`${top()} ion-item`, { hasText: '0 mounts' }).click();
  // A new mount needs its directories before it can be saved.
  await topButton(page, 'Add').click();
  await topButton(page, 'Save').click();
  await page.locator(`${top()} ion-input.ion-invalid`).first().waitFor();
  await field(page, 'Host directory').fill('/srv/web');
  await field(page, 'Directory in the container').fill('/data');
  await topButton(page, 'Save').click();
  await page.locator(`${top()} ion-item`, { hasText: '1 mounts' }).waitFor();
  await shootBothThemes(e2e, page, 'container_form_basic');

  await topButton(page, 'Next').click();
  await field(page, 'Command').fill('nginx -g "daemon off;"');
  await shootBothThemes(e2e, page, 'container_form_advanced');
  await topButton(page, 'Submit').click();
  await waitForToast(page, 'Created successfully');
  await page.waitForSelector(top('/docker'));
  expect(bodies(e2e, '/containers')).toEqual([CREATED]);
  // The panel gives the container its ID, so it is read from the panel's state. The stats, log,
  // shell and update checks below all need it.
  const created = e2e.panel.state.containers.find((c) => c.name === 'fresh-web')!;

  // Detail, charts, log.
  await page.locator(`${top()} .container-card[data-container="fresh-web"] .container-card-main`).click();
  await page.waitForSelector(top('/docker/containers/detail'));
  await page.locator(`${top()} ion-item`, { hasText: '0.0.0.0:8090->80/tcp' }).waitFor();
  await shootBothThemes(e2e, page, 'container_detail');
  await page.locator(`${top()} ion-segment-button`, { hasText: 'Monitoring' }).click();
  await expect.poll(() => page.locator(`${top()} .container-chart-card`).count()).toBe(4);
  // More than two requests show that the charts keep polling; a single load on opening the tab
  // would not be enough.
  await expect
    .poll(() => e2e.panel.recorder.find('GET', `/api/v1/containers/stats/${created.containerID}`).length, {
      timeout: 10_000,
    })
    .toBeGreaterThan(2);
  await shootBothThemes(e2e, page, 'container_charts');
  await page.locator(`${top()} ion-segment-button`, { hasText: 'Logs' }).click();
  const lines = page.locator(`${top()} .container-log-view .cm-line`);
  await lines.filter({ hasText: 'fresh-web [warn] rejected <b>' }).first().waitFor();
  // The log line above contains <b> as visible text. Finding no b or script element in the view
  // proves that log output is shown as text and not parsed as HTML.
  expect(
    await page.locator(`${top()} .container-log-view b, ${top()} .container-log-view script`).count(),
  ).toBe(0);
  // CodeMirror draws only the lines near the visible part, so the last drawn line is the newest
  // one only if the view has followed the log. It must end in a number from 500 to 599.
  await expect.poll(() => lines.last().textContent(), { timeout: 10_000 }).toMatch(/#5\d\d$/);
  // Numbered from the first line kept, and scrolled to the newest: the 100 replayed and those since.
  const numbers = page.locator(`${top()} .container-log-view .cm-lineNumbers .cm-gutterElement`);
  await expect.poll(async () => Number(await numbers.last().textContent())).toBeGreaterThan(100);
  // Checks just these parameters and ignores others. Query values are strings, hence '100' and
  // 'true'.
  expect(e2e.panel.state.logSockets.at(-1)?.query).toMatchObject({
    container: created.containerID,
    since: 'all',
    tail: '100',
    follow: 'true',
  });
  await shootBothThemes(e2e, page, 'container_logs');

  // A shell inside it.
  await menu(page, 'Terminal');
  const screen = page.locator(`${top()} .xterm-rows`);
  // The shell prompt carries the first 12 characters of the container ID, which ties this terminal
  // to the container just created.
  await expect.poll(() => screen.innerText()).toContain(`root@${created.containerID.slice(0, 12)}`);
  await page.tap(`${top()} .xterm-screen`);
  await page.keyboard.type('echo inside\n');
  // The echoed command also contains the word, but after "echo "; only the output has it alone on
  // a row.
  await expect.poll(() => screen.innerText()).toMatch(/\ninside\n/);
  expect(e2e.panel.state.terminals.at(-1)?.query).toMatchObject({
    source: 'container',
    containerid: created.containerID,
    command: '/bin/sh',
  });
  await topButton(page, 'Back').first().click();
  await page.waitForSelector(top('/docker/containers/detail'));

  // An unchanged edit sends the same settings, and lands on the list.
  await menu(page, 'Edit');
  // Waits until the form holds the container's settings. Going on earlier could submit a form that
  // is not filled yet.
  await expect.poll(() => field(page, 'Name').inputValue()).toBe('fresh-web');
  await topButton(page, 'Next').click();
  await expect.poll(() => field(page, 'Command').inputValue()).toBe('nginx -g "daemon off;"');
  await topButton(page, 'Submit').click();
  await waitForToast(page, 'Updated successfully');
  await page.waitForSelector(top('/docker'));
  // Apart from its ID, the container differs from what was created only in the network: null was
  // sent then, and the edit sends the bridge it has now. Everything else must survive the round
  // trip through the form.
  expect(bodies(e2e, '/containers/update')).toEqual([
    { ...CREATED, containerID: created.containerID, network: 'bridge' },
  ]);

  // Upgrade from the detail page, which closes with it.
  await page.locator(`${top()} .container-card[data-container="fresh-web"] .container-card-main`).click();
  await page.waitForSelector(top('/docker/containers/detail'));
  await menu(page, 'Upgrade');
  await field(page, 'New image').fill('nginx:1.28');
  await shootBothThemes(e2e, page, 'container_upgrade');
  await topButton(page, 'Upgrade').click();
  // The button only asks; the upgrade request follows the confirmation.
  await e2e.confirmDialog(page);
  await waitForToast(page, 'Upgraded successfully');
  await page.waitForSelector(top('/docker'));
  expect(bodies(e2e, '/containers/upgrade')).toEqual([
    { name: 'fresh-web', image: 'nginx:1.28', forcePull: false },
  ]);

  // Images, and a prune of the untagged ones.
  await openImages(page);
  await shootBothThemes(e2e, page, 'docker_images');
  await menu(page, 'Prune images');
  const dialog = page.locator('ion-modal.app-dialog');
  // The numbered preview lists what will go. Its first line is awaited so that the prune is
  // confirmed with the list loaded, and the sha256 name shows that the image has no tag.
  await dialog.getByText(/^1\. sha256:/).waitFor();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await waitForToast(page, 'Removed 1 images');
  // The dialog was confirmed without touching its choice, so withTagAll is false here. The last
  // test switches to the other choice, Unused.
  expect(bodies(e2e, '/containers/prune')).toEqual([{ pruneType: 'image', withTagAll: false }]);
}, 120_000);

it('keeps the log when its stream ends, and removes an unused image from its detail', async ({ e2e }) => {
  // Set before the log is opened, so that the stream closes once it has sent the existing lines.
  Object.assign(e2e.panel.state.containerLogs, { endAfterTail: true });
  const { page } = await e2e.open(e2e.demoServerStorage());
  await page.locator(`${top()} .stat-card`, { hasText: 'Containers' }).click();
  await page.locator(`${top()} .container-card[data-container="cache"] .container-card-main`).click();
  await page.waitForSelector(top('/docker/containers/detail'));
  await page.locator(`${top()} ion-segment-button`, { hasText: 'Logs' }).click();
  await page.locator(`${top()} .container-detail-logs-ended`).waitFor();
  // Runs after the notice that the stream has ended, and so proves that the lines already received
  // stay on screen.
  await expect
    .poll(() => page.locator(`${top()} .container-log-view .cm-line`).last().textContent())
    .toContain('cache [warn] rejected <b>499</b>');
  await topButton(page, 'Back').first().click();

  await page.locator(`${top()} .expandable-list-tile-header`).click();
  await page
    .locator(`${top()} .daemon-status-actions`)
    .getByRole('button', { name: 'Images', exact: true })
    .click();
  // Looked up before the removal, as the entry is gone from the panel's state afterwards. Its ID
  // is needed for both closing checks.
  const unused = e2e.panel.state.images.find((i) => i.tags.includes('alpine:3.19'))!;
  // It is on the second page, asked for once the list is scrolled near its end.
  const rows = page.locator(`${top('/docker/images')} ion-item`);
  await expect.poll(() => rows.count()).toBe(20);
  // Bringing row 20 into view is what triggers the next page. The click below then waits for the
  // wanted row to arrive.
  await rows.last().scrollIntoViewIfNeeded();
  await rows.filter({ hasText: 'alpine:3.19' }).click();
  await page.waitForSelector(`${top()} .page-title`);
  await topButton(page, 'Remove').click();
  await e2e.confirmDialog(page);
  await waitForToast(page, 'Removed successfully');
  await page.waitForSelector(top('/docker/images'));
  expect(bodies(e2e, '/containers/image/remove')).toEqual([{ names: [unused.id] }]);
  // The toast alone would not prove the removal, so the panel's own list is checked too.
  expect(e2e.panel.state.images.some((i) => i.id === unused.id)).toBe(false);
});

it('opens the prune choice over 100,000 unused images at once and scrolls it, drawing only the lines near it', async ({
  e2e,
}) => {
  // Replaced before the app opens, so the image list and the prune dialog both work from the large
  // set.
  e2e.panel.state.images = manyImages(100_000);
  const { page } = await e2e.open(e2e.demoServerStorage());
  await page.locator(`${top()} .stat-card`, { hasText: 'Containers' }).click();
  await openImages(page);
  await menu(page, 'Prune images');
  const dialog = page.locator('ion-modal.app-dialog');
  await dialog.locator('ion-segment-button', { hasText: 'Unused' }).click();
  const lines = dialog.locator('[role=listitem]');
  await lines.first().waitFor();
  // aria-setsize states the length of the whole list, while count() below sees only the lines that
  // are in the DOM. Together they show that all 100,000 are listed and fewer than 100 drawn.
  expect(await lines.first().getAttribute('aria-setsize')).toBe('100000');
  expect(await lines.count()).toBeLessThan(100);

  await dialog.locator('.prune-image-dialog-preview').evaluate((preview) => {
    // The browser limits this to the largest possible offset, so it jumps straight to the end.
    preview.scrollTop = preview.scrollHeight;
  });
  // Lines are numbered from 1, so the last one carries the full count. It is polled because the
  // new lines are drawn after the scroll.
  await expect.poll(() => lines.last().textContent()).toBe('100000. bulk/image-100000:latest');
  expect(await lines.count()).toBeLessThan(100);
});
