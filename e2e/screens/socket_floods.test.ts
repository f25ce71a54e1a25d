import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { floodLine, type SocketFlood } from '../../demo_panel/src/socket_flood';
import { it } from '../support/e2e_test';
import type { E2E } from '../support/harness';
import { top, topButton } from '../support/selectors';

const BURST = 3000;
const TOO_LARGE = 'The panel sent a message larger than 16 MB; the connection was closed.';
/** Without line breaks: a terminal wraps a long line at its width. */
const squeezed = (text: string) => text.replace(/\s+/g, '');

/** A page fed by one of the panel's streaming sockets, and what the flow does on it. */
interface StreamPage {
  name: string;
  /** Opens the page; resolves once its socket shows its first output. */
  open(e2e: E2E): Promise<Page>;
  /** The panel's side of the page's socket. */
  flood(e2e: E2E): SocketFlood;
  /** The text the page shows of its stream, and of the stream's end. */
  shown(page: Page): Promise<string>;
  /** What the page shows once a frame over the size limit ended its stream. */
  ending: string;
  /** A tap or a key the page must answer while it takes in a burst. */
  answer(page: Page): Promise<void>;
  /** Once the stream has ended on an error, the page still does what it offers. */
  stillWorks(page: Page, e2e: E2E): Promise<void>;
}

const terminalText = (page: Page) => page.locator(`${top()} .xterm-rows`).innerText();

/** Opens a terminal with `tap` and waits for its prompt. */
async function openTerminal(page: Page, tap: () => Promise<void>, prompt: string): Promise<Page> {
  await tap();
  await expect.poll(() => terminalText(page)).toContain(prompt);
  return page;
}

/** A command typed into the terminal, answered after whatever output came before it. */
function typeCommand(command: string, answer: RegExp) {
  return async (page: Page) => {
    await page.tap(`${top()} .xterm-screen`);
    await page.keyboard.type(`${command}\n`);
    await expect.poll(() => terminalText(page), { timeout: 60_000 }).toMatch(answer);
  };
}

/** After its socket ended, a terminal page still leaves by its Back button. */
async function leaveTerminal(page: Page): Promise<void> {
  const terminal = page.locator(top()).filter({ has: page.locator('.xterm-rows') });
  await topButton(page, 'Back').tap();
  await terminal.waitFor({ state: 'detached' });
}

const terminalSteps = (command: string, answer: RegExp) => ({
  flood: (e2e: E2E) => e2e.panel.state.terminals.at(-1)!.flood,
  shown: terminalText,
  ending: `${TOO_LARGE}\nThe connection has been disconnected.`,
  answer: typeCommand(command, answer),
  stillWorks: leaveTerminal,
});
const shellSteps = terminalSteps('echo still here', /\nstill here\n/);

async function openContainer(e2e: E2E, name: string): Promise<Page> {
  const { page } = await e2e.open(e2e.demoServerStorage());
  await page.locator(`${top()} .stat-card`, { hasText: 'Containers' }).click();
  await page.locator(`${top()} .container-card[data-container="${name}"] .container-card-main`).click();
  await page.waitForSelector(top('/docker/containers/detail'));
  return page;
}

it.beforeEach(async ({ e2e }) => {
  await e2e.resetPanel();
});

const STREAM_PAGES: StreamPage[] = [
  {
    name: 'an SSH terminal',
    async open(e2e) {
      const { page } = await e2e.open(e2e.demoServerStorage());
      await page.locator('.bottom-nav-item').nth(1).click();
      await page.locator('.menu-tile', { hasText: 'SSH' }).click();
      const local = page.locator(`${top('/hosts/ssh')} .host-list-tile`, {
        has: page.locator('h2', { hasText: /^local$/ }),
      });
      return openTerminal(page, () => local.click(), 'demo@host-1:~$');
    },
    ...shellSteps,
  },
  {
    name: 'a Redis terminal',
    async open(e2e) {
      const { page } = await e2e.open(e2e.demoServerStorage());
      await page.locator(`${top()} .stat-card`, { hasText: 'Databases' }).click();
      await page.getByRole('button', { name: 'Redis', exact: true }).click();
      const button = page.getByRole('button', { name: 'Open terminal', exact: true });
      return openTerminal(page, () => button.click(), '127.0.0.1:6379>');
    },
    ...terminalSteps('PING', /\nPONG\n/),
  },
  {
    name: 'a container terminal',
    async open(e2e) {
      const page = await openContainer(e2e, 'cache');
      const openShell = async () => {
        await topButton(page, 'More options').click();
        await page.locator('ion-popover').getByText('Terminal', { exact: true }).click();
      };
      return openTerminal(page, openShell, 'root@');
    },
    ...shellSteps,
  },
  {
    name: 'a followed container log',
    async open(e2e) {
      // The panel adds no lines of its own, so the flow's last line stays the last.
      e2e.panel.state.containerLogs.followLines = false;
      const page = await openContainer(e2e, 'cache');
      await page.locator(`${top()} ion-segment-button`, { hasText: 'Logs' }).click();
      await page.locator(`${top()} .container-log-view .cm-line`).first().waitFor();
      return page;
    },
    flood: (e2e) => e2e.panel.state.logSockets.at(-1)!.flood,
    shown: (page) => page.locator(top()).innerText(),
    ending: `${TOO_LARGE}\nRetry`,
    async answer(page) {
      await topButton(page, 'More options').click();
      await page.locator('ion-popover').getByText('Terminal', { exact: true }).waitFor();
      await page.keyboard.press('Escape');
      await page.locator('ion-popover').waitFor({ state: 'hidden' });
    },
    async stillWorks(page, e2e) {
      const sockets = e2e.panel.state.logSockets.length;
      await topButton(page, 'Retry').click();
      await expect.poll(() => page.locator(top()).innerText()).toContain('cache [warn] rejected <b>499</b>');
      expect(e2e.panel.state.logSockets).toHaveLength(sockets + 1);
    },
  },
];

it.for(STREAM_PAGES)(
  '$name takes a burst of 3,000 frames and ends on a frame over the size limit',
  async (stream, { e2e }) => {
    const page = await stream.open(e2e);
    const flood = stream.flood(e2e);

    flood.burst(BURST);
    await stream.answer(page);
    // The burst's last frames show, in order: nothing was dropped at its end.
    const ending = squeezed(`${floodLine(BURST - 2)} ${floodLine(BURST - 1)}`);
    await expect.poll(async () => squeezed(await stream.shown(page)), { timeout: 60_000 }).toContain(ending);

    flood.sendOfSize(20 * 1024 * 1024);
    await expect.poll(async () => squeezed(await stream.shown(page))).toContain(squeezed(stream.ending));
    await stream.stillWorks(page, e2e);
  },
);
