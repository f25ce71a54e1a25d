/*
 * Checks the process list, the first process with its tabs, then the connections, where it stops
 * without going back to the managements menu.
 */
import { top } from '../support/selectors';
import { text } from '../support/texts';
import { back, tapTile, type Walker } from './walker';

/** From the managements menu: processes, a process and its tabs, connections. */
export async function walkProcesses(app: Walker): Promise<void> {
  const { page } = app;
  await tapTile(app, 'processes.title', '/hosts/processes');
  await page.locator(`${top()} .process-row`).first().waitFor();
  await app.check('processes', { shown: true });
  await page.locator(`${top()} .process-row`).first().click();
  await page.locator(`${top()} ion-segment-button`).first().waitFor();
  await app.check('process', { shown: true });
  await app.checkTabs('process');
  await back(app, '/hosts/processes');
  await page.locator('.bottom-nav-item', { hasText: text(app.language, 'processes.tab_network') }).click();
  // first() goes by DOM order, so without the hidden filter it could pick a row in a hidden tab
  // and wait until the timeout.
  await page.locator(`${top()} .processes-tab:not([hidden]) .network-row`).first().waitFor();
  await app.check('connections');
}
