import { top } from '../support/selectors';
import { back, tapTile, type Walker, openListTile } from './walker';

/** From the managements menu: each database tab, then each log tab. */
export async function walkDatabasesAndLogs(app: Walker): Promise<void> {
  const { page } = app;
  await tapTile(app, 'databases.title', '/databases');
  await page.locator(`${top()} .database-card-title`).waitFor();
  await app.check('databases', { shown: true });
  await app.checkTabs('databases');
  await back(app, '/');
  await openListTile(app, 'common.logs', '/logs', '[role=listitem]');
  await app.check('logs', { shown: true });
  await app.checkTabs('logs');
}

/** From the managements menu: WAF, website and GPU monitoring with their tabs. */
export async function walkPanelMonitoring(app: Walker): Promise<void> {
  for (const [screen, tile, route] of [
    ['WAF monitoring', 'waf_monitoring.title', '/vexo/waf_monitoring'],
    ['website monitoring', 'websites_monitoring.title', '/vexo/websites_monitoring'],
    ['GPU monitoring', 'gpu_monitoring.title', '/vexo/gpu_monitoring'],
  ] as const) {
    await tapTile(app, tile, route);
    await app.check(screen);
    await app.checkTabs(screen);
    await back(app, '/');
  }
}

/** From the managements menu: the dashboard's host monitoring, its cards open, and the servers list. */
export async function walkHostMonitoringAndServers(app: Walker): Promise<void> {
  const { page } = app;
  await page.locator('.bottom-nav-item').nth(0).click();
  await page.locator(`${top('/')} .server-status-widget`).click();
  await page
    .locator(`${top('/hosts/monitoring')} .monitor-card`)
    .first()
    .waitFor();
  for (const header of await page.locator(`${top()} button.monitor-card-header`).all()) await header.click();
  await app.check('host monitoring');
  await back(app, '/');
  await page.locator(`${top('/')} .dashboard-header-expanded .dashboard-change-server`).click();
  await page
    .locator(`${top('/servers')} .server-item`)
    .first()
    .waitFor();
  await app.check('servers');
}
