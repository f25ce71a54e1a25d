/*
 * Tests the container list and the engine card above it: the operations each state allows, the
 * live figures, search, paging, keyboard order and stopping the engine. The flows reach the list
 * from the dashboard, apart from one that uses the managements menu, and act through a card's
 * sheet and the alert that follows it. The panel's recorder is shared by all steps of a test, so
 * it is cleared just before the requests that are to be counted. Tests about timing use a fake
 * clock or limits shorter than the poll period.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { CONTAINER_STATS_PERIOD_MS } from '@/modules/docker/containers/container_list_provider';
import { seedContainers } from '../../demo_panel/src/seed/containers';
import { lastDrawnIndex } from '../support/drawn_rows';
import { it } from '../support/e2e_test';
import type { E2E, OpenOptions } from '../support/harness';
import { passTime } from '../support/quiet_period';
import { top } from '../support/selectors';
import { waitForToast } from '../support/toast';
import { setDark } from '../support/themes';

// Every flow starts from the demo panel's seed: three dozen containers, the engine running.
it.beforeEach(async ({ e2e }) => {
  await e2e.resetPanel();
});

/**
 * Returns once the first card is drawn, so callers may read the list at once. A test that needs
 * other panel data must set it before this call.
 */
async function openDocker(e2e: E2E, options?: OpenOptions): Promise<Page> {
  const { page } = await e2e.open(e2e.demoServerStorage(), options);
  await page.locator(`${top()} .stat-card`, { hasText: 'Containers' }).click();
  await page.waitForSelector(`${top('/docker')} .container-card`);
  return page;
}

/**
 * Searched in the whole page and not under top(), since the sheet is a modal. Its label names the
 * container, so a sheet for another card cannot match.
 */
const sheetOf = (page: Page, name: string) =>
  page.locator(`ion-modal.modal-bottom-sheet[aria-label="Actions for ${name}"]`);
const card = (page: Page, name: string): Locator =>
  page.locator(`${top()} .container-card[data-container="${name}"]`);
const cardNames = (page: Page) => page.locator(`${top()} .container-card-name`).allTextContents();
/**
 * The figures come back joined without a separator, as in "CPU: 0.00%Memory: 12.34 MB", which is
 * why the pattern further down has no space between them.
 */
const figures = (page: Page, name: string) =>
  card(page, name).locator('.container-card-figures').textContent();

const operateBodies = (e2e: E2E) =>
  e2e.panel.recorder.find('POST', '/api/v1/containers/operate').map((r) => JSON.parse(r.body) as unknown);
/**
 * Counts the calls recorded since the last clear, so a bare number means something only after one.
 */
const statsCalls = (e2e: E2E) => e2e.panel.recorder.find('GET', '/api/v1/containers/list/stats').length;

/** Opens a container's sheet with its menu button and picks `entry`. */
async function choose(page: Page, name: string, entry: string): Promise<void> {
  await card(page, name).locator('.container-card-more').click();
  const sheet = sheetOf(page, name);
  await sheet.getByRole('button', { name: entry, exact: true }).click();
  // The sheet must be gone before the caller goes on, or it could still cover the page. Most
  // entries picked this way lead to an alert, which answerDialog handles.
  await sheet.waitFor({ state: 'hidden' });
}

async function answerDialog(page: Page, button: 'Confirm' | 'Cancel'): Promise<void> {
  const alert = page.locator('ion-alert');
  await alert.getByRole('button', { name: button }).click();
  // Waiting for the alert to go keeps a later step from reading the text of the old one.
  await alert.waitFor({ state: 'hidden' });
}

/**
 * Limited to the engine card's actions, because Stop and Start are also entries of a container's
 * sheet.
 */
const engineButton = (page: Page, label: string) =>
  page.locator(`${top()} .daemon-status-actions`).getByRole('button', { name: label, exact: true });

async function expandEngineCard(page: Page): Promise<void> {
  await page.locator(`${top()} .expandable-list-tile-header`).click();
}

