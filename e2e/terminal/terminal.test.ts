/*
 * Drives the terminal page in a browser and compares what the emulator draws with what the demo
 * panel recorded. The two tests differ in how long a session lives: a host session survives
 * leaving its page and comes back over the same socket, while a container shell is closed on
 * leaving and started anew on return. Output goes from key to socket to screen asynchronously, so
 * checks that wait for it poll.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { DemoPanel } from '../../demo_panel/src/index';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';

const screenText = (page: Page) => page.locator(`${top()} .xterm-rows`).innerText();
const rowKey = (page: Page, label: string) => page.locator(`${top()} .vk-key`, { hasText: label });
const iconKey = (page: Page, name: string) => page.locator(`${top()} .vk-key[aria-label="${name}"]`);
/**
 * xterm.js takes its input through a hidden textarea, so that element having focus means typed
 * keys reach the shell. With nothing focused the answer is false.
 */
const terminalHasFocus = (page: Page) =>
  page.evaluate(() => document.activeElement?.classList.contains('xterm-helper-textarea') ?? false);
const terminalSockets = (panel: DemoPanel) => panel.recorder.find('WS', '/api/v1/terminals').length;
/** The socket was opened with the rows of the laid-out view (key row included), not the emulator's 24. */
async function expectFittedSize(page: Page, socketQuery: Record<string, string>): Promise<void> {
  // The rendered rows are the emulator's height at this moment. Ruling out 24 matters: without it,
  // a view that was never fitted would pass with 24 on both sides.
  const rows = await page.locator(`${top()} .xterm-rows > div`).count();
  expect(rows).not.toBe(24);
  expect(socketQuery.rows).toBe(String(rows));
}

it('runs a command with the key row, and the session outlives its page', async ({ e2e }) => {
  const { page } = await e2e.open(e2e.demoServerStorage(), {
    permissions: ['clipboard-read', 'clipboard-write'],
    path: '/test_page.html?page=terminal',
  });
  await page.tap(`${top()} [data-host="1"]`);
  await expect.poll(() => screenText(page)).toContain('demo@host-1:~$');
  await expect.poll(() => page.locator(`${top()} ion-title`).innerText()).toBe('demo@host-1: ~');
  await expectFittedSize(page, e2e.panel.state.terminals[0]!.query);

  await page.tap(`${top()} .xterm-screen`);
  // No newline is typed, so the command stays on the prompt until Ctrl+M sends it.
  await page.keyboard.type('echo hello from the key row');
  await rowKey(page, 'Ctrl').tap();
  // The latch must be on before the letter arrives, or a plain "m" would be appended to the
  // command.
  await expect.poll(() => rowKey(page, 'Ctrl').getAttribute('aria-pressed')).toBe('true');
  await expect.poll(() => terminalHasFocus(page)).toBe(true);
  // A soft keyboard's letter: text without a key event. Ctrl+M is Enter.
  await page.keyboard.insertText('m');
  // The leading line break tells the output from the typed command, where "echo " stands before
  // the same words.
  await expect.poll(() => screenText(page)).toMatch(/\nhello from the key row\n/);
  // Ctrl holds for one letter only and releases itself.
  await expect.poll(() => rowKey(page, 'Ctrl').getAttribute('aria-pressed')).toBe('false');

  // The trailing newline makes the pasted command run without a further key.
  await page.evaluate(() => navigator.clipboard.writeText('echo pasted\n'));
  await iconKey(page, 'Paste').tap();
  await expect.poll(() => screenText(page)).toMatch(/\npasted\n/);

  await iconKey(page, 'Show or hide the keyboard').tap();
  await expect.poll(() => terminalHasFocus(page)).toBe(false);
  await iconKey(page, 'Show or hide the keyboard').tap();
  await expect.poll(() => terminalHasFocus(page)).toBe(true);
  await e2e.settle(page); // the page's slide-in and the keys' press feedback
  await e2e.screenshot(page, 'terminal_session');

  await page.tap(`${top()} ion-button[aria-label="Back"]`);
  await page.waitForSelector(`${top()} [data-host="1"]`);
  await page.tap(`${top()} [data-host="1"]`);
  // `[^]*` also spans line breaks, so both earlier outputs must be back, in their old order.
  await expect.poll(() => screenText(page)).toMatch(/\nhello from the key row\n[^]*\npasted\n/);
  await expect.poll(() => page.locator(`${top()} ion-title`).innerText()).toBe('demo@host-1: ~');
  // Still one connection after two visits: the second visit reused the session.
  expect(terminalSockets(e2e.panel)).toBe(1);
  await e2e.settle(page);
  await e2e.screenshot(page, 'terminal_session_again');
});

it('a shell that belongs to its page connects with the page and ends with it', async ({ e2e }) => {
  const { page } = await e2e.open(e2e.demoServerStorage(), { path: '/test_page.html?page=terminal' });
  const shells = () => e2e.panel.state.terminals.filter((t) => t.path === '/containers/exec');
  const openShell = async () => {
    await page.tap(`${top()} [data-container="c0ffee15beef"]`);
    await expect.poll(() => screenText(page)).toContain('root@c0ffee15beef');
    await expect.poll(() => page.locator(`${top()} ion-title`).innerText()).toBe('root@c0ffee15beef: ~');
  };
  const leave = async () => {
    await page.tap(`${top()} ion-button[aria-label="Back"]`);
    await page.waitForSelector(`${top()} [data-container]`);
  };

  await openShell();
  expect(shells()[0]?.query).toMatchObject({
    source: 'container',
    containerid: 'c0ffee15beef',
    user: '',
    command: '/bin/sh',
  });
  await expectFittedSize(page, shells()[0]!.query);
  await page.tap(`${top()} .xterm-screen`);
  await page.keyboard.type('echo first visit\n');
  await expect.poll(() => screenText(page)).toMatch(/\nfirst visit\n/);
  await leave();
  // Closed shells stay in the list, so its length also proves that one visit opened exactly one
  // shell.
  await expect.poll(() => shells().map((t) => t.closed)).toEqual([true]);

  await openShell();
  // `openShell` has already waited for the new prompt, so this does not merely read a screen that
  // is still empty.
  expect(await screenText(page)).not.toContain('first visit');
  await leave();
  await expect.poll(() => shells().map((t) => t.closed)).toEqual([true, true]);
});
