import type { Page } from 'playwright-core';
import type { E2E } from '../support/harness';
import { top, topButton } from '../support/selectors';

/** Opens the app on the dashboard and goes to the form that creates a container by hand. */
export async function openManualContainerForm(e2e: E2E): Promise<Page> {
  const { page } = await e2e.open(e2e.demoServerStorage());
  await page.locator(`${top()} .stat-card`, { hasText: 'Containers' }).click();
  await page.waitForSelector(`${top('/docker')} .container-card`);
  await topButton(page, 'Create container').click();
  await page.getByText('Create manually', { exact: true }).click();
  await page.waitForSelector(top('/docker/containers/create'));
  return page;
}