describe('container list', () => {
  it('lists, pauses, resumes and stops a container, then prunes, with live figures', async ({ e2e }) => {
    const page = await openDocker(e2e, { fakeClock: true });
    expect((await cardNames(page)).slice(0, 3)).toEqual(['shop-web', 'shop-api', 'shop-worker']);
    // Waits for a real reading before it is remembered. Otherwise the change checked below could
    // be the first figures arriving and not a refresh.
    await expect.poll(() => figures(page, 'shop-web')).not.toContain('CPU: 0.00%');
    const before = await figures(page, 'shop-web');
    // Moves the page's clock by one poll period, so the next reading comes without waiting for it
    // in real time.
    await page.clock.runFor(CONTAINER_STATS_PERIOD_MS);
    await expect.poll(() => figures(page, 'shop-web')).not.toEqual(before);
    // A paused container holds its memory and uses no CPU.
    expect(await figures(page, 'shop-worker')).toMatch(/^CPU: 0\.00%Memory: \d+\.\d\d MB$/);
    await e2e.settle(page);
    await e2e.screenshot(page, 'docker_list_light');

    // From here the recorder holds only the three operations below, which are compared as one
    // ordered list.
    e2e.panel.recorder.clear();
    await choose(page, 'shop-api', 'Pause');
    await expect.poll(() => page.locator('ion-alert').textContent()).toContain('Pause this container?');
    await e2e.settle(page);
    await e2e.screenshot(page, 'docker_operation_dialog_light');
    await answerDialog(page, 'Confirm');
    await waitForToast(page, 'Paused successfully');
    await expect
      .poll(() => card(page, 'shop-api').locator('.container-card-run-time').textContent())
      .toMatch(/\(Paused\)$/);
    await expect.poll(() => figures(page, 'shop-api')).toContain('CPU: 0.00%');

    await choose(page, 'shop-api', 'Resume');
    await answerDialog(page, 'Confirm');
    await waitForToast(page, 'Resumed successfully');
    // Six seconds leave room for two polls of 3 s, since the figures change only with the next
    // reading.
    await expect.poll(() => figures(page, 'shop-api'), { timeout: 6000 }).not.toContain('CPU: 0.00%');

    await choose(page, 'shop-api', 'Stop');
    await answerDialog(page, 'Confirm');
    await waitForToast(page, 'Stopped successfully');
    await expect
      .poll(() => card(page, 'shop-api').locator('.container-card-run-time').textContent())
      .toMatch(/^Exited \(0\)/);
    // The panel's word for Resume is unpause. The order of the list also proves that each
    // confirmation sent one request.
    expect(operateBodies(e2e)).toEqual([
      { operation: 'pause', names: ['shop-api'] },
      { operation: 'unpause', names: ['shop-api'] },
      { operation: 'stop', names: ['shop-api'] },
    ]);

    e2e.panel.recorder.clear();
    await expandEngineCard(page);
    await engineButton(page, 'Prune containers').click();
    await expect
      .poll(() => page.locator('ion-alert').textContent())
      .toContain('Remove every container that is not running?');
    await answerDialog(page, 'Confirm');
    // shop-api was stopped just above and is pruned with the others, so this count depends on the
    // earlier steps.
    await waitForToast(page, 'Removed 12 containers and freed');
    expect(e2e.panel.recorder.find('POST', '/api/v1/containers/prune').map((r) => r.body)).toEqual([
      '{"pruneType":"container","withTagAll":false}',
    ]);
    await expect.poll(() => card(page, 'shop-api').count()).toBe(0);
    // Checks the panel itself, as the list on screen could drop a card without the container being
    // removed.
    expect(e2e.panel.state.containers.map((c) => c.state)).not.toContain('exited');
    await e2e.settle(page);
    await e2e.screenshot(page, 'docker_pruned_light');
  });

  it('offers only what the state allows, and a refused stop resumes the figures', async ({ e2e }) => {
    const page = await openDocker(e2e);
    // Opens a container's sheet, reads its entries and closes it with Escape, so nothing is
    // chosen. The last item is awaited first because allTextContents does not wait for elements to
    // appear.
    const entries = async (name: string) => {
      await card(page, name).locator('.container-card-more').click();
      const sheet = sheetOf(page, name);
      await sheet.locator('ion-item').last().waitFor();
      const labels = await sheet.locator('ion-item').allTextContents();
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'hidden' });
      return labels;
    };
    expect(await entries('shop-web')).toEqual([
      'Stop',
      'Restart',
      'Kill',
      'Pause',
      'Remove',
      'Upgrade',
      'Edit',
      'Terminal',
    ]);
    // Paused: compared with the running shop-web, Resume takes the place of Pause, and Stop and
    // Terminal are missing.
    expect(await entries('shop-worker')).toEqual(['Restart', 'Kill', 'Resume', 'Remove', 'Upgrade', 'Edit']);
    expect(await entries('nightly-backup')).toEqual([
      'Start',
      'Restart',
      'Kill',
      'Remove',
      'Upgrade',
      'Edit',
    ]);
    // Neither Start nor Stop is offered here, unlike the lists above for shop-web and
    // nightly-backup.
    expect(await entries('mail-relay')).toEqual(['Restart', 'Kill', 'Remove', 'Upgrade', 'Edit']);

    await choose(page, 'legacy-agent', 'Stop');
    // Cleared after the alert has opened and before it is answered, so only calls made after the
    // answer are counted.
    e2e.panel.recorder.clear();
    await answerDialog(page, 'Confirm');
    await waitForToast(page, 'cannot stop container: legacy-agent: permission denied');
    // The figures came back at once, and keep their rhythm.
    await expect.poll(() => statsCalls(e2e), { timeout: 2500 }).toBeGreaterThan(0);
    // A refused stop changes nothing, so the list is not loaded again; only the figures go on.
    expect(e2e.panel.recorder.find('POST', '/api/v1/containers/search')).toEqual([]);
    await e2e.screenshot(page, 'docker_stop_refused_light');

    await choose(page, 'legacy-agent', 'Kill');
    e2e.panel.recorder.clear();
    await answerDialog(page, 'Cancel');
    // The limit of 2.5 s is shorter than the 3 s poll period. A call within it means the figures
    // restarted with the answer and did not wait for a full period.
    await expect.poll(() => statsCalls(e2e), { timeout: 2500 }).toBeGreaterThan(0);
    expect(operateBodies(e2e)).toEqual([]);
  });

  it('searches by name and narrows to one state, each from page 1', async ({ e2e }) => {
    const page = await openDocker(e2e);
    e2e.panel.recorder.clear();
    // fill sets the whole word at once, so one search is expected for it and not one for each
    // letter.
    await page.locator(`${top()} ion-searchbar input`).fill('shop');
    await expect.poll(() => cardNames(page)).toEqual(['shop-web', 'shop-api', 'shop-worker', 'shop-db']);
    await page.locator(`${top()} ion-select.container-state-filter`).click();
    await page.locator('ion-popover').getByText('Paused', { exact: true }).click();
    await expect.poll(() => cardNames(page)).toEqual(['shop-worker']);
    // A popover that is still closing would show up in the screenshot.
    await page.locator('ion-popover').waitFor({ state: 'hidden' });
    await e2e.settle(page);
    await e2e.screenshot(page, 'docker_search_light');
    const bodies = e2e.panel.recorder
      .find('POST', '/api/v1/containers/search')
      .map((r) => JSON.parse(r.body) as unknown);
    // Builds the full search body with only the state varying. Page 1 in both shows that a new
    // filter starts the list over, and the name stays in force when the state changes. Note that
    // order is the text 'null', not a null value.
    const searched = (state: string) => ({
      state,
      page: 1,
      pageSize: 20,
      filters: '',
      orderBy: 'created_at',
      order: 'null',
      excludeAppStore: false,
      sync: false,
      name: 'shop',
    });
    expect(bodies).toEqual([searched('all'), searched('paused')]);
    await page.locator(`${top()} ion-searchbar input`).fill('nothing-like-this');
    await page.locator(`${top()} .centred-muted`).waitFor();
    // The tile left is the engine card, which stays above the list when the search finds nothing.
    expect(await page.locator(`${top()} .expandable-list-tile`).count()).toBe(1);
  });

  it('pages on to the last container, and rests its figures while another page covers it', async ({
    e2e,
  }) => {
    const page = await openDocker(e2e, { fakeClock: true });
    // ion-content scrolls an inner element of its own, which has to be asked for; scrolling the
    // window would not move the list.
    const scrollToEnd = () =>
      page.locator(`${top()} ion-content`).evaluate(async (content: HTMLIonContentElement) => {
        const area = await content.getScrollElement();
        area.scrollTo({ top: area.scrollHeight });
      });
    await scrollToEnd();
    // With 20 containers to a page, the second one brings the remaining 16, which makes 36.
    await expect.poll(() => page.locator(`${top()} .container-card`).count()).toBe(36);
    await scrollToEnd();
    await page.locator(`${top()} .list-footer-end`).waitFor();
    // The last two searches are pages 1 and 2, so reaching the end of the list did not ask for a
    // page 3.
    expect(
      e2e.panel.recorder
        .find('POST', '/api/v1/containers/search')
        .map((r) => (JSON.parse(r.body) as { page: number }).page)
        .slice(-2),
    ).toEqual([1, 2]);

    await card(page, 'elastic').locator('.container-card-main').click();
    await page.waitForSelector(top('/docker/containers/detail'));
    // A request already on its way ends first; then a whole poll period (3 s) passes in which
    // none starts while the page is covered.
    await passTime(page, 0);
    // Cleared only after the pending request has ended, or that one would be counted against the
    // covered page.
    e2e.panel.recorder.clear();
    await passTime(page, 3500);
    expect(statsCalls(e2e)).toBe(0);
    await page.locator(top()).getByRole('button', { name: 'Back' }).first().click();
    await page.waitForSelector(top('/docker'));
    await expect.poll(() => statsCalls(e2e), { timeout: 2500 }).toBeGreaterThan(0);
    // Coming back reloads page 1.
    expect(e2e.panel.recorder.find('POST', '/api/v1/containers/search').length).toBeGreaterThan(0);
  });

  it("is walked by Tab in its order once its rows have taken over each other's elements", async ({ e2e }) => {
    // Set before the app opens. The list must be long enough to hold more than twice the rows it
    // draws.
    e2e.panel.state.containers = seedContainers(200);
    const page = await openDocker(e2e);
    const rows = page.locator(`${top('/docker')} [role=listitem]`);
    // aria-setsize gives the number of rows loaded, while count() gives only those drawn.
    const loaded = () => rows.first().getAttribute('aria-setsize').then(Number);
    // Pages load at the list's end, until it holds more than twice the rows it draws.
    let held = await loaded();
    // Each turn loads one more page. If 12 rows are drawn, 20 loaded are too few, as 20 is not
    // above 24, and the next page makes 40, which ends the loop.
    for (; held <= 2 * (await rows.count()); held = await loaded()) {
      await page
        .locator(`${top('/docker')} ion-content`)
        .evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
      // Waits for the page to arrive before the next turn, since the loop would otherwise read the
      // old length again.
      await expect.poll(loaded).toBeGreaterThan(held);
    }
    // The rows of the last page may come in over a few frames.
    await rows.and(page.locator(`[data-index="${held - 1}"]`)).waitFor();
    // The walk starts two rows before one whose element was moved across from the other end.
    const drawn = await rows.count();
    // Rounds the last drawn index down to a multiple of the drawn count, then steps back two. With
    // 12 rows drawn and 39 the last index, 39 / 12 rounds down to 3, times 12 is 36, less 2 is 34.
    const start = Math.floor((await lastDrawnIndex(rows)) / drawn) * drawn - 2;
    await rows
      .and(page.locator(`[data-index="${start}"]`))
      .locator('.container-card-main')
      .focus();
    // Gives NaN when the focus is outside the rows, which then fails the comparison below.
    const focusedRow = () =>
      page.evaluate(() =>
        Number(document.activeElement?.closest<HTMLElement>('[data-index]')?.dataset.index),
      );
    const walked = [await focusedRow()];
    // Each card has two buttons: the card and its menu.
    for (let press = 0; press < 8; press++) {
      await page.keyboard.press('Tab');
      // Recorded after every press, so a jump in the middle of the walk shows even if the last row
      // is right.
      walked.push(await focusedRow());
    }
    // The starting row plus eight presses make nine readings, two for each row and one for the
    // fifth. From row 34 that is 34, 34, 35, 35 and so on up to 38. If Tab followed the order of
    // reused elements, the numbers would jump.
    expect(walked).toEqual([0, 0, 1, 1, 2, 2, 3, 3, 4].map((step) => start + step));
  });
});

