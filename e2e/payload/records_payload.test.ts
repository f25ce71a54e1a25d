import { it } from '../support/e2e_test';
import { top } from '../support/selectors';
import { back, openPoisonedMenu, tapTile } from './payload_walk';

it(
  'no database or log text becomes markup: each database tab, each log tab',
  { timeout: 120_000 },
  async ({ e2e }) => {
    const app = await openPoisonedMenu(e2e);
    const { page } = app;
    await tapTile(page, 'Databases', '/databases');
    await page.locator(`${top()} .database-card-title`).waitFor();
    await app.check('databases', { shown: true });
    await app.checkTabs('databases');
    await back(page, '/');
    await tapTile(page, 'Logs', '/logs');
    await app.check('logs', { shown: true });
    await app.checkTabs('logs');
  },
);

it(
  'no monitoring text becomes markup: WAF, website and GPU monitoring with their tabs',
  { timeout: 120_000 },
  async ({ e2e }) => {
    const app = await openPoisonedMenu(e2e);
    const { page } = app;
    for (const [tile, route] of [
      ['WAF monitoring', '/vexo/waf_monitoring'],
      ['Website monitoring', '/vexo/websites_monitoring'],
      ['GPU monitoring', '/vexo/gpu_monitoring'],
    ] as const) {
      await tapTile(page, tile, route);
      await app.check(tile);
      await app.checkTabs(tile);
      await back(page, '/');
    }
  },
);
