import type { Page } from 'playwright-core';
import type { DemoPanel } from '../../demo_panel/src/index';

/** Where the test build asks for updates: its own origin, under this path. */
const UPDATE_SITE = '/__update_site';

/** Lets the demo panel answer the update checks of `page`, as the update site it also plays. */
export async function answerUpdateChecks(page: Page, panel: DemoPanel): Promise<void> {
  await page.context().route(`**${UPDATE_SITE}/**`, async (route) => {
    const asked = new URL(route.request().url());
    const answer = await fetch(`${panel.url}${asked.pathname.slice(UPDATE_SITE.length)}${asked.search}`);
    await route.fulfill({
      status: answer.status,
      contentType: answer.headers.get('content-type') ?? undefined,
      body: await answer.text(),
    });
  });
}