it('opens from the managements menu as well', async ({ e2e }) => {
  const { page } = await e2e.open(e2e.demoServerStorage());
  // nth counts from 0, so this is the second item of the bottom bar.
  await page.locator('.bottom-nav-item').nth(1).click();
  await page.locator(`${top()} .menu-tile`, { hasText: 'Docker' }).click();
  await page.waitForSelector(`${top('/docker')} .container-card`);
});

describe('container engine', () => {
  it('stops and starts the engine; while stopped the list shows its error under the card', async ({
    e2e,
  }) => {
    const page = await openDocker(e2e);
    await expandEngineCard(page);
    await e2e.settle(page);
    await e2e.screenshot(page, 'docker_engine_card_light');
    // Leaves only the engine's own stop and start for the check at the end.
    e2e.panel.recorder.clear();
    await engineButton(page, 'Stop').click();
    await expect.poll(() => page.locator('ion-alert').textContent()).toContain('Stop Docker');
    await answerDialog(page, 'Confirm');
    await waitForToast(page, 'Stopped successfully');
    await page
      .locator(`${top()} .error-state-message`, { hasText: 'Is the docker daemon running?' })
      .waitFor();
    await expect.poll(() => page.locator(`${top()} .status-indicator-label`).textContent()).toBe('Stopped');
    // count() does not wait, so this comes after the error and the Stopped label have appeared.
    // The button for creating a container is not offered while the engine is down.
    expect(await page.locator(`${top()} ion-fab`).count()).toBe(0);
    await e2e.settle(page);
    await e2e.screenshot(page, 'docker_engine_stopped_light');
    await setDark(page, true);
    await e2e.screenshot(page, 'docker_engine_stopped_dark');
    await setDark(page, false);

    // The card is still expanded from before the stop, so its button can be used directly.
    await engineButton(page, 'Start').click();
    await answerDialog(page, 'Confirm');
    await waitForToast(page, 'Started successfully');
    await page.waitForSelector(`${top()} .container-card`);
    await page.locator(`${top()} ion-fab`).waitFor();
    // Compares the raw text of the bodies, so extra fields or another order of the two requests
    // would fail.
    expect(e2e.panel.recorder.find('POST', '/api/v1/containers/docker/operate').map((r) => r.body)).toEqual([
      '{"operation":"stop"}',
      '{"operation":"start"}',
    ]);
  });

  it('shows the list, the sheet and the engine card in the dark theme', async ({ e2e }) => {
    const page = await openDocker(e2e);
    await setDark(page, true);
    await expandEngineCard(page);
    // Waits for the first reading, so the screenshot does not show the figures at zero.
    await expect.poll(() => figures(page, 'shop-web')).not.toContain('CPU: 0.00%');
    await e2e.settle(page);
    await e2e.screenshot(page, 'docker_list_dark');
    await card(page, 'shop-web').locator('.container-card-more').click();
    await sheetOf(page, 'shop-web').locator('ion-item').last().waitFor();
    await e2e.settle(page);
    await e2e.screenshot(page, 'docker_action_sheet_dark');
    // The theme changes while the sheet is open, so the light picture shows the same sheet without
    // opening it again.
    await setDark(page, false);
    await e2e.screenshot(page, 'docker_action_sheet_light');
    await page.keyboard.press('Escape');
    // Playwright clicks only once nothing covers the button, so this also waits for the action
    // sheet to be out of the way.
    await page.locator(`${top()} ion-fab-button`).click();
    await page.locator('ion-modal.modal-bottom-sheet', { hasText: 'Create manually' }).waitFor();
    await e2e.settle(page);
    await e2e.screenshot(page, 'docker_create_sheet_light');
  });
});
