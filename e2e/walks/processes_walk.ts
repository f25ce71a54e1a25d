import { top } from '../support/selectors';
import { back, tapTile, type Walker } from './walker';

/** From the managements menu: processes, a process and its tabs, connections. */
export async function walkProcesses(app: Walker): Promise<void> {
  const { page } = app;
  await tapTile(page, 'Processes', '/hosts/processes');
  await page.locator(`${top()} .process-row`).first().waitFor();
  await app.check('processes', { shown: true });
  await page.locator(`${top()} .process-row`).first().click();
  await page.locator(`${top()} ion-segment-button`).first().waitFor();
  await app.check('process', { shown: true });
  await app.checkTabs('process');
  await back(page, '/hosts/processes');
  await page.locator('.bottom-nav-item', { hasText: 'Network' }).click();
  await page.locator(`${top()} .processes-tab:not([hidden]) .network-row`).first().waitFor();
  await app.check('connections');
}
